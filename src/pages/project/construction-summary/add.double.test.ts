/*
 * Runs the summary page against a server double that keeps a create but loses its reply. Each test
 * also drops the list look-up that follows, so the page cannot learn the outcome by itself, then
 * taps the other button and checks what the double holds.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import type { ConstructionSummary, PageResult } from '@/api/project'
import { useProjectStore } from '@/store'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import SummaryPage from './add.vue'

// Only the success message is replaced by a spy; the other helpers stay real.
vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))

const double = useDouble()
const project = { id: 5011, name: '青龙山扩建一期（主变）' }
const REMARK = '二号主变基础验收'

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useProjectStore().currentProject = project
})

/**
 * Reads the double's own records, filtered by the remark this test typed, so other summaries of
 * the project do not count.
 */
async function summariesOfMine(): Promise<ConstructionSummary[]> {
  const page = await double.ask<PageResult<ConstructionSummary>>('/pms/daily-report/page/list', {
    pageNum: 1,
    pageSize: 50,
    projectName: project.name,
  })
  return (page.records ?? []).filter((row) => row.remark === REMARK)
}

async function openNew() {
  const { wrapper } = mountPage(SummaryPage, 'pages/project/construction-summary/add', {
    global: { stubs: { UserSelect: true } },
  })
  await double.settled()
  await wrapper.findAll('textarea').at(-1)!.setValue(REMARK)
  const tap = (text: string) => double.tap(wrapper, text, '.summary-add__button')
  return tap
}

it('a draft kept without reply is submitted by 提交, not taken for the submission', async () => {
  const tap = await openNew()
  double.drop('/pms/daily-report/create')
  double.drop('/pms/daily-report/page/list', { after: '/pms/daily-report/create' })
  await tap('暂存')
  expect($success).not.toHaveBeenCalled()
  await tap('提交')
  // Still one create, yet the record ends with status 1: the second tap changed the kept draft
  // instead of adding another.
  expect(double.sent('/pms/daily-report/create')).toHaveLength(1)
  expect(await summariesOfMine()).toEqual([expect.objectContaining({ status: 1 })])
  expect($success).toHaveBeenCalledWith('提交成功', '/pages/project/construction-summary/list')
})

it('a submission kept without reply is not saved back to a draft by 暂存, and no success is told', async () => {
  const tap = await openNew()
  double.drop('/pms/daily-report/create')
  double.drop('/pms/daily-report/page/list', { after: '/pms/daily-report/create' })
  await tap('提交')
  await tap('暂存')
  expect(double.sent('/pms/daily-report/create')).toHaveLength(1)
  // The status must still be 1; a 0 would mean 暂存 had undone the submission.
  expect(await summariesOfMine()).toEqual([expect.objectContaining({ status: 1 })])
  expect($success).not.toHaveBeenCalled()
})

/*
 * Mounts the traceability page on a mocked `getHistory` and checks the text it shows for one
 * label, with shelf life and owner varied by case.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getHistory } from '@/api/materials/stock'
import { mountPage } from '@/testing/mount-page'
import Traceability from './traceability.vue'

vi.mock('@/api/materials/stock', () => ({ getHistory: vi.fn() }))

const label = {
  id: 1,
  labelCode: 'WZ2026120001',
  type: '自采',
  mname: '冷缩户外终端 10kV',
  mtype: 1,
  stock: 1,
  munit: '个',
  mexpUnit: '天',
  historyList: [{ invoiceType: '自采入库', createDt: '2026-12-09 09:30', stock: 1 }],
}

// `mockReset` drops the resolved value as well as the calls, so no case sees the label of the one
// before.
beforeEach(() => vi.mocked(getHistory).mockReset())

// A shelf life of -1 means unlimited, while 0 still shows as 0天; the owner falls back from project
// to organisation to 通用, for empty and null names alike.
it.each([
  [{ mexp: -1, projectName: '10kV 城东配网改造工程', organName: '配电工程二班' }, '∞', '10kV 城东配网改造工程'],
  [{ mexp: 0, projectName: '', organName: '配电工程二班' }, '0天', '配电工程二班'],
  [{ mexp: 30, projectName: null, organName: null }, '30天', '通用'],
])('a label %o shows shelf life "%s" and belongs to "%s"', async (fields, shelfLife, owner) => {
  vi.mocked(getHistory).mockResolvedValue({ ...label, ...fields } as never)
  const { wrapper } = mountPage(Traceability, 'pages/materials/projectMaterial/traceability', {
    options: { labelCode: 'WZ2026120001', msType: '仓库' },
  })
  await flushPromises()
  // The page is opened with 仓库, but the history is asked for with 自采.
  expect(getHistory).toHaveBeenCalledWith('WZ2026120001', '自采')
  const text = wrapper.text()
  expect(text).toContain('生命周期')
  expect(text).toContain(`剩余质保期：${shelfLife}`)
  expect(text).toContain(`物资归属：${owner}`)
  expect(text).toContain('物资类型：标品')
  expect(text).toContain('当前库存量：1个')
  expect(text).toContain('自采入库')
})

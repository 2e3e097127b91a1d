/*
 * Runs the receive page against the double, with the API modules left unmocked, so a tap is
 * followed through to the requests sent and the rows kept. A save loses its reply, a submit
 * follows on the same form, and both ends are then compared. The store needs its project before
 * the page mounts, since a new receipt takes its project from there.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getMaterialsList } from '@/api/materials/purchase'
import { InputNumber } from '@/components/number-box'
import { navigateTo } from '@/platform/router'
import { useMaterialStore } from '@/store'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { toMaterialLine } from './components/material-lines'
import Receive from './receive.vue'

vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const double = useDouble()
const PROJECT = { id: 502, name: '10kV 城东配网改造工程' }
const REMARK = '第二批到货'

beforeEach(async () => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  await useMaterialStore().setMaterialProject(PROJECT)
})

it('a receipt kept by 仅保存 without reply is confirmed by 确认提交, not made again', async () => {
  const { wrapper } = mountPage(Receive, 'pages/materials/projectMaterial/receive', {
    global: { stubs: { Uploader: true, ElDatePicker: true } },
  })
  await double.settled()
  const page = await getMaterialsList({
    pageNum: 1,
    pageSize: 10,
    projectId: PROJECT.id,
    searchValue: '',
    msType: '工程主业物资',
  })
  // An empty list would slice to nothing, so the length check stops the case here rather than at a
  // missing line later.
  const chosen = (page?.records ?? []).slice(0, 1).map(toMaterialLine)
  expect(chosen).toHaveLength(1)
  await wrapper.get('.receive__add').trigger('click')
  // With navigation mocked no selection page opens; its answer is given by calling the handler the
  // form passed along.
  const events = vi.mocked(navigateTo).mock.calls.at(-1)?.[0].events as Record<string, (v: unknown) => void>
  events.selected(chosen)
  await flushPromises()
  wrapper.findAllComponents(InputNumber)[0].vm.$emit('update:modelValue', 2)
  await wrapper.get('textarea, input[placeholder="备注"]').setValue(REMARK)
  const tap = async (selector: string) => {
    await wrapper.get(selector).trigger('click')
    await double.settled()
    await flushPromises()
  }
  // Both replies have to go: if the list look-up after the create answered, the kept receipt would
  // stand for the lost reply and the save would already report success.
  double.drop('/wms/invoice-in/create/main')
  double.drop('/wms/invoice-in/list/page/project', { after: '/wms/invoice-in/create/main' })
  await tap('.receive__save')
  expect($success).not.toHaveBeenCalled()
  await tap('.receive__submit')
  const sent = double.sent('/wms/invoice-in/create/main').map((call) => call.body as { id?: unknown; confirm: number })
  // Confirm goes from 0 to 1, and the second request carries an id, so it addresses an existing
  // receipt.
  expect(sent).toEqual([
    expect.objectContaining({ confirm: 0 }),
    expect.objectContaining({ confirm: 1, id: expect.anything() }),
  ])
  const rows = await double.ask<{ records: { id: unknown; remark?: string }[] }>('/wms/invoice-in/list/page/project', {
    pageNum: 1,
    pageSize: 50,
    content: '',
    projectId: PROJECT.id,
  })
  expect(rows.records.filter((row) => row.id === sent[1].id)).toHaveLength(1)
  expect($success).toHaveBeenCalledWith('提交成功')
})

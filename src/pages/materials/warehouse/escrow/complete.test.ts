import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getEdetail } from '@/api/materials/escrow'
import { getWarehouseList, savePlan } from '@/api/materials/inbound'
import type { EscrowEnterDocument } from '@/api/materials/types'
import { $off, $on } from '@/platform/events'
import { keptInboundCases } from '@/testing/kept-inbound'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import { $event_once, $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptInbound } from '../../components/useInboundPages'
import EscrowComplete from './complete.vue'
import { escrowDocument } from './escrow-rules'

vi.mock('@/api/materials/escrow', () => ({ getEdetail: vi.fn() }))
vi.mock('@/api/materials/inbound', () => ({
  getLabelCode: vi.fn(),
  getPlanDetail: vi.fn(),
  getPlanList: vi.fn(),
  getWarehouseList: vi.fn(),
  savePlan: vi.fn(),
}))
const lookup = vi.hoisted(() => vi.fn())
vi.mock('../../components/useInboundPages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../components/useInboundPages')>()),
  keptInbound: vi.fn(() => lookup),
}))
// The lines' own checks are the rules' business: here the page posts a ready document.
vi.mock('./escrow-rules', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./escrow-rules')>()),
  escrowDocument: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $event_once: vi.fn(), $success: vi.fn() }))

const deposit: EscrowEnterDocument = {
  id: 8101,
  number: 'DC1',
  warehouseId: 1,
  details: [{ materialId: 7002, materialName: '终端', materialType: 1, basicNumber: 2, processNumber: 2 }],
}
beforeEach(() => {
  vi.clearAllMocks()
  $off('refresh')
  vi.mocked(getWarehouseList).mockResolvedValue([])
})

it.each(keptInboundCases)('a custody inbound whose post timed out, %s', async (_, found) => {
  const kept = found !== undefined
  lookup.mockResolvedValue(found)
  vi.mocked(escrowDocument).mockReturnValue({ type: '代存入库', resourceId: 8101 } as never)
  vi.mocked(getEdetail).mockResolvedValue(deposit)
  vi.mocked(savePlan).mockRejectedValueOnce(outcomeUnknownText)
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const { wrapper } = mountPage(EscrowComplete, 'pages/materials/warehouse/escrow/complete')
  await flushPromises()
  await wrapper.find('.el-click-input').trigger('click')
  ;(vi.mocked($event_once).mock.calls.at(-1)?.[1] as (row: unknown) => void)({ id: 8101 })
  await flushPromises()
  const post = async () => {
    await wrapper.findAll('.page-footer button').at(-1)?.trigger('click')
    await flushPromises()
  }

  await post()
  expect(keptInbound).toHaveBeenCalledWith('代存入库')
  expect(savePlan).toHaveBeenCalledTimes(1)
  expect(vi.mocked($success).mock.calls).toEqual(kept ? [['入库成功']] : [])
  expect(refreshed).toHaveBeenCalledTimes(kept ? 1 : 0)
  if (kept) return
  vi.mocked(savePlan).mockResolvedValueOnce(null)
  await post()
  expect(savePlan).toHaveBeenCalledTimes(2)
  expect($success).toHaveBeenCalledWith('入库成功')
  expect(refreshed).toHaveBeenCalledTimes(1)
})

it('keeps a line quantity mistyped as "-5": a line at 0 would be left out of the inbound', async () => {
  vi.mocked(getEdetail).mockResolvedValue(deposit)
  const { wrapper } = mountPage(EscrowComplete, 'pages/materials/warehouse/escrow/complete')
  await flushPromises()
  await wrapper.find('.el-click-input').trigger('click')
  ;(vi.mocked($event_once).mock.calls.at(-1)?.[1] as (row: unknown) => void)({ id: 8101 })
  await flushPromises()
  const field = wrapper.get('.input-number input')
  expect(await typeNumber(field, '1')).toBe('1')
  expect(await typeNumber(field, '-5')).toBe('1')
})

import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getWarehouseList, savePlan } from '@/api/materials/inbound'
import { getMaterial } from '@/api/materials/outbound'
import { transferInfo } from '@/api/materials/transfer'
import type { TransferDocument } from '@/api/materials/types'
import { showModal } from '@/platform/ui'
import { keptInboundCases } from '@/testing/kept-inbound'
import { mountPage } from '@/testing/mount-page'
import { $event_once, $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptInbound } from '../../components/useInboundPages'
import TransferInbound from './detail.vue'

vi.mock('@/api/materials/inbound', () => ({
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
vi.mock('@/api/materials/outbound', () => ({ getMaterial: vi.fn() }))
vi.mock('@/api/materials/transfer', () => ({ transferInfo: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $event_once: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showModal: vi.fn(),
}))

const transfer: TransferDocument = {
  id: 7301,
  number: 'DB1',
  status: 5,
  anotherWarehouseId: 2,
  details: [
    {
      materialId: 7002,
      materialName: '终端',
      materialType: 1,
      basicNumber: 1,
      codes: [{ labelCode: 'WZ1', number: 1 }],
    },
  ],
}
beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getWarehouseList).mockResolvedValue([])
})

it.each(keptInboundCases)('a transfer inbound whose post timed out, %s', async (_, found) => {
  const kept = found !== undefined
  lookup.mockResolvedValue(found)
  vi.mocked(transferInfo).mockResolvedValue(transfer)
  vi.mocked(getMaterial).mockResolvedValue({ materialId: 7002, labelCode: 'WZ1' } as never)
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false, content: 'WZ1' })
  vi.mocked(savePlan).mockRejectedValueOnce(outcomeUnknownText)
  const { wrapper } = mountPage(TransferInbound, 'pages/materials/warehouse/transfer/detail')
  await flushPromises()
  await wrapper.find('.el-click-input').trigger('click')
  ;(vi.mocked($event_once).mock.calls.at(-1)?.[1] as (row: unknown) => void)({ id: 7301 })
  await flushPromises()
  await wrapper.get('[aria-label="输入标签码"]').trigger('click')
  await flushPromises()
  const post = async () => {
    await wrapper.findAll('.page-footer button').at(-1)?.trigger('click')
    await flushPromises()
  }

  await post()
  expect(savePlan).toHaveBeenCalledWith(expect.objectContaining({ resourceId: 7301, type: '调拨入库' }))
  expect(keptInbound).toHaveBeenCalledWith('调拨入库')
  expect(savePlan).toHaveBeenCalledTimes(1)
  expect(vi.mocked($success).mock.calls).toEqual(kept ? [['入库成功']] : [])
  if (kept) return
  vi.mocked(savePlan).mockResolvedValueOnce(null)
  await post()
  expect(savePlan).toHaveBeenCalledTimes(2)
  expect($success).toHaveBeenCalledWith('入库成功')
})

import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createSiteOutbound, getSiteLabel, getSiteOutboundDetail, getSiteOutboundList } from '@/api/project/wms'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { scanCode } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import AddPage from './add.vue'

vi.mock('@/api/project/wms', () => ({
  createSiteOutbound: vi.fn(),
  getSiteLabel: vi.fn(),
  getSiteOutboundDetail: vi.fn(),
  getSiteOutboundList: vi.fn(),
}))
vi.mock('@/util/fn', () => ({ scanCode: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))

const global = { stubs: { UserSelect: true, RfidButton: true } }
const label = { labelCode: 'BQ-1', inStock: true, projectId: 5011, materialId: 31, mname: '电缆', stock: 1 }
const outbound = (id: number, labelCode: string, createName = '张伟') => ({
  id,
  projectId: 5011,
  receiverId: '1007',
  receiverOrgId: '',
  remark: '',
  createName,
  createDt: '2026-12-29 10:00:00',
  details: [{ ...label, materialName: '电缆', labelCode, basicNumber: 1 }],
})

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  useProjectStore().currentProject = { id: 5011, name: 'P' }
  vi.mocked(scanCode).mockResolvedValue('BQ-1')
  vi.mocked(getSiteLabel).mockResolvedValue(label)
  vi.mocked(createSiteOutbound).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
})

it.each([
  // Newest first: another's outbound of the same label list, then the user's own.
  ['kept: the outbound is not made twice', [outbound(3, 'BQ-1', '李娜'), outbound(2, 'BQ-1')], true],
  ['not kept: the form sends again', [outbound(3, 'BQ-1', '李娜'), outbound(2, 'BQ-9')], false],
])('an outbound whose create timed out, %s', async (_, stored, kept) => {
  vi.mocked(getSiteOutboundList).mockResolvedValue({
    records: stored.map((row) => ({ ...row, details: [] })),
    total: stored.length,
  })
  vi.mocked(getSiteOutboundDetail).mockImplementation((async (id: number) =>
    stored.find((row) => row.id === id)) as never)
  const { wrapper } = mountPage(AddPage, 'pages/project/wms/outbound/add', { global })
  wrapper.findComponent({ name: 'UserSelect' }).vm.$emit('update:modelValue', '1007')
  await wrapper.find('.site-out__scan').trigger('click')
  await flushPromises()
  const confirm = () => wrapper.find('.site-out__button').trigger('click')
  await confirm()
  await flushPromises()
  expect(getSiteOutboundList).toHaveBeenCalledWith(expect.objectContaining({ projectId: 5011 }))
  expect(getSiteOutboundDetail).not.toHaveBeenCalledWith(3)
  if (!kept) {
    expect($success).not.toHaveBeenCalled()
    await confirm()
    await flushPromises()
  }
  expect(createSiteOutbound).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect($success).toHaveBeenCalledWith('出库成功')
})

/*
 * Fills in the outbound add page with a receiver and one scanned label, then confirms while the
 * first create is scripted to end with an unknown outcome. The keptOutbound mock decides what
 * follows: a found outbound finishes the job after one create, and undefined leaves the form ready
 * for a second press. The shared setup must run before the page mounts, because it supplies the
 * login, the current project and the scan result.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createSiteOutbound, getSiteLabel } from '@/api/project/wms'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { scanCode } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptOutbound } from '../components/kept-outbound'
import AddPage from './add.vue'

vi.mock('@/api/project/wms', () => ({
  createSiteOutbound: vi.fn(),
  getSiteLabel: vi.fn(),
}))
vi.mock('../components/kept-outbound', () => ({ keptOutbound: vi.fn() }))
vi.mock('@/util/fn', () => ({ scanCode: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))

const global = { stubs: { UserSelect: true, RfidButton: true } }
/**
 * The label is in stock and belongs to project 5011, the same project the store is given below.
 */
const label = { labelCode: 'BQ-1', inStock: true, projectId: 5011, materialId: 31, mname: '电缆', stock: 1 }
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  // The store can be used here because a fresh pinia was made active two lines earlier; the order
  // matters.
  useProjectStore().currentProject = { id: 5011, name: 'P' }
  vi.mocked(scanCode).mockResolvedValue('BQ-1')
  vi.mocked(getSiteLabel).mockResolvedValue(label)
  // The reset drops a success the kept row did not use, so the next row again starts with the
  // rejection.
  vi.mocked(createSiteOutbound).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
})

// What the look-up matches is held against the double's own outbounds in the lost-create table.
it.each([
  ['kept: the outbound is not made twice', { id: 2 }, true],
  ['not kept: the form sends again', undefined, false],
])('an outbound whose create timed out, %s', async (_, found, kept) => {
  vi.mocked(keptOutbound).mockResolvedValue(found as never)
  const { wrapper } = mountPage(AddPage, 'pages/project/wms/outbound/add', { global })
  wrapper.findComponent({ name: 'UserSelect' }).vm.$emit('update:modelValue', '1007')
  // The scan yields BQ-1, the label query answers with the record above, and the flush lets both
  // promises settle before confirming.
  await wrapper.find('.site-out__scan').trigger('click')
  await flushPromises()
  const confirm = () => wrapper.find('.site-out__button').trigger('click')
  await confirm()
  await flushPromises()
  expect(keptOutbound).toHaveBeenCalledWith(
    expect.objectContaining({
      projectId: 5011,
      receiverId: '1007',
      details: [expect.objectContaining({ labelCode: 'BQ-1' })],
    }),
    expect.any(Number),
  )
  if (!kept) {
    expect($success).not.toHaveBeenCalled()
    await confirm()
    await flushPromises()
  }
  // One create when the look-up found the outbound, two when the form had to send again; both ways
  // end in the same message.
  expect(createSiteOutbound).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect($success).toHaveBeenCalledWith('出库成功')
})

/*
 * Mounts the receiving page on a stubbed document with one tool and checks which clock reading
 * ends up in the request.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { receiveInspection, toolInspectDetail } from '@/api/ims'
import { mountPage } from '@/testing/mount-page'
import Receive from './receive.vue'

vi.mock('@/api/ims', () => ({ receiveInspection: vi.fn(), toolInspectDetail: vi.fn() }))
vi.mock('@/util/fn', () => ({ showError: vi.fn(), successAndBack: vi.fn() }))

beforeEach(() => {
  // Faking Date alone keeps the real timers running, so flushPromises still resolves. Month index
  // 11 is December, hence the text 2026-12-01 06:51 further down.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 11, 1, 6, 51, 30))
  vi.mocked(toolInspectDetail).mockResolvedValue({
    id: 3005,
    details: [{ id: 30050, categoryName: '绝缘手套', toolCode: 'GJ-1', voltageLevel: '10kV' }],
  } as never)
  vi.mocked(receiveInspection).mockResolvedValue(null as never)
})

afterEach(() => {
  vi.useRealTimers()
})

it('dates the receipt at the tap that sends it, not at the opening of the page', async () => {
  const { wrapper } = mountPage(Receive, 'pages/ims/inspect/receive', { options: { id: '3005' } })
  await flushPromises()
  expect(wrapper.text()).toContain('2026-12-01 06:51')
  await wrapper.find('input[name="censorship-user"]').setValue('吴强')
  // The clock moves from 06:51:30 to 06:52:07 between opening and tap, so a time kept from
  // mounting would send 06:51 and fail.
  vi.setSystemTime(new Date(2026, 11, 1, 6, 52, 7))
  await wrapper.find('.page-footer button').trigger('click')
  await flushPromises()
  expect(receiveInspection).toHaveBeenCalledWith(expect.objectContaining({ receiveDt: '2026-12-01 06:52' }))
})

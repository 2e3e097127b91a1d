/*
 * Mounts the detail page of a vehicle request and checks when it loads its record again. The
 * mocked load answers from a status variable that plays the server's state, so a change of it
 * shows up on the page only after another load. The tests count loads and read the badge and
 * buttons to tell whether that happened.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { getSpecialVehicle } from '@/api/project'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { refreshTwice } from '@/testing/refresh-twice'
import { setLoginData } from '@/util/login-data'
import Detail from './detail.vue'

vi.mock('@/api/project', () => ({
  getSpecialVehicle: vi.fn(),
  getProjectBudget: vi.fn(),
  deleteSpecialVehicle: vi.fn(),
}))
vi.mock(import('@/api/approval'), async (importOriginal) => ({ ...(await importOriginal()), submitApprove: vi.fn() }))
// Only emitting is replaced, so that the events can be counted; the rest of the module stays real.
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

// Opening a page always succeeds here, so tapping 修改 leaves the detail mounted.
vi.mock('../components/open-page', () => ({ openPage: vi.fn(() => Promise.resolve(true)) }))

const global = { stubs: { ApprovalTail: true, ApplyContact: true, ApprovalLogProject: true, FileUrlParse: true } }

/** The server's record: saved by the signed-in user, then in approval once submitted. */
let status = 0

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  status = 0
  // The status is read at each call and not when the mock is set up, which lets a test change the
  // record between two loads.
  vi.mocked(getSpecialVehicle).mockImplementation((async () => ({
    id: 31,
    number: 'TZ-31',
    status,
    createBy: 1001,
    projectId: 5011,
    modelDetails: [],
  })) as never)
})

async function open() {
  const { wrapper } = mountPage(Detail, 'pages/project/special-car/detail', { options: { id: '31' }, global })
  await flushPromises()
  return wrapper
}

/**
 * Gives undefined when the page offers no such button, which the last check of the submission test
 * relies on.
 */
const submitButton = (wrapper: Awaited<ReturnType<typeof open>>) =>
  wrapper.findAll('button').find((button) => button.text() === '提交审批')

it.each([
  ['started', true, 2, ['refresh'], '审批中'],
  ['left at the node confirmation', false, 1, [], '待提交审批'],
])('提交审批 %s: what the detail shows after', async (_, started, loads, events, badge) => {
  const wrapper = await open()
  expect(wrapper.find('.status-badge').text()).toBe('待提交审批')
  vi.mocked(submitApprove).mockImplementation((async () => {
    // The server's record moves to approval only if the flow started; a page that did not load
    // again would still show the old badge.
    if (started) status = 6
    return started
  }) as never)
  await submitButton(wrapper)!.trigger('click')
  await flushPromises()
  // The id is the text from the page's options, although the record holds the number 31.
  expect(submitApprove).toHaveBeenCalledWith({ resourceId: '31', sourceType: 'PMS', taskType: 58 })
  // Two loads are the opening one and one after the start; an abandoned submission leaves it at
  // one.
  expect(getSpecialVehicle).toHaveBeenCalledTimes(loads)
  expect(vi.mocked($emit).mock.calls.map(([event]) => event)).toEqual(events)
  expect(wrapper.find('.status-badge').text()).toBe(badge)
  expect(submitButton(wrapper) !== undefined).toBe(!started)
})

it('reads the request again on each refresh from its form, a timed-out save’s included', async () => {
  const wrapper = await open()
  // Loads up to now are the baseline, so the check counts only those the refreshes cause.
  const loads = vi.mocked(getSpecialVehicle).mock.calls.length
  await wrapper
    .findAll('button')
    .find((button) => button.text() === '修改')!
    .trigger('click')
  await refreshTwice()
  // Both refreshes must load: a listener that served only the first would give one.
  expect(getSpecialVehicle).toHaveBeenCalledTimes(loads + 2)
})

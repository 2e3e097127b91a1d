import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { submitApprove } from '@/api/approval'
import {
  checkTaskResponsibility,
  deleteTaskOrder,
  getConfigUsers,
  getTaskOrder,
  updateTaskResponsibility,
} from '@/api/project'
import { $off, $on } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { backToPage } from '@/util/fn/navigation'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { ask, askDelete } from '../components/ask'
import TaskOrderPage from './detail.vue'

vi.mock('@/api/project', () => ({
  getTaskOrder: vi.fn(),
  checkTaskResponsibility: vi.fn(),
  getConfigUsers: vi.fn(),
  updateTaskResponsibility: vi.fn(),
  deleteTaskOrder: vi.fn(),
}))
vi.mock(import('@/api/approval'), async (importOriginal) => ({ ...(await importOriginal()), submitApprove: vi.fn() }))
vi.mock('../components/ask', () => ({ ask: vi.fn(), askDelete: vi.fn() }))
vi.mock(import('@/util/fn/navigation'), async (importOriginal) => ({
  ...(await importOriginal()),
  backToPage: vi.fn(),
}))
vi.mock(import('@/util/page-helpers'), async (importOriginal) => ({ ...(await importOriginal()), $success: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()), showActionSheet: vi.fn() }))

/** The panel: its pass either posts at once (and says so) or waits, as for an SMS code. */
const confirm = vi.fn()
/**
 * Stands in for ApprovalTail. The resolve prop is mirrored in data-resolve, where the tests can
 * read it, and the slot is rendered so that content the page places inside stays findable.
 */
const Tail = defineComponent({
  props: { resolve: Boolean },
  emits: ['submit'],
  setup(props, { emit, expose, slots }) {
    // The page calls this on the panel. The shared mock receives the step and a callback that
    // emits 'submit', so each test decides whether the pass counts as posted: it either runs the
    // callback or leaves it alone.
    expose({ confirm: (step: number) => confirm(step, () => emit('submit')) })
    return () => h('div', { class: 'tail', 'data-resolve': String(props.resolve) }, slots.default?.())
  },
})

const global = {
  stubs: { ApprovalTail: Tail, ApplyContact: true, FileUrlParse: true, GroupSelector: true, ElPicker: true },
}

/**
 * Ids are typed unknown because a unit not yet assigned carries an empty string instead of a
 * number.
 */
const unit = (id: number, organId: unknown, responsibilityId: unknown) => ({ id, organId, responsibilityId })

/**
 * By default both units are fully assigned and the status is 6. createBy 1 makes user '1' the
 * creator, on which the submit tests below rely.
 */
function order(units = [unit(1, 20, 1019), unit(2, 20, 1003)], status = 6) {
  return { id: 9, status, createBy: 1, operateState: 1, details: units }
}

beforeEach(() => {
  vi.clearAllMocks()
  // Only setTimeout is faked, so flushPromises still settles while the delay before going back
  // stands still.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  setActivePinia(createPinia())
  // False means that the assignment is still open; true would hide the assign button.
  vi.mocked(checkTaskResponsibility).mockResolvedValue(false)
  vi.mocked(getConfigUsers).mockResolvedValue([{ userId: 1019, name: '林涛' }])
  vi.mocked(ask).mockResolvedValue(true)
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Arguments left undefined fall back to the defaults of order(). The button is returned as a
 * function, so each use looks it up again after the page has rendered anew.
 */
async function open(units?: ReturnType<typeof unit>[], status?: number) {
  vi.mocked(getTaskOrder).mockResolvedValue(order(units, status) as never)
  const { wrapper } = mountPage(TaskOrderPage, 'pages/project/assign-task/detail', { options: { id: '9' }, global })
  await flushPromises()
  return { wrapper, button: () => wrapper.find('.task-order__assign') }
}

describe('the task order assignment', () => {
  it('waits for every unit, then assigns, passes without a second question and goes back once passed', async () => {
    // The second unit has a department but no person, which is enough to keep the button disabled.
    const first = await open([unit(1, 20, 1019), unit(2, 20, '')])
    expect(first.button().text()).toBe('请指派部门和专责')
    expect(first.button().attributes('disabled')).toBeDefined()
    expect(first.wrapper.find('.tail').attributes('data-resolve')).toBe('false')

    // Running the callback at once plays a pass that is posted immediately, and the panel then
    // emits 'submit'.
    confirm.mockImplementation((_step: number, posted: () => void) => posted())
    const { button } = await open()
    expect(button().text()).toBe('提交指派')
    await button().trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenCalledWith('请确认是否无误')
    expect(updateTaskResponsibility).toHaveBeenCalledWith([
      { id: 1, organId: 20, responsibilityId: 1019 },
      { id: 2, organId: 20, responsibilityId: 1003 },
    ])
    expect(confirm).toHaveBeenCalledWith(1, expect.any(Function))
    // The page goes back only after a delay, which 1000 ms is enough to cover.
    vi.advanceTimersByTime(1000)
    expect(backToPage).toHaveBeenCalledTimes(1)
  })

  it('stays and reloads when the pass has not been posted, and a failed assignment passes nothing', async () => {
    // The callback is never run, so no 'submit' is emitted, as when the panel is still waiting for
    // a code.
    confirm.mockResolvedValue(undefined)
    const { wrapper, button } = await open()
    await button().trigger('click')
    await flushPromises()
    // Twice the time that brought the page back in the test above, so a return that was merely
    // late would show.
    vi.advanceTimersByTime(2000)
    expect(backToPage).not.toHaveBeenCalled()
    expect(getTaskOrder).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.tail').attributes('data-resolve')).toBe('false')

    // Forgets the calls of the first half; otherwise the earlier pass would break the check that
    // confirm was not called.
    vi.clearAllMocks()
    vi.mocked(ask).mockResolvedValue(true)
    vi.mocked(checkTaskResponsibility).mockResolvedValue(false)
    vi.mocked(getConfigUsers).mockResolvedValue([{ userId: 1019, name: '林涛' }])
    vi.mocked(updateTaskResponsibility).mockRejectedValue(new Error('refused'))
    const again = await open()
    await again.button().trigger('click')
    await flushPromises()
    expect(confirm).not.toHaveBeenCalled()
  })

  it('offers no assignment while the check says it is settled', async () => {
    vi.mocked(checkTaskResponsibility).mockResolvedValue(true)
    const { button, wrapper } = await open()
    // With the assignment settled there is no button, the candidate users are not fetched, and the
    // panel gets resolve as true.
    expect(button().exists()).toBe(false)
    expect(getConfigUsers).not.toHaveBeenCalled()
    expect(wrapper.find('.tail').attributes('data-resolve')).toBe('true')
  })
})

describe('what the task order shows after an action', () => {
  const refreshed = vi.fn()
  beforeEach(() => {
    // The creator of the default order is logged in, so the status alone decides whether the
    // submit button appears.
    setLoginData({ userId: '1', name: '周敏', token: 't' } as never)
    $on('refresh', refreshed)
  })
  // Removes the listener after each test, so that none is carried over and counted again.
  afterEach(() => $off('refresh', refreshed))

  it.each([
    { started: true, reads: 2, refreshes: 1 },
    { started: false, reads: 1, refreshes: 0 },
  ])('a submission started $started reads the order again $reads time(s)', async ({ started, reads, refreshes }) => {
    vi.mocked(submitApprove).mockResolvedValue(started)
    const { wrapper } = await open(undefined, 0)
    await wrapper.find('.task-order__submit').trigger('click')
    await flushPromises()
    expect(submitApprove).toHaveBeenCalledWith({ resourceId: '9', sourceType: 'PMS', taskType: 4 })
    expect(getTaskOrder).toHaveBeenCalledTimes(reads)
    expect(refreshed).toHaveBeenCalledTimes(refreshes)
  })

  it('shows no bottom bar to anyone but the creator of an order still to submit', async () => {
    // Each half breaks one condition: first the creator looks at an order in status 6, then
    // another user looks at one in status 0.
    expect((await open(undefined, 6)).wrapper.find('.task-order__submit').exists()).toBe(false)
    setLoginData({ userId: '2', name: '林涛', token: 't' } as never)
    expect((await open(undefined, 0)).wrapper.find('.task-order__submit').exists()).toBe(false)
  })

  it('deletes only once confirmed, then says so and leaves', async () => {
    vi.mocked(askDelete).mockResolvedValue(false)
    const { wrapper } = await open(undefined, 0)
    await wrapper.find('.task-order__more').trigger('click')
    await flushPromises()
    expect(deleteTaskOrder).not.toHaveBeenCalled()

    vi.mocked(askDelete).mockResolvedValue(true)
    // The same page is used again, which also shows that a declined question leaves the delete
    // available.
    await wrapper.find('.task-order__more').trigger('click')
    await flushPromises()
    expect(deleteTaskOrder).toHaveBeenCalledWith('9')
    expect($success).toHaveBeenCalledWith('删除成功')
  })

  it('reads the order again after a decision made in the panel', async () => {
    const { wrapper } = await open()
    // The same event as after an assignment, but here no assignment came before it, so the page
    // reads the order again and stays.
    wrapper.findComponent(Tail).vm.$emit('submit')
    await flushPromises()
    expect(getTaskOrder).toHaveBeenCalledTimes(2)
    expect(backToPage).not.toHaveBeenCalled()
  })
})

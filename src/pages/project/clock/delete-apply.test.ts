/*
 * Mounts the clock-in deletion page over a mocked fetch and checks when it loads and what it hands
 * to the approval part. A stub stands in for that part: it exposes the history flag as an
 * attribute and reports a decision when clicked. Pages are collected as they open and unloaded
 * after each test, because they listen to the app-wide refresh event.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getClockDeleteApply, type ClockDeleteApply } from '@/api/project'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import DeleteApply from './delete-apply.vue'

vi.mock('@/api/project', () => ({ getClockDeleteApply: vi.fn() }))

/**
 * Vue writes the boolean prop to the data attribute as text, hence the 'true' and 'false' strings
 * in the status table.
 */
const stubs = {
  ApprovalTail: {
    props: ['history'],
    emits: ['submit'],
    template: `<button class="tail" :data-history="history" @click="$emit('submit')" />`,
  },
}
const global = { stubs: { ...stubs, ApplyContact: true, Uploader: true } }

/**
 * Only the status varies between cases; the single detail entry gives the page one day row to
 * show.
 */
function application(status: ClockDeleteApply['status']): ClockDeleteApply {
  return {
    id: 7301,
    number: 'KQSC-1',
    createBy: 1004,
    applyDt: '2024-06-11 17:30:00',
    status,
    details: [
      {
        clockInSummary: {
          date: '2024-06-09',
          userName: '赵磊',
          subpackageName: '劳务公司',
          projectName: 'P',
          workDt: '2024-06-09 07:55:00',
          offWorkDt: '2024-06-09 18:05:00',
        },
      },
    ],
  }
}

let opened: ReturnType<typeof mountPage>[] = []

async function open(options: Record<string, string>) {
  const page = mountPage(DeleteApply, 'pages/project/clock/delete-apply', { options, global })
  opened.push(page)
  await flushPromises()
  return page
}

beforeEach(() => {
  vi.clearAllMocks()
})

// Without the unload, a page from an earlier test would still answer the next refresh event and
// add to the fetch count.
afterEach(() => {
  for (const page of opened) page.hooks.call('unload')
  opened = []
})

describe('the clock-in deletion page', () => {
  // The missing day row shows that nothing is drawn in place of the absent application.
  it('fetches nothing without an id', async () => {
    const { wrapper } = await open({})
    expect(getClockDeleteApply).not.toHaveBeenCalled()
    expect(wrapper.find('.clock-delete__day').exists()).toBe(false)
  })

  // A null status is treated like 0: the history stays hidden until the status is 1 in these
  // cases.
  it.each([
    [0, 'false'],
    [null, 'false'],
    [1, 'true'],
  ])('status %s: history shown %s; each entry shows its summary', async (status, history) => {
    vi.mocked(getClockDeleteApply).mockResolvedValue(application(status))
    const { wrapper } = await open({ id: '7301' })
    expect(wrapper.find('.tail').attributes('data-history')).toBe(history)
    expect(wrapper.find('.clock-delete__day').text()).toContain('劳务公司')
  })

  // The event and the click come before any flush, so both land while one reload is pending and
  // must share it. The second argument is false on the first load and true on the reload.
  it('fetches once, quietly, when a decision both refreshes the app and reports to the page; none after unload', async () => {
    vi.mocked(getClockDeleteApply).mockResolvedValue(application(1))
    const { wrapper, hooks } = await open({ id: '7301' })
    $emit('refresh')
    await wrapper.find('.tail').trigger('click')
    await flushPromises()
    expect(vi.mocked(getClockDeleteApply).mock.calls).toEqual([
      ['7301', false],
      ['7301', true],
    ])
    // The count stays at 2 after this refresh, which proves that unloading removed the listener.
    hooks.call('unload')
    $emit('refresh')
    await flushPromises()
    expect(getClockDeleteApply).toHaveBeenCalledTimes(2)
  })
})

/*
 * Checks the date range field by answering its action sheet with a fake, and the wording of ranges
 * by calling dateSearchLabel directly. choose sets the fake's answer, mounts the field, taps it
 * and waits until the answer is worked through. The component cases count from the fixed day
 * 2024-03-15.
 */
import { flushPromises, mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showActionSheet } from '@/platform/ui'
import DateSearch from './DateSearch.vue'
import { EMPTY_FLAG, dateSearchLabel, type DateSearchValue } from './date-range'

// Vitest lifts this above the imports, so the component gets the fake too.
vi.mock('@/platform/ui', () => ({ showActionSheet: vi.fn() }))

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 2, 15, 10), toFake: ['Date'] })
})

afterEach(() => {
  vi.useRealTimers()
  // choose attaches to the body and does not unmount, so leftovers would be found by the next
  // case's document queries.
  document.body.innerHTML = ''
})

async function choose(props: Record<string, unknown>, item: string | null) {
  // Looks the item up in the list actually offered, so the index stays right with or without "空".
  // null rejects, as a dismissed sheet does.
  vi.mocked(showActionSheet).mockImplementation(async ({ itemList }) => {
    if (item === null) throw { errMsg: 'showActionSheet:fail cancel' }
    return { tapIndex: itemList.indexOf(item) }
  })
  const wrapper = mount(DateSearch, { props, attachTo: document.body })
  await wrapper.trigger('click')
  await flushPromises()
  return wrapper
}

describe('date-search', () => {
  // The span is subtracted from today and both ends count: 近7日 gives 15 - 7 = 8, and 近30日 reaches
  // back over a 29-day February to the 14th.
  it.each<[string, boolean, DateSearchValue]>([
    ['全部', false, []],
    ['今天', false, ['2024-03-15', '2024-03-15']],
    ['近7日', false, ['2024-03-08', '2024-03-15']],
    ['近30日', false, ['2024-02-14', '2024-03-15']],
    ['空', true, EMPTY_FLAG],
  ])('"%s" sets its range', async (item, empty, value) => {
    const wrapper = await choose({ empty, modelValue: ['2020-01-01', '2020-01-02'] }, item)
    expect(wrapper.emitted('update:modelValue')).toEqual([[value]])
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it.each([
    [false, ['全部', '今天', '近7日', '近30日', '自定义']],
    [true, ['全部', '空', '今天', '近7日', '近30日', '自定义']],
  ])('offers "空" only when asked (empty %s)', async (empty, items) => {
    await choose({ empty }, null)
    // Calls from earlier cases may still be recorded, so only the last one is read.
    expect(vi.mocked(showActionSheet).mock.lastCall?.[0].itemList).toEqual(items)
  })

  it('changes nothing when the sheet is dismissed', async () => {
    const wrapper = await choose({}, null)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('takes a custom range from the range picker, earlier day first', async () => {
    const wrapper = await choose({ modelValue: ['2024-03-15', '2024-03-01'] }, '自定义')
    // Queries the document on each call, as the picker renders outside the wrapper.
    const confirm = () => document.body.querySelector<HTMLElement>('.van-picker__confirm')?.click()
    expect(document.body.querySelector('.van-picker__confirm')?.textContent).toBe('下一步')
    // The first confirm only moves on from the start day to the end day; the second one reports
    // the range.
    confirm()
    await flushPromises()
    confirm()
    await flushPromises()
    expect(wrapper.emitted('update:modelValue')).toEqual([[['2024-03-01', '2024-03-15']]])
  })

  // A quick word applies only while the range ends today: the same seven days read as dates on the
  // 16th. 03-01 to 03-15 spans 14 days and matches no quick choice.
  it.each<[DateSearchValue, string, string]>([
    [['2024-03-08', '2024-03-15'], '2024-03-15', '近7日'],
    [['2024-03-08', '2024-03-15'], '2024-03-16', '03/08-03/15'],
    [['2024-03-15', '2024-03-15'], '2024-03-15', '今天'],
    [['2024-02-14', '2024-03-15'], '2024-03-15', '近30日'],
    [['2024-03-01', '2024-03-15'], '2024-03-15', '03/01-03/15'],
    [EMPTY_FLAG, '2024-03-15', '空'],
    [[], '2024-03-15', ''],
  ])('labels %j on %s as "%s"', (value, today, label) => {
    expect(dateSearchLabel(value, dayjs(today))).toBe(label)
  })

  it('shows the placeholder greyed while no range is chosen, and a chosen range highlighted', async () => {
    const wrapper = mount(DateSearch, { props: { modelValue: [], placeholder: '申请日期' } })
    expect(wrapper.text()).toBe('申请日期')
    expect(wrapper.classes()).not.toContain('date-search--active')
    await wrapper.setProps({ modelValue: ['2024-03-08', '2024-03-15'] })
    expect(wrapper.text()).toBe('近7日')
    expect(wrapper.classes()).toContain('date-search--active')
  })
})

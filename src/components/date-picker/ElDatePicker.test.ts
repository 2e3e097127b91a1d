/*
 * Drives the date field through its click area, wheels and toolbar, with the clock set to
 * 2024-03-10 14:05. open must come before any look at the wheels, turnTo then taps options by
 * their texts, and only the toolbar's confirm reports a value. The expected bounds rest on the
 * fixed day, so the clock is set before each case and given back after it.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import ElDatePicker from './ElDatePicker.vue'

function mountPicker(props: Record<string, unknown>) {
  // With teleport stubbed, the opened wheels stay within the wrapper's reach.
  return mount(ElDatePicker, { props, global: { stubs: { teleport: true } } })
}

type Picker = ReturnType<typeof mountPicker>

async function open(wrapper: Picker) {
  await wrapper.get('.el-click-input').trigger('click')
}

/** The day wheels' bounds as "YYYY-MM-DD" on the phone's clock. */
function bounds(wrapper: Picker) {
  const picker = wrapper.findComponent({ name: 'van-date-picker' })
  // Uses the local date fields, with months counted from 0; toISOString would give the UTC day,
  // which can be a neighbouring one.
  const day = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  return [day(picker.props('minDate') as Date), day(picker.props('maxDate') as Date)]
}

/** Taps the options of the shown wheels by their texts, column by column. */
async function turnTo(wrapper: Picker, ...texts: string[]) {
  const columns = wrapper.findAll('.van-picker-column')
  for (const [index, text] of texts.entries()) {
    const item = columns[index].findAll('.van-picker-column__item').find((option) => option.text() === text)
    if (!item) throw new Error(`no option ${text} in column ${index}`)
    // Awaited one by one, because a later wheel can depend on an earlier one: the days on offer
    // follow the year and month.
    await item.trigger('click')
  }
}

describe('date-picker', () => {
  beforeEach(() => {
    // Fakes Date alone, so real timers and promises go on running.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 10, 14, 5))
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    ['date', '2024-03-15', '2024-03-15'],
    ['datetime', '2024-03-15 08:30:00', '2024-03-15 08:30'],
    ['time', '08:30', '08:30'],
    ['date', '', '请选择'],
  ])('a %s field bound to %j shows %j', (type, modelValue, shown) => {
    expect(mountPicker({ type, modelValue }).get('.el-click-input').text()).toBe(shown)
  })

  it('reports a picked moment with seconds, then "change" with the same value', async () => {
    const wrapper = mountPicker({ type: 'datetime', modelValue: '2024-03-15 08:30:00' })
    await open(wrapper)
    // The first tap on the toolbar moves on to the time wheels ("下一步").
    await wrapper.get('.van-picker__confirm').trigger('click')
    // The date wheels stay rendered beside the time wheels, so the five texts meet columns 0 to 4,
    // hour and minute being 3 and 4.
    await turnTo(wrapper, '2024年', '03月', '15日', '09时', '00分')
    await wrapper.get('.van-picker__confirm').trigger('click')
    // The wheels end at the minute; the seconds are filled in as "00".
    expect(wrapper.emitted('update:modelValue')).toEqual([['2024-03-15 09:00:00']])
    expect(wrapper.emitted('change')).toEqual([['2024-03-15 09:00:00']])
  })

  it.each([
    ['date', '2024-03-15', ['2024年', '04月', '02日'], '2024-04-02'],
    ['time', '08:30', ['17时', '45分'], '17:45'],
  ])('reports a picked %s as the picker gives it', async (type, modelValue, texts, value) => {
    const wrapper = mountPicker({ type, modelValue })
    await open(wrapper)
    await turnTo(wrapper, ...texts)
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[value]])
    expect(wrapper.emitted('change')).toEqual([[value]])
  })

  it('presets the wheels to the bound value and reports nothing on cancel', async () => {
    // No type is given, so this also covers the default, a day field.
    const wrapper = mountPicker({ modelValue: '2023-12-05' })
    await open(wrapper)
    expect(wrapper.findComponent({ name: 'van-date-picker' }).props('modelValue')).toEqual(['2023', '12', '05'])
    await wrapper.get('.van-picker__cancel').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  // An explicit start or end wins over today's limit, and a side without a limit falls back to
  // 1900-01-01 or 2100-12-31.
  it.each([
    ['afterToday', { afterToday: true }, '2024-03-10', '2100-12-31'],
    ['afterToday with start', { afterToday: true, start: '2024-01-01' }, '2024-01-01', '2100-12-31'],
    ['beforeToday', { beforeToday: true }, '1900-01-01', '2024-03-10'],
    ['beforeToday with end', { beforeToday: true, end: '2024-06-30' }, '1900-01-01', '2024-06-30'],
    ['start and end', { start: '2024-02-01', end: '2024-02-29' }, '2024-02-01', '2024-02-29'],
  ])('limits the days with %s', async (_, props, earliest, latest) => {
    const wrapper = mountPicker(props)
    await open(wrapper)
    expect(bounds(wrapper)).toEqual([earliest, latest])
  })

  // Besides true, an empty string and 1 count as disabled; the empty string is what a bare
  // attribute passes.
  it.each([
    ['date', true],
    ['datetime', ''],
    ['time', 1],
  ])('a disabled %s field does not open', async (type, disabled) => {
    const wrapper = mountPicker({ type, disabled })
    await open(wrapper)
    expect(wrapper.find('.van-picker').exists()).toBe(false)
  })
})

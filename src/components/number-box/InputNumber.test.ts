/*
 * Checks how the number box turns typing and button taps into a reported value, a message and a
 * shown text. `typeAndLeave` writes into the field and blurs it, because a typed value is settled
 * on leaving; buttons act on the tap itself. The tables pair props and input with the value
 * reported through `update:modelValue` and the toast, which is mocked and read through `toasts`.
 * With `keepOnTypo`, bad input reports nothing and the held value returns. Later cases cover the
 * red field, the event order and the two bindings, `value` and `modelValue`.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { showToast } from '@/platform/ui'
import InputNumber from './InputNumber.vue'

// The module is reduced to this one function, which also keeps toasts out of the document.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

function mountBox(props: Record<string, unknown>) {
  return mount(InputNumber, { props })
}

type Box = ReturnType<typeof mountBox>

async function typeAndLeave(wrapper: Box, text: string) {
  const field = wrapper.get('input')
  await field.setValue(text)
  await field.trigger('blur')
}

/**
 * Titles of the toasts since the last `mockClear`, in order; the setup clears them so that a case
 * counts only its own.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.title)
/**
 * Gives `undefined` and not an empty list when nothing was reported, and the cases compare with
 * that.
 */
const reported = (wrapper: Box) => wrapper.emitted('update:modelValue')?.map(([value]) => value)

describe('number-box', () => {
  beforeEach(() => vi.mocked(showToast).mockClear())
  afterEach(() => vi.useRealTimers())

  // Without `keepOnTypo`, unreadable or empty text falls to the minimum, 0 here, and not back to
  // the 7 held before. Extra decimals are rounded with a message, so 1.23456 becomes 1.235 at the
  // default three places, but `decimal: false` rounds 2.6 to 3 silently. The maximum holds for the
  // final value: 10.6 would round to 11 and settles on 10.
  it.each([
    // props, typed, settled value, message
    [{ max: 100 }, '120', 100, '不能大于最大值：100'],
    [{ max: 100 }, '1.23456', 1.235, '小数位数不能超过3位'],
    [{ max: 100 }, 'abc', 0, '非法数字'],
    [{ max: 100 }, '', 0, '非法数字'],
    [{ min: 1 }, '0.5', 1, '不能小于最小值：1'],
    [{ max: 100 }, '100', 100, undefined],
    [{ decimal: 2 }, '1.006', 1.01, '小数位数不能超过2位'],
    [{ decimal: 2 }, '2.5', 2.5, undefined],
    [{ decimal: false }, '2.6', 3, undefined],
    [{ decimal: false, max: 10 }, '10.6', 10, '不能大于最大值：10'],
    [{ min: -5 }, '-3.2', -3.2, undefined],
  ])('with %j, leaving the field at %j settles on %j (message %j)', async (props, typed, value, message) => {
    const wrapper = mountBox({ modelValue: 7, ...props })
    await typeAndLeave(wrapper, typed)
    // Exactly one report per event: settling must not emit the typed value first and the corrected
    // one after it.
    expect(reported(wrapper)).toEqual([value])
    expect(wrapper.emitted('input')).toEqual([[value]])
    expect(toasts()).toEqual(message ? [message] : [])
    // The field must show the corrected number, not the text that was typed.
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe(String(value))
  })

  // A tap at the limit does nothing at all, while one that would pass it stops there with a
  // message: 0.5 minus a step lands below 0 and reports 0. Steps must not leak floating-point
  // noise, since 0.1 + 0.2 is 0.30000000000000004 in JavaScript and 0.3 is expected.
  it.each([
    // props, start, button, reported (none when the tap does nothing), message
    [{ min: 0 }, 0, 'minus', undefined, undefined],
    [{ max: 5 }, 5, 'plus', undefined, undefined],
    [{ min: 0 }, 0.5, 'minus', 0, '不能小于最小值：0'],
    [{ step: 0.2 }, 0.1, 'plus', 0.3, undefined],
    [{ step: 0.1 }, 1.1, 'minus', 1, undefined],
    [{ decimal: false, step: 1 }, 4, 'plus', 5, undefined],
    [{ disabled: true }, 3, 'plus', undefined, undefined],
  ])('with %j at %j, a tap on %s reports %j (message %j)', async (props, start, button, value, message) => {
    const wrapper = mountBox({ modelValue: start, ...props })
    await wrapper.get(`.input-number__${button}`).trigger('click')
    expect(reported(wrapper)).toEqual(value === undefined ? undefined : [value])
    expect(toasts()).toEqual(message ? [message] : [])
  })

  // Covers a number below the minimum as well as unreadable text: `-5` is refused with its own
  // message instead of being raised to 0.
  it.each([
    // typed, message: the page's 4 stands, and the box shows it again
    ['1,000', '非法数字'],
    ['1.2.3', '非法数字'],
    ['', '非法数字'],
    ['-5', '不能小于最小值：0'],
  ])('where a typo must not reach the minimum, %j says %j and keeps the value held', async (typed, message) => {
    const wrapper = mountBox({ modelValue: 4, keepOnTypo: true })
    await typeAndLeave(wrapper, typed)
    expect(toasts()).toEqual([message])
    // The page already holds 4, so reporting it again would look like a change.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(wrapper.emitted('change')).toBeUndefined()
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('4')
  })

  // The minimum stays reachable by intent: a typed 0 is a valid number, and the minus button still
  // stops at 0 when a step from 0.5 would pass it.
  it.each([
    ['a typed 0', (wrapper: Box) => typeAndLeave(wrapper, '0'), 1],
    ['the minus', (wrapper: Box) => wrapper.get('.input-number__minus').trigger('click'), 1],
    ['the minus past 0', (wrapper: Box) => wrapper.get('.input-number__minus').trigger('click'), 0.5],
  ])('where a typo must not reach the minimum, %s still does', async (_, act, start) => {
    const wrapper = mountBox({ modelValue: start, keepOnTypo: true })
    await act(wrapper)
    expect(reported(wrapper)).toEqual([0])
  })

  // Relies on the default minimum of 0; with a maximum of 1, the box starts at one limit and then
  // at the other.
  it('marks the buttons that cannot step', () => {
    const atMin = mountBox({ modelValue: 0, max: 1 })
    expect(atMin.get('.input-number__minus').classes()).toContain('input-number__button--off')
    expect(atMin.get('.input-number__plus').classes()).not.toContain('input-number__button--off')
    const atMax = mountBox({ modelValue: 1, max: 1 })
    expect(atMax.get('.input-number__plus').classes()).toContain('input-number__button--off')
  })

  it('reddens the field for 1000 ms with a message', async () => {
    vi.useFakeTimers()
    const wrapper = mountBox({ max: 10 })
    await typeAndLeave(wrapper, '11')
    expect(wrapper.get('input').classes()).toContain('input-number__field--error')
    vi.advanceTimersByTime(999)
    // The timer only changes state; the class follows with the next render, so it can be read
    // after this tick.
    await nextTick()
    expect(wrapper.get('input').classes()).toContain('input-number__field--error')
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(wrapper.get('input').classes()).not.toContain('input-number__field--error')
  })

  // The small page writes the value back as a real one would, and its handlers note what the user
  // would see at that moment. A `change` emitted before the page renders again would note `page
  // shows 1`.
  it('emits "blur" before the check, and "change" once the page shows the new value', async () => {
    const seen: string[] = []
    const Page = defineComponent({
      setup() {
        const quantity = ref(1)
        return () =>
          h('div', [
            h('span', { class: 'shown' }, String(quantity.value)),
            h(InputNumber, {
              modelValue: quantity.value,
              'onUpdate:modelValue': (value: number) => (quantity.value = value),
              onBlur: () => seen.push('blur'),
              // `page` is declared further down, which works because this handler runs only after
              // `mount` has returned.
              onChange: (value: number) => seen.push(`change ${value}, page shows ${page.get('.shown').text()}`),
            }),
          ])
      },
    })
    const page = mount(Page)
    await page.get('input').setValue('2')
    await page.get('input').trigger('blur')
    // Lets the delayed `change` arrive before the log is read.
    await nextTick()
    expect(seen).toEqual(['blur', 'change 2, page shows 2'])
  })

  it('emits nothing until the user acts, and follows either binding', async () => {
    const wrapper = mountBox({ value: 4 })
    const field = () => (wrapper.get('input').element as HTMLInputElement).value
    expect(field()).toBe('4')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    await wrapper.setProps({ value: 6 })
    expect(field()).toBe('6')
    // `value` is still 6 here, so with both bindings set `modelValue` wins.
    await wrapper.setProps({ modelValue: 8 })
    expect(field()).toBe('8')
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  // Dropping the binding is the exception to staying silent: the box falls to its minimum and
  // tells the page so.
  it('reports min when the page drops its value binding', async () => {
    const wrapper = mountBox({ value: 4, min: 1 })
    await wrapper.setProps({ value: undefined })
    expect(wrapper.emitted('input')).toEqual([[1]])
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('1')
  })

  it('shows 0 without a binding and offers the keyboard that fits the decimals', () => {
    const whole = mountBox({ decimal: false })
    expect((whole.get('input').element as HTMLInputElement).value).toBe('0')
    expect(whole.get('input').attributes('inputmode')).toBe('numeric')
    // Decimals are allowed by default, so the keyboard must offer a decimal point.
    expect(mountBox({}).get('input').attributes('inputmode')).toBe('decimal')
  })
})

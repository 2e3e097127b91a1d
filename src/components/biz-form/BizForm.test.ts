/*
 * Exercises the form's `validate` with real form items and a plain input in each row. A check
 * takes a record, compares it with the rows registered at that moment, and either fulfils or
 * rejects, marking the failing rows and scrolling to one of them. Scrolling is mocked, so the
 * tests look at the element it was given. The clock is faked because the error texts vanish by
 * timer.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import FormItem from '../form-item/FormItem.vue'
import BizForm from './BizForm.vue'
import { scrollToElement } from './scroll'

vi.mock('./scroll', () => ({ scrollToElement: vi.fn() }))

interface Row {
  label: string
  prop?: string
  required?: boolean
}

/** A form whose rows can be changed between checks; `validate` is the page's call. */
function mountForm(initial: Row[]) {
  // The render function reads this ref, so assigning it adds or removes rows in the mounted form.
  // Keys are labels, so a row that stays keeps its instance and its registration.
  const rows = ref(initial)
  const form = ref<InstanceType<typeof BizForm>>()
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(BizForm, { ref: form }, () =>
          rows.value.map((row) => h(FormItem, { key: row.label, ...row }, () => h('input', { class: row.label }))),
        ),
    }),
    { attachTo: document.body },
  )
  const validate = (record: object) => form.value!.validate(record)
  // Finds a row by the start of its text. The result is undefined when the row is missing, hence
  // the optional calls in the tests.
  const errorOf = (label: string) =>
    wrapper
      .findAll('.form-item')
      .find((item) => item.text().startsWith(label))
      ?.find('.form-item__error')
  return { wrapper, rows, validate, errorOf }
}

/** Whether `validate` fulfilled; a rejection must come without a reason. */
async function outcome(promise: Promise<void>): Promise<'passed' | 'refused'> {
  try {
    await promise
    return 'passed'
  } catch (reason) {
    // A failed expectation here throws out of `outcome`, so a rejection with a reason fails the
    // test and is not counted as `refused`.
    expect(reason).toBeUndefined()
    return 'refused'
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(scrollToElement).mockClear()
})

afterEach(() => {
  vi.useRealTimers()
  // Forms are attached to the body and not unmounted, so their markup is cleared before the next
  // test.
  document.body.innerHTML = ''
})

describe('biz-form validate', () => {
  // Zero, `false` and an empty list count as filled in. Text is judged without its outer white
  // space: `'  \n '` is refused, `' 名称 '` passes.
  it.each([
    [0, 'passed'],
    [false, 'passed'],
    [[], 'passed'],
    ['x', 'passed'],
    ['', 'refused'],
    ['  \n ', 'refused'],
    [' 名称 ', 'passed'],
    [null, 'refused'],
    [undefined, 'refused'],
  ])('a required row bound to %j is %s', async (value, expected) => {
    const { validate } = mountForm([{ label: '数量', prop: 'count', required: true }])
    expect(await outcome(validate({ count: value }))).toBe(expected)
  })

  it('shows "不能为空" on every failing row for 2000 ms and scrolls to the upper one', async () => {
    const { wrapper, validate, errorOf } = mountForm([
      { label: '名称', prop: 'name', required: true },
      { label: '日期', prop: 'date', required: true },
      { label: '数量', prop: 'count', required: true },
    ])
    expect(await outcome(validate({ name: '', date: '2024-01-01', count: null }))).toBe('refused')

    expect(errorOf('名称')?.text()).toBe('不能为空')
    expect(errorOf('数量')?.text()).toBe('不能为空')
    expect(errorOf('日期')?.exists()).toBe(false)
    expect(scrollToElement).toHaveBeenCalledTimes(1)
    // Two rows fail, yet there is one scroll, to the first of them on the page.
    expect(vi.mocked(scrollToElement).mock.calls[0]![0]).toBe(wrapper.findAll('.form-item')[0]!.element)

    vi.advanceTimersByTime(1999)
    await nextTick()
    expect(errorOf('名称')?.exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(wrapper.find('.form-item__error').exists()).toBe(false)
  })

  it('scrolls to the row highest on the page, not the one registered first', async () => {
    const { wrapper, rows, validate } = mountForm([{ label: '日期', prop: 'date', required: true }])
    // The new row is placed above but registers after the date row, which stays mounted. Both fail
    // on an empty record, so going by registration order would scroll to the wrong one.
    rows.value = [{ label: '名称', prop: 'name', required: true }, ...rows.value]
    await nextTick()
    await outcome(validate({}))
    expect(vi.mocked(scrollToElement).mock.calls[0]![0]).toBe(wrapper.findAll('.form-item')[0]!.element)
  })

  it('passes when every required field is filled, without scrolling', async () => {
    const { wrapper, validate } = mountForm([
      { label: '名称', prop: 'name', required: true },
      { label: '备注', prop: 'remark' },
    ])
    expect(await outcome(validate({ name: '泵', remark: '' }))).toBe('passed')
    expect(wrapper.find('.form-item__error').exists()).toBe(false)
    expect(scrollToElement).not.toHaveBeenCalled()
  })

  it('never checks a required row without a prop, though its star shows', async () => {
    const { wrapper, validate } = mountForm([{ label: '名称', required: true }])
    // Without a `prop` there is no field of the record to read, so the empty record passes.
    expect(await outcome(validate({}))).toBe('passed')
    expect(wrapper.get('.form-item__star').text()).toBe('*')
  })

  it('forgets a row once it is gone', async () => {
    const { rows, validate } = mountForm([
      { label: '名称', prop: 'name', required: true },
      { label: '数量', prop: 'count' },
    ])
    // The optional row remains. Had the removed one stayed registered, the empty record would be
    // refused for its missing `name`.
    rows.value = rows.value.slice(1)
    await flushPromises()
    expect(await outcome(validate({}))).toBe('passed')
  })

  // Registration goes by `prop`: the second `name` row is not required and replaces the first
  // one's rule, so a missing name passes.
  it('lets a later row with the same prop take the place of the first', async () => {
    const { validate, errorOf } = mountForm([
      { label: '名称', prop: 'name', required: true },
      { label: '别名', prop: 'name' },
    ])
    expect(await outcome(validate({}))).toBe('passed')
    expect(errorOf('名称')?.exists()).toBe(false)
  })
})

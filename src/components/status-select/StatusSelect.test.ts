/*
 * Opens the status field in the real document body and checks which of two pickers appears, what a
 * pick emits and what label the field shows. The field is driven by its bound value: a pick only
 * emits, and the label follows once the prop changes.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import StatusSelect from './StatusSelect.vue'

// The pickers are looked up in the body, so one left over from an earlier test would be found by
// the next.
afterEach(() => {
  document.body.innerHTML = ''
})

const options = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `状态${i + 1}` }))

function mountSelect(props: Record<string, unknown>) {
  return mount(StatusSelect, { props: { placeholder: '状态', ...props }, attachTo: document.body })
}

async function open(wrapper: ReturnType<typeof mountSelect>) {
  await wrapper.find('.status-select').trigger('click')
  await flushPromises()
}

describe('status-select', () => {
  // The extra reset row counts towards the size: 8 + 1 = 9 rows stay with the selector, 9 + 1 = 10
  // go to the panel, and 9 without it stay with the selector.
  it.each([
    [8, true, 'selector'],
    [9, true, 'panel'],
    [9, false, 'selector'],
  ])('over %i options (resetable %s) opens the %s', async (count, resetable, kind) => {
    const wrapper = mountSelect({ options: options(count), resetable })
    await open(wrapper)
    expect(document.body.querySelector('.el-picker-panel') !== null).toBe(kind === 'panel')
    expect(document.body.querySelector('.van-picker') !== null).toBe(kind === 'selector')
  })

  it('offers "全部" first, which sets the empty text and shows the placeholder again', async () => {
    const wrapper = mountSelect({ options: options(12), modelValue: 3 })
    expect(wrapper.text()).toBe('状态3')
    expect(wrapper.find('.status-select--active').exists()).toBe(true)
    await open(wrapper)
    const rows = [...document.body.querySelectorAll<HTMLElement>('.el-picker-panel__option')]
    expect(rows.slice(0, 2).map((row) => row.textContent?.trim())).toEqual(['全部', '状态1'])
    rows[0].click()
    expect(wrapper.emitted('update:modelValue')).toEqual([['']])
    // Plays the parent's part, since the emitted value does not reach the prop by itself here.
    await wrapper.setProps({ modelValue: '' })
    expect(wrapper.text()).toBe('状态')
    expect(wrapper.find('.status-select--active').exists()).toBe(false)
  })

  it('emits the id of the picked option', async () => {
    const wrapper = mountSelect({ options: options(12) })
    await open(wrapper)
    // Row 0 is "全部", so the row at index 5 is the option with id 5.
    document.body.querySelectorAll<HTMLElement>('.el-picker-panel__option')[5].click()
    expect(wrapper.emitted('update:modelValue')).toEqual([[5]])
  })

  // The text "1" is not the id 1, and as it is not empty either, the placeholder does not step in.
  it('shows a blank label for a value no option holds strictly', () => {
    const wrapper = mountSelect({ options: options(3), modelValue: '1' })
    expect(wrapper.text()).toBe('')
  })
})

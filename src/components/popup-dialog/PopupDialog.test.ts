/*
 * Checks the dialog's defaults, its confirm and close events and its ways of filling the body.
 * `mountDialog` opens it with `show` already true and teleport stubbed, so the content lies inside
 * the wrapper. Whether the dialog asks to close is read from `update:show`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PopupDialog from './PopupDialog.vue'

function mountDialog(props: Record<string, unknown>, slots?: Record<string, string>) {
  return mount(PopupDialog, { props: { show: true, ...props }, slots, global: { stubs: { teleport: true } } })
}

describe('popup-dialog', () => {
  it("shows its defaults and presets the input to the caller's value", () => {
    const wrapper = mountDialog({ value: 'Q235 Φ12' })
    expect(wrapper.get('.popup-dialog__title').text()).toBe('提示')
    expect(wrapper.get('input').attributes('placeholder')).toBe('请输入')
    expect(wrapper.get('input').attributes('maxlength')).toBe('80')
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('Q235 Φ12')
    expect(wrapper.get('.popup-dialog__button').text()).toBe('确定')
  })

  it('confirms with the typed text and then closes', async () => {
    const wrapper = mountDialog({ title: '修改规格型号' })
    await wrapper.get('input').setValue('Q345')
    await wrapper.get('.popup-dialog__button').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([['Q345']])
    // The dialog cannot close itself: it asks the caller to set `show` to false.
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  // With `wait` the caller decides when to close, for instance after a save, so neither control
  // may emit `update:show`.
  it.each([
    ['button', '.popup-dialog__button', 'confirm'],
    ['close icon', '.popup-dialog__close', 'close'],
  ])('leaves closing to a caller that asked it to wait: the %s only emits', async (_, selector, event) => {
    const wrapper = mountDialog({ wait: true })
    await wrapper.get(selector).trigger('click')
    expect(wrapper.emitted(event)).toHaveLength(1)
    expect(wrapper.emitted('update:show')).toBeUndefined()
  })

  // A default slot replaces the body completely: the input of the default mode must be gone, not
  // merely pushed down.
  it('shows the content text in the base mode, and the default slot in place of the body', () => {
    expect(mountDialog({ mode: 'base', content: '确定删除？' }).get('.popup-dialog__body').text()).toBe('确定删除？')
    const slotted = mountDialog({}, { default: '<p class="own">自定义</p>' })
    expect(slotted.find('.own').exists()).toBe(true)
    expect(slotted.find('input').exists()).toBe(false)
  })
})

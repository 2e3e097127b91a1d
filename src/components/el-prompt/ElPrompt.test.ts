/*
 * Drives the text prompt through its exposed open method, whose promise resolves with the text on
 * confirm and rejects on the close icon. Each test calls open, waits for the dialog to be drawn,
 * then acts on it and checks the popup, the input or the promise.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ElPrompt from './ElPrompt.vue'

function mountPrompt() {
  // With teleport stubbed, the dialog's title, input and buttons can be found from the wrapper.
  const wrapper = mount(ElPrompt, { global: { stubs: { teleport: true } } })
  const shown = () => wrapper.findComponent({ name: 'van-popup' }).props('show')
  return { wrapper, shown }
}

/** How the promise ended: the text, or "rejected" with its reason. */
function outcome(promise: Promise<string>) {
  // Handling both endings here turns a rejection into a plain value, so it never surfaces as an
  // unhandled one.
  return promise.then(
    (text) => ({ text }),
    (reason: unknown) => ({ rejected: reason }),
  )
}

describe('el-prompt', () => {
  it('opens with the title and placeholder given, and resolves with the typed text', async () => {
    const { wrapper, shown } = mountPrompt()
    // The promise is kept and not awaited: it settles only after the button tap below, so awaiting
    // it here would hang the test.
    const answer = outcome(wrapper.vm.open({ title: '请填写拒绝原因', content: '原因' }))
    await flushPromises()
    expect(wrapper.get('.popup-dialog__title').text()).toBe('请填写拒绝原因')
    expect(wrapper.get('input').attributes('placeholder')).toBe('原因')
    await wrapper.get('input').setValue('车辆不足')
    await wrapper.get('.popup-dialog__button').trigger('click')
    expect(await answer).toEqual({ text: '车辆不足' })
    expect(shown()).toBe(false)
  })

  it('with no options: title "输入内容", no placeholder, and an empty text is accepted', async () => {
    const { wrapper } = mountPrompt()
    const answer = outcome(wrapper.vm.open())
    await flushPromises()
    expect(wrapper.get('.popup-dialog__title').text()).toBe('输入内容')
    expect(wrapper.get('input').attributes('placeholder')).toBe('')
    await wrapper.get('.popup-dialog__button').trigger('click')
    expect(await answer).toEqual({ text: '' })
  })

  it('keeps the dialog open on an empty text while required; the close icon rejects without a reason', async () => {
    const { wrapper, shown } = mountPrompt()
    const answer = outcome(wrapper.vm.open({ required: true }))
    await flushPromises()
    await wrapper.get('.popup-dialog__button').trigger('click')
    expect(shown()).toBe(true)
    // Three spaces count as empty while a text is required, so the dialog stays open.
    await wrapper.get('input').setValue('   ')
    await wrapper.get('.popup-dialog__button').trigger('click')
    expect(shown()).toBe(true)
    await wrapper.get('.popup-dialog__close').trigger('click')
    // Closing rejects with undefined, which lets callers tell a dismissed prompt from a failure
    // that carries a reason.
    expect(await answer).toEqual({ rejected: undefined })
    expect(shown()).toBe(false)
  })

  it('starts every opening with an empty input', async () => {
    const { wrapper } = mountPrompt()
    void outcome(wrapper.vm.open())
    await flushPromises()
    await wrapper.get('input').setValue('旧的')
    await wrapper.get('.popup-dialog__button').trigger('click')
    // The second opening reuses the same mounted component, so the text 旧的 would still be there if
    // open did not clear it.
    void outcome(wrapper.vm.open())
    await flushPromises()
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('')
  })
})

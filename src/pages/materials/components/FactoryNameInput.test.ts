/*
 * Checks the manufacturer name field: typed text brings up suggestions from the server, a pick
 * fills in the name, and free text is kept when nothing matches. The request is mocked and the
 * clock is fake, so `type` can pass the wait after typing without real delay.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getFactoryList } from '@/api/materials/material'
import FactoryNameInput from './FactoryNameInput.vue'

vi.mock('@/api/materials/material', () => ({ getFactoryList: vi.fn() }))

function mountInput(modelValue = '') {
  // Writes the emitted value back as a prop, as a parent with `v-model` would. The callback can
  // refer to `wrapper` because it runs only after mounting has returned.
  const wrapper = mount(FactoryNameInput, {
    props: { modelValue, 'onUpdate:modelValue': (value: string) => wrapper.setProps({ modelValue: value }) },
  })
  return wrapper
}

async function type(wrapper: ReturnType<typeof mountInput>, text: string) {
  await wrapper.find('input').setValue(text)
  // The clock has to move before the promises are flushed, as the request is made only once the
  // field's delay has passed.
  vi.advanceTimersByTime(500)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  // Resetting also removes the mocked answer, so a test that types has to set its own.
  vi.mocked(getFactoryList).mockReset()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('manufacturer name input', () => {
  it('suggests the manufacturers the server lists for the typed text, and a pick sets the name', async () => {
    vi.mocked(getFactoryList).mockReturnValue(
      Promise.resolve([
        { id: 1, factoryName: '远东电缆有限公司' },
        { id: 2, factoryName: '远航电力器材厂' },
      ]) as never,
    )
    const wrapper = mountInput()
    await type(wrapper, '远')
    expect(getFactoryList).toHaveBeenCalledWith({ factoryName: '远' })
    const entries = wrapper.findAll('.auto-complete__entry')
    expect(entries.map((entry) => entry.text())).toEqual(['远东电缆有限公司', '远航电力器材厂'])
    await entries[1].trigger('click')
    // Typing emits as well, so the last emission is the one that belongs to the pick.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['远航电力器材厂'])
  })

  it('keeps a name no manufacturer has, and shows no list when the server has none', async () => {
    vi.mocked(getFactoryList).mockReturnValue(Promise.resolve([]) as never)
    const wrapper = mountInput()
    await type(wrapper, '无名小厂')
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['无名小厂'])
    expect(wrapper.find('.auto-complete__list').exists()).toBe(false)
  })

  it('shows a name the page sets, ready to be edited, aligned as asked', async () => {
    const wrapper = mountInput('远东电缆有限公司')
    const input = wrapper.find('input')
    expect(input.element.value).toBe('远东电缆有限公司')
    expect(input.classes()).toContain('text-right')
    await wrapper.setProps({ modelValue: '长缆电工', textLocation: 'text-center' })
    expect(input.element.value).toBe('长缆电工')
    expect(input.classes()).toContain('text-center')
  })
})

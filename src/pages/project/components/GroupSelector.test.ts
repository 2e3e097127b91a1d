/*
 * Checks that the organisation field turns a bound id into a name from a list it fetches once, and
 * falls back to its placeholder whenever no name can be found.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getOrgan } from '@/api/materials/purchase'
import GroupSelector from './GroupSelector.vue'

vi.mock('@/api/materials/purchase', () => ({ getOrgan: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the organisation field', () => {
  it('names the bound organisation once the list is there, and follows a later value without asking again', async () => {
    vi.mocked(getOrgan).mockResolvedValue([
      { id: 20, name: '工程管理部' },
      { id: 30, name: '物资供应部' },
    ] as never)
    const wrapper = mount(GroupSelector, { props: { modelValue: 20, disabled: true } })
    // The list has not arrived yet, so even a valid id shows the placeholder.
    expect(wrapper.text()).toContain('请选择')
    await flushPromises()
    expect(wrapper.text()).toContain('工程管理部')
    await wrapper.setProps({ modelValue: 30 })
    expect(wrapper.text()).toContain('物资供应部')
    // Ids are matched by type as well as value: the text '30' does not find the organisation with
    // the number 30.
    await wrapper.setProps({ modelValue: '30' })
    expect(wrapper.text()).toContain('请选择')
    expect(getOrgan).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.el-picker--disabled').exists()).toBe(true)
  })

  it('shows the placeholder when the list fails', async () => {
    vi.mocked(getOrgan).mockRejectedValue(new Error('down'))
    const wrapper = mount(GroupSelector, { props: { modelValue: 20 } })
    await flushPromises()
    expect(wrapper.text()).toContain('请选择')
  })
})

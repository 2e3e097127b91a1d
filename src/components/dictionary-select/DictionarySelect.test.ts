/*
 * Checks a select whose options come from a mocked request: the address it asks, the label it
 * binds, and what it does on a cancel or a cleared dictionary name. Most tests rely on mountSelect
 * to let the mocked answer arrive before they look at the options.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import DictionarySelect from './DictionarySelect.vue'

// Vitest moves this call above the imports, so the component already gets the mock when it loads.
vi.mock('@/util/request', () => ({ request: vi.fn() }))

const units = [
  { dictLabel: '个', dictValue: '1' },
  { dictLabel: '米', dictValue: '2' },
  { dictLabel: '吨', dictValue: '3' },
]

beforeEach(() => {
  // Drops recorded calls and one-time answers, so calls[0] and the call count below belong to the
  // current test alone.
  vi.mocked(request).mockReset()
  vi.mocked(request).mockResolvedValue(units as never)
})

async function mountSelect(props: Record<string, unknown>) {
  const wrapper = mount(DictionarySelect, { props, global: { stubs: { teleport: true } } })
  await flushPromises()
  return wrapper
}

const columnTexts = (wrapper: Awaited<ReturnType<typeof mountSelect>>) =>
  wrapper.findAll('.van-picker-column__item').map((item) => item.text())

it('loads the named dictionary and reports the picked label, not the value', async () => {
  const wrapper = await mountSelect({ dict: 'material_unit', modelValue: '米' })
  expect(vi.mocked(request).mock.calls[0][0]).toEqual({ url: '/sys/dict/values/material_unit', method: 'GET' })
  expect(wrapper.get('.el-click-input').text()).toBe('米')

  await wrapper.get('.el-click-input').trigger('click')
  expect(columnTexts(wrapper)).toEqual(['个', '米', '吨'])
  // Index 2 is 吨, whose dictValue is '3'; the emitted '吨' shows that the label is what gets bound.
  await wrapper.findAll('.van-picker-column__item')[2].trigger('click')
  await wrapper.get('.van-picker__confirm').trigger('click')
  expect(wrapper.emitted('update:modelValue')).toEqual([['吨']])
  expect(wrapper.emitted('change')).toEqual([['吨']])
})

it('cancelling keeps the value', async () => {
  const wrapper = await mountSelect({ dict: 'material_unit', modelValue: '个' })
  await wrapper.get('.el-click-input').trigger('click')
  await wrapper.get('.van-picker__cancel').trigger('click')
  expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  expect(wrapper.get('.el-click-input').text()).toBe('个')
})

it('empties its items when the dictionary name is cleared, and ignores a late answer for it', async () => {
  let late!: (list: unknown) => void
  // Only the first request gets this pending promise; its resolver is kept so the test decides
  // when the answer arrives.
  vi.mocked(request).mockReturnValueOnce(new Promise((resolve) => (late = resolve)) as never)
  const wrapper = await mountSelect({ dict: 'pom_defect_type' })
  await wrapper.setProps({ dict: '' })
  late(units)
  await flushPromises()
  // One call in total means the empty name sent no request of its own, and the late units must not
  // fill the list.
  expect(request).toHaveBeenCalledTimes(1)
  await wrapper.get('.el-click-input').trigger('click')
  expect(columnTexts(wrapper)).toEqual([])
})

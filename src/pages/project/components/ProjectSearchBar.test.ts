/*
 * Checks the bar that opens the project picker and takes the choice through the global setProject
 * event. A tap navigates to the picker with the current value in the address, and the next event
 * becomes an update:modelValue. The picker page is never mounted: navigation is mocked and the
 * tests emit the event themselves.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { $emit, $off } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import ProjectSearchBar from './ProjectSearchBar.vue'

vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  isUnbuiltPage: () => false,
  getCurrentPages: () => [{ route: 'pages/project/plan/list' }],
}))

afterEach(() => {
  vi.clearAllMocks()
  // The listeners live outside the components, and the last test taps without ever choosing, so
  // what is left must be dropped by hand.
  $off('setProject')
})

const opened = () => vi.mocked(navigateTo).mock.calls.map(([options]) => options.url)

it('opens the picker at the current value and takes the chosen project', async () => {
  const wrapper = mount(ProjectSearchBar, { props: { modelValue: '', placeholder: '选择项目' } })
  expect(wrapper.text()).toBe('选择项目')
  expect(wrapper.find('.project-search-bar__placeholder').exists()).toBe(true)

  await wrapper.trigger('click')
  expect(opened()).toEqual(['/pages/project/components/project-select?type=search&currentId='])

  $emit('setProject', { id: 11, name: '城东配网改造一标段' })
  expect(wrapper.emitted('update:modelValue')).toEqual([[11]])
  // The test plays the parent and binds the chosen id back; the name from the event is then shown
  // for it.
  await wrapper.setProps({ modelValue: 11 })
  expect(wrapper.get('.project-search-bar__name').text()).toBe('城东配网改造一标段')

  await wrapper.trigger('click')
  expect(opened()[1]).toBe('/pages/project/components/project-select?type=search&currentId=11')
})

it('hears one choice per tap, and only the bar tapped last', async () => {
  const first = mount(ProjectSearchBar, { props: { modelValue: 3 } })
  const second = mount(ProjectSearchBar, { props: { modelValue: '' } })
  await first.trigger('click')
  await second.trigger('click')
  $emit('setProject', { id: 12, name: '二标段' })
  $emit('setProject', { id: 13, name: '三标段' })
  // The second tap takes the listening over from the first bar. Project 12 uses up that tap's
  // single choice, so 13 reaches neither bar.
  expect(first.emitted('update:modelValue')).toBeUndefined()
  expect(second.emitted('update:modelValue')).toEqual([[12]])
})

it('shows no name for a value set from outside, and lets the slot replace the display', async () => {
  const outside = mount(ProjectSearchBar, { props: { modelValue: 5, placeholder: '选择项目' } })
  // The name is known only from a choice, so a bare id of 5 gives an empty name and not the
  // placeholder.
  expect(outside.get('.project-search-bar__name').text()).toBe('')

  const slotted = mount(ProjectSearchBar, { props: { modelValue: 5 }, slots: { default: '<b>全部项目</b>' } })
  expect(slotted.text()).toBe('全部项目')
  await slotted.trigger('click')
  await flushPromises()
  expect(opened()).toEqual(['/pages/project/components/project-select?type=search&currentId=5'])
})

import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getGroupList } from '@/api/before-after-meeting'
import { $event_once } from '@/util/page-helpers'
import { openPage } from '../../components/open-page'
import GroupSearch from './GroupSearch.vue'
import WmsProjectSearch from './WmsProjectSearch.vue'

vi.mock('@/api/before-after-meeting', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/api/before-after-meeting')>()
  const getGroupList = vi.fn()
  return { ...original, getGroupList, dailyMeetingApi: { ...original.dailyMeetingApi, getGroupList } }
})
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $event_once: vi.fn(),
}))
vi.mock('../../components/open-page', () => ({ openPage: vi.fn(() => Promise.resolve(true)) }))

beforeEach(() => vi.clearAllMocks())

it('offers "全部" before the top-level organisations and names the chosen one', async () => {
  vi.mocked(getGroupList).mockResolvedValue([
    { id: 20, name: '工程管理部', childrenList: [{ id: 21, name: '一班' }] },
  ] as never)
  const wrapper = mount(GroupSearch, { props: { modelValue: '', placeholder: '部门' } })
  await flushPromises()
  expect(wrapper.text()).toContain('部门')
  const picker = wrapper.findComponent({ name: 'ElPicker' })
  expect(picker.props('range')).toEqual([
    { id: '', name: '全部' },
    { id: 20, name: '工程管理部' },
  ])
  picker.vm.$emit('change', { id: 20, name: '工程管理部' })
  picker.vm.$emit('change', { id: '', name: '全部' })
  expect(wrapper.emitted('update:modelValue')).toEqual([[20], ['']])
  await wrapper.setProps({ modelValue: 20 })
  expect(wrapper.text()).toContain('工程管理部')
})

it('picks a project through the project page and clears it on the next tap', async () => {
  const wrapper = mount(WmsProjectSearch, { props: { modelValue: '', placeholder: '项目' } })
  await wrapper.trigger('click')
  expect(openPage).toHaveBeenCalledWith('/pages/materials/projectMaterial/selectProject')
  const [name, handler] = vi.mocked($event_once).mock.calls[0]
  expect(name).toBe('project')
  handler({ id: 501, name: '青龙山扩建' })
  await flushPromises()
  expect(wrapper.text()).toContain('青龙山扩建')
  await wrapper.trigger('click')
  expect(wrapper.text()).toContain('项目')
  expect(wrapper.emitted('update:modelValue')).toEqual([[501], ['']])
  expect(openPage).toHaveBeenCalledTimes(1)
})

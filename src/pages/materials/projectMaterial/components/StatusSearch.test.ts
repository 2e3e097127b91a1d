/*
 * Checks the status filter from both sides: the label and active class it derives from its value,
 * and the update it emits after the mocked action sheet settles.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { showActionSheet } from '@/platform/ui'
import StatusSearch from './StatusSearch.vue'

vi.mock('@/platform/ui', () => ({ showActionSheet: vi.fn() }))

beforeEach(() => vi.mocked(showActionSheet).mockReset())

// An id outside the known statuses, such as 77, loses its label but still counts as active; only
// the empty value shows the placeholder.
it.each([
  ['', '状态', false],
  ['6', '审批中', true],
  ['77', '', true],
])('the value %o shows %o', (modelValue, text, active) => {
  const wrapper = mount(StatusSearch, { props: { modelValue } })
  expect(wrapper.get('.status-search__label').text()).toBe(text)
  expect(wrapper.classes('status-search--active')).toBe(active)
})

it('offers all and the statuses in a sheet and emits the chosen id; a cancelled sheet emits nothing', async () => {
  const wrapper = mount(StatusSearch, { props: { modelValue: '6' } })
  // Index 0 is 全部, which must come back as the empty id.
  vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: 0, errMsg: '' } as never)
  await wrapper.trigger('click')
  await flushPromises()
  expect(vi.mocked(showActionSheet).mock.calls[0][0].itemList).toEqual([
    '全部',
    '待提交审批',
    '待入库',
    '部分入库',
    '已完成',
    '审批中',
    '审核未通',
  ])
  vi.mocked(showActionSheet).mockRejectedValueOnce(new Error('cancel'))
  await wrapper.trigger('click')
  await flushPromises()
  // The wrapper gathers events over both clicks, so this single entry also proves that the
  // cancelled sheet added none.
  expect(wrapper.emitted('update:modelValue')).toEqual([['']])
})

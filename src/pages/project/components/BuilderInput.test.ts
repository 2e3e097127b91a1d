/*
 * Drives the crew picker BuilderInput, and the LogBuilders popup that holds one picker for each
 * crew group, with both staff searches mocked. Most picker tests go through typed(), which opens
 * the input, enters text and moves the fake clock on until the search has run. No test feeds an
 * emitted value back into the props, so modelValue stays as mounted and every emission is worked
 * out from that first list. Fake timers are set before each test and real ones put back after it.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import type { CrewMember } from '@/api/project'
import { getSubpackageStaffList } from '@/api/project'
import { getStaffList } from '@/api/user'
import { closeTopOverlay } from '@/platform/overlays'
import { $error } from '@/util/page-helpers'
import BuilderInput from './BuilderInput.vue'
import LogBuilders from './LogBuilders.vue'

vi.mock('@/api/user', () => ({ getStaffList: vi.fn() }))
vi.mock('@/api/project', () => ({ getSubpackageStaffList: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn() }))

// An input left mounted with its panel open would still hold the back key in a later test.
enableAutoUnmount(afterEach)

/**
 * Ids restart at 1 for every call, so 员工1 and 分包1 share the id 1. The test on duplicates depends
 * on that clash.
 */
const people = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${prefix}${i + 1}` }))

beforeEach(() => {
  // The clock has to be faked before a component is mounted, or its search delay would run on real
  // time and advanceTimersByTime would not reach it.
  vi.useFakeTimers()
  vi.mocked(getStaffList).mockResolvedValue({ records: people('员工', 1) } as never)
  vi.mocked(getSubpackageStaffList).mockResolvedValue({ records: people('分包', 1) } as never)
})

afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

/**
 * The two members differ in has_clock, which decides whether a tap may remove them: 1 is fixed, 0
 * can go.
 */
const clocked: CrewMember = { type: 2, name: '钱师傅', clock_in_user_id: 9101, has_clock: 1 }
const added: CrewMember = { type: 1, name: '张伟', clock_in_user_id: 1001, has_clock: 0 }

/**
 * Opens the picker and searches for a text. The tap and the focus must come before the text, as
 * they would from a user. Moving the clock by 500 ms is enough for the delayed search to start,
 * and the flush lets its replies reach the panel.
 */
async function typed(wrapper: ReturnType<typeof mount>, text: string): Promise<void> {
  await wrapper.trigger('click')
  const input = wrapper.get('input')
  await input.trigger('focus')
  await input.setValue(text)
  vi.advanceTimersByTime(500)
  await flushPromises()
}

it('searches both staff lists after the typing stops, and a tap adds the person as typed by hand', async () => {
  const wrapper = mount(BuilderInput, { props: { modelValue: [] } })
  await typed(wrapper, '员')
  expect(getStaffList).toHaveBeenCalledTimes(1)
  expect(vi.mocked(getSubpackageStaffList).mock.calls[0][0]).toEqual({ name: '员' })
  // Staff come before subcontractors, each option's text being its source label followed by the
  // name, so index 1 below is the subcontractor.
  expect(wrapper.findAll('.builder-input__option').map((o) => o.text())).toEqual(['内部员工员工1', '分包成员分包1'])
  await wrapper.findAll('.builder-input__option')[1].trigger('click')
  // The option's id becomes clock_in_user_id, type 2 marks a subcontractor, and has_clock 0 leaves
  // the new member removable.
  expect(wrapper.emitted('update:modelValue')).toEqual([
    [[{ type: 2, name: '分包1', clock_in_user_id: 1, has_clock: 0 }]],
  ])
  expect(wrapper.find('.builder-input__panel').exists()).toBe(false)
})

// Eight and nine sit on either side of the limit at which the total is shown. The subcontractor
// list is emptied so that the count is that of the staff alone.
it.each([
  [8, ''],
  [9, '共9个结果'],
])('with %i suggestions the panel ends with %j', async (count, last) => {
  vi.mocked(getStaffList).mockResolvedValue({ records: people('员工', count) } as never)
  vi.mocked(getSubpackageStaffList).mockResolvedValue({ records: [] } as never)
  const wrapper = mount(BuilderInput, { props: { modelValue: [] } })
  await typed(wrapper, '员')
  const hints = wrapper.findAll('.builder-input__hint').map((h) => h.text())
  expect(hints).toEqual(last ? [last] : [])
})

// A person is known by type and id together. The member of type 2 with id 1 blocks 分包1, but 员工1
// has the same id under the other type and makes the list two long.
it('refuses the same person twice, but takes staff and a subcontractor who share an id', async () => {
  const wrapper = mount(BuilderInput, {
    props: { modelValue: [{ type: 2, name: '分包1', clock_in_user_id: 1, has_clock: 0 }] },
  })
  await typed(wrapper, '1')
  const [staff, subcontracted] = wrapper.findAll('.builder-input__option')
  await subcontracted.trigger('click')
  expect($error).toHaveBeenCalledWith('请勿重复选择')
  expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  await staff.trigger('click')
  expect(wrapper.emitted('update:modelValue')?.[0][0]).toHaveLength(2)
})

it('lets a late reply replace the suggestions in the order of arrival, until the panel closes', async () => {
  // The resolver is kept outside the promise so the test can choose when the first search is
  // answered; the placeholder only satisfies the type until then.
  let answerFirst: (value: unknown) => void = () => undefined
  vi.mocked(getStaffList)
    .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
    .mockResolvedValueOnce({ records: [{ id: 7, name: '新' }] } as never)
  vi.mocked(getSubpackageStaffList).mockResolvedValue({ records: [] } as never)
  const wrapper = mount(BuilderInput, { props: { modelValue: [] } })
  await typed(wrapper, '旧')
  expect(wrapper.text()).toContain('搜索中...')
  await wrapper.get('input').setValue('新')
  vi.advanceTimersByTime(500)
  await flushPromises()
  // The reply for "新" has come, but the search for "旧" is still on its way.
  expect(wrapper.text()).toContain('搜索中...')
  // The older search is answered last, and its result replaces the one for 新. The loading text
  // goes only now, when no search is left open.
  answerFirst({ records: [{ id: 6, name: '旧' }] })
  await flushPromises()
  expect(wrapper.findAll('.builder-input__option').map((o) => o.text())).toEqual(['内部员工旧'])
  expect(wrapper.text()).not.toContain('搜索中...')

  let answerLate: (value: unknown) => void = () => undefined
  vi.mocked(getStaffList).mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)) as never)
  await wrapper.get('input').setValue('晚')
  vi.advanceTimersByTime(500)
  // The search for 晚 has already been sent when the focus leaves, and 50 ms pass before its reply
  // is let in. Reopening the panel must then show no options, so the reply was dropped and not
  // kept for later.
  await wrapper.get('input').trigger('blur')
  vi.advanceTimersByTime(50)
  answerLate({ records: [{ id: 8, name: '晚' }] })
  await flushPromises()
  await wrapper.trigger('click')
  await wrapper.get('input').trigger('focus')
  expect(wrapper.findAll('.builder-input__option')).toHaveLength(0)
})

it('lets hand-added members go, never clocked-in ones', async () => {
  const wrapper = mount(BuilderInput, { props: { modelValue: [clocked, added] } })
  const [first, second] = wrapper.findAll('.builder-input__member')
  await first.trigger('click')
  expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  await second.trigger('click')
  // The nesting reads as one event with one argument, a list that holds only the clocked-in
  // member.
  expect(wrapper.emitted('update:modelValue')).toEqual([[[clocked]]])
})

/**
 * LogBuilders takes and emits the crew as JSON text, not as an array, so the fixture is a string
 * and the result below is parsed.
 */
const crewText = JSON.stringify([
  { groupName: '工作负责人', users: [added] },
  { groupName: '班组成员', users: [] },
])

it('drops what the popup changed when it is cancelled, and hands the copy on when confirmed', async () => {
  // With teleport stubbed the popup renders inside the wrapper, where its inputs and buttons can
  // be found.
  const wrapper = mount(LogBuilders, { props: { modelValue: crewText }, global: { stubs: { teleport: true } } })
  expect(wrapper.get('.log-builders__box').text()).toBe('工作负责人：张伟')
  await wrapper.get('.log-builders__box').trigger('click')
  const inputs = wrapper.findAllComponents(BuilderInput)
  inputs[0].vm.$emit('update:modelValue', [])
  // Button 0 cancels and button 1 confirms. The emptied first group must not leave the popup here.
  await wrapper.findAll('.log-builders__button')[0].trigger('click')
  expect(wrapper.emitted('update:modelValue')).toBeUndefined()

  await wrapper.get('.log-builders__box').trigger('click')
  // Opening again starts from the bound text, so the member removed before the cancel is back.
  expect(wrapper.findAllComponents(BuilderInput)[0].props('modelValue')).toEqual([added])
  wrapper.findAllComponents(BuilderInput)[1].vm.$emit('update:modelValue', [clocked])
  await wrapper.findAll('.log-builders__button')[1].trigger('click')
  const sent = JSON.parse(String(wrapper.emitted('update:modelValue')?.[0][0]))
  expect(sent[1].users).toEqual([clocked])
})

// A crew whose groups are all empty counts as not filled in, and a text that is not JSON is shown
// unchanged.
it.each([
  [JSON.stringify([{ groupName: '工作负责人', users: [] }]), '暂未填写'],
  ['张三、李四', '张三、李四'],
])('read-only, the crew %s shows %j', (text, shown) => {
  const wrapper = mount(LogBuilders, { props: { modelValue: text, disabled: true } })
  expect(wrapper.text()).toBe(shown)
})

it('closes its panel on the back key and keeps the crew picked so far', async () => {
  const wrapper = mount(BuilderInput, { props: { modelValue: [added] } })
  await typed(wrapper, '员')
  expect(wrapper.find('.builder-input__panel').exists()).toBe(true)
  // The return value tells whether an overlay took the back key: true while the panel is open, and
  // false at the end, when it is no longer registered.
  expect(closeTopOverlay(undefined)).toBe(true)
  await flushPromises()
  expect(wrapper.find('.builder-input__panel').exists()).toBe(false)
  expect(wrapper.text()).toContain('张伟')
  expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  expect(closeTopOverlay(undefined)).toBe(false)
})

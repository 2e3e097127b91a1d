/*
 * Mounts the staff field with its request and router modules mocked, and checks the names it
 * shows, the events it emits and its exchange with the picker page. Each mocked look-up is parked
 * in `pending` until a test answers or fails it, so a test decides when and in which order answers
 * arrive. No picker page is opened: the test plays its part by listening on an EventChannel and
 * emitting `setUserId` on the app-wide bus. Recorded calls and parked look-ups are emptied after
 * each test, as both are shared by the whole module.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { EventChannel } from '@/platform/event-channel'
import { $emit, $off } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { request, type RequestOptions } from '@/util/request'
import UserSelect from './UserSelect.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(),
  getCurrentPages: () => [{ route: 'pages/form' }],
}))

const people: Record<number, { id: number; name: string }> = {
  1: { id: 1, name: '张伟' },
  2: { id: 2, name: '李娜' },
  3: { id: 3, name: '王强' },
}

/** Each look-up waits until the test answers it. */
const pending: { id: number; answer: () => void; fail: () => void }[] = []

/**
 * Ids asked for so far, in call order, whether or not they were answered.
 */
function lookedUp(): number[] {
  return vi.mocked(request).mock.calls.map(([options]) => Number((options.params as { id: number }).id))
}

async function answerAll(): Promise<void> {
  // `splice(0)` empties the queue before the first answer, so a look-up started by these answers
  // waits for the next call.
  for (const call of pending.splice(0)) call.answer()
  await flushPromises()
}

beforeEach(() => {
  vi.mocked(request).mockImplementation(((options: RequestOptions) => {
    const id = Number((options.params as { id: number }).id)
    return new Promise((resolve, reject) =>
      pending.push({ id, answer: () => resolve(people[id]), fail: () => reject(new Error('500')) }),
    )
  }) as never)
})

afterEach(() => {
  vi.clearAllMocks()
  pending.length = 0
  $off('setUserId')
})

it('shows the names of the value in its order and hands over the records', async () => {
  const wrapper = mount(UserSelect, { props: { modelValue: '2,1' } })
  expect(vi.mocked(request).mock.calls[0][0]).toEqual({ url: '/staff/info', params: { id: 2 } })
  await answerAll()
  expect(wrapper.text()).toBe('李娜,张伟')
  // The outer list holds the events, the next one an event's arguments: one event with one
  // argument, the list of records in the value's order.
  expect(wrapper.emitted('user')).toEqual([[[people[2], people[1]]]])
  expect((wrapper.vm as unknown as { getUserNames(): string }).getUserNames()).toBe('李娜,张伟')
})

it('drops the answer for a value that has since changed', async () => {
  const wrapper = mount(UserSelect, { props: { modelValue: '1,2' } })
  await wrapper.setProps({ modelValue: 3 })
  // Look-ups for 1, 2 and 3 are waiting; reversed, 3 is answered first and the outdated 1 and 2
  // come last, where they could overwrite the newer name.
  pending.reverse()
  await answerAll()
  expect(wrapper.text()).toBe('王强')
  expect(wrapper.emitted('user')).toEqual([[[people[3]]]])
})

it('keeps the names when a look-up fails, and shows none for an empty value', async () => {
  const wrapper = mount(UserSelect, { props: { modelValue: 1 } })
  await answerAll()
  await wrapper.setProps({ modelValue: '1,3' })
  pending.find((call) => call.id === 3)?.fail()
  await flushPromises()
  expect(wrapper.text()).toBe('张伟')

  await wrapper.setProps({ modelValue: '' })
  await flushPromises()
  expect(wrapper.text()).toBe('请选择人员')
  // One argument, an empty list: clearing the value also tells the parent that no records are
  // left.
  expect(wrapper.emitted('user')?.at(-1)).toEqual([[]])
})

it('opens the picker page with its query, cache and conditions, and takes its answer', async () => {
  const channel = new EventChannel()
  const heard: Record<string, unknown> = {}
  channel.on('getUserId', (cache: Map<number, unknown>) => (heard.cache = cache))
  channel.on('setCondition', (conditions: unknown) => (heard.conditions = conditions))
  vi.mocked(navigateTo).mockResolvedValue({ errMsg: 'navigateTo:ok', eventChannel: channel })
  const wrapper = mount(UserSelect, {
    props: { modelValue: '1', multiple: true, from: 'project_org', params: { post: '安全员' } },
  })
  // Record 1 must have arrived before the tap, because the cache handed to the picker is checked
  // for it below.
  await answerAll()

  await wrapper.trigger('click')
  await flushPromises()
  expect(vi.mocked(navigateTo).mock.calls[0][0]).toEqual({
    url: '/pages/weeksafe/components/users?from=project_org&multiple=true&ids=1',
  })
  expect((heard.cache as Map<number, unknown>).get(1)).toEqual(people[1])
  expect(heard.conditions).toEqual({ post: '安全员' })

  // Id 7 is not in `people`, so its name can only come from the picked record.
  $emit('setUserId', [people[2], { id: 7, name: '赵敏' }])
  expect(wrapper.emitted('update:modelValue')).toEqual([['2,7']])
  expect(wrapper.emitted('change')).toEqual([['2,7']])

  // The picked records are known now: showing the new value asks nothing.
  await wrapper.setProps({ modelValue: '2,7' })
  await flushPromises()
  expect(wrapper.text()).toBe('李娜,赵敏')
  expect(lookedUp()).toEqual([1])
})

it('does nothing on a tap while disabled', async () => {
  const wrapper = mount(UserSelect, { props: { disabled: true } })
  await wrapper.trigger('click')
  // The bus is app-wide, so an answer can pass a field that opened no picker; such a field must
  // not take it.
  $emit('setUserId', [people[1]])
  expect(navigateTo).not.toHaveBeenCalled()
  expect(wrapper.emitted('update:modelValue')).toBeUndefined()
})

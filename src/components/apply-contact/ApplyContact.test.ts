/*
 * Checks the contact component against a mocked lookup and mocked call helpers, so neither the
 * network nor the phone is used. The cases mount it with a `createBy`, settle the lookup by hand
 * where its timing matters, then read the rendered text and the recorded calls. Mocks are cleared
 * before each case, because the assertions look at which calls were made and which were not.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { confirm, makePhoneCall } from '@/util/fn'
import { request } from '@/util/request'
import ApplyContact from './ApplyContact.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/fn', () => ({ confirm: vi.fn(), makePhoneCall: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
  // The real helper is asynchronous, so the mock has to return a promise as well.
  vi.mocked(makePhoneCall).mockResolvedValue()
})

it.each([[''], [null]])('shows "-" and asks nothing without a createBy (%o)', (createBy) => {
  const wrapper = mount(ApplyContact, { props: { createBy } })
  expect(wrapper.text()).toBe('-')
  expect(request).not.toHaveBeenCalled()
})

it('looks the person up, asks before calling, and calls only on OK', async () => {
  let answer!: (record: unknown) => void
  vi.mocked(request).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
  const wrapper = mount(ApplyContact, { props: { createBy: 12 } })
  expect(vi.mocked(request).mock.calls[0][0]).toEqual({ url: '/staff/info', params: { id: 12 } })

  // The lookup is still pending here, so a tap has nobody to call and must not ask.
  await wrapper.trigger('click')
  expect(confirm).not.toHaveBeenCalled()

  answer({ id: 12, name: '张伟', mobile: '13800000001' })
  await flushPromises()
  expect(wrapper.text()).toBe('张伟')

  // Declining is played as a rejection, which must end the tap without a call.
  vi.mocked(confirm).mockRejectedValueOnce(undefined)
  await wrapper.trigger('click')
  await flushPromises()
  expect(confirm).toHaveBeenCalledWith('是否呼叫张伟?')
  expect(makePhoneCall).not.toHaveBeenCalled()

  vi.mocked(confirm).mockResolvedValueOnce(true)
  await wrapper.trigger('click')
  await flushPromises()
  expect(makePhoneCall).toHaveBeenCalledWith('13800000001')
})

it('drops the answer for an earlier person', async () => {
  const answers: ((record: unknown) => void)[] = []
  vi.mocked(request).mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never)
  const wrapper = mount(ApplyContact, { props: { createBy: 1 } })
  await wrapper.setProps({ createBy: 2 })
  // The answers arrive in reverse: person 2 first, then the outdated person 1, which must not
  // replace the name shown.
  answers[1]({ id: 2, name: '李娜' })
  answers[0]({ id: 1, name: '张伟' })
  await flushPromises()
  expect(wrapper.text()).toBe('李娜')
})

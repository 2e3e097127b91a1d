/*
 * Checks what the people list says at its end after a search by keyword. An answered search gives
 * a head count, even 共 0 人, while a search that lost its connection gives 暂无数据. Each mount gets a
 * fresh store and is unmounted at the end.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import ContactList from './list.vue'

const double = useDouble()

beforeEach(() => setActivePinia(createPinia()))

it.each([
  ['a name nobody has', '无此人', '共 0 人'],
  ['a name one colleague has', '刘洋', '共 1 人'],
])('a search for %s ends in the head count', async (_, keyword, said) => {
  const { wrapper, hooks } = mountPage(ContactList, 'pages/contact-book/list', { options: { keyword } })
  hooks.call('ready')
  await double.settled()
  await flushPromises()
  expect(wrapper.get('.list-state').text()).toBe(said)
  expect(wrapper.text()).not.toContain('暂无数据')
  wrapper.unmount()
})

it('a search whose people never came counts nobody: the head count waits for an answer', async () => {
  // The load on opening and the one when the page is ready both lose their connection.
  double.drop('/user-frequent-contacts/user/list')
  double.drop('/user-frequent-contacts/user/list')
  const { wrapper, hooks } = mountPage(ContactList, 'pages/contact-book/list', { options: { keyword: '刘洋' } })
  hooks.call('ready')
  await double.settled()
  await flushPromises()
  // Proves that the list did ask: without a request, the missing head count would say nothing
  // about a failed load.
  expect(double.sent('/user-frequent-contacts/user/list').length).toBeGreaterThan(0)
  expect(wrapper.get('.list-state').text()).toBe('暂无数据')
  wrapper.unmount()
})

import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import Login from './login.vue'

vi.mock('@/api/user', async (original) => ({
  ...(await original<typeof import('@/api/user')>()),
  getSmscode: vi.fn(),
  login: vi.fn(),
  loginBysms: vi.fn(),
}))

beforeEach(() => setActivePinia(createPinia()))

it('heads the sign-in with its welcome alone, in either mode', async () => {
  const { wrapper } = mountPage(Login, 'pages/user/login')
  await flushPromises()
  expect(wrapper.find('header').text()).toBe('欢迎使用')
  await wrapper
    .findAll('button, a, span')
    .find((link) => link.text() === '验证码登录')!
    .trigger('click')
  await flushPromises()
  expect(wrapper.find('header').text()).toBe('欢迎使用')
})

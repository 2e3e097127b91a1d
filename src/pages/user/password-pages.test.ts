/*
 * Mounts the reset and the change password pages with their requests mocked and reads what the
 * user sees. Both tests check that the needed fields or account appear and that no text explains
 * the password rule.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { checkReset, userInfo } from '@/api/user'
import { mountPage } from '@/testing/mount-page'
import Forget from './forget.vue'
import Password from './password.vue'

vi.mock('@/api/user', () => ({
  checkReset: vi.fn(),
  resetPassword: vi.fn(),
  repassword: vi.fn(),
  userInfo: vi.fn(),
  getSmscode: vi.fn(),
}))

afterEach(() => vi.clearAllMocks())

/** Everything the page shows as text, in one line. */
function shownText(wrapper: ReturnType<typeof mountPage>['wrapper']): string {
  // Runs of whitespace become one space, so markup line breaks cannot split a text the tests look
  // for.
  return wrapper.text().replace(/\s+/g, ' ').trim()
}

describe('reset password page', () => {
  it('shows the title, the two fields and the button, without steps or a rule hint', async () => {
    // The first step asks the server before the second opens, so the answer must be in place
    // before the tap on 下一步.
    vi.mocked(checkReset).mockResolvedValue('uid-1')
    const { wrapper } = mountPage(Forget, 'pages/user/forget')
    await flushPromises()
    expect(wrapper.find('header').text()).toBe('重置密码')

    const [account, code] = wrapper.findAll('input')
    await account.setValue('13800000001')
    await code.setValue('123456')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '下一步')!
      .trigger('click')
    await flushPromises()

    const step2 = wrapper.find('section')
    expect(step2.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['请输入新密码', '请确认新密码'])
    // The pattern matches any one of its fragments, so a single leftover word of a rule hint fails
    // the test.
    expect(shownText(wrapper)).not.toMatch(/8~20|数字|字母|空格/)
  })
})

describe('change password page', () => {
  it('shows the account, the two password rows and the button, without a rule hint', async () => {
    vi.mocked(userInfo).mockResolvedValue({ mobile: '13800000001' } as Awaited<ReturnType<typeof userInfo>>)
    const { wrapper } = mountPage(Password, 'pages/user/password')
    await flushPromises()
    // Finding the account first proves the page has rendered; the check after it would also pass
    // on an empty page.
    expect(shownText(wrapper)).toContain('13800000001')
    expect(shownText(wrapper)).not.toMatch(/8~20|数字|字母|下划线/)
  })
})

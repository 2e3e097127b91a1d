/* eslint-disable vue/one-component-per-file -- small page fixtures live beside the tests */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { setRouter } from '@/platform/router'
import { mountRouter } from '@/testing/mount-router'
import { setLoginData } from '@/util/login-data'
import { closeTopOverlay } from '@/platform/overlays'
import { tabBarLook } from '@/platform/tabbar'
import { request } from '@/util/request'
import BirthdayPopup from './BirthdayPopup.vue'
import { isGreeted, markGreeted } from './marks'
import { userTabLook } from './tab-look'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

const requestMock = vi.mocked(request)
/**
 * The line breaks matter: the greeting test expects `content` and `endValue` to be split into two
 * paragraphs each.
 */
const blessing = { name: '亲爱的李娜：', content: '生日快乐！\n万事如意！', endValue: '工会\n敬上', birthday: true }

/**
 * `fails` takes precedence over `reply`. The promise is created per call, so a rejection does not
 * exist before the popup can handle it.
 */
function answer(reply: unknown, fails = false): void {
  requestMock.mockImplementation((() => (fails ? Promise.reject(new Error('500')) : Promise.resolve(reply))) as never)
}

/**
 * Stubbing teleport keeps the popup inside the wrapper's tree, where `find` can reach it. The
 * reply must be set before `open` is called, because that call fetches it.
 */
async function opened(reply: unknown, fails = false) {
  answer(reply, fails)
  const wrapper = mount(BirthdayPopup, { global: { stubs: { teleport: true } } })
  await (wrapper.vm as unknown as { open: () => Promise<void> }).open()
  await flushPromises()
  return wrapper
}

describe('birthday-popup', () => {
  // Marks live in local storage and the tab look in a module-level ref, so both outlast a test and
  // are reset here. User 1002 is the one signed in throughout.
  beforeEach(() => {
    localStorage.clear()
    setLoginData({ userId: 1002, name: '李娜' })
    userTabLook.value = 'normal'
  })
  afterEach(() => vi.useRealTimers())

  // A fetch that fails or brings nothing leaves the look as it was; a reply that denies the
  // birthday sets it back to `normal`.
  it.each([
    ['a failed fetch', null, true, 'birthday'],
    ['an empty reply', '', false, 'birthday'],
    ['no birthday today', { ...blessing, birthday: false }, false, 'normal'],
  ])('ends at once after %s', async (_name, reply, fails, look) => {
    // Starting from `birthday` makes an untouched look distinguishable from one that was reset.
    userTabLook.value = 'birthday'
    const wrapper = await opened(reply, fails)
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(wrapper.find('.birthday').exists()).toBe(false)
    expect(userTabLook.value).toBe(look)
  })

  it('only marks the tab when this user was greeted today already', async () => {
    // Uses the default day, the same one the popup's check has to find.
    markGreeted(1002)
    const wrapper = await opened(blessing)
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(wrapper.find('.birthday').exists()).toBe(false)
    expect(userTabLook.value).toBe('birthday')
  })

  it('greets line by line over a hidden tab bar, stores the mark at once and reports done 300 ms after the button', async () => {
    // Another user's mark for the same day must neither suppress this greeting nor be lost when
    // the new mark is stored.
    markGreeted(1001)
    const wrapper = await opened(blessing)
    expect(tabBarLook.hidden).toBe(true)
    expect(wrapper.findAll('.birthday__line').map((line) => line.text())).toEqual(['生日快乐！', '万事如意！'])
    expect(wrapper.findAll('.birthday__end p').map((line) => line.text())).toEqual(['工会', '敬上'])
    // Faked after opening and before the tap, so the 300 ms timer that the tap starts runs on the
    // fake clock.
    vi.useFakeTimers()
    await wrapper.get('.birthday__button').trigger('click')
    // No time has passed yet: the mark may not wait for the closing delay, or leaving the app
    // meanwhile would bring the greeting back.
    expect(isGreeted(1002)).toBe(true)
    expect(isGreeted(1001)).toBe(true)
    vi.advanceTimersByTime(299)
    expect(wrapper.emitted('done')).toBeUndefined()
    expect(tabBarLook.hidden).toBe(true)
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(tabBarLook.hidden).toBe(false)
    expect(userTabLook.value).toBe('birthday')
  })

  it('is taken by the back key as by its button, and then no longer holds a back press', async () => {
    const wrapper = await opened(blessing)
    vi.useFakeTimers()
    expect(closeTopOverlay(undefined)).toBe(true)
    expect(isGreeted(1002)).toBe(true)
    vi.advanceTimersByTime(300)
    expect(wrapper.emitted('done')).toHaveLength(1)
    await flushPromises()
    // `false` shows that no overlay is registered any more, so the next back press can reach the
    // page.
    expect(closeTopOverlay(undefined)).toBe(false)
  })

  it('closes first over a page opened while it was on its way; that page and the one it was drawn on stay', async () => {
    // Receives the resolver once the popup has sent its request, which lets the test navigate
    // while the reply is outstanding.
    let reply: (value: unknown) => void = () => undefined
    requestMock.mockImplementation((() => new Promise((resolve) => (reply = resolve))) as never)
    const popup = ref<{ open: () => Promise<void> }>()
    const Home = defineComponent({ setup: () => () => h(BirthdayPopup, { ref: popup }) })
    const { router, host } = await mountRouter({
      pages: [
        { path: 'pages/index/index', style: {} },
        { path: 'pages/detail', style: {} },
      ],
      components: { 'pages/index/index': Home, 'pages/detail': defineComponent({ render: () => h('p') }) },
    })
    // Not awaited yet: the reply it depends on is given after the navigation, so waiting here
    // would never end.
    const opening = popup.value!.open()
    await router.navigateTo({ url: '/pages/detail' })
    reply(blessing)
    await opening
    await flushPromises()
    // Teleport is not stubbed in this test, so the popup is looked up in the whole document.
    expect(document.querySelector('[data-test="birthday-popup"]')).not.toBeNull()

    // The press closes the popup and marks the user as greeted, just as the button would, while
    // both pages stay on the stack.
    await expect(router.pressBack()).resolves.toBe(false)
    expect(router.getCurrentPages().map((page) => page.route)).toEqual(['pages/index/index', 'pages/detail'])
    expect(isGreeted(1002)).toBe(true)
    host.unmount()
    setRouter(undefined)
  })
})

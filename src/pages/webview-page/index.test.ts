import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { EventChannel } from '@/platform/event-channel'
import { PageHooks, PageProvider, type CurrentPage } from '@/platform/lifecycle'
import WebViewPage from './index.vue'

const opener = new EventChannel()
const page: CurrentPage = {
  route: 'pages/webview-page/index',
  options: {},
  $page: { id: 1, fullPath: '/pages/webview-page/index' },
  getOpenerEventChannel: () => opener,
}

vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: () => [page],
}))

describe('web-view page', () => {
  it('stays blank until "set-url", shows each new address, and refuses a script address', async () => {
    const hooks = new PageHooks()
    const wrapper = mount(PageProvider, {
      props: { context: { hooks, page }, component: WebViewPage, onLoad: () => hooks.call('load', {}) },
    })
    await nextTick()
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text()).toBe('')

    opener.emit('set-url', 'https://docs.example.com/terms')
    await nextTick()
    expect(wrapper.find('iframe').attributes('src')).toBe('https://docs.example.com/terms')
    expect(wrapper.find('iframe').attributes('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    )

    opener.emit('set-url', 'https://docs.example.com/privacy')
    await nextTick()
    expect(wrapper.findAll('iframe').map((frame) => frame.attributes('src'))).toEqual([
      'https://docs.example.com/privacy',
    ])

    opener.emit('set-url', 'javascript:alert(document.cookie)')
    await nextTick()
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text()).toContain('该地址无法打开')
  })
})

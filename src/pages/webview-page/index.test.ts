import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountPage } from '@/testing/mount-page'
import WebViewPage from './index.vue'

vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

describe('web-view page', () => {
  it('stays blank until "set-url", shows each new address, and refuses a script address', async () => {
    const { wrapper, opener } = mountPage(WebViewPage, 'pages/webview-page/index')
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

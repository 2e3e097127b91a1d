import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import WebViewPage from '../webview-page/index.vue'

vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const double = useDouble()

afterEach(() => vi.unstubAllEnvs())

/** Taps a row of the information page with the public web address set so; gives the opened web view. */
async function openRow(publicWeb: string, row: string) {
  vi.stubEnv('VITE_PUBLIC_WEB_URL', publicWeb)
  vi.resetModules()
  const { default: Info } = await import('./info.vue')
  const channel = new EventChannel()
  vi.mocked(navigateTo).mockResolvedValue({ eventChannel: channel } as Awaited<ReturnType<typeof navigateTo>>)
  const info = mountPage(Info, 'pages/user/info')
  await double.settled()
  const opened = mountPage(WebViewPage, 'pages/webview-page/index', { opener: channel }).wrapper
  await flushPromises()
  const target = info.wrapper.findAll('[role="button"]').find((r) => r.text() === row)
  await target?.trigger('click')
  await flushPromises()
  return opened
}

describe('the agreement rows', () => {
  it.each([
    ['服务协议', 'https://www.example.com/agreement.html'],
    ['隐私政策', 'https://www.example.com/personal'],
  ])('%s opens its page on the public web server', async (row, address) => {
    const opened = await openRow('https://www.example.com/', row)
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/webview-page/index' })
    expect(opened.find('iframe').attributes('src')).toBe(address)
  })

  it('say that the address is not set when the build names no public web server', async () => {
    const opened = await openRow('', '服务协议')
    expect(opened.find('iframe').exists()).toBe(false)
    expect(opened.get('[role="alert"]').text()).toBe('未配置网页地址')
  })
})

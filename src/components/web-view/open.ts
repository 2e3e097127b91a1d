import { navigateTo } from '@/platform/router'

/** Shows a web page inside the app, on the web-view page, with the app's own bar and back arrow above it. */
export async function openWebView(url: string): Promise<void> {
  const { eventChannel } = await navigateTo({ url: '/pages/webview-page/index' })
  eventChannel.emit('set-url', url)
}

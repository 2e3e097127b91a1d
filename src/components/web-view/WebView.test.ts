/*
 * Checks both directions of the web view's messages: which incoming ones reach `onMessage`, and
 * which target origin outgoing ones get. A fake window takes the place of the frame's own, and
 * events are dispatched on the page's window as a browser would do.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import WebView from './WebView.vue'

/** A stand-in for the frame's window: the test environment loads no page into frames. */
function fakeFrame(wrapper: ReturnType<typeof mount>) {
  const win = { postMessage: vi.fn() }
  // `contentWindow` is a read-only getter on the prototype; an own property hides it.
  Object.defineProperty(wrapper.find('iframe').element, 'contentWindow', { value: win })
  return win
}

function post(data: unknown, source: unknown, origin: string): void {
  const event = new MessageEvent('message', { data, origin })
  // Set afterwards, because the constructor does not accept a plain object as `source`.
  Object.defineProperty(event, 'source', { value: source })
  window.dispatchEvent(event)
}

describe('WebView messages', () => {
  const own = `${location.origin}/hybrid/html/rich-text/index.html`

  it('delivers the messages of its own frame as lists and ignores any other sender', () => {
    const delivered: unknown[] = []
    const wrapper = mount(WebView, { props: { src: own, onMessage: (list: unknown[]) => delivered.push(list) } })
    const frame = fakeFrame(wrapper)

    // 'null' is how a browser writes an opaque origin, such as that of a sandboxed frame.
    post({ type: 'loaded' }, frame, 'null')
    // The next three each break one condition: another sender, a foreign origin from the right
    // frame, and the page's own window.
    post({ type: 'preview' }, { postMessage: vi.fn() }, 'null')
    post({ type: 'preview' }, frame, 'https://elsewhere.example')
    post({ type: 'preview' }, window, location.origin)

    expect(delivered).toEqual([[{ type: 'loaded' }]])
    wrapper.unmount()
    // The message accepted before must now add nothing, so unmounting has to end the listening.
    post({ type: 'loaded' }, frame, 'null')
    expect(delivered).toHaveLength(1)
  })

  // An opaque origin cannot be named as a target, so the app's own page gets '*'; a page elsewhere
  // gets its exact origin, without the path.
  it.each([
    [own, '*'],
    ['https://elsewhere.example/page', 'https://elsewhere.example'],
  ])('posts a value into the frame of %s for %s', (src, target) => {
    const wrapper = mount(WebView, { props: { src } })
    const frame = fakeFrame(wrapper)
    ;(wrapper.vm as unknown as { postMessage: (v: unknown) => void }).postMessage('text')
    expect(frame.postMessage).toHaveBeenCalledWith('text', target)
  })
})

// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import ElEditorShow from './ElEditorShow.vue'

/**
 * The mock factory below runs before ordinary top-level code, so the array it pushes to has to be
 * created in the hoisted step too.
 */
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/components/web-view/open', () => ({ openWebView: async (url: string) => void opened.push(url) }))

describe('el-editor-show', () => {
  it('keeps the formatting and drops scripts, handlers and script links', () => {
    const content =
      '<p style="color:red">通知<b>正文</b></p><img src="/a.png" onerror="alert(1)">' +
      '<a href="javascript:alert(2)">链接</a><script>alert(3)</script><iframe src="https://x"></iframe>'
    const html = mount(ElEditorShow, { props: { content } }).html()
    expect(html).toContain('<p style="color:red">通知<b>正文</b></p>')
    expect(html).toContain('<img src="/a.png">')
    expect(html).toContain('链接')
    // The link text 链接 survives while its address is dropped, so a harmful link costs the reader
    // no content.
    expect(html).not.toMatch(/onerror|javascript:|<script|<iframe/)
  })

  it('draws nothing for no content, and greys a block of pictures', () => {
    expect(mount(ElEditorShow).text()).toBe('')
    // An empty string is what a bare attribute gives, and it still switches the picture class on.
    expect(mount(ElEditorShow, { props: { allImage: '' } }).classes()).toContain('el-editor-show--images')
  })

  it('opens an outside link on the web-view page and never moves the app itself', async () => {
    const content = '<p><a href="https://elsewhere.cn/x"><b>外部</b></a><a href="#/pages/user/index">锚点</a></p>'
    const wrapper = mount(ElEditorShow, { props: { content }, attachTo: document.body })
    // The b sits inside the outside link, so this tap starts on a child and the link has to be
    // found from there.
    const taps = ['b', 'a[href^="#"]'].map((selector) => {
      // The event must be cancelable, or defaultPrevented would stay false whatever the component
      // does.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true })
      wrapper.find(selector).element.dispatchEvent(event)
      return event.defaultPrevented
    })
    expect(taps).toEqual([true, true])
    // Both taps are stopped, but only the outside address is opened; the anchor leads nowhere.
    expect(opened).toEqual(['https://elsewhere.cn/x'])
    wrapper.unmount()
  })
})

// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ElEditorShow from './ElEditorShow.vue'

describe('el-editor-show', () => {
  it('keeps the formatting and drops scripts, handlers and script links', () => {
    const content =
      '<p style="color:red">通知<b>正文</b></p><img src="/a.png" onerror="alert(1)">' +
      '<a href="javascript:alert(2)">链接</a><script>alert(3)</script><iframe src="https://x"></iframe>'
    const html = mount(ElEditorShow, { props: { content } }).html()
    expect(html).toContain('<p style="color:red">通知<b>正文</b></p>')
    expect(html).toContain('<img src="/a.png">')
    expect(html).toContain('链接')
    expect(html).not.toMatch(/onerror|javascript:|<script|<iframe/)
  })

  it('draws nothing for no content, and greys a block of pictures', () => {
    expect(mount(ElEditorShow).text()).toBe('')
    expect(mount(ElEditorShow, { props: { allImage: '' } }).classes()).toContain('el-editor-show--images')
  })
})

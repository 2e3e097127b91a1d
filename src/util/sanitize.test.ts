// @vitest-environment jsdom
// DOMPurify needs a complete DOM parser; happy-dom parses some markup differently.
import { describe, expect, it } from 'vitest'
import { isEditorHtml, sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // Each result is compared as an exact string: a refused attribute goes while its tag and text
  // stay. "javascript:alert(1)" fails the address pattern because the letters before its colon
  // name no listed scheme.
  it.each([
    ['<p onclick="x()">a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<b style="color:red">ok</b>', '<b style="color:red">ok</b>'],
    ['<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['<a href="https://a.cn/x">x</a>', '<a href="https://a.cn/x">x</a>'],
    [null, ''],
  ])('%s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })

  // A layer over the whole screen would catch the taps meant for the app's own back arrow.
  it.each([
    ['<a style="position:fixed;inset:0;z-index:2147483647;opacity:0" href="https://x.cn/">x</a>', '', 'opacity', '0'],
    ['<div style="position: STICKY; top: 0">x</div>', '', 'color', ''],
    ['<p style="position:relative;z-index:2;color:red">x</p>', 'relative', 'color', 'red'],
  ])('keeps %s in the flow of the text', (input, position, kept, value) => {
    // The sanitized text is parsed again so the checks read single style properties instead of
    // depending on how the style text is serialized.
    const element = new DOMParser().parseFromString(sanitizeHtml(input), 'text/html').body.firstElementChild
    const style = (element as HTMLElement).style
    // A removed property reads as ''. The relative row keeps its position yet still loses z-index
    // 2, since z-index is dropped whatever the position.
    expect([style.position, style.zIndex, style.getPropertyValue(kept)]).toEqual([position, '', value])
  })

  // With both declarations removed the style text is empty, so the attribute itself goes too.
  it('drops a style left empty', () => {
    expect(sanitizeHtml('<span style="position:absolute;z-index:9">x</span>')).toBe('<span>x</span>')
  })
})

describe('isEditorHtml', () => {
  // Both ends count: "<b>" is no block tag to open with, and "<p>未闭合" has no closing tag at its
  // end.
  it.each([
    ['<p>食堂<b>午餐窗口</b>太少</p>', true],
    [' <div class="x">a</div>\n', true],
    ['<p>第一段</p>\n<p>第二段</p>', true],
    ['第一行 a<b\n第二行 c>d', false],
    ['<b>粗</b>', false],
    ['3 < 5 且 6 > 4', false],
    ['<p>未闭合', false],
    [null, false],
  ])('%j: %s', (text, rich) => {
    expect(isEditorHtml(text)).toBe(rich)
  })
})

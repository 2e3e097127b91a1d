import { describe, expect, it } from 'vitest'
import { base64Address, previewOf, readSetContent, setContentText } from './set-content'

const TRICKY = 'It\'s 100% "ok" \\ 中文\n'

describe('setContentText', () => {
  it('percent-encodes every string value, keeps keys and numbers, and reads back the same record', () => {
    const article = { id: 5, title: TRICKY, type: '公司公告', fileList: [{ id: 9, fileType: 1, uid: "a'b" }] }
    const text = setContentText(article)
    expect(text).toContain('"title":"It%27s%20100%25%20%22ok%22%20%5C%20%E4%B8%AD%E6%96%87%0A"')
    expect(text).toContain('"id":5')
    expect(text).toContain('"fileType":1')
    expect(text).not.toMatch(/['\\]/)
    expect(readSetContent(text)).toEqual(article)
  })
})

describe('previewOf', () => {
  const files = [
    { id: 1, fileType: 1, oringalPath: 'http://h/a.png' },
    { id: 2, fileType: 4, oringalPath: 'http://h/规程.pdf' },
    { id: 3, fileType: 1, oringalPath: 'http://h/c.png' },
  ]

  it.each([
    [
      'an image opens every image from the tapped one',
      { id: 3, fileType: 1 },
      { kind: 'images', urls: ['http://h/a.png', 'http://h/c.png'], current: 1 },
    ],
    [
      'a PDF opens the document preview with its Base64 address',
      { id: 2 },
      { kind: 'office', src: base64Address('http://h/规程.pdf') },
    ],
    [
      "the app's own record counts, not what the page claims",
      { id: 2, fileType: 1, oringalPath: 'javascript:alert(1)' },
      { kind: 'office', src: base64Address('http://h/规程.pdf') },
    ],
    [
      "a file that is not the article's opens nothing",
      { id: 99, fileType: 1, oringalPath: 'http://x/y.png' },
      { kind: 'none' },
    ],
  ])('%s', (_, tapped, action) => {
    expect(previewOf(tapped, files)).toEqual(action)
  })

  it('writes the UTF-8 bytes of the address', () => {
    expect(atob(base64Address('http://h/规程.pdf'))).toBe(unescape(encodeURIComponent('http://h/规程.pdf')))
  })
})

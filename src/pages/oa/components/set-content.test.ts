/*
 * Checks that an article survives the trip through its encoded text and back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { readSetContent, setContentText } from './set-content'

const TRICKY = 'It\'s 100% "ok" \\ 中文\n'

describe('setContentText', () => {
  it('percent-encodes every string value, keeps keys and numbers, and reads back the same record', () => {
    const article = { id: 5, title: TRICKY, type: '公司公告', fileList: [{ id: 9, fileType: 1, uid: "a'b" }] }
    const text = setContentText(article)
    expect(text).toContain('"title":"It%27s%20100%25%20%22ok%22%20%5C%20%E4%B8%AD%E6%96%87%0A"')
    expect(text).toContain('"id":5')
    expect(text).toContain('"fileType":1')
    // The nested uid holds an apostrophe too, so this also fails if strings inside fileList are
    // left unencoded.
    expect(text).not.toMatch(/['\\]/)
    expect(readSetContent(text)).toEqual(article)
  })
})

/*
 * Checks that a registered blob is found again through its path, and which name a path nobody
 * registered yields: the decoded text after "#" for blob: addresses, otherwise the last segment
 * with its query cut off.
 */
import { describe, expect, it } from 'vitest'
import { localFile, localFileName, registerLocalFile } from './local-files'

describe('local files', () => {
  it('gives a path that ends in the file name and leads back to the file', () => {
    const blob = new Blob(['x'], { type: 'application/pdf' })
    const path = registerLocalFile(blob, '月报 3.pdf')
    expect(path).toMatch(/^blob:.*#%E6%9C%88%E6%8A%A5%203\.pdf$/)
    expect(localFile(path)).toEqual({ blob, name: '月报 3.pdf' })
    expect(localFileName(path)).toBe('月报 3.pdf')
  })

  it.each([
    ['https://host/files/a%20b.docx?width=200', 'a b.docx'],
    ['blob:https://host/123#c.m4a', 'c.m4a'],
    ['/static/x.png', 'x.png'],
  ])('names %s as %s', (path, name) => {
    expect(localFileName(path)).toBe(name)
  })
})

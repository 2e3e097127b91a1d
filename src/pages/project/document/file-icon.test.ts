/*
 * Compares icons as finished data URIs, so the tests fix which names share a picture but not how
 * it is drawn.
 */
import { describe, expect, it } from 'vitest'
import { fileIconPath } from './file-icon'

describe('fileIconPath', () => {
  // Suffixes match in either case, and the mp3 and zip rows meet in the plain sheet.
  it.each([
    ['report.DOCX', 'report.doc'],
    ['budget.xls', 'xlsx'],
    ['slides.pptx', 'ppt'],
    ['scan.PDF', 'pdf'],
    ['clip.mov', 'video.mp4'],
    ['photo.HEIC', 'jpg'],
    ['memo.mp3', 'archive.zip'],
    ['no-suffix', ''],
  ])('gives %s the same icon as %s', (a, b) => {
    expect(fileIconPath(a)).toBe(fileIconPath(b))
  })

  it('gives every kind its own picture, audio falling back to the plain file', () => {
    const icons = ['a.doc', 'a.xls', 'a.ppt', 'a.pdf', 'folder', 'a.mp4', 'a.png', 'a.zip'].map(fileIconPath)
    // A set drops duplicates, so equal sizes mean that all eight pictures differ.
    expect(new Set(icons).size).toBe(icons.length)
    expect(fileIconPath('a.wav')).toBe(fileIconPath('a.zip'))
    for (const icon of icons) expect(icon).toMatch(/^data:image\/svg\+xml/)
  })
})

/*
 * Checks file kinds by name, whatever the case of the extension.
 */
import { describe, expect, it } from 'vitest'
import { getFileType } from './kind'

describe('getFileType', () => {
  // Without a dot, `lastIndexOf` gives -1 and the slice starts at 0, so "pdf" is its own
  // extension.
  it.each([
    ['clip.MP4', 2],
    ['a.b.mkv', 2],
    ['photo.JPG', 1],
    ['scan.heic', 1],
    ['voice.m4a', 3],
    ['record.amr', 3],
    ['plan.xlsx', 'excel'],
    ['plan.xls', 'excel'],
    ['contract.pdf', 'pdf'],
    ['pdf', 'pdf'],
    ['report.docx', 'word'],
    ['slides.PPTX', 'ppt'],
    ['folder', 'folder'],
    ['notes.txt', 'unknow'],
    ['', 'unknow'],
  ])('%s is %s', (name, kind) => {
    expect(getFileType(name)).toBe(kind)
  })
})

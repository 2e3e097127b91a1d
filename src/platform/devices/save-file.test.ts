/*
 * Checks that saving goes through a click on a temporary download link, and that a refused file
 * leads to no click. The click is replaced by a recorder that fills the shared list, which is
 * emptied before each test. The two sample files are registered once when the module loads, and
 * their paths serve the tests as files of the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { registerLocalFile } from './local-files'
import { BrowserSaveFile, FakeSaveFile } from './save-file'

let clicked: { href: string; download: string; attached: boolean }[]

beforeEach(() => {
  clicked = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // Read during the click, since the link is expected to be out of the document by the time the
    // call resolves.
    clicked.push({ href: this.href, download: this.download, attached: this.isConnected })
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

const PICTURE = registerLocalFile(new Blob(['png'], { type: 'image/png' }), '签名.png')
/**
 * Its type is text/csv, so it also serves as the file that the album has to refuse.
 */
const TABLE = registerLocalFile(new Blob(['a,b'], { type: 'text/csv' }), '台账.csv')

describe('BrowserSaveFile', () => {
  it.each([
    ['a file of the app under its own name', 'saveFile', PICTURE, undefined, '签名.png'],
    ['a file under the name asked', 'saveFile', TABLE, '库存.csv', '库存.csv'],
    ['a picture into the album', 'saveImageToPhotosAlbum', PICTURE, undefined, '签名.png'],
  ] as const)(
    'saves %s through a download link, never by moving the page',
    async (_case, call, path, fileName, saved) => {
      const result = await new BrowserSaveFile()[call]({ filePath: path, fileName })
      expect(result).toEqual({ savedFilePath: saved })
      expect(clicked).toEqual([{ href: expect.stringMatching(/^blob:/), download: saved, attached: true }])
      expect(document.querySelector('a')).toBeNull()
    },
  )

  it('reads a web address first, so that the link points at the bytes and not at the other site', async () => {
    // Builds a new Response for each call, because a body can be read only once.
    const fetched = vi.fn(async () => new Response(new Blob(['%PDF'], { type: 'application/pdf' })))
    vi.stubGlobal('fetch', fetched)
    await new BrowserSaveFile().saveFile({ filePath: 'https://files.example/doc/手册.pdf?v=2' })
    expect(fetched).toHaveBeenCalledWith('https://files.example/doc/手册.pdf?v=2', { credentials: 'omit' })
    // The name is the last part of the path without the query: /doc/手册.pdf?v=2 gives 手册.pdf.
    expect(clicked).toEqual([{ href: expect.stringMatching(/^blob:/), download: '手册.pdf', attached: true }])
  })

  it.each([
    ['no path', 'saveFile', '  ', 'saveFile:fail no file to save'],
    ['a path nobody gave out', 'saveFile', 'tmp/x.png', 'saveFile:fail file not found'],
    [
      'an address that answers 404',
      'saveFile',
      'https://files.example/gone.pdf',
      'saveFile:fail the file could not be read (404)',
    ],
    [
      'a picture that is not one',
      'saveImageToPhotosAlbum',
      TABLE,
      'saveImageToPhotosAlbum:fail the file is not a picture',
    ],
  ] as const)('refuses %s and saves nothing', async (_case, call, path, errMsg) => {
    // The stub is in place for all rows, but only the web address is expected to report the 404;
    // the others have to fail with their own reasons.
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }))
    await expect(new BrowserSaveFile()[call]({ filePath: path })).rejects.toHaveProperty('errMsg', errMsg)
    expect(clicked).toEqual([])
  })
})

describe('FakeSaveFile', () => {
  it('records what was saved, and fails when told to', async () => {
    const fake = new FakeSaveFile()
    // The name follows the # in percent-encoded form, and the record is expected to hold it
    // decoded.
    await fake.saveImageToPhotosAlbum({ filePath: 'blob:x#%E7%AD%BE%E5%90%8D.png' })
    expect(fake.saved).toEqual([
      { call: 'saveImageToPhotosAlbum', filePath: 'blob:x#%E7%AD%BE%E5%90%8D.png', name: '签名.png' },
    ])
    fake.failure = 'no space left'
    await expect(fake.saveFile({ filePath: 'blob:y' })).rejects.toHaveProperty('errMsg', 'saveFile:fail no space left')
    // The failed call leaves no record; the one entry is the picture saved before.
    expect(fake.saved).toHaveLength(1)
  })
})

/*
 * Checks which action previewOf chooses for a tapped file, and how the address of the document
 * preview is encoded. The table rows share one file list, so each differs only in what the page
 * claims was tapped.
 */
import { describe, expect, it } from 'vitest'
import { officePreviewUrl } from '@/api/uploader/open'
import { previewOf } from './article-preview'

describe('previewOf', () => {
  // The PDF stands between the two images on purpose: the third file is at index 2 of this list
  // but at index 1 of the images, which is the "current" expected below.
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
      { kind: 'office', url: officePreviewUrl('http://h/规程.pdf') },
    ],
    [
      "the app's own record counts, not what the page claims",
      { id: 2, fileType: 1, oringalPath: 'javascript:alert(1)' },
      { kind: 'office', url: officePreviewUrl('http://h/规程.pdf') },
    ],
    [
      "a file that is not the article's opens nothing",
      { id: 99, fileType: 1, oringalPath: 'http://x/y.png' },
      { kind: 'none' },
    ],
  ])('%s', (_, tapped, action) => {
    expect(previewOf(tapped, files)).toEqual(action)
  })

  it('opens the document preview with the Base64 text of the UTF-8 address', () => {
    const url = officePreviewUrl('http://h/规程.pdf')
    const src = decodeURIComponent(url.split('src=')[1])
    // atob gives one character per byte, so the bytes must be decoded as UTF-8 to get the Chinese
    // file name back.
    expect(new TextDecoder().decode(Uint8Array.from(atob(src), (c) => c.charCodeAt(0)))).toBe('http://h/规程.pdf')
  })
})

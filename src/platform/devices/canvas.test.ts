import { describe, expect, it, vi } from 'vitest'
import { BrowserCanvas } from './canvas'
import { localFile, registerLocalFile } from './local-files'
import { loadImage } from './support'

vi.mock('./support', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./support')>()),
  loadImage: vi.fn(),
}))

/** What the browser decodes: a picture of that size, or a failure. */
function decodes(size: { naturalWidth: number; naturalHeight: number } | Error): void {
  vi.mocked(loadImage).mockImplementation(() =>
    size instanceof Error ? Promise.reject(size) : Promise.resolve(size as HTMLImageElement),
  )
}

function canvasExporting(blob: Blob | null): HTMLCanvasElement {
  const canvas = document.createElement('canvas')
  canvas.width = 300
  canvas.height = 200
  canvas.toBlob = vi.fn((callback: BlobCallback) => callback(blob)) as HTMLCanvasElement['toBlob']
  return canvas
}

describe('BrowserCanvas', () => {
  it('exports the drawing to a file path that leads to the picture', async () => {
    const picture = new Blob(['png'], { type: 'image/png' })
    const canvas = canvasExporting(picture)
    const { tempFilePath } = await new BrowserCanvas().toTempFilePath(canvas, { fileType: 'png' })
    expect(tempFilePath).toMatch(/\.png$/)
    expect(localFile(tempFilePath)?.blob).toBe(picture)
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/png', 1)
  })

  it.each([
    ['the canvas gives no picture', canvasExporting(null), {}],
    ['an empty part is asked', canvasExporting(new Blob()), { width: 0 }],
  ])('fails clearly when %s', async (_case, canvas, options) => {
    await expect(new BrowserCanvas().toTempFilePath(canvas, options)).rejects.toEqual({
      errMsg: 'canvasToTempFilePath:fail the canvas could not be exported',
    })
  })
})

describe('BrowserCanvas.loadImage', () => {
  it('reads the size of a chosen picture from its own file', async () => {
    const picture = new Blob(['jpg'], { type: 'image/jpeg' })
    const path = registerLocalFile(picture, 'site.jpg')
    decodes({ naturalWidth: 640, naturalHeight: 480 })
    const image = await new BrowserCanvas().loadImage(path)
    expect(image).toMatchObject({ path, width: 640, height: 480 })
    expect(loadImage).toHaveBeenCalledWith(picture)
  })

  it.each([
    ['cannot be decoded', new Error('broken'), 'getImageInfo:fail the picture could not be read'],
    ['decodes without a size', { naturalWidth: 0, naturalHeight: 0 }, 'getImageInfo:fail the picture has no size'],
  ])('fails when the picture %s, rather than waiting', async (_case, size, errMsg) => {
    decodes(size)
    const path = registerLocalFile(new Blob(['x']), 'x.jpg')
    await expect(new BrowserCanvas().loadImage(path)).rejects.toEqual({ errMsg })
  })
})

import { describe, expect, it, vi } from 'vitest'
import { BrowserCanvas } from './canvas'
import { localFile } from './local-files'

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

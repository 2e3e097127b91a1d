import { sampleJpegBlob } from './samples'
import { localFile, registerLocalFile } from './local-files'
import { canvasToBlob, fail, loadImage } from './support'

export interface CanvasExportOptions {
  fileType?: 'png' | 'jpg'
  /** 0–1, for JPEG; default 1. */
  quality?: number
  /** The part of the canvas to export; default all of it. */
  x?: number
  y?: number
  width?: number
  height?: number
  /** The exported picture's size; default the part's size. */
  destWidth?: number
  destHeight?: number
}

/** A picture read for drawing: its size in image pixels and what `drawImage` takes. */
export interface CanvasImage {
  path: string
  width: number
  height: number
  source: CanvasImageSource
}

export interface CanvasService {
  toDataURL(canvas: HTMLCanvasElement, options?: CanvasExportOptions): Promise<string>
  /** Exports to a file path that `<img>`, fetch and uploads read. */
  toTempFilePath(canvas: HTMLCanvasElement, options?: CanvasExportOptions): Promise<{ tempFilePath: string }>
  /** Reads a picture from a path the device services gave out, or an address; rejects when it cannot be read. */
  loadImage(path: string): Promise<CanvasImage>
  /** The width the text takes in the context's current font, in layout pixels. */
  measureText(context: CanvasRenderingContext2D, text: string): Promise<number>
}

export class BrowserCanvas implements CanvasService {
  async toDataURL(canvas: HTMLCanvasElement, options: CanvasExportOptions = {}): Promise<string> {
    const source = region(canvas, options)
    if (!source) return fail('canvasToDataURL', 'the canvas could not be exported')
    try {
      return source.toDataURL(mimeOf(options), options.quality ?? 1)
    } catch {
      return fail('canvasToDataURL', 'the canvas holds pictures of another site and cannot be exported')
    }
  }

  async toTempFilePath(
    canvas: HTMLCanvasElement,
    options: CanvasExportOptions = {},
  ): Promise<{ tempFilePath: string }> {
    const source = region(canvas, options)
    const blob = source && (await canvasToBlob(source, mimeOf(options), options.quality ?? 1))
    if (!blob) return fail('canvasToTempFilePath', 'the canvas could not be exported')
    const extension = options.fileType === 'jpg' ? 'jpg' : 'png'
    return { tempFilePath: registerLocalFile(blob, `canvas-${Date.now()}.${extension}`) }
  }

  async loadImage(path: string): Promise<CanvasImage> {
    let image: HTMLImageElement
    try {
      image = await loadImage(localFile(path)?.blob ?? (await fetchPicture(path)))
    } catch {
      return fail('getImageInfo', 'the picture could not be read')
    }
    // A picture that decodes without a size (a broken SVG, say) cannot be drawn either.
    if (!image.naturalWidth || !image.naturalHeight) return fail('getImageInfo', 'the picture has no size')
    return { path, width: image.naturalWidth, height: image.naturalHeight, source: image }
  }

  async measureText(context: CanvasRenderingContext2D, text: string): Promise<number> {
    return context.measureText(text).width
  }
}

async function fetchPicture(path: string): Promise<Blob> {
  const reply = await fetch(path)
  if (!reply.ok) throw new Error(`the picture answered ${reply.status}`)
  return reply.blob()
}

function mimeOf(options: CanvasExportOptions): string {
  return options.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
}

/** The canvas itself, or a copy of the asked part at the asked size; null when nothing can be drawn. */
function region(canvas: HTMLCanvasElement, options: CanvasExportOptions): HTMLCanvasElement | null {
  const x = options.x ?? 0
  const y = options.y ?? 0
  const width = options.width ?? canvas.width - x
  const height = options.height ?? canvas.height - y
  const destWidth = options.destWidth ?? width
  const destHeight = options.destHeight ?? height
  if (width <= 0 || height <= 0 || destWidth <= 0 || destHeight <= 0) return null
  const whole = x === 0 && y === 0 && width === canvas.width && height === canvas.height
  if (whole && destWidth === width && destHeight === height) return canvas
  const copy = document.createElement('canvas')
  copy.width = Math.round(destWidth)
  copy.height = Math.round(destHeight)
  const context = copy.getContext('2d')
  if (!context) return null
  context.drawImage(canvas, x, y, width, height, 0, 0, copy.width, copy.height)
  return copy
}

/**
 * Exports every canvas as the same small picture and records what was asked. Every picture has `imageSize`
 * (paths in `unreadable` cannot be read) and every character measures `charWidth`, so a drawing's layout is
 * known exactly.
 */
export class FakeCanvas implements CanvasService {
  readonly exports: CanvasExportOptions[] = []
  imageSize = { width: 750, height: 1000 }
  readonly unreadable = new Set<string>()
  charWidth = 16
  /** Set: the next exports fail with it. */
  exportFailure = ''

  constructor(private readonly picture: () => Blob = sampleJpegBlob) {}

  async toDataURL(_canvas: HTMLCanvasElement, options: CanvasExportOptions = {}): Promise<string> {
    this.exports.push(options)
    const bytes = new Uint8Array(await this.picture().arrayBuffer())
    return `data:image/jpeg;base64,${btoa(String.fromCharCode(...bytes))}`
  }

  async toTempFilePath(
    _canvas: HTMLCanvasElement,
    options: CanvasExportOptions = {},
  ): Promise<{ tempFilePath: string }> {
    this.exports.push(options)
    if (this.exportFailure) return fail('canvasToTempFilePath', this.exportFailure)
    return { tempFilePath: registerLocalFile(this.picture(), `canvas-${this.exports.length}.jpg`) }
  }

  async loadImage(path: string): Promise<CanvasImage> {
    if (this.unreadable.has(path)) return fail('getImageInfo', 'the picture could not be read')
    const { width, height } = this.imageSize
    return { path, width, height, source: new Image(width, height) }
  }

  async measureText(_context: CanvasRenderingContext2D, text: string): Promise<number> {
    return Array.from(text).length * this.charWidth
  }
}

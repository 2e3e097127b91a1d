import { sampleJpegBlob } from './samples'
import { registerLocalFile } from './local-files'
import { canvasToBlob, fail, loadImage, pickFiles } from './support'

export type SourceType = 'album' | 'camera'

export interface ChooseImageOptions {
  /** Most pictures to choose; default 9. */
  count?: number
  /** ['original'] keeps the pictures as they are; anything else compresses them. */
  sizeType?: Array<'original' | 'compressed'>
  sourceType?: SourceType[]
  /** Cuts the picture to this size (centred, filling it), as JPEG of the given quality (1–100, default 80). */
  crop?: { width: number; height: number; quality?: number }
}

export interface ChosenFile {
  path: string
  name: string
  /** Bytes. */
  size: number
  type: string
}

export interface ChooseImageResult {
  /** Paths that fetch, `<img>` and uploads read; see local-files. */
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

export interface ChooseVideoOptions {
  sourceType?: SourceType[]
  camera?: 'back' | 'front'
}

export interface ChooseVideoResult {
  tempFilePath: string
  name: string
  /** Seconds. */
  duration: number
  /** Bytes. */
  size: number
  width: number
  height: number
}

export interface PreviewImageOptions {
  urls: string[]
  /** The picture shown first: its index or its address; default the first. */
  current?: number | string
}

export interface MediaService {
  chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult>
  chooseVideo(options?: ChooseVideoOptions): Promise<ChooseVideoResult>
  previewImage(options: PreviewImageOptions): Promise<void>
}

/** Photos from phones are far larger than any page shows; the long side is brought down to this. */
const MAX_SIDE = 1920
const COMPRESSED_QUALITY = 0.8

export class BrowserMedia implements MediaService {
  async chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
    const count = Math.max(1, options.count ?? 9)
    const files = await pickFiles('chooseImage', {
      accept: 'image/*',
      multiple: count > 1,
      capture: onlyCamera(options.sourceType) ? 'environment' : undefined,
    })
    const compress = !(options.sizeType?.length === 1 && options.sizeType[0] === 'original')
    const chosen: ChosenFile[] = []
    for (const file of files.slice(0, count)) {
      const { blob, name } = await prepareImage(file, compress, options.crop)
      chosen.push({ path: registerLocalFile(blob, name), name, size: blob.size, type: blob.type })
    }
    return { tempFilePaths: chosen.map((file) => file.path), tempFiles: chosen }
  }

  async chooseVideo(options: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
    const [file] = await pickFiles('chooseVideo', {
      accept: 'video/*',
      capture: onlyCamera(options.sourceType) ? (options.camera === 'front' ? 'user' : 'environment') : undefined,
    })
    const path = registerLocalFile(file, file.name || `video-${Date.now()}.mp4`)
    const meta = await readVideo(path)
    if (!meta) return fail('chooseVideo', 'the video could not be read')
    return { tempFilePath: path, name: file.name, size: file.size, ...meta }
  }

  async previewImage(options: PreviewImageOptions): Promise<void> {
    const urls = options.urls.filter((url) => typeof url === 'string' && url !== '')
    if (!urls.length) return fail('previewImage', 'no picture to show')
    const at = typeof options.current === 'number' ? options.current : urls.indexOf(options.current ?? '')
    let show: typeof import('vant/es/image-preview').showImagePreview
    try {
      // The viewer stays out of the first page's bundle until somebody opens a picture.
      const [viewer] = await Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')])
      show = viewer.showImagePreview
    } catch {
      return fail('previewImage', 'the picture viewer could not be loaded')
    }
    show({ images: urls, startPosition: Math.min(Math.max(at, 0), urls.length - 1), closeable: true })
  }
}

function onlyCamera(sources: SourceType[] | undefined): boolean {
  return !!sources?.length && sources.every((source) => source === 'camera')
}

/**
 * Re-encodes a picture as JPEG (scaled down, or cut to the crop box). Compression is a saving, not a
 * condition: a picture the browser cannot decode, or one that would grow, is kept as it came.
 */
export async function prepareImage(
  file: File,
  compress: boolean,
  crop?: ChooseImageOptions['crop'],
): Promise<{ blob: Blob; name: string }> {
  const name = file.name || `image-${Date.now()}.jpg`
  if (!compress && !crop) return { blob: file, name }
  let image: HTMLImageElement
  try {
    image = await loadImage(file)
  } catch {
    return { blob: file, name }
  }
  const source = { width: image.naturalWidth, height: image.naturalHeight }
  if (!source.width || !source.height) return { blob: file, name }
  const plan = crop ? cropPlan(source, crop) : scalePlan(source)
  const canvas = document.createElement('canvas')
  canvas.width = plan.width
  canvas.height = plan.height
  const context = canvas.getContext('2d')
  if (!context) return { blob: file, name }
  // JPEG has no transparency: transparent pixels would turn black.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, plan.width, plan.height)
  context.drawImage(image, plan.sx, plan.sy, plan.sw, plan.sh, 0, 0, plan.width, plan.height)
  const quality = crop?.quality ? Math.min(100, Math.max(1, crop.quality)) / 100 : COMPRESSED_QUALITY
  const blob = await canvasToBlob(canvas, 'image/jpeg', quality)
  if (!blob || (!crop && blob.size >= file.size)) return { blob: file, name }
  return { blob, name: name.replace(/\.[^./]*$/, '') + '.jpg' }
}

interface DrawPlan {
  sx: number
  sy: number
  sw: number
  sh: number
  width: number
  height: number
}

export function scalePlan(source: { width: number; height: number }): DrawPlan {
  const factor = Math.min(1, MAX_SIDE / Math.max(source.width, source.height))
  return {
    sx: 0,
    sy: 0,
    sw: source.width,
    sh: source.height,
    width: Math.round(source.width * factor),
    height: Math.round(source.height * factor),
  }
}

/** The largest centred part of the picture with the crop box's proportions, drawn at the box's size. */
export function cropPlan(source: { width: number; height: number }, box: { width: number; height: number }): DrawPlan {
  const ratio = box.width / box.height
  const sw = Math.min(source.width, source.height * ratio)
  const sh = sw / ratio
  return {
    sx: (source.width - sw) / 2,
    sy: (source.height - sh) / 2,
    sw,
    sh,
    width: Math.round(box.width),
    height: Math.round(box.height),
  }
}

function readVideo(path: string): Promise<{ duration: number; width: number; height: number } | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    const done = (meta: { duration: number; width: number; height: number } | null): void => {
      clearTimeout(timer)
      video.removeAttribute('src')
      resolve(meta)
    }
    // A format the browser cannot play never reports its length.
    const timer = setTimeout(() => done(null), 10000)
    video.preload = 'metadata'
    video.onloadedmetadata = () =>
      done({
        duration: Number.isFinite(video.duration) ? Math.round(video.duration) : 0,
        width: video.videoWidth,
        height: video.videoHeight,
      })
    video.onerror = () => done(null)
    video.src = path
  })
}

type Queued<T> = T | { failure: string }

/**
 * Hands out sample files (or what a test queued) without any chooser. Previews are recorded, not drawn.
 * With nothing queued a choice gives the sample files; `pushCancel` makes the next one a cancel.
 */
export class FakeMedia implements MediaService {
  readonly images: Array<Queued<Blob[]>> = []
  readonly videos: Array<Queued<{ blob: Blob; name: string; duration: number }>> = []
  readonly previews: PreviewImageOptions[] = []
  readonly imageCalls: ChooseImageOptions[] = []

  constructor(
    private readonly sampleImage: () => Blob = sampleJpegBlob,
    private readonly sampleVideo: () => Blob = () => new Blob([new Uint8Array(64)], { type: 'video/mp4' }),
  ) {}

  pushImages(...blobs: Blob[]): this {
    this.images.push(blobs)
    return this
  }

  pushVideo(blob: Blob, name = 'video.mp4', duration = 5): this {
    this.videos.push({ blob, name, duration })
    return this
  }

  pushCancel(kind: 'image' | 'video' = 'image'): this {
    if (kind === 'image') this.images.push({ failure: 'cancel' })
    else this.videos.push({ failure: 'cancel' })
    return this
  }

  async chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
    this.imageCalls.push(options)
    const next = this.images.shift() ?? [this.sampleImage()]
    if (!Array.isArray(next)) return fail('chooseImage', next.failure)
    const chosen = next.slice(0, Math.max(1, options.count ?? 9)).map((blob, i): ChosenFile => {
      const name = `image-${i + 1}.jpg`
      return { path: registerLocalFile(blob, name), name, size: blob.size, type: blob.type }
    })
    return { tempFilePaths: chosen.map((file) => file.path), tempFiles: chosen }
  }

  async chooseVideo(): Promise<ChooseVideoResult> {
    const next = this.videos.shift() ?? { blob: this.sampleVideo(), name: 'video.mp4', duration: 5 }
    if ('failure' in next) return fail('chooseVideo', next.failure)
    const path = registerLocalFile(next.blob, next.name)
    return {
      tempFilePath: path,
      name: next.name,
      duration: next.duration,
      size: next.blob.size,
      width: 640,
      height: 360,
    }
  }

  async previewImage(options: PreviewImageOptions): Promise<void> {
    if (!options.urls.length) return fail('previewImage', 'no picture to show')
    this.previews.push(options)
  }
}

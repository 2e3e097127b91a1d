/*
 * Drives the browser media service through the file input it puts into the document, and checks
 * the pure drawing plans with plain numbers. Tests play the user by setting files on that input
 * and dispatching its events; video metadata is supplied by hand and the picture viewer is mocked.
 * The fake service is checked for the order in which it uses up its queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { localFile } from './local-files'
import { BrowserMedia, cropPlan, FakeMedia, prepareImage, scalePlan } from './media'

/**
 * vi.mock factories are moved above the imports, so the spy they use must be hoisted as well or it
 * would not exist yet.
 */
const viewer = vi.hoisted(() => ({ show: vi.fn() }))
vi.mock('vant/es/image-preview', () => ({ showImagePreview: viewer.show }))
vi.mock('vant/es/image-preview/style', () => ({}))

// The camera test leaves its chooser open; without emptying the body, the next chooser() would
// find that old input first.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no chooser open')
  return input
}

function choose(...files: File[]): void {
  const input = chooser()
  // An own property hides the input's built-in files accessor, which does not accept a plain
  // array.
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
}

const photo = (name: string) => new File([new Uint8Array(10)], name, { type: 'image/png' })

describe('BrowserMedia.chooseImage', () => {
  it('hands out at most the count asked, as paths that keep the file names', async () => {
    // Asking for "original" alone, without a crop, passes the files through undecoded, so the 10
    // bytes of each photo are still its size below.
    const chosen = new BrowserMedia().chooseImage({ count: 2, sizeType: ['original'], sourceType: ['album', 'camera'] })
    expect(chooser().multiple).toBe(true)
    expect(chooser().hasAttribute('capture')).toBe(false)
    choose(photo('a.png'), photo('b.png'), photo('c.png'))

    const { tempFilePaths, tempFiles } = await chosen
    expect(tempFilePaths).toHaveLength(2)
    expect(tempFilePaths[0]).toMatch(/^blob:.*#a\.png$/)
    expect(tempFiles[1]).toMatchObject({ name: 'b.png', size: 10 })
    expect(localFile(tempFilePaths[1])?.name).toBe('b.png')
    expect(document.querySelector('input')).toBeNull()
  })

  it('opens the camera directly when only the camera may give the picture', () => {
    // Nobody answers this choice; the catch keeps a later rejection from being reported as
    // unhandled.
    void new BrowserMedia().chooseImage({ count: 1, sourceType: ['camera'] }).catch(() => undefined)
    expect(chooser().getAttribute('capture')).toBe('environment')
    expect(chooser().multiple).toBe(false)
  })

  it('rejects a cancelled choice, also where the browser only gives the focus back', async () => {
    const media = new BrowserMedia()
    const cancelled = media.chooseImage()
    chooser().dispatchEvent(new Event('cancel'))
    await expect(cancelled).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })

    // From here no cancel event comes, only focus, and the rejection depends on a timer, so the
    // clock is faked before the second chooser opens.
    vi.useFakeTimers()
    const closed = media.chooseImage()
    const settled = expect(closed).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(1500)
    await settled
  })

  it('keeps a picture the browser cannot decode as it came', async () => {
    vi.useFakeTimers()
    const heic = new File([new Uint8Array(5)], 'IMG_1.HEIC', { type: 'image/heic' })
    const prepared = prepareImage(heic, true)
    await vi.advanceTimersByTimeAsync(10000)
    // The same file comes back under its own name; the ending becomes .jpg only when a re-encoded
    // blob is returned.
    await expect(prepared).resolves.toEqual({ blob: heic, name: 'IMG_1.HEIC' })
  })
})

describe('drawing plans', () => {
  it.each([
    [
      'a large photo is brought down to 1920 on its long side',
      { width: 4000, height: 3000 },
      { width: 1920, height: 1440 },
    ],
    ['a small one keeps its size', { width: 800, height: 600 }, { width: 800, height: 600 }],
  ])('%s', (_case, source, size) => {
    // 1920 / 4000 gives 0.48, and 3000 × 0.48 = 1440. For 800 the factor would be 2.4, but it is
    // capped at 1 so small pictures are not enlarged. The source rectangle stays the whole
    // picture.
    expect(scalePlan(source)).toMatchObject({ sx: 0, sy: 0, sw: source.width, sh: source.height, ...size })
  })

  it('cuts the centred part with the box proportions', () => {
    // The box ratio is 5:3. The full width of 3000 fits, the height becomes 3000 / (5/3) = 1800,
    // and (3000 − 1800) / 2 leaves 600 above.
    expect(cropPlan({ width: 3000, height: 3000 }, { width: 1000, height: 600 })).toEqual({
      sx: 0,
      sy: 600,
      sw: 3000,
      sh: 1800,
      width: 1000,
      height: 600,
    })
    // Here the height limits the cut: 1200 × 5/3 = 2000 wide, with (4000 − 2000) / 2 = 1000 left
    // at the side.
    expect(cropPlan({ width: 4000, height: 1200 }, { width: 1000, height: 600 })).toMatchObject({
      sx: 1000,
      sy: 0,
      sw: 2000,
      sh: 1200,
    })
  })
})

describe('BrowserMedia.chooseVideo', () => {
  it('reports the video size in bytes and its length in seconds', async () => {
    const created: HTMLVideoElement[] = []
    // Bound before the spy is installed; calling document.createElement inside the mock would call
    // the mock again.
    const create = document.createElement.bind(document)
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = create(tag)
      if (element instanceof HTMLVideoElement) created.push(element)
      return element
    })
    const chosen = new BrowserMedia().chooseVideo()
    choose(new File([new Uint8Array(2048)], 'clip.mp4', { type: 'video/mp4' }))
    // The video element is created only after the chosen file has come through a promise, so it
    // has to be waited for.
    await vi.waitFor(() => expect(created).toHaveLength(1))
    // These values must be in place before the event, because the handler reads them while it is
    // dispatched; 12.6 seconds is rounded to 13.
    Object.defineProperties(created[0], {
      duration: { value: 12.6 },
      videoWidth: { value: 1280 },
      videoHeight: { value: 720 },
    })
    created[0].dispatchEvent(new Event('loadedmetadata'))

    await expect(chosen).resolves.toMatchObject({
      name: 'clip.mp4',
      size: 2048,
      duration: 13,
      width: 1280,
      height: 720,
    })
  })
})

describe('BrowserMedia.previewImage', () => {
  it('opens the viewer at the picture named by its address', async () => {
    await new BrowserMedia().previewImage({ urls: ['/a.jpg', '/b.jpg', '/c.jpg'], current: '/b.jpg' })
    expect(viewer.show).toHaveBeenCalledWith(
      expect.objectContaining({ images: ['/a.jpg', '/b.jpg', '/c.jpg'], startPosition: 1 }),
    )
    await expect(new BrowserMedia().previewImage({ urls: [] })).rejects.toEqual({
      errMsg: 'previewImage:fail no picture to show',
    })
  })
})

describe('FakeMedia', () => {
  it('gives queued pictures, a cancel when asked, and the sample otherwise', async () => {
    const media = new FakeMedia()
    // Both blobs form one queue entry. The first call takes that entry and count 1 drops its
    // second blob, so the next call meets the cancel, and the third finds the queue empty.
    media.pushImages(new Blob(['1']), new Blob(['2'])).pushCancel()

    const first = await media.chooseImage({ count: 1 })
    expect(first.tempFilePaths).toHaveLength(1)
    await expect(media.chooseImage()).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    const sample = await media.chooseImage()
    expect(localFile(sample.tempFilePaths[0])?.blob.type).toBe('image/jpeg')
  })
})

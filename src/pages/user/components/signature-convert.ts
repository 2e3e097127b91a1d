/** How a photo of a signature on white paper becomes a black-and-white picture. */
export interface ConvertOptions {
  /** 0 to 255: a luminance above it turns white, at or below it black. */
  threshold: number
  /** -100 to 100. */
  contrast: number
  /** -100 to 100, added to each colour channel. */
  brightness: number
}

export const defaultConvertOptions: Readonly<ConvertOptions> = { threshold: 128, contrast: 0, brightness: 0 }

/**
 * Each RGBA pixel becomes black or white with its alpha kept. Brightness, then contrast around 128, then the
 * luminance test; nothing is clipped before the test, so strong settings still order the pixels as they were.
 */
export function convertPixels(
  source: ArrayLike<number>,
  options: ConvertOptions,
  target: Uint8ClampedArray = new Uint8ClampedArray(source.length),
): Uint8ClampedArray {
  const factor = options.contrast / 100 + 1
  const { brightness, threshold } = options
  for (let i = 0; i + 3 < source.length; i += 4) {
    const r = (source[i] + brightness - 128) * factor + 128
    const g = (source[i + 1] + brightness - 128) * factor + 128
    const b = (source[i + 2] + brightness - 128) * factor + 128
    // The luminance 0.299 r + 0.587 g + 0.114 b, in thousandths so that a grey equal to the threshold is exact.
    const v = 299 * r + 587 * g + 114 * b > threshold * 1000 ? 255 : 0
    target[i] = v
    target[i + 1] = v
    target[i + 2] = v
    target[i + 3] = source[i + 3]
  }
  return target
}

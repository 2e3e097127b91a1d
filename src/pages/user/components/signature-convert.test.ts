/*
 * Pins the black-and-white conversion by feeding it single pixels, then a short picture. Each
 * table row changes as few settings as it can, so a failing row points at one step of the
 * arithmetic: brightness, contrast, luminance or alpha. The last test covers the loop over several
 * pixels and the caller's own target array.
 */
import { describe, expect, it } from 'vitest'
import { convertPixels, defaultConvertOptions, type ConvertOptions } from './signature-convert'

function one(pixel: [number, number, number, number], options: Partial<ConvertOptions> = {}) {
  return Array.from(convertPixels(pixel, { ...defaultConvertOptions, ...options }))
}

describe('convertPixels', () => {
  // Two rows depend on the order of steps. With brightness 10 and contrast 100, grey 120 gives
  // (120 + 10 - 128) * 2 + 128 = 132, which is white; brightness added last would give 122, black.
  // Contrast -100 makes the factor 0, so every colour lands on 128 and the threshold alone
  // decides.
  it.each<[string, [number, number, number, number], Partial<ConvertOptions>, number[]]>([
    ['grey equal to the threshold turns black', [128, 128, 128, 255], {}, [0, 0, 0, 255]],
    ['grey just above it turns white', [129, 129, 129, 255], {}, [255, 255, 255, 255]],
    ['the luminance weighs green most', [0, 255, 0, 255], {}, [255, 255, 255, 255]],
    ['blue alone stays dark', [0, 0, 255, 255], {}, [0, 0, 0, 255]],
    ['brightness lifts a dark pixel', [100, 100, 100, 255], { brightness: 40 }, [255, 255, 255, 255]],
    [
      'brightness is added before the contrast',
      [120, 120, 120, 255],
      { brightness: 10, contrast: 100 },
      [255, 255, 255, 255],
    ],
    [
      'contrast -100 makes white below a threshold of 128',
      [0, 0, 0, 255],
      { contrast: -100, threshold: 127 },
      [255, 255, 255, 255],
    ],
    [
      'contrast -100 makes black at a threshold of 128',
      [255, 255, 255, 255],
      { contrast: -100, threshold: 128 },
      [0, 0, 0, 255],
    ],
    [
      'nothing is clipped before the test',
      [250, 250, 250, 255],
      { brightness: 100, threshold: 255 },
      [255, 255, 255, 255],
    ],
    ['transparent parts keep their alpha', [255, 255, 255, 0], {}, [255, 255, 255, 0]],
    ['half-transparent ink keeps its alpha', [10, 10, 10, 128], {}, [0, 0, 0, 128]],
  ])('%s', (_case, pixel, options, expected) => {
    expect(one(pixel, options)).toEqual(expected)
  })

  it('converts every pixel into the given target', () => {
    const source = new Uint8ClampedArray([200, 200, 200, 255, 20, 20, 20, 255])
    const target = new Uint8ClampedArray(8)
    // toBe checks identity: the array passed in comes back, not a copy.
    expect(convertPixels(source, defaultConvertOptions, target)).toBe(target)
    expect(Array.from(target)).toEqual([255, 255, 255, 255, 0, 0, 0, 255])
    expect(Array.from(source)).toEqual([200, 200, 200, 255, 20, 20, 20, 255])
  })
})

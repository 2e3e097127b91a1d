/*
 * Checks how watermark text is laid out and how large the drawing surface becomes, using plain
 * numbers and no canvas. The layout tests feed made-up character widths through one helper, so
 * each expected piece and height can be worked out by hand. The surface tests hold the pixel ratio
 * at 2 and vary only the picture and the bound.
 */
import { describe, expect, it } from 'vitest'
import { layoutMark, surfaceSize } from './watermark-rules'

/** Every character 10 wide, the widest line 50: five characters fit. */
const tens = (lines: string[]) => lines.map((line) => Array.from(line, () => 10))
const layout = (lines: string[]) => layoutMark(lines, tens(lines), { x: 10, y: 10 }, 50)

describe('layoutMark', () => {
  // In the second case F brings the running width to 60, over 50, so ABCD is drawn at 10, y
  // becomes 28 and EFGH follows there; the closing step of 20 gives 48.
  it.each([
    ['a short line is drawn whole', ['ABC'], [['ABC', 10]], 30],
    // F overflows: the part ends before E (one before F), and the next part starts with E.
    [
      'a long line wraps 18 below',
      ['ABCDEFGH'],
      [
        ['ABCD', 10],
        ['EFGH', 28],
      ],
      48,
    ],
    [
      'a line that overflows at its last character',
      ['ABCDEF'],
      [
        ['ABCD', 10],
        ['EF', 28],
      ],
      48,
    ],
    // E starts the second part uncounted, so that part holds one character more.
    [
      'a line wrapping twice',
      ['ABCDEFGHIJKL'],
      [
        ['ABCD', 10],
        ['EFGHI', 28],
        ['JKL', 46],
      ],
      66,
    ],
    [
      'an empty line draws nothing and moves 20',
      ['AB', '', 'CD'],
      [
        ['AB', 10],
        ['CD', 50],
      ],
      70,
    ],
    [
      'the next line starts 20 below the last part',
      ['项目：青龙山扩建一期', '人员：张伟'],
      [
        ['项目：青', 10],
        ['龙山扩建一期', 28],
        ['人员：张伟', 48],
      ],
      68,
    ],
  ])('%s', (_case, lines, drawn, nextY) => {
    const { pieces, y } = layout(lines)
    expect(pieces.map((piece) => [piece.text, piece.y])).toEqual(drawn)
    // Wrapped parts are not indented: each piece starts at the x of the mark.
    expect(pieces.every((piece) => piece.x === 10)).toBe(true)
    expect(y).toBe(nextY)
  })
})

describe('surfaceSize', () => {
  // Bounded sides are cut before the ratio applies: 1200 becomes 800, then 400, and the height
  // follows as 400 × 900 / 1200 = 300.
  it.each([
    [
      'without a bound: the picture over the ratio',
      { width: 1200, height: 900 },
      undefined,
      { width: 600, height: 450 },
    ],
    ['a wide picture beyond the bound', { width: 1200, height: 900 }, 800, { width: 400, height: 300 }],
    ['a wide picture within the bound', { width: 600, height: 400 }, 800, { width: 300, height: 200 }],
    ['a tall picture beyond the bound', { width: 900, height: 1200 }, 800, { width: 300, height: 400 }],
    ['a square picture is bounded by its height', { width: 1000, height: 1000 }, 800, { width: 400, height: 400 }],
  ])('%s', (_case, image, maxSize, size) => {
    expect(surfaceSize(image, 2, maxSize)).toEqual(size)
  })
})

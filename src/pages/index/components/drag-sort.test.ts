/*
 * Checks the drag-to-reorder geometry and then the stateful drag built on it. slotsFor gives the
 * resting places, exchangeTarget decides from a tile's current position which index it changes
 * places with, and useDragSort applies that decision to the list between start and end. Expected
 * positions are derived from the tile size, so the thresholds can be followed by hand.
 */
import { describe, expect, it } from 'vitest'
import { exchangeTarget, slotsFor, useDragSort, type Position } from './drag-sort'

/**
 * With these sizes, columns lie 80 apart and rows 102 apart (height 92 plus margin 10).
 */
const size = { width: 80, height: 92 }
const w = size.width
const h = size.height

function slots(length: number): Position[] {
  return slotsFor(length, size, w)
}

/** The slot of index i moved by (dx, dy). */
function at(i: number, dx: number, dy: number, length: number): Position {
  const slot = slots(length)[i]
  return { left: slot.left + dx, top: slot.top + dy }
}

describe('slotsFor', () => {
  it('lays out four to a row with seven spare slots', () => {
    const list = slots(5)
    expect(list).toHaveLength(12)
    expect(list[0]).toEqual({ left: 0, top: 10 })
    expect(list[3]).toEqual({ left: 3 * w, top: 10 })
    expect(list[5]).toEqual({ left: w, top: h + 20 })
  })
})

describe('exchangeTarget', () => {
  // The rightward threshold: margin 18 plus half a width, 40, gives 58. Reaching it exactly
  // counts, while 57 does not.
  const right = 18 + w / 2
  // Columns after the name: start index, horizontal and vertical shift, list length, expected
  // index. The vertical thresholds are strict, hence the extra 1 in those rows. With six tiles,
  // index 2 moved down would land on 6, which is capped to the last index, 5.
  it.each([
    ['2nd tile right by the threshold', 1, right, 0, 8, 2],
    ['2nd tile right just short of it', 1, right - 1, 0, 8, -1],
    ['4th tile of a row never moves right', 3, 200, 0, 8, -1],
    ['last tile never moves right', 5, 200, 0, 6, -1],
    ['1st tile never moves left', 4, -200, 0, 8, -1],
    ['left onto its neighbour within its row band', 2, -w / 2, 0, 8, 1],
    ['left but above the row band', 2, -w / 2, -(h / 3 + 10), 8, -1],
    ['left but below the row band', 2, -w / 2, h / 3 + 10, 8, -1],
    ['down onto the tile below', 1, 0, 10 + h / 2 + 1, 8, 5],
    ['down from the last row', 5, 0, 300, 8, -1],
    ['down with no tile straight below goes to the last', 2, 0, 10 + h / 2 + 1, 6, 5],
    ['up onto the tile above', 6, 0, -(10 + (h * 2) / 3) - 1, 8, 2],
    ['up from the first row', 1, 0, -300, 8, -1],
  ])('%s', (_name, i, dx, dy, length, expected) => {
    expect(exchangeTarget(i, at(i, dx, dy, length), slots(length), length, size)).toBe(expected)
  })

  it('tries right before down when both apply', () => {
    // Moved 200 both ways, the tile also passes the downward threshold, which would give 4; the
    // rightward check comes first and gives 1.
    expect(exchangeTarget(0, at(0, 200, 200, 8), slots(8), 8, size)).toBe(1)
  })
})

describe('useDragSort', () => {
  it('swaps the items, keeps the dragged tile under the finger and parks the displaced one in the freed slot', () => {
    const list = ['a', 'b', 'c', 'd', 'e']
    const { state, slots: home, start, move, end } = useDragSort(list, size)
    start(1, { x: 100, y: 100 })
    expect(move({ x: 100 + 18 + w / 2, y: 100 })).toBe(2)

    expect(list).toEqual(['a', 'c', 'b', 'd', 'e'])
    expect(state.dragging).toBe(2)
    // The tile keeps its dragged offset instead of snapping: 80 + 58 = 138 from the left, under
    // its new index 2.
    expect(state.positions[2]).toEqual({ left: home[1].left + 18 + w / 2, top: home[1].top })
    expect(state.positions[1]).toEqual(home[1])

    // Back over its first place: the next displaced tile takes slot 2, the one just left.
    expect(move({ x: 100 - w / 2, y: 100 })).toBe(1)
    // The finger went from 158 to 60, so the tile moved from 138 to 40, past the leftward limit of
    // 120.
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e'])
    expect(state.positions[2]).toEqual(home[2])

    end()
    expect(state.dragging).toBe(-1)
    // Until release the tile still sat at 40; end() puts it on its slot at 80.
    expect(state.positions[1]).toEqual(home[1])
  })

  it('moves nothing without a touch start', () => {
    const list = ['a', 'b']
    const { state, move } = useDragSort(list, size)
    expect(move({ x: 500, y: 0 })).toBe(-1)
    expect(list).toEqual(['a', 'b'])
    expect(state.positions[0]).toEqual({ left: 0, top: 10 })
  })
})

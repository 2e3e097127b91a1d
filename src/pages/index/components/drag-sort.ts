import { reactive } from 'vue'

export interface Position {
  left: number
  top: number
}

export interface TileSize {
  width: number
  height: number
}

export interface Point {
  x: number
  y: number
}

export const COLUMNS = 4
export const MARGIN_X = 18
export const MARGIN_Y = 10
/** Room for the list to grow while the area is open. */
const SPARE_SLOTS = 7

/** Where each index sits at rest: four to a row, rows apart by the tile height and the vertical margin. */
export function slotsFor(count: number, { height }: TileSize, width: number): Position[] {
  return Array.from({ length: count + SPARE_SLOTS }, (_, k) => ({
    left: (k % COLUMNS) * width,
    top: Math.floor(k / COLUMNS) * (height + MARGIN_Y) + MARGIN_Y,
  }))
}

/**
 * The index the tile dragged from `i` is to change places with, given where it is now; -1 for none.
 * The directions are tried right, left, down, up, and only the first that applies counts.
 */
export function exchangeTarget(i: number, pos: Position, slots: readonly Position[], length: number, size: TileSize) {
  const { width: w, height: h } = size
  const column = i % COLUMNS
  const row = Math.floor(i / COLUMNS)
  const home = slots[i]
  if (i < length - 1 && column < COLUMNS - 1 && pos.left + w >= home.left + w + MARGIN_X + w / 2) return i + 1
  if (
    column > 0 &&
    pos.left <= slots[i - 1].left + w / 2 &&
    pos.top > home.top - h / 3 - MARGIN_Y &&
    pos.top < home.top + h / 3 + MARGIN_Y
  )
    return i - 1
  if (row < Math.floor((length - 1) / COLUMNS) && pos.top + h > home.top + h + MARGIN_Y + h / 2)
    return Math.min(i + COLUMNS, length - 1)
  if (row > 0 && pos.top < home.top - MARGIN_Y - (h * 2) / 3) return i - COLUMNS
  return -1
}

/**
 * Reorders `list` in place as a tile is dragged: the dragged tile follows the finger, a displaced tile takes the
 * place the dragged one left, and on release the dragged tile settles into its slot.
 */
export function useDragSort<T>(list: T[], size: TileSize) {
  const slots = slotsFor(list.length, size, size.width)
  const state = reactive({
    positions: slots.map((slot) => ({ ...slot })),
    dragging: -1,
  })
  let last: Point = { x: 0, y: 0 }
  let parked: Position = { left: 0, top: 0 }

  function start(index: number, point: Point): void {
    state.dragging = index
    last = point
    parked = { ...state.positions[index] }
  }

  /** Returns the index exchanged with, or -1. */
  function move(point: Point): number {
    const i = state.dragging
    if (i < 0) return -1
    const pos = state.positions[i]
    pos.left += point.x - last.x
    pos.top += point.y - last.y
    last = point
    const target = exchangeTarget(i, pos, slots, list.length, size)
    if (target < 0 || target === i) return -1
    ;[list[i], list[target]] = [list[target], list[i]]
    state.positions[target] = { ...pos }
    state.positions[i] = parked
    state.dragging = target
    parked = { ...slots[target] }
    return target
  }

  function end(): void {
    const i = state.dragging
    if (i < 0) return
    state.positions[i] = { ...slots[i] }
    state.dragging = -1
  }

  return { state, slots, start, move, end }
}

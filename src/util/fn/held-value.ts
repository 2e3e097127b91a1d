/**
 * The value that the part of a form depending on a choice was last made for. The kit's pickers report every
 * confirmation as a change, also of the value already chosen; redoing what depends on it then would throw away
 * what the user has entered on it (locations, lines, a typed type), so a page redoes it only for another value.
 */
export interface HeldValue<V> {
  /** Holds `value`; true when it differs from the value held before, so that what depends on it is redone. */
  take(value: V): boolean
  /** Holds `value` without redoing anything (a loaded document), or nothing, so that the next choice redoes. */
  hold(value?: V): void
}

export function heldValue<V>(initial?: V): HeldValue<V> {
  let held: V | undefined = initial
  return {
    take(value) {
      const changed = value !== held
      held = value
      return changed
    },
    hold(value) {
      held = value
    },
  }
}

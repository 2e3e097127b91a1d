import { areas } from '../areas.ts'
import { controlHandlers, fallbackHandlers, gateHandler } from './control.ts'

/** Every handler of the server double, in the order they are tried. */
export const handlers = [
  ...controlHandlers,
  gateHandler,
  ...areas.flatMap((area) => area.handlers),
  ...fallbackHandlers,
]

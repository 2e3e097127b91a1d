/**
 * What the page stack tells those that draw over its pages without knowing it (the loading indicator): which pages
 * are open, and that the stack has changed. It imports neither, so either may be stood in for in a test.
 */
import type { CurrentPage } from './lifecycle'

let open: () => readonly CurrentPage[] = () => []
const listeners = new Set<() => void>()

/** The page stack says how to find its open pages (those in the stack and the tab pages kept alive). */
export function watchOpenPages(pages: () => readonly CurrentPage[]): void {
  open = pages
}

export function openPages(): readonly CurrentPage[] {
  return open()
}

/** Hears every change of the stack; gives the way to stop. */
export function onStackChange(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Called by the page stack after each change. */
export function stackChanged(): void {
  for (const listener of [...listeners]) {
    try {
      listener()
    } catch (error) {
      console.error(error)
    }
  }
}

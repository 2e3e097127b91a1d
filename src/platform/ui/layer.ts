/**
 * A layer a component draws itself (suggestions under a field, a greeting, an opened row) takes the back key
 * while it shows, as the kit's popups do.
 */
import { inject, onBeforeUnmount, watch } from 'vue'
import { pageContextKey } from '../lifecycle'
import { openOverlay } from '../overlays'

/**
 * "page": drawn inside its page, so it waits while a page above hides it. "app": drawn over every page (teleported
 * to the body), so it closes first whichever page is on top, also one pushed while it was opening.
 */
export type LayerReach = 'page' | 'app'

/** Holds the back key for `close` while `shown` gives true; to be called in a component's setup. */
export function useOverlay(shown: () => boolean, close: () => void, reach: () => LayerReach = () => 'page'): void {
  const page = inject(pageContextKey, null)?.page
  let release: (() => void) | undefined
  watch(
    shown,
    (show) => {
      if (show && !release) release = openOverlay(close, reach() === 'page' ? page : undefined)
      else if (!show && release) {
        release()
        release = undefined
      }
    },
    { immediate: true, flush: 'sync' },
  )
  onBeforeUnmount(() => release?.())
}

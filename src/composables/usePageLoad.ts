import { ref } from 'vue'
import { onLoad, onReady, onShow, useCurrentPage, type PageOptions } from '@/platform/lifecycle'
import { hideLoading } from '@/platform/ui'
import { reportFailure } from '@/util/failure'

export interface UsePageLoadOptions {
  /**
   * When the page loads: once when it opens ('load', the default), once when it is first drawn ('ready', for a
   * load that needs the page's elements), each time it comes to the top ('show'), or at once ('setup', for a
   * view drawn inside its page: the page has loaded before such a view is set up).
   */
  on?: 'load' | 'ready' | 'show' | 'setup'
}

/**
 * The load a page runs when it opens, with its load options. A failure has been shown to the user by the
 * gateway (or by the id helper) and ends here: no unhandled rejection, no loading mask left standing, `failed`
 * set; the page stays as it was and can be left, and `reload` (a pull-down, an event from the page above) tries
 * again with the same options. Only the newest run's end clears `loading`.
 */
export function usePageLoad(load: (options: PageOptions) => unknown, settings: UsePageLoadOptions = {}) {
  const { on = 'load' } = settings
  const loading = ref(false)
  const failed = ref(false)
  let options: PageOptions = {}
  let runs = 0

  /** Resolves true once the load has ended well, false when it failed; it never rejects. */
  async function reload(): Promise<boolean> {
    const run = ++runs
    loading.value = true
    failed.value = false
    try {
      await load(options)
      return true
    } catch (error) {
      if (run === runs) failed.value = true
      // A mask the page raised for its load would otherwise stay over a page that has nothing more coming.
      hideLoading()
      reportFailure(error, 'the page load')
      return false
    } finally {
      if (run === runs) loading.value = false
    }
  }

  if (on === 'setup') {
    options = useCurrentPage()?.options ?? {}
    void reload()
  } else {
    onLoad((pageOptions) => {
      options = pageOptions
      if (on === 'load') void reload()
    })
  }
  if (on === 'ready') onReady(() => void reload())
  if (on === 'show') onShow(() => void reload())

  return { loading, failed, reload }
}

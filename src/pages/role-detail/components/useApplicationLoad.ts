import { onLoad } from '@/platform/lifecycle'
import { setNavigationBarTitle } from '@/util/fn'

export interface UseApplicationLoadOptions {
  /** Fetches the application of that id and what it refers to, step by step; rejects at the step that fails. */
  load: (id: string) => Promise<void>
  /** The page's title, read once the application has loaded. */
  title: () => string
}

/**
 * Loads the application the page was opened for, and again after a decision. The title follows the kind of
 * application, so it is set after the first load that succeeds; until then the registry's title stays.
 */
export function useApplicationLoad({ load, title }: UseApplicationLoadOptions) {
  let applicationId = ''
  let titled = false

  async function reload(): Promise<void> {
    try {
      await load(applicationId)
    } catch {
      // The gateway has shown the failed step; what the earlier steps set stays.
      return
    }
    if (titled) return
    titled = true
    setNavigationBarTitle(title())
  }

  onLoad((options) => {
    applicationId = options.id ?? ''
    void reload()
  })

  return { reload }
}

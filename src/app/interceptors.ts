import { addInterceptor } from '@/platform/interceptor'
import { addUrlParam } from '@/util/fn'

interface UrlArgs {
  url: string
  query?: unknown
}

const themeColor = '#008C87'

/** A `query` object on a navigation is appended to its url, value by value, URI-encoded. */
export function appendQuery<A extends UrlArgs>(args: A): A {
  if (!args.query || typeof args.query !== 'object') return args
  let url = args.url
  for (const [key, value] of Object.entries(args.query as Record<string, unknown>)) url = addUrlParam(url, key, value)
  return { ...args, url }
}

let installed = false

export function installInterceptors(): void {
  if (installed) return
  installed = true
  addInterceptor<UrlArgs>('navigateTo', { invoke: appendQuery })
  addInterceptor<UrlArgs>('redirectTo', { invoke: appendQuery })
  // Every question the app asks confirms in the theme colour, whatever the caller chose.
  addInterceptor<{ confirmColor?: string }>('showModal', { invoke: (args) => ({ ...args, confirmColor: themeColor }) })
}

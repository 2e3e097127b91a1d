import type { Plugin } from 'vite'

/** What the bundle says of one output file, as far as the preload list needs it. */
export interface ChunkInfo {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
  isEntry?: boolean
  imports?: string[]
  viteMetadata?: { importedCss?: Set<string> }
}

/**
 * The files the start page needs beyond the entry: its chunk, every chunk it imports statically, and their
 * styles. The entry's own chunks are left out: the page has them already.
 */
export function startPageFiles(bundle: Record<string, ChunkInfo>, pageSuffix: string): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
  const start = chunks.find((chunk) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(pageSuffix))
  if (!start) return { js: [], css: [] }
  const loaded = new Set<string>()
  const collect = (chunk: ChunkInfo, into: Set<string>): void => {
    if (into.has(chunk.fileName)) return
    into.add(chunk.fileName)
    for (const name of chunk.imports ?? []) {
      const next = bundle[name]
      if (next) collect(next, into)
    }
  }
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) collect(entry, loaded)
  const needed = new Set<string>()
  collect(start, needed)
  const js = [...needed].filter((name) => !loaded.has(name))
  const css = js.flatMap((name) => [...(bundle[name]?.viteMetadata?.importedCss ?? [])])
  return { js, css: [...new Set(css)] }
}

/**
 * Every start opens the same first page, yet the browser would only learn of its code once the entry has run.
 * Announcing its files in the document lets them download while the entry is still being compiled.
 */
export function preloadStartPage(page: string): Plugin {
  const suffix = `/src/${page}.vue`
  return {
    name: 'app:preload-start-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return
        const { js, css } = startPageFiles(context.bundle as unknown as Record<string, ChunkInfo>, suffix)
        return [
          ...js.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
          // Fetched early but applied only when the page's code asks for it, as it would be without this list;
          // the page's loader asks in CORS mode, and a preload only serves a request made in the same mode.
          ...css.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}

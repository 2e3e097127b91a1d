import type { Plugin } from 'vite'

/**
 * Tells V8 that every function of the file runs while the page starts, so it compiles them all on the background
 * thread that streams the file in, instead of one by one on the page's own thread at their first call.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

export interface OutputFileLike {
  type: 'chunk' | 'asset'
  fileName: string
  isEntry?: boolean
  code?: string
  map?: { mappings: string } | null
  source?: string | Uint8Array
}

/**
 * Puts the hint on the first line of each entry chunk. Its source map, by then already written out as a file of
 * the bundle, moves down one line with the code: an empty first line of mappings.
 */
export function addCompileHint(bundle: Record<string, OutputFileLike>): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code === undefined) continue
    if (chunk.code.startsWith(COMPILE_HINT)) continue
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
    const mapFile = bundle[`${chunk.fileName}.map`]
    if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
      const map = JSON.parse(mapFile.source) as { mappings: string }
      mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` })
    }
  }
}

/**
 * The entry holds what every start runs (the runtime, the platform layer and the first page). The hint must be
 * the file's first line, so it is added once the chunk is final: the minifier would drop a banner comment.
 */
export function compileHint(): Plugin {
  return {
    name: 'app:compile-hint',
    apply: 'build',
    enforce: 'post',
    // After the build's own last rewrites, which put the map of preloaded files in front of the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHint(bundle as unknown as Record<string, OutputFileLike>)
      },
    },
  }
}

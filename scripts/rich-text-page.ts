import { readFile } from 'node:fs/promises'
import { fileURLToPath, URL } from 'node:url'
import { build, type Plugin } from 'vite'

const DIR = 'hybrid/html/rich-text'
export const RICH_TEXT_PAGE = `${DIR}/index.html`

/**
 * The article web page runs in a frame as an opaque origin, where a module script or a crossorigin style sheet
 * needs CORS, which the app is not served with. Its script is therefore built on its own as one classic file,
 * and its style sheet goes out as it is; the page names both with `vite-ignore`.
 */
export async function buildRichTextScript(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      lib: { entry: `${DIR}/main.ts`, formats: ['iife'], name: 'richTextPage', fileName: () => 'rich-text.js' },
    },
  })
  const outputs = Array.isArray(result) ? result : [result]
  for (const out of outputs) {
    if (!('output' in out)) continue
    const chunk = out.output.find((item) => item.type === 'chunk')
    if (chunk && chunk.type === 'chunk') return chunk.code
  }
  throw new Error('the article page script did not build')
}

export function richTextPage(): Plugin {
  return {
    name: 'rich-text-page',
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: `${DIR}/rich-text.js`, source: await buildRichTextScript() })
      this.emitFile({ type: 'asset', fileName: `${DIR}/rich-text.css`, source: await readFile(`${DIR}/rich-text.css`) })
    },
    configureServer(server) {
      server.middlewares.use(`/${DIR}/rich-text.js`, (_req, res, next) => {
        buildRichTextScript().then((code) => {
          res.setHeader('content-type', 'text/javascript')
          res.end(code)
        }, next)
      })
    },
  }
}

import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { existsSync, readdirSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { rpx } from './scripts/postcss-rpx.ts'
import { serverDouble } from './mock/vite-plugin.ts'
import { compileHint } from './scripts/compile-hint.ts'
import { RICH_TEXT_PAGE, richTextPage } from './scripts/rich-text-page.ts'
import { pageFiles } from './scripts/page-files.ts'
import { earlyNetwork } from './scripts/early-network.ts'

/**
 * The Vant imports the component resolver writes into each file as it is served: the dev server's first scan never
 * sees them, and finding them one page at a time would reload the app under the user. Listed up front instead.
 */
function vantStyles(): string[] {
  const root = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
  if (!existsSync(root)) return []
  return readdirSync(root)
    .filter((name) => existsSync(`${root}/${name}/style/index.mjs`))
    .map((name) => `vant/es/${name}/style/index`)
}

/** What the builds, the browser tests and the benchmarks write into the checkout. */
export const BUILD_OUTPUTS = [
  '**/dist/**',
  '**/dist-*/**',
  '**/test-results/**',
  '**/playwright-report/**',
  '**/bench/*/.out/**',
]

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  return {
    base: './',
    plugins: [
      vue(),
      // Vant components are imported one by one with their own styles, so a page loads only what it shows.
      Components({ resolvers: [VantResolver({ importStyle: true })], dts: false, dirs: [] }),
      serverDouble({ enabled: env.VITE_SERVER_DOUBLE !== 'false' }),
      compileHint(),
      richTextPage(),
      // The home page is in the entry: the map leaves it out.
      pageFiles({ skip: ['pages/index/index'] }),
      earlyNetwork(),
    ],
    // Every component is written with the composition API: the built runtime leaves the options API out.
    define: command === 'build' ? { __VUE_OPTIONS_API__: 'false' } : {},
    optimizeDeps: {
      // Every page, not only those the first page imports: the pages load lazily through a glob.
      entries: ['index.html', 'src/pages/**/*.vue', 'src/components/**/*.vue'],
      include: ['vant/es', ...vantStyles()],
    },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: { postcss: { plugins: [rpx()] } },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 800,
      // The article web page is a page of its own beside the app.
      rollupOptions: { input: { index: 'index.html', 'rich-text': RICH_TEXT_PAGE } },
    },
    server: {
      host: '127.0.0.1',
      // The builds and reports the tests and benchmarks write: a change there is no change of the app, and the
      // dev server must not reload under a user while the browser tests build.
      watch: { ignored: BUILD_OUTPUTS },
    },
    preview: { host: '127.0.0.1' },
  }
})

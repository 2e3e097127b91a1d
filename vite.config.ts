import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpx } from './scripts/postcss-rpx.ts'
import { serverDouble } from './mock/vite-plugin.ts'
import { compileHint } from './scripts/compile-hint.ts'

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
    ],
    // Every component is written with the composition API: the built runtime leaves the options API out.
    define: command === 'build' ? { __VUE_OPTIONS_API__: 'false' } : {},
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: { postcss: { plugins: [rpx()] } },
    build: { target: 'es2020', chunkSizeWarningLimit: 800 },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  }
})

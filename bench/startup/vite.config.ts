// Builds the bare floor page with the app's own toolchain: same plugins, per-component Vant, the rpx step and the
// compile hint on the entry.
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpx } from '../../scripts/postcss-rpx.ts'
import { compileHint } from '../../scripts/compile-hint.ts'

export default defineConfig({
  root: fileURLToPath(new URL('./floor', import.meta.url)),
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver({ importStyle: true })], dts: false, dirs: [] }),
    compileHint(),
  ],
  css: { postcss: { plugins: [rpx()] } },
  build: { target: 'es2020', outDir: fileURLToPath(new URL('./.out/floor', import.meta.url)), emptyOutDir: true },
})

import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      include: [
        'src/**/*.test.ts',
        'mock/**/*.test.ts',
        'scripts/**/*.test.ts',
        'bench/**/*.test.ts',
        'hybrid/**/*.test.ts',
      ],
      restoreMocks: true,
      // A file's first page test warms the in-process double and the page's imports: up to a second and more on a
      // quiet machine, and several times that on one loaded to a few times its cores, past the 5 s default.
      testTimeout: 15_000,
      setupFiles: ['./vitest.setup.ts'],
      server: { deps: { inline: ['vant'] } },
    },
  }),
)

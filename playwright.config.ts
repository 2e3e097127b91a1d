import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error('No chromium on PATH: install Debian’s chromium or set CHROMIUM_PATH')
  }
}

const port = Number(process.env.E2E_PORT ?? 4317)
// Several engineers may run the browser tests at once: each gives its own port and build folder.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e'
const lock = process.env.E2E_OUT_DIR ? ' --bypass-lock' : ''

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUT_DIR ? `${outDir}-results` : 'test-results',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // One server double serves all tests; its state is reset before each test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite build --mode e2e --outDir ${outDir}${lock} && npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort${lock}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
})

import { createServer } from 'node:net'
import { build, preview, type PreviewServer } from 'vite'

// Several checkouts may run the browser tests at once: each gives its own first port and build folder.
export const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e'
export const basePort = Number(process.env.E2E_PORT ?? 4317)

/** Each worker serves the build and a server double of its own on the port after the previous worker's. */
export function workerPort(parallelIndex: number): number {
  return basePort + parallelIndex
}

/** The e2e build: the app with its test door, once for the whole run. */
export async function buildApp(): Promise<void> {
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

/** The build and the server double on the port, as `vite preview --strictPort` serves them: a busy port fails. */
export function serveApp(port: number): Promise<PreviewServer> {
  return preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  })
}

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)))
  })
}

/** Refuses to start when any worker's port is taken: a test must never talk to another checkout's server. */
export async function assertPortsFree(workers: number): Promise<void> {
  const ports = Array.from({ length: workers }, (_, i) => workerPort(i))
  const busy: number[] = []
  for (const port of ports) if (!(await portFree(port))) busy.push(port)
  if (busy.length > 0) {
    throw new Error(
      `Port ${busy.join(', ')} is in use; the browser tests need ${ports[0]}–${ports.at(-1)}. ` +
        'Stop what listens there or choose another first port with E2E_PORT.',
    )
  }
}

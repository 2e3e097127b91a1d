// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, expect, it } from 'vitest'

// A stand-in for the start script: it starts a long-running child (the dev server) and ends it with itself.
const dir = mkdtempSync(join(tmpdir(), 'start-end-'))
/**
 * The .mjs ending makes Node run the file as an ES module, which its import lines need.
 */
const launcher = join(dir, 'launcher.mjs')
// The launcher prints the pid only after endWith has set its signal handlers, so a test that has
// read the pid can signal at once. Polling every 50 ms rather than 500 keeps the wait for a lost
// parent short.
writeFileSync(
  launcher,
  `import { spawn } from 'node:child_process'
import { endWith } from ${JSON.stringify(new URL('./start-end.mjs', import.meta.url).pathname)}
const server = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' })
endWith(server, (code) => process.exit(code), { every: 50 })
console.log(server.pid)
`,
)
afterAll(() => rmSync(dir, { recursive: true, force: true }))

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}

/** Starts the launcher (through a shell, as npm does, when asked) and resolves the server's pid once it runs. */
function start(throughShell: boolean): Promise<{ top: ChildProcess; server: number }> {
  // The trailing "; true" gives the shell a further command to run, so it stays as the launcher's
  // parent instead of replacing itself with it. The signal then hits the shell alone, and the
  // launcher must notice that its parent is gone.
  const top = throughShell
    ? spawn('sh', ['-c', `"${process.execPath}" "${launcher}"; true`], { stdio: ['ignore', 'pipe', 'inherit'] })
    : spawn(process.execPath, [launcher], { stdio: ['ignore', 'pipe', 'inherit'] })
  return new Promise((resolve) => top.stdout!.once('data', (chunk) => resolve({ top, server: Number(String(chunk)) })))
}

/**
 * Polls at most 60 times, 50 ms apart, so a server that survives fails the test after about 3
 * seconds.
 */
async function gone(pid: number): Promise<boolean> {
  for (let i = 0; i < 60 && alive(pid); i++) await new Promise((resolve) => setTimeout(resolve, 50))
  return !alive(pid)
}

it.each([
  ['SIGTERM', false],
  ['SIGINT', false],
  ['SIGHUP', false],
  ['SIGTERM', true],
  ['SIGHUP', true],
] as const)('%s to the start (through a shell: %s) ends the server it started', async (signal, throughShell) => {
  const { top, server } = await start(throughShell)
  const exited = new Promise<number | null>((resolve) => top.once('exit', (code) => resolve(code)))
  top.kill(signal)
  // Sent directly, SIGTERM ends in 128 + 15 = 143. A shell killed by the signal reports a null
  // code, so that case is left out.
  if (!throughShell) expect(await exited).toBeGreaterThan(128)
  try {
    expect(await gone(server)).toBe(true)
  } finally {
    if (alive(server)) process.kill(server, 'SIGKILL')
  }
})

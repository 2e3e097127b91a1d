// @vitest-environment node
import { createServer } from 'node:net'
import { describe, expect, it } from 'vitest'
import { DEFAULT_PORT, lockMessage, portFree, portFrom } from './start-port.mjs'

describe('the port npm start serves on', () => {
  it.each([
    ['nothing asked', [], {}, { port: DEFAULT_PORT }],
    ['--port 5300', ['--port', '5300'], {}, { port: 5300 }],
    ['--port=5301', ['--port=5301'], {}, { port: 5301 }],
    ['PORT=5302', [], { PORT: '5302' }, { port: 5302 }],
    ['the argument over PORT', ['--port', '5303'], { PORT: '5302' }, { port: 5303 }],
  ])('%s', (_, args, env, expected) => {
    expect(portFrom(args, env)).toEqual(expected)
  })

  // Each row fails differently: "abc" becomes NaN, 70000 exceeds 65535, and 0 is below 1. A bare
  // --port is read as an empty string, which Number turns into 0, so it is refused too instead of
  // falling back to the default.
  it.each([['--port', 'abc'], ['--port', '70000'], ['--port'], ['--port=0']])(
    'refuses %s %s in one line',
    (...args) => {
      expect(portFrom(args, {}).error).toMatch(/^".*" is not a port: give a number from 1 to 65535/)
    },
  )

  it('sees a port that something listens on', async () => {
    const server = createServer()
    // Port 0 lets the system choose a free port, so the test cannot collide with one in use; the
    // number is read back from the address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const { port } = server.address() as { port: number }
    expect(await portFree(port)).toBe(false)
    // The close must have finished before the second probe, or the port could still count as
    // taken.
    await new Promise((resolve) => server.close(resolve))
    expect(await portFree(port)).toBe(true)
  })

  it('puts one line in place of the trace of the dev server lock of the checkout', () => {
    // The address in the message ends at the first space, so the PID after it is dropped.
    const trace = [
      'error when starting dev server:',
      '  Plugin: vite:command-lock',
      '  Error: Found another Vite dev process for this project at http://127.0.0.1:5173/ (PID 9320).',
      '  Pass --bypass-lock to bypass this check.',
    ].join('\n')
    expect(lockMessage(trace)).toBe(
      'This checkout is already served at http://127.0.0.1:5173/ by another npm start: open that one, or stop it first.',
    )
    expect(lockMessage('error when starting dev server: EACCES')).toBeUndefined()
  })
})

/*
 * Runs the generated inline script in a fresh VM context and reads what it leaves on `self`. Each
 * case picks the globals the script sees, which decides whether it finds a worker, and whether
 * that worker starts.
 */
import vm from 'node:vm'
import { describe, expect, it } from 'vitest'
import { earlyNetworkScript, networkWorkerFile } from './early-network'

/**
 * An EventTarget, so the script can listen for errors and a test can dispatch one; it keeps the
 * constructor's arguments for checking.
 */
class FakeWorker extends EventTarget {
  constructor(
    readonly url: string,
    readonly options: WorkerOptions,
  ) {
    super()
  }
}

function runScript(globals: Record<string, unknown>) {
  const self: Record<string, unknown> = {}
  vm.runInNewContext(earlyNetworkScript('./assets/network-worker-a1.js'), { ...globals, self })
  return self.__network as { worker: FakeWorker; failed: boolean } | undefined
}

describe('the early network thread', () => {
  it('finds the built worker among the bundle’s files', () => {
    expect(networkWorkerFile(['assets/index-x.js', 'assets/network-worker-Bj_9-K.js'])).toBe(
      'assets/network-worker-Bj_9-K.js',
    )
    expect(networkWorkerFile(['assets/index-x.js', 'assets/my-network-worker.css'])).toBeUndefined()
  })

  it('starts the worker for the app to take over, and notes a failure before it does', () => {
    const started = runScript({ Worker: FakeWorker })
    expect(started?.worker.url).toBe('./assets/network-worker-a1.js')
    expect(started?.worker.options).toEqual({ type: 'module', name: 'network' })
    expect(started?.failed).toBe(false)
    started?.worker.dispatchEvent(new Event('error'))
    expect(started?.failed).toBe(true)
  })

  it('leaves the start to the app where the browser has no workers or refuses one', () => {
    expect(runScript({})).toBeUndefined()
    // Passes the script's `typeof` check and then throws from `new`, so the catch is reached
    // before `self.__network` is set.
    const refusing = function () {
      throw new Error('SecurityError')
    }
    expect(runScript({ Worker: refusing })).toBeUndefined()
  })
})

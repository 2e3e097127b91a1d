import vm from 'node:vm'
import { describe, expect, it } from 'vitest'
import { LINE_PREFIX as APP_LINE_PREFIX } from '../src/platform/network-thread'
import { LINE_PREFIX, earlyNetworkScript, networkWorkerFile } from './early-network'

class FakeWorker extends EventTarget {
  static made: FakeWorker[] = []
  constructor(
    readonly url: string,
    readonly options: WorkerOptions,
  ) {
    super()
    FakeWorker.made.push(this)
  }
}

function runScript(globals: Record<string, unknown>) {
  const self: Record<string, unknown> = { ...globals }
  vm.runInNewContext(earlyNetworkScript('./assets/network-worker-a1.js'), { ...globals, self, Math, Date })
  return self.__network as { worker: FakeWorker; line: string; failed: boolean } | undefined
}

describe('the early network thread', () => {
  it('finds the built worker among the bundle’s files', () => {
    expect(networkWorkerFile(['assets/index-x.js', 'assets/network-worker-Bj_9-K.js'])).toBe(
      'assets/network-worker-Bj_9-K.js',
    )
    expect(networkWorkerFile(['assets/index-x.js', 'assets/my-network-worker.css'])).toBeUndefined()
  })

  it('starts the worker named after a fresh line and notes a failure before the app takes it over', () => {
    expect(LINE_PREFIX).toBe(APP_LINE_PREFIX)
    const first = runScript({ Worker: FakeWorker, BroadcastChannel: class {} })
    const second = runScript({ Worker: FakeWorker, BroadcastChannel: class {} })
    expect(first?.worker.url).toBe('./assets/network-worker-a1.js')
    expect(first?.worker.options).toEqual({ type: 'module', name: first?.line })
    expect(first?.line.startsWith(LINE_PREFIX)).toBe(true)
    expect(second?.line).not.toBe(first?.line)
    first?.worker.dispatchEvent(new Event('error'))
    expect(first?.failed).toBe(true)
    expect(second?.failed).toBe(false)
  })

  it('leaves the start to the app where the browser has no broadcast lines or cannot start the worker', () => {
    expect(runScript({ Worker: FakeWorker })).toBeUndefined()
    const refusing = function () {
      throw new Error('SecurityError')
    }
    expect(runScript({ Worker: refusing, BroadcastChannel: class {} })).toBeUndefined()
  })
})

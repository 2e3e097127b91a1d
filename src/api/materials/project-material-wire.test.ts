/*
 * Sends calls through the real request helper to a stubbed global fetch and checks the form body
 * of a return read and the merging of identical saves. Each test starts its calls, then releases
 * the gate, then awaits; awaiting a reply before the release would hang.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { creatAddress, getReturn } from './project-material'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))

/** Each call answers once `release` runs, so a second call can be made while the first is pending. */
function stubFetch() {
  const bodies: unknown[] = []
  // The promise executor runs synchronously, so this no-op is replaced by the real resolver before
  // stubFetch returns.
  let release = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      bodies.push(init.body)
      await gate
      return new Response(JSON.stringify({ code: 200, data: 'ok', message: '' }), {
        headers: { 'content-type': 'application/json' },
      })
    }),
  )
  return { bodies, release: () => release() }
}

afterEach(() => vi.unstubAllGlobals())

it('reads a return with its id as a form body', async () => {
  const wire = stubFetch()
  const reply = getReturn({ id: 5 })
  wire.release()
  await reply
  expect(String(wire.bodies[0])).toBe('id=5')
})

it('two identical address saves while the first is pending send one request and share its answer', async () => {
  const wire = stubFetch()
  const address = {
    projectId: 1,
    receiver: '李',
    mobile: '13800000000',
    province: '江苏省',
    city: '南京市',
    area: '玄武区',
    address: '1号',
  }
  const first = creatAddress(address)
  // A spread copy is a different object with equal fields, so sharing must rest on content, not
  // identity.
  const second = creatAddress({ ...address })
  wire.release()
  expect(await Promise.all([first, second])).toEqual(['ok', 'ok'])
  expect(fetch).toHaveBeenCalledTimes(1)
})

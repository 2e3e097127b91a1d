// @vitest-environment node
import { randomBytes } from 'node:crypto'
import { createServer, request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Duplex } from 'node:stream'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { attachSockets, createMiddleware } from './vite-plugin.ts'
import { SMS_CODE } from './user/data/people.ts'

/**
 * Both are filled once in beforeAll and shared by the helpers below, so an address can only be
 * built inside a test or a helper, not while the file loads.
 */
let server: Server
let base = ''

beforeAll(async () => {
  const middleware = createMiddleware()
  // The next callback stands in for the app: a fixed text with status 404 lets a test recognise a
  // request that the middleware passed on.
  server = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 404
      res.end('left to the app')
    }),
  )
  attachSockets(server)
  // Port 0 lets the system pick a free port, so the base address can only be built after listening
  // has begun; before that, address() returns null.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  // close() waits for open connections to end, and fetch may keep idle ones alive, so they are
  // dropped first.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

beforeEach(async () => {
  await fetch(`${base}/__mock__/reset`, { method: 'POST' })
})

/**
 * Gives back the HTTP status beside the parsed envelope, since the two can differ. The reply must
 * be JSON, which is why the HTML page below is fetched directly.
 */
async function post(path: string, body: unknown, token = '') {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-token': token },
    body: JSON.stringify(body),
  })
  return { status: response.status, body: (await response.json()) as { code: number; data: unknown } }
}

describe('the double over HTTP', () => {
  it('answers service paths and control routes, and leaves every other path to the app', async () => {
    expect((await post('/enterprise/login-user/getLoginUserInfo', {})).status).toBe(403)
    const login = await post('/sso/login-user/login/sms', { mobile: '13800000001', smsCode: SMS_CODE })
    const token = String(login.body.data)
    const user = await post('/enterprise/login-user/getLoginUserInfo', {}, token)
    expect(user).toMatchObject({ status: 200, body: { code: 200, data: { name: '张伟' } } })

    await post('/__mock__/next', { path: '/getLoginUserInfo', status: 500, html: true })
    const page = await fetch(`${base}/enterprise/login-user/getLoginUserInfo`, {
      method: 'POST',
      headers: { 'x-token': token },
    })
    expect(page.status).toBe(500)
    expect(await page.text()).toContain('<html>')

    // The last path merely begins with the same letters as a service prefix, so it catches a
    // prefix test that ignores the segment boundary.
    for (const path of ['/', '/src/main.ts', '/@vite/client', '/enterprise-like/page']) {
      const response = await fetch(`${base}${path}`)
      expect(await response.text()).toBe('left to the app')
    }
  })

  it('pushes the assistant records the user adds to their socket', async () => {
    const login = await post('/__mock__/login', { mobile: '13800000001' })
    const token = String((login.body.data as { token: string }).token)
    const socket = await openSocket(`/ai/websocket/api/${token}`)
    // Reading starts before the post that causes the push, so the listener is in place when the
    // frame arrives.
    const frame = nextTextFrame(socket)
    await post('/ai/ocr/add', { type: 'TEXT', content: '明早八点开班前会' }, token)
    expect(JSON.parse(await frame)).toMatchObject({
      sendType: 'ADD',
      data: { type: 'TEXT', content: '明早八点开班前会' },
    })
    // An upgraded socket is not covered by closeAllConnections, so left open it would keep
    // afterAll waiting.
    socket.destroy()
  })

  it('refuses the assistant socket to an unknown token', async () => {
    await expect(openSocket('/ai/websocket/api/forged')).rejects.toThrow('403')
  })
})

/**
 * Resolves with the raw socket on a 101 reply. A plain HTTP answer means the upgrade was refused,
 * and its status becomes the error message, which is how the test can expect '403'.
 */
function openSocket(path: string): Promise<Duplex> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, {
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': randomBytes(16).toString('base64'),
      },
    })
    req.on('upgrade', (_res, socket) => resolve(socket))
    req.on('response', (res) => reject(new Error(String(res.statusCode))))
    req.on('error', reject)
    req.end()
  })
}

/** The text of the next frame the server sends (servers send short frames unmasked). */
function nextTextFrame(socket: Duplex): Promise<string> {
  return new Promise((resolve) => {
    let data = Buffer.alloc(0)
    const onData = (chunk: Buffer) => {
      // A frame may arrive in several chunks, so bytes are gathered until the header and the whole
      // payload are there.
      data = Buffer.concat([data, chunk])
      if (data.length < 2) return
      // The low seven bits hold the payload length, and 126 says that the real length follows as
      // two bytes. A 200-byte text starts its payload at byte 4, a 50-byte one at byte 2.
      const short = data[1] & 0x7f
      const [length, offset] = short === 126 ? [data.readUInt16BE(2), 4] : [short, 2]
      if (data.length < offset + length) return
      socket.off('data', onData)
      resolve(data.subarray(offset, offset + length).toString('utf8'))
    }
    socket.on('data', onData)
  })
}

/*
 * Bridges Node's HTTP server and the mock handlers, which speak Fetch requests and responses. A
 * request on a service or control path is read whole, turned into a Fetch request, resolved by the
 * handlers and written back; anything else goes to the next middleware. WebSocket upgrades bypass
 * that path and are picked from the server's upgrade event. The plugin installs both routes on the
 * dev and the preview server.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import type { Http2SecureServer } from 'node:http2'
import type { Duplex } from 'node:stream'
import { getResponse } from 'msw'
import type { Connect, Plugin } from 'vite'
import { isServicePath } from './handlers/control.ts'
import { handlers } from './handlers/index.ts'
import { handleAssistantUpgrade, isAssistantSocket } from './lib/socket.ts'

/**
 * These headers describe a single connection rather than the message, so they are not copied. The
 * names are lower case because Node lower-cases incoming header names.
 */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'proxy-connection',
  'te',
  'trailer',
])

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function originOf(req: IncomingMessage): string {
  const secure = 'encrypted' in req.socket && Boolean(req.socket.encrypted)
  return `${secure ? 'https' : 'http'}://${req.headers.host ?? '127.0.0.1'}`
}

/** The Node request as a Fetch request; it is aborted when the client goes away, which ends a held reply. */
async function toFetchRequest(req: IncomingMessage, res: ServerResponse, origin: string): Promise<Request> {
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    // Names starting with a colon are HTTP/2 pseudo-headers, which Headers would reject with an
    // error.
    if (value === undefined || HOP_BY_HOP.has(name) || name.startsWith(':')) continue
    headers.set(name, Array.isArray(value) ? value.join(', ') : value)
  }
  const method = (req.method ?? 'GET').toUpperCase()
  // The Request constructor throws when a GET or HEAD carries a body, so none is read for them.
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readAll(req)
  const controller = new AbortController()
  // The close event also follows a normal finish; writableFinished tells the two apart, so only an
  // unfinished reply aborts the signal.
  res.on('close', () => {
    if (!res.writableFinished) controller.abort()
  })
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
    signal: controller.signal,
  })
}

async function writeResponse(res: ServerResponse, response: Response): Promise<void> {
  const body = Buffer.from(await response.arrayBuffer())
  res.statusCode = response.status
  response.headers.forEach((value, name) => {
    // The length is set below from the bytes actually buffered, and cookies need separate header
    // lines, so both are left out of the plain copy.
    if (name !== 'content-length' && name !== 'set-cookie') res.setHeader(name, value)
  })
  const cookies = response.headers.getSetCookie()
  if (cookies.length > 0) res.setHeader('set-cookie', cookies)
  res.setHeader('content-length', body.length)
  res.end(body)
}

/**
 * Connect middleware that answers the app's service paths and the test controls from the handlers,
 * and hands everything else (the app itself, Vite's own paths) to the next middleware.
 */
export function createMiddleware(): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = (req.url ?? '/').split('?')[0]
    if (!isServicePath(path) && !path.startsWith('/__mock__/')) return next()
    const origin = originOf(req)
    // Nothing awaits this promise, so failures have to be caught inside it or they would become
    // unhandled rejections.
    void (async () => {
      try {
        const request = await toFetchRequest(req, res, origin)
        const response = await getResponse(handlers, request, { baseUrl: origin })
        if (!response) return next()
        // A held reply can outlast its client; there is then nobody to write to.
        if (request.signal.aborted || res.destroyed) return
        await writeResponse(res, response)
      } catch (error) {
        console.error('[server double]', error)
        // Once headers are out the status can no longer change, so the error envelope is sent only
        // before that point.
        if (!res.headersSent && !res.destroyed) {
          res.statusCode = 500
          res.setHeader('content-type', 'application/json; charset=utf-8')
          res.end(JSON.stringify({ code: 500, msg: '服务器内部错误', message: '服务器内部错误', data: null }))
        }
      }
    })()
  }
}

type UpgradeServer = Server | Http2SecureServer

/** Lets the assistant's socket through the same server; other upgrades (Vite's own) are left alone. */
export function attachSockets(server: UpgradeServer | null | undefined): void {
  // Without an HTTP server, as in Vite's middleware mode, nothing is attached. This listener is
  // added beside existing ones and does not replace them.
  server?.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (isAssistantSocket(req.url)) handleAssistantUpgrade(req, socket, head)
  })
}

/** The server double on Vite's dev and preview servers, on the app's own origin. */
export function serverDouble({ enabled }: { enabled: boolean }): Plugin {
  if (!enabled) return { name: 'server-double' }
  return {
    name: 'server-double',
    configureServer(server) {
      // Added directly in the hook, not in a returned function, so it runs ahead of Vite's own
      // middlewares.
      server.middlewares.use(createMiddleware())
      attachSockets(server.httpServer)
    },
    configurePreviewServer(server) {
      server.middlewares.use(createMiddleware())
      attachSockets(server.httpServer)
    },
  }
}

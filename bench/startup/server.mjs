// A small static file server for a built app, on loopback and a free port.
import { execFileSync } from 'node:child_process'
import http from 'node:http'
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { build, resolveConfig } from 'vite'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg'])

/**
 * Serves `root`; `middlewares` (connect style) see each request first, so the app's server double can answer its
 * API. A path with no file and no extension falls back to index.html, as a history-mode app expects.
 * @param {string} root
 * @param {((req: http.IncomingMessage, res: http.ServerResponse, next: (err?: unknown) => void) => void)[]} [middlewares]
 * @returns {Promise<{ origin: string, fileOf: (url: string) => string | null, close: () => Promise<void> }>}
 */
export async function serveStatic(root, middlewares = []) {
  const base = path.resolve(root)
  const gzipped = new Map()

  /** The file under root a URL names, or null: never a path outside root. */
  function fileOf(url) {
    let pathname
    try {
      pathname = decodeURIComponent(new URL(url, 'http://x').pathname)
    } catch {
      return null
    }
    const file = path.resolve(base, '.' + path.posix.normalize('/' + pathname))
    if (file !== base && !file.startsWith(base + path.sep)) return null
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file
    if (fs.existsSync(path.join(file, 'index.html'))) return path.join(file, 'index.html')
    return path.extname(file) ? null : path.join(base, 'index.html')
  }

  function sendFile(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end()
      return
    }
    const file = fileOf(req.url ?? '/')
    if (!file && req.url === '/favicon.ico') {
      // Browsers ask for it unprompted; a 404 would read as a page error.
      res.writeHead(204).end()
      return
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found')
      return
    }
    const ext = path.extname(file)
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' }
    let body = fs.readFileSync(file)
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(body))
      body = gzipped.get(file)
      headers['content-encoding'] = 'gzip'
      headers.vary = 'accept-encoding'
    }
    headers['content-length'] = body.length
    res.writeHead(200, headers)
    res.end(req.method === 'HEAD' ? undefined : body)
  }

  const server = http.createServer((req, res) => {
    let i = 0
    const next = (err) => {
      if (err) {
        res.writeHead(500, { 'content-type': 'text/plain' }).end(String(err))
        return
      }
      const middleware = middlewares[i++]
      if (!middleware) sendFile(req, res)
      else Promise.resolve(middleware(req, res, next)).catch(next)
    }
    next()
  })
  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, '127.0.0.1', resolve)
  })
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address())
  return {
    origin: `http://127.0.0.1:${port}`,
    fileOf,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

/**
 * The connect middlewares the app's own plugins add to a preview server (its server double), so the first page's
 * requests are answered as in the demo. Vite's internal plugins are left out.
 * @param {string} configFile the app's vite.config.ts
 * @param {string} root
 */
export async function appMiddlewares(configFile, root) {
  const config = await resolveConfig({ configFile, root }, 'serve', 'production', 'production', true)
  const middlewares = []
  const stub = {
    config,
    middlewares: {
      use(route, fn) {
        if (typeof route === 'function') middlewares.push(route)
        else middlewares.push((req, res, next) => (req.url?.startsWith(route) ? fn(req, res, next) : next()))
      },
    },
    resolvedUrls: null,
  }
  const after = []
  for (const plugin of config.plugins) {
    const hook = plugin.configurePreviewServer
    if (!hook || plugin.name.startsWith('vite:')) continue
    const fn = typeof hook === 'function' ? hook : hook.handler
    const post = await fn.call({}, stub)
    if (typeof post === 'function') after.push(post)
  }
  for (const post of after) await post()
  return middlewares
}

/**
 * Builds the app into `outDir` and serves it with its server double; `against`, the folder of another build, is
 * served beside it with a double of its own.
 * @param {{ configFile: string, root: string, outDir: string, against?: string }} options
 */
export async function buildAndServe({ configFile, root, outDir, against }) {
  const started = Date.now()
  await build({ configFile, root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  console.log(`built app in ${((Date.now() - started) / 1000).toFixed(1)} s`)
  const served = async (folder) => serveStatic(folder, await appMiddlewares(configFile, root))
  return { app: await served(outDir), against: against ? await served(against) : undefined }
}

/** The login data the server double hands out for its first demo user, as a finished sign-in stores it. */
export async function storedLogin(server) {
  await fetch(server.origin + '/__mock__/reset', { method: 'POST' })
  const reply = await fetch(server.origin + '/__mock__/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  })
  const { data } = await reply.json()
  return data
}

/** Debian's chromium, or the one CHROMIUM_PATH names. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || '/usr/bin/chromium'
  } catch {
    return '/usr/bin/chromium'
  }
}

/** The phone every benchmark loads the app on. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
}

/** A fresh browser context on the phone; with login data, it starts signed in as a phone in daily use does. */
export async function phoneContext(browser, login) {
  const context = await browser.newContext(PHONE)
  if (login) {
    await context.addInitScript((record) => {
      localStorage.setItem('loginData', JSON.stringify(record))
      // The notice channel was chosen on an earlier day.
      localStorage.setItem('MESSAGE_PUSH_TYPE', 'true')
    }, login)
  }
  return context
}

// The port `npm start` serves on: `npm start -- --port 5300`, else PORT=5300, else Vite's usual 5173.
import { createServer } from 'node:net'

export const DEFAULT_PORT = 5173

/** The port the arguments or the environment ask for; a message when it is not a port. */
export function portFrom(args, env) {
  // An empty PORT is no choice; an empty --port is a mistake.
  let asked = env.PORT || undefined
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--port') asked = args[i + 1] ?? ''
    else if (args[i].startsWith('--port=')) asked = args[i].slice('--port='.length)
  }
  if (asked === undefined) return { port: DEFAULT_PORT }
  const port = Number(asked)
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return { error: `"${asked}" is not a port: give a number from 1 to 65535 (npm start -- --port 5300).` }
  }
  return { port }
}

/** Whether nothing listens on the port of the loopback address yet. */
export function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)))
  })
}

/** The one line that stands for Vite's trace when another dev server of this checkout holds its lock. */
export function lockMessage(output) {
  const found = /Found another Vite dev process for this project(?: at (\S+))?/.exec(output)
  if (!found) return undefined
  const where = found[1] ? ` at ${found[1]}` : ''
  return `This checkout is already served${where} by another npm start: open that one, or stop it first.`
}

// `npm start [-- --port <n>]`: installs what is missing and serves the app with the server double on loopback.
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { ensurePackages } from './setup.mjs'
import { endWith } from './start-end.mjs'
import { lockMessage, portFree, portFrom } from './start-port.mjs'

const asked = portFrom(process.argv.slice(2), process.env)
if (asked.error) {
  console.error(asked.error)
  process.exit(1)
}
const { port } = asked
if (!(await portFree(port))) {
  console.error(`Port ${port} is taken: start on another with npm start -- --port <n> (or PORT=<n> npm start).`)
  process.exit(1)
}

ensurePackages()
const demo = JSON.parse(readFileSync(new URL('../mock/user/data/demo-login.json', import.meta.url), 'utf8'))
console.log(`\nDemo sign-in: mobile ${demo.mobile}, password ${demo.password} (SMS code ${demo.smsCode})\n`)

// Vite itself, not through npx: one process to pass the end on to.
const viteBin = new URL('../node_modules/vite/bin/vite.js', import.meta.url).pathname
const vite = spawn(process.execPath, [viteBin, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  cwd: new URL('..', import.meta.url).pathname,
  stdio: ['inherit', 'inherit', 'pipe'],
})
// Vite's errors pass through, except the trace of its lock, which one line replaces.
let errors = ''
vite.stderr.on('data', (chunk) => {
  errors += chunk
  if (!lockMessage(errors)) process.stderr.write(chunk)
})
endWith(vite, (code) => {
  const locked = lockMessage(errors)
  if (locked) console.error(locked)
  process.exit(code)
})

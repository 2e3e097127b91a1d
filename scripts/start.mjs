// `npm start`: installs what is missing and serves the app with the server double on loopback.
import { ensurePackages, run } from './setup.mjs'
import { readFileSync } from 'node:fs'

ensurePackages()
const demo = JSON.parse(readFileSync(new URL('../mock/user/data/demo-login.json', import.meta.url), 'utf8'))
console.log(`\nDemo sign-in: mobile ${demo.mobile}, password ${demo.password} (SMS code ${demo.smsCode})\n`)
process.exit(run('npx', ['vite', '--host', '127.0.0.1']))

// Set-up shared by `npm start` and `npm test`: installs what a fresh clone is missing, and nothing more.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const root = new URL('..', import.meta.url).pathname

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options })
  if (result.error) throw result.error
  return result.status ?? 1
}

/** npm packages: install when node_modules is absent or older than the lock file. */
export function ensurePackages() {
  const lock = join(root, 'package-lock.json')
  const stamp = join(root, 'node_modules', '.package-lock.json')
  const stale = !existsSync(stamp) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(stamp).mtimeMs + 1000)
  if (!stale) return
  // `npm ci` empties node_modules first: two at once in one checkout (a second `npm start` or `npm test`)
  // leave it half deleted, so the second one waits for nothing and stops.
  const busy = join(root, '.npm-install.lock')
  if (!claim(busy)) {
    console.error('npm packages are being installed by another npm start or npm test here: run again when it ends.')
    process.exit(1)
  }
  try {
    console.log('Installing npm packages…')
    const status = run(
      'npm',
      existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'],
    )
    if (status !== 0) throw new Error('npm install failed')
  } finally {
    rmSync(busy, { force: true })
  }
}

/** Takes the lock file for this process; a lock whose process has ended is taken over. */
function claim(file) {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(file, String(process.pid), { flag: 'wx' })
      return true
    } catch {
      let holder = 0
      try {
        holder = Number(readFileSync(file, 'utf8'))
      } catch {
        // Gone meanwhile: try again.
      }
      if (holder && alive(holder)) return false
      rmSync(file, { force: true })
    }
  }
  return false
}

/** Whether a process of this id runs (one of another user's counts too). */
export function alive(pid) {
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    return error.code === 'EPERM'
  }
}

export function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name)
    if (dir && existsSync(candidate)) return candidate
  }
  return undefined
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  return findOnPath('chromium') ?? findOnPath('chromium-browser')
}

function hasCjkFonts() {
  try {
    return /Noto (Sans|Serif) CJK/i.test(execFileSync('fc-list', [], { encoding: 'utf8' }))
  } catch {
    return false
  }
}

/** Debian's chromium and CJK fonts for the browser tests (never a browser download). */
export function ensureBrowser() {
  const missing = []
  if (!chromiumPath()) missing.push('chromium')
  if (!hasCjkFonts()) missing.push('fonts-noto-cjk')
  if (missing.length === 0) return
  const asRoot = process.getuid?.() === 0
  const sudo = asRoot ? [] : findOnPath('sudo') ? ['sudo', '-n'] : undefined
  if (!sudo) {
    throw new Error(
      `Browser tests need ${missing.join(' and ')}: install them (apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH.`,
    )
  }
  console.log(`Installing ${missing.join(', ')} with apt-get…`)
  const apt = (args) => (sudo.length ? run(sudo[0], [...sudo.slice(1), 'apt-get', ...args]) : run('apt-get', args))
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  if (apt(['install', '-y', '--no-install-recommends', ...missing], { env }) !== 0) {
    apt(['update'], { env })
    if (apt(['install', '-y', '--no-install-recommends', ...missing], { env }) !== 0) {
      throw new Error(`apt-get could not install ${missing.join(' ')}`)
    }
  }
}

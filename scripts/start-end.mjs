// How `npm start` ends what it started. npm runs the script through a shell that neither passes signals on nor
// replaces itself, so the end of `npm start` reaches this process as a signal, or as the loss of the shell or npm
// above it; either way the dev server goes with it instead of holding the port.
import { readFileSync } from 'node:fs'
import { constants } from 'node:os'
import { alive } from './setup.mjs'

export const END_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP']

/** The parent of a process, from /proc; undefined where there is none to read. */
function parentOf(pid) {
  try {
    // The command name (field 2) may hold spaces and brackets: the fields after its last ")" are fixed.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8')
    const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1])
    return parent > 1 ? parent : undefined
  } catch {
    return undefined
  }
}

/**
 * Ends `child` with this process: a signal of END_SIGNALS is passed on to it, and when the parent or grandparent
 * of this process goes away (npm and its shell), `child` gets SIGTERM. `onEnd` runs once the child has exited, with
 * the exit code this process should end with.
 */
export function endWith(child, onEnd, { every = 500 } = {}) {
  let ended = ''
  const end = (signal) => {
    ended ||= signal
    child.kill(signal)
  }
  for (const signal of END_SIGNALS) process.on(signal, end)
  const parent = process.ppid
  const watched = [parent, parentOf(parent)].filter((pid) => pid && pid > 1)
  const watch = setInterval(() => {
    if (watched.some((pid) => !alive(pid)) || process.ppid !== parent) end('SIGTERM')
  }, every)
  watch.unref()
  child.on('exit', (code, signal) => {
    clearInterval(watch)
    for (const name of END_SIGNALS) process.off(name, end)
    const by = signal ?? (ended || undefined)
    onEnd(code ?? (by ? 128 + (constants.signals[by] ?? 0) : 1))
  })
}

/** One start-up check: what starts it, and the log line written once it reports "done". */
export interface StartupStep {
  name: string
  log: string
  run: () => unknown
}

/**
 * Runs the start-up checks strictly one after another: each waits for the "done" of the one before it. Nothing
 * times out, so a check that never reports holds back those after it while the page stays usable.
 */
export function createStartupChain(log: (text: string) => void) {
  let waiting: { name: string; resolve: () => void } | undefined

  /** A check reports it has finished; a report from any other check than the one awaited is ignored. */
  function done(name: string): void {
    if (waiting?.name !== name) return
    const { resolve } = waiting
    waiting = undefined
    resolve()
  }

  async function run(steps: readonly StartupStep[]): Promise<void> {
    for (const step of steps) {
      // Listening comes first: a check may report before its start call returns.
      const finished = new Promise<void>((resolve) => {
        waiting = { name: step.name, resolve }
      })
      await step.run()
      await finished
      log(step.log)
    }
  }

  return { done, run }
}

/*
 * Drives the start-up chain by hand, reporting checks as done and reading one shared event list,
 * so that the order of runs and log lines shows.
 */
import { describe, expect, it } from 'vitest'
import { createStartupChain } from './startup'

/**
 * A timer callback runs after the pending promise callbacks, so the chain has gone as far as it
 * can by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

describe('createStartupChain', () => {
  it('starts each check only after the one before reported done, and logs each', async () => {
    const events: string[] = []
    const chain = createStartupChain((text) => events.push(`log ${text}`))
    const step = (name: string) => ({ name, log: `${name} ok`, run: () => events.push(`run ${name}`) })
    // Not awaited: the promise settles only after the last done, which comes further down.
    void chain.run([step('upgrade'), step('birthday'), step('message')])
    await flush()
    expect(events).toEqual(['run upgrade'])

    chain.done('birthday') // not the one awaited
    await flush()
    expect(events).toEqual(['run upgrade'])

    chain.done('upgrade')
    await flush()
    expect(events).toEqual(['run upgrade', 'log upgrade ok', 'run birthday'])
    chain.done('birthday')
    await flush()
    chain.done('message')
    await flush()
    expect(events.slice(3)).toEqual(['log birthday ok', 'run message', 'log message ok'])
  })

  it('accepts a done reported while the check is still starting', async () => {
    const logs: string[] = []
    const chain = createStartupChain((text) => logs.push(text))
    // done is called inside run, before the chain awaits the result; if that report were lost,
    // this await would never end.
    await chain.run([{ name: 'a', log: 'a ok', run: () => chain.done('a') }])
    expect(logs).toEqual(['a ok'])
  })
})

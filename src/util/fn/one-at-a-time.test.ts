/*
 * Follows one wrapped step through a run held open, a tap during it, a failure and a fresh run,
 * with `runs` recording which actions got in.
 */
import { expect, it } from 'vitest'
import { oneAtATime } from './one-at-a-time'

it('runs one step at a time: a tap while one runs does nothing; once it has ended, or failed, the next runs', async () => {
  const runs: string[] = []
  let finish: () => void = () => undefined
  const save = oneAtATime(async (action: string) => {
    runs.push(action)
    if (action === 'fail') throw new Error('refused')
    await new Promise<void>((resolve) => (finish = resolve))
  })
  const first = save('提交')
  // Awaiting this cannot hang: a dropped call resolves at once, without waiting for the run that
  // finish() ends later.
  await save('保存')
  expect(runs).toEqual(['提交'])
  finish()
  await first
  await expect(save('fail')).rejects.toThrow('refused')
  void save('保存')
  expect(runs).toEqual(['提交', 'fail', '保存'])
})

/*
 * Checks when a decision on a document application asks for a settlement end date, how an
 * application is recast as a settlement one, and when its checklist is shown. The date picker is
 * passed in as a function, so a stub can take its place and its calls can be counted.
 */
import { describe, expect, it, vi } from 'vitest'
import { asSettlement, settlementHook, showsChecklist } from './approval-rules'

describe('settlementHook', () => {
  // Each row after the first breaks one of the three conditions: `state` 0, `canEnd` 0, then
  // `operateState` 2. The '1' in the last row counts as 1, so only the step stops it.
  it.each([
    ['passing an application that ends the settlement', { canEnd: 1, operateState: 1 }, 1, '2024-06-30', true],
    ['rejecting it', { canEnd: 1, operateState: 1 }, 0, '', false],
    ['passing one that cannot end it', { canEnd: 0, operateState: 1 }, 1, '', false],
    ['passing one in another step', { canEnd: '1', operateState: 2 }, 1, '', false],
  ])('%s', async (_case, flags, state, date, asked) => {
    const pick = vi.fn(async () => '2024-06-30')
    await expect(settlementHook(() => flags, pick)({ state })).resolves.toEqual({ settlementEndDate: date })
    expect(pick).toHaveBeenCalledTimes(asked ? 1 : 0)
  })

  it('cancels the decision when the picker is dismissed', async () => {
    const hook = settlementHook(
      () => ({ canEnd: 1, operateState: 1 }),
      () => Promise.reject(new Error('dismissed')),
    )
    await expect(hook({ state: 1 })).rejects.toThrow('dismissed')
  })
})

describe('the kind of a document application', () => {
  it('names a settlement application and decides it as its own kind', () => {
    expect(asSettlement({ id: 9, taskType: 12, milestoneName: '竣工' })).toEqual({
      id: 9,
      taskType: 35,
      milestoneName: '结算',
    })
  })

  // A task type of '12' matches as well as 12. Blank text and null count as no checklist, and type
  // 35 shows none even when the text is filled.
  it.each([
    [12, '[{"name":"a"}]', true],
    ['12', '[{"name":"a"}]', true],
    [12, '  ', false],
    [12, null, false],
    [35, '[{"name":"a"}]', false],
  ])('task type %s with checklist %j shows it: %s', (taskType, fileCheckResult, shown) => {
    expect(showsChecklist({ taskType, fileCheckResult })).toBe(shown)
  })
})

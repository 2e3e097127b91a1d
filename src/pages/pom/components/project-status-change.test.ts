/*
 * Checks by table how two status codes become labels and which code counts as a delay.
 */
import { expect, it } from 'vitest'
import { isDelay, statusChange } from './project-status-change'

// Codes index six labels, so 6 and -1 find none; null is stopped before Number(null) could make it
// 0.
it.each<[unknown, unknown, { from: string; to: string } | undefined]>([
  [1, 3, { from: '已开工', to: '延期服务' }],
  ['0', '5', { from: '待开工', to: '已竣工' }],
  [1, 6, undefined],
  [-1, 2, undefined],
  [null, 2, undefined],
])('a change from %j to %j shows %j', (from, to, shown) => {
  expect(statusChange(from, to)).toEqual(shown)
})

it('asks for the prolonged date only for a prolonged service', () => {
  expect(isDelay('3')).toBe(true)
  expect(isDelay(4)).toBe(false)
  expect(isDelay(null)).toBe(false)
})

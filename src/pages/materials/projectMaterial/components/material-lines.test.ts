import { expect, it } from 'vitest'
import { appendNewLines } from './material-lines'

it('appends copies of new materials only, keeping what was typed into a held one', () => {
  const held = [{ materialId: 7002, basicNumber: 4, remark: '已核对' }]
  const back = [
    { materialId: '7002', basicNumber: 1, remark: '' },
    { materialId: 7001, basicNumber: 1, remark: '' },
  ]
  const next = appendNewLines(held, back)
  expect(next).toEqual([held[0], back[1]])
  expect(next[1]).not.toBe(back[1])
  expect(next[0]).toBe(held[0])
})

it.each([[null], ['[]'], [[null, 3]]])('ignores a hand-back that holds no lines: %j', (back) => {
  expect(appendNewLines([{ materialId: 1 }], back)).toEqual([{ materialId: 1 }])
})

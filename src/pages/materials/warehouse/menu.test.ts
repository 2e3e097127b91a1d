/*
 * Checks that visibleEntries keeps the order of INBOUND_ENTRIES whatever order the keys are
 * granted in, and that the two keyless buttons always show.
 */
import { expect, it } from 'vitest'
import { visibleEntries } from './menu'

it.each([
  [[], ['借用归还入库', '废旧物资入库']],
  [['plan-inbound'], ['计划采购入库', '借用归还入库', '废旧物资入库']],
  [
    ['custom-provide', 'translate-inbound', 'escrow-inbound', 'return-inbound', 'plan-inbound'],
    ['计划采购入库', '物资退回入库', '调拨入库', '代存入库', '甲供物资入库', '借用归还入库', '废旧物资入库'],
  ],
])('keys %j show %j in the menu order', (keys, texts) => {
  expect(visibleEntries((key) => keys.includes(key)).map((e) => e.text)).toEqual(texts)
})

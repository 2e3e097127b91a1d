/*
 * Pins which batches the stock picker marks on opening and which word a movement code gets, each
 * by a direct call.
 */
import { describe, expect, it } from 'vitest'
import type { StockBatch } from '@/api/storeroom/types'
import { markedBatchIds, movementWord, type PickerMode } from './stock'

const batches = [11, 12, 13].map((id) => ({ id }) as StockBatch)

describe('stock picker pre-marks', () => {
  // The third line would mark 11 instead of 12 if the wrong field were read, and 99 in the first
  // matches no listed batch.
  it.each<[PickerMode, Record<string, unknown>[]]>([
    ['add', [{ id: 12 }, { id: 99 }]],
    ['inventoryDetailId', [{ id: 1, inventoryDetailId: 12 }]],
    ['inventoryDetailSourceId', [{ id: 1, inventoryDetailId: 11, inventoryDetailSourceId: 12 }]],
  ])('mode %s marks the batch its line stands for', (mode, lines) => {
    expect([...markedBatchIds(batches, lines, mode)]).toEqual([12])
  })

  it('an opener without lines marks nothing', () => {
    expect(markedBatchIds(batches, [], 'add').size).toBe(0)
  })
})

describe('movement words', () => {
  it.each([
    [99, '历史库存导入'],
    ['7', '盘点报盈'],
    [2, '领用出库'],
    [42, ''],
    ['', ''],
  ])('%s → %s', (code, word) => {
    expect(movementWord(code)).toBe(word)
  })
})

/*
 * Covers a staff return from choosing stock to receiving it: the quantity held, the toggle in the
 * chooser, the save checks and the two bodies. The row helper makes stock rows that differ only by
 * row id and material id, which is what the toggle cases depend on.
 */
import { describe, expect, it } from 'vitest'
import type { StaffStock, StockReturn, StockReturnLine } from '@/api/storeroom/types'
import { heldQuantity, returnBody, returnCheck, returnReceiptBody, toggleByMaterial } from './returns'

const row = (id: number, materialId: number): StaffStock => ({
  id,
  materialId,
  materialName: '手套',
  materialUnit: '双',
  remainQuantity: 4,
})
const form: StockReturn = {
  id: 6,
  createName: '张三',
  warehouseId: 1,
  warehouseName: '一号库',
  remark: '',
  groupId: '',
  arrivalDt: '',
  status: 1,
  details: [],
}

describe('returns', () => {
  // A remaining quantity of 0 counts as not given, so the second row falls through to its stock of
  // 9.
  it.each([
    [{ remainQuantity: 3, stock: 9 }, 3],
    [{ remainQuantity: 0, stock: 9 }, 9],
    [{ stock: 2 }, 2],
  ])('%j holds %s', (line, held) => {
    expect(heldQuantity(line)).toBe(held)
  })

  it('chooses a material once: another row of it unticks the first', () => {
    const once = toggleByMaterial([], row(1, 10))
    expect(once).toEqual([{ ...row(1, 10), number: 0 }])
    // Row 2 has another id but the same material 10, so the tap removes row 1 and adds nothing.
    expect(toggleByMaterial(once, row(2, 10))).toEqual([])
    expect(toggleByMaterial(once, row(3, 11)).map((l) => l.id)).toEqual([1, 3])
  })

  // The first case fails both checks, which shows that the warehouse is asked for first. In the
  // second, one line at 0 is enough to stop the save.
  it.each([
    [{ warehouseId: '' as const }, [{ number: 0 }], '请选择退回仓库'],
    [{ warehouseId: 1 }, [{ number: 2 }, { number: 0 }], '请填写退回数量'],
    [{ warehouseId: 1 }, [{ number: 2 }], ''],
  ])('%j with %j → %s', (f, numbers, message) => {
    const lines = numbers.map((n, i) => ({ ...row(i, i), ...n }))
    expect(returnCheck(f, lines)).toBe(message)
  })

  it('sends the quantity entered as the line quantity', () => {
    const lines: StockReturnLine[] = [{ ...row(1, 10), number: 3 }]
    expect(returnBody(form, lines).details[0]).toMatchObject({ id: 1, quantity: 3, remainQuantity: 4 })
  })

  it('receives every line in full, sourced by the document', () => {
    const body = returnReceiptBody({ ...form, details: [{ ...row(1, 10), quantity: 2.5, batchNo: 'PC1' }] })
    expect(body).toMatchObject({ sourceId: 6, type: 2, id: 6 })
    expect(body.details[0]).toMatchObject({ allArrive: 1, applyQuantity: 2.5, realityQuantity: 2.5, quantity: 2.5 })
  })
})

/*
 * Checks the transfer rules as plain functions on documents built here. On the form side scanned
 * stock records gather as labels under one line per material, and the save body is derived from
 * those labels. On the outbound side a loaded document has its labels reset to unverified, then
 * marked scan by scan until no line is unfinished. Several rules change the document they are
 * given, so the tests build a fresh one for each case.
 */
import { describe, expect, it } from 'vitest'
import type { StockRecord, TransferApplication } from '@/api/materials/types'
import {
  calcTotal,
  dayOf,
  dropLabel,
  parseGoods,
  placeTransferScan,
  prepareOutDocument,
  searchLabels,
  transferBody,
  transferRowPage,
  unfinishedMessage,
  verifyTransferScan,
} from './transfer-rules'

/**
 * The storehouse (2) and the location (221) differ on purpose: the scan compares the first with
 * the form, while the label stores the second as its own warehouseId.
 */
const record = (fields: Partial<StockRecord> = {}): StockRecord => ({
  id: 1,
  labelCode: 'A1',
  stock: 0.1,
  type: '仓库',
  materialId: 7001,
  mname: '电缆',
  mtype: 2,
  munit: '米',
  warehouseId: 2,
  warehouseLocaId: 221,
  ...fields,
})

const newForm = (): TransferApplication => ({ warehouseId: 2, operDt: '2026-12-29', details: [] })

describe('the transfer form scan rule', () => {
  it("gathers two labels of one material under one line: 0.1 and 0.2 make 0.3, dated by the first label's record", () => {
    const form = newForm()
    expect(placeTransferScan(form, record({ operDt: '2026-12-01', createDt: '2026-12-20 09:00:00' }))).toEqual({
      ok: true,
    })
    expect(placeTransferScan(form, record({ labelCode: 'A2', stock: 0.2 }))).toEqual({ ok: true })
    expect(form.details).toHaveLength(1)
    expect(form.details[0].operDt).toBe('2026-12-01')
    expect(form.details[0].codes.map((c) => [c.labelCode, c.warehouseId])).toEqual([
      ['A1', 221],
      ['A2', 221],
    ])
    // Plain addition gives 0.30000000000000004; rounding the sum to 3 decimals makes it 0.3.
    expect(calcTotal(form.details[0])).toBe(0.3)
  })

  it.each([
    ['no reply', null, '未查询到该标签码'],
    ['another storehouse', record({ warehouseId: 1 }), '该物资不在选择仓库中'],
  ])('%s is refused and adds nothing', (_, reply, message) => {
    const form = newForm()
    expect(placeTransferScan(form, reply)).toEqual({ message })
    expect(form.details).toEqual([])
  })

  it('refuses a label already on its line and counts a non-number stock as 0', () => {
    const form = newForm()
    // The text becomes 0 instead of NaN, and the label still joins the line. The refused second
    // scan, with stock 0.1, must not overwrite that 0.
    placeTransferScan(form, record({ stock: 'x' }))
    expect(placeTransferScan(form, record())).toEqual({ message: '该标签码已存在' })
    expect(form.details[0].codes).toEqual([expect.objectContaining({ labelCode: 'A1', number: 0 })])
  })

  it('sends each line at its label sum, leaves lines at 0 out and the date empty', () => {
    const form = newForm()
    placeTransferScan(form, record({ stock: 1.2346 }))
    placeTransferScan(form, record({ materialId: 7002, labelCode: 'B1', stock: 1 }))
    // Emptying the second line brings its label sum to 0, which is what drops it from the body;
    // the first line's 1.2346 is sent as 1.235.
    form.details[1].codes.splice(0, 1)
    const body = transferBody(form)
    expect(body.operDt).toBe('')
    expect(body.details.map((l) => [l.materialId, l.basicNumber])).toEqual([[7001, 1.235]])
    // The zero line is filtered from the body only, so the form being edited keeps both lines.
    expect(form.details).toHaveLength(2)
  })
})

describe('the transfer outbound', () => {
  // Builds a new document per call, because verifying a scan writes sureType into its labels. The
  // second line has no labels at all, to show that it gets an empty list.
  const loaded = (): TransferApplication =>
    prepareOutDocument({
      warehouseId: 2,
      details: [
        {
          materialId: 7001,
          materialName: '电缆',
          basicNumber: 0.3,
          codes: [
            { labelCode: 'A1', number: 0.1 },
            { labelCode: 'A2', number: 0.2 },
          ],
        },
        { materialId: 7002, materialName: '横担', basicNumber: 0, codes: undefined as never },
      ],
    })

  it.each([
    ['another storehouse', record({ warehouseId: 1 }), '该物资不在调出仓库中'],
    ['a material of no line', record({ materialId: 9 }), '该物资不在调拨出库单中'],
    ['a label not on its line', record({ labelCode: 'A9' }), '该物资不在调拨出库单中'],
    ['no reply', null, '未查询到该标签码'],
  ])('%s is refused', (_, reply, message) => {
    expect(verifyTransferScan(loaded(), reply)).toBe(message)
  })

  it('verifies a label once and names the first line not done', () => {
    const doc = loaded()
    expect(doc.details[1].codes).toEqual([])
    expect(verifyTransferScan(doc, record())).toBe('')
    expect(verifyTransferScan(doc, record())).toBe('该物资已处理')
    // Only 0.1 of the line's 0.3 is verified so far. The second line needs 0 and has 0 verified,
    // so it never counts as unfinished.
    expect(unfinishedMessage(doc)).toBe('"电缆"尚未完成扫码')
    expect(verifyTransferScan(doc, record({ labelCode: 'A2' }))).toBe('')
    expect(unfinishedMessage(doc)).toBe('')
    expect(doc.details[0].codes.every((c) => c.sureType === 2)).toBe(true)
  })
})

describe('the label list of one line', () => {
  // '[1]' and '3' are valid JSON but not objects, so they are refused just like text that fails to
  // parse.
  it.each([[undefined], [''], ['{bad'], ['[1]'], ['3']])('reads %j as no line', (text) => {
    expect(parseGoods(text)).toBeUndefined()
  })

  it('searches by plain substring and removes an unmarked label with its quantity', () => {
    const line = parseGoods(
      JSON.stringify({
        materialId: 1,
        basicNumber: 0.3,
        codes: [
          { labelCode: 'A.1', number: 0.1 },
          { labelCode: 'A21', number: 0.2 },
        ],
      }),
    )!
    // As a regular expression the dot would match A21 too; as plain text it finds only A.1.
    expect(searchLabels(line, '.').map((c) => c.labelCode)).toEqual(['A.1'])
    // The label is found by identity, so it must be the object held in the line. 0.3 - 0.2 leaves
    // 0.09999999999999998, rounded to 0.1.
    dropLabel(line, line.codes[1])
    expect([line.codes.length, line.basicNumber]).toEqual([1, 0.1])
    const marked = { labelCode: 'B', number: 1, sureType: 2 }
    line.codes.push(marked)
    // A label with a mark is set back to 1 and stays, so the line still holds two labels.
    dropLabel(line, marked)
    expect([line.codes.length, marked.sureType]).toEqual([2, 1])
  })
})

describe('a transfer list row', () => {
  it.each([
    [2, '/pages/materials/outbound/transfer/out?id=a%2Fb'],
    [88, '/pages/materials/outbound/transfer/detail?id=a%2Fb'],
    [5, '/pages/materials/outbound/transfer/detail?id=a%2Fb'],
  ])('in tab %s opens %s', (tab, page) => {
    // The slash in the id must be encoded as %2F to stay inside the query value.
    expect(transferRowPage(tab, { id: 'a/b' })).toBe(page)
  })

  it('leaves out a midnight time', () => {
    expect(dayOf('2026-12-29 00:00:00')).toBe('2026-12-29')
  })
})

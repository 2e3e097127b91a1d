/*
 * Checks the custody inbound rules by calling them directly, without mounting a page. A deposit
 * order becomes working lines, labels are attached to them, and the filled form turns into either
 * an inbound document or the message that stops it. The label-rules helpers are exercised on
 * custody quantities along the way, and the last group covers the rows of the label page. Refusals
 * are compared by exact text, so rewording one in the rules breaks its case here.
 */
import { describe, expect, it } from 'vitest'
import type { EscrowEnterDocument, StockRecord } from '@/api/materials/types'
import { checkPackages, codesToAsk, labelRows, replaceGenerated } from '../../components/label-rules'
import {
  escrowDocument,
  escrowForm,
  escrowLocations,
  labelRowsError,
  newLabelRow,
  placeEscrowLabel,
  scannedLabelRow,
  type EscrowLabelLine,
  type EscrowLine,
} from './escrow-rules'

const deposit: EscrowEnterDocument = {
  id: 9301,
  number: 'DC1',
  warehouseId: 1,
  details: [
    { materialId: 7002, materialName: '终端', materialType: 1, basicNumber: 4, processNumber: 4, warehouseId: '' },
    { materialId: 7001, materialName: '电缆', materialType: 2, basicNumber: 2.5, processNumber: 2.5 },
  ],
}

/**
 * Builds fresh copies on every call, so a test may edit quantities and codes without touching the
 * shared order.
 */
const lines = (): EscrowLine[] => escrowForm(deposit, '张三', '2026-12-29').details
/**
 * The defaults describe a label that would be accepted, so a refusal comes from the fields a case
 * overrides.
 */
const stock = (fields: Partial<StockRecord>): StockRecord =>
  ({
    id: 8008,
    labelCode: 'L1',
    stock: 0,
    type: '仓库',
    materialId: 7002,
    mtype: 1,
    inWarehouse: 'NO',
    ...fields,
  }) as StockRecord

describe('loading a deposit order', () => {
  it('keeps what was applied for and starts every line at nothing stored, unlabelled', () => {
    const form = escrowForm(deposit, '张三', '2026-12-29')
    expect(form).toMatchObject({ id: 9301, handleName: '张三', operDt: '2026-12-29' })
    expect(form.details.map((l) => [l.applyNumber, l.basicNumber, l.codes])).toEqual([
      [4, 0, []],
      [2.5, 0, []],
    ])
  })

  // Ids are compared without conversion, so '1' misses storehouse 1. Storehouse 3 has no children
  // and 9 does not exist; both give an empty list rather than an error.
  it.each([
    [1, ['A区']],
    ['1', []],
    [3, []],
    [9, []],
  ])('storehouse id %j offers %j', (warehouseId, names) => {
    const storehouses = [
      { id: 1, name: '一号仓库', child: [{ id: 11, name: 'A区', child: [] }] },
      { id: 3, name: '临时堆场', child: [] },
    ]
    expect(escrowLocations(storehouses, warehouseId).map((l) => l.name)).toEqual(names)
  })
})

describe('scanning a label', () => {
  it.each([
    [null, '未查询到该标签'],
    [stock({ materialId: undefined }), '未查询到该标签'],
    [stock({ mtype: 2, materialId: 7001 }), '非标品入库请生成新的标签码'],
    [stock({ materialId: 7003 }), '该物品不在代存单中'],
    [stock({ inWarehouse: 'YES' }), '该物品尚未出库'],
  ])('%j is refused with %s', (record, message) => {
    expect(placeEscrowLabel(lines(), record, 'L1')).toEqual({ message })
  })

  it('takes an issued label onto the first line of its material once', () => {
    const held = lines()
    const placed = placeEscrowLabel(held, stock({}), 'L1')
    expect(placed).toEqual({ index: 0, label: { id: 8008, labelCode: 'L1', number: 1, scan: true } })
    // placeEscrowLabel changes nothing itself: the caller pushes the label, and the repeat is
    // refused because the line now holds L1.
    if ('label' in placed) held[0].codes.push(placed.label)
    expect(placeEscrowLabel(held, stock({}), 'L1')).toEqual({ message: '该物品已在入库清单中' })
  })

  it('a standard line of 4 with one scanned label asks for 3 codes, and keeps the scanned one first', () => {
    const [line] = lines()
    line.basicNumber = 4
    line.codes = [{ labelCode: 'S', number: 1, scan: true }]
    expect(codesToAsk(line.basicNumber, line.codes)).toBe(3)
    line.codes = replaceGenerated(
      line.codes,
      labelRows([{ labelCode: 'G1' }, { labelCode: 'G2' }, { labelCode: 'G3' }], 1),
    )
    expect(line.codes.map((c) => c.labelCode)).toEqual(['S', 'G1', 'G2', 'G3'])
    // Four scanned labels now cover the quantity of 4 while three generated ones are still held;
    // the answer is 0, not 4 - 7 = -3.
    line.codes.push(...[1, 2, 3].map((n) => ({ labelCode: `S${n}`, number: 1, scan: true })))
    expect(codesToAsk(line.basicNumber, line.codes)).toBe(0)
  })

  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the first case would fail on a raw
  // comparison with 0.3.
  it.each([
    [[0.1, 0.2], 0.3, null],
    [[0.1, 0.1], 0.3, '包装数量总和需要等于入库数量'],
    [[0, 0], 0.3, '请至少设置一个包装'],
  ])('packages %j for %s', (numbers, quantity, message) => {
    const checked = checkPackages(
      'custody',
      numbers.map((number) => ({ number })),
      quantity,
    )
    expect(checked.ok ? null : checked.message).toBe(message)
  })
})

describe('posting', () => {
  // Fills the line in place with what escrowDocument needs to accept it; passing '' leaves the
  // location open.
  const labelled = (line: EscrowLine, basicNumber: number, warehouseId: number | '' = 111) =>
    Object.assign(line, { basicNumber, warehouseId, codes: [{ labelCode: 'G', number: basicNumber }] })

  it('sends only the lines stored now, as a new document of the deposit order', () => {
    const form = escrowForm(deposit, '张三', '2026-12-29')
    // The second line stays at quantity 0 and is skipped. The sent line still carries the 4
    // applied for, although 2 are stored now.
    labelled(form.details[0], 2)
    const sent = escrowDocument(form, true)
    expect(sent).toMatchObject({ id: '', resourceId: 9301, type: '代存入库', handleName: '张三', number: 'DC1' })
    expect(typeof sent !== 'string' && sent.details?.map((l) => [l.materialId, l.applyNumber, l.warehouseId])).toEqual([
      [7002, 4, 111],
    ])
  })

  it('a storehouse without locations is the location of every line', () => {
    const form = escrowForm(deposit, '张三', '2026-12-29')
    labelled(form.details[1], 0.5, '')
    const sent = escrowDocument(form, false)
    expect(typeof sent !== 'string' && sent.details?.[0].warehouseId).toBe(1)
  })

  // The location is checked before the labels, so the last case sets 111 to get as far as the
  // label check.
  it.each([
    ['nothing stored', () => undefined, '请至少入库一件物品'],
    ['no location', (l: EscrowLine[]) => labelled(l[0], 1, ''), '请选择终端的库位'],
    ['no labels', (l: EscrowLine[]) => Object.assign(l[1], { basicNumber: 1, warehouseId: 111 }), '请生成电缆的标签码'],
  ])('%s stops it: %s', (_, change, message) => {
    const form = escrowForm(deposit, '张三', '2026-12-29')
    change(form.details)
    expect(escrowDocument(form, true)).toBe(message)
  })
})

describe('the label page of one deposit line', () => {
  const standard: EscrowLabelLine = { materialId: 7002, type: 1, code: 'WL2', basicNumber: 2, projectId: 501 }
  const packed: EscrowLabelLine = { materialId: 7001, materialType: 2, code: 'WL1', basicNumber: 2 }
  const row = (labelCode: string, number: number | '' = 1) => ({ labelCode, number })

  // A standard line of 2 is full at two rows. A packed line gets another row even though its rows
  // already add up to 2, because its total is checked on confirming.
  it.each([
    [standard, [], { labelCode: '', number: 1 }],
    [standard, [row('A'), row('B')], null],
    [packed, [row('A', 1), row('B', 1)], { labelCode: '', number: 0 }],
  ])('an add on %j with %j rows gives %j', (line, rows, added) => {
    expect(newLabelRow(line, rows)).toEqual(added)
  })

  // The material is compared before the project. A full standard line answers with a null row, not
  // a message, and the packed line names no project, so project 9 does not matter.
  it.each([
    [standard, null, [], { message: '未查询到该标签' }],
    [standard, { materialCode: 'WL1', projectId: 501 }, [], { message: '请扫描正确二维码' }],
    [standard, { materialCode: 'WL2', projectId: 502 }, [], { message: '此物资不属于该工程' }],
    [standard, { materialCode: 'WL2', projectId: 501 }, [], { row: row('C') }],
    [standard, { materialCode: 'WL2', projectId: 501 }, [row('A'), row('B')], { row: null }],
    [packed, { materialCode: 'WL1', projectId: 9 }, [row('C', '')], { row: row('C', '') }],
  ])('a scan on %j of %j gives %j', (line, record, rows, result) => {
    expect(scannedLabelRow(line, rows, record, 'C')).toEqual(result)
  })

  // Only an excess is refused: 1.5 + 1 = 2.5 is over the line's 2, while 1.5 + 0.5 meets it
  // exactly.
  it.each([
    [[row(''), row('A')], '标签码为空'],
    [[row('A', '')], '请输入包装数量'],
    [[row('A', 1.5), row('B', 1)], '入库数量大于申请数量'],
    [[row('A', 1.5), row('B', 0.5)], null],
  ])('confirming %j: %s', (rows, message) => {
    expect(labelRowsError(packed, rows)).toBe(message)
  })
})

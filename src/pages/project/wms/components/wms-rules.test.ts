/*
 * Covers the outbound rules and the badges of the site warehouse. Most of it concerns
 * `labelIntake`, which checks a code against the listed lines, looks it up, checks again and then
 * adds a line or refuses. `intakeWith` supplies that flow with canned answers and spies, so the
 * tests can count look-ups and refusals as well as lines.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { SiteOutboundLine, SiteStockRecord } from '@/api/project/wms'
import { PmsPurchaseStatus } from './pms-purchase-status'
import { labelIntake, opensLabels, outboundRefusal, siteMaterialKind } from './wms-rules'

const record = (fields: Partial<SiteStockRecord> = {}): SiteStockRecord => ({
  labelCode: 'L1',
  inStock: true,
  projectId: 5012,
  materialId: 9102,
  mname: '复合绝缘子',
  materialCode: 'WL-9102',
  spec: 'FXBW',
  mtype: 1,
  munit: '支',
  stock: 2,
  ...fields,
})

/**
 * The returned `lines` is the very array the intake pushes to; a code without an answer resolves
 * to null, like an empty reply.
 */
function intakeWith(answers: Record<string, SiteStockRecord | null>) {
  const lines: SiteOutboundLine[] = []
  const refuse = vi.fn()
  const lookUp = vi.fn((code: string) => Promise.resolve(answers[code] ?? null))
  const add = labelIntake({ lines, projectId: () => 5012, lookUp, refuse })
  return { lines, refuse, lookUp, add }
}

describe('adding a label to the outbound', () => {
  it.each([
    ['an empty reply', null, '未查询到该标签码L1'],
    ['a label out of stock', record({ inStock: false }), 'L1不在库房中'],
    ['a label of another project', record({ projectId: 5011 }), 'L1不属于当前工程'],
  ])('refuses %s', async (_, answer, message) => {
    const { lines, refuse, add } = intakeWith({ L1: answer })
    expect(await add('L1')).toBe(false)
    expect(refuse).toHaveBeenCalledWith(message)
    expect(lines).toEqual([])
  })

  it('takes the whole label as the line and refuses it once listed, without a look-up', async () => {
    const { lines, refuse, lookUp, add } = intakeWith({ L1: record() })
    await add('L1')
    // `basicNumber` takes the record's whole stock, 2 here, since a label goes out as one piece.
    expect(lines).toEqual([
      {
        materialName: '复合绝缘子',
        materialId: 9102,
        labelCode: 'L1',
        code: 'WL-9102',
        spec: 'FXBW',
        materialType: 1,
        materialUnit: '支',
        basicNumber: 2,
        stock: 2,
      },
    ])
    await add('L1')
    expect(refuse).toHaveBeenCalledWith('L1已在出库清单中')
    expect(lookUp).toHaveBeenCalledTimes(1)
  })

  it('asks once for a burst of one code and lists it once', async () => {
    const { lines, refuse, lookUp, add } = intakeWith({ L1: record() })
    // The first call marks L1 as pending before it first awaits, so the other two resolve false at
    // once and without a message.
    await Promise.all([add('L1'), add('L1'), add('L1')])
    expect(lookUp).toHaveBeenCalledTimes(1)
    expect(lines.map((l) => l.labelCode)).toEqual(['L1'])
    expect(refuse).not.toHaveBeenCalled()
  })

  it('lets a code be tried again after a failed look-up, and after its line is removed', async () => {
    const { lines, lookUp, add } = intakeWith({ L1: record() })
    // Only the first look-up rejects; the code must leave the pending set even then, or the next
    // try would be turned away.
    lookUp.mockReturnValueOnce(Promise.reject(new Error('offline')))
    expect(await add('L1')).toBe(false)
    expect(await add('L1')).toBe(true)
    // Removing the line in place is enough, as the listed check reads the current lines on each
    // call.
    lines.splice(0, 1)
    expect(await add('L1')).toBe(true)
    expect(lines).toHaveLength(1)
  })
})

describe('confirming the outbound', () => {
  const line = (basicNumber: number, materialName = '复合绝缘子') =>
    ({ materialName, basicNumber, labelCode: materialName }) as SiteOutboundLine
  // The receiver is checked before the lines, so a form lacking both asks for the receiver first.
  it.each([
    ['no receiver and no lines', { receiverId: '', details: [] }, '请选择接收人'],
    ['no lines', { receiverId: '1003', details: [] }, '请扫码添加物资'],
    [
      'a label with nothing left',
      { receiverId: '1003', details: [line(1, '甲'), line(0, '乙')] },
      '"乙"出库数量未填写',
    ],
    ['a full form', { receiverId: '1003', details: [line(2)] }, ''],
  ])('%s', (_, form, message) => {
    expect(outboundRefusal(form)).toBe(message)
  })
})

describe('badges', () => {
  // The string '2' counts as 2, while null and an empty string get no badge.
  it.each([
    [1, '标品'],
    ['2', '非标品'],
    [3, ''],
    [null, ''],
    ['', ''],
  ])('material type %s reads "%s"', (type, name) => {
    expect(siteMaterialKind(type).name).toBe(name)
  })

  // Status 4 is not in the list, so its badge stays blank.
  it.each([
    [5, '已完成'],
    [99, '未通过'],
    [4, ''],
    [null, ''],
  ])('purchase status %s reads "%s"', (status, text) => {
    expect(mount(PmsPurchaseStatus, { props: { status } }).text()).toBe(text)
  })
})

// Any stock other than 0 opens the labels, fractions such as 0.5 included.
it.each([
  [0, false],
  [0.5, true],
  [3, true],
])('a material with stock %s opens its labels: %s', (stock, opens) => {
  expect(opensLabels({ stock })).toBe(opens)
})

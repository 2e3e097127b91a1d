/*
 * Follows purchase lines through receiving: `receivingLines` builds the working lines, `applyTag`
 * changes them in place as tags are read, and `inboundBody` turns them into the body to send or a
 * refusal text. `codesToMake` is checked along the way for the units that no tag covers. Because
 * the working lines are mutated, each test builds its own set.
 */
import { describe, expect, it } from 'vitest'
import type { SitePurchaseLine } from '@/api/project/wms'
import { applyTag, codesToMake, inboundBody, receivingLines, type ReceivingLine } from './inbound-rules'

/**
 * By default nothing has arrived yet: `processNumber`, the count still awaited, equals the planned
 * `basicNumber`.
 */
const planLine = (id: number, fields: Partial<SitePurchaseLine> = {}): SitePurchaseLine => ({
  id,
  materialId: id * 10,
  materialName: `物资${id}`,
  basicNumber: 3,
  processNumber: 3,
  contactId: 1,
  rfidList: [],
  ...fields,
})

const tags = (...ids: string[]) => ids.map((rfId) => ({ rfId }))

describe('the lines to receive', () => {
  it('puts finished lines last, keeps the server order within each group, and starts with nothing taken', () => {
    const lines = receivingLines([
      planLine(1, { processNumber: 0 }),
      planLine(2, { basicNumber: 5, processNumber: 1.5 }),
      planLine(3),
    ])
    expect(lines.map((l) => l.id)).toEqual([2, 3, 1])
    // The planned 5 moves to `applyNumber`, 5 - 1.5 gives 3.5 completed, and `basicNumber`
    // restarts at 0 as the quantity being taken now.
    expect(lines[0]).toMatchObject({
      applyNumber: 5,
      completeNumber: 3.5,
      basicNumber: 0,
      codes: [],
      rejectionNumber: 0,
    })
  })
})

describe('a tag read', () => {
  // A function rather than a constant, since `applyTag` writes into the lines it is given.
  const lines = () =>
    receivingLines([
      planLine(1, { processNumber: 1, basicNumber: 1, rfidList: tags('A') }),
      planLine(2, { rfidList: tags('T1', 'T2', 'T3'), contactId: 2 }),
      planLine(3, { processNumber: 0, rfidList: tags('DONE') }),
    ])

  it('raises the quantity to the number of tags read', () => {
    const all = lines()
    const line = all.find((l) => l.id === 2)!
    // Starting at 1, the quantity holds for T1 and then follows the tag count to 2 and 3; a
    // quantity above the count would be left alone.
    line.basicNumber = 1
    for (const tag of ['T1', 'T2', 'T3']) expect(applyTag(all, tag)).toEqual({ success: `${tag}添加成功` })
    expect(line.basicNumber).toBe(3)
    expect(line.codes.map((c) => c.labelCode)).toEqual(['T1', 'T2', 'T3'])
    expect(codesToMake(line)).toBe(0)
  })

  it('takes a tag read twice once, with a success each time', () => {
    const all = lines()
    // The second read finds the code already listed and returns before the push, so it uses up
    // none of the awaited count.
    expect([applyTag(all, 'T1'), applyTag(all, 'T1')]).toEqual([{ success: 'T1添加成功' }, { success: 'T1添加成功' }])
    expect(all.find((l) => l.id === 2)!.codes).toEqual([{ labelCode: 'T1', number: 1 }])
  })

  it.each([
    ['a tag of no line', 'X', 'X未在本次采购中'],
    ['a tag of a finished line', 'DONE', 'DONE所属物资已入库完成'],
  ])('refuses %s and changes nothing', (_, tag, error) => {
    const all = lines()
    // The snapshot spans all lines, so a code or quantity written to the wrong line would show as
    // well.
    const before = JSON.stringify(all)
    expect(applyTag(all, tag)).toEqual({ error })
    expect(JSON.stringify(all)).toBe(before)
  })

  // One unit is awaited: A fills it, and B would make 2 codes against 1.
  it('refuses a tag beyond what the line still awaits', () => {
    const all = receivingLines([planLine(1, { processNumber: 1, rfidList: tags('A', 'B') })])
    applyTag(all, 'A')
    expect(applyTag(all, 'B')).toEqual({ error: 'B超出剩余入库数量' })
    expect(all[0].codes).toHaveLength(1)
  })
})

describe('the inbound sent', () => {
  function form(change: (lines: ReceivingLine[]) => void) {
    const details = receivingLines([planLine(1, { processNumber: 0 }), planLine(2), planLine(3), planLine(4)])
    change(details)
    return { id: 'P1', groupId: '', remark: '好', details }
  }
  const byId = (lines: ReceivingLine[], id: number) => lines.find((l) => l.id === id)!

  it('sends a rejected line whole, with no codes, leaves out lines of quantity 0, and finished lines come last', () => {
    const body = inboundBody(
      form((lines) => {
        // The rejection overrides both the count of 2 and the code, and it also lifts the need for
        // a warehouse.
        Object.assign(byId(lines, 2), {
          basicNumber: 2,
          codes: [{ labelCode: 'T', number: 1 }],
          rejectionNumber: 3,
          rejectionReason: '破损',
        })
        Object.assign(byId(lines, 3), { basicNumber: 3, codes: [{ labelCode: 'T3', number: 1 }], warehouseId: 9201 })
      }),
    )
    expect(body).toEqual({
      resourceId: 'P1',
      groupId: '',
      remark: '好',
      type: '采购入库',
      confirm: 1,
      details: [
        {
          id: 2,
          codes: [],
          materialId: 20,
          basicNumber: 0,
          rejectionNumber: 3,
          rejectionReason: '破损',
          warehouseId: undefined,
        },
        {
          id: 3,
          codes: [{ labelCode: 'T3', number: 1 }],
          materialId: 30,
          basicNumber: 3,
          rejectionNumber: 0,
          rejectionReason: '',
          warehouseId: 9201,
        },
      ],
    })
    // Three units with one tagged leave 2 codes to make.
    expect(codesToMake({ basicNumber: 3, codes: [{ labelCode: 'T3', number: 1 }] })).toBe(2)
  })

  // With nothing taken there is no line to lack a warehouse, so the empty selection is what gets
  // reported.
  it.each([
    ['every line at 0', () => undefined, '请选择入库物资'],
    [
      'a line without a warehouse, hidden or not',
      (lines: ReceivingLine[]) => (byId(lines, 4).basicNumber = 1),
      '物资4 未选择仓库',
    ],
  ])('refuses %s', (_, change, message) => {
    expect(inboundBody(form(change))).toBe(message)
  })
})

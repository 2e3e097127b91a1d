/*
 * Pins down the pure functions that turn budget, cost, invoice and price-limit records into the
 * texts, rows and groups a view shows. Cases pass small literal records straight in, so nothing is
 * mounted or fetched and no case depends on another. The expectations are exact labels, number
 * formats and orders: rewording a row or moving a branch of costRows shows up here.
 */
import { describe, expect, it } from 'vitest'
import {
  budgetGroups,
  costForm,
  costInfo,
  costRows,
  costSourceLink,
  diffColor,
  exceedsLeft,
  handSubItems,
  invoiceProgress,
  lowestUpstream,
  mergePathNames,
  processTreeList,
  proportionText,
  redFlushTotal,
  remainText,
  shareNote,
  shareText,
  withOrgProjects,
  withoutTax,
  type CostForm,
} from './view-rules'

describe('budget groups', () => {
  const line = (projectId: number, name: string, projectTypeName = `T${projectId}`) => ({
    projectId,
    name,
    projectTypeName,
    projectName: `P${projectId}`,
    totalMoney: projectId * 100,
  })

  it('gathers the lines of one project into its first line’s group, behind the total', () => {
    const groups = budgetGroups({
      detailList: [line(1, 'a', '房建'), line(2, 'b'), line(1, 'c', '其他')],
      budgetInfo: '[{"name":"x","money":5}]',
    })
    // Line c shares project 1 with a, so it joins that group and its own type 其他 is dropped; the
    // heading fields come from the first line alone.
    expect(groups.map((g) => [g.type, g.name, g.list.map((l) => l.name)])).toEqual([
      ['total', '合计', ['x']],
      ['project', '房建', ['a', 'c']],
      ['project', 'T2', ['b']],
    ])
    // The total stays 100 rather than 200, because a later line joins the list without its
    // totalMoney being added.
    expect(groups[1]).toMatchObject({ projectName: 'P1', totalMoney: 100 })
  })

  // A missing text or an empty list still yields the total group, with no lines. Text that fails
  // to parse yields no groups at all, not even the projects.
  it.each([
    ['null', null, [{ type: 'total', name: '合计', list: [] }]],
    ['an empty list', '[]', [{ type: 'total', name: '合计', list: [] }]],
    ['text that is not JSON', 'not json', []],
  ])('a budget text of %s', (_, budgetInfo, groups) => {
    expect(budgetGroups({ detailList: [], budgetInfo })).toEqual(groups)
  })
})

describe('cost application', () => {
  // On a contract amount of 0, an invoiced 500 reads 100% instead of dividing by zero.
  it.each([
    [0, 1000, '0%'],
    [undefined, 1000, '0%'],
    [500, 0, '100%'],
    [125, 1000, '12.50%'],
  ])('invoiced %s of %s reads %s', (invoiced, cost, text) => {
    expect(invoiceProgress(invoiced, cost)).toBe(text)
  })

  // 0 on 0 divides to NaN, which has to come out as 0%. A part above a base of 0 has no meaningful
  // percentage and gets the dash.
  it.each([
    [125, 1000, '125.00元（12.5%）'],
    [0, 0, '0.00元（0%）'],
    [300, 0, '300.00元（-）'],
  ])('a share of %s on %s reads %s', (part, base, text) => {
    expect(shareText(part, base)).toBe(text)
  })

  const form = (fields: Partial<CostForm>): CostForm => ({ id: 1, ...fields })

  // The first case is also a write-off with a loan, yet it opens the vehicle page because source
  // types are tested before 销账. Its id "S 1" must be encoded to S%201.
  it.each([
    [
      { sourceType: '特种车辆', payType: '销账', sourceObjectId: 'S 1', loanApplyId: 3 },
      '/pages/project/special-car/detail?id=S%201',
    ],
    [{ sourceType: '临时用工', sourceObjectId: 9 }, '/pages/project/temporary-worker/detail?id=9'],
    [{ sourceType: '费用申请', payType: '销账', loanApplyId: 3 }, '/pages/oms/cost/detail?id=3'],
    [{ sourceType: '费用申请', payType: '挂账' }, ''],
  ])('the source link of %o', (fields, link) => {
    expect(costSourceLink(form(fields))).toBe(link)
  })

  // 劳务分包费 is a subject with share rows, so they appear wherever the way of paying allows them. The
  // amounts 1000 and 400 differ so that a percentage reveals which base was used.
  const base = {
    templateName: '劳务分包费',
    money: 1000,
    payApplyMoney: 400,
    farmerMoney: 100,
    projectScheduleMoney: 0,
    contractName: '合同甲',
  }
  const labels = (fields: Partial<CostForm>) => costRows(form({ ...base, ...fields })).map((r) => r.label)

  // Number(null) is 0, so a loan with needContract null needs its own check to avoid reading as
  // one without a contract; it gets no rows. A balance of 0 still earns its row, since only null,
  // undefined and empty text are skipped. 挂账&支付 gets the full payable rows from a 费用申请, and the
  // short list from another source.
  it.each([
    [
      { payType: '借款', needContract: 0 },
      ['是否存在合同', '预算科目', '税率', '本次借款金额', '农民工工资占比', '工程进度款占比'],
    ],
    [
      { payType: '借款', needContract: 1 },
      [
        '合同名称',
        '预算科目',
        '税率',
        '合同金额',
        '累计借款金额',
        '累计销账金额',
        '待付款金额',
        '本次申请借款金额',
        '农民工工资占比',
        '工程进度款占比',
      ],
    ],
    [{ payType: '借款', needContract: null }, []],
    [{ payType: '销账' }, ['预算科目', '借款金额', '销账金额']],
    [
      { payType: '挂账&支付', sourceType: '费用申请' },
      [
        '合同名称',
        '预算科目',
        '税率',
        '合同金额',
        '累计挂账金额',
        '累计申请支付金额',
        '待付款金额',
        '本次申请挂账金额',
        '本次申请支付金额',
        '农民工工资占比',
        '工程进度款占比',
      ],
    ],
    [
      { payType: '资金支付', templateName: '乙供主材设备费', balance: 0 },
      [
        '合同名称',
        '预算科目',
        '税率',
        '合同金额',
        '累计挂账金额',
        '累计申请支付金额',
        '待付款金额',
        '是否为存量支付',
        '余额',
        '本次申请支付金额',
        '关联采购单',
      ],
    ],
    [{ payType: '挂账&支付', sourceType: '特种车辆' }, ['申请来源', '本次申请挂账金额', '本次申请支付金额']],
    [{ payType: '其他' }, []],
  ])('the rows of %o', (fields, expected) => {
    expect(labels(fields)).toEqual(expected)
  })

  it('shares a pay-at-once cost application on what is paid, any other on the amount', () => {
    const share = (fields: Partial<CostForm>) =>
      costRows(form({ ...base, ...fields })).find((r) => r.label === '农民工工资占比')?.value
    // 100 of the 400 paid is 25%; the next case takes the same 100 of the 1000 applied for, which
    // is 10%.
    expect(share({ payType: '挂账&支付', sourceType: '费用申请' })).toBe('100.00元（25%）')
    expect(share({ payType: '挂账' })).toBe('100.00元（10%）')
  })

  it('links a purchase-subject payable only when it names its purchase', () => {
    const rows = (fields: Partial<CostForm>) =>
      costRows(form({ ...base, templateName: '乙供主材设备费', payType: '挂账', ...fields }))
    expect(rows({}).some((r) => r.label === '关联采购单')).toBe(false)
    // The purchase row comes last, after the amounts, and the slash in its id is encoded so that
    // it stays inside the query value.
    expect(rows({ sourceObjectId: 'P/1' }).at(-1)).toEqual({
      label: '关联采购单',
      value: '查看采购单',
      link: '/pages/materials/purchase/detail?id=P%2F1',
    })
  })

  // costForm lays the first detail over the application, which is how the 80 and the loan id 7
  // reach the rows. Both amounts read the same money field.
  it('shows both amounts of a write-off from its own money, the subject linking to the loan', () => {
    const rows = costRows(
      costForm({ id: 1, payType: '销账', details: [{ money: 80, loanApplyId: 7, templateName: '材料费' }] }),
    )
    expect(rows).toEqual([
      { label: '预算科目', value: '材料费', link: '/pages/oms/cost/detail?id=7' },
      { label: '借款金额', value: '80.00元' },
      { label: '销账金额', value: '80.00元', red: true, bold: true },
    ])
  })

  it('keeps an application without details as it is', () => {
    expect(costForm({ id: 2, payType: '借款', details: [] })).toMatchObject({ id: 2, payType: '借款' })
  })
})

describe('money', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point; rounding after each line keeps the total
  // at 0.3.
  it.each([
    [
      [
        { oldMoney: 1000, money: 400 },
        { oldMoney: 250.5, money: 250.5 },
      ],
      600,
    ],
    [
      [
        { oldMoney: 0.1, money: 0 },
        { oldMoney: 0.2, money: 0 },
      ],
      0.3,
    ],
    [[{ oldMoney: 500, money: 500 }], 0],
    [[], 0],
  ])('a reversal of %o leaves %s invoiced', (lines, total) => {
    expect(redFlushTotal(lines)).toBe(total)
  })

  it('charges plus pending make the used part of an allowance', () => {
    const info = costInfo({ maxAmortizedCost: 10000, alreadyAmortizedCost: 6000, applyOverheadMoney: 1500 })
    expect(info).toEqual({ orgMax: 10000, cost: 7500, left: 2500 })
    // Using up exactly what is left is allowed; only an amount above 2500 exceeds it.
    expect([exceedsLeft(2500, info.left), exceedsLeft(2500.01, info.left)]).toEqual([false, true])
    // An overdrawn allowance stays negative, 100 - 90 - 20 = -10, and is not raised to 0.
    expect(costInfo({ maxAmortizedCost: 100, alreadyAmortizedCost: 90, applyOverheadMoney: 20 }).left).toBe(-10)
  })

  it.each([
    [0.3333, '33.33%'],
    [0.5, '50.00%'],
  ])('a proportion of %s reads %s', (p, text) => {
    expect(proportionText(p)).toBe(text)
  })

  it('shows only the upstream audit of the lowest id', () => {
    expect(lowestUpstream([{ id: 12 }, { id: 7 }, { id: 30 }])?.id).toBe(7)
    expect(lowestUpstream([])).toBeUndefined()
  })

  it.each([
    [-500, 'green'],
    [0, ''],
    [500, 'red'],
  ])('an audit difference of %s is %s', (diff, color) => {
    expect(diffColor(diff)).toBe(color)
  })

  it('what a project may absorb, its excess and a project the department lacks', () => {
    const shares = withOrgProjects(
      [
        { projectId: 1, money: 300 },
        { projectId: 2, money: 100 },
        { projectId: 3, money: 1 },
        { projectId: 9, money: 50 },
      ],
      [
        { id: 1, budgetMoney: 1000, budgetPayMoney: 800 },
        { id: 2, budgetMoney: 1000, budgetPayMoney: 900 },
        { id: 3, budgetMoney: 100, budgetPayMoney: 150 },
      ],
    )
    // Project 1 may absorb 1000 - 800 = 200, less than its 300. Project 2 takes exactly its 100
    // and passes. Project 3 is overdrawn by 50, but its remainder stops at 0. Project 9 has no
    // match, so its refusal is returned before the missing remainder could count as 0 and read as
    // an excess.
    expect(shares.map((s) => [s.remainMoney, shareNote(s)])).toEqual([
      [200, '* 已超额'],
      [100, ''],
      [0, '* 已超额'],
      [undefined, '该项目部没有该项目权限'],
    ])
    expect(shares[0].budgetPayMoney).toBe(800)
  })

  // Unlike remainMoney above, this text is not held at 0.
  it('a project overdrawn by contracts has a negative remainder', () => {
    expect(remainText(100, 150)).toBe('-50.00')
  })
})

describe('trees', () => {
  it('lists a child catalogue’s items before its parent’s, under their paths', () => {
    const items = processTreeList([
      { name: 'A', itemList: [{ itemName: 'a' }], childrenList: [{ name: 'B', itemList: [{ itemName: 'b' }] }] },
    ])
    expect(items).toEqual([
      { itemName: 'b', pathName: 'A | B' },
      { itemName: 'a', pathName: 'A' },
    ])
  })

  // 113 / 1.13 gives 100.00; without a rate the divisor is 1 and the amount stays.
  it.each([
    [113, 13, '100.00'],
    [113, undefined, '113.00'],
  ])('%s at a rate of %s is %s without tax', (amount, rate, text) => {
    expect(withoutTax(amount, rate)).toBe(text)
  })

  const line = (id: number, catalogId: number, packageId: number | string) => ({
    id,
    catalogId,
    packageId,
    packageName: `包${packageId}`,
    projectTypeName: '土建',
  })

  it('groups price limits by package in the key order of an object, lines in walk order', () => {
    const groups = handSubItems([
      {
        catalogueTreeList: [{ id: 1, pathName: 'A', childrenList: [{ id: 2, pathName: 'A/B' }] }],
        details: [line(1, 1, 'p'), line(2, 2, 10), line(3, 1, 2), line(4, 2, 'p'), line(5, 99, 2)],
      },
    ])
    expect(groups.map((g) => [g.packageId, g.title, g.lines.map((l) => [l.id, l.pathName])])).toEqual([
      ['2', '土建 / 包2', [[3, 'A']]],
      ['10', '土建 / 包10', [[2, 'A/B']]],
      [
        'p',
        '土建 / 包p',
        [
          [4, 'A/B'],
          [1, 'A'],
        ],
      ],
    ])
    expect(handSubItems([])).toEqual([])
  })

  it('gives transfer lines the path of their leaf catalogue and keeps the others', () => {
    const lines = mergePathNames(
      [{ id: 1, pathName: 'A', childrenList: [{ id: 2, pathName: 'A/B' }] }],
      [
        { id: 1, catalogId: 2 },
        { id: 2, catalogId: 1, pathName: '原' },
        { id: 3, catalogId: 99, pathName: '外' },
      ],
    )
    expect(lines.map((l) => l.pathName)).toEqual(['A/B', '原', '外'])
  })
})

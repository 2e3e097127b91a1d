/*
 * Checks the rules for a plan's two parts, owner-supplied and contractor-supplied: which columns
 * each table has, which buttons the footer offers, and how parts and lines are told apart.
 * Everything is a plain function of the plan's values, so no page is mounted.
 */
import { expect, it } from 'vitest'
import { jiaColumns, linesByPart, listParts, planButtons, yiColumns, type PlanPart } from './request-plan-rules'

const labels = (columns: { label: string }[]) => columns.map((c) => c.label)

// 供应商直供 has no branch of its own and gets the two basic columns, as any unknown source does.
it.each([
  ['业主库房', ['物资名称', '需求量', '领取量']],
  ['物资中心仓库', ['物资名称', '需求量', '出库量', '接收量']],
  ['供应商直供', ['物资名称', '需求量']],
])('the owner-supplied table from "%s" has %j', (source, columns) => {
  expect(labels(jiaColumns(source))).toEqual(columns)
})

// A delivery of 0 means fetched, while null means undecided and adds no column, so the two must
// not be merged by a falsy test.
it.each([
  [1, ['物资名称', '需求量', '出库量', '接收量']],
  [0, ['物资名称', '需求量', '领取量']],
  [null, ['物资名称', '需求量']],
])('the contractor-supplied table with delivery %s has %j', (delivery, columns) => {
  expect(labels(yiColumns(delivery))).toEqual(columns)
})

it('a fetched contractor part shows the issued quantity as drawn', () => {
  expect(yiColumns(0)[2]).toEqual({ label: '领取量', field: 'outQuantity' })
})

const plan = { id: 1, jiaDistributionId: 11, yiDistributionId: 12 }

// A button needs both a fitting status and its part on show: in the second row the contractor part
// is 待接收 too, but showing "a" hides its button.
it.each<[string, string, PlanPart, string[]]>([
  ['待领取', '待接收', '', ['领取甲供物资', '接收乙供物资']],
  ['待领取', '待接收', 'a', ['领取甲供物资']],
  ['待接收', '待接收', 'b', ['接收乙供物资']],
  ['待接收', '已完成', 'a', ['接收甲供物资']],
  ['待出库', '待配送', '', []],
])('owner part %s and contractor part %s shown as "%s" offer %j', (jia, yi, part, texts) => {
  expect(planButtons({ ...plan, jiaStatus: jia, yiStatus: yi }, part).map((b) => b.text)).toEqual(texts)
})

it('a button carries its part’s distribution', () => {
  expect(planButtons({ ...plan, jiaStatus: '待接收', yiStatus: '待接收' }, '')).toEqual([
    { text: '接收甲供物资', page: '/pages/materials/delivery/update', distributionId: 11 },
    { text: '接收乙供物资', page: '/pages/materials/delivery/update', distributionId: 12 },
  ])
})

// An empty string and null both count as no distribution.
it('a plan with only an owner-supplied part offers only "甲供材"', () => {
  expect(listParts({ id: 1, jiaDistributionId: 11, yiDistributionId: '' })).toEqual([{ text: '甲供材', type: 'a' }])
  expect(listParts({ id: 1, jiaDistributionId: null, yiDistributionId: 12 })).toEqual([{ text: '乙供材', type: 'b' }])
})

it('splits the lines by part', () => {
  const lines = [
    { type: '甲供', name: '电缆' },
    { type: '乙供', name: '砂石' },
  ]
  // A null list gives two empty parts, so callers can loop over either without a check.
  expect(linesByPart(lines)).toEqual({ jia: [lines[0]], yi: [lines[1]] })
  expect(linesByPart(null)).toEqual({ jia: [], yi: [] })
})

/*
 * Checks the pure helpers that turn a demand plan into what its detail shows: the linked week plan
 * ids, the merged week plans with their work items, and the delivery rows.
 */
import { expect, it } from 'vitest'
import type { DemandPlan } from '@/api/materials/types'
import { deliveryRows, nodeIdsOf, quantityText, weekPlansOf, workItemText } from './demand-rules'

// Ids are trimmed and empty parts dropped, so ' 7 , ,8' gives two ids, and null gives an empty
// list instead of the text 'null'.
it.each([
  ['9502,9501', ['9502', '9501']],
  ['', []],
  [null, []],
  [' 7 , ,8', ['7', '8']],
])('links the week plans of %o', (value, ids) => {
  expect(nodeIdsOf(value)).toEqual(ids)
})

// The ids run 2, 1, 3 so that any sorting would show. The null `detailList` adds no items but its
// plan stays listed.
it('keeps the week plans in the order asked and their work items one plan after another', () => {
  const weeks = weekPlansOf([
    { id: 2, name: '第二周', startDate: 'b', endDate: 'c', detailList: [{ itemName: '敷设', spec: '10kV' }] },
    { id: 1, name: '第一周', detailList: null },
    { id: 3, name: '第三周', detailList: [{ itemName: '开挖' }, { itemName: '回填' }] },
  ])
  expect(weeks.plans.map((p) => p.name)).toEqual(['第二周', '第一周', '第三周'])
  expect(weeks.items.map(workItemText)).toEqual(['敷设 (10kV)', '开挖', '回填'])
  expect(quantityText(0.3, '千米')).toBe('0.3 千米')
})

const plan = (fields: Partial<DemandPlan>): DemandPlan => ({ id: 1, ...fields })

// A 0 means different things by field: `yiDelivery` 0 is an answer and shows 否, while
// `depositType` 0 hides its row. Null and empty text hide theirs too.
it.each([
  [{ yiDelivery: 0 }, [{ label: '乙供物资是否配送', text: '否' }]],
  [{ yiDelivery: 1 }, [{ label: '乙供物资是否配送', text: '是' }]],
  [{ yiDelivery: null, depositType: 0 }, []],
  [{ depositType: 1 }, [{ label: '甲供物资存入类型', text: '直发现场' }]],
  [{ depositType: 2 }, [{ label: '甲供物资存入类型', text: '物资中心仓库' }]],
  [{ jiaStatus: '运输中', receiver: '' }, [{ label: '甲供物资流转状态', status: '运输中' }]],
])('a plan with %o shows %o', (fields, rows) => {
  expect(deliveryRows(plan(fields))).toEqual(rows)
})

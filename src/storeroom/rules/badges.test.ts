/*
 * Runs the badge tables through `statusBadgeConfig` and `filterOptions`, so that one status code
 * is checked against the words of several tables.
 */
import { describe, expect, it } from 'vitest'
import { statusBadgeConfig } from '@/util/status'
import {
  canteenRefundStatuses,
  canteenInStoreStatuses,
  filterOptions,
  purchasePlanStatuses,
  requisitionStatuses,
  issueStatuses,
  storeroomRefundStatuses,
} from './badges'

describe('storeroom and canteen badge tables', () => {
  // An unlisted code gives an empty name and `#999999`, while a listed 0 carries `#999`, so the
  // colour tells the two greys apart. The text '7' must find the same entry as the number 7.
  it.each([
    ['plan 7', purchasePlanStatuses, 7, '待送货', '#008C87'],
    ['plan 7 as text', purchasePlanStatuses, '7', '待送货', '#008C87'],
    ['plan 99 is not in the table', purchasePlanStatuses, 99, '', '#999999'],
    ['storeroom return 6', storeroomRefundStatuses, 6, '审批中', '#E6A23C'],
    ['canteen return 6 has no entry', canteenRefundStatuses, 6, '', '#999999'],
    ['canteen return 0', canteenRefundStatuses, 0, '暂存', '#999'],
    ['receipt 2 has no entry', canteenInStoreStatuses, 2, '', '#999999'],
    ['requisition 1', requisitionStatuses, 1, '待出库', '#008C87'],
    ['issue 1', issueStatuses, 1, '部分出库', '#008C87'],
    ['issue 0 reads differently from requisition 0', issueStatuses, 0, '待出库', '#999'],
  ])('%s', (_case, table, status, name, color) => {
    expect(statusBadgeConfig(table, status)).toMatchObject({ name, color })
  })

  // Leaving 0 out builds a new list, so the table still answers 待审批 for 0 afterwards.
  it('the return-receipt filter leaves out 0 while cards keep its word', () => {
    expect(filterOptions(storeroomRefundStatuses, [0]).map((o) => o.name)).toEqual(['待退库', '已退库', '审批中'])
    expect(statusBadgeConfig(storeroomRefundStatuses, 0).name).toBe('待审批')
  })
})

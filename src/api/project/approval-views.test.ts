/*
 * Pins the address and id placement of the approval detail reads. Most carry the id in the query;
 * the subcontracting application carries it in the path, so it gets its own expected value and a
 * test for a missing id.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { MissingIdError } from '@/util/path-id'
import {
  getBranchSettle,
  getDurationChange,
  getProjectFiling,
  getProjectSettle,
  getQuantityAudit,
  getQuantityCalculate,
  getSubpackageApply,
  getSubpackageStaffApply,
  getSubpackageUnit,
} from './approval-views'

const wire = stubWire()

/**
 * Builds the expected request of a query-style read. The id is text, since query values reach the
 * wire as strings: the call with 1 is seen as '1'.
 */
const read = (path: string, id: string) => ({ method: 'GET', path, query: { id } })

it.each([
  ['getSubpackageUnit', () => getSubpackageUnit(1), read('/pms/subpackage-unit/info', '1')],
  ['getSubpackageStaffApply', () => getSubpackageStaffApply(2), read('/pms/subpackage-staff-apply/info', '2')],
  // The id is one path segment, whatever it holds.
  [
    'getSubpackageApply',
    () => getSubpackageApply('a/b?c'),
    { method: 'GET', path: '/pms/subpackage-apply/info/a%2Fb%3Fc', query: {} },
  ],
  ['getProjectFiling', () => getProjectFiling(3), read('/oms/project-filings/info', '3')],
  ['getQuantityCalculate', () => getQuantityCalculate(4), read('/pms/project-quantity-calculate/info', '4')],
  ['getQuantityAudit', () => getQuantityAudit(5), read('/pms/project-quantity-audit/info', '5')],
  ['getProjectSettle', () => getProjectSettle(6), read('/pms/project-settle/info', '6')],
  ['getBranchSettle', () => getBranchSettle(7), read('/pms/branch-settle/get/info', '7')],
  ['getDurationChange', () => getDurationChange(8), read('/pms/project-duration-change/get/info', '8')],
])('%s', async (_, call, sent) => {
  expect(await wire.sent(call)).toEqual(sent)
})

it('a subcontracting application without an id is refused as a rejected call, and nothing is sent', async () => {
  // `rejects` needs a promise to work on. If the call threw directly, the error would escape
  // before `expect` ran and the test would fail.
  await expect(getSubpackageApply('')).rejects.toBeInstanceOf(MissingIdError)
  expect(wire.requests).toEqual([])
})

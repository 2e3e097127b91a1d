/**
 * The status tables of the storeroom and canteen badges, in the order their filters offer them. Lookup and
 * tints are the kit's (`statusBadgeConfig`); each side's badge modules hand their own table out as `statuses`,
 * so the two return tables and the two issue/requisition tables never stand in for each other.
 */
import type { StatusEntry } from '@/util/status'

const e = (id: number, name: string, color: string): StatusEntry => ({ id, name, color })

// ---- the storeroom's own ----

export const purchasePlanStatuses: readonly StatusEntry[] = [
  e(0, '待审批', '#999'),
  e(6, '审核中', '#f0ad4e'),
  e(7, '待送货', '#008C87'),
  e(8, '部分送达', '#008C87'),
  e(9, '全部送达', '#009f4d'),
]

export const storeroomRefundStatuses: readonly StatusEntry[] = [
  e(0, '待审批', '#999'),
  e(1, '待退库', '#008C87'),
  e(2, '已退库', '#4cd964'),
  e(6, '审批中', '#E6A23C'),
]

export const inStoreRecordStatuses: readonly StatusEntry[] = [
  e(1, '采购入库', '#008C87'),
  e(2, '退回入库', '#00bce4'),
  e(3, '调拨入库', '#0085ad'),
]

export const issueStatuses: readonly StatusEntry[] = [
  e(0, '待出库', '#999'),
  e(1, '部分出库', '#008C87'),
  e(2, '全部出库', '#009f4d'),
]

export const requisitionStatuses: readonly StatusEntry[] = [
  e(0, '待审批', '#999'),
  e(1, '待出库', '#008C87'),
  e(2, '部分出库', '#008C87'),
  e(3, '全部出库', '#009f4d'),
  e(6, '审批中', '#f0ad4e'),
]

export const lossReportStatuses: readonly StatusEntry[] = [
  e(0, '审核中', '#008C87'),
  e(1, '审核通过', '#4cd964'),
  e(2, '驳回', '#e4002b'),
  e(3, '待审批', '#999999'),
  e(4, '已完成', '#4cd964'),
]

export const allocationStatuses: readonly StatusEntry[] = [
  e(0, '审核中', '#f0ad4e'),
  e(1, '审批通过', '#008C87'),
  e(2, '驳回', '#e4002b'),
  e(3, '待审批', '#999'),
  e(4, '已完成', '#4cd964'),
]

// ---- the canteen's, some of which storeroom pages show ----

/** Word for word the storeroom plan table. */
export const canteenPurchaseStatuses: readonly StatusEntry[] = purchasePlanStatuses

export const canteenInStoreStatuses: readonly StatusEntry[] = [e(0, '待入库', '#999'), e(1, '部分入库', '#008C87')]

/** No approval on this side: 0 is "saved", and there is no 6. */
export const canteenRefundStatuses: readonly StatusEntry[] = [
  e(0, '暂存', '#999'),
  e(1, '待退库', '#008C87'),
  e(2, '已退库', '#4cd964'),
]

/** A table as a filter offers it, without the codes given. */
export function filterOptions(table: readonly StatusEntry[], without: number[] = []): { id: number; name: string }[] {
  return table.filter((entry) => !without.includes(entry.id)).map(({ id, name }) => ({ id, name }))
}

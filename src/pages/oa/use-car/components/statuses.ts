/*
 * Holds the status tables of the vehicle records and the conversion from a raw status to a code
 * that can be looked up in them. A code has meaning only within its own table: 5 is 已完成 for a
 * request, 已拒绝 for a dispatch and 维保中 for a maintenance.
 */
import type { StatusEntry } from '@/util/status'

export interface VehicleStatus extends StatusEntry {
  id: number
  name: string
  color: string
}

const row = (id: number, name: string, color: string): VehicleStatus => ({ id, name, color })

/**
 * Look rows up by id, not by position: 6 (审批中) stands second, so index 1 is not code 1.
 */
export const carUseStatuses: readonly VehicleStatus[] = [
  row(0, '待提交审批', '#999'),
  row(6, '审批中', '#f0ad4e'),
  row(1, '待派车', '#789d6b'),
  row(2, '已派车', '#008C87'),
  row(3, '进行中', '#f0ad4e'),
  row(4, '待评价', '#008C87'),
  row(5, '已完成', '#4cd964'),
  row(88, '已关闭', '#999'),
  row(99, '已取消', '#dd524d'),
]

export const carSendStatuses: readonly VehicleStatus[] = [
  row(0, '待提交', '#999'),
  row(1, '待接单', '#789d6b'),
  row(2, '待开始', '#008C87'),
  row(3, '进行中', '#f0ad4e'),
  row(4, '已完成', '#4cd964'),
  row(5, '已拒绝', '#dd524d'),
  row(6, '已取消', '#f0ad4e'),
]

/**
 * There is no code 4, so 维保中 has id 5 at index 4.
 */
export const maintenanceStatuses: readonly VehicleStatus[] = [
  row(0, '待提交审批', '#999'),
  row(1, '审批中', '#789d6b'),
  row(2, '待派车', '#f0ad4e'),
  row(3, '已派车', '#008C87'),
  row(5, '维保中', '#999'),
  row(6, '已完成', '#4cd964'),
  row(7, '已关闭', '#999'),
]

export const oilApplyStatuses: readonly VehicleStatus[] = [
  row(0, '待提交', '#999'),
  row(1, '待确认', '#789d6b'),
  row(2, '待开始', '#008C87'),
  row(3, '进行中', '#f0ad4e'),
  row(4, '已完成', '#4cd964'),
  row(5, '已拒绝', '#dd524d'),
]

/** A status as its table's code: a numeric text is its number, "" and null are 0, anything else matches no row. */
export function statusCode(status: unknown): number {
  if (status === '' || status === null) return 0
  if (typeof status === 'number') return status
  // Blank text is kept out because Number('  ') is 0 and would pass for the first row. Text such
  // as 'x' gives NaN, which equals no id.
  if (typeof status === 'string' && status.trim() !== '') return Number(status)
  // Reached by undefined, blank text, booleans and objects; a plain Number(true) would have
  // matched code 1.
  return NaN
}

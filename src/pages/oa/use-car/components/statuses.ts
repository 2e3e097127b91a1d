import { statusBadgeConfig, type StatusBadgeConfig, type StatusEntry } from '@/util/status'

export interface VehicleStatus extends StatusEntry {
  id: number
  name: string
  color: string
}

const row = (id: number, name: string, color: string): VehicleStatus => ({ id, name, color })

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
  if (typeof status === 'string' && status.trim() !== '') return Number(status)
  return NaN
}

/** The row of a status, or the table's grey "未知". */
export function statusRow(table: readonly VehicleStatus[], status: unknown, unknownColor = '#999'): VehicleStatus {
  const code = statusCode(status)
  return table.find((entry) => entry.id === code) ?? row(NaN, '未知', unknownColor)
}

/** The tinted badge of a status: its colour on a 6% fill with a 12% border. */
export function tintedBadge(table: readonly VehicleStatus[], status: unknown): StatusBadgeConfig {
  const entry = statusRow(table, status, '#999999')
  return { ...statusBadgeConfig([{ ...entry, id: 0 }], 0), name: entry.name }
}

/*
 * Maps the status codes of an exam, its sign-up and its standard to a label and a colour; exam
 * status 4 deliberately has no entry.
 */
import type { StatusEntry } from '@/util/status'

export const examStatusTable: readonly StatusEntry[] = [
  { id: 0, name: '未开始', color: '#87CEEB' },
  { id: 1, name: '待参考', color: '#FFA07A' },
  { id: 2, name: '已参考', color: '#8FBC8F' },
  { id: 3, name: '缺考', color: '#ff6640' },
]

export const signStatusTable: readonly StatusEntry[] = [
  { id: 0, name: '未报名', color: '#FFA07A' },
  { id: 1, name: '已报名', color: '#008C87' },
]

export const standardStatusTable: readonly StatusEntry[] = [
  { id: 1, name: '达标', color: '#8FBC8F' },
  { id: 0, name: '未达标', color: '#FFA07A' },
]

export interface BadgeRow {
  label: string
  color: string
}

export type BadgeTable = Record<number, BadgeRow>

export const examStatusTable: BadgeTable = {
  0: { label: '未开始', color: '#87CEEB' },
  1: { label: '待参考', color: '#FFA07A' },
  2: { label: '已参考', color: '#8FBC8F' },
  3: { label: '缺考', color: '#ff6640' },
}

export const signStatusTable: BadgeTable = {
  0: { label: '未报名', color: '#FFA07A' },
  1: { label: '已报名', color: '#008C87' },
}

export const standardStatusTable: BadgeTable = {
  1: { label: '达标', color: '#8FBC8F' },
  0: { label: '未达标', color: '#FFA07A' },
}

/** A code outside the table gives an empty label. */
export function badgeRow(table: BadgeTable, code: unknown): BadgeRow | undefined {
  if (code === null || code === undefined || code === '') return undefined
  return table[Number(code)]
}

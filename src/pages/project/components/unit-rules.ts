import type { ConstructionUnit } from '@/api/project/types'

export interface UnitRow extends ConstructionUnit {
  checked: boolean
}

export function idsOf(text: unknown): string[] {
  return typeof text === 'string' && text ? text.split(',').filter(Boolean) : []
}

/** The ticked units first, the others after them, each in the order loaded. */
export function unitRows(records: ConstructionUnit[], ticked: readonly string[]): UnitRow[] {
  const rows = records.map((unit) => ({ ...unit, checked: ticked.includes(String(unit.id)) }))
  return [...rows.filter((row) => row.checked), ...rows.filter((row) => !row.checked)]
}

/** The ticked ids in the order shown, joined by ","; '' when none is ticked. */
export function tickedIds(rows: UnitRow[]): string {
  return rows
    .filter((row) => row.checked)
    .map((row) => String(row.id))
    .join(',')
}

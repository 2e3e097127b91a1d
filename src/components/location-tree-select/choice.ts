import type { PathEntry } from '../data-picker/tree'

/** What the picker hands its page: the chosen location's path text and id, or both empty. */
export interface LocationChoice {
  warehouseName: string
  warehouseId: number | ''
}

/** Location ids are numbers; one that comes as numeric text is read as its number. */
function toId(value: unknown): number | '' {
  if (typeof value === 'number') return Number.isFinite(value) ? value : ''
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return ''
}

/** The names of the path joined by "/" and its last id; both empty when the path ends on no location. */
export function locationChoice(path: readonly PathEntry[]): LocationChoice {
  const warehouseId = toId(path[path.length - 1]?.value)
  if (warehouseId === '') return { warehouseName: '', warehouseId: '' }
  return { warehouseName: path.map((entry) => entry.text).join('/'), warehouseId }
}

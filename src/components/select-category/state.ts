import type { MaterialCategory } from '@/api/materials'

/** One entry of the chosen path; a value of "" is the placeholder of a level still to choose. */
export interface CategoryPathEntry {
  text: string
  value: number | ''
}

/** What the picker view reports with "selectNode" and takes back with "setCategoryPickerData". */
export interface CategoryPickerState {
  selected: CategoryPathEntry[]
  /** The category chosen last; only in the report. */
  node?: MaterialCategory
  /** Column 0 is the top level, column i the children of the i-th entry of the path. */
  dataList: MaterialCategory[][]
  selectedIndex: number
}

/** What the category picker hands its page. */
export interface CategoryChoice {
  /** The names of the path joined by "/". */
  categoryName: string
  categoryId: number | ''
}

export const PLACEHOLDER_TEXT = '请选择'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

export function isCategory(value: unknown): value is MaterialCategory {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')
}

/** Category ids are numbers; one that comes as numeric text is read as its number. */
export function toId(value: unknown): number | '' {
  if (typeof value === 'number') return Number.isFinite(value) ? value : ''
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return ''
}

/**
 * The choice of a reported path: its names and its last entry's id, or nothing at all when the path ends on a
 * level still to choose (or is empty).
 */
export function choiceOf(path: readonly { text: string; value: unknown }[]): CategoryChoice {
  const categoryId = toId(path[path.length - 1]?.value)
  if (categoryId === '') return { categoryName: '', categoryId: '' }
  return { categoryName: path.map((entry) => entry.text).join('/'), categoryId }
}

function readEntry(value: unknown): CategoryPathEntry | undefined {
  if (!isRecord(value)) return undefined
  const text = value.text === undefined || value.text === null ? '' : String(value.text)
  return { text, value: toId(value.value) }
}

/** A state handed back by a page, or nothing when it carries no columns. */
export function readState(payload: unknown): CategoryPickerState | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.dataList) || !payload.dataList.length) return undefined
  const dataList = payload.dataList.map((column: unknown) => (Array.isArray(column) ? column.filter(isCategory) : []))
  const selected = Array.isArray(payload.selected)
    ? payload.selected.map(readEntry).filter((entry): entry is CategoryPathEntry => entry !== undefined)
    : []
  const index = Number(payload.selectedIndex)
  const last = Math.max(0, dataList.length - 1)
  return { dataList, selected, selectedIndex: Number.isInteger(index) ? Math.min(Math.max(0, index), last) : 0 }
}

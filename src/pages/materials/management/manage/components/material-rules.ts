import type { DefaultLocation, DefaultLocationGroup, Id, MaterialRecord } from '@/api/materials/types'
import type { LocationChoice } from '@/components/location-tree-select'
import { moneySplit } from '@/util/filters'

// ---- the material record ----

/** The kind badge of a material card: a value other than 1 or 2 still reads "非标品", without a colour. */
export function kindBadge(type: unknown): { name: string; color: string } {
  if (type === 1) return { name: '标品', color: '#87CEEB' }
  if (type === 2) return { name: '非标品', color: '#4cd964' }
  return { name: '非标品', color: '' }
}

/** The typed shelf life: a number once it reads as one, otherwise the text as typed. */
export function expInput(text: string): number | string {
  const trimmed = text.trim()
  if (trimmed === '') return ''
  const value = Number(trimmed)
  return Number.isFinite(value) ? value : text
}

/** What the shelf-life field shows: a material that never expires shows the placeholder "永不过期". */
export function expShown(exp: unknown): string {
  if (exp === undefined || exp === null) return ''
  if (typeof exp === 'number') return exp < 0 ? '' : String(exp)
  return String(exp)
}

/** The shelf life sent: nothing and 0 mean "never expires", sent as -1. */
export function shelfLifeToSend(exp: MaterialRecord['exp']): MaterialRecord['exp'] {
  if (exp === undefined || exp === null || exp === '' || exp === 0 || exp === '0') return -1
  return exp
}

/** The card's shelf life: "∞" for a negative one, else the number and its unit; none shows nothing. */
export function cardShelfLife(exp: unknown, unit: unknown): string {
  if (typeof exp !== 'number' && (typeof exp !== 'string' || exp.trim() === '')) return ''
  return Number(exp) < 0 ? '∞' : `${String(exp)}${text(unit)}`
}

/** The detail page's shelf life: the unit follows "∞" too. */
export function detailShelfLife(exp: unknown, unit: unknown): string {
  const shown = cardShelfLife(exp, unit)
  return shown === '∞' ? `∞${text(unit)}` : shown
}

/** A stock limit: missing counts as 0. */
export function stockLimit(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value)
}

/**
 * The price as text: a whole number gets its thousands marked first, which `moneySplit` then leaves alone (1234
 * "1,234"); every other number gets two decimals (123 "123.00", 1234.5 "1,234.50"). No price shows nothing.
 */
export function priceText(price: unknown): string {
  if (price === undefined || price === null || price === '') return ''
  let shown = String(price)
  if (/^\d+$/.test(shown)) shown = shown.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return String(moneySplit(shown))
}

/** The unit name of a Velmora unit "EA:个"; a text without ":" names no unit. */
export function velmoraUnit(unit: unknown): string {
  if (typeof unit !== 'string') return ''
  return unit.split(':')[1] ?? ''
}

/** The category shown on the detail page: its path, or "未设置" without one. */
export function categoryText(record: Pick<MaterialRecord, 'categoryId' | 'categoryInfo'>): string {
  const id = record.categoryId
  const path = record.categoryInfo?.path
  if (id === undefined || id === null || id === '' || !record.categoryInfo) return '未设置'
  return typeof path === 'string' ? path : ''
}

/**
 * The record as the form sends it: the chosen category, the shelf life rule, and a non-standard material counted
 * in packages of one of its unit. The form's own record is left as it is, so a refused save loses nothing.
 */
export function recordToSave(record: MaterialRecord, categoryId: Id | ''): MaterialRecord {
  const sent: MaterialRecord = { ...record, categoryId, exp: shelfLifeToSend(record.exp) }
  if (sent.type === 2) {
    sent.capacity = 1
    sent.capacityUnit = sent.unit ?? ''
  }
  return sent
}

export interface SaveApi {
  addMaterialList(record: MaterialRecord): PromiseLike<MaterialRecord | null | undefined>
  updateMaterialList(record: MaterialRecord): PromiseLike<unknown>
  preserveDefLocation(materialId: Id, ids: string): PromiseLike<unknown>
}

/** "saved": all went through; "locationsLost": the material was created, its default locations were not. */
export type SaveOutcome = 'saved' | 'locationsLost'

/**
 * Saves the form: an update for an existing record (its locations are saved on the locations page), or a create
 * followed by the default locations under the new id. Rejects when the record itself was not saved.
 */
export async function saveMaterial(
  record: MaterialRecord,
  choice: { categoryId: Id | ''; groups: readonly DefaultLocationGroup[]; editing: boolean },
  api: SaveApi,
): Promise<SaveOutcome> {
  const sent = recordToSave(record, choice.categoryId)
  if (choice.editing) {
    await api.updateMaterialList(sent)
    return 'saved'
  }
  const created = await api.addMaterialList(sent)
  const ids = locationIds(choice.groups)
  if (!ids) return 'saved'
  const id = created?.id
  if (id === undefined || id === null || id === '') return 'locationsLost'
  try {
    await api.preserveDefLocation(id, ids)
    return 'saved'
  } catch {
    return 'locationsLost'
  }
}

// ---- default locations ----

/** The location ids of all groups, group by group, joined by ","; "" for none. */
export function locationIds(groups: readonly DefaultLocationGroup[]): string {
  return groups.flatMap((group) => group.child.map((location) => String(location.id))).join(',')
}

export interface AddResult {
  groups: DefaultLocationGroup[]
  /** Why nothing was added, to show the user; absent when the location went in or the report was empty. */
  error?: string
}

export const ALREADY_DEFAULT = '该库位已是默认库位'

/**
 * Adds the picked location to its storehouse's group, opening the group at the end when there is none. An empty
 * report (the picker closed on no location) adds nothing.
 */
export function addLocation(groups: readonly DefaultLocationGroup[], choice: LocationChoice): AddResult {
  const { warehouseName, warehouseId } = choice
  if (!warehouseName || warehouseId === '') return { groups: [...groups] }
  const name = warehouseName.split('/')[0]
  const location: DefaultLocation = { id: warehouseId, warehousePath: warehouseName }
  const at = groups.findIndex((group) => group.name === name)
  if (at < 0) return { groups: [...groups, { name, child: [location] }] }
  const group = groups[at]
  if (group.child.some((item) => sameId(item.id, warehouseId))) return { groups: [...groups], error: ALREADY_DEFAULT }
  const next = [...groups]
  next[at] = { ...group, child: [...group.child, location] }
  return { groups: next }
}

/** Takes the location out of every group; a group left empty keeps its place and title. */
export function removeLocation(groups: readonly DefaultLocationGroup[], id: Id): DefaultLocationGroup[] {
  return groups.map((group) => ({ ...group, child: group.child.filter((item) => !sameId(item.id, id)) }))
}

function sameId(a: Id, b: Id): boolean {
  return String(a) === String(b)
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
}

function readLocation(value: unknown): DefaultLocation | undefined {
  if (!isRecord(value) || !isId(value.id) || typeof value.warehousePath !== 'string') return undefined
  return { id: value.id, warehousePath: value.warehousePath }
}

/** Groups as they came from elsewhere (an event, the server); anything not shaped like groups gives none. */
export function toGroups(value: unknown): DefaultLocationGroup[] {
  if (!Array.isArray(value)) return []
  const groups: DefaultLocationGroup[] = []
  for (const item of value) {
    if (!isRecord(item) || typeof item.name !== 'string' || !Array.isArray(item.child)) return []
    const child: DefaultLocation[] = []
    for (const entry of item.child) {
      const location = readLocation(entry)
      if (!location) return []
      child.push(location)
    }
    groups.push({ name: item.name, child })
  }
  return groups
}

/** The groups handed over in a page address, as JSON text; text that is not such JSON starts an empty list. */
export function parseGroups(text: unknown): DefaultLocationGroup[] {
  if (typeof text !== 'string' || text === '') return []
  try {
    return toGroups(JSON.parse(text))
  } catch {
    return []
  }
}

/** The address of the locations page; the groups travel encoded, so a "&" or "#" in a name stays in it. */
export function storehouseUrl(id: Id | undefined | null, groups: readonly DefaultLocationGroup[]): string {
  const list = encodeURIComponent(JSON.stringify(groups))
  const own = id === undefined || id === null || id === '' ? '' : `id=${encodeURIComponent(String(id))}&`
  return `/pages/materials/management/manage/storehouse?${own}dataList=${list}`
}

/** A material id from a page address; missing, empty or no number means a material not created yet. */
export function usableId(value: unknown): number | '' {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : ''
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return ''
  const id = Number(value.trim())
  return id > 0 ? id : ''
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

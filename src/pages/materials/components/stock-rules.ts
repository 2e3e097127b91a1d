import type { Id, LocationNode, StockRecord } from '@/api/materials/types'

/** The stock kinds the stock pages look at. */
export const STOCK_KINDS = '仓库,代存,甲供物资入库'

export interface KindBadge {
  name: string
  color: string
}

/** Only the number 1 is a standard material; every other value, unknown ones too, reads as non-standard. */
export function materialKindBadge(type: unknown): KindBadge {
  return type === 1 ? { name: '标品', color: '#87CEEB' } : { name: '非标品', color: '#4cd964' }
}

const QUANTITY_LABELS: ReadonlyArray<[prefix: string, label: string]> = [
  ['盘点正常', '盈亏量'],
  ['采购入库', '采购量'],
  ['盘点报损', '报损量'],
  ['盘点报盈', '盈余量'],
]

/** The label of a movement's quantity, by how its type text begins. */
export function wayName(invoiceType: unknown): string {
  const text = typeof invoiceType === 'string' ? invoiceType : ''
  return QUANTITY_LABELS.find(([prefix]) => text.startsWith(prefix))?.[1] ?? '操作量'
}

/** Who the goods belong to: the project, else the organisation, else nobody in particular. */
export function ownerText(record: { projectName?: unknown; organName?: unknown } | null | undefined): string {
  const project = record?.projectName
  if (typeof project === 'string' && project) return project
  const organ = record?.organName
  if (typeof organ === 'string' && organ) return organ
  return '通用'
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A quantity with its unit; a missing part shows as nothing. */
export function quantityText(stock: unknown, unit: unknown): string {
  return text(stock) + text(unit)
}

/** Remaining shelf life of a label: negative never expires; nothing known shows nothing. */
export function remainingShelfLife(mexp: unknown, unit: unknown): string {
  if (mexp === undefined || mexp === null || mexp === '') return ''
  return Number(mexp) < 0 ? '∞' : text(mexp) + text(unit)
}

/** Shelf life of a material: 0, less, or none at all never expires. */
export function shelfLifeText(exp: unknown, unit: unknown): string {
  const days = Number(exp ?? 0)
  return !(days > 0) ? '∞' : text(exp) + text(unit)
}

/** A location tree as the cascading picker reads it: every `child` becomes `children`. */
export interface PickerLocation {
  id: Id
  name: string
  children: PickerLocation[]
  [field: string]: unknown
}

export function toPickerTree(nodes: readonly LocationNode[] | null | undefined): PickerLocation[] {
  if (!Array.isArray(nodes)) return []
  return nodes.map(({ child, ...node }) => ({ ...node, children: toPickerTree(child) }))
}

export interface MoveRuleInput {
  /** The sub-tree of the label's storehouse. */
  locations: readonly unknown[]
  /** Whether the user holds "move-warehouse". */
  mayMove: boolean
  record: Pick<StockRecord, 'inStock' | 'type'> | null | undefined
  /** The page's `from` option; "pd" when stocktaking opened it. */
  from?: unknown
}

/** A label can change location within its storehouse, except while it is counted or held for others. */
export function canChangeLocation({ locations, mayMove, record, from }: MoveRuleInput): boolean {
  return (
    locations.length > 0 &&
    mayMove &&
    record?.inStock === true &&
    (record.type === '仓库' || record.type === '废旧') &&
    from !== 'pd'
  )
}

/** The location to move to: the end of the picked path, or nothing when it is where the label already lies. */
export function moveTarget(path: readonly { value: Id }[], current: Id | null | undefined): Id | undefined {
  const target = path[path.length - 1]?.value
  if (target === undefined || target === '') return undefined
  if (current !== undefined && current !== null && String(current) === String(target)) return undefined
  return target
}

/** The stock list's filter. */
export interface StockListFilter {
  searchValue: string
  spec: string
  warehouseId: Id | ''
  materialType: Id | ''
  rikuType: Id | ''
}

/** What the stock list hands the record list it opens. */
export interface InheritedStockFilter {
  spec: string
  materialType: Id | ''
  warehouseId: Id | ''
  rikuType: Id | ''
  /** The stock list's keyword: the record list's own search is the label code. */
  searchParentValue: string
  searchValue: string
}

export function inheritedFilter(filter: StockListFilter): InheritedStockFilter {
  return {
    spec: filter.spec,
    materialType: filter.materialType,
    warehouseId: filter.warehouseId,
    rikuType: filter.rikuType,
    searchParentValue: filter.searchValue,
    searchValue: '',
  }
}

export interface OwnStockFilter {
  materialId: Id | ''
  warehouseId: Id | ''
  searchValue: string
}

/** The record list's request: the inherited filter, overruled by the page's own fields. */
export function stockRecordFilter(inherited: Partial<InheritedStockFilter> | null | undefined, own: OwnStockFilter) {
  return {
    ...inherited,
    materialId: own.materialId,
    warehouseId: own.warehouseId,
    msType: STOCK_KINDS,
    searchValue: own.searchValue,
  }
}

/** Only an object of the shape the stock list sends is taken as its filter. */
export function readInheritedFilter(data: unknown): Partial<InheritedStockFilter> | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined
  const source = data as Record<string, unknown>
  const picked: Partial<InheritedStockFilter> = {}
  for (const key of ['spec', 'searchParentValue', 'searchValue'] as const) {
    if (typeof source[key] === 'string') picked[key] = source[key]
  }
  for (const key of ['materialType', 'warehouseId', 'rikuType'] as const) {
    const value = source[key]
    if (typeof value === 'string' || typeof value === 'number') picked[key] = value
  }
  return picked
}

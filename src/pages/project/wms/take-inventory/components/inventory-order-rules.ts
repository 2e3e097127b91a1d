import type { Id } from '@/api/project/wms'
import type { StocktakingItem, StocktakingMaterial, StocktakingOrder } from '@/api/project/wms/stocktaking'
import { queryText } from '@/pages/materials/takeStock/components/take-stock-rules'
import { numberToFixed } from '@/util/filters'

// ---- order list ----

export const ORDER_TABS = [
  { id: 0, name: '待盘点' },
  { id: 1, name: '待复核' },
  { id: 2, name: '待审核' },
  { id: 3, name: '已完成' },
]

export interface OrderField {
  label: string
  value: unknown
}

/** An order still being counted shows when and where; a counted one shows who did it. */
export function orderFields(order: StocktakingOrder): OrderField[] {
  if (order.status === 2 || order.status === 3) {
    return [
      { label: '计划时间', value: order.createDt },
      { label: '创建人', value: order.createdName },
      { label: '盘点仓库', value: order.warehousePath },
      ...(order.status === 3 ? [{ label: '盘点人员', value: order.handsPersonName }] : []),
    ]
  }
  return [
    { label: '创建人', value: order.createdName },
    { label: '盘点仓库', value: order.warehousePath },
    { label: '盘点人员', value: order.handsPersonName },
    { label: '计划时间', value: order.createDt },
    { label: '复核人员', value: order.verifyPersonName },
  ]
}

/** Orders in a counting phase open the counting page of that phase; every other one its result. */
export function orderPageOf(order: StocktakingOrder): string {
  if (order.status === 2 || order.status === 3) {
    return `./update?${queryText({ id: order.id, stateIndex: order.status, warehouseLocaId: order.warehouseId })}`
  }
  return `./detail?${queryText({ id: order.id })}`
}

// ---- creation ----

export interface OrderForm {
  projectId?: Id
  projectName?: string
  warehouseId: Id | '' | null | undefined
}

export type OrderDraftCheck =
  { error: string } | { draft: { materialIds: ''; projectId: Id; projectName: string; warehouseId: Id; state: 0 } }

export function orderDraft(form: OrderForm): OrderDraftCheck {
  const { warehouseId } = form
  if (warehouseId === '' || warehouseId === null || warehouseId === undefined) return { error: '请选择盘点仓库' }
  return {
    draft: {
      materialIds: '',
      projectId: form.projectId ?? '',
      projectName: form.projectName ?? '',
      warehouseId,
      state: 0,
    },
  }
}

// ---- result ----

export interface ResultRow {
  invoiceItemId: Id
  invoiceId: Id
  materialId: Id
  warehouseId?: Id
  name?: string
  code?: string
  type?: number
  unit?: string
  stock: StocktakingItem['basicNumber']
  statisticNumber: StocktakingItem['statisticNumber']
  reviewStatisticNumber: StocktakingItem['reviewStatisticNumber']
  price?: StocktakingMaterial['price']
  locationList?: StocktakingMaterial['locationList']
  /** The size of the difference between review and book, at most 3 decimals. */
  countNumber: number
  /** Its value, at most 2 decimals; the tab tells a surplus from a shortage. */
  countPrice: number
}

export interface StocktakingResult {
  normal: ResultRow[]
  surplus: ResultRow[]
  loss: ResultRow[]
}

/** Sorts each material of the order by its review against the book and values the difference. */
export function stocktakingResult(
  details: readonly StocktakingMaterial[] | null | undefined,
  items: readonly StocktakingItem[] | null | undefined,
): StocktakingResult {
  const result: StocktakingResult = { normal: [], surplus: [], loss: [] }
  const lines = Array.isArray(items) ? items : []
  for (const [index, material] of (Array.isArray(details) ? details : []).entries()) {
    const item = lines[index] ?? ({ id: '', invoiceId: '' } as StocktakingItem)
    const difference = numberToFixed((Number(item.reviewStatisticNumber) || 0) - (Number(item.basicNumber) || 0), 3)
    const countNumber = Math.abs(difference)
    const row: ResultRow = {
      invoiceItemId: item.id,
      invoiceId: item.invoiceId,
      materialId: material.id,
      warehouseId: material.warehouseId,
      name: material.name,
      code: material.code,
      type: material.type,
      unit: material.unit,
      stock: item.basicNumber,
      statisticNumber: item.statisticNumber,
      reviewStatisticNumber: item.reviewStatisticNumber,
      price: material.price,
      locationList: material.locationList,
      countNumber,
      countPrice: numberToFixed(countNumber * (Number(material.price) || 0), 2),
    }
    if (difference === 0) result.normal.push(row)
    else (difference > 0 ? result.surplus : result.loss).push(row)
  }
  return result
}

/** The label records a result row opens: the count's while the order is counted, else the review's. */
export function materialsPageOf(row: ResultRow, status: unknown): string {
  return `./materials?${queryText({
    invoiceItemId: row.invoiceItemId,
    invoiceId: row.invoiceId,
    materialId: row.materialId,
    warehouseId: row.warehouseId,
    step: Number(status) === 2 ? '盘点' : '复核',
  })}`
}

/** Only a result waiting to be submitted can be sent into approval. */
export function canSubmit(status: unknown): boolean {
  return Number(status) === 4
}

/** A label found, or taken in, reads green; a missing or damaged one red. */
export function recordFound(type: unknown): boolean {
  return type === '已确认' || type === '新生成' || type === '新标签'
}

/** Purchase plans: the chooser's lines, the form's send checks, the detail's supplier groups and checks. */
import type { CanteenPurchaseLine, StoreMaterial, StoreMaterialGroup, StorePurchaseLine } from '@/api/storeroom/types'

/** A catalogue material as the chooser shows it: chosen or not, with the quantity it would carry. */
export interface ChooserMaterial extends StoreMaterial {
  checked: boolean
  quantity: number
}

export interface ChooserBlock {
  materialTypeId: number | string
  name: string
  materials: ChooserMaterial[]
}

/** The line a "+" on a material appends. */
export function lineOf(material: StoreMaterial): StorePurchaseLine {
  return {
    materialId: material.canteenMaterialId,
    materialSpecId: material.specId,
    supplierId: material.canteenSupplierId,
    purchaseNumber: 1,
    specUnit: material.specUnit,
    specName: material.specName,
    supplierName: material.canteenSupplierName,
    name: material.canteenMaterialName,
  }
}

/** Lines after a quantity change of one size: 0 drops its line, any other value is its quantity. */
export function setLineQuantity(lines: StorePurchaseLine[], specId: number, quantity: number): StorePurchaseLine[] {
  if (quantity <= 0) return lines.filter((line) => line.materialSpecId !== specId)
  return lines.map((line) => (line.materialSpecId === specId ? { ...line, purchaseNumber: quantity } : line))
}

/**
 * The chooser's blocks from a catalogue reply, marked by the chosen lines. With a search text the first block
 * is "搜索区" holding every match of every group; the groups follow under their own names.
 */
export function chooserBlocks(
  groups: StoreMaterialGroup[],
  lines: StorePurchaseLine[],
  search: string,
): ChooserBlock[] {
  const mark = (material: StoreMaterial): ChooserMaterial => {
    const line = lines.find((l) => l.materialSpecId === material.specId)
    return { ...material, checked: Boolean(line), quantity: line ? line.purchaseNumber : 1 }
  }
  const blocks = groups.map((group) => ({
    materialTypeId: group.materialTypeId,
    name: group.materialTypeName,
    materials: (group.specList ?? []).map(mark),
  }))
  if (!search.trim() || blocks.length === 0) return blocks
  const all = groups.flatMap((group) => group.specList ?? []).map(mark)
  return [{ materialTypeId: 'search', name: '搜索区', materials: all }, ...blocks.slice(1)]
}

/**
 * The block the scroll offset is in: the first whose lower edge (the heights of the blocks up to it, summed)
 * lies below the offset; -1 past the last.
 */
export function blockAtOffset(heights: readonly number[], offset: number): number {
  let edge = 0
  return heights.findIndex((height) => (edge += height) > offset)
}

/** Lines as the form shows them from a stored plan. */
export function linesFromPlan(details: StorePurchaseLine[]): StorePurchaseLine[] {
  return details.map((line) => ({ ...line, name: line.materialName, specName: line.materialSpecName }))
}

/**
 * What stops the form's "提交": "silent" without lines (the button is drawn disabled), else the message. Where
 * lines are settled with suppliers (the canteen), a line without one stops it too.
 */
export function planSendCheck(
  form: { details: readonly unknown[]; requireArriveDt: string },
  options: { suppliers?: boolean } = {},
): '' | 'silent' | string {
  if (form.details.length === 0) return 'silent'
  if (!form.requireArriveDt) return '请填写要求送达时间'
  if (options.suppliers && form.details.some((line) => !(line as { supplierName?: string }).supplierName)) {
    return '供应商不能为空'
  }
  return ''
}

/** The fields each family's form holds of its own, beside the lines; the storeroom sends its canteen name empty. */
const ownPlanFields = {
  warehouse: ['warehouseId', 'warehouseName', 'canteenName', 'requireArriveDt', 'remark'],
  canteen: ['canteenId', 'canteenName', 'requireArriveDt', 'remark'],
} as const

/**
 * The fields a plan goes out with: a plan being edited, the record it was handed with the fields this page holds
 * laid over it; a new plan, only what its page holds. Neither family's form adds the other's owner fields.
 */
export function planBodyFields(
  form: Record<(typeof ownPlanFields)['warehouse' | 'canteen'][number], unknown>,
  options: { canteen: boolean; received?: object },
): Record<string, unknown> {
  const own = ownPlanFields[options.canteen ? 'canteen' : 'warehouse']
  return { ...options.received, ...Object.fromEntries(own.map((key) => [key, form[key]])) }
}

/**
 * The chooser's lines settled with their suppliers: a single supplier becomes the line's; several leave the name
 * empty for a choice on the form (an earlier choice goes with it); an empty list or none changes nothing.
 */
export function settleSuppliers(lines: CanteenPurchaseLine[]): CanteenPurchaseLine[] {
  return lines.map((line) => {
    const list = line.supplierList
    if (!list || list.length === 0) return line
    if (list.length === 1) return { ...line, supplierId: list[0].id, supplierName: list[0].name }
    return { ...line, supplierName: '' }
  })
}

/** How a settled line's supplier row shows: a name, a choice among several, or no row at all. */
export function supplierRow(line: CanteenPurchaseLine): 'name' | 'choice' | 'none' {
  if (!line.supplierList) return 'name'
  if (line.supplierList.length === 0) return 'none'
  return line.supplierList.length === 1 ? 'name' : 'choice'
}

export interface SupplierGroup<L> {
  name: string
  supplierId: number | string
  products: L[]
}

/** Lines grouped by supplier name, in the order of each group's first line; the id is the first line's. */
export function supplierGroups<L extends { supplierName?: string; supplierId?: number | string }>(
  lines: L[],
): SupplierGroup<L>[] {
  const groups: SupplierGroup<L>[] = []
  for (const line of lines) {
    const name = line.supplierName ?? ''
    const group = groups.find((g) => g.name === name)
    if (group) group.products.push(line)
    else groups.push({ name, supplierId: line.supplierId ?? '', products: [line] })
  }
  return groups
}

/** The supply-order picture exists once the plan is approved: waiting for, partly or fully delivered. */
export function canDownloadSupplyOrder(status: unknown): boolean {
  return [7, 8, 9].includes(Number(status))
}

/** The approver's quantity change: the first line set to 0 names the fault. */
export function zeroQuantityMessage(lines: { materialName?: string; quantity: number }[]): string {
  const zero = lines.find((line) => !(Number(line.quantity) > 0))
  return zero ? `${zero.materialName ?? ''}的采购数量不能为0` : ''
}

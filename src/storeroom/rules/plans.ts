/** Purchase plans: the chooser's lines, the form's send checks, the detail's supplier groups and checks. */
import type { StoreMaterial, StoreMaterialGroup, StorePurchaseLine } from '@/api/storeroom/types'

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

/** Lines as the form shows them from a stored plan. */
export function linesFromPlan(details: StorePurchaseLine[]): StorePurchaseLine[] {
  return details.map((line) => ({ ...line, name: line.materialName, specName: line.materialSpecName }))
}

/** What stops the form's "提交": "silent" without lines (the button is drawn disabled), else the message. */
export function planSendCheck(form: { details: unknown[]; requireArriveDt: string }): '' | 'silent' | string {
  if (form.details.length === 0) return 'silent'
  if (!form.requireArriveDt) return '请填写要求送达时间'
  return ''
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

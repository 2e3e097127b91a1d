/** Personal supplies: the list filter, what a card shows and the use form's fill and body. */
import type { CommonAddress, PageResult, StaffStock, SupplyUseForm } from '@/api/storeroom/types'

/** The list's filter: what is still held, or what is used up. */
export const SUPPLY_FILTERS = [
  { id: 1, name: '剩余物资' },
  { id: 2, name: '0剩余物资' },
] as const

export type SupplyStatus = (typeof SUPPLY_FILTERS)[number]['id']

/** The filter's face: an arrow alone for what is held, "0剩余" once the used-up supplies are shown. */
export function filterFace(status: SupplyStatus): string {
  return status === 2 ? '0剩余' : ''
}

/** The name with its size in brackets when it has one. */
export function supplyName(row: Partial<Pick<StaffStock, 'materialName' | 'materialSpecName'>>): string {
  return `${row.materialName ?? ''}${row.materialSpecName ? `(${row.materialSpecName})` : ''}`
}

export function quantityText(quantity: unknown, unit: unknown): string {
  return `${quantity ?? ''} ${unit ?? ''}`
}

/** Only what the member still holds can be used. */
export function canUse(row: Pick<StaffStock, 'remainQuantity'> | undefined): boolean {
  return Number(row?.remainQuantity) > 0
}

/** The supplies of a reply, bare or paged. */
export function suppliesOf(reply: StaffStock[] | PageResult<StaffStock> | null | undefined): StaffStock[] {
  if (Array.isArray(reply)) return reply
  return reply?.records ?? []
}

/** A use of a supply handed over with its row: the whole row travels, the full remaining quantity to use. */
export function useOfRow(row: StaffStock): SupplyUseForm {
  return { position: '', remark: '', firstPhoto: '', lastPhoto: '', ...row, number: row.remainQuantity }
}

/** A supply chosen on the form: its own fields replace the last choice's, what was entered stays. */
export function chooseSupply(form: SupplyUseForm, row: StaffStock): SupplyUseForm {
  const { materialId, materialSpecId, materialName, materialSpecName, remainQuantity, materialUnit } = row
  return {
    ...form,
    materialId,
    materialSpecId,
    materialName,
    materialSpecName,
    remainQuantity,
    materialUnit,
    number: remainQuantity,
  }
}

export function useBody(form: SupplyUseForm): SupplyUseForm {
  return { ...form, quantity: form.number }
}

/**
 * The common places as choices, each known by its own text. A place without text would stand for "全部", and
 * a place twice would be two choices of one name.
 */
export function addressOptions(rows: CommonAddress[] | null | undefined): { id: string; name: string }[] {
  const places = [...new Set((rows ?? []).map((row) => row?.addr ?? '').filter(Boolean))]
  return places.map((addr) => ({ id: addr, name: addr }))
}

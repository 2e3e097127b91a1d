import type { Id, SiteMaterialRow, SiteReturnBooking } from '@/api/materials/types'

/** A line of the site return as the page edits it. */
export interface SiteReturnLine {
  materialId: Id
  materialName?: string
  code?: string
  /** What goes back; starts at all that is left. */
  basicNumber: number | string
  materialUnit?: string
  /** Not returned yet: the most that can go back. */
  stock?: number
  unitPrice?: number | null
  allPrice?: number | null
  remark: string
  materialType?: number
  materialInventoryIds: string
  ticket: unknown[]
  spec?: string
  wasteType?: number
}

export interface SiteReturnForm {
  type: 'IN'
  createDate: string
  projectId: Id
  projectName: string
  createName: string
  details: SiteReturnLine[]
}

/** The line of a chosen site material: the whole quantity left goes back unless the user lowers it. */
export function chosenLine(row: SiteMaterialRow): SiteReturnLine {
  return {
    materialId: row.id,
    materialName: row.name,
    code: row.code,
    basicNumber: Number(row.stock) || 0,
    materialUnit: row.unit,
    stock: row.stock,
    unitPrice: row.price,
    allPrice: row.price,
    remark: '',
    materialType: row.type,
    materialInventoryIds: '',
    ticket: [],
    spec: row.spec,
    wasteType: row.wasteType,
  }
}

/**
 * The booking of the form, every line sent (those of 0 too); the refusal when nothing at all goes back.
 */
export function siteReturnBooking(form: SiteReturnForm): SiteReturnBooking | { error: string } {
  if (!form.details.some((line) => Number(line.basicNumber) > 0)) return { error: '退回数量不能全为0' }
  return {
    type: form.type,
    createDate: form.createDate,
    projectId: form.projectId,
    projectName: form.projectName,
    createName: form.createName,
    details: form.details.map((line) => ({
      materialNature: '自采',
      materialId: line.materialId,
      stock: Number(line.basicNumber) || 0,
      wasteType: line.wasteType,
    })),
  }
}

/**
 * A booking with the code each of its lines was chosen by (in the order of the booking's lines): the site keeps no
 * record of a return, so what is left on site of those materials is the only trace of a booking whose reply was lost.
 */
export interface SiteReturnSend {
  booking: SiteReturnBooking
  chosen: { code?: string }[]
}

/** The send of the form: its booking, or the refusal when nothing at all goes back. */
export function siteReturnSend(form: SiteReturnForm): SiteReturnSend | { error: string } {
  const booking = siteReturnBooking(form)
  if ('error' in booking) return booking
  return { booking, chosen: form.details.map(({ code }) => ({ code })) }
}

import type {
  Id,
  MaterialKind,
  SiteMaterialRow,
  ReturnDocument,
  ReturnLabelStock,
  ReturnLine,
} from '@/api/materials/types'
import type { StatusTab } from '../../components/useApplicationPages'

/** The list's tabs: 66 is the server's group of documents still awaiting a decision. */
export const returnTabs: readonly StatusTab[] = [
  { name: '待审批', status: 66 },
  { name: '待退回', status: 2 },
  { name: '已退回', status: 5 },
]

/** The detail page's wording; a document in approval (6) shows none there. */
const detailNames: Readonly<Record<number, string>> = { 0: '待审批', 99: '未通过', 2: '待存入', 5: '已完成' }

export function detailStatusName(status: unknown): string {
  if (status === '' || status == null) return ''
  return detailNames[Number(status)] ?? ''
}

const kindOf = (type: unknown): MaterialKind => (Number(type) === 1 ? 1 : 2)

/** A fresh return of the current materials project, applied for by the signed-in user. */
export function newReturn(project: { id: Id; name: string }, applicant: string): Partial<ReturnDocument> {
  return {
    type: '申请',
    projectType: '工程类',
    projectId: project.id,
    projectName: project.name,
    handsPersonName: applicant,
    warehouseId: '',
    remark: '',
    details: [],
  }
}

/** A saved return opened for editing: each line may go up to what the project holds now. */
export function forEditing(doc: ReturnDocument): ReturnDocument {
  return { ...doc, details: (doc.details ?? []).map((line) => ({ ...line, stock: line.realStock })) }
}

/** A chosen material starts with its whole remaining quantity as the quantity to return. */
export function lineOfMaterial(row: SiteMaterialRow): ReturnLine {
  return {
    materialId: row.id,
    materialName: row.name,
    code: row.code,
    basicNumber: Number(row.stock) || 0,
    materialUnit: row.unit,
    stock: Number(row.stock) || 0,
    unitPrice: row.price ?? undefined,
    allPrice: row.price ?? undefined,
    remark: '',
    materialType: kindOf(row.type),
    materialInventoryIds: '',
    ticket: [],
    spec: row.spec,
    wasteType: row.wasteType,
  }
}

const sameMaterial = (a: Id | undefined, b: Id | undefined) => String(a) === String(b)

export type ScanOutcome = { error: string } | { lines: ReturnLine[]; materialId: Id }

const round3 = (value: number) => Math.round(value * 1000) / 1000

/**
 * What a scanned label does to the lines: one more of its material, never beyond what the project still holds,
 * or the reason it is refused.
 */
export function applyScan(
  lines: readonly ReturnLine[],
  projectId: unknown,
  reply: ReturnLabelStock | null | undefined,
): ScanOutcome {
  if (!reply || String(reply.projectId ?? '') !== String(projectId ?? '')) return { error: '该物资不属于本工程' }
  const material = reply.material ?? {}
  const stock = Number(reply.stock) || 0
  const at = lines.findIndex((line) => sameMaterial(line.materialId, material.id))
  const result = [...lines]
  if (at >= 0) {
    const held = Number(result[at].basicNumber) || 0
    if (held >= stock) return { error: '该物品已在清单中' }
    result[at] = { ...result[at], basicNumber: Math.min(round3(held + 1), stock) }
  } else {
    result.push({
      materialId: material.id ?? '',
      materialName: material.name ?? '',
      code: material.code ?? '',
      basicNumber: Math.min(1, stock),
      materialUnit: material.unit ?? '',
      stock,
      remark: '',
      materialType: kindOf(material.type),
      spec: material.spec ?? '',
      wasteType: Number(material.wasteType) || 0,
    })
  }
  return { lines: result, materialId: material.id ?? '' }
}

/** Only the applicant changes, deletes or submits, and only a draft. */
export function applicantMayAct(doc: Partial<ReturnDocument>, userName: string): boolean {
  return doc.status !== '' && doc.status != null && Number(doc.status) === 0 && doc.handsPersonName === userName
}

/** A line handed over as JSON text; a text that is not one gives an empty line. */
export function parseLine(text: unknown): Partial<ReturnLine> & { codes?: unknown } {
  if (typeof text !== 'string' || !text) return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {}
  } catch {
    return {}
  }
}

/** The labels of a line, as the label view lists them. */
export function labelsOf(line: { codes?: unknown }): { labelCode: string; createDt: string }[] {
  if (!Array.isArray(line.codes)) return []
  return line.codes
    .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
    .map((c) => ({ labelCode: String(c.labelCode ?? ''), createDt: c.createDt ? String(c.createDt) : '' }))
}

/** The preset ids of the label choice, compared as numbers. */
export function presetIds(text: unknown): number[] {
  if (typeof text !== 'string' || !text) return []
  return text
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number)
    .filter((n) => !Number.isNaN(n))
}

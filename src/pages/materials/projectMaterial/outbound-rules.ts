import type { Id, SiteMaterialRow, ProjectOutboundLine, ReturnLabelStock } from '@/api/materials/types'

/** The two kinds of site material and the tabs they show under. */
export const OWNER_SUPPLIED = '工程主业物资'
export const SELF_PURCHASED = '工程自采物资'
export type OutboundMsType = typeof OWNER_SUPPLIED | typeof SELF_PURCHASED

/** The `receiveStatus` of outbound documents whose outbound is done. */
export const OUTBOUND_DONE = 5

export const OUTBOUND_TABS: ReadonlyArray<{ title: string; msType: OutboundMsType }> = [
  { title: '甲供物资', msType: OWNER_SUPPLIED },
  { title: '自采物资', msType: SELF_PURCHASED },
]

export interface OutboundForm {
  projectId: Id
  projectName: string
  handsPersonName: string
  handsContactName: string
  recipient: string
  remark?: string
  groupId?: string
  details: ProjectOutboundLine[]
}

export function emptyOutboundForm(projectId: Id, projectName: string, handsPersonName: string): OutboundForm {
  return { projectId, projectName, handsPersonName, handsContactName: '', recipient: '', details: [] }
}

/** The picker's search as the server takes it: letters, digits and CJK ideographs only. */
export function searchValueOf(text: unknown): string {
  return String(text ?? '').replace(/[^A-Za-z0-9\u4e00-\u9fa5]/g, '')
}

/** The ownership the picker asks the server for. */
export function ownershipOf(msType: unknown): '甲供' | '自采' {
  return msType === OWNER_SUPPLIED ? '甲供' : '自采'
}

/** The outbound line of a picked site material. */
export function pickedLine(row: SiteMaterialRow, msType: OutboundMsType): ProjectOutboundLine {
  return {
    materialId: row.id,
    materialName: row.name,
    code: row.code,
    basicNumber: 1,
    spec: row.spec,
    stock: row.stock,
    materialUnit: row.unit,
    materialType: row.type,
    mremark: row.remark,
    remark: '',
    msType,
    wasteType: row.wasteType,
  }
}

/** The lines shown under a tab: owner-supplied ones under the first, every other under the second. */
export function linesOfTab(details: readonly ProjectOutboundLine[], msType: OutboundMsType): ProjectOutboundLine[] {
  return details.filter((line) => (line.msType === OWNER_SUPPLIED) === (msType === OWNER_SUPPLIED))
}

export type ScanPlacement = { error: string } | { details: ProjectOutboundLine[] }

/**
 * Where a checked label goes: one more on its material's line while that stays within the label's stock, else a
 * new self-purchased line of one.
 */
export function placeScannedLabel(
  details: readonly ProjectOutboundLine[],
  projectId: Id,
  reply: ReturnLabelStock | null | undefined,
): ScanPlacement {
  const material = reply?.material
  if (!reply || !material || String(reply.projectId ?? '') !== String(projectId)) return { error: '该物资不属于本工程' }
  const stock = Number(reply.stock) || 0
  const at = details.findIndex((line) => String(line.materialId) === String(material.id))
  if (at >= 0) {
    const line = details[at]!
    if (Number(line.basicNumber) >= stock) return { error: '该物品已在清单中' }
    const next = [...details]
    next[at] = { ...line, basicNumber: (Math.round(Number(line.basicNumber) * 1000) + 1000) / 1000 }
    return { details: next }
  }
  const added: ProjectOutboundLine = {
    materialId: material.id ?? '',
    materialName: material.name,
    code: material.code,
    basicNumber: 1,
    spec: material.spec,
    stock,
    materialUnit: material.unit,
    materialType: material.type,
    remark: '',
    msType: SELF_PURCHASED,
    wasteType: material.wasteType,
  }
  return { details: [...details, added] }
}

/** The first reason the form cannot go out yet, or '' when it can. */
export function outboundError(form: OutboundForm): string {
  if (!String(form.handsContactName ?? '').trim()) return '请输入领料单位'
  if (!String(form.recipient ?? '').trim()) return '请输入领料人'
  if (!form.details.length) return '出库物资为空'
  const empty = form.details.find((line) => !Number(line.basicNumber))
  if (empty) return `请输入${empty.materialName ?? ''}的数量`
  return ''
}

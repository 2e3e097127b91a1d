import type { MaterialLine, ProjectMaterialRecord } from '@/api/materials/types'

/** A new line of a receipt or in-bound application for one chosen material: one of it, nothing else filled in. */
export function toMaterialLine(record: ProjectMaterialRecord): MaterialLine {
  return {
    materialId: record.id,
    materialName: String(record.name ?? ''),
    code: String(record.code ?? ''),
    spec: String(record.spec ?? ''),
    basicNumber: 1,
    materialUnit: String(record.unit ?? ''),
    remark: '',
    materialType: record.type,
    manufacturerName: '',
    depositAddr: '',
    arrivalDate: '',
  }
}

/**
 * Appends copies of the chosen lines whose material the form does not hold yet; a material already there keeps the
 * quantity and texts typed for it. Returns the form's own list.
 */
export function appendNewLines<L extends { materialId: unknown }>(lines: L[], chosen: readonly L[] | unknown): L[] {
  if (!Array.isArray(chosen)) return lines
  const held = new Set(lines.map((line) => String(line.materialId)))
  for (const line of chosen as L[]) {
    const key = String(line?.materialId)
    if (line === null || typeof line !== 'object' || held.has(key)) continue
    held.add(key)
    lines.push({ ...line })
  }
  return lines
}

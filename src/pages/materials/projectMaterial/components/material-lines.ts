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
 * The form's lines followed by copies of the chosen lines whose material the form does not hold yet; a material
 * already there keeps the line, with the quantity and texts typed for it. What a chooser hands back is not
 * trusted to be a list of lines; `copy` makes the line a form adds of a chosen one.
 */
export function appendNewLines<L extends { materialId?: unknown }>(
  lines: readonly L[],
  chosen: readonly L[] | unknown,
  copy: (line: L) => L = (line) => ({ ...line }),
): L[] {
  const next = [...lines]
  if (!Array.isArray(chosen)) return next
  const held = new Set(lines.map((line) => String(line.materialId)))
  for (const line of chosen as L[]) {
    if (line === null || typeof line !== 'object') continue
    const key = String(line.materialId)
    if (held.has(key)) continue
    held.add(key)
    next.push(copy(line))
  }
  return next
}

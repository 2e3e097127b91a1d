// The project's owner-supplied material records, which the master material list answers for when asked by a
// project: below both that list and the project receipts.
import type { WmsMaterial } from './data/wms.ts'
import { db } from '../db.ts'
import { contains, milli, paged, str } from '../lib/http.ts'

/** The server's name for the owner-supplied materials of a project. */
export const OWNER_SUPPLIED = '工程主业物资'

/**
 * Whether a material list call asks for a project's owner-supplied records rather than the master list; the
 * grid-supplied delivery asks by the same kind without a project and keeps the master list.
 */
export function asksProjectMaterials(params: Record<string, unknown>): boolean {
  return str(params.msType) === OWNER_SUPPLIED && str(params.projectId) !== ''
}

/**
 * The owner-supplied records of a project: those entered as project materials and those its site holds as 甲供,
 * each with what is left on the site.
 */
export function projectMaterialPage(params: Record<string, unknown>) {
  const project = str(params.projectId)
  const held = (m: WmsMaterial) =>
    db.site.materials.filter((s) => str(s.projectId) === project && s.materialId === m.id && s.ownership === '甲供')
  const rows = db.wms.materials
    .filter((m) => m.projectMaterial === true || held(m).length > 0)
    .filter((m) => contains(m.name, params.searchValue) || contains(m.code, params.searchValue))
    .map((m) => ({ ...m, stock: held(m).reduce((sum, s) => sum + milli(s.stock), 0) / 1000 }))
  return paged(rows, params)
}

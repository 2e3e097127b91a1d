import type { Id, ProjectListQuery, ProjectListRecord } from '@/api/project'
import type { PageQuery } from '@/api/project/types'

/**
 * How top-level projects are offered: 1 top-level only (sub-projects hidden), 2 sub-projects only (the default),
 * anything else both.
 */
export function shapeProjects(records: ProjectListRecord[], onlyTop: unknown): ProjectListRecord[] {
  const mode = onlyTop === undefined || onlyTop === null || onlyTop === '' ? 2 : Number(onlyTop)
  return records.map((record) => ({
    ...record,
    subProjectList: mode === 1 ? [] : Array.isArray(record.subProjectList) ? record.subProjectList : [],
    disabled: mode === 2,
  }))
}

/** The list request; conditions from the opener come last and win over the page's own fields. */
export function projectListQuery(
  paging: PageQuery,
  search: { name: string; status: string | number },
  conditions: Record<string, unknown> | undefined,
): ProjectListQuery {
  return { ...paging, projectAttribute: 0, name: search.name, status: search.status, ...(conditions ?? {}) }
}

export interface ChooseDeps {
  setProject(record: ProjectListRecord): Promise<void>
  setMaterialProject(project: { id: Id; name: string }): Promise<void>
  emitSetProject(record: ProjectListRecord): void
  emitSelected(record: ProjectListRecord): void
  back(): unknown
}

/**
 * Picker mode hands the record back and leaves the current project alone; otherwise the record becomes the
 * current project and then the materials project, and a failed load keeps the page open.
 */
export async function chooseProject(record: ProjectListRecord, picker: boolean, deps: ChooseDeps): Promise<void> {
  if (picker) {
    deps.emitSetProject(record)
    deps.emitSelected(record)
  } else {
    await deps.setProject(record)
    await deps.setMaterialProject({ id: record.id, name: record.name })
  }
  await deps.back()
}

/** The marked id, read as a number; an empty value marks nothing. */
export function markedId(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isNaN(n) ? undefined : n
}

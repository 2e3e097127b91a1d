import type { ClockInForm, ClockInType, Id, NearbyProject, WorkPoint } from '@/api/project/types'

export const clockInTypes = {
  PROJECT: { title: '项目打卡', badge: 'primary' },
  TOWER: { title: '作业点打卡', badge: 'success' },
  OFFSITE: { title: '外勤打卡', badge: 'warning' },
  OFFLINE: { title: '离线打卡', badge: 'danger' },
} as const

export function isClockInType(value: unknown): value is ClockInType {
  return value === 'PROJECT' || value === 'TOWER' || value === 'OFFSITE'
}

export function emptyClockInForm(type: unknown): ClockInForm {
  return {
    positionDes: '',
    positionLatitude: '',
    positionLongitude: '',
    type: isClockInType(type) ? type : '',
    projectId: '',
    projectName: '',
    towerId: '',
    towerName: '',
  }
}

/** One place to clock in at: what it sets on the form. */
export interface ClockChoice {
  projectId: Id
  projectName: string
  towerId?: Id
  towerName?: string
}

export interface NearbyOutcome {
  /** Set on the form at once (exactly one result). */
  chosen?: ClockChoice
  /** Offered in a sheet (several results). */
  list: ClockChoice[]
  /** Shown when nothing is near. */
  error?: string
}

export function nearbyProjects(rows: NearbyProject[] | null | undefined): NearbyOutcome {
  const list = (rows ?? []).map((p) => ({ projectId: p.id, projectName: p.name }))
  if (!list.length) return { list, error: '附近没有项目' }
  return list.length === 1 ? { chosen: list[0], list: [] } : { list }
}

/**
 * A work point names its project before "#". A choice among several carries its project's name too, so the
 * record names the project; the one work point taken at once leaves the form's project name empty.
 */
export function nearbyWorkPoints(rows: WorkPoint[] | null | undefined): NearbyOutcome {
  const choices = (rows ?? []).map((t) => ({
    towerId: t.id,
    towerName: `${t.projectName}#${t.name}`,
    projectId: t.projectId,
    projectName: t.projectName ?? '',
  }))
  if (!choices.length) return { list: choices, error: '附近没有作业点' }
  return choices.length === 1 ? { chosen: { ...choices[0], projectName: '' }, list: [] } : { list: choices }
}

export function choiceLabel(choice: ClockChoice): string {
  return choice.towerName || choice.projectName
}

/** What the label under the photo says. */
export function placeLabel(form: ClockInForm): string {
  if (form.towerName) return `附近作业点：${form.towerName}`
  if (form.projectName) return `附近项目：${form.projectName}`
  return ''
}

export function clockDisabled(form: ClockInForm): boolean {
  if (form.positionLongitude === '') return true
  if (form.type === 'PROJECT') return form.projectId === ''
  if (form.type === 'TOWER') return form.towerId === ''
  return form.type === ''
}

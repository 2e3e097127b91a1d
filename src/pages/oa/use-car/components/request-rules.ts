import type { CarApply, CarApplyPath } from '@/api/vehicles'
import { PROJECT_USE } from './config/config'
import { endsAfterStart, ridersForSave } from './vehicle-rules'

/** The page's own check after the required rows: the end must come after the start, to the minute. */
export function requestError(form: Pick<CarApply, 'startDate' | 'endDate'>): string {
  if (!endsAfterStart(form.startDate, form.endDate)) return '结束时间必须大于开始时间'
  return ''
}

/** The fields the form's required check reads: the request's own, with the route's ends beside them. */
export function checkedFields(form: CarApply): Record<string, unknown> {
  const path = form.pathList
  return { ...form, startPlace: path[0]?.place ?? '', endPlace: path[path.length - 1]?.place ?? '' }
}

const pointOf = (point: CarApplyPath): CarApplyPath => ({
  ...(point.id !== undefined ? { id: point.id } : {}),
  sort: point.sort,
  type: point.type,
  place: point.place,
  longitude: point.longitude,
  latitude: point.latitude,
})

/** What a save sends: the server stamps the date; only a project use keeps its project; riders as JSON. */
export function requestBody(form: CarApply): CarApply {
  return {
    ...form,
    createDt: '',
    projectId: form.type === PROJECT_USE ? form.projectId : '',
    ...ridersForSave(form.carUserName),
    pathList: form.pathList.map(pointOf),
  }
}

export type RequestButton = 'more' | 'edit' | 'submit' | 'cancel' | 'evaluate'

/** What the applicant may do with the request in its status; anybody else nothing. */
export function requestButtons(status: unknown, isApplicant: boolean): RequestButton[] {
  if (!isApplicant) return []
  const code = Number(status)
  if (code === 0) return ['more', 'edit', 'submit']
  if (code === 1 || code === 2) return ['cancel']
  if (code === 4) return ['evaluate']
  return []
}

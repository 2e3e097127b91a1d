import dayjs from 'dayjs'
import type { CarApply, CarApplyPath, CarDispatch, CarDriver, CarInfo, PlannedTrip } from '@/api/vehicles'
import { riderNames } from '@/api/vehicles'
import { hideYear } from '@/util/filters'
import { madeSince, sameTexts } from '@/composables/useNewDocument'

/** "出发位置" for the first point, "目的地" for the last, "途径点" + n for the n-th point between. */
export function pathLabel(index: number, count: number): string {
  if (index === 0) return '出发位置'
  if (index === count - 1) return '目的地'
  return `途径点${index}`
}

/** A new via point goes just before the destination. */
export function addViaPoint(list: CarApplyPath[]): CarApplyPath[] {
  const via: CarApplyPath = { sort: 1, type: 3, place: '', longitude: '', latitude: '' }
  return [...list.slice(0, -1), via, ...list.slice(-1)]
}

/** The rider text of the form: names joined by ","; a stored text that is not a JSON list edits as empty. */
export function ridersForEdit(stored: unknown): string {
  const text = typeof stored === 'string' ? stored : ''
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list) ? riderNames(text) : ''
  } catch {
    return ''
  }
}

/** The names of a rider text, in order; an empty text has none. */
export function splitRiders(text: string | null | undefined): string[] {
  return (text ?? '').split(',').filter((name) => name !== '')
}

/** What a save sends of the riders. */
export function ridersForSave(text: string): { carUserName: string; peopleNum: number } {
  const names = splitRiders(text)
  return { carUserName: JSON.stringify(names.map((name) => ({ name }))), peopleNum: names.length }
}

/** A received rider goes last unless already there; a name typed with "," gives each part. */
export function addRider(text: string, name: string): string {
  const names = splitRiders(text)
  for (const part of splitRiders(name)) if (!names.includes(part)) names.push(part)
  return names.join(',')
}

export function removeRider(text: string, index: number): string {
  return splitRiders(text)
    .filter((_, i) => i !== index)
    .join(',')
}

/** Whether the end lies after the start, compared to the minute. */
export function endsAfterStart(start: string, end: string): boolean {
  const a = dayjs(start)
  const b = dayjs(end)
  return b.startOf('minute').isAfter(a.startOf('minute'))
}

const busyNote = (lastEndTime: string | null | undefined) =>
  lastEndTime ? `预计${dayjs(lastEndTime).format('HH:mm')}结束` : ''

/** "粤A1(凯美瑞/轿车/预计15:30结束)", "粤A1()" with nothing to add. */
export function carLabel(car: CarInfo): string {
  const parts = [car.assetName, car.assetType, busyNote(car.lastEndTime)].filter((part) => !!part)
  return `${car.carNumber ?? ''}(${parts.join('/')})`
}

/** "张三(预计17:30结束)", the name alone with no booked trip. */
export function driverLabel(driver: CarDriver): string {
  const note = busyNote(driver.lastEndTime)
  return note ? `${driver.name}(${note})` : driver.name
}

/** Whether a figure is worth a row: set and not 0. */
export function nonZero(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0
}

/** The creator or driver check: the same id, compared as numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === '' || a === null || a === undefined || b === '' || b === null || b === undefined) return false
  return Number(a) === Number(b)
}

/** The start and end rows of a day bill: the actual time once there is one, else the plan. */
export function dayBillRows(bill: CarDispatch): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = []
  if (bill.startDt) rows.push({ label: '实际开始时间', value: String(hideYear(bill.startDt)) })
  else if (bill.planStartDt) rows.push({ label: '计划开始时间', value: String(hideYear(bill.planStartDt)) })
  if (bill.endDt) rows.push({ label: '实际结束时间', value: String(hideYear(bill.endDt)) })
  else if (bill.planEndDt) rows.push({ label: '计划结束时间', value: String(hideYear(bill.planEndDt)) })
  const path = bill.applyPathList ?? []
  rows.push({ label: '目的地', value: path.length ? path[path.length - 1].place : '' })
  return rows
}

/** A new bill, naming the bill it replaces only when there is one. */
export function dispatchBody<T extends object>(
  form: T,
  carDispatchId?: string | number | null,
): T & { carDispatchId?: string | number } {
  if (carDispatchId === undefined || carDispatchId === null || carDispatchId === '') return { ...form }
  return { ...form, carDispatchId }
}

/** What the car and driver lists are asked for a time span. */
export function choiceQuery(startDate: string, endDate: string, more: Record<string, unknown> = {}) {
  return { startDate, endDate, date: startDate ? dayjs(startDate).format('YYYY-MM-DD') : '', ...more }
}

/**
 * Where "重新派车" leads while the server allows it; a fuel bill has no dispatch page of its own, so the button
 * is not offered for it.
 */
export function redispatchPage(bill: Pick<CarDispatch, 'type' | 'sourceId' | 'id' | 'dispatchOperateStatus'>): string {
  if (Number(bill.dispatchOperateStatus) !== 1) return ''
  const query = `?id=${encodeURIComponent(String(bill.sourceId))}&carDispatchId=${encodeURIComponent(String(bill.id))}`
  if (bill.type === '用户用车') return `/pages/oa/use-car/admin/send/add${query}`
  if (bill.type === '维修' || bill.type === '保养') return `/pages/oa/use-car/admin/maintenance/send${query}`
  return ''
}

/** The plate of the car a request's bill sends, once it has one. */
export function plateOf(apply: CarApply): string {
  return ((apply.dispatch || undefined) as CarDispatch | undefined)?.carNumber ?? ''
}

/**
 * The row a create without reply made, among a list of mine: the newest of the user's made since `since` (when the
 * create went) with the car, kind, times (to the minute), places and note that the form sent, texts compared
 * trimmed as the server keeps them.
 */
export function keptPlan<T extends Partial<PlannedTrip> & { createBy?: unknown; createDt?: unknown; type?: unknown }>(
  rows: readonly T[] | null | undefined,
  sent: PlannedTrip & { type?: unknown },
  userId: unknown,
  since: number,
): T | undefined {
  const text = (value: unknown) => String(value ?? '')
  const minute = (trip: Partial<PlannedTrip>) => ({
    planStartDt: text(trip.planStartDt).slice(0, 16),
    planEndDt: text(trip.planEndDt).slice(0, 16),
  })
  return [...(rows ?? [])]
    .sort((a, b) => text(b.createDt).localeCompare(text(a.createDt)))
    .find(
      (row) =>
        text(row.createBy) === text(userId) &&
        madeSince(row.createDt, since) &&
        sameTexts(row, sent, ['carId', 'type', 'startPlace', 'endPlace', 'remark']) &&
        sameTexts(minute(row), minute(sent), ['planStartDt', 'planEndDt']),
    )
}

/** The planned trip of a new maintenance request or fuel application: every field empty. */
export function blankPlannedTrip(): PlannedTrip {
  return {
    carId: '',
    planStartDt: '',
    planEndDt: '',
    startPlace: '',
    startLatitude: '',
    startLongitude: '',
    endPlace: '',
    endLatitude: '',
    endLongitude: '',
    remark: '',
  }
}

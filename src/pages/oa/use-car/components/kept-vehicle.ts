import dayjs from 'dayjs'
import {
  getApplyList,
  getDispatchList,
  getMaintenanceList,
  getMyOilApplyList,
  getOilRecordList,
  type CarApply,
  type CarDispatchForm,
  type CarOilRecord,
  type MaintenanceRecord,
  type OilApply,
} from '@/api/vehicles'
import { madeSince, mineSince, notThereBefore, sameTexts } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'
import { keptPlan } from './vehicle-rules'

// The lists state no order of their own: a page wide enough holds what was made since the send.
const WIDE = 50

const text = (value: unknown) => String(value ?? '')
const me = () => text(getLoginItem('userId'))

/** My request for the car, kind and times the form sent, when a create without reply made it: its id. */
export const keptMaintenance = notThereBefore(async function keptMaintenance(
  sent: MaintenanceRecord,
  sentAt: number,
): Promise<MaintenanceRecord['id'] | undefined> {
  const page = await getMaintenanceList({ pageNum: 1, pageSize: WIDE, type: sent.type, searchValue: '' })
  return keptPlan(page?.records, sent, me(), sentAt)?.id
})

/** The bill waiting for the driver that I made, since the send, for this request with the car and driver sent. */
export async function keptBill(sent: CarDispatchForm, sentAt: number): Promise<unknown> {
  const page = await getDispatchList({ pageNum: 1, pageSize: WIDE, searchValue: '' })
  return [...(page?.records ?? [])]
    .sort((a, b) => text(b.createDt).localeCompare(text(a.createDt)))
    .find(
      (row) =>
        Number(row.status) === 1 &&
        mineSince(row, sentAt) &&
        sameTexts(row, sent, ['sourceId', 'type', 'carId', 'driverId', 'remark']),
    )
}

/**
 * My request with the times, route and reason the form sent, made since the send: its id. The list is sorted by the
 * trip's start, so later trips would push the new one off a page: it is asked for the trips of that start day.
 */
export const keptApply = notThereBefore(async function keptApply(
  sent: CarApply,
  sentAt: number,
): Promise<CarApply['id'] | undefined> {
  const day = text(sent.startDate).slice(0, 10)
  const page = await getApplyList({ pageNum: 1, pageSize: WIDE, searchContent: day })
  const minute = (value: unknown) => text(value).slice(0, 16)
  const trip = (apply: CarApply) => ({
    type: apply.type,
    startDate: minute(apply.startDate),
    endDate: minute(apply.endDate),
    content: apply.content,
    route: (apply.pathList ?? []).map((point) => text(point.place).trim()).join('\n'),
  })
  return [...(page?.records ?? [])]
    .sort((a, b) => text(b.createDt).localeCompare(text(a.createDt)))
    .find(
      (row) =>
        mineSince(row, sentAt) &&
        sameTexts(trip(row), trip(sent), ['type', 'startDate', 'endDate', 'content', 'route']),
    )?.id
})

/** My application for the car and times the form sent, when a create without reply made it. */
export const keptOilApply = notThereBefore(async function keptOilApply(
  sent: OilApply,
  sentAt: number,
): Promise<unknown> {
  const page = await getMyOilApplyList({ pageNum: 1, pageSize: WIDE, searchValue: '' })
  return keptPlan(page?.records, sent, me(), sentAt)
})

/**
 * My record with the card, receipt photo and amounts the form sent, made since the send. The list holds the
 * driver's own records and names them by name, not by id; it is asked for the days since the send.
 */
export const keptRecord = notThereBefore(async function keptRecord(
  sent: CarOilRecord,
  sentAt: number,
): Promise<unknown> {
  const since = dayjs(sentAt - 5 * 60_000).format('YYYY-MM-DD')
  const page = await getOilRecordList({
    pageNum: 1,
    pageSize: WIDE,
    searchValue: [since, dayjs().format('YYYY-MM-DD')],
  })
  const name = text(getLoginItem('name'))
  return [...(page?.records ?? [])]
    .sort((a, b) => text(b.createDt).localeCompare(text(a.createDt)))
    .find(
      (row) =>
        text(row.createName) === name &&
        madeSince(row.createDt, sentAt) &&
        sameTexts(row, sent, ['cardId', 'receiptId', 'nowImg', 'nowMileage', 'oilQuantity', 'money']),
    )
})

import type {
  CheckOrder,
  CheckOrderResult,
  CheckReport,
  DamageReport,
  ReceiptBody,
  ReceiptOrder,
  RecipientIssue,
  ShipmentOrder,
  StaffRequisition,
  StockReturn,
  StoreApi,
  StoreTransfer,
  SupplyUseForm,
} from '@/api/storeroom'
import dayjs from 'dayjs'
import {
  linesText,
  type LookUp,
  madeSince,
  mineSince,
  notThereBefore,
  sameTexts,
  sentDocument,
  storedDocument,
} from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * The look-ups after a lost reply of the storeroom's and the canteen's forms: each is given the family's server
 * calls and answers the form's `find`. Each takes only a document made since the create went, so that an earlier
 * one of the same lines is not taken for it.
 */

const me = () => Number(getLoginItem('userId'))
const myName = () => String(getLoginItem('name') ?? '')
/**
 * The days a document sent at `sentAt` may carry, for lists filtered by date, so that others do not push it off the
 * page: as the lists' own date filters send them, from the first day's start to the end of today.
 */
export const daysSince = (sentAt: number) => ({
  beginDate: `${dayjs(sentAt - 5 * 60_000).format('YYYY-MM-DD')} 00:00:00`,
  endDate: `${dayjs().format('YYYY-MM-DD')} 23:59:59`,
})

/** The same days as bare dates, for the lists whose date filter sends the days as picked. */
const bareDaysSince = (sentAt: number) => ({
  beginDate: dayjs(sentAt - 5 * 60_000).format('YYYY-MM-DD'),
  endDate: dayjs().format('YYYY-MM-DD'),
})

/** My report of the storeroom with the very batches and quantities sent, when a create without reply made it. */
export function keptReport(api: StoreApi) {
  return notThereBefore(async (sent: DamageReport, sentAt: number): Promise<number | undefined> => {
    const lines = (report: Pick<DamageReport, 'reportDamageDetails'>) =>
      linesText(report?.reportDamageDetails, ['inventoryDetailId', 'reportDamageNumber'])
    const page = await api.getDamageReportList({ pageNum: 1, pageSize: 50, number: '', type: 2 })
    const mine = (page?.records ?? []).filter(
      (row) => mineSince(row, sentAt) && String(row.warehouseId) === String(sent.warehouseId),
    )
    const kept = await storedDocument(
      mine,
      (row) => api.getDamageReportInfo(row.id ?? ''),
      (stored) => lines(stored) === lines(sent),
    )
    return kept?.id
  })
}

/**
 * A use recorded without reply is among the supply's records (the user's own), known by its own photo groups and
 * its time of use.
 */
export function keptUse(api: StoreApi) {
  return notThereBefore(async (sent: SupplyUseForm, sentAt: number): Promise<unknown> => {
    const uses = await api.getSupplyUses(sent.materialId ?? '', sent.materialSpecId)
    const since = (Array.isArray(uses) ? uses : []).filter((use) => madeSince(use.updateDt, sentAt))
    return sentDocument(since, sent, ['firstPhoto', 'lastPhoto', 'quantity'])
  })
}

/** My requisition waiting for approval with the very batches and quantities sent, when a create without reply made it. */
export function keptRequisition(api: StoreApi) {
  return notThereBefore(async (sent: StaffRequisition, sentAt: number): Promise<StaffRequisition['id'] | undefined> => {
    const lines = (doc: Pick<StaffRequisition, 'details'>) => linesText(doc?.details, ['inventoryDetailId', 'quantity'])
    const page = await api.getRequisitionList({
      pageNum: 1,
      pageSize: 50,
      status: 0,
      number: '',
      dates: [],
      ...daysSince(sentAt),
      createName: '',
    })
    const drafts = (page?.records ?? []).filter(
      (row) =>
        Number(row.status) === 0 && mineSince(row, sentAt) && String(row.warehouseId) === String(sent.warehouseId),
    )
    const kept = await storedDocument(
      drafts,
      (row) => api.getRequisitionInfo(row.id),
      (stored) => lines(stored) === lines(sent),
    )
    return kept?.id
  })
}

/**
 * My issue from the same storeroom to the same recipient with the very batches and quantities sent, when an issue
 * without reply made it. The rows name who issued by name only. `bareDays`: the family's outbound list takes its
 * dates as bare days, as its records page sends them.
 */
export function keptIssue(api: StoreApi, bareDays: boolean) {
  return notThereBefore(async (sent: RecipientIssue, sentAt: number): Promise<number | undefined> => {
    const lines = (doc: { details?: readonly object[] }) => linesText(doc?.details, ['inventoryDetailId', 'quantity'])
    const page = await api.getShipmentOrderList({
      pageNum: 1,
      pageSize: 50,
      number: '',
      type: 1,
      warehouseId: sent.warehouseId,
      ...(bareDays ? bareDaysSince(sentAt) : daysSince(sentAt)),
    })
    const issued = (page?.records ?? []).filter(
      (row) =>
        Number(row.type) === 1 &&
        row.createName === myName() &&
        madeSince(row.createDt, sentAt) &&
        sameTexts(row, sent, ['warehouseId', 'recipientUserName', 'remark']),
    )
    const kept = await storedDocument(
      issued,
      (row) => api.getShipmentOrderInfo(row.id),
      (stored) => lines(stored) === lines(sent),
    )
    return kept?.id
  })
}

/**
 * My receipt of the type sent with the very lines, each known by its own photo group and the quantity received,
 * made since the receipt without reply went. The rows name who stored it by name only.
 */
export function keptReceipt(api: StoreApi) {
  return notThereBefore(async (sent: ReceiptBody, sentAt: number): Promise<ReceiptOrder | undefined> => {
    const lines = (doc: { details?: readonly object[] } | undefined) => linesText(doc?.details, ['groupId', 'quantity'])
    const page = await api.getReceiptOrderList({
      pageNum: 1,
      pageSize: 50,
      status: '',
      number: '',
      dates: [],
      type: sent.type,
      ...daysSince(sentAt),
    })
    const mine = (page?.records ?? []).filter(
      (row) => row.createName === myName() && Number(row.type) === Number(sent.type) && madeSince(row.createDt, sentAt),
    )
    return storedDocument(
      mine,
      (row) => api.getReceiptOrderInfo(row.id),
      (stored) => lines(stored) === lines(sent),
    )
  })
}

/**
 * Whether an issue against a requisition's issue document, sent without reply, was booked: the document read again
 * has each line sent reduced by the quantity sent from what it held right before the send. The document holds only
 * what is left to issue, so what another hand issued before the send is in that reading, not in this issue's; an
 * issue by another hand after the send cannot be told from this one.
 */
export function keptShipment(api: StoreApi): LookUp<ShipmentOrder, true, ShipmentOrder | undefined> {
  const left = (doc: ShipmentOrder | undefined, id: unknown) =>
    Number(doc?.details?.find((line) => String(line.id) === String(id))?.quantity ?? Number.NaN)
  const lookUp = async (sent: ShipmentOrder, _sentAt: number, before: ShipmentOrder | undefined) => {
    if (!before?.id) return undefined
    const now = await api.getShipmentOrderInfo(before.id)
    const issued = sent.details.filter((line) => Number(line.quantity) > 0)
    const booked = issued.every(
      (line) => Math.abs(left(before, line.id) - Number(line.quantity) - left(now, line.id)) < 0.0005,
    )
    return issued.length > 0 && booked ? (true as const) : undefined
  }
  return Object.assign(lookUp, { before: (sent: ShipmentOrder) => api.getShipmentOrderInfo(sent.id) })
}

type PlanBody = Parameters<StoreApi['addPurchasePlan']>[0]

/**
 * My plan for the storeroom sent, with the arrival date and the very goods sent, made since the create without reply
 * went: the same goods are often ordered for two storerooms at once. The canteen's plans are sent for the user's own
 * canteen, and its rows name their maker by name only, the storeroom's by id.
 */
export function keptPlan(api: StoreApi, makerByName = false) {
  return notThereBefore(async (sent: PlanBody, sentAt: number): Promise<number | undefined> => {
    const lines = (plan: { details?: object[] } | undefined) =>
      linesText(plan?.details, ['materialSpecId', 'purchaseNumber'])
    const page = await api.getPurchasePlanList({ pageNum: 1, pageSize: 50, ...daysSince(sentAt) })
    const mine = (page?.records ?? []).filter(
      (row) =>
        (makerByName ? row.createName === myName() : Number(row.createBy) === me()) &&
        madeSince(row.createDt, sentAt) &&
        sameTexts(row, sent, sent.warehouseId ? ['warehouseId'] : []) &&
        String(row.requireArriveDt ?? '').slice(0, 10) === String(sent.requireArriveDt ?? '').slice(0, 10),
    )
    const kept = await storedDocument(
      mine,
      (row) => api.getPurchasePlanInfo(row.id),
      // The canteen's rows name their maker by name alone: the plan read back tells a namesake's by its maker's id.
      (stored) => Number(stored?.createBy) === me() && lines(stored) === lines(sent),
    )
    return kept?.id
  })
}

/** My transfer between the same storerooms with the very batches and quantities sent, when a create without reply made it. */
export function keptTransfer(api: StoreApi) {
  return notThereBefore(async (sent: StoreTransfer, sentAt: number): Promise<number | undefined> => {
    const lines = (transfer: Pick<StoreTransfer, 'transferDetailList'>) =>
      linesText(transfer?.transferDetailList, ['inventoryDetailSourceId', 'reportNumber'])
    const page = await api.getTransferList({
      pageNum: 1,
      pageSize: 50,
      number: '',
      shipmentOrderStatus: '',
      status: '',
    })
    const mine = (page?.records ?? []).filter(
      (row) =>
        mineSince(row, sentAt) &&
        String(row.warehouseSourceId) === String(sent.warehouseSourceId) &&
        String(row.warehouseTargetId) === String(sent.warehouseTargetId),
    )
    const kept = await storedDocument(
      mine,
      (row) => api.getTransferInfo(row.id ?? ''),
      (stored) => lines(stored) === lines(sent),
    )
    return kept?.id
  })
}

/**
 * My return to the same storeroom with the very supplies and quantities sent, made since the create without reply
 * went. A supply is its material and its model (`materialSpecId`): the rows the form sends from carry no batch.
 */
export function keptReturn(api: StoreApi) {
  return notThereBefore(async (sent: StockReturn, sentAt: number): Promise<number | undefined> => {
    const lines = (doc: Pick<StockReturn, 'details'>) =>
      linesText(doc?.details, ['materialId', 'materialSpecId', 'quantity'])
    const page = await api.getStockReturnList({
      pageNum: 1,
      pageSize: 50,
      status: '',
      number: '',
      beginDate: '',
      endDate: '',
    })
    const mine = (page?.records ?? []).filter(
      (row) => mineSince(row, sentAt) && String(row.warehouseId) === String(sent.warehouseId),
    )
    const kept = await storedDocument(
      mine,
      (row) => api.getStockReturnInfo(row.id ?? ''),
      (stored) => lines(stored) === lines(sent),
    )
    return kept?.id
  })
}

/**
 * My count of the same storeroom, paused or finished as sent, with the very batches and counted quantities, changed
 * since the create without reply went. The rows name who counted by name and the storeroom by name only: the order
 * read back tells its storeroom and time. A finished one answers its reports as the create would have.
 */
export function keptCount(api: StoreApi) {
  return notThereBefore(async (sent: CheckOrder, sentAt: number): Promise<CheckOrderResult | undefined> => {
    const counted = (order: CheckOrder) =>
      linesText(order?.checkOrderDetailList, ['inventoryDetailId', 'checkQuantity'])
    const page = await api.getCheckOrderList({
      pageNum: 1,
      pageSize: 50,
      checkOrderStatus: sent.checkOrderStatus,
      number: '',
    })
    const mine = (page?.records ?? []).filter((row) => row.createName === myName())
    let stored: CheckOrder | undefined
    const kept = await storedDocument(
      mine,
      async (row) => (stored = await api.getCheckOrderInfo(row.id ?? '')),
      (order) =>
        String(order?.warehouseId) === String(sent.warehouseId) &&
        Number(order?.checkOrderStatus) === sent.checkOrderStatus &&
        madeSince(order?.updateDt, sentAt) &&
        counted(order) === counted(sent),
    )
    if (!kept?.id || !stored) return undefined
    return { checkOrderId: kept.id, list: sent.checkOrderStatus === 1 ? await countReports(api, stored) : [] }
  })
}

/** The gain and loss reports a finished count made, as its lines name them. */
async function countReports(api: StoreApi, order: CheckOrder): Promise<CheckReport[]> {
  const reports: CheckReport[] = []
  for (const gain of [true, false]) {
    const line = order.checkOrderDetailList.find(
      (l) => l.reportDamageId && (gain ? l.checkQuantity > l.quantity : l.checkQuantity < l.quantity),
    )
    if (!line) continue
    const id = Number(line.reportDamageId)
    // The chooser of several reports shows their numbers.
    const number = (await api.getDamageReportInfo(id))?.number ?? ''
    reports.push(
      gain
        ? { type: 1, reportDamageProfitId: id, reportDamageProfitNumber: number }
        : { type: 2, reportDamageLossId: id, reportDamageLossNumber: number },
    )
  }
  return reports
}

/**
 * A write whose reply never came may still have been done. Each call here changes what the server holds, so when
 * the wire times out it must reject with the outcome-unknown reason: the forms that look up a lost create (and the
 * pages that reload on "refresh") act only on that reason, whatever words the call's path happens to hold.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { networkTimeout } from '@/pages'
import { record } from '@/testing/wire'
import { outcomeUnknownText } from '@/util/request'
import { addActivity } from './before-after-meeting'
import {
  addBandCamera,
  addWork,
  checkElectric,
  removeBandCamera,
  startThings,
  startWork,
  stopWork,
} from './electric-work'
import {
  addInspection,
  confirmScrapTransferReceipt,
  createScrap,
  createTool,
  deleteInspection,
  getInspections,
  payInspection,
  receiveInspection,
  rejectInspection,
  returnInspection,
  setScrapSpotCheck,
  terminateInspection,
} from './ims'
import {
  changeBookPosition,
  confirmBorrowAbnormal,
  createBook,
  createBorrow as createBookBorrow,
  putBookAway,
  removeBook,
  removeBorrow,
  reportBookBreakage,
  reportBorrowAbnormal,
  returnBooks,
  switchRecommendation,
} from './library'
import { createBorrow, deleteBorrow } from './materials/borrow'
import { createDelivery, receiveDelivery } from './materials/delivery'
import { createEscrowEnter, createInvoiceTake } from './materials/escrow'
import { savePlan } from './materials/inbound'
import { createBalanceReturn, createInboundApplication } from './materials/invoice-main'
import { createNoticeReceipt } from './materials/main-delivery'
import { deliveryOut, invoiceOut, projectOut, receiveMainMaterial, removeReceiveOutAddTags } from './materials/outbound'
import { createMain, createReturn } from './materials/project-material'
import { deleteMain } from './materials/project-receipt'
import { confirmPurchase, getUphold, savePurchase } from './materials/purchase'
import { confirmReceive, createReceive } from './materials/receive'
import { createInvoiceScrap } from './materials/scrap'
import { bookSiteReturn } from './materials/site-outbound'
import { moveWarehouse } from './materials/stock'
import { createInvoice, invoiceOut as stocktakingOut } from './materials/stocktaking'
import { createTransfer, outTransfer } from './materials/transfer'
import {
  addSchedule,
  addSealApply,
  addSealBorrow,
  addWorkRecord,
  createLeave,
  createLetter,
  createMeeting,
  deleteSchedule,
  deleteSealApply,
  deleteSealBorrow,
  deleteWorkRecord,
  replyLetter,
} from './oa'
import { detachWrongQuestion, markDocumentLearned } from './online-study'
import {
  addDefect,
  arriveScene,
  configWorkOrderUsers,
  confirmWorkOrder,
  designateResponsibility,
  receiveWorkOrder,
  relateWorkOrderPlan,
} from './pom'
import {
  createClockInRecord,
  createDailyPlan,
  createInspectionNotice,
  createConstructionLog,
  createMilestone,
  createProjectTransfer,
  createProjectWorker,
  createSpecialVehicle,
  createSummary,
  createTemporaryWorker,
  createWorkPoint,
  deleteInspectionNotice,
  deleteQualityPhoto,
  replyInspectionNotice,
  setTemporaryWorkerActual,
  uploadFace,
} from './project'
import {
  arriveSitePurchase,
  createSiteOutbound,
  createSitePurchase,
  createSitePurchaseInbound,
  createStocktaking,
  upholdSitePurchase,
} from './project/wms'
import { submitSignature } from './signature'
import { createFoodApi, createStoreApi } from './storeroom'
import { repassword } from './user'
import {
  addApply,
  addDispatch,
  addMaintenance,
  addOilApply,
  closeMaintenance,
  confirmOilApply,
  consumeCard,
  endItinerary,
  evaluateApply,
  getApplyInfo,
  receiveDispatch,
  reportAbnormal,
  startItinerary,
} from './vehicles'
import { postExampaper } from './online-exam'
import { entry } from './violation'

/**
 * The storeroom calls come from factories, so the tables need a ready instance. Building it at
 * load time is fine because the rows wrap their calls in arrow functions, which run once the fake
 * clock and the stubbed `fetch` are in place.
 */
const store = createStoreApi({ base: '/logistics' })
/**
 * Supplies just the `createFood` row; the stock returns, shipments and transfers in the tables go
 * through `store`.
 */
const food = createFoodApi({ base: '/canteen' })

// Both replacements must be in place before a call starts. A time-out armed on the real clock
// would not fire when the test advances the fake one, and a real `fetch` could reach the network.
beforeEach(() => {
  vi.useFakeTimers()
  // Nothing ever answers: the HTTP client's own time-out ends each call.
  vi.stubGlobal('fetch', (_: unknown, init?: RequestInit) => {
    // The promise has no path to success: it rejects when the request's signal aborts and
    // otherwise stays pending. A client that passed no signal would therefore have to end the call
    // by itself, or the case would hang. The `aborted` text matches neither expected reason below,
    // so the client has to translate it.
    return new Promise((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    )
  })
})

// Runs after failed cases too, so one failure does not leave a silent `fetch` or a stopped clock
// to the next.
afterEach(() => {
  vi.unstubAllGlobals()
  // Timers still waiting on the fake clock are dropped here, not fired.
  vi.useRealTimers()
})

/**
 * Starts a call, moves the fake clock past the client's request limit and reports how the call
 * ended: the string `resolved`, or the bare rejection reason. Turning both endings into a plain
 * value lets the tests compare with `toBe`. An exception thrown synchronously by `call()` is not
 * turned into a value; it rejects this helper and fails the case with that error.
 */
async function timedOut(call: () => PromiseLike<unknown>): Promise<unknown> {
  // The handlers must be attached before the clock moves, because the rejection happens while it
  // is being advanced. Attached afterwards, it could be reported as an unhandled rejection and
  // fail the run. `Promise.resolve` accepts the `PromiseLike` that the tables allow.
  const settled = Promise.resolve(call()).then(
    () => 'resolved',
    (reason: unknown) => reason,
  )
  // The async variant lets promise callbacks run between timers, so a time-out that is armed after
  // an awaited step, or a rejection that passes through several `then` steps, still gets its turn.
  // The extra millisecond puts the clock beyond the limit: were it 1000, the clock would move
  // 1001.
  await vi.advanceTimersByTimeAsync(networkTimeout.request + 1)
  // This cannot reject, since both handlers above return normally; a rejected call arrives here as
  // an ordinary value.
  return settled
}

// The creates that the new-document forms send once and look up when no reply came.
const lookedUpCreates: [string, () => PromiseLike<unknown>][] = [
  ['addActivity', () => addActivity(record({}))],
  ['createMeeting', () => createMeeting(record({}))],
  ['addSealBorrow', () => addSealBorrow(record({}))],
  ['addSealApply', () => addSealApply(record({}))],
  ['addWork', () => addWork(record({}))],
  ['addInspection', () => addInspection(record({}))],
  ['createScrap', () => createScrap(record({}))],
  ['createTool', () => createTool(record({}))],
  ['createFood', () => food.createFood(record({}))],
  ['createStockReturn', () => store.createStockReturn(record({}))],
  ['submitStockReturn', () => store.submitStockReturn(record({}))],
  ['createBook', () => createBook(record({}))],
  ['createBorrow (library)', () => createBookBorrow(record({}))],
  ['createBorrow (materials)', () => createBorrow(record({}))],
  ['createDelivery', () => createDelivery(record({}))],
  ['createEscrowEnter', () => createEscrowEnter(record({}))],
  ['createInvoiceTake', () => createInvoiceTake(record({}))],
  ['createNoticeReceipt', () => createNoticeReceipt(record({}))],
  ['createInvoiceScrap', () => createInvoiceScrap(record({}))],
  ['createTransfer', () => createTransfer(record({}))],
  ['createBalanceReturn', () => createBalanceReturn(record({}))],
  ['createInboundApplication', () => createInboundApplication(record({}))],
  ['projectOut', () => projectOut({})],
  ['createMain', () => createMain(record({}))],
  ['createReturn', () => createReturn(record({}))],
  ['savePurchase', () => savePurchase(record({}))],
  ['createReceive', () => createReceive(record({}))],
  ['savePlan', () => savePlan(record({}))],
  ['createInvoice', () => createInvoice(record({}))],
  ['createLetter', () => createLetter(record({}))],
  ['addSchedule', () => addSchedule(record({}))],
  ['createLeave', () => createLeave(record({}))],
  ['addMaintenance', () => addMaintenance(record({}))],
  ['addDispatch', () => addDispatch(record({}))],
  ['addOilApply', () => addOilApply(record({}))],
  ['consumeCard', () => consumeCard(record({}))],
  ['addApply', () => addApply(record({}))],
  ['addWorkRecord', () => addWorkRecord(record({}))],
  ['addDefect', () => addDefect(record({}))],
  ['createClockInRecord', () => createClockInRecord(record({}))],
  ['createConstructionLog', () => createConstructionLog(record({}))],
  ['createSummary', () => createSummary(record({}))],
  ['createProjectWorker', () => createProjectWorker(record({}))],
  ['createWorkPoint', () => createWorkPoint(record({}))],
  ['createMilestone', () => createMilestone(record({}))],
  ['createInspectionNotice', () => createInspectionNotice(record({}))],
  ['createDailyPlan', () => createDailyPlan(record({}))],
  ['createSpecialVehicle', () => createSpecialVehicle(record({}))],
  ['createTemporaryWorker', () => createTemporaryWorker(record({}))],
  ['createProjectTransfer', () => createProjectTransfer(record({}))],
  ['createSitePurchaseInbound', () => createSitePurchaseInbound(record({}))],
  ['createSiteOutbound', () => createSiteOutbound(record({}))],
  ['createSitePurchase', () => createSitePurchase(record({}))],
  ['createStocktaking', () => createStocktaking(record({}))],
  ['createViolation', () => entry.createViolation(record({}))],
]

// Writes whose paths name none of the usual change words.
const otherWrites: [string, () => PromiseLike<unknown>][] = [
  ['deleteInspection', () => deleteInspection(1)],
  ['payInspection', () => payInspection(1)],
  ['receiveInspection', () => receiveInspection(record({}))],
  ['rejectInspection', () => rejectInspection(1, '坏')],
  ['returnInspection', () => returnInspection(1, '张三')],
  ['terminateInspection', () => terminateInspection(1, '不用')],
  ['confirmScrapTransferReceipt', () => confirmScrapTransferReceipt(1, 'g')],
  ['setScrapSpotCheck', () => setScrapSpotCheck([])],
  ['repassword', () => repassword(record({}))],
  ['uploadFace', () => uploadFace('f')],
  ['warehousing', () => store.warehousing(record({}))],
  ['damageOutbound', () => store.damageOutbound(record({}))],
  ['receiveStockReturn', () => store.receiveStockReturn(record({}))],
  ['shipment', () => store.shipment(record({}))],
  ['transferIn', () => store.transferIn(record({}))],
  ['transferOut', () => store.transferOut(record({}))],
  ['returnBooks', () => returnBooks(record({}))],
  ['confirmBorrowAbnormal', () => confirmBorrowAbnormal(1)],
  ['removeBorrow', () => removeBorrow(1)],
  ['reportBorrowAbnormal', () => reportBorrowAbnormal(1, '缺页')],
  ['reportBookBreakage', () => reportBookBreakage(1, '破损')],
  ['changeBookPosition', () => changeBookPosition(1, 2)],
  ['putBookAway', () => putBookAway(1)],
  ['switchRecommendation', () => switchRecommendation(1)],
  ['removeBook', () => removeBook(1)],
  ['evaluateApply', () => evaluateApply(record({}))],
  ['reportAbnormal', () => reportAbnormal(1)],
  ['receiveDispatch', () => receiveDispatch(record({}))],
  ['startItinerary', () => startItinerary(record({}))],
  ['endItinerary', () => endItinerary(record({}))],
  ['closeMaintenance', () => closeMaintenance(1)],
  ['confirmOilApply', () => confirmOilApply(record({}))],
  ['replyLetter', () => replyLetter(1, '已阅')],
  ['deleteSchedule', () => deleteSchedule(1)],
  ['deleteSealApply', () => deleteSealApply(1)],
  ['deleteSealBorrow', () => deleteSealBorrow(1)],
  ['deleteWorkRecord', () => deleteWorkRecord(1)],
  ['detachWrongQuestion', () => detachWrongQuestion(1)],
  ['markDocumentLearned', () => markDocumentLearned(1)],
  ['arriveSitePurchase', () => arriveSitePurchase(record({}))],
  ['upholdSitePurchase', () => upholdSitePurchase(record({}))],
  ['deleteQualityPhoto', () => deleteQualityPhoto(1)],
  ['deleteInspectionNotice', () => deleteInspectionNotice(1)],
  ['replyInspectionNotice', () => replyInspectionNotice({ id: 1, problems: [] })],
  ['setTemporaryWorkerActual', () => setTemporaryWorkerActual(record({}))],
  ['receiveWorkOrder', () => receiveWorkOrder({ id: 1, status: 0 })],
  ['designateResponsibility', () => designateResponsibility({ id: 1, responsibilityId: 2 })],
  ['arriveScene', () => arriveScene({ id: 1, arrivalLongitude: 1, arrivalLatitude: 2, address: 'a' })],
  ['configWorkOrderUsers', () => configWorkOrderUsers({ workId: 1, staffIds: '2' })],
  ['confirmWorkOrder', () => confirmWorkOrder({ id: 1, type: 1 })],
  ['relateWorkOrderPlan', () => relateWorkOrderPlan({ liveWorkPlanId: 1, workOrder: 2 })],
  ['addBandCamera', () => addBandCamera(record({}))],
  ['removeBandCamera', () => removeBandCamera({})],
  ['checkElectric', () => checkElectric(record({}))],
  ['startThings', () => startThings(1)],
  ['startWork', () => startWork(record({}))],
  ['stopWork', () => stopWork(record({}))],
  ['editViolation', () => entry.editViolation(record({}))],
  ['delComplaint', () => entry.delComplaint(1)],
  ['editAuditStatus', () => entry.editAuditStatus({})],
  ['complaintEditStatus', () => entry.complaintEditStatus({})],
  ['submitSignature', () => submitSignature('u')],
  ['deleteBorrow', () => deleteBorrow(1)],
  ['receiveMainMaterial', () => receiveMainMaterial(record({}))],
  ['receiveDelivery', () => receiveDelivery(record({}))],
  ['deleteMain', () => deleteMain(1)],
  ['invoiceOut', () => invoiceOut({})],
  ['invoiceOut (stocktaking)', () => stocktakingOut(record({}))],
  ['deliveryOut', () => deliveryOut(record({}))],
  ['outTransfer', () => outTransfer(record({}))],
  ['bookSiteReturn', () => bookSiteReturn(record({}))],
  ['confirmPurchase', () => confirmPurchase(record({}))],
  ['getUphold', () => getUphold(record({}), 0)],
  ['confirmReceive', () => confirmReceive(1)],
  ['moveWarehouse', () => moveWarehouse(1, record({}))],
  ['removeReceiveOutAddTags', () => removeReceiveOutAddTags(1)],
  ['postExampaper', () => postExampaper(record({}))],
]

// Both tables get the same check, so the split between them documents how the forms use a call and
// changes nothing in the test. Rows mostly pass empty records, since no reply depends on the
// content. That only works while a call sends its request without first refusing its input: an
// early refusal would give another reason and fail the row. A new write that can time out belongs
// in one of the two tables. Names are no guide to that: `getUphold` is listed as a write.
it.each([...lookedUpCreates, ...otherWrites])('%s timed out leaves its outcome unknown', async (_, call) => {
  // `toBe` compares the rejection reason itself, so the call must reject with this exact string
  // and not with an `Error` that contains it. A call that resolves gives `resolved` and fails as
  // well.
  expect(await timedOut(call)).toBe(outcomeUnknownText)
})

// The counterpart to the writes: a read leaves the server unchanged, so its time-out must not
// claim an unknown outcome, and asking again does no harm. Without these rows, a client that
// marked all timed-out calls as unknown would pass. The names sit close to writes tested above,
// `addApply` and `addInspection`, so a rule that matched loosely on such words would be caught
// here.
it.each<[string, () => PromiseLike<unknown>]>([
  ['getApplyInfo', () => getApplyInfo(1)],
  ['getInspections', () => getInspections(record({ pageNum: 1, pageSize: 10 }))],
])('a read, %s, timed out only failed', async (_, call) => {
  // The clock, the `fetch` stub and the helper are those of the write cases, so the different
  // reason can come only from how the call itself is made or classified.
  expect(await timedOut(call)).toBe('request:fail timeout')
})

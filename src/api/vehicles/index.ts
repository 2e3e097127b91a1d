/*
 * Maps the operations on vehicle requests, dispatch bills, cars, maintenance, fuel and common
 * addresses to server endpoints. Each function hands its path and arguments to `request` and
 * returns the promise; `data` becomes the JSON body and `params` the query, and a call without
 * `method` goes out as POST. Nothing is kept between calls, and `loading` and `changes` are
 * options passed on to `request`. Only `getApplyDetail` reshapes a reply. The types and
 * `riderNames` are exported again, so callers can import them from here.
 */
import type { PageResult } from '@/composables/useTableList'
import { request } from '@/util/request'
import { riderNames } from './riders'
import type {
  ApplySearchQuery,
  CarApply,
  CarChoiceQuery,
  CarDispatch,
  CarDispatchForm,
  CarDriver,
  CarEvaluate,
  CarInfo,
  CarInfoAddress,
  CarInfoAddressForm,
  CarOilRecord,
  CarTripEndForm,
  MaintenanceQuery,
  MaintenanceReceipt,
  MaintenanceRecord,
  OilApply,
  OilCard,
  OilConfirmBody,
  ReceiveBody,
  SearchQuery,
  TripDeliverBody,
  TripStartBody,
} from './types'

export * from './types'
export { riderNames } from './riders'

/**
 * Both forms end up as text in a query, so 3 and '3' are sent alike. Special characters are
 * encoded: 'V&1' arrives as one value.
 */
type Id = number | string

// ---- requests ----

export function getApplyList(query: ApplySearchQuery) {
  // The paging fields travel twice: { pageNum: 1, pageSize: 20, searchContent: '东' } is the body,
  // and pageNum=1 and pageSize=20 also appear in the query.
  return request<PageResult<CarApply>>({ url: '/oa/car/apply/page/list', data: query })
}

/** The administrators' requests; with `status` 1 the ones waiting for a car. */
export function getManagedApplyList(query: Partial<ApplySearchQuery> & { status?: number }) {
  // Paging is optional here; with { status: 1 } alone, the query stays empty.
  return request<PageResult<CarApply>>({ url: '/oa/car/apply/my/list', data: query })
}

/**
 * Gives the record as the server sends it, with `carUserName` still the stored text;
 * `getApplyDetail` builds on it.
 */
export function getApplyInfo(id: Id) {
  return request<CarApply>({ url: '/oa/car/apply/info', method: 'GET', params: { id } })
}

/** The request with its rider names joined into `carUserNames`. */
export function getApplyDetail(id: Id) {
  // For example, the stored text [{"name":"A"},{"name":"B"}] adds "A,B". A null reply does not
  // throw: the spread adds nothing and the names become ''. The new field comes after the spread,
  // so it replaces a `carUserNames` from the server.
  return getApplyInfo(id).then((apply) => ({ ...apply, carUserNames: riderNames(apply?.carUserName) }))
}

/** A new request's id. */
export function addApply(apply: CarApply) {
  return request<Id>({ url: '/oa/car/apply/add', data: apply, loading: true })
}

/**
 * The whole record is posted. Its own `id`, optional in the type, is the only one sent, so it must
 * be filled in.
 */
export function updateApply(apply: CarApply) {
  return request<unknown>({ url: '/oa/car/apply/update', data: apply, loading: true })
}

/**
 * With no method named, this is a POST with the id in the query and an empty object as body.
 */
export function deleteApply(id: Id) {
  return request<unknown>({ url: '/oa/car/apply/delete', params: { id } })
}

/**
 * Unlike `deleteApply`, this goes out as GET; without the explicit method it would turn into a
 * POST.
 */
export function cancelApply(id: Id) {
  return request<unknown>({ url: '/oa/car/apply/cancel', method: 'GET', params: { id } })
}

export function evaluateApply(evaluate: CarEvaluate) {
  return request<unknown>({ url: '/oa/car/apply/evaluate', data: evaluate, changes: true })
}

// ---- dispatch bills ----

export function getSendInfo(id: Id) {
  return request<CarDispatch>({ url: '/oa/car/dispatch/get/info', method: 'GET', params: { id } })
}

/**
 * The bill's origin is given by `sourceId`, which can be a vehicle request, a maintenance bill or
 * a fuel application; `type` tells them apart.
 */
export function addDispatch(form: CarDispatchForm) {
  return request<unknown>({ url: '/oa/car/dispatch/add', data: form, loading: true })
}

export function getDispatchList(query: SearchQuery) {
  return request<PageResult<CarDispatch>>({ url: '/oa/car/dispatch/page/list', data: query })
}

/** Today's bills, a plain list. */
export function getDispatchDay() {
  // The empty object is the whole body: neither a date nor paging is sent.
  return request<CarDispatch[]>({ url: '/oa/car/dispatch/page/list/day', data: {} })
}

/** The signed-in driver's bills: of a day (`dayDate`), in a state (`status`), or paged with a search. */
export function getDriverDispatchList(query: Partial<SearchQuery> & { dayDate?: string; status?: number }) {
  return request<PageResult<CarDispatch>>({ url: '/oa/car/dispatch/page/list/driver', data: query })
}

/**
 * A refusal looks like { id: 3, type: 2, rejectReason: '忙' }. The type leaves the reason optional
 * even then, so asking for it is up to the caller.
 */
export function receiveDispatch(body: ReceiveBody) {
  return request<unknown>({ url: '/oa/car/dispatch/receive', data: body, loading: true, changes: true })
}

export function startItinerary(body: TripStartBody) {
  return request<unknown>({ url: '/oa/car/dispatch/start/itinerary', data: body, loading: true, changes: true })
}

/** The end of a trip, or with `operateType` 2 the delivery to the workshop. */
export function endItinerary(body: CarTripEndForm | TripDeliverBody) {
  // Both shapes go to the same endpoint. A delivery sends `startMileage` and its photo's file id,
  // a trip end also the end mileage, fees and receipts.
  return request<unknown>({ url: '/oa/car/dispatch/end/itinerary', data: body, loading: true, changes: true })
}

/**
 * Changes state although it is a GET, so it should be called once per report and not as a harmless
 * read.
 */
export function reportAbnormal(id: Id) {
  return request<unknown>({ url: '/oa/car/dispatch/abnormal/status', method: 'GET', params: { id }, changes: true })
}

// ---- cars and drivers ----

export function getCarInfo(id: Id) {
  return request<CarInfo>({ url: '/oa/car/info/get/info', method: 'GET', params: { id } })
}

/** The cars that may go for a request, with their busy notes. */
export function getCarChoices(query: CarChoiceQuery) {
  // The period goes in the body, so this read is a POST. `orgId` and `fleetId` are both optional
  // in the shared query type.
  return request<CarInfo[]>({ url: '/oa/car/info/get/list/staff', data: query })
}

/** Every car of the fleet, for a maintenance request. */
export function getAllCars() {
  return request<CarInfo[]>({ url: '/oa/car/info/get/list/staff/all', method: 'GET' })
}

/** The cars the signed-in driver may use. */
export function getDriverCars() {
  // No driver id is sent; the path alone selects the driver's list.
  return request<CarInfo[]>({ url: '/oa/car/info/get/list/driver', method: 'GET' })
}

export function getDriverChoices(query: CarChoiceQuery) {
  return request<CarDriver[]>({ url: '/oa/car/driver/get/list/staff', data: query })
}

/** The odometer read from a dashboard photo: a number or numeric text. */
export function readDashboard(url: string) {
  // The text given as `loading` takes the place of the plain `true` used elsewhere. The result is
  // typed `unknown`, so callers must check and convert it before calculating with it.
  return request<unknown>({ url: '/oa/car/ai/panel', data: { url }, loading: '仪表盘识别中' })
}

// ---- maintenance ----

export function getMaintenanceList(query: MaintenanceQuery) {
  return request<PageResult<MaintenanceRecord>>({ url: '/oa/car/maintenance/page/list', data: query })
}

export function getDriverMaintenanceList(query: SearchQuery) {
  return request<PageResult<MaintenanceRecord>>({ url: '/oa/car/maintenance/list/driver', data: query })
}

export function getMaintenanceInfo(id: Id) {
  return request<MaintenanceRecord>({ url: '/oa/car/maintenance/get/info', method: 'GET', params: { id } })
}

/**
 * Gives the new record's id, whereas `updateMaintenance` promises nothing about its reply.
 */
export function addMaintenance(record: MaintenanceRecord) {
  return request<Id>({ url: '/oa/car/maintenance/add', data: record, loading: true })
}

export function updateMaintenance(record: MaintenanceRecord) {
  return request<unknown>({ url: '/oa/car/maintenance/update', data: record, loading: true })
}

/**
 * A GET, while `deleteApply` is a POST; the two are not interchangeable in method.
 */
export function deleteMaintenance(id: Id) {
  return request<unknown>({ url: '/oa/car/maintenance/delete', method: 'GET', params: { id } })
}

export function closeMaintenance(id: Id) {
  return request<unknown>({
    url: '/oa/car/maintenance/close',
    method: 'GET',
    params: { id },
    loading: true,
    changes: true,
  })
}

/**
 * The body is a full maintenance record plus `submitState` and `maintenanceId`, so it can carry
 * both its own `id` and the id of the record it belongs to.
 */
export function addMaintenanceReceipt(record: MaintenanceReceipt) {
  return request<unknown>({ url: '/oa/car/maintenance/add/receipt', data: record, loading: true })
}

// ---- fuel applications ----

export function getMyOilApplyList(query: SearchQuery) {
  return request<PageResult<OilApply>>({ url: '/oa/car/oil/apply/page/list/my', data: query })
}

export function getManagedOilApplyList(query: Partial<SearchQuery> & { status?: number }) {
  return request<PageResult<OilApply>>({ url: '/oa/car/oil/apply/page/list/manage', data: query })
}

export function getOilApplyInfo(id: Id) {
  return request<OilApply>({ url: '/oa/car/oil/apply/get/info', method: 'GET', params: { id } })
}

/**
 * The reply is left untyped, so unlike with `addApply` no new id can be relied on.
 */
export function addOilApply(apply: OilApply) {
  return request<unknown>({ url: '/oa/car/oil/apply/add', data: apply, loading: true })
}

export function updateOilApply(apply: OilApply) {
  return request<unknown>({ url: '/oa/car/oil/apply/update', data: apply, loading: true })
}

export function confirmOilApply(body: OilConfirmBody) {
  return request<unknown>({ url: '/oa/car/oil/apply/confirm', data: body, loading: true, changes: true })
}

// ---- fuel cards ----

export function getLastConsume(carNumber: string) {
  // The last refuelling may be missing, as null or as ''; a plain truth test covers both.
  return request<CarOilRecord | null | ''>({ url: '/oa/car/card/last-consume', method: 'GET', params: { carNumber } })
}

export function getDriverCards() {
  return request<OilCard[]>({ url: '/oa/car/card/list-of-driver', data: {} })
}

export function consumeCard(record: CarOilRecord) {
  return request<unknown>({ url: '/oa/car/card/consume', data: record, loading: true, changes: true })
}

/**
 * `searchValue` may be any JSON value, for example an empty array, and is posted unchanged.
 */
export function getOilRecordList(query: SearchQuery) {
  return request<PageResult<CarOilRecord>>({ url: '/oa/car/card/page/record/list', data: query })
}

// ---- common addresses ----

export function getMyAddresses() {
  // A read sent as POST with an empty body; it states `changes: false` outright, where the other
  // reads leave the option out.
  return request<CarInfoAddress[]>({ url: '/oa/car/car-info-address/my-address', data: {}, changes: false })
}

/**
 * The form's type is fixed to '用户', so a general address cannot be passed. The coordinates may be
 * ''.
 */
export function addMyAddress(form: CarInfoAddressForm) {
  return request<unknown>({ url: '/oa/car/car-info-address/add', data: form })
}

export function deleteMyAddress(id: Id) {
  return request<unknown>({ url: '/oa/car/car-info-address/delete', method: 'GET', params: { id } })
}

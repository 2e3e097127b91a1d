/*
 * Answers the `/enterprise/oa/car` routes of the mock API from rows held in memory. A handler
 * typically finds the live row through one of the `...Of` lookups, checks owner or driver and then
 * status, and changes the row in place; the view functions join related rows when they are read.
 * The dispatch bill is the hub: its `sourceId` names a request, a maintenance bill or a fuel
 * application, and receiving, starting and ending it pushes status back to that document. Requests
 * and maintenance bills must first be passed through `followVehicleStatus`, while confirming a
 * fuel application creates its bill directly.
 */
import type { RequestHandler } from 'msw'
import { db, nextId, type Staff } from '../db.ts'
import { orgById } from '../model.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import {
  bill,
  today,
  type StoredApply,
  type StoredCar,
  type StoredDispatch,
  type StoredMaintenance,
  type StoredOilApply,
  type VehicleData,
} from './data/vehicles.ts'

/**
 * Looked up on each call, because deletes replace whole arrays and a reference kept from earlier
 * would go on showing the old rows. The cast is needed as the type of `db` does not expose
 * `vehicles`.
 */
const v = (): VehicleData => (db as unknown as { vehicles: VehicleData }).vehicles

/**
 * These names are data, not labels: they are compared with the `type` that forms send and bills
 * store, so changing one here breaks the link to existing rows.
 */
const USER_USE = '用户用车'
const OIL = '加油'
const UPKEEP = ['维修', '保养']

/**
 * Missing, blank and non-numeric input all become 0, so `!num(x)` also treats a real 0 as not
 * given.
 */
const num = (value: unknown): number => Number(value) || 0
/**
 * Ids come as text from a query and often as numbers from JSON or stored rows, so 801 and '801'
 * must match. A blank id matches nothing, not even another blank.
 */
const sameId = (a: unknown, b: unknown) => str(a) !== '' && str(a) === str(b)
/**
 * A body that is no object becomes an empty form, so the field checks refuse it with their own
 * messages instead of the handler failing on a property read.
 */
const record = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {})

/**
 * Gives undefined for an unknown id, unlike the lookups below, so that a view can still be built
 * without the person.
 */
function staffOf(id: unknown) {
  return db.staff.find((s) => s.id === int(id))
}

/**
 * `refuse` does not return, so callers get a row in every case. It is the stored row itself, not a
 * copy: assigning to it changes the state. The four lookups after it work the same way.
 */
function applyOf(id: unknown): StoredApply {
  return v().applies.find((a) => sameId(a.id, id)) ?? refuse('用车申请不存在')
}
function billOf(id: unknown): StoredDispatch {
  return v().dispatches.find((d) => sameId(d.id, id)) ?? refuse('派车单不存在')
}
function carOf(id: unknown): StoredCar {
  return v().cars.find((c) => sameId(c.id, id)) ?? refuse('车辆不存在')
}
function upkeepOf(id: unknown): StoredMaintenance {
  return v().maintenances.find((m) => sameId(m.id, id)) ?? refuse('维保申请不存在')
}
function oilApplyOf(id: unknown): StoredOilApply {
  return v().oilApplies.find((o) => sameId(o.id, id)) ?? refuse('加油申请不存在')
}

/**
 * Compares the creator's id, not the name. Handlers call it before the status check, so somebody
 * else's document is refused whatever state it is in.
 */
function ownedBy(row: { createBy: number }, user: Staff): void {
  if (row.createBy !== user.id) refuse('只能操作本人的单据')
}

/**
 * Spread it after the form when a row is created: later properties win, and that is what stops a
 * body from choosing its own creator or creation time.
 */
function stamp(user: Staff) {
  return { createBy: user.id, createName: user.name, createDt: now() }
}

/** The route of the document a bill serves. */
function pathOfBill(bill: StoredDispatch) {
  // Uses `find` and not `applyOf`, so a bill whose request is gone shows an empty route instead of
  // making the whole list fail.
  if (bill.type === USER_USE) return v().applies.find((a) => sameId(a.id, bill.sourceId))?.pathList ?? []
  // Whatever is neither a user trip nor maintenance is looked up as a fuel application, so a new
  // bill type would need its own branch here.
  const source = UPKEEP.includes(bill.type)
    ? v().maintenances.find((m) => sameId(m.id, bill.sourceId))
    : v().oilApplies.find((o) => sameId(o.id, bill.sourceId))
  // These documents hold just a start and an end, so two points are built in the list form that a
  // request's `pathList` already has.
  return source
    ? [
        {
          sort: 1,
          type: 1,
          place: source.startPlace,
          longitude: source.startLongitude,
          latitude: source.startLatitude,
        },
        { sort: 2, type: 2, place: source.endPlace, longitude: source.endLongitude, latitude: source.endLatitude },
      ]
    : []
}

/**
 * Computed on every read and never stored. `newMileage` is the car's present reading, so it can
 * move after the bill has ended. The rider's name and phone exist for user trips alone and are
 * blank otherwise.
 */
function billView(bill: StoredDispatch): StoredDispatch {
  const apply = bill.type === USER_USE ? v().applies.find((a) => sameId(a.id, bill.sourceId)) : undefined
  const rider = apply ? staffOf(apply.createBy) : undefined
  return {
    ...bill,
    newMileage: carOf(bill.carId).mileage,
    applyPathList: pathOfBill(bill),
    staffName: apply?.createName ?? '',
    mobile: rider?.mobile ?? '',
  }
}

function applyView(apply: StoredApply) {
  // After a car is dispatched again, `dispatchId` points to the newer bill, so a replaced one no
  // longer shows up here.
  const bill = apply.dispatchId ? v().dispatches.find((d) => d.id === apply.dispatchId) : undefined
  // The stored `dispatch` is ignored in favour of the bill as it is now, and the phone comes from
  // the staff record, with the stored one as fallback.
  return {
    ...apply,
    createUserPhone: staffOf(apply.createBy)?.mobile ?? apply.createUserPhone,
    dispatch: bill ? billView(bill) : null,
  }
}

function oilView(apply: StoredOilApply) {
  return { ...apply }
}

/** A busy car or driver: the end of its latest bill still to come. */
function lastEndOf(match: (bill: StoredDispatch) => boolean): string {
  // Statuses 1, 2 and 3 still occupy the car or driver; ended, refused and cancelled bills do not.
  // The times sort correctly as text because they run from year to second at fixed width.
  const ends = v()
    .dispatches.filter((d) => match(d) && [1, 2, 3].includes(d.status))
    .map((d) => d.planEndDt)
    .sort()
  // Ends of 10:00 and 15:30 on one day give 15:30; an empty string means no open bill matched.
  return ends.at(-1) ?? ''
}

/**
 * Being admin does not help: the caller must be the staff member named on the bill. Handlers run
 * this before looking at the bill's status.
 */
function driverOfUser(bill: StoredDispatch, user: Staff): void {
  if (int(bill.driverStaffId) !== user.id) refuse('只有派车单的司机可以操作')
}

/**
 * A blank search matches every bill; otherwise one of the five fields is enough.
 */
function searchHit(bill: StoredDispatch, search: unknown): boolean {
  return [bill.driverName, bill.assetName, bill.carNumber, bill.planStartDt, bill.createDt].some(
    (text) => str(search).trim() === '' || contains(text, search),
  )
}

function finishUpkeepBill(bill: StoredDispatch): void {
  const upkeep = UPKEEP.includes(bill.type) ? v().maintenances.find((m) => sameId(m.id, bill.sourceId)) : undefined
  // Once the car is fetched from a completed maintenance, `takeCarStatus` goes back to 0, so
  // `dispatch/add` no longer sees a pick-up waiting. Delivery bills pass through unchanged.
  if (upkeep && bill.dispatchType === '取车' && upkeep.status === 6) upkeep.takeCarStatus = 0
}

const applyHandlers: RequestHandler[] = [
  route('/enterprise', '/oa/car/apply/page/list', ({ params, user }) => {
    // The search looks at the last point of the route, the destination, and the start date.
    // Sorting works on the filtered copy, so the stored order stays as it was.
    const rows = v()
      .applies.filter((a) => a.createBy === user.id)
      .filter(
        (a) => contains(a.pathList.at(-1)?.place, params.searchContent) || contains(a.startDate, params.searchContent),
      )
      .sort((a, b) => b.startDate.localeCompare(a.startDate))
      .map(applyView)
    return paged(rows, params)
  }),
  route('/enterprise', '/oa/car/apply/my/list', ({ params }) => {
    const status = int(params.status)
    // The view is built before the search, because driver, vehicle and plate belong to the bill
    // and not to the stored request.
    const rows = v()
      .applies.filter((a) => status === undefined || a.status === status)
      .map(applyView)
      .filter((a) => {
        const bill = a.dispatch
        const texts = [a.createName, a.startDate, bill?.driverName, bill?.assetName, bill?.carNumber]
        return str(params.searchContent).trim() === '' || texts.some((t) => contains(t, params.searchContent))
      })
    return paged(rows, params)
  }),
  route('/enterprise', '/oa/car/apply/info', ({ params }) => applyView(applyOf(params.id))),
  route('/enterprise', '/oa/car/apply/add', ({ body, user }) => {
    // Trimming comes before the check, so a reason of nothing but spaces becomes empty and is
    // refused.
    const form = trimmedApply(withOrgName(record(body)))
    checkApply(form)
    // Id and number share their digits: 900 gives V900 and YC900.
    const id = `V${nextId()}`
    // The fields after the form win, so a new request starts at status 0 without bill or rating
    // even if the body says otherwise.
    v().applies.unshift({
      ...(form as unknown as StoredApply),
      ...stamp(user),
      id,
      number: `YC${id.slice(1)}`,
      status: 0,
      dispatch: null,
      evaluate: null,
      dispatchId: undefined,
    })
    return id
  }),
  route('/enterprise', '/oa/car/apply/update', ({ body, user }) => {
    const form = trimmedApply(withOrgName(record(body)))
    const stored = applyOf(form.id)
    ownedBy(stored, user)
    // A rejected request returns to 0 in `followVehicleStatus`, so it can be edited again just
    // like a new one.
    if (stored.status !== 0) refuse('已提交的申请不能修改')
    checkApply(form)
    // The form goes in first and the fixed fields last; reversed, a body could move the request to
    // another status or creator.
    Object.assign(stored, form, { id: stored.id, status: 0, createBy: stored.createBy, createDt: stored.createDt })
    return null
  }),
  route('/enterprise', '/oa/car/apply/delete', ({ params, user }) => {
    const stored = applyOf(params.id)
    ownedBy(stored, user)
    if (stored.status !== 0) refuse('已提交的申请不能删除')
    v().applies = v().applies.filter((a) => a !== stored)
    return null
  }),
  route('/enterprise', '/oa/car/apply/cancel', ({ params, user }) => {
    const stored = applyOf(params.id)
    ownedBy(stored, user)
    // Cancelling is possible while the request waits for a car or has one assigned; starting the
    // trip sets 3 and closes this way out.
    if (![1, 2].includes(stored.status)) refuse('当前状态不能取消行程')
    stored.status = 99
    const bill = v().dispatches.find((d) => d.id === stored.dispatchId)
    // A bill that is waiting or accepted is called off with it, which frees the car and driver in
    // `lastEndOf`. A bill the driver refused stays at 5.
    if (bill && bill.status < 3) bill.status = 6
    return null
  }),
  route('/enterprise', '/oa/car/apply/evaluate', ({ body, user }) => {
    const form = record(body)
    const stored = applyOf(form.applyId)
    ownedBy(stored, user)
    if (stored.status !== 4) refuse('当前状态不能评价')
    const grade = int(form.grade)
    // Whole grades from 1 to 5 pass. Saving one moves the request to 5, so a second rating fails
    // the status check above.
    if (grade === undefined || grade < 1 || grade > 5) refuse('请选择评价星级')
    stored.evaluate = {
      dispatchId: stored.dispatchId ?? '',
      applyId: stored.id,
      grade,
      abnormalState: num(form.abnormalState) ? 1 : 0,
      abnormalCause: str(form.abnormalCause),
      content: str(form.content),
      createDt: str(form.createDt) || now(),
    }
    stored.status = 5
    return null
  }),
]

/** The department's name is the server's: it follows the `orgId` the form chose, whatever name came with it. */
function withOrgName(form: Record<string, unknown>): Record<string, unknown> {
  // A missing `orgId` turns into NaN, which equals no department id, and the name in the form is
  // then left alone.
  const org = orgById(int(form.orgId) ?? NaN)
  return org ? { ...form, orgName: org.name } : form
}

/** The server keeps what was typed trimmed: the reason and the places of the trip. */
function trimmedApply(form: Record<string, unknown>): Record<string, unknown> {
  // A route that is not a list passes through untouched: `checkApply` counts it as having no
  // points and refuses it. The form is copied, not changed.
  const path = form.pathList
  return {
    ...form,
    content: str(form.content).trim(),
    pathList: Array.isArray(path)
      ? path.map((point: unknown) => (isRecord(point) ? { ...point, place: str(point.place).trim() } : point))
      : path,
  }
}

function checkApply(form: Record<string, unknown>): void {
  // Text comparison gives time order for this date format. An end equal to the start is refused,
  // unlike in the maintenance and fuel checks.
  if (!str(form.startDate) || !str(form.endDate) || str(form.startDate) >= str(form.endDate)) {
    refuse('结束时间必须大于开始时间')
  }
  if (!str(form.content)) refuse('用车事由不能为空')
  const path = Array.isArray(form.pathList) ? form.pathList : []
  // A trip needs at least a start and a destination; points between them are allowed.
  if (path.length < 2) refuse('请填写出发位置和目的地')
  if (form.type === '工程用车' && str(form.projectId) === '') refuse('请选择工程')
}

const dispatchHandlers: RequestHandler[] = [
  route('/enterprise', '/oa/car/dispatch/get/info', ({ params }) => billView(billOf(params.id))),
  route('/enterprise', '/oa/car/dispatch/add', ({ body, user }) => {
    const form = record(body)
    const car = carOf(form.carId)
    const driver = v().drivers.find((d) => sameId(d.id, form.driverId)) ?? refuse('司机不存在')
    const replaced = str(form.carDispatchId) ? billOf(form.carDispatchId) : undefined
    // `carDispatchId` names the bill this one replaces. Its flag becomes 1 when a driver refuses
    // in `receive`, and that opens it for another dispatch.
    if (replaced && num(replaced.dispatchOperateStatus) !== 1) refuse('该派车单不能重新派车')
    const type = str(form.type)
    let planStartDt = ''
    let planEndDt = ''
    let dispatchType = ''
    if (type === USER_USE) {
      const apply = applyOf(form.sourceId)
      // On a replacement the request is already at 2 from the first dispatch, so the waiting
      // status is not required again.
      if (apply.status !== 1 && !replaced) refuse('该申请不在待派车状态')
      apply.status = 2
      planStartDt = apply.startDate
      planEndDt = apply.endDate
    } else if (UPKEEP.includes(type)) {
      const upkeep = upkeepOf(form.sourceId)
      // There are three ways in: approval has just set `dispatch`, the car waits to be fetched, or
      // a refused bill is being replaced.
      if (!upkeep.dispatch && upkeep.takeCarStatus !== 1 && !replaced) refuse('该维保申请不能派车')
      // Right after approval `takeCarStatus` is 0, so the bill is a delivery and the maintenance
      // moves to 3. After a delivery that left the car behind it is 1, and the next bill is a
      // pick-up.
      dispatchType = upkeep.takeCarStatus === 0 ? '送车' : '取车'
      upkeep.dispatch = false
      if (dispatchType === '送车') upkeep.status = 3
      upkeep.driverName = driver.name
      planStartDt = upkeep.planStartDt
      planEndDt = upkeep.planEndDt
    } else refuse('派车类型不正确')
    if (replaced) {
      // An open bill becomes 6, while one refused at 5 keeps that status as a record. Clearing the
      // flag next stops the same bill from being replaced twice.
      replaced.status = replaced.status < 4 ? 6 : replaced.status
      replaced.dispatchOperateStatus = 0
    }
    const id = nextId()
    // The new bill starts at status 1 and waits for its driver in `receive`; `unshift` keeps the
    // newest first.
    v().dispatches.unshift(
      bill(id, form.sourceId as string, type, 1, car, driver, planStartDt, planEndDt, {
        ...stamp(user),
        remark: str(form.remark),
        dispatchType,
        updateDt: now(),
      }),
    )
    // The link back can only be written once the bill has its id; `applyView` and cancelling both
    // find the bill through it.
    if (type === USER_USE) applyOf(form.sourceId).dispatchId = id
    return null
  }),
  route('/enterprise', '/oa/car/dispatch/page/list', ({ params }) =>
    paged(
      v()
        .dispatches.filter((d) => searchHit(d, params.searchValue))
        .map(billView),
      params,
    ),
  ),
  route('/enterprise', '/oa/car/dispatch/page/list/day', () =>
    v()
      .dispatches.filter((d) => d.planStartDt.startsWith(today()))
      .map(billView),
  ),
  route('/enterprise', '/oa/car/dispatch/page/list/driver', ({ params, user }) => {
    const status = int(params.status)
    const day = str(params.dayDate)
    const rows = v()
      .dispatches.filter((d) => int(d.driverStaffId) === user.id)
      .filter((d) => status === undefined || d.status === status)
      .filter((d) => !day || d.planStartDt.startsWith(day))
      .filter((d) => searchHit(d, params.searchValue))
      .map(billView)
    return paged(rows, params)
  }),
  route('/enterprise', '/oa/car/dispatch/receive', ({ body, user }) => {
    const form = record(body)
    const bill = billOf(form.id)
    driverOfUser(bill, user)
    if (bill.status !== 1) refuse('派车单不在待接单状态')
    // Type 2 refuses and needs a reason; any other value accepts.
    if (num(form.type) === 2) {
      if (!str(form.rejectReason)) refuse('请填写拒绝原因')
      Object.assign(bill, { status: 5, rejectReason: str(form.rejectReason), dispatchOperateStatus: 1 })
    } else bill.status = 2
    bill.updateDt = now()
    return null
  }),
  route('/enterprise', '/oa/car/dispatch/start/itinerary', ({ body, user }) => {
    const form = record(body)
    const bill = billOf(form.id)
    driverOfUser(bill, user)
    if (bill.status !== 2) refuse('派车单不在待开始状态')
    const upkeep = UPKEEP.includes(bill.type) ? upkeepOf(bill.sourceId) : undefined
    // A car cannot be fetched before the driver has submitted the receipts, which is what brings
    // the maintenance to 6.
    if (upkeep && bill.dispatchType === '取车' && upkeep.status < 6) refuse('维保尚未完成')
    const mileage = num(form.startMileage)
    // A missing or unreadable figure is 0 here, so this one test covers those and negative
    // readings.
    if (mileage <= 0) refuse('请输入里程')
    Object.assign(bill, {
      status: 3,
      startDt: now(),
      startMileage: mileage,
      startMileageFileId: str(form.startMileageFileId),
      mileageAbnormal: num(form.mileageAbnormal) ? 1 : 0,
      startMileageAbnormal: num(form.mileageAbnormal) ? 1 : 0,
    })
    // The request or fuel application follows the bill to 3, so its own page shows the trip under
    // way; a request can no longer be cancelled from then on.
    if (bill.type === USER_USE) applyOf(bill.sourceId).status = 3
    if (bill.type === OIL) oilApplyOf(bill.sourceId).status = 3
    return null
  }),
  route('/enterprise', '/oa/car/dispatch/end/itinerary', ({ body, user }) => {
    const form = record(body)
    const bill = billOf(form.id)
    driverOfUser(bill, user)
    if (bill.status !== 3) refuse('派车单不在进行中')
    const operateType = num(form.operateType)
    const upkeep = UPKEEP.includes(bill.type) ? upkeepOf(bill.sourceId) : undefined
    // This reports arrival without ending the trip: the bill stays at 3 and may still be ended by
    // a later call. Moving the maintenance to 5 is what lets the driver add receipts.
    if (operateType === 2) {
      if (!upkeep || bill.dispatchType !== '送车') refuse('只有送车单可以送达')
      if (!str(form.startMileageFileId)) refuse('请上传仪表盘照片')
      bill.waitStatus = 1
      upkeep.status = 5
      upkeep.startMileage = num(form.startMileage)
      upkeep.startMileageFile = str(form.startMileageFileId)
      return null
    }
    const end = num(form.endMileage)
    // An equal reading is accepted and gives a distance of 0. A missing end counts as 0 and is
    // refused here, since a started bill has a positive start.
    if (end < num(bill.startMileage)) refuse('结束里程不能小于起始里程')
    if (!str(form.endMileageFileId)) refuse('请上传仪表盘照片')
    // Type 3 ends the trip but leaves the car at the workshop, so the day to fetch it must be
    // known.
    if (operateType === 3 && !str(form.takeCarDt)) refuse('请选择预计取车时间')
    const receipts = Array.isArray(form.receiptList) ? form.receiptList.map(record) : []
    // A start of 1000 and an end of 1100 give 100. Fees are summed from the receipts, with an
    // unreadable amount counting as 0, and no receipts give 0.
    Object.assign(bill, {
      status: 4,
      endDt: now(),
      endMileage: end,
      endMileageFileId: str(form.endMileageFileId),
      mileage: end - num(bill.startMileage),
      etcMoney: num(form.etcMoney) ? 1 : 0,
      aiMileageAbnormal: num(form.aiMileageAbnormal) ? 1 : 0,
      endMileageAbnormal: num(form.aiMileageAbnormal) ? 1 : 0,
      totalExtralFee: receipts.reduce((sum, r) => sum + num(r.money), 0),
    })
    // The car takes over the reading, so `billView` shows it as `newMileage` on all bills of this
    // car.
    carOf(bill.carId).mileage = end
    if (bill.type === USER_USE) applyOf(bill.sourceId).status = 4
    if (bill.type === OIL) oilApplyOf(bill.sourceId).status = 4
    if (upkeep && operateType === 3) {
      // Setting `takeCarStatus` to 1 is what permits the later pick-up bill in `dispatch/add`.
      Object.assign(upkeep, { status: 5, takeCarStatus: 1, takeCarDt: str(form.takeCarDt), dispatch: false })
    }
    if (upkeep) finishUpkeepBill(bill)
    return null
  }),
  route('/enterprise', '/oa/car/dispatch/abnormal/status', ({ params, user }) => {
    const bill = billOf(params.id)
    driverOfUser(bill, user)
    // Only a mark: the bill keeps its status, so the trip can go on and be ended as usual.
    bill.abnormalStatus = 1
    return null
  }),
]

function choiceDay(params: Record<string, unknown>): string {
  // '2030-01-01 09:00:00' is cut to '2030-01-01'. With neither value the result is blank, and
  // since every text starts with a blank one, bills of all days then count.
  return str(params.date) || str(params.startDate).slice(0, 10)
}

const carHandlers: RequestHandler[] = [
  route('/enterprise', '/oa/car/info/get/info', ({ params }) => {
    // The list of permitted drivers is taken out of the answer; the other car handlers drop it in
    // the same way.
    const { driverStaffIds: _drivers, ...car } = carOf(params.id)
    return car
  }),
  route('/enterprise', '/oa/car/info/get/list/staff', ({ params }) => {
    const day = choiceDay(params)
    return v().cars.map(({ driverStaffIds: _drivers, ...car }) => ({
      ...car,
      lastEndTime: lastEndOf((d) => d.carId === car.id && d.planStartDt.startsWith(day)),
    }))
  }),
  route('/enterprise', '/oa/car/info/get/list/staff/all', () =>
    v().cars.map(({ driverStaffIds: _drivers, ...car }) => car),
  ),
  route('/enterprise', '/oa/car/info/get/list/driver', ({ user }) =>
    v()
      .cars.filter((c) => c.driverStaffIds.includes(user.id))
      .map(({ driverStaffIds: _drivers, ...car }) => car),
  ),
  route('/enterprise', '/oa/car/driver/get/list/staff', ({ params }) => {
    const day = choiceDay(params)
    const fleet = int(params.fleetId)
    return v()
      .drivers.filter((d) => fleet === undefined || d.fleetId === fleet)
      .map((d) => ({
        id: d.id,
        name: d.name,
        lastEndTime: lastEndOf((b) => b.driverId === d.id && b.planStartDt.startsWith(day)),
      }))
  }),
  // The dashboard reading; the browser tests give the figure they want with a one-off answer.
  route('/enterprise', '/oa/car/ai/panel', ({ params }) => {
    if (!str(params.url)) refuse('请上传仪表盘照片')
    return 0
  }),
]

function checkUpkeep(form: Record<string, unknown>): void {
  if (!UPKEEP.includes(str(form.type))) refuse('请选择申请类型')
  if (!str(form.carId)) refuse('请选择车辆')
  // A start equal to the end passes, so maintenance planned for a single day is allowed.
  if (!str(form.planStartDt) || !str(form.planEndDt) || str(form.planStartDt) > str(form.planEndDt)) {
    refuse('计划结束日期不能早于计划开始日期')
  }
  if (!str(form.startPlace) || !str(form.endPlace)) refuse('请选择出发位置和目的地')
}

const maintenanceHandlers: RequestHandler[] = [
  route('/enterprise', '/oa/car/maintenance/page/list', ({ params }) =>
    paged(
      v()
        .maintenances.filter((m) => !str(params.type) || m.type === params.type)
        .filter((m) =>
          [m.carNumber, m.driverName, m.createName, m.createDt].some(
            (t) => str(params.searchValue).trim() === '' || contains(t, params.searchValue),
          ),
        ),
      params,
    ),
  ),
  route('/enterprise', '/oa/car/maintenance/list/driver', ({ params, user }) => {
    // A delivery and a pick-up can both belong to one maintenance bill, so a set keeps it from
    // being listed twice. Bills the driver refused do not count. Ids are held as text, hence
    // `String(m.id)` below.
    const mine = new Set(
      v()
        .dispatches.filter((d) => UPKEEP.includes(d.type) && int(d.driverStaffId) === user.id && d.status !== 5)
        .map((d) => str(d.sourceId)),
    )
    return paged(
      v()
        .maintenances.filter((m) => mine.has(String(m.id)))
        .filter((m) => contains(m.carNumber, params.searchValue) || contains(m.createDt, params.searchValue)),
      params,
    )
  }),
  route('/enterprise', '/oa/car/maintenance/get/info', ({ params }) => ({ ...upkeepOf(params.id) })),
  route('/enterprise', '/oa/car/maintenance/add', ({ body, user }) => {
    const form = record(body)
    checkUpkeep(form)
    // Looked up before anything is added, so an unknown car leaves no row behind. Plate and fleet
    // are then taken from the car, not from the form.
    const car = carOf(form.carId)
    const id = nextId()
    v().maintenances.unshift({
      ...(form as unknown as StoredMaintenance),
      ...stamp(user),
      id,
      carNumber: car.carNumber,
      fleetId: car.fleetId,
      status: 0,
      dispatch: false,
      takeCarStatus: 0,
    })
    return id
  }),
  route('/enterprise', '/oa/car/maintenance/update', ({ body, user }) => {
    const form = record(body)
    const stored = upkeepOf(form.id)
    ownedBy(stored, user)
    if (stored.status !== 0) refuse('已提交的申请不能修改')
    checkUpkeep(form)
    const car = carOf(form.carId)
    // Plate and fleet are written again because the edit may have chosen another car.
    Object.assign(stored, form, {
      id: stored.id,
      status: 0,
      createBy: stored.createBy,
      createDt: stored.createDt,
      carNumber: car.carNumber,
      fleetId: car.fleetId,
    })
    return null
  }),
  route('/enterprise', '/oa/car/maintenance/delete', ({ params, user }) => {
    const stored = upkeepOf(params.id)
    ownedBy(stored, user)
    if (stored.status !== 0) refuse('已提交的申请不能删除')
    v().maintenances = v().maintenances.filter((m) => m !== stored)
    return null
  }),
  route('/enterprise', '/oa/car/maintenance/close', ({ params }) => {
    const stored = upkeepOf(params.id)
    // Closing takes the maintenance from 6 to 7 and cannot be repeated.
    if (stored.status !== 6) refuse('只有已完成的维保可以关闭')
    stored.status = 7
    return null
  }),
  route('/enterprise', '/oa/car/maintenance/add/receipt', ({ body, user }) => {
    const form = record(body)
    const stored = upkeepOf(form.maintenanceId ?? form.id)
    // Any maintenance bill for this document with the caller as driver is enough, whether delivery
    // or pick-up.
    const bill = v().dispatches.find(
      (d) => UPKEEP.includes(d.type) && sameId(d.sourceId, stored.id) && int(d.driverStaffId) === user.id,
    )
    if (!bill) refuse('只有执行司机可以上报票据')
    if (stored.status !== 5) refuse('当前状态不能上报票据')
    const fields = ['groupId', 'endMileage', 'endMileageFile', 'money', 'nextMaintenanceDate', 'nextMaintenanceMileage']
    // Only fields present in the body are written, so a partial save keeps what earlier ones
    // stored.
    for (const key of fields) if (key in form) (stored as Record<string, unknown>)[key] = form[key]
    // Any other value is a plain save: the maintenance stays at 5 and the driver can come back to
    // it.
    if (num(form.submitState) === 1) {
      // The body itself is checked, not the stored row, so the final call must carry these three
      // again even if they were saved before.
      if (!str(form.groupId) || !str(form.endMileageFile) || !num(form.endMileage)) refuse('请上传单据和结束里程')
      stored.status = 6
      const car = carOf(stored.carId)
      // The reading never goes down: with 12000 on the car, a submitted 11800 leaves 12000.
      car.mileage = Math.max(car.mileage, num(form.endMileage))
      // The next due date and mileage are copied to the car for this type alone; a repair leaves
      // them as they were.
      if (stored.type === '保养') {
        car.nextMaintenanceDate = str(form.nextMaintenanceDate)
        car.nextMaintenanceMileage = num(form.nextMaintenanceMileage)
      }
    }
    return null
  }),
]

function checkOilApply(form: Record<string, unknown>): void {
  if (!str(form.carId)) refuse('请选择加油车辆')
  // Equal times pass here, as in `checkUpkeep`.
  if (!str(form.planStartDt) || !str(form.planEndDt) || str(form.planStartDt) > str(form.planEndDt)) {
    refuse('结束时间不能早于开始时间')
  }
  if (!str(form.remark)) refuse('加油说明不能为空')
}

const oilHandlers: RequestHandler[] = [
  route('/enterprise', '/oa/car/oil/apply/page/list/my', ({ params, user }) =>
    paged(
      v()
        .oilApplies.filter((o) => o.createBy === user.id)
        .filter((o) => [o.carNumber, o.assetName, o.planStartDt].some((t) => contains(t, params.searchValue))),
      params,
    ),
  ),
  route('/enterprise', '/oa/car/oil/apply/page/list/manage', ({ params }) => {
    const status = int(params.status)
    return paged(
      v()
        .oilApplies.filter((o) => status === undefined || o.status === status)
        .filter((o) =>
          [o.carNumber, o.assetName, o.createName, o.planStartDt].some((t) => contains(t, params.searchValue)),
        ),
      params,
    )
  }),
  route('/enterprise', '/oa/car/oil/apply/get/info', ({ params }) => oilView(oilApplyOf(params.id))),
  route('/enterprise', '/oa/car/oil/apply/add', ({ body, user }) => {
    const form = record(body)
    checkOilApply(form)
    const car = carOf(form.carId)
    // The applicant must be among the car's permitted drivers, because confirming later makes that
    // same person the driver of the bill.
    if (!car.driverStaffIds.includes(user.id)) refuse('只能为本人可用的车辆申请加油')
    v().oilApplies.unshift({
      ...(form as unknown as StoredOilApply),
      ...stamp(user),
      id: nextId(),
      carNumber: car.carNumber,
      assetName: car.assetName,
      status: num(form.submitStatus) === 1 ? 1 : 0,
    })
    return null
  }),
  route('/enterprise', '/oa/car/oil/apply/update', ({ body, user }) => {
    const form = record(body)
    const stored = oilApplyOf(form.id)
    ownedBy(stored, user)
    // An application can be changed until it is confirmed or rejected. Saving without
    // `submitStatus` 1 takes a submitted one back to 0.
    if (![0, 1].includes(stored.status)) refuse('当前状态不能修改')
    checkOilApply(form)
    const car = carOf(form.carId)
    Object.assign(stored, form, {
      id: stored.id,
      createBy: stored.createBy,
      createDt: stored.createDt,
      carNumber: car.carNumber,
      assetName: car.assetName,
      status: num(form.submitStatus) === 1 ? 1 : 0,
    })
    return null
  }),
  route('/enterprise', '/oa/car/oil/apply/confirm', ({ body, user }) => {
    const form = record(body)
    const stored = oilApplyOf(form.id)
    if (stored.status !== 1) refuse('该申请不在待确认状态')
    if (num(form.status) === 2) {
      if (!str(form.rejectReason)) refuse('请填写驳回理由')
      Object.assign(stored, {
        status: 5,
        rejectReason: str(form.rejectReason),
        rejectUserName: user.name,
        rejectDt: now(),
      })
      return null
    }
    const car = carOf(stored.carId)
    // The driver is looked up before the status changes, so a refusal here leaves the application
    // waiting and unharmed.
    const driver = v().drivers.find((d) => d.staffId === stored.createBy) ?? refuse('申请人不是司机')
    stored.status = 2
    // The bill starts at 2, already accepted, since the driver asked for the trip; the next call
    // for it is `start/itinerary`.
    v().dispatches.unshift(
      bill(nextId(), stored.id, OIL, 2, car, driver, stored.planStartDt, stored.planEndDt, {
        ...stamp(user),
        updateDt: now(),
      }),
    )
    return null
  }),
]

function inRange(createDt: string, search: unknown): boolean {
  // Without a pair of dates there is no limit and all records pass.
  if (!Array.isArray(search) || search.length !== 2) return true
  const day = createDt.slice(0, 10)
  // Both ends are included: cutting off the time lets '2030-01-02 18:00:00' fall within a range
  // that ends on '2030-01-02'.
  return day >= str(search[0]) && day <= str(search[1])
}

const cardHandlers: RequestHandler[] = [
  route('/enterprise', '/oa/car/card/last-consume', ({ params }) => {
    const rows = v().oilRecords.filter((r) => r.carNumber === str(params.carNumber))
    // The filter has already made a new list, so sorting does not disturb the stored records. A
    // car without any gives null.
    return rows.sort((a, b) => str(b.createDt).localeCompare(str(a.createDt)))[0] ?? null
  }),
  route('/enterprise', '/oa/car/card/list-of-driver', ({ user }) =>
    v()
      .cards.filter((c) => c.driverStaffId === user.id)
      .map(({ id, cardNumber }) => ({ id, cardNumber })),
  ),
  route('/enterprise', '/oa/car/card/consume', ({ body, user }) => {
    const form = record(body)
    // Fuel can be recorded only during a trip, but any type of trip will do; the first running
    // bill of the driver decides the car.
    const bill = v().dispatches.find((d) => int(d.driverStaffId) === user.id && d.status === 3)
    if (!bill) refuse('当前未处于派车状态，无法添加加油记录')
    const card = v().cards.find((c) => sameId(c.id, form.cardId) && c.driverStaffId === user.id)
    if (!card) refuse('请选择本人的油卡')
    for (const key of ['receiptId', 'nowImg']) if (!str(form[key])) refuse('请上传照片')
    const car = carOf(bill.carId)
    // Car, card number and creator come after the form and override it, so the record agrees with
    // the running bill.
    const stored = {
      ...(form as unknown as VehicleData['oilRecords'][number]),
      ...stamp(user),
      id: nextId(),
      dispatchId: bill.id,
      cardNumber: card.cardNumber,
      carId: car.id,
      carNumber: car.carNumber,
      assetName: car.assetName,
    }
    v().oilRecords.unshift(stored)
    // On a fuel trip the figures are also copied to the application, whose detail page reads its
    // own row. A field absent from the body is copied as undefined.
    if (bill.type === OIL) {
      const apply = oilApplyOf(bill.sourceId)
      const fields = ['fuelNumber', 'price', 'oilQuantity', 'money', 'receiptId', 'nowMileage', 'nowImg']
      for (const key of [...fields, 'startMileage', 'startImg', 'endMileage', 'endImg']) {
        ;(apply as unknown as Record<string, unknown>)[key] = (stored as unknown as Record<string, unknown>)[key]
      }
      apply.cardNumber = card.cardNumber
    }
    return null
  }),
  route('/enterprise', '/oa/car/card/page/record/list', ({ params, user }) =>
    paged(
      v()
        .oilRecords.filter((r) => r.createBy === user.id)
        .filter((r) => inRange(str(r.createDt), params.searchValue)),
      params,
    ),
  ),
]

const addressHandlers: RequestHandler[] = [
  route('/enterprise', '/oa/car/car-info-address/my-address', ({ user }) =>
    v()
      .addresses.filter((a) => a.type !== '用户' || a.ownerId === user.id)
      .map(({ ownerId: _owner, ...a }) => a),
  ),
  route('/enterprise', '/oa/car/car-info-address/add', ({ body, user }) => {
    const form = record(body)
    const place = str(form.place || form.address).trim()
    if (!place) refuse('请填写地址')
    v().addresses.push({
      id: nextId(),
      place,
      type: '用户',
      ownerId: user.id,
      longitude: form.longitude === '' ? '' : num(form.longitude),
      latitude: form.latitude === '' ? '' : num(form.latitude),
      address: place,
    })
    return null
  }),
  route('/enterprise', '/oa/car/car-info-address/delete', ({ params, user }) => {
    const found = v().addresses.find((a) => sameId(a.id, params.id)) ?? refuse('地址不存在')
    // Shared addresses, which `my-address` shows to everybody, fail the first test and other
    // people's fail the second.
    if (found.type !== '用户' || found.ownerId !== user.id) refuse('只能删除本人的常用地址')
    v().addresses = v().addresses.filter((a) => a !== found)
    return null
  }),
]

export const vehicleHandlers: RequestHandler[] = [
  ...applyHandlers,
  ...dispatchHandlers,
  ...carHandlers,
  ...maintenanceHandlers,
  ...oilHandlers,
  ...cardHandlers,
  ...addressHandlers,
]

/** Requests and maintenance bills follow their approval flows. */
export function followVehicleStatus(
  taskType: number,
  resourceId: string,
  event: 'submitted' | 'passed' | 'rejected',
): void {
  // Other task types change nothing here, and neither does an id without a matching row.
  if (taskType === 11) {
    const apply = v().applies.find((a) => a.id === resourceId)
    // A rejection leads back to 0, where the applicant may edit, delete or submit again.
    if (apply) apply.status = { submitted: 6, passed: 1, rejected: 0 }[event]
  } else if (taskType === 16) {
    const upkeep = v().maintenances.find((m) => String(m.id) === resourceId)
    if (!upkeep) return
    upkeep.status = { submitted: 1, passed: 2, rejected: 0 }[event]
    // Only a pass opens the bill for `dispatch/add`; submitting or rejecting closes it again.
    upkeep.dispatch = event === 'passed'
  }
}

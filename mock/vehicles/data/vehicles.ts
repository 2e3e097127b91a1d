/*
 * Defines the records the vehicle double stores and builds its sample data: cars, drivers, fuel
 * cards, addresses, vehicle requests, maintenance bills, refuelling and the dispatch bills that
 * tie them together. Small builder functions fill in the common fields, and each sample overrides
 * what makes it special through a last argument. sampleVehicles creates cars and drivers first,
 * because the other records copy values from them. The lists refer to each other by plain ids that
 * nothing checks, so linked samples must be changed together.
 */
import type {
  CarApply,
  CarDispatch,
  CarInfo,
  CarInfoAddress,
  CarOilRecord,
  MaintenanceRecord,
  OilApply,
  OilCard,
} from '@/api/vehicles/types'
import { dateText, dateTimeText } from '../../lib/time.ts'

/** A moment `days` from today at the given hour, "YYYY-MM-DD HH:mm:ss". */
export function dayAt(days: number, hour: number, minute = 0): string {
  // setDate carries over month ends, so negative and large offsets work. The result is in local
  // time: dayAt(-1, 14, 40) is yesterday at 14:40:00.
  const d = new Date()
  d.setDate(d.getDate() + days)
  d.setHours(hour, minute, 0, 0)
  return dateTimeText(d)
}

/**
 * A function rather than a constant, so the date stays right when the process runs past midnight.
 */
export const today = () => dateText(new Date())

// The vehicle administrators are the demo user (张伟, 1001); the drivers are 郑凯 (1021) and 马超 (1013).
export const DRIVER_ZHENG = 1021
export const DRIVER_MA = 1013

/**
 * Redeclares the fields as required, so code working on stored cars need not test for their
 * absence. The other stored types do the same with theirs.
 */
export interface StoredCar extends CarInfo {
  id: number
  carNumber: string
  assetName: string
  assetType: string
  fleetId: number
  mileage: number
  fuelNumber: string
  /** The drivers who may take it out for refuelling. */
  driverStaffIds: number[]
}

/**
 * The driver's own id (11) and the staff id (1021) are different numbers. A dispatch bill carries
 * both, as driverId and driverStaffId, and they must not be swapped.
 */
export interface StoredDriver {
  id: number
  staffId: number
  name: string
  mobile: string
  fleetId: number
}

/**
 * Requests have text ids such as "V0231", while the other stored records are numbered.
 */
export interface StoredApply extends CarApply {
  id: string
  createBy: number
  status: number
  /**
   * Set once a dispatch bill exists for the request; that bill points back through its sourceId.
   */
  dispatchId?: number
}

/**
 * What sourceId refers to depends on the type of the bill: bill 801 comes from request V0242, 805
 * from maintenance bill 904 and 806 from refuelling request 702.
 */
export interface StoredDispatch extends CarDispatch {
  id: number
  status: number
  planStartDt: string
  planEndDt: string
}

export interface StoredMaintenance extends MaintenanceRecord {
  id: number
  createBy: number
  status: number
  takeCarStatus: number
}

export interface StoredOilApply extends OilApply {
  id: number
  createBy: number
  status: number
}

/**
 * Records an actual refuelling, whereas StoredOilApply is the request for one.
 */
export interface StoredOilRecord extends CarOilRecord {
  id: number
  createBy: number
  dispatchId: number
}

export interface StoredAddress extends CarInfoAddress {
  id: number
  /**
   * Present on a personal address only: in the samples "家" belongs to staff 1001, and the general
   * places have no owner.
   */
  ownerId?: number
}

export interface VehicleData {
  fleets: { id: number; name: string }[]
  cars: StoredCar[]
  drivers: StoredDriver[]
  cards: (OilCard & { id: number; driverStaffId: number })[]
  addresses: StoredAddress[]
  applies: StoredApply[]
  dispatches: StoredDispatch[]
  maintenances: StoredMaintenance[]
  oilApplies: StoredOilApply[]
  oilRecords: StoredOilRecord[]
}

/**
 * Turns place names into route points. For three places the types are 1, 3, 2 (start, stop, end)
 * and sort is 1, 1, 2. The coordinates are mere steps of 0.01 from a fixed point and do not locate
 * the named places.
 */
const path = (places: string[]) =>
  places.map((place, i) => ({
    id: i + 1,
    sort: i === places.length - 1 ? 2 : 1,
    type: i === 0 ? 1 : i === places.length - 1 ? 2 : 3,
    place,
    longitude: 118.78 + i * 0.01,
    latitude: 32.04 + i * 0.01,
  }))

/**
 * The passengers are kept as JSON text, not as an array: riders('张伟', '吴强') gives
 * [{"name":"张伟"},{"name":"吴强"}].
 */
const riders = (...names: string[]) => JSON.stringify(names.map((name) => ({ name })))

/**
 * Builds a vehicle request for unit 50 with one passenger, its creator, unless extra says
 * otherwise.
 */
function apply(
  id: string,
  status: number,
  createBy: number,
  createName: string,
  places: string[],
  start: string,
  end: string,
  extra: Partial<StoredApply> = {},
): StoredApply {
  // Several fields are derived: "V0231" gets the number "YC0231", and creator 1010 the phone
  // 13800000010, which matches the staff list for ids 1001 to 1099. extra is spread last so that
  // it wins over each default.
  return {
    id,
    number: `YC${id.slice(1)}`,
    createBy,
    createName,
    createDt: start.slice(0, 10),
    createUserPhone: `138000000${String(createBy - 1000).padStart(2, '0')}`,
    orgId: 50,
    orgName: '运维检修部',
    type: '办公用车',
    projectId: '',
    projectName: '',
    carUserName: riders(createName),
    peopleNum: 1,
    beyondCity: 0,
    startDate: start,
    endDate: end,
    startAddress: '',
    endAddress: '',
    content: '设备巡视',
    remark: '',
    status,
    pathList: path(places),
    dispatch: null,
    evaluate: null,
    ...extra,
  }
}

/** A bill of a car and a driver, as the dispatch and the fuel confirmation make it. */
export function bill(
  id: number,
  sourceId: string | number,
  type: string,
  status: number,
  car: StoredCar,
  driver: StoredDriver,
  planStartDt: string,
  planEndDt: string,
  extra: Partial<StoredDispatch> = {},
): StoredDispatch {
  // Car and driver details are copied at this moment, so a later change to the car does not reach
  // the bill. The actual times stay empty and the mileages 0 until the trip supplies them;
  // newMileage starts from the car's current reading. As extra comes last, it can replace any of
  // these.
  return {
    id,
    sourceId,
    type,
    typeName: type,
    status,
    createBy: 1001,
    createName: '张伟',
    createDt: planStartDt,
    remark: '',
    carId: car.id,
    carNumber: car.carNumber,
    assetName: car.assetName,
    assetType: car.assetType,
    driverId: driver.id,
    driverStaffId: driver.staffId,
    driverName: driver.name,
    fleetId: car.fleetId,
    planStartDt,
    planEndDt,
    startDt: '',
    endDt: '',
    startMileage: 0,
    endMileage: 0,
    mileage: 0,
    startMileageFileId: '',
    endMileageFileId: '',
    newMileage: car.mileage,
    mileageAbnormal: 0,
    abnormalStatus: 0,
    etcMoney: 0,
    totalExtralFee: 0,
    rejectReason: '',
    dispatchOperateStatus: 0,
    aiMileageAbnormal: 0,
    waitStatus: null,
    dispatchType: '',
    updateDt: planStartDt,
    ...extra,
  }
}

/**
 * Builds new objects on each call, so changes made to one set do not leak into the next. Most
 * dates are relative to today, which keeps upcoming, running and past trips in their places
 * whenever the double starts.
 */
export function sampleVehicles(): VehicleData {
  // The readings fit the bills below: 52340 is where bill 807 ends and 802 starts, and 30120 is
  // where 803 ends.
  const cars: StoredCar[] = [
    {
      id: 1,
      carNumber: '苏A·D2301',
      assetName: '凯美瑞',
      assetType: '轿车',
      fleetId: 1,
      mileage: 1000,
      fuelNumber: '92#',
      nextMaintenanceDate: '2027-03-01',
      nextMaintenanceMileage: 15000,
      driverStaffIds: [DRIVER_ZHENG],
    },
    {
      id: 2,
      carNumber: '苏A·E5520',
      assetName: '江铃全顺',
      assetType: '工程车',
      fleetId: 1,
      mileage: 52340,
      fuelNumber: '0#柴油',
      nextMaintenanceDate: null,
      nextMaintenanceMileage: null,
      driverStaffIds: [DRIVER_MA],
    },
    {
      id: 3,
      carNumber: '苏A·F8866',
      assetName: '途观',
      assetType: 'SUV',
      // In the fleet of both drivers: a maintenance bill of it finds a driver to send.
      fleetId: 1,
      mileage: 30120,
      fuelNumber: '',
      driverStaffIds: [DRIVER_ZHENG, DRIVER_MA],
    },
  ]
  const drivers: StoredDriver[] = [
    { id: 11, staffId: DRIVER_ZHENG, name: '郑凯', mobile: '13800000021', fleetId: 1 },
    { id: 12, staffId: DRIVER_MA, name: '马超', mobile: '13800000013', fleetId: 1 },
  ]
  // The names depend on the array order. Reordering the cars or drivers would silently attach the
  // samples to the wrong ones.
  const [camry, transit, tiguan] = cars
  const [zheng, ma] = drivers

  // The samples step through the life of a request: V0241 is approved without a bill, V0242 to
  // V0244 have bills at successive stages, and V0200 is also evaluated. Their ids recur in the
  // approval flows of mock/vehicles/approval.ts, whose ages are chosen to fit: V0200 was approved
  // 9 days ago for a trip 8 days ago. A renamed request would lose its approval record.
  const applies: StoredApply[] = [
    // Waits for the demo user's approval (his to-do in the approval double).
    apply('V0231', 6, 1010, '吴强', ['运维检修部', '青龙山变电站'], dayAt(1, 9), dayAt(1, 17), {
      type: '工程用车',
      projectId: 501,
      projectName: '110kV 青龙山变电站扩建工程',
      content: '青龙山变电站设备检修',
    }),
    apply('V0240', 0, 1001, '张伟', ['运维检修部', '城东开闭所'], dayAt(2, 9), dayAt(2, 12)),
    apply('V0241', 1, 1001, '张伟', ['运维检修部', '江宁供电所', '青龙山变电站'], dayAt(0, 14), dayAt(0, 18), {
      content: '配网故障抢修',
      peopleNum: 2,
      carUserName: riders('张伟', '吴强'),
    }),
    apply('V0242', 2, 1001, '张伟', ['运维检修部', '雨花变电站'], dayAt(0, 9), dayAt(0, 12), { dispatchId: 801 }),
    apply('V0243', 3, 1001, '张伟', ['运维检修部', '仙林供电所'], dayAt(0, 8), dayAt(0, 11), { dispatchId: 802 }),
    apply('V0244', 4, 1001, '张伟', ['运维检修部', '六合变电站'], dayAt(-1, 9), dayAt(-1, 15), { dispatchId: 803 }),
    apply('V0200', 5, 1001, '张伟', ['运维检修部', '浦口供电所'], dayAt(-8, 9), dayAt(-8, 16), {
      dispatchId: 804,
      evaluate: {
        dispatchId: 804,
        applyId: 'V0200',
        grade: 4,
        abnormalState: 0,
        abnormalCause: '',
        content: '准时到达',
        createDt: dayAt(-8, 17),
      },
    }),
    apply('V0245', 99, 1001, '张伟', ['运维检修部', '高淳供电所'], dayAt(-3, 9), dayAt(-3, 12)),
  ]

  // Each sourceId must match the request's dispatchId where there is one, as with 801 and V0242.
  // The distance is written out, not computed, so it has to be kept equal to end minus start: for
  // 803, 30120 - 30000 = 120.
  const dispatches: StoredDispatch[] = [
    bill(801, 'V0242', '用户用车', 1, camry, zheng, dayAt(0, 9), dayAt(0, 12)),
    bill(802, 'V0243', '用户用车', 3, transit, ma, dayAt(0, 8), dayAt(0, 11), {
      startDt: dayAt(0, 8, 5),
      startMileage: 52340,
      newMileage: 52340,
    }),
    bill(803, 'V0244', '用户用车', 4, tiguan, zheng, dayAt(-1, 9), dayAt(-1, 15), {
      startDt: dayAt(-1, 9, 2),
      endDt: dayAt(-1, 14, 40),
      startMileage: 30000,
      endMileage: 30120,
      mileage: 120,
      totalExtralFee: 35,
    }),
    bill(804, 'V0200', '用户用车', 4, camry, zheng, dayAt(-8, 9), dayAt(-8, 16), {
      startDt: dayAt(-8, 9),
      endDt: dayAt(-8, 16),
      startMileage: 880,
      endMileage: 960,
      mileage: 80,
      aiMileageAbnormal: 1,
    }),
    bill(805, 904, '保养', 5, tiguan, ma, dayAt(-2, 9), dayAt(-2, 12), {
      dispatchType: '送车',
      rejectReason: '当天另有出车任务',
      updateDt: dayAt(-2, 8),
      dispatchOperateStatus: 1,
    }),
    bill(806, 702, '加油', 3, camry, zheng, dayAt(0, 7), dayAt(0, 8), {
      startDt: dayAt(0, 7, 5),
      startMileage: 990,
      newMileage: 990,
    }),
    // The cars that went to the garage: each driver has a maintenance record to show and report on.
    bill(807, 905, '维修', 4, transit, ma, dayAt(-1, 9), dayAt(-1, 17), {
      dispatchType: '送车',
      startDt: dayAt(-1, 9, 10),
      endDt: dayAt(-1, 10),
      startMileage: 52300,
      endMileage: 52340,
      mileage: 40,
    }),
    bill(808, 903, '维修', 4, tiguan, zheng, dayAt(-6, 9), dayAt(-6, 17), {
      dispatchType: '送车',
      startDt: dayAt(-6, 9, 5),
      endDt: dayAt(-6, 16),
      startMileage: 29790,
      endMileage: 29800,
      mileage: 10,
    }),
  ]

  // Bills 808, 805 and 807 belong to 903, 904 and 905. The bill of 904 was turned down by its
  // driver and carries the reason, while 905 has its car still to be fetched, with takeCarDt set
  // for tomorrow.
  const maintenances: StoredMaintenance[] = [
    upkeep(901, 0, '维修', transit, dayAt(3, 9), dayAt(3, 17)),
    upkeep(902, 2, '保养', camry, dayAt(1, 9), dayAt(1, 12), { dispatch: true }),
    upkeep(903, 6, '维修', tiguan, dayAt(-6, 9), dayAt(-6, 17), {
      driverName: '郑凯',
      money: 1280.5,
      startMileage: 29800,
      endMileage: 29812,
    }),
    upkeep(904, 2, '保养', tiguan, dayAt(-2, 9), dayAt(-2, 12), { dispatch: true }),
    upkeep(905, 5, '维修', transit, dayAt(-1, 9), dayAt(-1, 17), {
      takeCarStatus: 1,
      driverName: '马超',
      startMileage: 52340,
      takeCarDt: dayAt(1, 10),
    }),
  ]

  // 702 is the source of dispatch bill 806, which is under way. 704 is complete and its figures
  // are repeated in the fuel record below: 7.15 × 30.3 = 216.645, stored as 216.65.
  const oilApplies: StoredOilApply[] = [
    oil(701, 1, DRIVER_MA, '马超', transit, dayAt(0, 16), dayAt(0, 17)),
    oil(702, 3, DRIVER_ZHENG, '郑凯', camry, dayAt(0, 7), dayAt(0, 8)),
    oil(703, 5, DRIVER_ZHENG, '郑凯', tiguan, dayAt(-4, 9), dayAt(-4, 10), {
      rejectReason: '本周已加油',
      rejectUserName: '张伟',
      rejectDt: dayAt(-4, 8),
    }),
    oil(704, 4, DRIVER_ZHENG, '郑凯', camry, dayAt(-10, 9), dayAt(-10, 10), {
      cardNumber: 'YK-0001',
      fuelNumber: '92#',
      price: 7.15,
      oilQuantity: 30.3,
      money: 216.65,
      nowMileage: 700,
      startMileage: 0,
    }),
  ]

  // The one fuel record mirrors refuelling request 704, with the same card, car, price and
  // mileage, so edit both together. Its dispatchId of 0 matches none of the sample bills.
  return {
    fleets: [
      { id: 1, name: '第一车队' },
      { id: 2, name: '第二车队' },
    ],
    cars,
    drivers,
    cards: [
      { id: 1, cardNumber: 'YK-0001', driverStaffId: DRIVER_ZHENG },
      { id: 2, cardNumber: 'YK-0002', driverStaffId: DRIVER_ZHENG },
      { id: 3, cardNumber: 'YK-0003', driverStaffId: DRIVER_MA },
    ],
    addresses: [
      { id: 1, place: '运维检修部', type: '通用', longitude: 118.78, latitude: 32.04 },
      { id: 2, place: '青龙山变电站', type: '通用', longitude: 118.95, latitude: 31.92 },
      { id: 3, place: '公司南门', type: '通用' },
      { id: 4, place: '家', type: '用户', ownerId: 1001, longitude: 118.8, latitude: 32.06 },
    ],
    applies,
    dispatches,
    maintenances,
    oilApplies,
    oilRecords: [
      {
        id: 1,
        createBy: DRIVER_ZHENG,
        createName: '郑凯',
        createDt: dayAt(-10, 9, 30),
        dispatchId: 0,
        cardId: 1,
        cardNumber: 'YK-0001',
        carId: 1,
        carNumber: camry.carNumber,
        assetName: camry.assetName,
        fuelNumber: '92#',
        price: 7.15,
        oilQuantity: 30.3,
        money: 216.65,
        receiptId: '',
        nowImg: '',
        nowMileage: 700,
        startImg: '',
        startMileage: 0,
        endImg: '',
        endMileage: '',
        defaultMileage: 700,
      },
    ],
  }
}

/**
 * Builds a maintenance bill created by staff 1001, with the same trip from the department to the
 * garage each time.
 */
function upkeep(
  id: number,
  status: number,
  type: string,
  car: StoredCar,
  planStartDt: string,
  planEndDt: string,
  extra: Partial<StoredMaintenance> = {},
): StoredMaintenance {
  // Cost and mileages start as null, meaning not reported yet, whereas a dispatch bill starts its
  // mileages at 0. createDt keeps only the date part of the planned start; the first ten
  // characters of "YYYY-MM-DD HH:mm:ss" are the date.
  return {
    id,
    orgId: 1,
    type,
    carId: car.id,
    carNumber: car.carNumber,
    fleetId: car.fleetId,
    planStartDt,
    planEndDt,
    startPlace: '运维检修部',
    startLatitude: 32.04,
    startLongitude: 118.78,
    endPlace: '江宁汽修厂',
    endLatitude: 31.95,
    endLongitude: 118.84,
    remark: '',
    createBy: 1001,
    createName: '张伟',
    createDt: planStartDt.slice(0, 10),
    status,
    dispatch: false,
    takeCarStatus: 0,
    driverName: '',
    money: null,
    groupId: '',
    startMileage: null,
    startMileageFile: '',
    endMileage: null,
    endMileageFile: '',
    nextMaintenanceDate: null,
    nextMaintenanceMileage: null,
    takeCarDt: null,
    ...extra,
  }
}

/**
 * Builds a refuelling request. Unlike upkeep, it takes the creator as an argument, because the
 * drivers file these themselves.
 */
function oil(
  id: number,
  status: number,
  createBy: number,
  createName: string,
  car: StoredCar,
  planStartDt: string,
  planEndDt: string,
  extra: Partial<StoredOilApply> = {},
): StoredOilApply {
  // Card, price, quantity and money are not among the defaults; a completed request such as 704
  // brings them in through extra. createDt is the full planned start, not just its date.
  return {
    id,
    carId: car.id,
    carNumber: car.carNumber,
    assetName: car.assetName,
    planStartDt,
    planEndDt,
    startPlace: '运维检修部',
    startLatitude: 32.04,
    startLongitude: 118.78,
    endPlace: '中石化江宁加油站',
    endLatitude: 31.96,
    endLongitude: 118.83,
    remark: '油量不足',
    groupId: '',
    submitStatus: 1,
    createBy,
    createName,
    createDt: planStartDt,
    status,
    ...extra,
  }
}

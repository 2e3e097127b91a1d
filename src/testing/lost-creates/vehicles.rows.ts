/*
 * Builds the table of vehicle and address writes for `lostCreate`, one row for each create
 * request. A row's `body` prepares what the double must hold and returns the request, `create` is
 * the API call that sends it, and `find` is the page's own look-up for a kept write. Bodies read
 * cars, drivers, cards and bills through the same API, so their ids come from the seeded data and
 * not from literals. `typed` and `others` derive from a finished body by spreading it, which
 * leaves the original unchanged.
 */
import dayjs from 'dayjs'
import {
  addApply,
  addDispatch,
  addMaintenance,
  addOilApply,
  consumeCard,
  getAllCars,
  getApplyDetail,
  getCarChoices,
  getDriverCards,
  getDriverCars,
  getDriverChoices,
  getDriverDispatchList,
  addMyAddress,
  type CarApply,
  type CarInfoAddressForm,
  type CarDispatchForm,
  type CarOilRecord,
  type MaintenanceRecord,
  type OilApply,
} from '@/api/vehicles'
import { keptAddress } from '@/pages/oa/use-car/components/address-select/kept-address'
import { defaultApplyField, defaultOilRecordField } from '@/pages/oa/use-car/components/config/config'
import {
  keptApply,
  keptBill,
  keptMaintenance,
  keptOilApply,
  keptRecord,
} from '@/pages/oa/use-car/components/kept-vehicle'
import { blankMaintenance } from '@/pages/oa/use-car/components/maintenance-rules'
import { blankOilApply } from '@/pages/oa/use-car/components/oil-rules'
import { requestBody } from '@/pages/oa/use-car/components/request-rules'
import { choiceQuery } from '@/pages/oa/use-car/components/vehicle-rules'
import { lostCreate } from '../lost-create'

const ZHENG = '13800000021'
/**
 * Stands on both sides: the colleague in the oil application row and the user in the oil record
 * row.
 */
const MA = '13800000013'
/**
 * Two spaces go before and one after, so 'ab' becomes '  ab '; spaces inside the text stay as they
 * are.
 */
const padded = (text: string) => `  ${text} `
/**
 * The time is part of the dayjs format template: '09:00' passes through because digits and colons
 * are no tokens, while letters could be read as such.
 */
const tomorrowAt = (time: string) => dayjs().add(1, 'day').format(`YYYY-MM-DD ${time}:00`)

/**
 * Trips differ only by day and destination: `days` 1 gives tomorrow from 09:00 to 12:00. The two
 * points keep the other fields of the form's default points.
 */
function trip(days: number, destination: string): CarApply {
  const form = defaultApplyField()
  const day = dayjs().add(days, 'day').format('YYYY-MM-DD')
  return requestBody({
    ...form,
    type: '办公用车',
    startDate: `${day} 09:00:00`,
    endDate: `${day} 12:00:00`,
    content: '城东开闭所巡视',
    pathList: [
      { ...form.pathList[0], place: '运维检修部' },
      { ...form.pathList[1], place: destination },
    ],
  })
}

/**
 * The blank is spread first so that the plan's values win over its own; whatever is not listed
 * here, such as the maintenance `type`, comes through from the blank.
 */
function planned<T extends MaintenanceRecord | OilApply>(blank: T, carId: T['carId'], remark: string): T {
  return {
    ...blank,
    carId,
    planStartDt: tomorrowAt('09:00'),
    planEndDt: tomorrowAt('11:00'),
    startPlace: '运维检修部',
    endPlace: '城东汽修厂',
    remark,
    createDt: '',
  }
}

export const rows = [
  lostCreate<CarApply>({
    page: 'pages/oa/use-car/user/add',
    // `days` runs from 3 to 12, which makes the ten trips, each awaited before the next is sent.
    body: async () => {
      // Ten later trips of mine stand before the new one in the list, which is sorted by the trip's start.
      for (let days = 3; days < 13; days += 1) await addApply(trip(days, '城东开闭所'))
      // Destination and content equal those of the ten trips, so only the dates tell this one
      // apart.
      return trip(1, '城东开闭所')
    },
    create: addApply,
    find: keptApply,
    typed: (body) => ({
      ...body,
      content: padded(body.content),
      pathList: body.pathList.map((point) => ({ ...point, place: padded(point.place) })),
    }),
    colleague: '13800000002',
  }),
  lostCreate<CarDispatchForm>({
    page: 'pages/oa/use-car/admin/send/add',
    body: async () => {
      // The seeded request that waits for a car.
      const apply = await getApplyDetail('V0241')
      // The application is read first because its dates and organisation narrow the choice of cars
      // and drivers.
      const query = choiceQuery(apply.startDate, apply.endDate, { orgId: apply.orgId })
      const [cars, drivers] = await Promise.all([getCarChoices(query), getDriverChoices(query)])
      return {
        sourceId: 'V0241',
        remark: '抢修优先',
        type: '用户用车',
        submitStatus: 1,
        carId: cars?.[0]?.id ?? '',
        driverId: drivers?.[0]?.id ?? '',
      }
    },
    create: addDispatch,
    find: keptBill,
    takenOnce: 'an application is dispatched once',
    typed: (body) => ({ ...body, remark: padded(body.remark) }),
    colleague: '13800000002',
  }),
  lostCreate<MaintenanceRecord>({
    page: 'pages/oa/use-car/admin/maintenance/add',
    // `type` is set on the blank because `planned` does not fill it.
    body: async () => planned({ ...blankMaintenance(), type: '保养' }, (await getAllCars())?.[0]?.id ?? '', '换机油'),
    create: addMaintenance,
    find: keptMaintenance,
    typed: (body) => ({ ...body, remark: padded(body.remark), endPlace: padded(body.endPlace) }),
    colleague: '13800000002',
  }),
  lostCreate<OilApply>({
    page: 'pages/oa/use-car/driver/oil-apply/add',
    user: ZHENG,
    body: async () => planned(blankOilApply(), (await getDriverCars())?.[0]?.id ?? '', '油量不足'),
    create: addOilApply,
    find: keptOilApply,
    typed: (body) => ({ ...body, remark: padded(body.remark), endPlace: padded(body.endPlace) }),
    colleague: MA,
  }),
  lostCreate<CarOilRecord>({
    page: 'pages/oa/use-car/driver/oil/add',
    // 马超 drives the seeded bill in progress; the record is his own and his list holds only his.
    user: MA,
    // Car id, number and name come from one bill so that they agree, and the money matches the
    // price times the quantity: 8 × 40 = 320.
    body: async () => {
      const [running, cards] = await Promise.all([getDriverDispatchList({ status: 3 }), getDriverCards()])
      const bill = running?.records?.[0]
      return {
        ...defaultOilRecordField(),
        carId: bill?.carId ?? '',
        carNumber: bill?.carNumber ?? '',
        assetName: bill?.assetName ?? '',
        cardId: cards?.[0]?.id ?? '',
        price: 8,
        oilQuantity: 40,
        money: 320,
        receiptId: 'receipt-group',
        nowImg: 'odometer-group',
        nowMileage: 52400,
        startImg: 'range-before',
        endImg: 'range-after',
      }
    },
    create: consumeCard,
    find: keptRecord,
  }),
  lostCreate<CarInfoAddressForm>({
    page: 'pages/oa/use-car/components/address-select/map',
    // Place and address start out equal; each variant in `others` changes a single field, the
    // longitude from 118.86 to 118.9 or the place alone.
    body: () => ({
      address: '城东开闭所（东门）',
      place: '城东开闭所（东门）',
      longitude: 118.86,
      latitude: 32.05,
      type: '用户',
    }),
    create: addMyAddress,
    find: keptAddress,
    typed: (body) => ({ ...body, place: padded(body.place), address: padded(body.address) }),
    colleague: '13800000002',
    others: [
      { what: 'at another point of the same name', body: (body) => ({ ...body, longitude: 118.9 }) },
      { what: 'at the same point under another name', body: (body) => ({ ...body, place: '城东开闭所' }) },
    ],
  }),
]

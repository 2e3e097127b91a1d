import { daysAgo } from '../../lib/time.ts'
import type { CountRecord, CountStep } from '@/api/materials/types'

export interface WmsInventoryLine {
  /** The order line. */
  id: number
  materialId: number
  /** The book quantity over the order's place when the order was made. */
  basicNumber: number
  statisticNumber: number
  reviewStatisticNumber: number
}

export interface WmsInventoryLocation {
  /** The location. */
  id: number
  countDone: boolean
  reviewDone: boolean
  /** Material id → its book quantity here when the order was made. */
  book: Record<number, number>
}

/** What one location gave for one order line in one step. */
export interface WmsLocationCount {
  lineId: number
  locationId: number
  step: CountStep
  stock: number
}

export interface WmsInventoryOrder {
  id: number
  number: string
  /** 2 待盘点, 3 待复核, 4 待审核, 5 已完成, 6 审批中, 99 未通过. */
  status: number
  type: string
  createDt: string
  createdBy: number
  completeDt: string
  /** The storehouse or location counted. */
  warehouseId: number
  image: string
  handsPersonId: number | null
  verifyPersonId: number | null
  lines: WmsInventoryLine[]
  locations: WmsInventoryLocation[]
  counts: WmsLocationCount[]
}

export type WmsCountRecord = CountRecord & { id: number; createDt: string; invoiceId: number }

export interface StocktakingData {
  orders: WmsInventoryOrder[]
  records: WmsCountRecord[]
}

interface Place {
  id: number
  book: Record<number, number>
}

function order(
  id: number,
  status: number,
  warehouseId: number,
  places: Place[],
  lines: Array<Omit<WmsInventoryLine, 'id'>>,
  days: number,
): WmsInventoryOrder {
  const counted = status > 2
  const reviewed = status > 3
  return {
    id,
    number: `PD20261200${String(id).slice(-2)}`,
    status,
    type: places.length > 1 ? '全盘' : '指定物资',
    createDt: daysAgo(days),
    createdBy: 1003,
    completeDt: daysAgo(days - 7).slice(0, 10),
    warehouseId,
    image: '',
    handsPersonId: counted ? 1001 : null,
    verifyPersonId: reviewed ? 1019 : null,
    lines: lines.map((line, index) => ({ ...line, id: id * 10 + index + 1 })),
    locations: places.map((place) => ({ ...place, countDone: counted, reviewDone: reviewed })),
    counts: [],
  }
}

const line = (materialId: number, basicNumber: number, statisticNumber = 0, reviewStatisticNumber = 0) => ({
  materialId,
  basicNumber,
  statisticNumber,
  reviewStatisticNumber,
})

/** Orders in every status: one still to count, one to review, one to examine with a gain and a loss, and the rest. */
export function sampleStocktaking(): StocktakingData {
  const examined = () => [line(7001, 80, 80, 82), line(7003, 1, 1, 0)]
  // A fresh copy for each order: their locations are their own.
  const places = (): Place[] => [
    { id: 211, book: { 7001: 80 } },
    { id: 212, book: { 7003: 1 } },
  ]
  return {
    orders: [
      order(
        9001,
        2,
        1,
        [
          { id: 111, book: { 7001: 320.5, 7004: 1.25 } },
          { id: 121, book: { 7002: 1 } },
        ],
        [line(7001, 320.5), line(7004, 1.25), line(7002, 1)],
        3,
      ),
      order(9002, 3, 12, [{ id: 121, book: { 7002: 1 } }], [line(7002, 1, 1)], 5),
      order(9003, 4, 2, places(), examined(), 8),
      order(9004, 5, 2, places(), examined(), 30),
      order(9005, 6, 2, places(), examined(), 12),
      order(9006, 99, 2, places(), examined(), 20),
    ],
    records: [
      {
        id: 9301,
        invoiceId: 9003,
        invoiceItemId: 90031,
        warehouseLocaId: 211,
        materialId: 7001,
        mlabelCode: 'WZ2026110002',
        basicNumber: 80,
        stock: 82,
        type: '已确认',
        remark: '',
        step: '复核',
        createDt: daysAgo(7),
      },
      {
        id: 9302,
        invoiceId: 9003,
        invoiceItemId: 90032,
        warehouseLocaId: 212,
        materialId: 7003,
        mlabelCode: 'WZ2026110006',
        basicNumber: 1,
        stock: 0,
        type: '缺失',
        remark: '未找到',
        step: '复核',
        createDt: daysAgo(7),
      },
    ],
  }
}

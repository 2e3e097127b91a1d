import type { DamageFigures, PurchaseFigureRow, StatisticsPeriod } from '@/api/storeroom/types'

/** One storeroom's purchase figures of the current day, month and year; receipts counted per period. */
export interface StorePurchaseSample {
  warehouseId: number
  periods: Record<StatisticsPeriod, Omit<PurchaseFigureRow, 'canteenName'> & { orderNumber: number }>
}

/** One storeroom's damage figures of the current month and of the whole current year. */
export interface StoreDamageSample {
  warehouseId: number
  month: DamageFigures
  year: DamageFigures
}

export interface StatisticsSample {
  purchases: StorePurchaseSample[]
  damage: StoreDamageSample[]
  /** Damage per month, oldest first, ending with the current month. */
  halfYear: DamageFigures[]
  /** The current month's purchases by material type id. */
  materialTypes: { materialTypeId: number; purchaseAmount: number }[]
}

/**
 * The general storeroom's figures. The year holds reports outside the month, so its counts are larger; 清洁用品
 * was not bought this month, which the pie of one family keeps and the other's leaves out.
 */
export function sampleStatistics(): StatisticsSample {
  return {
    purchases: [
      {
        warehouseId: 1,
        periods: {
          DAY: { purchaseNumber: 2, amount: 1280.5, orderNumber: 1 },
          MONTH: { purchaseNumber: 9, amount: 15234.6, orderNumber: 7 },
          YEAR: { purchaseNumber: 46, amount: 186420.8, orderNumber: 40 },
        },
      },
      {
        warehouseId: 2,
        periods: {
          DAY: { purchaseNumber: 1, amount: 360, orderNumber: 1 },
          MONTH: { purchaseNumber: 5, amount: 8650, orderNumber: 4 },
          YEAR: { purchaseNumber: 31, amount: 97315, orderNumber: 27 },
        },
      },
    ],
    damage: [
      {
        warehouseId: 1,
        month: { currentNum: 3, currentLossAmt: 420.5, currentProfitAmt: 36 },
        year: { currentNum: 12, currentLossAmt: 3650.2, currentProfitAmt: 410 },
      },
      {
        warehouseId: 2,
        month: { currentNum: 1, currentLossAmt: 88, currentProfitAmt: 0 },
        year: { currentNum: 7, currentLossAmt: 1280, currentProfitAmt: 95.5 },
      },
    ],
    halfYear: [
      { currentNum: 2, currentLossAmt: 310, currentProfitAmt: 40 },
      { currentNum: 5, currentLossAmt: 960.8, currentProfitAmt: 0 },
      { currentNum: 1, currentLossAmt: 45, currentProfitAmt: 120 },
      { currentNum: 3, currentLossAmt: 705.4, currentProfitAmt: 18 },
      { currentNum: 0, currentLossAmt: 0, currentProfitAmt: 0 },
      { currentNum: 4, currentLossAmt: 508.5, currentProfitAmt: 36 },
    ],
    materialTypes: [
      { materialTypeId: 1, purchaseAmount: 9650 },
      { materialTypeId: 2, purchaseAmount: 14234.6 },
      { materialTypeId: 3, purchaseAmount: 0 },
    ],
  }
}

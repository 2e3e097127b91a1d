/*
 * Answers the statistics requests of one storeroom family from a fixed sample, dated so that it
 * always looks current. Each handler checks its parameters, asks the sample function for the
 * figures, joins them by id with names from the family's live state and adds up totals where the
 * answer has them. monthBack ties the sample to the clock: it decides whether a requested date
 * gets figures or zeros, and it labels the half-year rows. Nothing here writes to the stored
 * state.
 */
import type {
  DamageFigureRow,
  DamageFigures,
  HalfYearWasteFigures,
  MaterialTypePurchase,
  PurchaseFigures,
  StatisticsPeriod,
  WasteFigures,
} from '@/api/storeroom/types'
import type { SignedInCtx } from '../lib/http.ts'
import { refuse, route, str } from '../lib/http.ts'
import { dateText } from '../lib/time.ts'
import { sampleStatistics, type StatisticsSample } from './data/statistics.ts'
import { storeOf, type StoreBase } from './store.ts'

const PERIODS: StatisticsPeriod[] = ['DAY', 'MONTH', 'YEAR']
/**
 * Loss and profit are rounded to cents after the addition, which removes float residue: 0.1 + 0.2
 * comes out as 0.3, not 0.30000000000000004.
 */
const sum = (rows: DamageFigures[]): DamageFigures => ({
  currentNum: rows.reduce((n, r) => n + r.currentNum, 0),
  currentLossAmt: Math.round(rows.reduce((n, r) => n + r.currentLossAmt, 0) * 100) / 100,
  currentProfitAmt: Math.round(rows.reduce((n, r) => n + r.currentProfitAmt, 0) * 100) / 100,
})
const none: DamageFigures = { currentNum: 0, currentLossAmt: 0, currentProfitAmt: 0 }

/** "YYYY-MM" of the month `back` months before the current one. */
function monthBack(back: number): string {
  const d = new Date()
  // Moving to the 1st has to come before the month changes. On 31 May, going back one month would
  // otherwise ask for 31 April, which rolls over to 1 May and names the wrong month.
  d.setDate(1)
  // A negative month rolls into the previous year: January is 0, so two back gives -2, which is
  // November.
  d.setMonth(d.getMonth() - back)
  return dateText(d).slice(0, 7)
}

/** The figures are the sample's, dated now: the current day, month and year hold them, other dates hold nothing. */
export function statisticsHandlers(base: StoreBase, sample: () => StatisticsSample = sampleStatistics) {
  const at = (path: string, fn: (ctx: SignedInCtx) => unknown) =>
    route('/enterprise', `${base}/statistic-data${path}`, fn)
  // An id without a storeroom gives an empty name, so the row still appears and still counts in
  // the totals.
  const nameOf = (warehouseId: number) => storeOf(base).warehouses.find((w) => w.id === warehouseId)?.name ?? ''
  return [
    at('/canteen-purchase', ({ params }): PurchaseFigures => {
      const period = str(params.dateType) as StatisticsPeriod
      if (!PERIODS.includes(period)) refuse('统计类型错误')
      const rows = sample().purchases.map((p) => ({ name: nameOf(p.warehouseId), ...p.periods[period] }))
      return {
        purchaseNumber: rows.reduce((n, r) => n + r.purchaseNumber, 0),
        orderNumber: rows.reduce((n, r) => n + r.orderNumber, 0),
        amount: Math.round(rows.reduce((n, r) => n + r.amount, 0) * 100) / 100,
        details: rows.map((r) => ({ canteenName: r.name, purchaseNumber: r.purchaseNumber, amount: r.amount })),
      }
    }),
    at('/waste/info', ({ params }): WasteFigures => {
      const date = str(params.date)
      if (!/^\d{4}(-\d{2})?$/.test(date)) refuse('日期格式错误')
      // The length of the date picks the span: in May 2024, "2024-05" gives month and "2024" gives
      // year. Any other well-formed date leaves span undefined, and the storerooms are then listed
      // with zeros.
      const span = date === monthBack(0) ? 'month' : date === monthBack(0).slice(0, 4) ? 'year' : undefined
      const rows: DamageFigureRow[] = sample().damage.map((d) => ({
        name: nameOf(d.warehouseId),
        ...(span ? d[span] : none),
      }))
      return { reportDamageNum: sum(rows), everyWareHouseReportDamageInfo: rows }
    }),
    at('/halfWaste/info', (): HalfYearWasteFigures => ({
      halfYearReportDamageInfo: sample().halfYear.map((figures, i, all) => ({
        name: monthBack(all.length - 1 - i),
        ...figures,
      })),
    })),
    at('/material-type-purchase', ({ params }): MaterialTypePurchase[] => {
      const begin = str(params.beginDate)
      const end = str(params.endDate)
      if (str(params.type) !== 'MONTH' || !/^\d{4}-\d{2}$/.test(begin) || !/^\d{4}-\d{2}$/.test(end)) {
        refuse('参数错误')
      }
      const types = storeOf(base).materialTypes
      // Text in the form YYYY-MM sorts by time, so plain comparison works. Both end months count,
      // and a range that begins after it ends never holds the current month.
      const current = begin <= monthBack(0) && monthBack(0) <= end
      return sample().materialTypes.map((m) => ({
        materialTypeName: types.find((t) => t.id === m.materialTypeId)?.name ?? '',
        purchaseAmount: current ? m.purchaseAmount : 0,
      }))
    }),
  ]
}

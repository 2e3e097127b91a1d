/*
 * Builds the statistics requests of one storeroom family under its "/statistic-data" path. Three
 * reads use GET, two with their argument in the URL; the purchase breakdown by material type sends
 * its query as a POST body.
 */
import { request } from '@/util/request'
import type { StoreFamily } from '@/storeroom/family'
import type {
  HalfYearWasteFigures,
  MaterialTypePurchase,
  MaterialTypePurchaseQuery,
  PurchaseFigures,
  StatisticsPeriod,
  WasteFigures,
} from './types'

/** The figures the server computes for one storeroom family's statistics page. */
export function createStatisticsApi(family: Pick<StoreFamily, 'base'>) {
  const at = (path: string) => `${family.base}/statistic-data${path}`
  return {
    // Needs no escaping, as the type admits just three plain words; `getWasteFigures` takes a free
    // string and encodes it.
    getPurchaseFigures: (dateType: StatisticsPeriod) =>
      request<PurchaseFigures>({ url: at(`/canteen-purchase?dateType=${dateType}`), method: 'GET' }),
    /** `date` is a month "YYYY-MM" or a year "YYYY". */
    getWasteFigures: (date: string) =>
      request<WasteFigures>({ url: at(`/waste/info?date=${encodeURIComponent(date)}`), method: 'GET' }),
    getHalfYearWaste: () => request<HalfYearWasteFigures>({ url: at('/halfWaste/info'), method: 'GET' }),
    getMaterialTypePurchase: (query: MaterialTypePurchaseQuery) =>
      request<MaterialTypePurchase[]>({ url: at('/material-type-purchase'), data: query }),
  }
}

export type StatisticsApi = ReturnType<typeof createStatisticsApi>

import type {
  DamageFigureRow,
  DamageFigures,
  MaterialTypePurchase,
  PurchaseFigureRow,
  PurchaseFigures,
} from '@/api/storeroom/types'
import type { MixChartData, MixChartOptions, PieChartData, PieChartOptions } from '@/components/chart'
import { formatCurrency } from '@/util/fn'

const COLUMN = '#17CEC6'
const AMOUNT = '#FFAC4C'
const PROFIT = '#2fc25b'

// Rows come from the server; a missing figure is drawn as nothing rather than breaking the chart.
const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0)

/** Purchases per storeroom: orders as columns on the left axis, the amount as a line on the right. */
export function initPurchaseEcharts(rows: PurchaseFigureRow[] | null | undefined): MixChartData {
  const list = rows ?? []
  return {
    // An axis without a category draws nothing; one blank category keeps the empty chart's frame.
    categories: list.length ? list.map((row) => row.canteenName) : [''],
    series: [
      { name: '采购单数', type: 'column', color: COLUMN, axis: 0, data: list.map((row) => figure(row.purchaseNumber)) },
      { name: '采购金额', type: 'line', color: AMOUNT, axis: 1, data: list.map((row) => figure(row.amount)) },
    ],
  }
}

/** Damage reports per storeroom or category: counts as columns, surplus and loss amounts as lines. */
export function initWasteEcharts(rows: DamageFigureRow[] | null | undefined): MixChartData {
  const list = rows ?? []
  return {
    categories: list.map((row) => row.name),
    series: [
      { name: '报损笔数', type: 'column', color: COLUMN, axis: 0, data: list.map((row) => figure(row.currentNum)) },
      { name: '报盈', type: 'line', color: PROFIT, axis: 1, data: list.map((row) => figure(row.currentProfitAmt)) },
      { name: '报亏', type: 'line', color: AMOUNT, axis: 1, data: list.map((row) => figure(row.currentLossAmt)) },
    ],
  }
}

export function initPieEcharts(rows: MaterialTypePurchase[]): PieChartData {
  return {
    series: [
      { data: rows.map((row) => ({ name: row.materialTypeName, value: figure(row.purchaseAmount), unit: '元' })) },
    ],
  }
}

/**
 * The month's purchases by material type, or null when nothing was bought (no pie then). With `dropZeroRows`
 * the types bought for nothing are left out of the pie as well.
 */
export function monthPie(rows: MaterialTypePurchase[] | null | undefined, dropZeroRows: boolean): PieChartData | null {
  const list = rows ?? []
  const bought = list.filter((row) => figure(row.purchaseAmount) > 0)
  if (!bought.length) return null
  return initPieEcharts(dropZeroRows ? bought : list)
}

/** The options of every mixed chart of the statistics page. */
export function optsWaster(): MixChartOptions {
  const axis = { min: 0, titleFontSize: 14, titleColor: '#909399' }
  return {
    scroll: { enabled: true, inView: 7, movesPerSecond: 24 },
    xAxis: { gridLines: false, axisLine: true, labelRotate: 40, fontSize: 12 },
    yAxes: [
      { ...axis, title: '单位：笔', titleOffset: [5, -5] },
      { ...axis, title: '单位：元', titleOffset: [-8, -5] },
    ],
    splitNumber: 5,
    grid: { dashed: true, dashLength: 4, color: '#CCCCCC' },
    axisGap: 10,
    legend: false,
    dataLabels: false,
    hollowPoints: true,
    padding: [15, 5, 20, 0],
    column: {
      grouped: true,
      width: 30,
      seriesGap: 5,
      roundedTop: true,
      gradient: ['#17CEC6', '#03AEA6'],
      activeBandOpacity: 1,
    },
    line: { smooth: false, width: 2, hollowWhenActive: true },
  }
}

export function optsPie(): PieChartOptions {
  return {
    palette: ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'],
    padding: [5, 5, 5, 5],
    scroll: false,
    tooltip: true,
    border: { color: '#FFFFFF', width: 3 },
    active: { grow: 10, opacity: 0.5 },
    startAngle: 0,
    labelWidth: 15,
    gradient: true,
  }
}

/** One tile: a title over its count and unit. */
export interface StatTile {
  title: string
  count: number | string
  unit: string
}

/** The tiles of a purchase block; `first` names the orders ("采购订单" for the day, "采购单数" otherwise). */
export function purchaseTiles(figures: PurchaseFigures | null | undefined, first: string): StatTile[] {
  return [
    { title: first, count: figures?.purchaseNumber ?? 0, unit: '笔' },
    { title: '入库笔数', count: figures?.orderNumber ?? 0, unit: '笔' },
    { title: '供货金额', count: formatCurrency(figures?.amount ?? 0), unit: '' },
  ]
}

/** The tiles of a loss block. */
export function wasteTiles(figures: Partial<DamageFigures> | null | undefined): StatTile[] {
  return [
    { title: '报损单数', count: figures?.currentNum ?? 0, unit: '笔' },
    { title: '报损', count: formatCurrency(figures?.currentLossAmt), unit: '' },
    { title: '报盈', count: formatCurrency(figures?.currentProfitAmt), unit: '' },
  ]
}

/** A tile whose count text and unit run past six characters is drawn smaller and bold to stay on one line. */
export function isLongCount(count: number | string, unit: string): boolean {
  return typeof count === 'string' && count.length + unit.length > 6
}

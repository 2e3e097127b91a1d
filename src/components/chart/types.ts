/** What the chart component draws: a "mix" of columns and lines on two value axes, or a "pie". */
export type ChartType = 'mix' | 'pie'

export interface MixSeries {
  name: string
  type: 'column' | 'line'
  color: string
  data: number[]
  /** The value axis the series is read against: 0 left, 1 right. */
  axis: 0 | 1
}

export interface MixChartData {
  categories: string[]
  series: MixSeries[]
}

export interface PieSlice {
  name: string
  value: number
  /** Shown after the value in the tooltip. */
  unit?: string
}

export interface PieChartData {
  series: { data: PieSlice[] }[]
}

export interface ValueAxisOptions {
  title: string
  min: number
  titleFontSize: number
  titleColor: string
  /** Shift of the title in px: [right, down]. */
  titleOffset: [number, number]
}

export interface MixChartOptions {
  /** Horizontal scrolling: `inView` categories at once, the rest reached by dragging (there is no scroll bar). */
  scroll: { enabled: boolean; inView: number; movesPerSecond: number }
  xAxis: { gridLines: boolean; axisLine: boolean; labelRotate: number; fontSize: number }
  /** Left, then right. */
  yAxes: [ValueAxisOptions, ValueAxisOptions]
  splitNumber: number
  grid: { dashed: boolean; dashLength: number; color: string }
  /** Room between the axis labels and the plot, px. */
  axisGap: number
  legend: boolean
  dataLabels: boolean
  hollowPoints: boolean
  /** Inner margins, px: top, right, bottom, left. */
  padding: [number, number, number, number]
  column: {
    grouped: boolean
    width: number
    seriesGap: number
    roundedTop: boolean
    /** Colours of the column fill, top to bottom. */
    gradient: [string, string]
    /** Opacity of the band behind a touched column. */
    activeBandOpacity: number
  }
  line: { smooth: boolean; width: number; hollowWhenActive: boolean }
}

export interface PieChartOptions {
  palette: string[]
  padding: [number, number, number, number]
  scroll: boolean
  tooltip: boolean
  border: { color: string; width: number }
  /** How far a touched slice grows (px) and its opacity meanwhile. */
  active: { grow: number; opacity: number }
  /** Degrees, counter-clockwise from three o'clock. */
  startAngle: number
  /** Length of the label guide lines, px. */
  labelWidth: number
  /** Each slice shaded from its centre outwards. */
  gradient: boolean
}

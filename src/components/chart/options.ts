/*
 * Turns the project's chart data and option types into the option objects ECharts draws from.
 * mixOption and pieOption are pure: they build a fresh object on each call, keep no state and take
 * the fills from columnFill and sliceFill. Series are tied to the value axes by index, so the
 * order of `yAxes` and the `axis` of a series must agree. The ECharts import is for types alone
 * and is erased at build time, so using these builders does not pull the library in.
 */
import type { EChartsCoreOption } from 'echarts/core'
import type { MixChartData, MixChartOptions, PieChartData, PieChartOptions } from './types'

/** The light grey band behind a touched column, at the given opacity. */
const band = (opacity: number) => `rgba(235, 237, 240, ${opacity})`

/**
 * Builds a vertical gradient, with coordinates running from 0 to 1 over the column's own box, so
 * tall and short columns both span the full range. The series colour takes the top stop; an empty
 * one falls back to the first gradient colour. The bottom stop comes from the gradient in either
 * case, so it is shared by all column series.
 */
function columnFill(color: string, gradient: [string, string]) {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: color || gradient[0] },
      { offset: 1, color: gradient[1] },
    ],
  }
}

/** What ECharts is given for a mixed chart of columns and lines on a left and a right value axis. */
export function mixOption(data: MixChartData, opts: MixChartOptions, touch: boolean): EChartsCoreOption {
  // The order is that of CSS: top, right, bottom, left. The top value is not used as it stands:
  // the grid adds the left title's font size and 16 px, so a padding of 10 with a 12 px title
  // starts the plot area at 38.
  const [top, right, bottom, left] = opts.padding
  // The comparison is strict: with 7 in view, 7 categories get no window, while 8 get one over
  // indexes 0 to 6 that can be moved but not zoomed. `movesPerSecond` becomes a delay in
  // milliseconds, 60 giving Math.round(1000 / 60) = 17, so it must not be zero.
  const scrolls = opts.scroll.enabled && data.categories.length > opts.scroll.inView
  return {
    animationDuration: 400,
    legend: { show: opts.legend },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'shadow', shadowStyle: { color: band(opts.column.activeBandOpacity) } },
    },
    // The axis titles sit above the plot: leave them a line of room over the top margin.
    grid: { top: top + opts.yAxes[0].titleFontSize + 16, right, bottom, left, containLabel: true },
    xAxis: {
      type: 'category',
      data: data.categories,
      axisLine: { show: opts.xAxis.axisLine },
      axisTick: { show: false },
      splitLine: { show: opts.xAxis.gridLines },
      axisLabel: { rotate: opts.xAxis.labelRotate, fontSize: opts.xAxis.fontSize, interval: 0 },
    },
    yAxis: opts.yAxes.map((axis, index) => ({
      type: 'value',
      position: index === 0 ? 'left' : 'right',
      name: axis.title,
      min: axis.min,
      splitNumber: opts.splitNumber,
      nameGap: opts.axisGap,
      nameTextStyle: {
        fontSize: axis.titleFontSize,
        color: axis.titleColor,
        // ECharts pads the title rather than moving it: a shift right is room on its left, and so on.
        padding: [
          0,
          Math.max(0, -axis.titleOffset[0]),
          Math.max(0, -axis.titleOffset[1]),
          Math.max(0, axis.titleOffset[0]),
        ],
      },
      axisLabel: { margin: opts.axisGap },
      axisLine: { show: false },
      // One grid is enough: the right axis shares the left one's divisions.
      splitLine: {
        show: index === 0,
        lineStyle: {
          type: opts.grid.dashed ? [opts.grid.dashLength, opts.grid.dashLength] : 'solid',
          color: opts.grid.color,
        },
      },
    })),
    dataZoom: scrolls
      ? [
          {
            type: 'inside',
            xAxisIndex: 0,
            startValue: 0,
            endValue: opts.scroll.inView - 1,
            zoomLock: true,
            zoomOnMouseWheel: false,
            moveOnMouseMove: touch,
            moveOnMouseWheel: touch,
            throttle: Math.round(1000 / opts.scroll.movesPerSecond),
          },
        ]
      : [],
    series: data.series.map((series) =>
      series.type === 'column'
        ? {
            type: 'bar',
            name: series.name,
            yAxisIndex: series.axis,
            data: series.data,
            stack: opts.column.grouped ? undefined : 'columns',
            barMaxWidth: opts.column.width,
            barGap: `${Math.round((opts.column.seriesGap / opts.column.width) * 100)}%`,
            label: { show: opts.dataLabels },
            itemStyle: {
              color: columnFill(series.color, opts.column.gradient),
              borderRadius: opts.column.roundedTop ? [opts.column.width / 2, opts.column.width / 2, 0, 0] : 0,
            },
          }
        : {
            type: 'line',
            name: series.name,
            yAxisIndex: series.axis,
            data: series.data,
            smooth: opts.line.smooth,
            color: series.color,
            symbol: opts.hollowPoints ? 'emptyCircle' : 'circle',
            label: { show: opts.dataLabels },
            lineStyle: { width: opts.line.width, color: series.color },
            emphasis: { itemStyle: opts.line.hollowWhenActive ? { color: '#FFFFFF', borderColor: series.color } : {} },
          },
    ),
  }
}

/**
 * Shades a slice from its centre to its rim. The centre colour is made by appending two hex digits
 * of alpha, B3 being 179 of 255 or about 70%: #17CEC6 becomes #17CEC6B3. Palette entries must
 * therefore be six-digit hex colours; a name or an rgb() value would give an invalid string.
 */
function sliceFill(color: string) {
  return {
    type: 'radial',
    x: 0.5,
    y: 0.5,
    r: 0.5,
    colorStops: [
      { offset: 0, color: `${color}B3` },
      { offset: 1, color },
    ],
  }
}

/** What ECharts is given for a pie. */
export function pieOption(data: PieChartData, opts: PieChartOptions): EChartsCoreOption {
  // These margins bound the box the pie is laid out in, and the 55% radius is taken from that box,
  // so larger margins also shrink the pie.
  const [top, right, bottom, left] = opts.padding
  // Just the first series is drawn. With no series at all the pie gets an empty list instead of
  // throwing. The palette index wraps when the gradient fills are assigned: with 5 colours, the
  // sixth slice (index 5) takes colour 0 again.
  const slices = data.series[0]?.data ?? []
  return {
    color: opts.palette,
    tooltip: {
      show: opts.tooltip,
      trigger: 'item',
      confine: true,
      // `p.data` is the slice as passed in below, where the spread keeps `unit` although ECharts
      // has no use for it. A slice named 办公用品 with 100 and 元 reads 办公用品：100元; without a unit the
      // text ends at the number.
      formatter: (p: { name: string; value: number; data: { unit?: string } }) =>
        `${p.name}：${p.value}${p.data.unit ?? ''}`,
    },
    series: [
      {
        type: 'pie',
        top,
        right,
        bottom,
        left,
        radius: '55%',
        startAngle: opts.startAngle,
        labelLine: { length: opts.labelWidth, length2: opts.labelWidth },
        itemStyle: { borderColor: opts.border.color, borderWidth: opts.border.width },
        emphasis: { scaleSize: opts.active.grow, itemStyle: { opacity: opts.active.opacity } },
        data: slices.map((slice, index) => ({
          ...slice,
          ...(opts.gradient ? { itemStyle: { color: sliceFill(opts.palette[index % opts.palette.length]) } } : {}),
        })),
      },
    ],
  }
}

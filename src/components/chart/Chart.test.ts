/*
 * Checks the option builders as plain functions, then the Chart component against a fake ECharts
 * instance. The first suite passes small data sets with the storeroom's own option presets and
 * reads back a few fields. The second goes through mountChart(), which clears the shared fakes,
 * mounts a mix chart and hands back seen() and resize(). These two stand in for the browser: they
 * call the callbacks that the stubbed observers collected, so a test decides when the chart is in
 * view and how large it is.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { optsPie, optsWaster } from '@/storeroom/rules/statistics'
import Chart from './Chart.vue'
import { mixOption, pieOption } from './options'
import type { MixChartData } from './types'

/**
 * vi.mock is lifted above the imports, so vi.hoisted makes this object exist before the mock
 * factory can refer to it. Every init() call returns this same object, whose call counts therefore
 * have to be cleared for each mount.
 */
const fake = vi.hoisted(() => ({ setOption: vi.fn(), dispose: vi.fn(), resize: vi.fn() }))
vi.mock('./echarts', () => ({ init: vi.fn(() => fake) }))
const { init } = vi.mocked(await import('./echarts'))

const categories = (n: number) => Array.from({ length: n }, (_, i) => `库房${i + 1}`)
/**
 * One series of each type, on opposite axes and with values 1 and 2, so a mix-up of type, axis or
 * colour shows in the result.
 */
const mix = (n: number): MixChartData => ({
  categories: categories(n),
  series: [
    { name: '采购单数', type: 'column', color: '#17CEC6', axis: 0, data: categories(n).map(() => 1) },
    { name: '采购金额', type: 'line', color: '#FFAC4C', axis: 1, data: categories(n).map(() => 2) },
  ],
})

describe('chart options', () => {
  it.each([
    [7, 0],
    [8, 1],
  ])('%i categories scroll by touch: %i window', (n, windows) => {
    // EChartsCoreOption leaves its fields untyped, so the cast names just the parts read below.
    const option = mixOption(mix(n), optsWaster(), true) as {
      dataZoom: { endValue: number; moveOnMouseMove: boolean }[]
    }
    // The window appears once the categories outnumber those in view: 7 still fit, 8 do not.
    expect(option.dataZoom).toHaveLength(windows)
    // endValue is an inclusive index, so a window over indexes 0 to 6 shows seven categories.
    if (windows) expect(option.dataZoom[0]).toMatchObject({ endValue: 6, moveOnMouseMove: true })
  })

  it('puts columns on the left axis and lines on the right, in their colours', () => {
    const option = mixOption(mix(2), optsWaster(), false) as {
      series: { type: string; yAxisIndex: number; color?: string }[]
      yAxis: { name: string }[]
    }
    expect(option.series.map((s) => [s.type, s.yAxisIndex])).toEqual([
      ['bar', 0],
      ['line', 1],
    ])
    expect(option.series[1].color).toBe('#FFAC4C')
    expect(option.yAxis.map((a) => a.name)).toEqual(['单位：笔', '单位：元'])
  })

  it('tells a slice with its unit', () => {
    const option = pieOption({ series: [{ data: [{ name: '办公用品', value: 100, unit: '元' }] }] }, optsPie()) as {
      tooltip: { formatter: (p: unknown) => string }
    }
    // ECharts passes the slice's own object as `data`, which is where the formatter finds the
    // unit.
    expect(option.tooltip.formatter({ name: '办公用品', value: 100, data: { unit: '元' } })).toBe('办公用品：100元')
  })
})

/** The observers the chart starts, told by the test what the browser would see. */
const observers = vi.hoisted(() => ({ sight: [] as ((entries: unknown[]) => void)[], size: [] as (() => void)[] }))
// The stubs have to be in place before a chart is mounted, because the callbacks given to these
// constructors are the tests' sole way to reach it.
vi.stubGlobal(
  'IntersectionObserver',
  class {
    constructor(callback: (entries: unknown[]) => void) {
      observers.sight.push(callback)
    }
    observe() {}
    disconnect() {}
  },
)
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(callback: () => void) {
      observers.size.push(callback)
    }
    observe() {}
    disconnect() {}
  },
)

async function mountChart(width = 300) {
  // mockClear forgets the recorded calls but keeps the implementation, so init still returns the
  // fake.
  fake.setOption.mockClear()
  fake.resize.mockClear()
  init.mockClear()
  // Emptied in place, because the stub classes push to these same arrays; callbacks of earlier
  // charts would otherwise be told too.
  observers.sight.length = 0
  observers.size.length = 0
  const wrapper = mount(Chart, { props: { type: 'mix', opts: optsWaster(), chartData: mix(1) } })
  const host = wrapper.element as HTMLElement
  let size = { width, height: 250 }
  // The getters read `size` on each access, so a later resize() changes what the chart measures.
  Object.defineProperty(host, 'clientWidth', { get: () => size.width })
  Object.defineProperty(host, 'clientHeight', { get: () => size.height })
  // The tests expect init and setOption right after seen(true) without awaiting, so whatever
  // mounting left pending has to settle here.
  await flushPromises()
  return {
    wrapper,
    seen: (isIntersecting: boolean) => observers.sight.forEach((tell) => tell([{ isIntersecting }])),
    resize: (width: number) => {
      // The new size is set before the callbacks run, since they may measure the host at once.
      size = { ...size, width }
      observers.size.forEach((tell) => tell())
    },
  }
}

describe('chart', () => {
  it('draws once, when it comes into view, and redraws the whole option on new data', async () => {
    const { wrapper, seen, resize } = await mountChart()
    expect(fake.setOption).not.toHaveBeenCalled()
    seen(true)
    // The observer's first report, at the size the chart was drawn at, draws nothing again.
    resize(300)
    expect(fake.setOption).toHaveBeenCalledTimes(1)
    expect(fake.resize).not.toHaveBeenCalled()
    expect(fake.setOption).toHaveBeenLastCalledWith(
      expect.objectContaining({ xAxis: expect.objectContaining({ data: ['库房1'] }) }),
      { notMerge: true },
    )
    // setProps resolves after Vue's next update, so the redraw can be checked straight away.
    await wrapper.setProps({ chartData: mix(3) })
    const last = fake.setOption.mock.lastCall?.[0] as { xAxis: { data: string[] } }
    expect(last.xAxis.data).toEqual(['库房1', '库房2', '库房3'])
    wrapper.unmount()
    expect(fake.dispose).toHaveBeenCalled()
  })

  it('follows a real change of size, and keeps new data for when it is back in view', async () => {
    const { wrapper, seen, resize } = await mountChart()
    seen(true)
    resize(320)
    expect(fake.resize).toHaveBeenCalledTimes(1)
    seen(false)
    await wrapper.setProps({ chartData: mix(2) })
    // Still the single call from the first draw: the change to 320 went through resize(), and the
    // new data waits out of view.
    expect(fake.setOption).toHaveBeenCalledTimes(1)
    seen(true)
    expect(fake.setOption).toHaveBeenCalledTimes(2)
    expect((fake.setOption.mock.lastCall?.[0] as { xAxis: { data: string[] } }).xAxis.data).toHaveLength(2)
    wrapper.unmount()
  })

  it('is made only when it first comes into view, at the size it has then', async () => {
    const { wrapper, seen, resize } = await mountChart()
    resize(200)
    expect(init).not.toHaveBeenCalled()
    seen(true)
    expect(init).toHaveBeenCalledTimes(1)
    expect(fake.resize).not.toHaveBeenCalled()
    expect(fake.setOption).toHaveBeenCalledTimes(1)
    // The chart was made at 200 wide, so a report of 200 is no change, although the mount began at
    // 300.
    resize(200)
    expect(fake.resize).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})

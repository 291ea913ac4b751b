// The meter's two charts behind a small adapter: the page hands over the gauge's fraction and the curve's points,
// the chart library draws them. The library loads with the first chart, in a chunk of its own.
import { GAUGE_TOP } from './tables'
import { curveMarks, type CurveAxis, type CurvePoint } from './curve'

export interface DecibelCharts {
  /** The gauge's value, 0 to 1 of its span. */
  setGauge(fraction: number): void
  /**
   * The array is kept by reference until the next call and read again if the library arrives
   * later, so hand over a new array instead of changing the old one, as addPoint does.
   */
  setCurve(points: readonly CurvePoint[], axis: CurveAxis): void
  dispose(): void
}

export interface ChartColours {
  primary: string
}

const GREY = '#999999'
const POINTER = '#FB6A67'

/**
 * The chart runs from 0 to 1 and only the labels are scaled back by GAUGE_TOP: six divisions read
 * 0, 20, 40 up to 120, and a fraction of 0.5 points at 60.
 */
export function gaugeOption(fraction: number, colours: ChartColours) {
  return {
    animationDuration: 300,
    series: [
      {
        type: 'gauge',
        min: 0,
        max: 1,
        startAngle: 180,
        endAngle: 0,
        splitNumber: 6,
        radius: '113%',
        center: ['50%', '68%'],
        silent: true,
        progress: { show: true, width: 8, itemStyle: { color: colours.primary } },
        axisLine: { lineStyle: { width: 8, color: [[1, '#E8EAF0']] } },
        axisTick: { splitNumber: 10, distance: 4, length: 5, lineStyle: { color: '#C8CBD3', width: 1 } },
        splitLine: { distance: 4, length: 10, lineStyle: { color: '#B4B8C2', width: 2 } },
        axisLabel: { color: GREY, distance: 18, fontSize: 11, formatter: (v: number) => String(Math.round(v * GAUGE_TOP)) },
        pointer: { width: 4, length: '62%', itemStyle: { color: POINTER } },
        anchor: { show: true, size: 10, itemStyle: { color: POINTER } },
        title: { show: false },
        detail: { show: false },
        data: [{ value: fraction }],
      },
    ],
  }
}

const secondsLabel = (v: number) => String(Math.round(v))

/**
 * Ticks and labels take the same marks, so each label stays under its tick while the window
 * slides: an axis from 2.5 to 17.5 is marked at 5, 10 and 15.
 */
export function curveOption(points: readonly CurvePoint[], axis: CurveAxis, colours: ChartColours) {
  const marks = curveMarks(axis)
  return {
    animation: false,
    grid: { left: 36, right: 30, top: 34, bottom: 26 },
    xAxis: {
      type: 'value',
      name: '秒',
      min: axis.min,
      max: axis.max,
      nameTextStyle: { color: GREY },
      axisLine: { lineStyle: { color: '#C8CBD3' } },
      axisTick: { customValues: marks },
      axisLabel: { color: GREY, customValues: marks, formatter: secondsLabel },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      name: '分贝',
      min: 0,
      max: GAUGE_TOP,
      splitNumber: 6,
      interval: GAUGE_TOP / 6,
      nameTextStyle: { color: GREY },
      axisLabel: { color: GREY },
      splitLine: { lineStyle: { color: '#EEF0F4' } },
    },
    series: [
      {
        type: 'line',
        data: points.map((p) => [p[0], p[1]]),
        showSymbol: false,
        symbol: 'none',
        silent: true,
        lineStyle: { color: colours.primary, width: 2 },
        areaStyle: { color: colours.primary, opacity: 0.25 },
      },
    ],
  }
}

/**
 * The cast at init goes through unknown, so the compiler does not check these signatures against
 * the library's own.
 */
interface Chart {
  setOption(option: object, notMerge?: boolean): void
  resize(): void
  dispose(): void
}

/**
 * Read once when the charts are created, so a later theme change does not reach them. An unset
 * property reads as an empty string and gives way to the fixed blue.
 */
function coloursOf(el: HTMLElement): ChartColours {
  const primary = getComputedStyle(el).getPropertyValue('--van-primary-color').trim()
  return { primary: primary || '#1989fa' }
}

/** Draws on the two elements; calls made before the library arrived are drawn when it does, the latest of each. */
export function createDecibelCharts(gaugeEl: HTMLElement, curveEl: HTMLElement): DecibelCharts {
  // Both stay null until the library has loaded, and for good if loading fails; the optional calls
  // below then do nothing.
  let gauge: Chart | null = null
  let curve: Chart | null = null
  let disposed = false
  let fraction = 0
  // The same window curveAxis gives for an empty curve.
  let line: { points: readonly CurvePoint[]; axis: CurveAxis } = { points: [], axis: { min: 0, max: 15 } }
  const colours = coloursOf(gaugeEl)
  const resize = () => {
    gauge?.resize()
    curve?.resize()
  }
  const watcher = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resize)

  import('./echarts')
    .then(({ init }) => {
      // Disposed while the library was loading: charts made now would have nobody left to dispose
      // them.
      if (disposed) return
      gauge = init(gaugeEl) as unknown as Chart
      curve = init(curveEl) as unknown as Chart
      gauge.setOption(gaugeOption(fraction, colours))
      curve.setOption(curveOption(line.points, line.axis, colours))
      // Observed only once both charts exist, since one resize serves the two.
      watcher?.observe(gaugeEl)
      watcher?.observe(curveEl)
    })
    .catch((e) => console.error('the charts could not load', e))

  return {
    setGauge(f) {
      // Stored before drawing, so a value set during loading is there for the first draw.
      fraction = f
      gauge?.setOption(gaugeOption(f, colours))
    },
    setCurve(points, axis) {
      line = { points, axis }
      curve?.setOption(curveOption(points, axis, colours))
    },
    dispose() {
      disposed = true
      watcher?.disconnect()
      gauge?.dispose()
      curve?.dispose()
      // Back to null, so a late setter or a second dispose never reaches a disposed chart.
      gauge = curve = null
    },
  }
}

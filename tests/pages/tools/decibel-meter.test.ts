/*
 * Checks the arithmetic behind the decibel meter without mounting a page: the level of a PCM
 * frame, the running statistics, the names and gauge position for a level, the curve's window and
 * marks, and the duration text. frame() makes sample data with a known mean square, and measure()
 * feeds such frames through countFrame, so the expected figures can be worked out by hand. The
 * statistics travel as values, each call taking the previous state and returning the next.
 */
import { describe, expect, test } from 'vitest'
import { pcmFrame } from '@/platform/fake'
import { countFrame, frameLevel, gaugeFraction, hasMeasured, initialStats, levelName, type MeterStats } from '@/pages/tools/decibel/meter'
import { addPoint, curveAxis, curveMarks, type CurvePoint } from '@/pages/tools/decibel/curve'
import { curveOption } from '@/pages/tools/decibel/charts'
import { durationText } from '@/pages/tools/decibel/record'

/** A frame of 512 samples repeating the pattern. */
const frame = (...pattern: number[]) => pcmFrame(Array.from({ length: 512 }, (_, i) => pattern[i % pattern.length]))

/** Runs frames through the reducer, each at its time (ms after the start at 0). */
function measure(frames: [at: number, frame: ArrayBuffer][]): MeterStats {
  // Order matters: each frame is counted against the state left by the one before, so the times
  // should rise.
  return frames.reduce((s, [at, f]) => countFrame(s, f, at), initialStats(0))
}

describe('level of one frame', () => {
  // Squaring removes the sign, so constant −100 gives 20·log10 100 = 40, just as +100 would.
  test.each([
    // constant samples: 10·log10(s²) = 20·log10|s|
    ['constant 1000', frame(1000), 60],
    ['constant −100', frame(-100), 40],
    ['constant 10', frame(10), 20],
    // mixed: mean of the squares (16 + 4) / 2 = 10, 10·log10 10 = 10
    ['4, 2 alternating', frame(4, 2), 10],
    // (1600 + 400) / 2 = 1000 → 30
    ['40, 20 alternating', frame(40, 20), 30],
  ])('%s gives %s dB', (_, f, level) => {
    // Logarithms carry a small floating-point error, so the comparison is to 10 decimals instead
    // of exact.
    expect(frameLevel(f)).toBeCloseTo(level, 10)
  })

  test('full scale is about 90.3 dB, shown as 90, the drill', () => {
    // 20·log10(32767) = 90.3087, 20·log10(32768) = 90.3090
    expect(frameLevel(frame(32767))).toBeCloseTo(90.3087, 4)
    // −32768 is the lowest 16-bit sample. The statistics hold the level as a whole number, so
    // 90.309 becomes 90 before the name is looked up.
    const s = measure([[64, frame(-32768)]])
    expect(s.currentValue).toBe(90)
    expect(levelName(s.currentValue)).toBe('电钻')
  })
})

describe('statistics over frames', () => {
  test('silence and a level of 0 are not counted at all, not even in the duration', () => {
    const start = initialStats(0)
    // toBe asks for the very same object back, so neither the duration nor any other field can
    // have moved.
    expect(countFrame(start, frame(0), 500)).toBe(start)
    // samples of 1: 10·log10 1 = 0
    expect(countFrame(start, frame(1, -1), 500)).toBe(start)
    // An empty buffer has no samples to average and must be handled like silence.
    expect(countFrame(start, new ArrayBuffer(0), 500)).toBe(start)
  })

  test('60, 40 and 80 dB: running mean, lowest and highest; duration counts the silent gap between', () => {
    // The silent frame at 300 changes nothing, so the next counted frame measures from the last
    // counted one: 200 + (450 − 200) = 450. The mean at that point is 180 / 3 = 60.
    const steps: [number, ArrayBuffer, Partial<MeterStats>][] = [
      [100, frame(1000), { duration: 100, sumValue: 60, totalCount: 1, avgValue: 60, minValue: 60, maxValue: 60, currentValue: 60 }],
      [200, frame(100), { duration: 200, sumValue: 100, totalCount: 2, avgValue: 50, minValue: 40, maxValue: 60, currentValue: 40 }],
      [300, frame(0), { duration: 200, totalCount: 2 }],
      [450, frame(10000), { duration: 450, startTime: 450, sumValue: 180, totalCount: 3, avgValue: 60, minValue: 40, maxValue: 80, currentValue: 80 }],
    ]
    let s = initialStats(0)
    // Steps by hand instead of using measure(), so that the state after each frame can be checked
    // and not just the last.
    for (const [at, f, expected] of steps) {
      s = countFrame(s, f, at)
      expect(s).toMatchObject(expected)
    }
  })

  test('a mean of exactly one half is rounded upwards', () => {
    // 10 + 10 + 10 + 20 = 50 over 4 frames = 12.5 → 13
    const s = measure([
      [1, frame(4, 2)],
      [2, frame(4, 2)],
      [3, frame(4, 2)],
      [4, frame(10)],
    ])
    expect(s).toMatchObject({ sumValue: 50, totalCount: 4, avgValue: 13, minValue: 10, maxValue: 20 })
  })

  test('the sum is rounded at each step', () => {
    // 20·log10(331) = 50.397 each time: 50, round(100.397) = 100, round(150.397) = 150 (the exact sum 151.19 would give 151)
    const s = measure([
      [1, frame(331)],
      [2, frame(331)],
      [3, frame(331)],
    ])
    expect(s).toMatchObject({ sumValue: 150, avgValue: 50, currentValue: 50 })
  })

  test('a measurement exists only once a frame was counted', () => {
    expect(hasMeasured(initialStats(0))).toBe(false)
    expect(hasMeasured(measure([[1, frame(1000)]]))).toBe(true)
  })
})

describe('level names and the gauge', () => {
  // The names cover levels above 0 and below 120; both ends give an empty name. The rows for 9 and
  // 10 show that a boundary value belongs to the upper name.
  test.each([
    [0, ''],
    [9, '呼吸声'],
    [10, '耳语'],
    [45, '安静的办公室'],
    [59, '对话'],
    [119, '雷声'],
    [120, ''],
  ])('%s dB is "%s"', (value, name) => {
    expect(levelName(value)).toBe(name)
  })

  // The gauge runs over 120 dB, so 60 stands at one half and 90 at three quarters.
  test.each([
    [0, 0],
    [60, 0.5],
    // 35 / 120 = 0.291666…: cut, not rounded
    [35, 0.29],
    // 59 / 120 = 0.491666…
    [59, 0.49],
    [90, 0.75],
  ])('%s dB puts the gauge at %s', (value, fraction) => {
    expect(gaugeFraction(value)).toBe(fraction)
  })
})

describe('the curve', () => {
  test('holds the newest 30 points', () => {
    let points: CurvePoint[] = []
    // Points lie half a unit apart. The 31st pushes out [0, 0], leaving 0.5 to 15.
    for (let i = 0; i < 31; i++) points = addPoint(points, [i / 2, i])
    expect(points).toHaveLength(30)
    expect(points[0]).toEqual([0.5, 1])
    expect(points[29]).toEqual([15, 30])
  })

  // The window is 15 wide and stays at 0 to 15 until the newest point lies beyond it. Then it ends
  // at that point: 21.25 − 15 = 6.25. Older points may fall outside, but they don't move it.
  test.each([
    [[], { min: 0, max: 15 }],
    [[[0, 0]], { min: 0, max: 15 }],
    [[[3, 50], [14.5, 60]], { min: 0, max: 15 }],
    [[[10, 50], [21.25, 60]], { min: 6.25, max: 21.25 }],
  ] as [CurvePoint[], object][])('points %j: the axis spans %j', (points, axis) => {
    expect(curveAxis(points)).toEqual(axis)
  })

  // The time axis marks every whole 5 s inside the window, wherever the window stands.
  test.each([
    [{ min: 0, max: 15 }, [0, 5, 10, 15], ['0', '5', '10', '15']],
    [{ min: 5.1, max: 20.1 }, [10, 15, 20], ['10', '15', '20']],
    [{ min: 5, max: 20 }, [5, 10, 15, 20], ['5', '10', '15', '20']],
    [{ min: 6.25, max: 21.25 }, [10, 15, 20], ['10', '15', '20']],
    // 0.1 + 0.2 − 0.3 style float error still lands on the mark
    [{ min: 4.999999999999, max: 19.999999999999 }, [5, 10, 15, 20], ['5', '10', '15', '20']],
  ])('window %j: marks %j labelled %j', (axis, marks, labels) => {
    // Both ends count: 5 to 20 marks 5 as well as 20, while a window starting at 5.1 has its first
    // mark at 10.
    expect(curveMarks(axis)).toEqual(marks)
    const x = curveOption([], axis, { primary: '#2878ff' }).xAxis
    // Labels and ticks must get the same positions, or the numbers would stand apart from their
    // ticks.
    expect(x.axisLabel.customValues).toEqual(marks)
    expect(x.axisTick.customValues).toEqual(marks)
    expect(marks.map(x.axisLabel.formatter)).toEqual(labels)
  })
})

describe('history durations', () => {
  // The time is rounded to whole seconds before it is split into minutes, so 59.5 s becomes 01:00
  // and not 00:60. There is no hour part: 3600000 ms reads 60:00. NaN and undefined read 00:00,
  // which lets a damaged history record still be drawn.
  test.each([
    [0, '00:00'],
    [499, '00:00'],
    [500, '00:01'],
    // 2 min 5.4 s
    [125400, '02:05'],
    // 59.5 s rounds to a whole minute
    [59500, '01:00'],
    // 1 min 59.5 s: 120 s in all
    [119500, '02:00'],
    [119499, '01:59'],
    [3600000, '60:00'],
    [Number.NaN, '00:00'],
    [undefined, '00:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(durationText(ms)).toBe(text)
  })
})

// The measurement's figures: the level of one frame and the running statistics, as a reducer over frames.
import { GAUGE_TOP, NO_MINIMUM, decibelLevelOptions } from './tables'

export interface MeterStats {
  /** Measured time of this run in ms. */
  duration: number
  /** Time of the last counted frame, or of the start. */
  startTime: number
  /** Running sum of the levels, rounded at each step. */
  sumValue: number
  totalCount: number
  maxValue: number
  /** NO_MINIMUM until a frame is counted. */
  minValue: number
  avgValue: number
  /** Level of the last counted frame. */
  currentValue: number
}

export function initialStats(now: number): MeterStats {
  return { duration: 0, startTime: now, sumValue: 0, totalCount: 0, maxValue: 0, minValue: NO_MINIMUM, avgValue: 0, currentValue: 0 }
}

/**
 * 10 · log10 of the mean squared sample, the samples read as 16-bit signed little-endian values (every channel
 * alike); relative to a sample of 1, so full scale is about 90.3. NaN for a frame without a sample.
 */
export function frameLevel(frame: ArrayBuffer): number {
  const view = new DataView(frame)
  const n = Math.floor(frame.byteLength / 2)
  let squares = 0
  for (let i = 0; i < n; i++) {
    const s = view.getInt16(i * 2, true)
    squares += s * s
  }
  return 10 * Math.log10(squares / n)
}

/** The state after one frame; a frame with a level of 0 or less (silence) is not counted and changes nothing. */
export function countFrame(state: MeterStats, frame: ArrayBuffer, now: number): MeterStats {
  const level = frameLevel(frame)
  if (!(level > 0)) return state
  const totalCount = state.totalCount + 1
  return {
    duration: state.duration + (now - state.startTime),
    startTime: now,
    sumValue: Math.round(state.sumValue + level),
    totalCount,
    maxValue: Math.round(Math.max(level, state.maxValue)),
    minValue: Math.round(Math.min(level, state.minValue)),
    avgValue: Math.round((state.sumValue + level) / totalCount),
    currentValue: Math.round(level),
  }
}

/** Whether a frame was counted: only then is there a measurement to save. */
export function hasMeasured(s: Pick<MeterStats, 'maxValue' | 'avgValue' | 'minValue'>): boolean {
  return s.maxValue > 0 && s.avgValue > 0 && s.minValue < NO_MINIMUM
}

/** The typical noise of a shown level; none for 0 and from 120 up. */
export function levelName(value: number): string {
  if (!(value > 0)) return ''
  return decibelLevelOptions[Math.floor(value / 10)] ?? ''
}

/** The gauge's value: the level as a fraction of its top, cut to two decimals. */
export function gaugeFraction(value: number): number {
  // The tolerance keeps 0.29 from turning into 28.999… hundredths before the cut.
  return Math.floor((value * 100) / GAUGE_TOP + 1e-9) / 100
}

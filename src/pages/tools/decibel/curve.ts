// The live curve: (seconds, level) points, the newest last, and the window of time the axis shows.
import { CURVE_POINTS, CURVE_SECONDS } from './tables'

export type CurvePoint = [seconds: number, level: number]

export interface CurveAxis {
  min: number
  max: number
}

/** The points with one more at the end, the oldest dropped beyond the curve's hold. */
export function addPoint(points: readonly CurvePoint[], point: CurvePoint): CurvePoint[] {
  const next = [...points, point]
  return next.length > CURVE_POINTS ? next.slice(next.length - CURVE_POINTS) : next
}

/** Seconds between two marks of the time axis: the window in three divisions. */
export const MARK_STEP = CURVE_SECONDS / 3

/**
 * The marks of the time axis: the whole multiples of 5 s inside the window, so the labels read whole seconds
 * and move with the curve. A time within 1e-9 s of a multiple counts as that multiple.
 */
export function curveMarks(axis: CurveAxis): number[] {
  // "+ 0" below turns the -0 of a window from 0 into 0.
  const first = Math.ceil(axis.min / MARK_STEP - 1e-9)
  const marks: number[] = []
  for (let k = first; k * MARK_STEP <= axis.max + 1e-9 && marks.length < 4; k++) marks.push(k * MARK_STEP + 0)
  return marks
}

/** The 15 seconds ending at the newest point, or the first 15 seconds until then. */
export function curveAxis(points: readonly CurvePoint[]): CurveAxis {
  const newest = points.length ? points[points.length - 1][0] : 0
  const max = Math.max(CURVE_SECONDS, newest)
  return { min: max - CURVE_SECONDS, max }
}

// Accuracy of results and the search routines the formulas share.
import { getAccuracy } from '@/utils/common'
import { UNCOMPUTABLE } from '@/utils/messages'
import { readNumber } from '@/utils/readers'

/** 10 to the power of the accuracy setting, read at each call. */
export function collectionAccuracy(): number {
  return Math.pow(10, getAccuracy())
}

/** The formulas' number reader (empty reads 0, no number NaN). */
export { readNumber }

/**
 * Rounds to the accuracy setting, halves upward (towards positive infinity); null gives 0. A text is read as a
 * number first; a value that is no number stays NaN, so it can never pass for a result of 0.
 */
export function resetAccuracy(x: unknown): number {
  if (x === null || x === undefined) return 0
  const n = readNumber(x)
  if (!Number.isFinite(n)) return n
  return roundHalfUp(n, collectionAccuracy())
}

/** x·t rounded half upward and divided by t; the product is nudged so that 1.005·100 counts as 100.5. */
export function roundHalfUp(x: number, t: number): number {
  const p = x * t
  const nudged = Math.abs(p) < 2 ** 52 ? Number(p.toPrecision(15)) : p
  return Math.floor(nudged + 0.5) / t
}

export interface StairRow {
  R: number
  P: number
  [key: string]: unknown
}

/** Scores of rounded rows that are equal as decimals may differ in the last bits; they still tie. */
const SCORE_TOLERANCE = 1e-9

/** The row closest to the targets; a target of 0 does not count; ties keep the earlier row. */
export function findNearestStair<T extends StairRow>(rows: T[], R: number, P: number): T {
  let best = rows[0]
  let bestD = Infinity
  for (const row of rows) {
    const d = (R ? Math.abs(row.R - R) : 0) + (P ? Math.abs(row.P - P) : 0)
    if (d < bestD - SCORE_TOLERANCE) {
      best = row
      bestD = d
    }
  }
  return best
}

/** A quotient within this of a whole number counts as that number when it is rounded to a count. */
export const WHOLE_TOLERANCE = 1e-9

/** Rounds a quotient up to a whole count; an exact fit spoilt by floating-point error asks for no piece more. */
export function ceilCount(x: number): number {
  const r = Math.round(x)
  return Math.abs(x - r) <= WHOLE_TOLERANCE ? r : Math.ceil(x)
}

/** Rounds a quotient down to a whole count; an exact fit spoilt by floating-point error loses no piece. */
export function floorCount(x: number): number {
  const r = Math.round(x)
  return Math.abs(x - r) <= WHOLE_TOLERANCE ? r : Math.floor(x)
}

/** The most steps a root search takes before it gives up. */
export const MAX_SEARCH_STEPS = 1_000_000

export class SearchLimitError extends Error {
  constructor() {
    super(UNCOMPUTABLE)
  }
}

/**
 * A forward stepping search for the first sign change of f ahead of x0, refined by tenths of the step down to
 * tolerance / 10000. An infinite value counts by its sign (a function with a pole at the start is negative or
 * positive there). Throws SearchLimitError when no sign change comes within the step bound, or f gives no number;
 * the calling formula turns it into its refusal.
 */
export function transcendentalEquation<P>(params: P, x0: number, tolerance: number, step: number, f: (params: P, x: number) => number): number {
  let v = f(params, x0)
  if (v === 0) return x0
  if (Number.isNaN(v) || !(step > 0) || !(tolerance > 0)) throw new SearchLimitError()
  let bracketed = false
  let steps = 0
  while (step > tolerance / 10000) {
    if (++steps > MAX_SEARCH_STEPS) throw new SearchLimitError()
    const x = x0 + step
    if (x === x0) {
      // The step fell below the resolution of x0: after a sign change x0 is as close as doubles get.
      if (bracketed) return x0
      throw new SearchLimitError()
    }
    const w = f(params, x)
    if (w === 0) return x
    if (Number.isNaN(w)) throw new SearchLimitError()
    if (v * w < 0) {
      step /= 10
      bracketed = true
    } else {
      v = w
      x0 = x
    }
  }
  return x0
}

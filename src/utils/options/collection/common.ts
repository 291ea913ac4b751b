// Accuracy of results and the search routines the formulas share.
import { getAccuracy } from '@/utils/common'

/** 10 to the power of the accuracy setting, read at each call. */
export function collectionAccuracy(): number {
  return Math.pow(10, getAccuracy())
}

/** Rounds to the accuracy setting, halves upward (towards positive infinity); null gives 0. */
export function resetAccuracy(x: unknown): number {
  if (x === null || x === undefined) return 0
  const n = typeof x === 'number' ? x : parseFloat(String(x))
  if (!Number.isFinite(n)) return typeof x === 'number' ? x : 0
  const t = collectionAccuracy()
  return roundHalfUp(n, t)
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
    super('输入数据无法计算，请检查输入')
  }
}

/**
 * A forward stepping search for the first sign change of f ahead of x0, refined by tenths of the step down to
 * tolerance / 10000. Throws SearchLimitError when no sign change comes within the step bound, or f gives no number;
 * the calling formula turns it into its refusal.
 */
export function transcendentalEquation<P>(params: P, x0: number, tolerance: number, step: number, f: (params: P, x: number) => number): number {
  let v = f(params, x0)
  if (v === 0) return x0
  if (!Number.isFinite(v) || !(step > 0) || !(tolerance > 0)) throw new SearchLimitError()
  let steps = 0
  while (step > tolerance / 10000) {
    if (++steps > MAX_SEARCH_STEPS) throw new SearchLimitError()
    const x = x0 + step
    const w = f(params, x)
    if (w === 0) return x
    if (!Number.isFinite(w)) throw new SearchLimitError()
    if (v * w < 0) step /= 10
    else {
      v = w
      x0 = x
    }
  }
  return x0
}

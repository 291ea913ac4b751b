// A pipe end cut by surfaces that meet at the quarter divisions (k = N/4 and 3·N/4: the generators square to the
// plane of the axes), developed as a strip with the mouth line, the ordinates and a cut of three curves. The
// stretches are split by division index, never by comparing computed angles (39·360/156 is not exactly 90), so
// each quarter point belongs to both curves that meet there and the corner stays sharp.
import { VP2 } from './constant'
import { type Drawing, stripSheet } from './calculator'

/** Whether division k of n lies on the side of the 180° generator, N/4 ≤ k ≤ 3·N/4 (both quarters included). */
export function onFarSide(k: number, n: number): boolean {
  return 4 * k >= n && 4 * k <= 3 * n
}

/** A point of a cut: the level y (drawing units) at division k. */
export interface CutPoint {
  k: number
  y: number
}

/** One point per division, from the levels y[0] … y[n]. */
export const cutPoints = (y: readonly number[]): CutPoint[] => y.map((v, k) => ({ k, y: v }))

/** The three stretches of a cut with one point per division: k = 0…N/4, N/4…3·N/4 and 3·N/4…N. */
export function splitAtQuarters<T>(points: readonly T[], n: number): [T[], T[], T[]] {
  const q = Math.floor(n / 4)
  const h = Math.floor((3 * n) / 4)
  return [points.slice(0, q + 1), points.slice(q, h + 1), points.slice(h, n + 1)]
}

export interface StripOrdinate {
  /** Division: the ordinate stands at station k. */
  k: number
  /** From level y to level y1, in drawing units. */
  y: number
  y1: number
  /** The length written on it. */
  value: number
}

export interface QuarterStripInput {
  width: number
  margin: number
  /** Mean diameter of the pipe; the strip is π·dm wide in n divisions. */
  dm: number
  n: number
  /** In drawing order; the first and last divisions are drawn black, the ones between blue. */
  ordinates: readonly StripOrdinate[]
  /** The cut's curves. */
  curves: readonly (readonly CutPoint[])[]
  /** Level of the mouth line; it is drawn before the cut curves when mouthFirst, else after them. */
  mouth: number
  mouthFirst?: boolean
  /** Level of the title and the two dimensions below the strip. */
  level: number
  title: string
}

/** The strip: ordinates, mouth line and cut curves, title four margins and dimensions 0.8 and 1.6 margins below the level. */
export function quarterStrip(p: QuarterStripInput): Drawing {
  const s = stripSheet(p.width, p.margin, p.dm, p.n)
  for (const o of p.ordinates) s.ordinate(o.k, o.y, o.y1, o.value)
  if (p.mouthFirst) s.across(p.mouth)
  for (const c of p.curves) s.curve(c.map((pt) => VP2(s.x(pt.k), pt.y)))
  if (!p.mouthFirst) s.across(p.mouth)
  return s
    .text(p.level, p.title, { dy: 3 * p.margin })
    .widths(p.level)
    .drawing(s.developed, p.level, 4 * p.margin)
}

/**
 * A strip whose mouth is its top edge: division k's ordinate hangs from the mouth down to the cut at y[k]. The title
 * and dimensions stand below the longest one unless a level is given.
 */
export function hangingStrip(
  p: Pick<QuarterStripInput, 'width' | 'margin' | 'dm' | 'n' | 'title' | 'mouthFirst'> & { level?: number },
  y: readonly number[],
): Drawing {
  return quarterStrip({
    ...p,
    ordinates: y.map((v, k) => ({ k, y: 0, y1: v, value: v })),
    curves: splitAtQuarters(cutPoints(y), p.n),
    mouth: 0,
    level: p.level ?? Math.max(0, ...y),
  })
}

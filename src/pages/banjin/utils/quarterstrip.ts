// A pipe end cut by surfaces that meet at the quarter divisions (k = N/4 and 3·N/4: the generators square to the
// plane of the axes), developed as a strip with the mouth line, the ordinates and a cut of three curves. The
// stretches are split by division index, never by comparing computed angles (39·360/156 is not exactly 90), so
// each quarter point belongs to both curves that meet there and the corner stays sharp.
import { BlackColor, PrimaryColor, SignStyle, VP2 } from './constant'
import type { Drawing } from './calculator'
import { sheet, type Pt } from './sheet'

/** Whether division k of n lies on the side of the 180° generator, N/4 ≤ k ≤ 3·N/4 (both quarters included). */
export function onFarSide(k: number, n: number): boolean {
  return 4 * k >= n && 4 * k <= 3 * n
}

/** The three stretches of a cut with one point per division: k = 0…N/4, N/4…3·N/4 and 3·N/4…N. */
export function splitAtQuarters<T>(points: readonly T[], n: number): [T[], T[], T[]] {
  const q = Math.floor(n / 4)
  const h = Math.floor((3 * n) / 4)
  return [points.slice(0, q + 1), points.slice(q, h + 1), points.slice(h, n + 1)]
}

export interface StripOrdinate {
  /** Division: the ordinate stands at k·(developed/n). */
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
  /** Developed width; one division is developed/n. */
  developed: number
  n: number
  /** In drawing order; the first and last divisions are drawn black, the ones between blue. */
  ordinates: readonly StripOrdinate[]
  /** The cut's curves, in drawing units. */
  curves: readonly Pt[][]
  /** Level of the mouth line; it is drawn before the cut curves when mouthFirst, else after them. */
  mouth: number
  mouthFirst?: boolean
  /** Level of the title and the two dimensions below the strip. */
  level: number
  title: string
}

/** The strip: ordinates, mouth line and cut curves, title four margins and dimensions 0.8 and 1.6 margins below the level. */
export function quarterStrip(p: QuarterStripInput): Drawing {
  const { width, margin: m, developed, n, level } = p
  const w = developed / n
  const s = sheet(width, m, width / developed)
  for (const o of p.ordinates) {
    s.measured(VP2(o.k * w, o.y), VP2(o.k * w, o.y1), o.value, { color: o.k === 0 || o.k === n ? BlackColor : PrimaryColor })
  }
  const mouth = () => s.line(VP2(0, p.mouth), VP2(n * w, p.mouth))
  if (p.mouthFirst) mouth()
  for (const c of p.curves) s.curve(c)
  if (!p.mouthFirst) mouth()
  return s
    .text(level, p.title, { dy: 3 * m })
    .dimension(VP2(0, level), VP2(w, level), w, { dy: 0.8 * m, style: SignStyle })
    .dimension(VP2(0, level), VP2(n * w, level), developed, { dy: 1.6 * m, style: SignStyle })
    .drawing(developed, level, 4 * m)
}

/**
 * A strip whose mouth is its top edge: division k's ordinate hangs from the mouth down to the cut at y[k]. The title
 * and dimensions stand below the longest one unless a level is given.
 */
export function hangingStrip(
  p: Pick<QuarterStripInput, 'width' | 'margin' | 'developed' | 'n' | 'title' | 'mouthFirst'> & { level?: number },
  y: readonly number[],
): Drawing {
  const w = p.developed / p.n
  return quarterStrip({
    ...p,
    ordinates: y.map((v, k) => ({ k, y: 0, y1: v, value: v })),
    curves: splitAtQuarters(
      y.map((v, k) => VP2(k * w, v)),
      p.n,
    ),
    mouth: 0,
    level: p.level ?? Math.max(0, ...y),
  })
}

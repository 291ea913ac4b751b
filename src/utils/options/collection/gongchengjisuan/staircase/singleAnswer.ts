// One corrected answer for a straight flight: a riser count with the tread and rise that fit, the count moved until
// the rise lies within 120 … 180 mm and the tread within 250 … 350 mm.
import { ceilCount, floorCount } from '../../common'
import { RISE_MAX, RISE_MIN, RISE_RANGE_MESSAGE, RISE_TARGET, TREAD_RANGE_MESSAGE } from './shared'

export const HEIGHT_MISSING_MESSAGE = '请先输入楼梯高度'
export const RUN_MISSING_MESSAGE = '请先输入楼梯长度或台阶宽高'

export const SINGLE_TREAD_MIN = 250
export const SINGLE_TREAD_MAX = 350

/** Height, run, tread and rise as typed; 0 is not entered. */
export interface SingleStairInput {
  H: number
  L: number
  P: number
  R: number
}

/** The riser count n, tread t and rise r; with no run given, the run Lc of the n − 1 treads. */
export interface SingleStair {
  n: number
  t: number
  r: number
  Lc?: number
}

/** The checks of the single answer that come before any count: a height, and a run or both tread and rise. */
export function missingMessage({ H, L, P, R }: SingleStairInput): string | null {
  if (!H) return HEIGHT_MISSING_MESSAGE
  if (!L && (!P || !R)) return RUN_MISSING_MESSAGE
  return null
}

export function singleStair(input: SingleStairInput): SingleStair | { error: string } {
  const missing = missingMessage(input)
  if (missing) return { error: missing }
  const { H, L, P, R } = input
  let n = floorCount(H / (R || RISE_TARGET)) || 1
  let r = H / n
  if (r > RISE_MAX) {
    n += 1
    r = H / n
  }
  if (r < RISE_MIN || r > RISE_MAX) return { error: RISE_RANGE_MESSAGE }
  if (!L) return { n, t: P, r, Lc: P * (n - 1) }

  let t = n > 1 ? L / (n - 1) : P
  if (P && !R) {
    // Treads from the wanted tread, then one riser more than treads; that rise is not tested again.
    let treads = floorCount(L / P) || 1
    t = L / treads
    if (t > SINGLE_TREAD_MAX) {
      treads += 1
      t = L / treads
    }
    if (t < SINGLE_TREAD_MIN || t > SINGLE_TREAD_MAX) return { error: TREAD_RANGE_MESSAGE }
    n = treads + 1
    return { n, t, r: H / n }
  }
  if (R) return { n, t, r }

  // Neither given: walk the count towards the tread range while the rise stays within it. The first count reached
  // whose tread fits is found directly, so a tall stair takes no long walk.
  const nMin = ceilCount(H / RISE_MAX)
  const nMax = floorCount(H / RISE_MIN)
  let y = n
  if (t < SINGLE_TREAD_MIN && n > nMin) {
    y = Math.max(nMin, floorCount(L / SINGLE_TREAD_MIN) + 1)
  } else if (t > SINGLE_TREAD_MAX && n < nMax) {
    y = Math.min(nMax, ceilCount(L / SINGLE_TREAD_MAX) + 1)
  } else {
    return { n, t, r }
  }
  // A flight of one riser has no tread to divide the run by.
  y = Math.max(2, y)
  return { n: y, t: L / (y - 1), r: H / y }
}

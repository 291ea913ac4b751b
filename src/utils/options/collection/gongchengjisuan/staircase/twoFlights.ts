// The tables of stairs of two flights, switchback or L-shaped: an L-shaped leg includes the landing's side, a
// switchback run does not.
import { resetAccuracy, roundHalfUp } from '../../common'
import { TREAD_RANGE_MESSAGE, fixedFlightTable, landing, markRecommended, riseRange, wholeRunRows } from './shared'

/**
 * Splits of H where one flight's tread run is fixed: the first (n1 = k) or the second (n2 = k). Each row holds the
 * other flight's run, with `leg` added (the landing's side of an L-shaped stair, 0 for a switchback).
 */
export function fixedFlightSplits(H: number, run: number, fixed: 'first' | 'second', leg: number) {
  return fixedFlightTable(H, run, ({ k, n, p, P, R }) => {
    const other = n - k
    if (other <= 0) return null
    const id = `${k}-${n}`
    const otherRun = resetAccuracy(p * (other - 1) + leg)
    return fixed === 'first'
      ? { id, n1: k, n2: other, P, R, H1: landing(R, k), L2: otherRun, uIcon: '' }
      : { id, n1: other, n2: k, P, R, H1: landing(R, other), L1: otherRun, uIcon: '' }
  })
}

/**
 * Splits of H over the wanted tread runs a and b of both flights: per total n the treads share a + b and the first
 * flight takes its part of them; `leg` is added to both runs shown. The row nearest to rise 150 (and to the tread
 * target unless it is 0) is marked.
 */
export function wholeRunSplits(H: number, a: number, b: number, leg: number, treadTarget: number) {
  const rise = riseRange(H)
  if ('error' in rise) return rise
  // Legs no longer than the landing leave the flights no tread.
  if (a + b <= 0) return { error: TREAD_RANGE_MESSAGE }
  const rows = wholeRunRows(H, (n, R) => {
    const p = (a + b) / (n - 2)
    const n1 = roundHalfUp(a / p, 1) + 1
    const n2 = n - n1
    if (!(n1 > 0 && n2 > 0)) return null
    return {
      id: String(n),
      n1,
      n2,
      P: resetAccuracy(p),
      R,
      H1: landing(R, n1),
      L1: resetAccuracy(p * (n1 - 1) + leg),
      L2: resetAccuracy(p * (n2 - 1) + leg),
      uIcon: '',
    }
  })
  if ('error' in rows) return rows
  markRecommended(rows, treadTarget)
  return rows
}

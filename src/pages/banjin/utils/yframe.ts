// The frame of the Y-tee sketches (calculators 11 and 13): three pipes of one diameter 120° apart, the main pipe
// upright, the left branch down to the left and the right branch down to the right, in a box W wide and n high.
import { C_cos, C_sin, C_tan, VP2 } from './constant'
import type { Pt } from './sheet'

export interface YFrame {
  /** Where the three axes meet. */
  xc: number
  yc: number
  /** Pipe diameter. */
  d: number
  /** The main pipe's sides, from the mouth at y = 40 down to yk, where its cut reaches them. */
  xl: number
  xr: number
  yk: number
  /** The crotch, where the branches' inner edges meet below the centre. */
  yg: number
  /** Level of the branch mouths' inner corners. */
  yB: number
  /** Horizontal distance of those corners from the centre. */
  u: number
  /** Per branch, [left, right]: the mouth's inner and outer corners and its centre. */
  inner: [Pt, Pt]
  outer: [Pt, Pt]
  mouthCentre: [Pt, Pt]
}

export function yFrame(W: number, n: number): YFrame {
  const xc = W / 2
  const yc = 40 + (n - 80) / 2
  const d = ((n - 80) / 3 / (1 + C_cos(60))) * 2
  const yg = yc + d / 2 / C_sin(60)
  const yB = n - 40
  const u = (yB - yg) / C_tan(30)
  const across = u + d * C_cos(60)
  const half = u + (d / 2) * C_cos(60)
  return {
    xc,
    yc,
    d,
    xl: xc - d / 2,
    xr: xc + d / 2,
    yk: yc - d / 2 / C_tan(60),
    yg,
    yB,
    u,
    inner: [VP2(xc - u, yB), VP2(xc + u, yB)],
    outer: [VP2(xc - across, yB - d * C_sin(60)), VP2(xc + across, yB - d * C_sin(60))],
    mouthCentre: [VP2(xc - half, yB - (d / 2) * C_sin(60)), VP2(xc + half, yB - (d / 2) * C_sin(60))],
  }
}

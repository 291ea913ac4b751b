// Triangulation of a surface that is neither a strip nor a sector (transitions, oblique cones): the true lengths
// of the lines between two outlines at different heights, and the triangles they bound laid flat one beside the
// next, as fans of lines from the corners of a side.
import { C_cos, C_sin, triangleAngle } from './geometry'
import { VP2, type ViewPoint2 } from './drawing'

/** The true length of a line whose ends lie dx and dy apart in plan and dz apart in height. */
export function trueLength(dx: number, dy: number, dz: number): number {
  return Math.hypot(dx, dy, dz)
}

/** The distance from the middle of side s of the triangle with sides x, y, s to the corner opposite it. */
export function medianLength(x: number, y: number, s: number): number {
  return Math.sqrt(Math.max(0, (x * x) / 2 + (y * y) / 2 - (s * s) / 4))
}

/**
 * The directions, in degrees, of the lines of a fan from one corner: the first at `first`, each next one turned on
 * by the angle at the corner of the triangle it makes with the line before it and the third side `between`.
 * A triangle that cannot close gives no number from there on.
 */
export function fanDirections(first: number, lengths: readonly number[], between: number): number[] {
  const out = [first]
  for (let k = 1; k < lengths.length; k++) out.push(out[k - 1] + triangleAngle(between, lengths[k - 1], lengths[k]))
  return out
}

/** The lines of a fan from a corner: their lengths, and their directions measured from the side, turning upwards. */
export interface Fan {
  lengths: readonly number[]
  directions: readonly number[]
}

export interface TwoFans {
  /** Drawing width and height in drawing units. */
  width: number
  height: number
  /** The corners at the ends of the side, which lies level, the whole pattern above and below it inside the drawing. */
  left: ViewPoint2
  right: ViewPoint2
  /** The far end of each line of the left fan and of the right fan, in the fans' order. */
  leftPoints: ViewPoint2[]
  rightPoints: ViewPoint2[]
}

/**
 * Two fans laid out from the ends of one level side `side` long: the left fan turning anticlockwise from the side,
 * the right one its counterpart turning clockwise. The drawing's left edge is the furthest reach to the left, its top
 * the highest point, whatever the order of the lines.
 */
export function twoFans(side: number, left: Fan, right: Fan): TwoFans {
  const reach = (f: Fan) => f.lengths.map((L, q) => ({ x: L * C_cos(f.directions[q]), y: L * C_sin(f.directions[q]) }))
  const l = reach(left)
  const r = reach(right)
  const all = [...l, ...r]
  const outL = Math.max(0, ...l.map((p) => -p.x))
  const outR = Math.max(0, ...r.map((p) => -p.x))
  const up = Math.max(0, ...all.map((p) => p.y))
  const down = Math.max(0, ...all.map((p) => -p.y))
  const K1 = VP2(outL, up)
  const K2 = VP2(outL + side, up)
  return {
    width: outL + side + outR,
    height: up + down,
    left: K1,
    right: K2,
    leftPoints: l.map((p) => VP2(K1.x + p.x, up - p.y)),
    rightPoints: r.map((p) => VP2(K2.x - p.x, up - p.y)),
  }
}

// Geometry the sheet-metal calculators share: intersections, near-equality of drawn sizes, gaps between patterns,
// and trigonometry in degrees under the names the calculators use.
import { acos, asin, atan, cos, sin, tan, toDegrees, toRadians } from '@/utils/degrees'
import { VP2, type ViewPoint2 } from './drawing'

export { toDegrees, toRadians }

export const C_tan = tan
export const C_sin = sin
export const C_cos = cos
export const C_arctan = atan
export const C_arcsin = asin
export const C_arccos = acos
export const C_atan = C_arctan
export const C_asin = C_arcsin
export const C_acos = C_arccos

/** Where the line through (x1, y1), (x2, y2) meets the line through (x3, y3), (x4, y4); parallel lines give non-finite values. */
export function getTwoLineCross(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, x4: number, y4: number): ViewPoint2 {
  const d = (x3 - x4) * (y1 - y2) - (x1 - x2) * (y3 - y4)
  const a = x3 * y4 - x4 * y3
  const b = x1 * y2 - x2 * y1
  return VP2(((x1 - x2) * a - (x3 - x4) * b) / d, ((y1 - y2) * a - b * (y3 - y4)) / d)
}

/** The two crossing points of two circles; empty when they are apart, nested, touching or concentric. */
export function getCirclesCross(x1: number, y1: number, r1: number, x2: number, y2: number, r2: number): ViewPoint2[] {
  const d = Math.hypot(x2 - x1, y2 - y1)
  if (d === 0) return []
  if (!(Math.abs(r1 - r2) < d && d < r1 + r2)) return []
  const l = (r1 * r1 - r2 * r2 + d * d) / (2 * d)
  const fx = x1 + (l * (x2 - x1)) / d
  const fy = y1 + (l * (y2 - y1)) / d
  const h = Math.sqrt(r1 * r1 - l * l) / d
  return [VP2(fx - h * (y2 - y1), fy + h * (x2 - x1)), VP2(fx + h * (y2 - y1), fy - h * (x2 - x1))]
}
export const getTwoCircleCross = getCirclesCross

export function isFloatXiangDeng(a: number, b: number): boolean {
  return Math.abs(a - b) < 0.01
}

/** f margins expressed in drawing units, for a gap between patterns stacked on one canvas. */
export function juLiByInt(W: number, f: number, L: number, m: number): number {
  return (L * f * m) / (W + 2 * m)
}

/** How far past ±1 a cosine worked out from three sides may stray by rounding alone. */
const COSINE_ROUNDING = 1e-12

/**
 * The angle in degrees opposite side a of the triangle with sides a, b, c. A triangle flattened to a line, whose
 * cosine rounding has pushed just past ±1, has 0° or 180°; three sides that make no triangle give no number.
 */
export function triangleAngle(a: number, b: number, c: number): number {
  const cosine = (b * b + c * c - a * a) / (2 * b * c)
  if (Math.abs(cosine) > 1 && Math.abs(cosine) <= 1 + COSINE_ROUNDING) return cosine > 0 ? 0 : 180
  return C_arccos(cosine)
}

// Trigonometry in degrees and the triangle test of the cable-tray calculators.
import { acos, asin, atan, cos, cot, csc, sec, sin, tan } from '@/utils/degrees'

const util = {
  sin,
  cos,
  tan,
  csc,
  sec,
  cot,
  asin,
  acos,
  atan,
  /** Each two sides together longer than the third. */
  checkTriangle(a: unknown, b: unknown, c: unknown): boolean {
    const x = parseFloat(String(a))
    const y = parseFloat(String(b))
    const z = parseFloat(String(c))
    return x + y > z && x + z > y && y + z > x
  },
}

export default util
export const { checkTriangle } = util
export { sin, cos, tan, csc, sec, cot, asin, acos, atan }

// Trigonometry in degrees and the triangle test of the cable-tray calculators.
const RAD = Math.PI / 180

const util = {
  sin: (d: number) => Math.sin(d * RAD),
  cos: (d: number) => Math.cos(d * RAD),
  tan: (d: number) => Math.tan(d * RAD),
  csc: (d: number) => 1 / Math.sin(d * RAD),
  sec: (d: number) => 1 / Math.cos(d * RAD),
  cot: (d: number) => 1 / Math.tan(d * RAD),
  asin: (x: number) => Math.asin(x) / RAD,
  acos: (x: number) => Math.acos(x) / RAD,
  atan: (x: number) => Math.atan(x) / RAD,
  /** Each two sides together longer than the third. */
  checkTriangle(a: unknown, b: unknown, c: unknown): boolean {
    const x = parseFloat(String(a))
    const y = parseFloat(String(b))
    const z = parseFloat(String(c))
    return x + y > z && x + z > y && y + z > x
  },
}

export default util
export const { sin, cos, tan, csc, sec, cot, asin, acos, atan, checkTriangle } = util

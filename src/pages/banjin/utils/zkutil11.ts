// Calculator 11: a Y tee, three pipes of one diameter whose axes meet in one point. The main pipe M meets branch Q
// at the axis angle A, Q meets branch P at B, P meets M at 360 − A − B; each pair meets in the plane halving
// their angle. One development per pipe: M on canvas 1, P on canvas 2, Q on canvas 3.
import {
  AccentColor,
  BigTextSize,
  C_cos,
  C_sin,
  C_tan,
  CSheetMetalDrawData7,
  VP2,
  WrittenWordsStyle,
  multipleOfFour,
  range1,
  range2,
  type CSheetMetalDrawData,
} from './constant'
import {
  angleMark,
  boundUp,
  centreLine,
  checkChain,
  checkDivisionBound,
  checkFinite,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  type CalculatorModule,
} from './calculator'
import { cutPoints, onFarSide, quarterStrip, splitAtQuarters } from './quarterstrip'
import { yFrame } from './yframe'

const TITLES = ['圆管外径D', '主管长度L1', '支管长度L2', '主管与支管Q夹角A', '两支管夹角B', '板材厚度T', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '500', '500', '135', '90', '0', '12'] as const
export const PIPE_TITLES = ['主管M展开图 × 1块', '支管P展开图 × 1块', '支管Q展开图 × 1块'] as const

/** The least length of a pipe whose sides meet their neighbours at these axis angles: ρ/tan(α/2) over α < 180. */
function leastLength(rho: number, angles: readonly number[]): number {
  return Math.max(0, ...angles.filter((alpha) => alpha < 180).map((alpha) => rho / C_tan(alpha / 2)))
}

/**
 * One pipe of length L, unrolled from the cut (top) to its mouth. The generator at θ has the length
 * L − ρ·|cos θ|/tan(α/2), α the axis angle of the side it lies on: alpha0 for the side at 0°, alpha180 for the
 * side at 180°, which holds the quarter divisions.
 */
function pipe(width: number, m: number, D: number, T: number, N: number, L: number, alpha0: number, alpha180: number, title: string) {
  const rho = (D - T) / 2
  const h = Array.from({ length: N + 1 }, (_, k) => L - (rho * Math.abs(C_cos((k * 360) / N))) / C_tan((onFarSide(k, N) ? alpha180 : alpha0) / 2))
  return quarterStrip({
    width,
    margin: m,
    dm: D - T,
    n: N,
    ordinates: h.map((v, k) => ({ k, y: L - v, y1: L, value: v })),
    curves: splitAtQuarters(
      cutPoints(h.map((v) => L - v)),
      N,
    ),
    mouth: L,
    mouthFirst: true,
    level: L,
    title,
  })
}

const zkutil11 = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values: readonly unknown[]) {
    const [D, L1, L2, A, B, T, N] = numbers(values)
    const [tD, tL1, tL2, tA, tB, tT, tN] = TITLES
    const rho = (D - T) / 2
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(tL1, L1, 0, false),
      () => range1(tL2, L2, 0, false),
      () => range2(tA, A, 0, 180, false, true),
      () => range2(tB, B, 0, 180, false, true),
      () => range2(tT, T, 0, D / 2, true, false),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // At A + B = 360 the P–M cut divides by zero; below 180 its plane runs through Q.
      () => range2(tB, B, boundUp(180 - A), boundUp(360 - A), true, false),
      // A pipe shorter than ρ/tan(α/2) on a side at α < 180 would have negative generators there.
      () => range1(tL1, L1, boundUp(leastLength(rho, [A, 360 - A - B])), true),
      () => range1(tL2, L2, boundUp(leastLength(rho, [A, B, 360 - A - B])), true),
      () => checkFinite([1 / (Math.PI * (D - T))]),
    )
  },

  topPng(W: number) {
    const { H: n } = sketchBox(W)
    const f = yFrame(W, n)
    const { xc, yc, d, xl, xr, yk, yg, yB, u } = f
    const [, outerQ] = f.outer
    const xd1 = xc + 1.2 * d * C_sin(30)
    const yd1 = yc - 1.2 * d * C_cos(30)
    const xd2 = xc + u + d * C_cos(60) + 0.7 * d * C_sin(30)
    const yd2 = yB - d * C_sin(60) - 0.7 * d * C_cos(30)
    // These two letters are placed at two thirds of their y, as the sketch has always drawn them.
    const label = (x: number, y: number, text: string): CSheetMetalDrawData =>
      CSheetMetalDrawData7(WrittenWordsStyle, VP2(x, y), 0, n / W, AccentColor, BigTextSize, text)
    return sketchDrawing(W, [
      outline(xl, 40, xl, yk),
      centreLine(xl, 40, 60, 40),
      letterDimension(50, 40, 50, yc, 'L1'),
      centreLine(xc, yc, 60, yc),
      outline(xr, 40, xr, yk),
      angleMark(xr, yk, 20, 270, 30, ''),
      label(xr + 25, yk + 20, 'A'),
      outline(xr, 40, xl, 40),
      letterDimension(xr, 30, xl, 30, 'D'),
      outline(xc, yc, xl, yk),
      outline(xc, yc, xr, yk),
      centreLine(xc, yc, xc, 40),
      outline(xc, yc, xc, yg),
      outline(f.inner[0].x, yB, xc, yg),
      outline(f.inner[1].x, yB, xc, yg),
      centreLine(xc, yc, f.mouthCentre[0].x, f.mouthCentre[0].y),
      centreLine(xc, yc, f.mouthCentre[1].x, f.mouthCentre[1].y),
      centreLine(xc, yc, xd1, yd1),
      letterDimension(xd1, yd1, xd2, yd2, ''),
      label((xd1 + xd2) / 2 + 5, (yd1 + yd2) / 2 + 20, 'L2'),
      centreLine(xd2, yd2, outerQ.x, outerQ.y),
      outline(f.inner[0].x, yB, f.outer[0].x, f.outer[0].y),
      outline(f.inner[1].x, yB, outerQ.x, outerQ.y),
      outline(xl, yk, f.outer[0].x, f.outer[0].y),
      outline(xr, yk, outerQ.x, outerQ.y),
      angleMark(xc, yg, 20, 30, 150, 'B'),
    ])
  },

  /** Main pipe M: towards Q at 0°, towards P at 180°. */
  jiSuan: (width: number, m: number, D: number, L1: number, _L2: number, A: number, B: number, T: number, N: number) =>
    pipe(width, m, D, T, N, L1, A, 360 - A - B, PIPE_TITLES[0]),

  /** Branch P: towards Q at 0°, towards M at 180°. */
  jiSuan2: (width: number, m: number, D: number, _L1: number, L2: number, A: number, B: number, T: number, N: number) =>
    pipe(width, m, D, T, N, L2, B, 360 - A - B, PIPE_TITLES[1]),

  /** Branch Q: towards M at 0°, towards P at 180°. */
  jiSuan3: (width: number, m: number, D: number, _L1: number, L2: number, A: number, B: number, T: number, N: number) =>
    pipe(width, m, D, T, N, L2, A, B, PIPE_TITLES[2]),
} satisfies CalculatorModule

export default zkutil11

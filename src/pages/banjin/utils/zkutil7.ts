// Calculator 7: an equal tee, branch and main pipe of one diameter and thickness. Its own inputs, checks and
// sketch; the drawings are the unequal tee's with D for both diameters and T for both thicknesses.
import { C_cos, C_sin, C_tan, CSheetMetalDrawDataDTO, VP2, multipleOfFour, range1, range2 } from './constant'
import { angleMark, centreLine, checkChain, checkDivisionBound, choiceInput, letterDimension, numberInput, numbers, outline, sketchBox, type CalculatorModule } from './calculator'
import { MODES, footMark } from './tee'
import zkutil8, { teeLimits } from './zkutil8'

const TITLES = ['圆管外径D', '板材厚度T', '支管高度H', '轴线夹角A', '圆周等分数N', '相交方式'] as const
const PLACEHOLDERS = ['400', '5', '400', '90', '12', '0'] as const

const zkutil7 = {
  getInput: () => [...TITLES.slice(0, 5).map((t, id) => numberInput(id, t)), choiceInput(5, TITLES[5], MODES)],

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values: readonly unknown[]) {
    const [D, T, H, A, N, mode] = numbers(values)
    const [tD, tT, tH, tA, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tH, H, D / 2, false),
      () => range2(tA, A, 0, 90, false, true),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // H > D/2 alone lets the mouth into the main pipe on the acute side when A < 90.
      ...teeLimits({ D2: tD, H: tH }, D, D, T, T, H, A, mode),
    )
  },

  /** The sketch at 0.95 of the width: the branch at 60°, a third of the free length left of it, two thirds right. */
  topPng(width: number) {
    const { H: n } = sketchBox(width)
    const W = 0.95 * width
    const o = (n - 80) / 2
    const r = o / 2
    const xL = W / 2 - o
    const xR = W / 2 + o
    const yT = n - 40 - o
    const yB = n - 40
    const yC = yT + r
    const q = r / C_tan(30) - r * C_tan(30) * C_cos(180)
    const xg = xL + (2 * o - q) / 3
    const xv = xR - ((2 * o - q) * 2) / 3
    const xb = xg + o / C_tan(60)
    const mouthEnd = VP2(xb + o * C_cos(30), 40 + o * C_sin(30))
    const mouthCentre = VP2(xb + r * C_cos(30), 40 + r * C_sin(30))
    const xy = xv - (r * (1 - C_cos(90))) / C_tan(30)
    const xo = xy - r * C_cos(30)
    const yo = yC - r * C_sin(30)
    return CSheetMetalDrawDataDTO(W, W, n, [
      outline(xg, yT, xb, 40),
      outline(mouthEnd.x, mouthEnd.y, xb, 40),
      outline(mouthEnd.x, mouthEnd.y, xv, yT),
      centreLine(xL - 20, yC, xR + 20, yC),
      centreLine(xy, yC, mouthCentre.x, mouthCentre.y),
      footMark(xy, yC, xo, yo),
      letterDimension(xb - 8, 32, xo - 8, yo - 8, 'H'),
      // Two equal pipes meet in two straight lines, from the axis crossing to the toes.
      outline(xy, yC, xg, yT),
      outline(xy, yC, xv, yT),
      outline(xL - 20, yT, xg, yT),
      outline(xR + 20, yT, xv, yT),
      outline(xL - 20, yB, xR + 20, yB),
      outline(xL - 20, yB, xL - 20, yT),
      outline(xR + 20, yT, xR + 20, yB),
      angleMark(xv, yT, 20, 300, 360, 'A'),
      letterDimension(xR + 40, yT, xR + 40, yB, 'D'),
    ])
  },

  jiSuan: (width: number, m: number, D: number, T: number, H: number, A: number, N: number, mode: number) => zkutil8.jiSuan(width, m, D, D, T, T, H, A, N, mode),

  jiSuan2: (width: number, m: number, D: number, T: number, H: number, A: number, N: number, mode: number) => zkutil8.jiSuan2(width, m, D, D, T, T, H, A, N, mode),
} satisfies CalculatorModule

export default zkutil7

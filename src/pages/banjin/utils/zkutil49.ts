// Calculator 49: a two-piece reducing elbow, drawn as the horn elbow of two segments: one mitre between a large end
// D and a small end d, turning through A about a centre line of radius R. It refuses what the horn elbow refuses.
import { AccentColor, CircleStyle, CSheetMetalDrawDataArc, VP2 } from './constant'
import {
  angleMark,
  centreLine,
  letterDimension,
  numberInputs,
  numbers,
  outline,
  sketchBox,
  sketchDrawing,
  type CalculatorModule,
} from './calculator'
import zkutil30, { checkHornElbow, type HornElbowTitles } from './zkutil30'

const TITLES = ['大口外径D', '小口外径d', '中心线半径R', '弯头角度A', '板材厚度T', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '200', '500', '90', '0', '12'] as const
const PIECES = 2
const [tD, td, tR, tA, tT, tN] = TITLES
const CHECK_TITLES: HornElbowTitles = { D: tD, d: td, R: tR, A: tA, T: tT, N: tN }

const zkutil49: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, R, A, T, N] = numbers(values)
    return checkHornElbow([D, d, R, A, T, PIECES, N], CHECK_TITLES)
  },

  topPng(W) {
    const { H } = sketchBox(W)
    const Z = VP2(W / 4, H - 40)
    const LI = VP2((5 * W) / 12, Z.y)
    const LO = VP2((3 * W) / 4, Z.y)
    // The mitre at 45° over the large end's piece, standing straight up from it.
    const MI = VP2(LI.x, Z.y - (LI.x - Z.x))
    const MO = VP2(LO.x, Z.y - (LO.x - Z.x))
    // The small end, narrower by a sixth of the large one, square to the bend at the left.
    const SI = VP2(Z.x, Z.y - W / 6 - W / 24)
    const SO = VP2(Z.x, Z.y - W / 2 + W / 24)
    return sketchDrawing(W, [
      outline(LI.x, LI.y, LO.x, LO.y),
      outline(LI.x, LI.y, MI.x, MI.y),
      outline(LO.x, LO.y, MO.x, MO.y),
      outline(MI.x, MI.y, MO.x, MO.y),
      outline(MI.x, MI.y, SI.x, SI.y),
      outline(MO.x, MO.y, SO.x, SO.y),
      outline(SI.x, SI.y, SO.x, SO.y),
      centreLine(SI.x, SI.y, Z.x, Z.y),
      centreLine(Z.x, Z.y, LI.x, LI.y),
      CSheetMetalDrawDataArc(CircleStyle, VP2(Z.x, Z.y), W / 3, 270, 360, AccentColor, 0, 0, ''),
      angleMark(Z.x, Z.y, 25, 270, 360, 'A'),
      letterDimension(LI.x, Z.y + 20, LO.x, Z.y + 20, 'D'),
      letterDimension(Z.x - 10, SO.y, Z.x - 10, SI.y, 'd'),
      letterDimension(Z.x - 30, (SI.y + SO.y) / 2, Z.x - 30, Z.y, 'R'),
    ])
  },

  /** The horn elbow's drawing of two pieces, as it is. */
  jiSuan(width, margin, D, d, R, A, t, N) {
    return zkutil30.jiSuan!(width, margin, D, d, R, A, t, PIECES, N)
  },
}

export default zkutil49

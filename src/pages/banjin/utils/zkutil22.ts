// Calculator 22: the wall of a right circular cone developed into a sector of a circle.
import {
  AccentColor,
  Arbitrarily_SignStyle,
  AngleSignStyle,
  BigTextSize,
  BlackColor,
  C_Jiao_Str,
  C_cos,
  C_sin,
  CSheetMetalDrawData10,
  CSheetMetalDrawData55,
  CSheetMetalDrawData7,
  CSheetMetalDrawData8,
  CSheetMetalDrawDataArc,
  CSheetMetalDrawDataDTO,
  CircleStyle,
  DottedLineStyle,
  InputRange1,
  InputRange2,
  PrimaryColor,
  SignStyle,
  SmallTextSize,
  StraightLineStyle,
  VP2,
  VP4,
  Vertical_SignStyle,
  WrittenWordsStyle,
  handlerStr,
  type CSheetMetalDrawData,
  type ViewPoint2,
} from './constant'
import {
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

const TITLES = ['圆锥底口外径D', '板材厚度T', '圆锥高度H', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '1', '400', '10'] as const
const DRAWING_TITLE = '正圆锥展开图 × 1块'
const RESULT_RADIUS = '半径'
const RESULT_CHORD = '，弦长'
const RESULT_ARC = '，弧长'
/** Room above the chord of a sector wider than a half circle, in canvas pixels. */
const TOP_GAP_PX = 40

export interface ConeGeometry {
  /** Slant height: the radius of the sector. */
  p: number
  /** Sector angle, degrees. */
  theta: number
  /** Chord of the sector's arc and the apex's distance from it. */
  chord: number
  v: number
  /** Arc length, π times the mean diameter. */
  arc: number
  /** Angle of one division. */
  delta: number
  /** Width of the drawing in drawing units. */
  width: number
}

export function coneGeometry(D: number, T: number, H: number, N: number): ConeGeometry {
  const dm = D - T
  const p = Math.hypot(dm / 2, H)
  const theta = (180 * dm) / p
  const chord = 2 * p * C_sin(theta / 2)
  const v = p * Math.abs(C_cos(theta / 2))
  const arc = ((2 * Math.PI * p) / 360) * theta
  return { p, theta, chord, v, arc, delta: theta / N, width: theta > 180 ? 2 * p : chord }
}

const zkutil22: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, H, N] = numbers(values)
    const [tD, tT, tH, tN] = TITLES
    return checkChain(
      () => InputRange1(tD, D, 0, false),
      () => InputRange2(tT, T, 0, D / 2, true, false),
      () => InputRange1(tH, H, 0, false),
      () => InputRange1(tN, N, 1, true),
      () => checkDivisionBound(tN, N),
      () => {
        const g = coneGeometry(D, T, H, N)
        return checkFinite([g.p, g.theta, g.chord, g.v, g.arc, g.width, 1 / g.width])
      },
    )
  },

  topPng(W) {
    const { H } = sketchBox(W)
    const ax = W / 2.1
    const left = ax - W / 4
    const right = ax + W / 4
    const base = H - 40
    return sketchDrawing(W, [
      outline(left, base, right, base),
      outline(left, base, ax, 20),
      outline(right, base, ax, 20),
      centreLine(ax, 20, right, 20),
      letterDimension(right + 10, 20, right + 10, base, 'H'),
      letterDimension(left, H - 20, right, H - 20, 'D'),
    ])
  },

  jiSuan(width, m, D, T, H, N) {
    const { p, theta, chord: g, v, arc: S, delta, width: Wd } = coneGeometry(D, T, H, N)
    const wide = theta > 180
    const b = width / Wd
    // A sector wider than a half circle has its chord above the apex; keep a fixed room above it for its dimension.
    const gap = wide ? TOP_GAP_PX / b : 0
    const Hd = wide ? p + v + gap : p
    const ax = Wd / 2
    const ay = wide ? v + gap : 0
    const a1 = wide ? (360 - theta) / 2 + 270 : (180 - theta) / 2
    const a2 = wide ? theta - (theta - 180) / 2 : a1 + theta
    const chordY = wide ? ay - v : ay + v
    const EL = VP2(ax - g / 2, chordY)
    const ER = VP2(ax + g / 2, chordY)
    const onArc = (alpha: number) => VP2(ax + p * C_cos(alpha), ay + p * C_sin(alpha))
    const seg = (a: ViewPoint2, c: ViewPoint2) => VP4(a.x, a.y, c.x, c.y)
    const apex = VP2(ax, ay)
    const items: CSheetMetalDrawData[] = []

    if (N > 1) {
      let last = onArc(a1)
      let before = last
      for (let k = 1; k <= N + 1; k++) {
        const P = onArc(a1 + delta * (k - 1))
        items.push(CSheetMetalDrawData55(StraightLineStyle, seg(P, apex), m, b, PrimaryColor))
        before = last
        last = P
      }
      const c1 = Math.hypot(last.x - before.x, last.y - before.y)
      items.push(CSheetMetalDrawData10(Arbitrarily_SignStyle, seg(last, before), m, 0, 0, b, PrimaryColor, AccentColor, SmallTextSize, c1))
      items.push(CSheetMetalDrawData55(StraightLineStyle, seg(last, before), m, b, PrimaryColor))
    }

    if (wide) {
      items.push(CSheetMetalDrawData10(SignStyle, seg(EL, ER), m, 0, -0.2 * m, b, PrimaryColor, AccentColor, SmallTextSize, g))
      items.push(CSheetMetalDrawData55(StraightLineStyle, seg(EL, ER), m, b, PrimaryColor))
      items.push(CSheetMetalDrawData8(StraightLineStyle, seg(ER, apex), m, b, BlackColor, AccentColor, SmallTextSize, p))
      items.push(CSheetMetalDrawData55(StraightLineStyle, seg(EL, apex), m, b, BlackColor))
      items.push(CSheetMetalDrawData10(Vertical_SignStyle, VP4(ER.x, ay, ER.x, ER.y), m, 0, 0, b, PrimaryColor, AccentColor, SmallTextSize, v))
      items.push(CSheetMetalDrawData55(DottedLineStyle, VP4(ax, ay, ER.x, ay), m, b, AccentColor))
    } else {
      items.push(CSheetMetalDrawData55(StraightLineStyle, seg(apex, ER), m, b, BlackColor))
      items.push(CSheetMetalDrawData8(StraightLineStyle, seg(apex, EL), m, b, BlackColor, AccentColor, SmallTextSize, p))
      items.push(CSheetMetalDrawData55(DottedLineStyle, VP4(ax, ay, ER.x, ay), m, b, AccentColor))
      items.push(CSheetMetalDrawData10(Vertical_SignStyle, VP4(ER.x, ay, ER.x, ay + v), m, 0, 0, b, PrimaryColor, AccentColor, SmallTextSize, v))
    }

    items.push(CSheetMetalDrawData10(SignStyle, VP4(0, Hd, Wd, Hd), m, 0, 1.6 * m, b, PrimaryColor, AccentColor, SmallTextSize, Wd))
    // The arc factories take pixels: the apex is placed on the canvas here.
    const C = VP2(m + ax * b, m + ay * b)
    items.push(CSheetMetalDrawDataArc(CircleStyle, C, p * b, a1, a2, BlackColor, 0, 0, ''))
    items.push(CSheetMetalDrawDataArc(AngleSignStyle, C, (p * b) / 13, a1, a2, PrimaryColor, AccentColor, SmallTextSize, ''))
    const cx = width / 2 + m
    items.push(CSheetMetalDrawData7(WrittenWordsStyle, VP2(cx, ay), 3 * m, b, AccentColor, SmallTextSize, '角：' + handlerStr(theta) + C_Jiao_Str))
    const result = RESULT_RADIUS + handlerStr(p) + RESULT_CHORD + handlerStr(g) + RESULT_ARC + handlerStr(S)
    items.push(CSheetMetalDrawData7(WrittenWordsStyle, VP2(cx, Hd), 4.5 * m, b, PrimaryColor, BigTextSize, result))
    items.push(CSheetMetalDrawData7(WrittenWordsStyle, VP2(cx, Hd), 6 * m, b, PrimaryColor, BigTextSize, DRAWING_TITLE))
    return CSheetMetalDrawDataDTO(width, Wd, Hd * b + 6 * m, items)
  },
}

export default zkutil22

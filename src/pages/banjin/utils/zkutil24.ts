// Calculator 24: the wall of a right frustum (a cone cut parallel to its base) developed into an annular sector,
// laid out as the right cone's sector with the outer radius in the place of the slant height.
import {
  AccentColor,
  AngleSignStyle,
  Arbitrarily_SignStyle,
  C_Jiao_Str,
  DottedLineStyle,
  PrimaryColor,
  SignStyle,
  SmallTextSize,
  VP2,
  Vertical_SignStyle,
  WhiteColor,
  handlerStr,
  range1,
  range2,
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
import { sheet } from './sheet'
import { apexDistanceShift, arcEnds, divisionAngles, onCircle, sectorLayout } from './sector'

const TITLES = ['大口外径D', '小口外径d', '板材厚度T', '圆锥台高度H', '圆周等分数N'] as const
// The sixth value belongs to no input; records keep it with the others.
const PLACEHOLDERS = ['400', '200', '5', '300', '14', '0'] as const
const DRAWING_TITLE = '平截正圆锥台展开图 × 1块'
const SMALL_END = '小口半径'
const LARGE_END = '大口半径'
const RESULT_CHORD = '，弦长'
const RESULT_ARC = '，弧长'
/** Room above the outer chord of a sector wider than a half circle, in canvas pixels. */
const TOP_GAP_PX = 40

export interface FrustumGeometry {
  /** Generator length of the frustum. */
  L: number
  /** Sector angle in radians and in degrees. */
  phi: number
  theta: number
  /** Inner and outer radius of the annular sector: the ends' slant distances from the cone's apex. */
  r: number
  R: number
  /** Chords and arc lengths of the inner and the outer arc. */
  smallChord: number
  bigChord: number
  smallArc: number
  bigArc: number
}

export function frustumGeometry(D: number, d: number, T: number, H: number): FrustumGeometry {
  const Dm = D - T
  const dm = d - T
  const L = Math.hypot((Dm - dm) / 2, H)
  const phi = (Math.PI * (Dm - dm)) / L
  const r = (Math.PI * dm) / phi
  const R = (Math.PI * Dm) / phi
  const half = Math.sin(phi / 2)
  return { L, phi, theta: (180 * Dm) / R, r, R, smallChord: 2 * r * half, bigChord: 2 * R * half, smallArc: r * phi, bigArc: R * phi }
}

const zkutil24: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, d, T, H, N] = numbers(values)
    const [tD, td, tT, tH, tN] = TITLES
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range1(td, d, 0, true),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tH, H, 0, false),
      () => range1(tN, N, 1, true),
      () => checkDivisionBound(tN, N),
      // The small end's mean diameter must not be negative, and an end as large as the other leaves no cone.
      () => range2(td, d, T, D, true, false),
      () => {
        const g = frustumGeometry(D, d, T, H)
        const l = sectorLayout(345, g.R, g.theta, TOP_GAP_PX)
        return checkFinite([g.L, g.phi, g.r, g.R, g.bigChord, g.bigArc, l.width, l.scale, l.height])
      },
    )
  },

  topPng(W) {
    const { H } = sketchBox(W)
    const cx = W / 2.1
    const small = W / 6.5
    const large = W / 4
    const base = H - 40
    return sketchDrawing(W, [
      outline(cx - small, 40, cx + small, 40),
      outline(cx - large, base, cx + large, base),
      outline(cx - small, 40, cx - large, base),
      outline(cx + small, 40, cx + large, base),
      centreLine(cx + large, 40, cx + small, 40),
      letterDimension(cx + large + 10, 40, cx + large + 10, base, 'H'),
      letterDimension(cx - small, 20, cx + small, 20, 'd'),
      letterDimension(cx - large, H - 20, cx + large, H - 20, 'D'),
    ])
  },

  jiSuan(width, m, D, d, T, H, N) {
    const g = frustumGeometry(D, d, T, H)
    const { r, R } = g
    const l = sectorLayout(width, R, g.theta, TOP_GAP_PX)
    const { v, width: Wd, height: Hd, apex, a1, a2 } = l
    const s = sheet(width, m, l.scale)
    const [EL, ER] = arcEnds(l, R)
    const [IL, IR] = arcEnds(l, r)
    const ay = apex.y
    const level = VP2(ER.x, ay)
    const blue = { color: PrimaryColor }

    if (N > 1) {
      const angles = divisionAngles(l, N)
      for (const alpha of angles) {
        const inner = onCircle(l, r, alpha)
        s.line(onCircle(l, R, alpha), inner, blue).line(apex, inner, { style: DottedLineStyle, color: PrimaryColor })
      }
      const [Q0, Q1] = angles.slice(-2).map((alpha) => onCircle(l, R, alpha))
      s.dimension(Q1, Q0, Math.hypot(Q1.x - Q0.x, Q1.y - Q0.y), { style: Arbitrarily_SignStyle }).line(Q1, Q0, blue)
    }

    if (l.wide) {
      const dx = apexDistanceShift(l, m)
      s.dimension(EL, ER, l.chord, { dy: -0.2 * m, style: SignStyle })
        .line(EL, ER, blue)
        .measured(ER, apex, R, blue)
        .line(ER, IR)
        .line(EL, IL)
        .measured(IL, apex, r, { style: DottedLineStyle, color: PrimaryColor })
        .line(IR, apex, { style: DottedLineStyle, color: PrimaryColor })
        .dimension(level, ER, v, { style: Vertical_SignStyle, dx })
        .dashed(apex, VP2(level.x + s.units(dx), ay))
    } else {
      s.measured(apex, ER, R, blue)
        .line(apex, IR, { style: DottedLineStyle, color: PrimaryColor })
        .measured(apex, IL, r, { style: DottedLineStyle, color: PrimaryColor })
        .line(IR, ER)
        .line(IL, EL)
        .dashed(apex, level)
        .dimension(level, VP2(ER.x, ay + v), v, { style: Vertical_SignStyle })
    }

    const result = (caption: string, radius: number, chord: number, arc: number) =>
      caption + handlerStr(radius) + RESULT_CHORD + handlerStr(chord) + RESULT_ARC + handlerStr(arc)
    return s
      .dimension(VP2(0, Hd), VP2(Wd, Hd), Wd, { dy: 1.6 * m, style: SignStyle })
      .arc(apex, R, a1, a2)
      .arc(apex, r, a1, a2)
      .arcPx(apex, (R * s.scale) / 13, a1, a2, { style: AngleSignStyle, color: PrimaryColor, textColor: AccentColor, textSize: SmallTextSize })
      // Below the apex mark, on the paper's colour, so the generators' continuations do not run through it.
      .text(ay, '角：' + handlerStr(g.theta) + C_Jiao_Str, { dy: 2 * m, color: AccentColor, size: SmallTextSize, background: WhiteColor })
      .text(Hd, result(SMALL_END, r, g.smallChord, g.smallArc), { dy: 3.5 * m })
      .text(Hd, result(LARGE_END, R, g.bigChord, g.bigArc), { dy: 5 * m })
      .text(Hd, DRAWING_TITLE, { dy: 6.5 * m })
      .drawing(Wd, Hd, 7.5 * m)
  },
}

export default zkutil24

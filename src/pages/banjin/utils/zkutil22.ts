// Calculator 22: the wall of a right circular cone developed into a sector of a circle.
import { AccentColor, AngleSignStyle, Arbitrarily_SignStyle, C_Jiao_Str, C_cos, C_sin, PrimaryColor, SignStyle, SmallTextSize, VP2, Vertical_SignStyle, WhiteColor, handlerStr, range1, range2 } from './constant'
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
import { apexDistanceShift, arcEnds, divisionAngles, onCircle, sectorLayout, sectorWidth } from './sector'

/**
 * The order is a contract: checkInput unpacks the values and jiSuan takes its arguments in the
 * order of these titles, and PLACEHOLDERS must follow it as well.
 */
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

/**
 * With D 400, T 1, H 400, N 10 the mean diameter is 399, so p = √(199.5² + 400²) ≈ 447, theta ≈
 * 160.7° and delta ≈ 16.07°. The arc comes to π · 399 ≈ 1253.5, the circumference it has to close
 * round.
 */
export function coneGeometry(D: number, T: number, H: number, N: number): ConeGeometry {
  const dm = D - T
  const p = Math.hypot(dm / 2, H)
  // Rolling out keeps the rim's length: π · dm = p · theta in radians, hence 180 · dm / p in
  // degrees. As H is above 0, p exceeds dm / 2 and theta stays below 360.
  const theta = (180 * dm) / p
  const chord = 2 * p * C_sin(theta / 2)
  // Past a half circle the cosine of theta / 2 turns negative; Math.abs keeps v a distance.
  const v = p * Math.abs(C_cos(theta / 2))
  const arc = ((2 * Math.PI * p) / 360) * theta
  return { p, theta, chord, v, arc, delta: theta / N, width: sectorWidth(p, theta) }
}

const zkutil22: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [D, T, H, N] = numbers(values)
    const [tD, tT, tH, tN] = TITLES
    // The bound on T keeps the mean diameter D - T positive. The geometry sits inside a function,
    // so it is worked out only when checkChain calls it.
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tH, H, 0, false),
      () => range1(tN, N, 1, true),
      () => checkDivisionBound(tN, N),
      () => {
        const g = coneGeometry(D, T, H, N)
        // The reciprocal is there for a width of 0, which is itself finite but gives Infinity
        // here.
        return checkFinite([g.p, g.theta, g.chord, g.v, g.arc, g.width, 1 / g.width])
      },
    )
  },

  // The proportions are fixed, so the sketch does not change with the values entered.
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
    // Only p, theta and the arc come from here; the chord and v drawn below are those of the
    // layout, built from the same p and theta.
    const { p, theta, arc: S } = coneGeometry(D, T, H, N)
    const l = sectorLayout(width, p, theta, TOP_GAP_PX)
    const { chord: g, v, width: Wd, height: Hd, apex, a1, a2 } = l
    const s = sheet(width, m, l.scale)
    const [EL, ER] = arcEnds(l, p)
    const ay = apex.y
    // The point at the apex's height in line with the right arc end; both branches below measure v
    // from it.
    const level = VP2(ER.x, ay)

    // The step dimension needs two neighbouring points, which an undivided wall does not offer.
    if (N > 1) {
      const points = divisionAngles(l, N).map((alpha) => onCircle(l, p, alpha))
      for (const P of points) s.line(P, apex, { color: PrimaryColor })
      const [before, last] = points.slice(-2)
      // This is the straight distance to step off with dividers, not the arc: at radius 447,
      // points 16.07° apart are about 124.9 apart, against 125.4 along the arc.
      const c1 = Math.hypot(last.x - before.x, last.y - before.y)
      s.dimension(last, before, c1, { style: Arbitrarily_SignStyle }).line(last, before, { color: PrimaryColor })
    }

    if (l.wide) {
      // The shift is in canvas pixels while points are in drawing units, so s.units converts it
      // before the dashed line is run out to the moved dimension.
      const dx = apexDistanceShift(l, m)
      s.dimension(EL, ER, g, { dy: -0.2 * m, style: SignStyle })
        .line(EL, ER, { color: PrimaryColor })
        .measured(ER, apex, p)
        .line(EL, apex)
        .dimension(level, ER, v, { style: Vertical_SignStyle, dx })
        .dashed(apex, VP2(level.x + s.units(dx), ay))
    } else {
      s.line(apex, ER)
        .measured(apex, EL, p)
        .dashed(apex, level)
        .dimension(level, VP2(ER.x, ay + v), v, { style: Vertical_SignStyle })
    }

    const result = RESULT_RADIUS + handlerStr(p) + RESULT_CHORD + handlerStr(g) + RESULT_ARC + handlerStr(S)
    // The rows under the pattern hang from Hd by multiples of m, the last at 5 · m. The 6 · m
    // given to drawing stays beyond it and has to grow with any added row.
    return s
      .dimension(VP2(0, Hd), VP2(Wd, Hd), Wd, { dy: 1.6 * m, style: SignStyle })
      .arc(apex, p, a1, a2)
      .arcPx(apex, (p * s.scale) / 13, a1, a2, { style: AngleSignStyle, color: PrimaryColor, textColor: AccentColor, textSize: SmallTextSize })
      // Below the apex mark, on the paper's colour, so the division lines do not run through it.
      .text(ay, '角：' + handlerStr(theta) + C_Jiao_Str, { dy: 2 * m, color: AccentColor, size: SmallTextSize, background: WhiteColor })
      .text(Hd, result, { dy: 3.5 * m })
      .text(Hd, DRAWING_TITLE, { dy: 5 * m })
      .drawing(Wd, Hd, 6 * m)
  },
}

export default zkutil22

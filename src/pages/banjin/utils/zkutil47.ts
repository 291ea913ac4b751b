// Calculator 47: a round pipe standing square on the top of a frustum with a rectangular base whose top is the
// square inscribed in the pipe. Each kind of face is drawn in its true shape with the pipe's cut-out and the
// coordinates of its points; the pipe is developed as a strip down to where it meets the faces.
import {
  AccentColor,
  BlackColor,
  CircleStyle,
  CSheetMetalDrawData55,
  CSheetMetalDrawDataArc,
  CSheetMetalDrawDataBezierCurveStyle,
  BezierCurveStyle,
  PrimaryColor,
  SignStyle,
  SmallTextSize,
  StraightLineStyle,
  VP2,
  VP4,
  getTwoLineCross,
  handlerStr,
  multipleOfEight,
  range1,
  range2,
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
  sketchCaption,
  sketchDrawing,
  type CalculatorModule,
} from './calculator'
import { sheet } from './sheet'

const TITLES = ['圆管外径d', '圆管高度L', '棱台底口外边长A', '棱台底口外边长B', '棱台高度H', '板材厚度T', '圆周等分数N'] as const
const PLACEHOLDERS = ['200', '100', '400', '300', '150', '0', '16'] as const
const FACE_TITLES = { 1: 'A边梯形面展开图 × 2块', 2: 'B边梯形面展开图 × 2块' } as const
const PIPE_TITLE = '圆管展开图 × 1块'
const FACE_NOTE = '坐标：(距中线，距底边)'
const FRONT_VIEW = '主视图'
const TOP_VIEW = '俯视图'

export interface PipeOnFrustum {
  /** Mean sizes of the pipe and of the base; the pipe's mean radius; the top square's side. */
  dm: number
  Am: number
  Bm: number
  rho: number
  j: number
  /** True length of a sloping corner edge. */
  I: number
  /** Per station i = 0 … ⌊N/8⌋ (θ_i = i·360/N from the middle of a face): lateral offset, and per face kind the height of the cut and its distance on the face from the bottom edge. */
  M: number[]
  m: number[]
  sA: number[]
  g: number[]
  sB: number[]
}

/**
 * The pipe's generatrix at the normal offset p = ρ·cos θ from the frustum's axis meets a face whose bottom edge lies
 * at half a base side and whose top at j/2: the height there rises with the face's slope over the run to the edge.
 */
export function pipeOnFrustum(d: number, A: number, B: number, H: number, T: number, N: number): PipeOnFrustum {
  const dm = d - T
  const Am = A - T
  const Bm = B - T
  const rho = dm / 2
  const j = 2 * rho * Math.SQRT1_2
  const slopeA = H / ((Bm - j) / 2)
  const slopeB = H / ((Am - j) / 2)
  const I = Math.hypot((Am - j) / 2, (Bm - j) / 2, H)
  const stations = Array.from({ length: Math.floor(N / 8) + 1 }, (_, i) => (2 * Math.PI * i) / N)
  const M = stations.map((t) => rho * Math.sin(t))
  const p = stations.map((t) => rho * Math.cos(t))
  const m = p.map((pi) => (Bm / 2 - pi) * slopeA)
  const g = p.map((pi) => (Am / 2 - pi) * slopeB)
  const sA = p.map((pi, i) => Math.hypot(Bm / 2 - pi, m[i]))
  const sB = p.map((pi, i) => Math.hypot(Am / 2 - pi, g[i]))
  return { dm, Am, Bm, rho, j, I, M, m, sA, g, sB }
}

/**
 * The heights of the pipe's cut at its N + 1 stations (N a multiple of 8) from the seam in the middle of a face of side A: a quarter
 * (the A face out to the corner, then the B face back to its middle), then mirrored about each face's middle.
 */
export function pipeHeights(f: PipeOnFrustum, N: number): number[] {
  // N is a multiple of 8: the last station is the corner, where both faces give the same height.
  const corner = N / 8
  const quarter = [...f.m.slice(0, corner + 1), ...f.g.slice(0, corner).reverse()]
  const back = quarter.slice(0, -1).reverse()
  return [...quarter, ...back, ...quarter.slice(1), ...back]
}

const zkutil47: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [d, L, A, B, H, T, N] = numbers(values)
    const [td, tL, tA, tB, tH, tT, tN] = TITLES
    return checkChain(
      () => range1(td, d, 0, false),
      () => range1(tL, L, 0, false),
      () => range1(tA, A, d, true),
      () => range1(tB, B, d, true),
      () => range1(tH, H, 0, false),
      () => range1(tT, T, 0, true),
      // The faces need the top corner as a station (N/8 whole), the strip a quarter of evenly spaced stations.
      () => multipleOfEight(tN, N),
      () => checkDivisionBound(tN, N),
      // A plate as thick as the pipe leaves it no wall.
      () => range2(tT, T, 0, d, true, false),
      () => {
        const f = pipeOnFrustum(d, A, B, H, T, N)
        return checkFinite([f.I, f.j, ...f.m, ...f.g, ...f.sA, ...f.sB, L + H, 1 / f.dm])
      },
    )
  },

  topPng(W) {
    const { H } = sketchBox(W)
    const view = (W - 90) / 2
    // the plan, right
    const [px0, px1, py0, py1] = [W / 2 + 15, W - 30, 30, H - 40]
    const [pcx, pcy] = [(px0 + px1) / 2, (py0 + py1) / 2]
    const pr = view / 4
    const corner = (x: number, y: number): [number, number] => [pcx + Math.sign(x - pcx) * pr * Math.SQRT1_2, pcy + Math.sign(y - pcy) * pr * Math.SQRT1_2]
    const plan: CSheetMetalDrawData[] = [
      outline(px0, py0, px1, py0),
      outline(px1, py0, px1, py1),
      outline(px1, py1, px0, py1),
      outline(px0, py1, px0, py0),
      CSheetMetalDrawDataArc(CircleStyle, VP2(pcx, pcy), pr, 0, 360, BlackColor, 0, 0, ''),
      ...[
        [px0, py0],
        [px1, py0],
        [px1, py1],
        [px0, py1],
      ].map(([x, y]) => outline(x, y, ...corner(x, y))),
      letterDimension(px0 - 10, py0, px0 - 10, py1, 'B'),
      letterDimension(px0, 20, px1, 20, 'A'),
    ]
    // the front view, left
    const [fx0, fx1] = [30, 30 + view]
    const fcx = (fx0 + fx1) / 2
    const bottom = H - 40
    const top = H * 0.5
    const pipe = view / 4
    const [tl, tr] = [fcx - pipe * Math.SQRT1_2, fcx + pipe * Math.SQRT1_2]
    // the sides rise to just above where the pipe's outline meets them
    const meetL = getTwoLineCross(fx0, bottom, tl, top, fcx - pipe, 0, fcx - pipe, H)
    const meetR = getTwoLineCross(fx1, bottom, tr, top, fcx + pipe, 0, fcx + pipe, H)
    const sag = 0.65 * pipe
    const front: CSheetMetalDrawData[] = [
      outline(fx0, bottom, fx1, bottom),
      outline(fx0, bottom, meetL.x, meetL.y - 2),
      outline(fx1, bottom, meetR.x, meetR.y - 2),
      outline(fcx - pipe, meetL.y, fcx - pipe, 30),
      outline(fcx + pipe, meetR.y, fcx + pipe, 30),
      CSheetMetalDrawDataBezierCurveStyle(
        BezierCurveStyle,
        VP2(fcx - pipe, meetL.y),
        VP2(fcx - pipe / 2, meetL.y + sag),
        VP2(fcx + pipe / 2, meetR.y + sag),
        VP2(fcx + pipe, meetR.y),
        BlackColor,
      ),
      CSheetMetalDrawData55(StraightLineStyle, VP4(fcx - pipe, 30, fcx + pipe, 30), 0, 1, AccentColor),
      centreLine(fx0, top, fx1, top),
      letterDimension(20, 30, 20, top, 'L'),
      letterDimension(20, top, 20, bottom, 'H'),
      letterDimension(fcx - pipe, 20, fcx + pipe, 20, 'd'),
    ]
    return sketchDrawing(W, [...front, ...plan, sketchCaption(fx0, bottom + 30, FRONT_VIEW, fx1, bottom + 30), sketchCaption(px0, py1 + 30, TOP_VIEW, px1, py1 + 30)])
  },

  /** Sheet 1: a face of side A; sheet 2: a face of side B; sheet 3: the pipe. */
  jiSuan(width, m, d, L, A, B, H, T, N, sheetNo) {
    const f = pipeOnFrustum(d, A, B, H, T, N)
    const pipe = sheetNo === 3
    const v = pipe ? Math.PI * f.dm : sheetNo === 1 ? f.Am : f.Bm
    const s = sheet(width, m, width / v)
    const F = v / 2
    let yb: number
    let title: string
    if (pipe) {
      const heights = pipeHeights(f, N)
      const q = heights.map((z) => L + H - z)
      const e = v / N
      yb = Math.max(...q)
      q.forEach((len, k) => s.measured(VP2(e * k, yb - len), VP2(e * k, yb), len, { color: k === 0 || k === N ? BlackColor : PrimaryColor }))
      s.curve(q.map((len, k) => VP2(e * k, yb - len))).dimension(VP2(0, yb), VP2(e, yb), e, { dy: m, style: SignStyle })
      title = PIPE_TITLE
    } else {
      const dist = sheetNo === 1 ? f.sA : f.sB
      yb = Math.max(...dist)
      const cut: ViewPoint2[] = []
      const label = { color: PrimaryColor, textColor: AccentColor, textSize: SmallTextSize }
      dist.forEach((si, i) => {
        const Mi = f.M[i]
        s.measured(VP2(F - Mi, yb - si), VP2(F - Mi, yb), '(' + handlerStr(-Mi) + '，' + handlerStr(si) + ')', label)
        cut.unshift(VP2(F - Mi, yb - si))
        if (i > 0) {
          s.measured(VP2(F + Mi, yb - si), VP2(F + Mi, yb), '(' + handlerStr(Mi) + '，' + handlerStr(si) + ')', label)
          cut.push(VP2(F + Mi, yb - si))
        }
      })
      s.curve(cut)
        .line(VP2(F, yb), VP2(F, yb + s.units(m)), { color: AccentColor })
        .text(yb, FACE_NOTE, { dy: m, color: AccentColor, size: SmallTextSize })
        .measured(VP2(v / 2 - f.j / 2, 0), VP2(v / 2 + f.j / 2, 0), f.j, { color: PrimaryColor })
        .measured(VP2(v / 2 - f.j / 2, 0), VP2(0, yb), f.I)
        .measured(VP2(v / 2 + f.j / 2, 0), VP2(v, yb), f.I)
      title = FACE_TITLES[sheetNo === 1 ? 1 : 2]
    }
    return s
      .line(VP2(0, yb), VP2(v, yb))
      .dimension(VP2(0, yb), VP2(v, yb), v, { dy: 2 * m, style: SignStyle })
      .text(yb, title, { dy: 3.5 * m })
      .drawing(v, yb, 4.5 * m)
  },
}

export default zkutil47

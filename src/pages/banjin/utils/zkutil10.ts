// Calculator 10: an orthogonal equal tee whose branch stands on the main pipe through two filler pieces. The
// branch ends in a V of two cuts inclined 22.5°; each filler is a 45° stretch of pipe, its outer half made, its
// inner half replaced by two flat triangles. Canvas 1 develops the branch, canvas 2 a filler (two, mirror
// images, from one pattern), canvas 3 the opening in the main pipe between the fillers' landing curves.
import { C_cos, C_tan, PrimaryColor, BlackColor, SignStyle, VP2, multipleOfFour, range1, range2 } from './constant'
import { boundUp, centreLine, checkChain, checkDivisionBound, checkFinite, letterDimension, numberInputs, numbers, outline, sketchBox, sketchDrawing, type CalculatorModule } from './calculator'
import { fillerBand } from './fillerband'
import { hangingStrip, onFarSide } from './quarterstrip'
import { sheet, type Pt } from './sheet'

const TITLES = ['圆管外径D', '板材厚度T', '支管高度H', '补料底长E', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '5', '450', '400', '12'] as const
export const BRANCH_TITLE = '支管展开图 × 1块'
export const FILLER_TITLE = '补料展开图 × 2块'
export const OPENING_TITLE = '主管开孔展开图'

interface Sizes {
  /** Developed circumference at the mean diameter. */
  c: number
  /** Rise of a 22.5° cut over the mean radius. */
  t: number
  /** Half the filler base, and the filler's axis length. */
  a: number
  g: number
}

function sizes(D: number, T: number, E: number): Sizes {
  const rho = (D - T) / 2
  const a = E / 2
  return { c: Math.PI * (D - T), t: rho * C_tan(22.5), a, g: Math.hypot(a, a) }
}

const zkutil10 = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values: readonly unknown[]) {
    const [D, T, H, E, N] = numbers(values)
    const [tD, tT, tH, tE, tN] = TITLES
    const { c, t, g } = sizes(D, T, E)
    return checkChain(
      () => range1(tD, D, 0, false),
      () => range2(tT, T, 0, D / 2, true, false),
      () => range1(tH, H, 0, false),
      () => range1(tE, E, 0, false),
      () => multipleOfFour(tN, N),
      () => checkDivisionBound(tN, N),
      // Below it the filler band g − 2t turns negative and its two cuts cross.
      () => range1(tE, E, boundUp(2 * Math.SQRT2 * t), true),
      // The branch's shortest generators, H − E/2 − t, must stay positive.
      () => range1(tH, H, boundUp(E / 2 + t), false),
      () => checkFinite([1 / c, 1 / (c / 2 + g)]),
    )
  },

  topPng(W: number) {
    const { H: n } = sketchBox(W)
    const o = (n - 80) / 2
    const e = o / 1.42
    const ts = (o / 2) * C_tan(22.5)
    const xc = W / 2
    const xL = xc - 1.5 * o
    const xR = xc + 1.5 * o
    const yB = n - 40
    const yT = yB - o
    const yC = yB - o / 2
    const xE1 = xc - e
    const xE2 = xc + e
    const yV = yC - e
    const xb1 = xc - o / 2
    const xb2 = xc + o / 2
    const yS = yV - ts
    return sketchDrawing(W, [
      outline(xL, yB, xR, yB),
      outline(xL, yB, xL, yT),
      outline(xR, yB, xR, yT),
      outline(xE1, yC, xE2, yC),
      centreLine(xR, 40, xb2, 40),
      letterDimension(xR + 20, 40, xR + 20, yC, 'H'),
      centreLine(xE1, yC, xL, yC),
      centreLine(xE2, yC, xR, yC),
      outline(xc, yV, xc, yC),
      outline(xc, yV, xE1, yC),
      outline(xc, yV, xE2, yC),
      centreLine(xc, 40, xc, yV),
      outline(xb1, 40, xb2, 40),
      outline(xb1, 40, xb1, yS),
      outline(xc, yV, xb1, yS),
      outline(xb2, 40, xb2, yS),
      outline(xc, yV, xb2, yS),
      outline(xE2 + ts, yT, xE2, yC),
      outline(xE2 + ts, yT, xR, yT),
      outline(xE2 + ts, yT, xb2, yS),
      outline(xE1 - ts, yT, xE1, yC),
      outline(xE1 - ts, yT, xL, yT),
      outline(xE1 - ts, yT, xb1, yS),
      letterDimension(xb1, 30, xb2, 30, 'D'),
      letterDimension(xE1, yC + 20, xE2, yC + 20, 'E'),
    ])
  },

  /** The branch from its mouth (top) to the V; division 0 is a left or right generator, the shortest. */
  jiSuan(width: number, m: number, D: number, T: number, H: number, E: number, N: number) {
    const { t } = sizes(D, T, E)
    const Hb = H - E / 2
    const y = Array.from({ length: N + 1 }, (_, k) => {
      const rise = t * C_cos((k * 360) / N)
      return onFarSide(k, N) ? Hb + rise : Hb - rise
    })
    return hangingStrip({ width, margin: m, dm: D - T, n: N, title: BRANCH_TITLE }, y)
  },

  /** One filler: its outer half band between the two triangles with legs E/2. */
  jiSuan2(width: number, m: number, D: number, T: number, _H: number, E: number, N: number) {
    const { c, t, a, g } = sizes(D, T, E)
    const band = fillerBand({ width, margin: m, developed: c, n: N, rise: t, band: g, inset: g / 2, sideValue: a, title: FILLER_TITLE })
    return band.sheet.dimension(VP2(0, g), VP2(band.width, g), band.width, { dy: 1.6 * m, style: SignStyle }).drawing(band.width, g, 4 * m)
  },

  /** The opening: the main pipe's upper half between the landing curves, E long at the side lines, E + 2t on top. */
  jiSuan3(width: number, m: number, D: number, T: number, _H: number, E: number, N: number) {
    const { c, t } = sizes(D, T, E)
    const w = c / N
    const B = c / 2
    const s = sheet(width, m, width / B)
    const rises = Array.from({ length: N + 1 }, (_, k) => Math.abs(t * C_cos((k * 360) / N)))
    const R = Math.max(...rises)
    const F = 2 * R + E
    const near: Pt[] = []
    const far: Pt[] = []
    for (let k = N / 4, j = 0; k <= (3 * N) / 4; k++, j++) {
      const top = R - rises[k]
      const bottom = F - top
      near.push(VP2(j * w, top))
      far.push(VP2(j * w, bottom))
      s.measured(VP2(j * w, top), VP2(j * w, bottom), bottom - top, { color: 4 * k === N || 4 * k === 3 * N ? BlackColor : PrimaryColor })
    }
    return s
      .curve(far)
      .curve(near)
      .text(F, OPENING_TITLE, { dy: 3 * m })
      .dimension(VP2(0, F), VP2(w, F), w, { dy: 0.8 * m, style: SignStyle })
      .dimension(VP2(0, F), VP2(B, F), B, { dy: 1.6 * m, style: SignStyle })
      .drawing(B, F, 4 * m)
  },
} satisfies CalculatorModule

export default zkutil10

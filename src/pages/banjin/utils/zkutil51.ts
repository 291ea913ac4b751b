// Calculator 51: a right-angle rectangular duct elbow with curved cheeks whose radial size narrows from A at one end to
// B at the other. The inner wrapper is a quarter circle of radius R; the outer one is an arc of the circle centred on
// the B end's line that touches the B end square and passes through the A end's outer corner.
import { AccentColor, BigTextSize, C_asin, VP2, range1 } from './constant'
import {
  checkChain,
  checkFinite,
  numberInputs,
  numbers,
  sketchDrawing,
  type CalculatorModule,
} from './calculator'
import { CheekSheet, wrapperStrips } from './cheek'
import { Sheet } from './sheet'

// The fourth value stands where the plain curved-cheek elbow takes its plate thickness; records carry it, no drawing
// uses it.
const TITLES = ['大端径向宽度A', '小端径向宽度B', '内弧半径R', '板材厚度(不参与计算)'] as const
const PLACEHOLDERS = ['820', '550', '650', '0'] as const
const CHEEK_TITLE = '侧板展开图 × 2块'
const STRIPS_TITLE = '内外弧板展开图 × 各1块'
const CAPTIONS = ['内弧板', '外弧板'] as const
const HEIGHT_LABEL = '风管高度'

export interface ReducingCheekGeometry {
  /** Radius of the outer arc, and the angle past 180° where it meets the A end's outer corner. */
  rho: number
  psi: number
  /** Lengths of the inner and the outer wrapper, their sum, and the height the strips are drawn. */
  Li: number
  Lo: number
  Lt: number
  Hs: number
}

export function reducingCheekGeometry(A: number, B: number, R: number): ReducingCheekGeometry {
  const a = R + A
  const b = R + B
  // c² / (2b) with c the chord between the two outer corners: the circle centred on the B end's line through both.
  const rho = (a * a + b * b) / (2 * b)
  const psi = C_asin((rho - b) / rho)
  const Li = (Math.PI / 2) * R
  // The outer wrapper follows the arc the cheek draws, from 180° + ψ to 270°.
  const Lo = (rho * (90 - psi) * Math.PI) / 180
  const Lt = Li + Lo
  return { rho, psi, Li, Lo, Lt, Hs: Lt / 6 }
}

/** The sketch's model is 3220 units wide; its proportions are R 650, A 820, B 550. */
const MODEL = 3220

const zkutil51: CalculatorModule = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  checkInput(values) {
    const [A, B, R, T] = numbers(values)
    const [tA, tB, tR, tT] = TITLES
    return checkChain(
      () => range1(tA, A, 0, false),
      () => range1(tB, B, 0, false),
      () => range1(tR, R, 0, false),
      () => range1(tT, T, 0, true),
      // With A below B the outer arc would turn back on itself; that part is this one mirrored, B typed as A.
      () => range1(tA, A, B, true),
      () => {
        const g = reducingCheekGeometry(A, B, R)
        return checkFinite([g.rho, 1 / g.rho, g.psi, g.Lt, 1 / g.Lt])
      },
    )
  },

  /** The cheek with the end of size A along the horizontal and B at the top; the B end's side view to the right. */
  topPng(W) {
    const s = new Sheet(W, 0, W / MODEL)
    const letter = { color: AccentColor, textColor: AccentColor, textSize: BigTextSize }
    s.arc(VP2(1830, 1600), 650, 180, 270)
      .arc(VP2(1830, 1900.4), 1500.4, 180 + C_asin(300.4 / 1500.4), 270)
      .line(VP2(360, 1600), VP2(1180, 1600))
      .line(VP2(1830, 400), VP2(1830, 950))
      .dashed(VP2(1830, 1600), VP2(1180, 1600))
      .dashed(VP2(1830, 1600), VP2(1830, 950))
      .line(VP2(2230, 400), VP2(2780, 400))
      .line(VP2(2230, 950), VP2(2780, 950))
      .line(VP2(2230, 400), VP2(2230, 950))
      .line(VP2(2780, 400), VP2(2780, 950))
      .dashed(VP2(2230, 950), VP2(2230, 1600))
      .dashed(VP2(2780, 950), VP2(2780, 1600))
      .dimension(VP2(2230, 1600), VP2(2780, 1600), 'W', { ...letter, dy: 15 })
      .dimension(VP2(1180, 1600), VP2(1830, 1600), 'R', { ...letter, dy: 15 })
      .dimension(VP2(360, 1600), VP2(1180, 1600), 'A', { ...letter, dy: 15 })
      .dimension(VP2(2030, 400), VP2(2030, 950), 'B', letter)
    return sketchDrawing(W, s.items)
  },

  /** The cheek plate: both centres on x0 = 1.25·ρ, the inner one R + B below the top of the B end, the outer one ρ. */
  jiSuan(width, m, A, B, R) {
    const { rho, psi } = reducingCheekGeometry(A, B, R)
    const s = new CheekSheet(width, m, rho)
    const x0 = s.x0
    const inner = VP2(x0, R + B)
    const outer = VP2(x0, rho)
    return s
      .arc(inner, R, 180, 270)
      .arc(outer, rho, 180 + psi, 270)
      .arc(outer, rho, 180, 180 + psi, { color: AccentColor })
      .line(VP2(x0 - R, R + B), VP2(x0 - (R + A), R + B))
      .line(VP2(x0, 0), VP2(x0, B))
      .dashed(outer, VP2(x0 - rho, rho))
      .dashed(outer, VP2(x0, B))
      .dashed(inner, VP2(x0 - R, R + B))
      .dimension(VP2(x0, 0), VP2(x0, B), B, { dx: m })
      .dimension(VP2(x0, B + R), VP2(x0, B), R, { dx: m })
      .dimension(VP2(x0, B + R), outer, rho - (R + B), { dx: m })
      .dimension(VP2(x0 - rho, rho), outer, rho, { dy: m })
      .finish(CHEEK_TITLE)
  },

  /** The inner and the outer wrapper end to end, drawn a sixth of their length high: no input gives the duct's depth. */
  jiSuan2(width, m, A, B, R) {
    const { Li, Lo, Hs } = reducingCheekGeometry(A, B, R)
    return wrapperStrips({ width, margin: m, inner: Li, outer: Lo, height: Hs, heightLabel: HEIGHT_LABEL, captions: CAPTIONS, title: STRIPS_TITLE })
  },
}

export default zkutil51

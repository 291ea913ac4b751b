// Calculator 16: a pipe bend built of mitred segments, offered as inputs and a sketch only. No catalogue entry leads
// to it and it has no limits to check: it develops nothing.
import { AccentColor, C_cos, C_sin, CSheetMetalDrawDataArc, CircleStyle, VP2, getTwoLineCross, type CSheetMetalDrawData, type ViewPoint2 } from './constant'
import { angleMark, letterDimension, numberInputs, outline, sketchBox, sketchDrawing, type CalculatorModule } from './calculator'

const TITLES = ['圆管外径D', '板材厚度T', '弯曲半径R', '弯曲角度A', '弯头节数n', '圆周等分数N'] as const
const PLACEHOLDERS = ['400', '1', '600', '90', '4', '12'] as const
/** The mitre lines of a bend in the sketch, degrees turned from the pipe's vertical end. */
const MITRES = [0, 30, 60, 90] as const

const zkutil16 = {
  getInput: () => numberInputs(TITLES),

  getPlaceholder: () => [...PLACEHOLDERS],

  topPng(W: number) {
    const { H } = sketchBox(W)
    const base = H - 40
    const cx = W / 2
    const half = W / 16
    const R = W / 4
    const items: CSheetMetalDrawData[] = []
    // The same bend to the left and to the right, each about a centre on the base line beside the pipe's end.
    for (const side of [-1, 1]) {
      const centre = VP2(cx + side * R, base)
      const at = (r: number, a: number) => VP2(centre.x - side * r * C_cos(a), centre.y - r * C_sin(a))
      const cross = (p: ViewPoint2, q: ViewPoint2, u: ViewPoint2, v: ViewPoint2) => getTwoLineCross(p.x, p.y, q.x, q.y, u.x, u.y, v.x, v.y)
      for (const r of [R - half, R + half]) {
        // Each segment's wall is straight, square to the middle of its turn; it ends on the mitre lines either side.
        for (let q = 1; q < MITRES.length; q++) {
          const mid = (MITRES[q - 1] + MITRES[q]) / 2
          const p = at(r, mid)
          const along = VP2(p.x + (p.y - centre.y), p.y - (p.x - centre.x))
          const a = cross(p, along, centre, at(r, MITRES[q - 1]))
          const b = cross(p, along, centre, at(r, MITRES[q]))
          items.push(outline(a.x, a.y, b.x, b.y))
        }
      }
      for (const a of MITRES) {
        const inner = at(R - half, a)
        const outer = at(R + half, a)
        items.push(outline(inner.x, inner.y, outer.x, outer.y))
      }
      // The centre line, a quarter arc of the bend radius from the pipe's end up to above the bend's centre.
      items.push(CSheetMetalDrawDataArc(CircleStyle, centre, R, side < 0 ? 270 : 180, side < 0 ? 360 : 270, AccentColor, 0, 0, ''))
    }
    items.push(
      letterDimension(cx - R - 20, base - R, cx - R - 20, base, 'R'),
      letterDimension(cx - half, H - 20, cx + half, H - 20, 'D'),
      angleMark(cx - R, base, 20, 270, 360, 'A'),
    )
    return sketchDrawing(W, items)
  },
} satisfies CalculatorModule

export default zkutil16

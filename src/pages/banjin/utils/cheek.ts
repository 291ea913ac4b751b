// What the rectangular elbows with curved cheeks share: the sheet of the cheek plate, a quarter ring laid with its
// bend centre on the vertical 1.25 radii from the left so that its outer arc starts a quarter radius in, and the
// drawing of the two wrapper strips, the inner and the outer curved wall, laid end to end.
import { BlackColor, BigTextSize, StraightLineStyle, Vertical_SignStyle, VP2, WrittenWordsStyle } from './constant'
import type { Drawing } from './calculator'
import { Sheet } from './sheet'

/**
 * The cheek plate's sheet for an outer radius `span`: 1.5 spans fill the drawing width less one margin, and the bend
 * centre stands at x0 = 1.25 spans.
 */
export class CheekSheet extends Sheet {
  readonly x0: number

  constructor(width: number, margin: number, readonly span: number) {
    super(width, margin, (width - margin) / (1.5 * span))
    this.x0 = 1.25 * span
  }

  /** The title three margins below the level of the outer centre, span; the drawing 1.5 spans wide. */
  finish(title: string): Drawing {
    return this.text(this.span, title, { dy: 3 * this.margin }).drawing(1.5 * this.span, this.span, 3.5 * this.margin)
  }
}

export interface WrapperStripsInput {
  width: number
  margin: number
  /** Developed lengths of the inner and the outer strip. */
  inner: number
  outer: number
  /** The strips' height, the width of the wrapper plates. */
  height: number
  /** What the height's dimension reads: the height itself, or a fixed text where no input gives it. */
  heightLabel: number | string
  /** The names written in the middle of the inner and the outer strip. */
  captions: readonly [string, string]
  title: string
}

/**
 * The inner strip from 0 to its length and the outer strip after it, one margin in from the left: the outline and
 * the division between them, the height's dimension half a margin left of them, each strip's name in its middle,
 * the two lengths one margin and the sum two and a half margins below, the title four margins below.
 */
export function wrapperStrips(p: WrapperStripsInput): Drawing {
  const { width, margin: m, inner: Li, outer: Lo, height: h } = p
  const Lt = Li + Lo
  const s = new Sheet(width, m, (width - m) / Lt)
  const edge = { dx: m, style: StraightLineStyle, color: BlackColor, textColor: 0, textSize: 0 }
  const caption = { dx: m, dy: 0.2 * m, style: WrittenWordsStyle, color: BlackColor, textColor: BlackColor, textSize: BigTextSize }
  return s
    .dimension(VP2(0, 0), VP2(Lt, 0), '', edge)
    .dimension(VP2(0, h), VP2(Lt, h), '', edge)
    .dimension(VP2(0, h), VP2(0, 0), '', edge)
    .dimension(VP2(Lt, 0), VP2(Lt, h), '', edge)
    .dimension(VP2(Li, 0), VP2(Li, h), '', edge)
    .dimension(VP2(0, 0), VP2(0, h), p.heightLabel, { dx: 0.5 * m, style: Vertical_SignStyle })
    // A text item: only its first point counts, so the segment to the corner is never drawn.
    .dimension(VP2(Li / 2, h / 2), VP2(0, 0), p.captions[0], caption)
    .dimension(VP2(Li + Lo / 2, h / 2), VP2(0, 0), p.captions[1], caption)
    .dimension(VP2(0, h), VP2(Li, h), Li, { dx: m, dy: m })
    .dimension(VP2(Li, h), VP2(Lt, h), Lo, { dx: m, dy: m })
    .dimension(VP2(0, h), VP2(Lt, h), Lt, { dx: m, dy: 2.5 * m })
    .text(h, p.title, { dy: 4 * m })
    .drawing(Lt, h, 4.5 * m)
}

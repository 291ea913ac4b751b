// The pieces a plane trapezoid face is drawn with (frustum faces, taper-duct faces and side pieces): its edges, the
// thin auxiliary lines that carry a level or drop a perpendicular, the chains of dimensions beside it, and its caption.
// A face laid out with a shift (pixels right and down, the room some layouts keep for an overhang) is drawn entirely
// with dimension items, the only ones that can stand shifted; a face drawn where it lies uses plain lines.
import { BlackColor, DottedLineStyle, PrimaryColor, SignStyle, StraightLineStyle, Vertical_SignStyle } from './drawing'
import { dimensionStyle, Sheet, type Pt } from './sheet'
import type { Drawing } from './calculator'

export class TrapezoidPieces {
  constructor(
    readonly sheet: Sheet,
    /** The face's shift on the canvas, in pixels. */
    readonly dx = 0,
    readonly dy = 0,
  ) {}

  private get shifted(): boolean {
    return this.dx !== 0 || this.dy !== 0
  }

  /** An edge of the face; a given length is written along it. */
  edge(a: Pt, b: Pt, length?: number): this {
    if (this.shifted) this.sheet.dimension(a, b, length ?? '', { dx: this.dx, dy: this.dy, style: StraightLineStyle, color: BlackColor })
    else if (length === undefined) this.sheet.line(a, b)
    else this.sheet.measured(a, b, length)
    return this
  }

  /** A thin line without text, in the colour of the dimensions. */
  guide(a: Pt, b: Pt): this {
    if (this.shifted) this.sheet.dimension(a, b, '', { dx: this.dx, dy: this.dy, style: DottedLineStyle })
    else this.sheet.line(a, b, { style: DottedLineStyle, color: PrimaryColor })
    return this
  }

  /** A horizontal dimension dy pixels below the level it measures (above when negative). */
  across(a: Pt, b: Pt, value: number, dy = this.dy): this {
    this.sheet.dimension(a, b, value, { dx: this.dx, dy, style: SignStyle })
    return this
  }

  /** A vertical dimension dx pixels right of the line it measures (left when negative). */
  upright(a: Pt, b: Pt, value: number, dx = this.dx): this {
    this.sheet.dimension(a, b, value, { dx, dy: this.dy, style: Vertical_SignStyle })
    return this
  }

  /** A dimension beside a sloping edge, in the style its direction asks for. */
  sloped(a: Pt, b: Pt, value: number, dx = this.dx): this {
    this.sheet.dimension(a, b, value, { dx, dy: this.dy, style: dimensionStyle(a, b) })
    return this
  }

  /** The face's title, its baseline `dy` pixels below the level y (drawing units) past the sheet's margin. */
  caption(y: number, title: string, dy: number): this {
    this.sheet.text(y, title, { dy })
    return this
  }

  /** The finished face: `contentWidth` units wide, `height` units tall and `extraPx` pixels below. */
  drawing(contentWidth: number, height: number, extraPx: number): Drawing {
    return this.sheet.drawing(contentWidth, height, extraPx)
  }
}

export function trapezoidPieces(sheet: Sheet, dx = 0, dy = 0): TrapezoidPieces {
  return new TrapezoidPieces(sheet, dx, dy)
}

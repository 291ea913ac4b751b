// A development drawing built in drawing units. The sheet holds the canvas width, the margin and the scale once, so a
// calculator states its geometry in millimetres (or whatever unit was typed) and gives pixel offsets only where a
// text or dimension stands beside what it labels; no calculator adds pixels to drawing units by hand.
import {
  AccentColor,
  Arbitrarily_SignStyle,
  BigTextSize,
  BlackColor,
  CircleStyle,
  CSheetMetalDrawData10,
  CSheetMetalDrawData55,
  CSheetMetalDrawData7,
  CSheetMetalDrawData8,
  CSheetMetalDrawDataArc,
  CSheetMetalDrawDataDTO,
  CSheetMetalDrawDataTopCurveStyle,
  DottedLineStyle,
  PrimaryColor,
  SignStyle,
  SmallTextSize,
  StraightLineStyle,
  TopCurveStyle,
  VP2,
  VP4,
  Vertical_SignStyle,
  WrittenWordsStyle,
  type CSheetMetalDrawData,
  type CSheetMetalDrawDataDTO as Drawing,
  type ViewPoint2,
} from './drawing'
import { isFloatXiangDeng } from './geometry'

export type Pt = ViewPoint2

export interface LineOptions {
  color?: number
  style?: number
}

export interface LabelOptions {
  color?: number
  textColor?: number
  textSize?: number
}

export interface MeasuredOptions extends LabelOptions {
  /** Solid by default; a dashed line for a length measured inside the part. */
  style?: number
}

export interface DimensionOptions extends LabelOptions {
  /** Pixels the dimension stands beside the measured segment: right and down. */
  dx?: number
  dy?: number
  /** Horizontal, vertical or sloped; by default as the segment lies. */
  style?: number
}

export interface TextOptions {
  /** Pixels below the level the text is given at. */
  dy?: number
  /** Pixel position across the canvas; the canvas centre by default. */
  x?: number
  color?: number
  size?: number
  /** Colour code of a box behind the text, which keeps lines under it from crossing it. */
  background?: number
}

export interface ArcOptions extends LabelOptions {
  style?: number
  explain?: string | number
}

/** The dimension style of a segment: horizontal, vertical or sloped. */
export function dimensionStyle(a: Pt, b: Pt): number {
  return isFloatXiangDeng(a.y, b.y) ? SignStyle : isFloatXiangDeng(a.x, b.x) ? Vertical_SignStyle : Arbitrarily_SignStyle
}

export class Sheet {
  readonly items: CSheetMetalDrawData[] = []

  constructor(
    /** Drawing width in pixels (the canvas less both margins). */
    readonly width: number,
    readonly margin: number,
    /** Pixels per drawing unit. */
    readonly scale: number,
  ) {}

  /** A length in pixels as drawing units, for room that must stay the same on screen whatever the size typed. */
  units(px: number): number {
    return px / this.scale
  }

  /** The canvas position of a point in drawing units. */
  px(p: Pt): Pt {
    return VP2(this.margin + p.x * this.scale, this.margin + p.y * this.scale)
  }

  /** The canvas's horizontal centre, in pixels. */
  get centre(): number {
    return this.width / 2 + this.margin
  }

  line(a: Pt, b: Pt, o: LineOptions = {}): this {
    this.items.push(CSheetMetalDrawData55(o.style ?? StraightLineStyle, VP4(a.x, a.y, b.x, b.y), this.margin, this.scale, o.color ?? BlackColor))
    return this
  }

  dashed(a: Pt, b: Pt, color = AccentColor): this {
    return this.line(a, b, { style: DottedLineStyle, color })
  }

  /** A line with its length (or another value) written along it, without ticks. */
  measured(a: Pt, b: Pt, value: string | number, o: MeasuredOptions = {}): this {
    this.items.push(
      CSheetMetalDrawData8(
        o.style ?? StraightLineStyle,
        VP4(a.x, a.y, b.x, b.y),
        this.margin,
        this.scale,
        o.color ?? BlackColor,
        o.textColor ?? AccentColor,
        o.textSize ?? SmallTextSize,
        value,
      ),
    )
    return this
  }

  /** A dimension line with ticks and its value, standing dx, dy pixels beside the segment a–b. */
  dimension(a: Pt, b: Pt, value: string | number, o: DimensionOptions = {}): this {
    this.items.push(
      CSheetMetalDrawData10(
        o.style ?? dimensionStyle(a, b),
        VP4(a.x, a.y, b.x, b.y),
        this.margin,
        o.dx ?? 0,
        o.dy ?? 0,
        this.scale,
        o.color ?? PrimaryColor,
        o.textColor ?? AccentColor,
        o.textSize ?? SmallTextSize,
        value,
      ),
    )
    return this
  }

  /** A text centred at a pixel position across the canvas, dy pixels below the level y (drawing units). */
  text(y: number, text: string | number, o: TextOptions = {}): this {
    const item = CSheetMetalDrawData7(WrittenWordsStyle, VP2(o.x ?? this.centre, y), this.margin + (o.dy ?? 0), this.scale, o.color ?? PrimaryColor, o.size ?? BigTextSize, text)
    if (o.background !== undefined) item.background = o.background
    this.items.push(item)
    return this
  }

  /** A smooth curve through points in drawing units. */
  curve(points: Pt[], o: LineOptions = {}): this {
    this.items.push(CSheetMetalDrawDataTopCurveStyle(o.style ?? TopCurveStyle, points, this.margin, this.scale, o.color ?? BlackColor))
    return this
  }

  /** An arc about a centre in drawing units, of a radius in pixels, from sAngle to eAngle degrees. */
  arcPx(centre: Pt, rPx: number, sAngle: number, eAngle: number, o: ArcOptions = {}): this {
    this.items.push(
      CSheetMetalDrawDataArc(
        o.style ?? CircleStyle,
        this.px(centre),
        rPx,
        sAngle,
        eAngle,
        o.color ?? BlackColor,
        o.textColor ?? 0,
        o.textSize ?? 0,
        o.explain ?? '',
      ),
    )
    return this
  }

  /** An arc about a centre in drawing units, of a radius in drawing units. */
  arc(centre: Pt, r: number, sAngle: number, eAngle: number, o: ArcOptions = {}): this {
    return this.arcPx(centre, r * this.scale, sAngle, eAngle, o)
  }

  /** The finished drawing: content `contentWidth` units wide, `height` units tall plus `extraPx` pixels below. */
  drawing(contentWidth: number, height: number, extraPx = 0): Drawing {
    return CSheetMetalDrawDataDTO(this.width, contentWidth, height * this.scale + extraPx, this.items)
  }
}

/** A sheet `width` pixels wide with its margin, at `scale` pixels per drawing unit. */
export function sheet(width: number, margin: number, scale: number): Sheet {
  return new Sheet(width, margin, scale)
}

// The sheet-metal drawing model: points, the style, colour and text-size codes with the paints and fonts they stand
// for, the drawing items with their factories, the drawing result, and the rounding of numbers written on drawings.
// Two generations of calculators name several of these things differently; both names are exported and mean the
// same thing (a record carries both field names, e.g. `scale` and `bili`).

// ---------------------------------------------------------------- points

export interface ViewPoint2 {
  x: number
  y: number
}

/** A segment from (x, y) to (x1, y1). The extra fields are carried by ordinate segments and read by nothing. */
export interface ViewPoint4 extends ViewPoint2 {
  x1: number
  y1: number
  start_angle?: number
  sweep_angle?: number
  r?: number
}

export function VP2(x: number, y: number): ViewPoint2 {
  return { x, y }
}

export function VP4(x: number, y: number, x1: number, y1: number): ViewPoint4 {
  return { x, y, x1, y1 }
}

export const CViewPoint2 = VP2
export const CViewPoint4 = VP4

// ---------------------------------------------------------------- codes

export const TopCurveStyle = 0
export const CircleStyle = 1
export const DottedCircleStyle = 2
export const StraightLineStyle = 3
export const Straight_Horizontal_LineStyle = 4
export const DottedLineStyle = 5
export const WrittenWordsStyle = 6
export const SignStyle = 7
export const Vertical_SignStyle = 8
export const Arbitrarily_SignStyle = 9
export const AngleSignStyle = 10
export const BanHouStyle = 11
export const ExtraStyle = BanHouStyle
export const TuoCircleStyle = 12
export const Result_TextStyle = 13
export const BezierCurveStyle = 14

export const BlackColor = 0
export const PrimaryColor = 1
export const AccentColor = 2
export const TransparentColor = 3
/** The paper: behind a text that must stay legible where lines cross it. */
export const WhiteColor = 4

export const BigTextSize = 1
export const MiddleTextSize = 2
export const NormalTextSize = MiddleTextSize
export const SmallTextSize = 3

export const C_Jiao_Str = '°'
export const C_DengFen_Str = '等分值'
export const C_AllWidth_Str = '展开宽度'

// Paints and fonts of the codes; the renderer asks for them through setPaintColor / setTextSize.
const PAINTS: Record<number, string> = {
  [BlackColor]: 'Black',
  [PrimaryColor]: 'Blue',
  [AccentColor]: '#E0432B',
  [TransparentColor]: 'rgba(0,0,0,0)',
  [WhiteColor]: '#FFFFFF',
}
const OTHER_PAINT = '#8A8F99'
const FONTS: Record<number, string> = {
  [BigTextSize]: '15px sans-serif',
  [MiddleTextSize]: '12px sans-serif',
}
const SMALL_FONT = '10px sans-serif'

// ---------------------------------------------------------------- drawing items

/** One drawing item; each factory sets its own subset of the fields. Coordinates are canvas pixels. */
export interface CSheetMetalDrawData {
  style: number
  StraightLineViewPoint?: ViewPoint2 | ViewPoint4
  margin?: number
  scale?: number
  bili?: number
  color?: number
  textColor?: number
  textSize?: number
  explain?: string | number | null
  leftOffset?: number
  topOffset?: number
  Leftmargin?: number
  Topmargin?: number
  r?: number
  sAngle?: number
  eAngle?: number
  mTopCurveBasePoints?: ViewPoint2[]
  mTopCurvePoints?: ViewPoint2[]
  mTopCurveControlPoints?: ViewPoint2[]
  title1?: string | number
  value1?: string | number
  start?: ViewPoint2
  end?: ViewPoint2
  ctr1?: ViewPoint2
  ctr2?: ViewPoint2
  /** Colour code of a box painted behind a text, so lines under it do not cross it. */
  background?: number
  /** Where the text stands when it was moved off its own place (its anchor, canvas pixels). */
  label?: ViewPoint2
  /** A short line from the text's own place to the text moved away from it. */
  leader?: ViewPoint4
}

/** One sketch or development: the items in drawing order and the pixel height the content needs. */
export interface CSheetMetalDrawDataDTO {
  canvasWidth: number
  contentWidth: number
  ScreenWidth: number
  maxWidth: number
  maxHeight: number
  mSheetMetalDrawDatas: CSheetMetalDrawData[]
}

export function CSheetMetalDrawDataDTO(
  canvasWidth: number,
  contentWidth: number,
  maxHeight: number,
  items: CSheetMetalDrawData[],
): CSheetMetalDrawDataDTO {
  return { canvasWidth, contentWidth, ScreenWidth: canvasWidth, maxWidth: contentWidth, maxHeight, mSheetMetalDrawDatas: items }
}

const scaled = (v: number, m: number, s: number) => m + v * s

function scaledSegment(p: ViewPoint4, m: number, s: number): ViewPoint4 {
  return VP4(scaled(p.x, m, s), scaled(p.y, m, s), scaled(p.x1, m, s), scaled(p.y1, m, s))
}

/** A line: the segment scaled. */
export function CSheetMetalDrawData55(style: number, segment: ViewPoint4, m: number, s: number, color: number): CSheetMetalDrawData {
  return { style, StraightLineViewPoint: scaledSegment(segment, m, s), margin: m, scale: s, bili: s, color }
}

/** A text: x is already a pixel position and stays as given, only y is scaled. */
export function CSheetMetalDrawData7(
  style: number,
  point: ViewPoint2,
  m: number,
  s: number,
  textColor: number,
  textSize: number,
  explain: string | number,
): CSheetMetalDrawData {
  return { style, StraightLineViewPoint: VP2(point.x, scaled(point.y, m, s)), margin: m, scale: s, bili: s, textColor, textSize, explain }
}

/**
 * A line with its length written on it. The stored segment has its upper end first (ends are exchanged when
 * y ≥ y1), except for angle marks. It keeps no margin, so the renderer draws it without ticks.
 */
export function CSheetMetalDrawData8(
  style: number,
  segment: ViewPoint4,
  m: number,
  s: number,
  color: number,
  textColor: number,
  textSize: number,
  explain: string | number,
): CSheetMetalDrawData {
  const keep = segment.y < segment.y1 || style === AngleSignStyle
  const stored = keep
    ? scaledSegment(segment, m, s)
    : VP4(scaled(segment.x1, m, s), scaled(segment.y1, m, s), scaled(segment.x, m, s), scaled(segment.y, m, s))
  // Only what the segment carries: an item holds numbers, never a NaN for a field it does not use.
  if (segment.start_angle !== undefined) stored.start_angle = segment.start_angle
  if (segment.sweep_angle !== undefined) stored.sweep_angle = segment.sweep_angle
  if (segment.r !== undefined) stored.r = segment.r * s
  return { style, StraightLineViewPoint: stored, color, textColor, textSize, explain }
}

/** A dimension line, shifted by unscaled pixel offsets. */
export function CSheetMetalDrawData10(
  style: number,
  segment: ViewPoint4,
  m: number,
  leftOffset: number,
  topOffset: number,
  s: number,
  color: number,
  textColor: number,
  textSize: number,
  explain: string | number,
): CSheetMetalDrawData {
  const p = VP4(
    leftOffset + scaled(segment.x, m, s),
    topOffset + scaled(segment.y, m, s),
    leftOffset + scaled(segment.x1, m, s),
    topOffset + scaled(segment.y1, m, s),
  )
  return {
    style,
    StraightLineViewPoint: p,
    margin: m,
    leftOffset,
    topOffset,
    Leftmargin: leftOffset,
    Topmargin: topOffset,
    scale: s,
    bili: s,
    color,
    textColor,
    textSize,
    explain,
  }
}

/** An arc whose centre and radius are already pixels; the point is kept as the same object. */
export function CSheetMetalDrawDataArc(
  style: number,
  point: ViewPoint2,
  r: number,
  sAngle: number,
  eAngle: number,
  color: number,
  textColor: number,
  textSize: number,
  explain: string | number,
): CSheetMetalDrawData {
  return { style, StraightLineViewPoint: point, r, sAngle, eAngle, color, textColor, textSize, explain }
}

/** An arc in drawing units: centre and radius scaled. */
export function CSheetMetalDrawDataScaledArc(
  style: number,
  point: ViewPoint2,
  r: number,
  sAngle: number,
  eAngle: number,
  m: number,
  s: number,
  color: number,
  textColor: number,
  textSize: number,
  explain: string | number,
): CSheetMetalDrawData {
  return {
    style,
    StraightLineViewPoint: VP2(scaled(point.x, m, s), scaled(point.y, m, s)),
    r: r * s,
    sAngle,
    eAngle,
    scale: s,
    bili: s,
    color,
    textColor,
    textSize,
    explain,
  }
}
export const CSheetMetalDrawDataArc2 = CSheetMetalDrawDataScaledArc

/** A left-aligned result line, title then value. */
export function CSheetMetalDrawDataTitleValue(
  style: number,
  segment: ViewPoint4,
  m: number,
  s: number,
  title1: string | number,
  value1: string | number,
): CSheetMetalDrawData {
  return { StraightLineViewPoint: scaledSegment(segment, m, s), style, title1, value1 }
}

/**
 * Two control points per interior point: the segment between the neighbouring midpoints, moved so that the
 * midpoint of midpoints falls on the point. The curve then passes each point parallel to its neighbours' chord.
 */
export function topCurveControlPoints(points: ViewPoint2[]): ViewPoint2[] {
  const n = points.length
  if (n < 3) return []
  const mid = (a: ViewPoint2, b: ViewPoint2) => VP2((a.x + b.x) / 2, (a.y + b.y) / 2)
  const M: ViewPoint2[] = []
  for (let i = 0; i < n - 1; i++) M.push(mid(points[i], points[i + 1]))
  const Q: ViewPoint2[] = []
  for (let i = 0; i < n - 2; i++) Q.push(mid(M[i], M[i + 1]))
  const out: ViewPoint2[] = []
  for (let a = 1; a <= n - 2; a++) {
    const P = points[a]
    const q = Q[a - 1]
    out.push(VP2(P.x - q.x + M[a - 1].x, P.y - q.y + M[a - 1].y))
    out.push(VP2(P.x - q.x + M[a].x, P.y - q.y + M[a].y))
  }
  return out
}

/** A smooth curve through the points; the given list is kept as the base points. */
export function CSheetMetalDrawDataTopCurveStyle(style: number, points: ViewPoint2[], m: number, s: number, color: number): CSheetMetalDrawData {
  const item: CSheetMetalDrawData = { style, mTopCurveBasePoints: points, color }
  item.mTopCurvePoints = points.map((p) => VP2(scaled(p.x, m, s), scaled(p.y, m, s)))
  if (style !== TuoCircleStyle) item.mTopCurveControlPoints = topCurveControlPoints(item.mTopCurvePoints)
  return item
}

/** One cubic curve; the four points are pixels and kept as given. */
export function CSheetMetalDrawDataCubicCurve(
  style: number,
  start: ViewPoint2,
  ctr1: ViewPoint2,
  ctr2: ViewPoint2,
  end: ViewPoint2,
  color: number,
): CSheetMetalDrawData {
  return { style, start, end, ctr1, ctr2, color }
}
export const CSheetMetalDrawDataBezierCurveStyle = CSheetMetalDrawDataCubicCurve

export function setPaintColor(code: unknown): string {
  return PAINTS[code as number] ?? OTHER_PAINT
}

export function setTextSize(code: unknown): string {
  return FONTS[code as number] ?? SMALL_FONT
}

/** A number rounded to 2 decimals (through its 2-decimal text, halves up), as a number; anything else unchanged. */
export function handlerStr<T>(value: T): T | number {
  if (typeof value !== 'number') return value
  return Math.round(Number(value.toFixed(2)) * 100) / 100
}

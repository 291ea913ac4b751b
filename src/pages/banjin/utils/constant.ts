// The sheet-metal drawing model and the small functions every calculator and the unfolding screen share:
// points and drawing items with their factories, style/colour/size codes, the input validators, the one
// leading-number reader, rounding for drawn numbers, degree trigonometry and intersection helpers.
//
// Two generations of calculators name several of these things differently; both names are exported and
// mean the same thing (a record carries both field names, e.g. `scale` and `bili`).
import { showToast as commonToast } from '@/utils/common'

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
  stored.start_angle = segment.start_angle
  stored.sweep_angle = segment.sweep_angle
  stored.r = (segment.r as number) * s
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

// ---------------------------------------------------------------- reading typed numbers

const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/

/**
 * The number a typed text begins with (blanks, sign, digits, point, exponent): "7 mm" is 7, "1.2.3" is 1.2,
 * ".5" is 0.5; "", "abc", "-" and "." are not numbers (NaN). A number is itself. Used wherever input is read.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string') return NaN
  const m = LEADING_NUMBER.exec(value)
  return m ? Number(m[1]) : NaN
}

/** Whether a value reads as a number under readNumber. */
export function countsAsNumber(value: unknown): boolean {
  return !Number.isNaN(readNumber(value))
}

/** Every value that does not read as a number is replaced by the default at its position ("" when none). */
export function handlerInputData(values: readonly unknown[], placeholders: readonly unknown[]): string[] {
  return values.map((v, i) => {
    if (countsAsNumber(v)) return typeof v === 'string' ? v : String(v)
    const p = placeholders[i]
    return p === undefined || p === null ? '' : String(p)
  })
}

/** Shortest plain decimal text of a number for messages; -0 reads 0. */
export function numberText(n: number): string {
  if (Object.is(n, -0)) return '0'
  const s = String(n)
  if (!/e/i.test(s) || !Number.isFinite(n) || Math.abs(n) >= 1e21) return s
  return n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
}

// ---------------------------------------------------------------- validators

export function showToast(text: string): void {
  commonToast(text)
}

function refuse(message: string): false {
  showToast(message)
  return false
}

export function InputGreaterThanZero(title: string, value: unknown): boolean {
  return readNumber(value) <= 0 ? refuse(title + '必须大于0') : true
}

export function InputNotNegative(title: string, value: unknown): boolean {
  return readNumber(value) < 0 ? refuse(title + '必须大于等于0') : true
}
export const InputGreaterEqualOrThanZero = InputNotNegative

function multipleOf(k: number, title: string, value: unknown): boolean {
  if (!InputGreaterThanZero(title, value)) return false
  return readNumber(value) % k === 0 ? true : refuse(title + '必须是' + k + '的倍数')
}

export function InputBeiShuFour(title: string, value: unknown): boolean {
  return multipleOf(4, title, value)
}

export function InputMultipleOfEight(title: string, value: unknown): boolean {
  return multipleOf(8, title, value)
}
export const InputBeiShuEight = InputMultipleOfEight

export function InputAngleUpTo90(title: string, value: unknown): boolean {
  const v = readNumber(value)
  return v >= 0 && v <= 90 ? true : refuse(title + '范围应该是0-90')
}
export const InputZero2Ninety = InputAngleUpTo90

export function InputAngleUpTo180(title: string, value: unknown): boolean {
  const v = readNumber(value)
  return v >= 0 && v <= 180 ? true : refuse(title + '范围应该是0-180')
}
export const InputZero2HundredAndEighty = InputAngleUpTo180

export function InputRange1(title: string, value: unknown, min: unknown, inclusive: unknown): boolean {
  const v = readNumber(value)
  const lo = readNumber(min)
  const ok = inclusive ? v >= lo : v > lo
  return ok ? true : refuse(title + (inclusive ? ' ≥ ' : ' > ') + numberText(lo))
}

export function InputRange2(title: string, value: unknown, low: unknown, high: unknown, lowInclusive: unknown, highInclusive: unknown): boolean {
  const v = readNumber(value)
  const lo = readNumber(low)
  const hi = readNumber(high)
  const okLow = lowInclusive ? lo <= v : lo < v
  const okHigh = highInclusive ? v <= hi : v < hi
  if (okLow && okHigh) return true
  const sign = (inc: unknown) => (inc ? ' ≤ ' : ' < ')
  return refuse(numberText(lo) + sign(lowInclusive) + title + sign(highInclusive) + numberText(hi))
}

// ---------------------------------------------------------------- geometry and trigonometry

/** Where the line through (x1, y1), (x2, y2) meets the line through (x3, y3), (x4, y4); parallel lines give non-finite values. */
export function getTwoLineCross(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, x4: number, y4: number): ViewPoint2 {
  const d = (x3 - x4) * (y1 - y2) - (x1 - x2) * (y3 - y4)
  const a = x3 * y4 - x4 * y3
  const b = x1 * y2 - x2 * y1
  return VP2(((x1 - x2) * a - (x3 - x4) * b) / d, ((y1 - y2) * a - b * (y3 - y4)) / d)
}

/** The two crossing points of two circles; empty when they are apart, nested, touching or concentric. */
export function getCirclesCross(x1: number, y1: number, r1: number, x2: number, y2: number, r2: number): ViewPoint2[] {
  const d = Math.hypot(x2 - x1, y2 - y1)
  if (d === 0) return []
  if (!(Math.abs(r1 - r2) < d && d < r1 + r2)) return []
  const l = (r1 * r1 - r2 * r2 + d * d) / (2 * d)
  const fx = x1 + (l * (x2 - x1)) / d
  const fy = y1 + (l * (y2 - y1)) / d
  const h = Math.sqrt(r1 * r1 - l * l) / d
  return [VP2(fx - h * (y2 - y1), fy + h * (x2 - x1)), VP2(fx + h * (y2 - y1), fy - h * (x2 - x1))]
}
export const getTwoCircleCross = getCirclesCross

export function toDegrees(rad: number): number {
  return (rad * 180) / Math.PI
}

export function toRadians(deg: number): number {
  return (deg / 180) * Math.PI
}

export function isFloatXiangDeng(a: number, b: number): boolean {
  return Math.abs(a - b) < 0.01
}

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

/** f margins expressed in drawing units, for a gap between patterns stacked on one canvas. */
export function juLiByInt(W: number, f: number, L: number, m: number): number {
  return (L * f * m) / (W + 2 * m)
}

export const C_tan = (a: number) => Math.tan((a / 180) * Math.PI)
export const C_sin = (a: number) => Math.sin((a / 180) * Math.PI)
export const C_cos = (a: number) => Math.cos((a / 180) * Math.PI)
export const C_arctan = (x: number) => (180 * Math.atan(x)) / Math.PI
export const C_arcsin = (x: number) => (180 * Math.asin(x)) / Math.PI
export const C_arccos = (x: number) => (180 * Math.acos(x)) / Math.PI
export const C_atan = C_arctan
export const C_asin = C_arcsin
export const C_acos = C_arccos

/** The angle in degrees opposite side a of the triangle with sides a, b, c. */
export function triangleAngle(a: number, b: number, c: number): number {
  return C_arccos((b * b + c * c - a * a) / (2 * b * c))
}

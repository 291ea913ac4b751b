// What every sheet-metal calculator module is made of, and the pieces they share.
//
// A calculator lives in `zkutil<N>.ts` beside this file and default-exports a CalculatorModule. The
// dispatcher (totalutils) finds it by its number, so adding a calculator means adding its file only:
//
//   getInput()        the input descriptors, in input order (descriptor id = position in the values list)
//   getPlaceholder()  one default text per input; an input left empty or not a number takes it
//   checkInput(v)     the check chain over the texts, after defaults are filled in: the message of the first
//                     check that fails, or null when all pass (the screen shows the message)
//   topPng(W)         the explanatory sketch in a box W wide and W·2/3 high, margin 0, scale 1 (pixels)
//   jiSuan(width, margin, ...values[, sheet])  development drawing 1 (jiSuan2..4 for canvases 2..4);
//                     width = screen width − 30, margin 15, values as numbers; called only after
//                     checkInput passed, never shows a message, never changes its arguments
//
// Which compute member serves which canvas, with how many values, is the dispatcher's table. Modules keep no
// state between calls and build every list afresh. A compute member must answer a finite drawing for every
// input its check lets through: where a typed value would make a coordinate non-finite, or a loop too long,
// the check refuses it with the calculator's own message (see checkFinite and MAX_DIVISIONS). Drawings are
// built on a `sheet` (./sheet) in drawing units.
import {
  AccentColor,
  Arbitrarily_SignStyle,
  AngleSignStyle,
  BigTextSize,
  BlackColor,
  CSheetMetalDrawData10,
  CSheetMetalDrawData55,
  CSheetMetalDrawDataArc,
  CSheetMetalDrawDataDTO,
  DottedLineStyle,
  PrimaryColor,
  SignStyle,
  StraightLineStyle,
  TransparentColor,
  VP2,
  VP4,
  Vertical_SignStyle,
  type CSheetMetalDrawData,
} from './drawing'
import { C_cos, isFloatXiangDeng } from './geometry'
import { MAX_DIVISIONS, range1, range2, readNumber, type CheckMessage } from './validators'
import { Sheet, type LineOptions } from './sheet'
import { WHOLE_TOLERANCE } from '@/utils/options/collection/common'

export type Drawing = CSheetMetalDrawDataDTO

export interface ChoiceItem {
  /** Input id × 100 + option index. */
  va: number
  name: string
  checked: boolean
}

export interface InputDescriptor {
  /** The label; it ends in the letter the sketch shows for the input. */
  tv: string
  id: number
  ischeckbox?: boolean
  items?: ChoiceItem[]
}

export type ComputeMember = (width: number, margin: number, ...values: number[]) => Drawing | null | undefined

export interface CalculatorModule {
  getInput(): InputDescriptor[]
  getPlaceholder(n?: unknown): string[]
  /** The message of the first failed check, or null; absent on the few modules that have no limits to check. */
  checkInput?(values: readonly unknown[]): CheckMessage
  topPng?(width: number): Drawing | null | undefined
  jiSuan?: ComputeMember
  jiSuan2?: ComputeMember
  jiSuan3?: ComputeMember
  jiSuan4?: ComputeMember
}

// ---------------------------------------------------------------- inputs

export function numberInput(id: number, tv: string): InputDescriptor {
  return { tv, id }
}

/** A choice group; its value is the picked option's index as text. */
export function choiceInput(id: number, tv: string, names: readonly string[], checked = 0): InputDescriptor {
  return { tv, id, ischeckbox: true, items: names.map((name, i) => ({ va: id * 100 + i, name, checked: i === checked })) }
}

/** Descriptors for a list of titles, numbered in order. */
export function numberInputs(titles: readonly string[]): InputDescriptor[] {
  return titles.map((tv, id) => numberInput(id, tv))
}

/** The values of a check as numbers (they arrive as typed texts). */
export function numbers(values: readonly unknown[]): number[] {
  return values.map(readNumber)
}

// ---------------------------------------------------------------- checks

/** Runs the checks in order and answers the first message, or null when every check passes. */
export function checkChain(...steps: Array<() => CheckMessage | undefined>): CheckMessage {
  for (const step of steps) {
    const message = step()
    if (message) return message
  }
  return null
}

export { MAX_DIVISIONS }

/** 0 < N ≤ MAX_DIVISIONS, the upper bound of a division count that another validator already checked. */
export function checkDivisionBound(title: string, value: unknown): CheckMessage {
  return range2(title, value, 0, MAX_DIVISIONS, false, true)
}

/**
 * A limit computed from the typed sizes, as a check states and applies it: rounded up to two decimals, after
 * floating-point error is forgiven (205.00000000000003 is 205, so 205 itself passes).
 */
export function boundUp(x: number): number {
  const c = x * 100
  const r = Math.round(c)
  // What is forgiven is floating-point noise only: never more than 1e-9 of a hundredth, or a few ulps of a large value.
  const noise = Math.max(WHOLE_TOLERANCE, 4 * Number.EPSILON * Math.abs(c))
  return (Math.abs(c - r) <= noise ? r : Math.ceil(c)) / 100
}

/**
 * low ≤ title < bound, for a bound computed from other inputs: stated and applied rounded up to two decimals, as
 * every computed bound is, yet a value at or past the exact bound, which the rounding would let through, is refused
 * with the exact bound.
 */
export function belowComputed(title: string, value: unknown, low: number, bound: number): CheckMessage {
  const v = readNumber(value)
  return range2(title, v, low, boundUp(bound), true, false) ?? (v < bound ? null : range2(title, v, low, bound, true, false))
}

/**
 * 0 < title ≤ bound, for a bound computed from other inputs: stated rounded up to two decimals; a value between the
 * exact bound and the rounded one is refused with the exact bound, unless the rounding only forgave arithmetic noise.
 */
export function upToComputed(title: string, value: unknown, bound: number): CheckMessage {
  const v = readNumber(value)
  const shown = boundUp(bound)
  const limit = Math.abs(shown - bound) <= WHOLE_TOLERANCE ? Math.max(shown, bound) : bound
  return range2(title, v, 0, shown, false, true) ?? (v <= limit ? null : range2(title, v, 0, bound, false, true))
}

/** low ≤ title ≤ high for bounds computed from other inputs: both stated rounded up, high applied as upToComputed applies it. */
export function withinComputed(title: string, value: unknown, low: number, high: number): CheckMessage {
  const v = readNumber(value)
  const lo = boundUp(low)
  const shown = boundUp(high)
  const limit = Math.abs(shown - high) <= WHOLE_TOLERANCE ? Math.max(shown, high) : high
  return range2(title, v, lo, shown, true, true) ?? (v <= limit ? null : range2(title, v, lo, high, true, true))
}

/** 0 ≤ title < half the smallest of the sizes: a thicker plate leaves no side or no bore inside it. */
export function thinnerThanHalf(title: string, T: unknown, ...sizes: number[]): CheckMessage {
  return belowComputed(title, T, 0, Math.min(...sizes) / 2)
}

/** Message of a calculator whose typed sizes are too large or too small to compute. */
export const OUT_OF_RANGE_MESSAGE = '输入尺寸超出可计算范围，请检查输入'

/** The last link of a chain: every derived quantity must be a finite number. */
export function checkFinite(quantities: readonly number[], message = OUT_OF_RANGE_MESSAGE): CheckMessage {
  return quantities.every((q) => Number.isFinite(q)) ? null : message
}

/**
 * A pattern laid out division by division that does not close with N divisions (a triangle whose sides cannot
 * meet): the message asks for the fewest divisions above N, in steps of `step` up to MAX_DIVISIONS, that close it.
 * Sizes that no count within that bound closes are out of range.
 */
export function fewestDivisions(title: string, N: number, step: number, closes: (n: number) => boolean): CheckMessage {
  if (closes(N)) return null
  for (let n = N + step; n <= MAX_DIVISIONS; n += step) if (closes(n)) return range1(title, N, n, true)
  return OUT_OF_RANGE_MESSAGE
}

// ---------------------------------------------------------------- sketches

/** The sketch box of a screen W wide. */
export function sketchBox(W: number): { W: number; H: number } {
  return { W, H: (W * 2) / 3 }
}

/** An outline line of a sketch. */
export function outline(x: number, y: number, x1: number, y1: number): CSheetMetalDrawData {
  return CSheetMetalDrawData55(StraightLineStyle, VP4(x, y, x1, y1), 0, 1, BlackColor)
}

/** A solid mark of a sketch: a right-angle corner, an extension line. */
export function markLine(x: number, y: number, x1: number, y1: number): CSheetMetalDrawData {
  return CSheetMetalDrawData55(StraightLineStyle, VP4(x, y, x1, y1), 0, 1, AccentColor)
}

/** A dashed centre or level line of a sketch. */
export function centreLine(x: number, y: number, x1: number, y1: number): CSheetMetalDrawData {
  return CSheetMetalDrawData55(DottedLineStyle, VP4(x, y, x1, y1), 0, 1, AccentColor)
}

/** The dimension line of an input letter: horizontal, vertical or sloped as the segment lies. */
export function letterDimension(x: number, y: number, x1: number, y1: number, letter: string): CSheetMetalDrawData {
  const style = isFloatXiangDeng(y, y1) ? SignStyle : isFloatXiangDeng(x, x1) ? Vertical_SignStyle : Arbitrarily_SignStyle
  return CSheetMetalDrawData10(style, VP4(x, y, x1, y1), 0, 0, 0, 1, AccentColor, AccentColor, BigTextSize, letter)
}

/** The angle mark of an angle input, in pixels. */
export function angleMark(cx: number, cy: number, r: number, sAngle: number, eAngle: number, letter: string): CSheetMetalDrawData {
  return CSheetMetalDrawDataArc(AngleSignStyle, VP2(cx, cy), r, sAngle, eAngle, AccentColor, AccentColor, BigTextSize, letter)
}

/** The name of a view of a sketch, centred on its point (or on the segment to x1, y1); the line under it paints nothing. */
export function sketchCaption(x: number, y: number, name: string, x1 = x, y1 = y): CSheetMetalDrawData {
  return CSheetMetalDrawData10(SignStyle, VP4(x, y, x1, y1), 0, 0, 0, 1, TransparentColor, BlackColor, BigTextSize, name)
}

/** The sketch result of a box W wide. */
export function sketchDrawing(W: number, items: CSheetMetalDrawData[]): Drawing {
  return CSheetMetalDrawDataDTO(W, W, sketchBox(W).H, items)
}

// ---------------------------------------------------------------- strips: a pipe wall developed flat

/**
 * The sheet of a round pipe's wall developed flat: the circumference π·dm split into n divisions that fill the
 * drawing width, station k (0 … n) at x = k·division standing for the generator at k·360/n degrees round the
 * pipe. A calculator places its ordinates, cut curves, edges, titles and the two width dimensions on it, in the
 * order its drawing lists them; levels are in drawing units, the offsets of texts and dimensions in pixels.
 */
export class StripSheet extends Sheet {
  /** One division and the developed width, in drawing units. */
  readonly division: number
  readonly developed: number
  /** Degrees between neighbouring stations. */
  readonly step: number
  /** The stations 0 … n. */
  readonly stations: number[]

  constructor(width: number, margin: number, dm: number, readonly n: number) {
    const division = (Math.PI * dm) / n
    const developed = division * n
    super(width, margin, width / developed)
    this.division = division
    this.developed = developed
    this.step = 360 / n
    this.stations = Array.from({ length: n + 1 }, (_, k) => k)
  }

  /** Where station k stands across the strip. */
  x(k: number): number {
    return this.division * k
  }

  /** The angle round the pipe of station k. */
  angle(k: number): number {
    return this.step * k
  }

  /** The first and last stations are the strip's edges, drawn black; the ones between blue. */
  stationColor(k: number): number {
    return k === 0 || k === this.n ? BlackColor : PrimaryColor
  }

  /** The ordinate of station k from level y to level y1, with its value (normally its length) written on it. */
  ordinate(k: number, y: number, y1: number, value: number, color = this.stationColor(k)): this {
    return this.measured(VP2(this.x(k), y), VP2(this.x(k), y1), value, { color })
  }

  /** A cut curve through levels[k] at each station. */
  cut(levels: readonly number[]): this {
    return this.curve(levels.map((y, k) => VP2(this.x(k), y)))
  }

  /** A line across the whole strip at level y: a square end, an edge or a dashed reference row. */
  across(y: number, o: LineOptions = {}): this {
    return this.line(VP2(0, y), VP2(this.developed, y), o)
  }

  /** The dimensions of one division and of the developed width, dy and dy2 pixels below level y. */
  widths(y: number, dy = 0.8 * this.margin, dy2 = 1.6 * this.margin): this {
    return this.dimension(VP2(0, y), VP2(this.division, y), this.division, { dy, style: SignStyle }).dimension(
      VP2(0, y),
      VP2(this.developed, y),
      this.developed,
      { dy: dy2, style: SignStyle },
    )
  }
}

/** A strip of a pipe of mean diameter dm in n divisions, filling `width` pixels. */
export function stripSheet(width: number, margin: number, dm: number, n: number): StripSheet {
  return new StripSheet(width, margin, dm, n)
}

/**
 * ρ·cos θ for the generator θ degrees round a pipe whose wall is taken at the radius `near` on the half of the
 * circumference within 90° of θ = 0 and at `far` on the other half: where a thick plate meets its neighbour,
 * one piece is developed on its outer and the other on its inner surface. Any angle is first brought into
 * 0…360, then folded onto 0…180.
 */
export function correctedRadius(theta: number, near: number, far: number): number {
  const t = ((theta % 360) + 360) % 360
  const folded = t > 180 ? 360 - t : t
  return (folded <= 90 ? near : far) * C_cos(folded)
}

/**
 * The corrected half-generator of a mitred piece bent round the centre-line radius R: g(θ) = (R − ρ·cos θ)·slope,
 * with ρ the outer radius inside the bend (θ within 90° of 0) and the inner radius outside; slope is tan β for a
 * cut at β to the cross-section.
 */
export function halfGenerator(theta: number, R: number, outer: number, inner: number, slope: number): number {
  return (R - correctedRadius(theta, outer, inner)) * slope
}

// ---------------------------------------------------------------- the standard strip development

export interface StripInput {
  width: number
  margin: number
  /** Mean diameter, normally outer diameter less the plate thickness. */
  dm: number
  /** Divisions of the circumference. */
  n: number
  /** Length of ordinate k (angle k·360/n on the pipe) from the base edge to the cut. */
  ordinate(k: number, angle: number): number
  /** The reference length, normally the longest ordinate (the default). */
  y0?: number
  title: string
}

export interface Strip {
  drawing: Drawing
  /** Division length and developed width, in drawing units. */
  division: number
  developed: number
  ordinates: number[]
}

/**
 * A cylinder wall cut by another surface, developed as a strip of n + 1 ordinates over the width π·dm: base
 * line at y0, the cut above it, the first and last ordinates in black, the ones between in blue, the cut
 * curve, the base line, the title three margins below it, and the dimensions of one division and of the
 * whole width 0.8 and 1.6 margins below it. The developed width fills the drawing width.
 */
export function standardStrip(strip: StripInput): Strip {
  const { width, margin: m, dm, n, title } = strip
  const s = stripSheet(width, m, dm, n)
  const ordinates = s.stations.map((k) => strip.ordinate(k, s.angle(k)))
  const y0 = strip.y0 ?? Math.max(...ordinates)
  ordinates.forEach((L, k) => s.ordinate(k, y0 - L, y0, L))
  s.cut(ordinates.map((L) => y0 - L))
    .across(y0)
    .text(y0, title, { dy: 3 * m })
    .widths(y0)
  return { drawing: s.drawing(s.developed, y0, 4 * m), division: s.division, developed: s.developed, ordinates }
}

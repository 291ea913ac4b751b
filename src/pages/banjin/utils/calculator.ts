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
  VP2,
  VP4,
  Vertical_SignStyle,
  type CSheetMetalDrawData,
  type ViewPoint2,
} from './drawing'
import { isFloatXiangDeng } from './geometry'
import { range2, readNumber, type CheckMessage } from './validators'
import { sheet } from './sheet'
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

/**
 * The most divisions a calculator draws: every count typed by the user drives a loop, and at phone width
 * more than one station per degree cannot be told apart anyway.
 */
export const MAX_DIVISIONS = 360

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
  return (Math.abs(c - r) <= WHOLE_TOLERANCE * Math.max(1, Math.abs(c)) ? r : Math.ceil(c)) / 100
}

/** Message of a calculator whose typed sizes are too large or too small to compute. */
export const OUT_OF_RANGE_MESSAGE = '输入尺寸超出可计算范围，请检查输入'

/** The last link of a chain: every derived quantity must be a finite number. */
export function checkFinite(quantities: readonly number[], message = OUT_OF_RANGE_MESSAGE): CheckMessage {
  return quantities.every((q) => Number.isFinite(q)) ? null : message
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

/** The sketch result of a box W wide. */
export function sketchDrawing(W: number, items: CSheetMetalDrawData[]): Drawing {
  return CSheetMetalDrawDataDTO(W, W, sketchBox(W).H, items)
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
  const division = (Math.PI * dm) / n
  const developed = division * n
  const step = 360 / n
  const ordinates: number[] = []
  for (let k = 0; k <= n; k++) ordinates.push(strip.ordinate(k, k * step))
  const y0 = strip.y0 ?? Math.max(...ordinates)
  const s = sheet(width, m, width / developed)
  const cut: ViewPoint2[] = []
  ordinates.forEach((L, k) => {
    const x = division * k
    cut.push(VP2(x, y0 - L))
    s.measured(VP2(x, y0 - L), VP2(x, y0), L, { color: k === 0 || k === n ? BlackColor : PrimaryColor })
  })
  s.curve(cut)
    .line(VP2(0, y0), VP2(developed, y0))
    .text(y0, title, { dy: 3 * m })
    .dimension(VP2(0, y0), VP2(division, y0), division, { dy: 0.8 * m, style: SignStyle })
    .dimension(VP2(0, y0), VP2(developed, y0), developed, { dy: 1.6 * m, style: SignStyle })
  return { drawing: s.drawing(developed, y0, 4 * m), division, developed, ordinates }
}

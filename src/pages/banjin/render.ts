// Draws a drawing result item by item on a 2D context. Items arrive in pixels; the renderer adds only end
// ticks, text placement and the curve through a cut line's points, and flushes once per drawing. Texts read
// upright (a text along a line never turns beyond ±90°) and, when the canvas size is known, stay on the canvas.
import type { DrawingContext } from '@/platform'
import {
  AngleSignStyle,
  Arbitrarily_SignStyle,
  BezierCurveStyle,
  BigTextSize,
  BlackColor,
  C_cos,
  C_sin,
  CircleStyle,
  DottedCircleStyle,
  DottedLineStyle,
  Result_TextStyle,
  SignStyle,
  StraightLineStyle,
  Straight_Horizontal_LineStyle,
  TopCurveStyle,
  Vertical_SignStyle,
  WrittenWordsStyle,
  setPaintColor,
  setTextSize,
  toDegrees,
  toRadians,
  type CSheetMetalDrawData,
  type CSheetMetalDrawDataDTO,
  type ViewPoint2,
  type ViewPoint4,
} from './utils/constant'
import { showsPlain, unshowableText } from '@/utils/readers'
import { fontPx, marginOf, textAngle, textBoxOf, textOf } from './utils/placement'

export { textAngle }

export const STROKE_WIDTH = 0.5
export const DASH = [4, 3]
/** Taller development canvases than this are refused rather than drawn. */
export const MAX_CANVAS_HEIGHT = 20000

type Ctx = DrawingContext

/** The canvas a drawing goes on, when known: texts are kept inside it. */
export interface Area {
  width: number
  height: number
}

/** Room kept between a text and the canvas edge. */
const EDGE = 1

const present = (v: unknown) => v !== undefined && v !== null
const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0

function seg(item: CSheetMetalDrawData): ViewPoint4 | null {
  const p = item.StraightLineViewPoint as ViewPoint4 | undefined
  return p ? p : null
}

function midOf(p: ViewPoint4): ViewPoint2 {
  return {
    x: Math.min(p.x, p.x1) + Math.abs(p.x - p.x1) / 2,
    y: Math.min(p.y, p.y1) + Math.abs(p.y - p.y1) / 2,
  }
}

function beginLine(ctx: Ctx, item: CSheetMetalDrawData) {
  ctx.beginPath()
  ctx.setLineWidth(STROKE_WIDTH)
  const paint = setPaintColor(item.color)
  ctx.setStrokeStyle(paint)
  ctx.setFillStyle(paint)
}

function beginText(ctx: Ctx, item: CSheetMetalDrawData, align: 'center' | 'left' = 'center') {
  ctx.beginPath()
  ctx.setLineWidth(STROKE_WIDTH)
  const paint = setPaintColor(item.textColor)
  ctx.setStrokeStyle(paint)
  ctx.setFillStyle(paint)
  ctx.setFont(setTextSize(item.textSize))
  ctx.setTextAlign(align)
}

/** The box of a text about its anchor, before turning: [left, top, right, bottom]. */
function textBox(ctx: Ctx, text: string, item: CSheetMetalDrawData, align: 'center' | 'left'): [number, number, number, number] {
  return textBoxOf(ctx.measureText(text).width, fontPx(item.textSize), align)
}

/** The leader of a text moved off its line, from where the text belongs to its box, in the text's colour. */
function drawLeader(ctx: Ctx, item: CSheetMetalDrawData) {
  const l = item.leader
  if (!l) return
  ctx.beginPath()
  ctx.setLineWidth(STROKE_WIDTH)
  ctx.setStrokeStyle(setPaintColor(item.textColor))
  ctx.moveTo(l.x, l.y)
  ctx.lineTo(l.x1, l.y1)
  ctx.stroke()
}

/**
 * The anchor moved so that the text's box, turned by `angle` degrees about it, lies on the canvas; a box wider than
 * the canvas starts at its left edge.
 */
function keepInside(area: Area | undefined, x: number, y: number, box: [number, number, number, number], angle: number): [number, number] {
  if (!area) return [x, y]
  const c = C_cos(angle)
  const s = C_sin(angle)
  const [l, t, r, b] = box
  const xs = [l, r].flatMap((u) => [t, b].map((v) => u * c - v * s))
  const ys = [l, r].flatMap((u) => [t, b].map((v) => u * s + v * c))
  const shift = (at: number, lo: number, hi: number, size: number) => {
    if (at + lo < EDGE || hi - lo > size - 2 * EDGE) return EDGE - (at + lo)
    if (at + hi > size - EDGE) return size - EDGE - (at + hi)
    return 0
  }
  return [x + shift(x, Math.min(...xs), Math.max(...xs), area.width), y + shift(y, Math.min(...ys), Math.max(...ys), area.height)]
}

/** Writes a text at its (already placed) anchor, on its background box when the item asks for one. */
function writeText(ctx: Ctx, item: CSheetMetalDrawData, text: string, x: number, y: number, box: [number, number, number, number]) {
  if (item.background !== undefined) {
    const [l, t, r, b] = box
    ctx.setFillStyle(setPaintColor(item.background))
    ctx.moveTo(x + l - 1, y + t - 1)
    ctx.lineTo(x + r + 1, y + t - 1)
    ctx.lineTo(x + r + 1, y + b + 1)
    ctx.lineTo(x + l - 1, y + b + 1)
    ctx.closePath()
    ctx.fill()
    ctx.beginPath()
    ctx.setFillStyle(setPaintColor(item.textColor))
  }
  ctx.fillText(text, x, y)
}

/** A level text centred or left-aligned at a point, kept on the canvas. */
function placeText(ctx: Ctx, item: CSheetMetalDrawData, text: string, x: number, y: number, area: Area | undefined, align: 'center' | 'left' = 'center') {
  const box = textBox(ctx, text, item, align)
  const at = item.label ?? { x, y }
  if (item.leader) {
    drawLeader(ctx, item)
    beginText(ctx, item, align)
  }
  const [px, py] = keepInside(area, at.x, at.y, box, 0)
  writeText(ctx, item, text, px, py, box)
}

// ---------------------------------------------------------------- lines and curves

export function drawLine(ctx: Ctx, item: CSheetMetalDrawData): void {
  const p = seg(item)
  if (!p) return
  beginLine(ctx, item)
  ctx.moveTo(p.x, p.y)
  ctx.lineTo(p.x1, p.y1)
  ctx.closePath()
  ctx.stroke()
}

export function drawDottedLine(ctx: Ctx, item: CSheetMetalDrawData): void {
  const p = seg(item)
  if (!p) return
  beginLine(ctx, item)
  ctx.setLineDash(DASH)
  ctx.moveTo(p.x, p.y)
  ctx.lineTo(p.x1, p.y1)
  ctx.stroke()
  ctx.setLineDash([])
}

/**
 * The cut curve: a quadratic start, cubic middle stretches through the control pairs, a straight last stretch.
 * Fewer than three points, or control points that do not match them, give a straight polyline.
 */
export function drawBezier(ctx: Ctx, item: CSheetMetalDrawData): void {
  const P = item.mTopCurvePoints ?? []
  const C = item.mTopCurveControlPoints ?? []
  const n = P.length
  if (n === 0) return
  beginLine(ctx, item)
  if (n < 3 || C.length < 2 * (n - 2)) {
    ctx.moveTo(P[0].x, P[0].y)
    for (let i = 1; i < n; i++) ctx.lineTo(P[i].x, P[i].y)
    ctx.stroke()
    return
  }
  for (let r = 0; r < n - 1; r++) {
    if (r === 0) {
      ctx.moveTo(P[0].x, P[0].y)
      ctx.quadraticCurveTo(C[0].x, C[0].y, P[1].x, P[1].y)
    }
    if (r > 0 && r < n - 2) {
      const a = C[2 * r - 1]
      const b = C[2 * r]
      ctx.bezierCurveTo(a.x, a.y, b.x, b.y, P[r + 1].x, P[r + 1].y)
    }
    if (r === n - 2 && r > 0) {
      ctx.moveTo(P[n - 2].x, P[n - 2].y)
      ctx.quadraticCurveTo(P[n - 1].x, P[n - 1].y, P[n - 1].x, P[n - 1].y)
    }
  }
  ctx.stroke()
}

export function drawBezierCurveStyle(ctx: Ctx, item: CSheetMetalDrawData): void {
  const { start, ctr1, ctr2, end } = item
  if (!start || !ctr1 || !ctr2 || !end) return
  beginLine(ctx, item)
  ctx.moveTo(start.x, start.y)
  ctx.bezierCurveTo(ctr1.x, ctr1.y, ctr2.x, ctr2.y, end.x, end.y)
  ctx.stroke()
}

/** Clockwise on screen from sAngle to eAngle; an end below the start runs on through 0°. */
function arcPath(ctx: Ctx, item: CSheetMetalDrawData, dashed: boolean): boolean {
  const p = item.StraightLineViewPoint
  const r = item.r
  if (!p || typeof r !== 'number' || !(r > 0)) return false
  beginLine(ctx, item)
  if (dashed) ctx.setLineDash(DASH)
  ctx.arc(p.x, p.y, r, toRadians(item.sAngle ?? 0), toRadians(item.eAngle ?? 0), false)
  ctx.stroke()
  if (dashed) ctx.setLineDash([])
  return true
}

export function drawCircle(ctx: Ctx, item: CSheetMetalDrawData): boolean {
  return arcPath(ctx, item, false)
}

export function drawCircle2(ctx: Ctx, item: CSheetMetalDrawData): boolean {
  return arcPath(ctx, item, true)
}

// ---------------------------------------------------------------- dimension lines

function dimension(ctx: Ctx, item: CSheetMetalDrawData, ticks: (p: ViewPoint4, t: number) => number[][] | null) {
  const p = seg(item)
  if (!p) return
  beginLine(ctx, item)
  ctx.moveTo(p.x, p.y)
  ctx.lineTo(p.x1, p.y1)
  ctx.closePath()
  const m = marginOf(item)
  const list = m === undefined ? null : ticks(p, 0.1 * m)
  for (const [ax, ay, bx, by] of list ?? []) {
    ctx.moveTo(ax, ay)
    ctx.lineTo(bx, by)
    ctx.closePath()
  }
  ctx.stroke()
}

export function drawBiaoZhiLine(ctx: Ctx, item: CSheetMetalDrawData): void {
  dimension(ctx, item, (p, t) => [
    [p.x, p.y - t, p.x, p.y + t],
    [p.x1, p.y1 - t, p.x1, p.y1 + t],
  ])
}

export function drawVerticalBiaoZhiLine(ctx: Ctx, item: CSheetMetalDrawData): void {
  dimension(ctx, item, (p, t) => [
    [p.x - t, p.y, p.x + t, p.y],
    [p.x1 - t, p.y1, p.x1 + t, p.y1],
  ])
}

export function drawArbitrarilyBiaoZhiLine(ctx: Ctx, item: CSheetMetalDrawData): void {
  dimension(ctx, item, (p, t) => {
    const a = toDegrees(Math.atan((p.y - p.y1) / (p.x - p.x1)))
    // A segment of no length has no direction: no ticks.
    if (Number.isNaN(a)) return null
    const dx = t * C_sin(a)
    const dy = t * C_cos(a)
    return [
      [p.x - dx, p.y + dy, p.x + dx, p.y - dy],
      [p.x1 - dx, p.y1 + dy, p.x1 + dx, p.y1 - dy],
    ]
  })
}

// ---------------------------------------------------------------- texts

export function drawText(ctx: Ctx, item: CSheetMetalDrawData, area?: Area): void {
  const p = item.StraightLineViewPoint
  if (!p || !present(item.explain)) return
  beginText(ctx, item)
  placeText(ctx, item, textOf(item.explain), p.x, p.y, area)
}

/** The label of an angle mark, at the point the angle label step stored as (x1, y1). */
export function drawText2(ctx: Ctx, item: CSheetMetalDrawData, area?: Area): void {
  const p = item.StraightLineViewPoint as ViewPoint4 | undefined
  if (!p) return
  beginText(ctx, item)
  placeText(ctx, item, textOf(item.explain), p.x1, p.y1, area)
}

function angleLabel(ctx: Ctx, item: CSheetMetalDrawData, area?: Area): void {
  const p = item.StraightLineViewPoint as ViewPoint4 | undefined
  if (!p || typeof item.r !== 'number') return
  const s = item.sAngle ?? 0
  const c = s + ((item.eAngle ?? 0) - s) / 2
  const d = 1.5 * item.r
  p.x1 = p.x + d * C_cos(c)
  p.y1 = p.y + d * C_sin(c)
  drawText2(ctx, item, area)
}

export function drawMiddleText(ctx: Ctx, item: CSheetMetalDrawData, area?: Area): void {
  const p = seg(item)
  const m = marginOf(item)
  if (!p || m === undefined) return
  const mid = midOf(p)
  beginText(ctx, item)
  placeText(ctx, item, textOf(item.explain), mid.x, mid.y - m / 5, area)
}

export function drawTextByRotate(ctx: Ctx, item: CSheetMetalDrawData, area?: Area): void {
  const p = seg(item)
  if (!p) return
  const angle = textAngle(p)
  const mid = item.label ?? midOf(p)
  let ox = mid.x
  // Measured before the item's own font is set, as the upright texts have always been placed.
  if (angle === -90 && !item.label) ox -= ctx.measureText('0').width / 2
  const text = textOf(item.explain)
  drawLeader(ctx, item)
  ctx.save()
  ctx.translate(ox, mid.y)
  ctx.rotate((angle * Math.PI) / 180)
  beginText(ctx, item)
  const box = textBox(ctx, text, item, 'center')
  // A shift that keeps the turned text on the canvas, taken into the turned frame.
  const [x, y] = keepInside(area, ox, mid.y, box, angle)
  const dx = x - ox
  const dy = y - mid.y
  const c = C_cos(angle)
  const s = C_sin(angle)
  writeText(ctx, item, text, dx * c + dy * s, -dx * s + dy * c, box)
  ctx.restore()
}

export function drawLeftText(ctx: Ctx, item: CSheetMetalDrawData, area?: Area): void {
  const p = item.StraightLineViewPoint
  if (!p) return
  ctx.beginPath()
  ctx.setLineWidth(STROKE_WIDTH)
  const paint = setPaintColor(BlackColor)
  ctx.setStrokeStyle(paint)
  ctx.setFillStyle(paint)
  ctx.setFont(setTextSize(BigTextSize))
  ctx.setTextAlign('left')
  placeText(ctx, { ...item, textSize: BigTextSize }, textOf(item.title1) + textOf(item.value1), p.x, p.y, area, 'left')
}

// ---------------------------------------------------------------- drawings

function drawItem(ctx: Ctx, item: CSheetMetalDrawData, area?: Area): void {
  switch (item.style) {
    case Result_TextStyle:
      return drawLeftText(ctx, item, area)
    case BezierCurveStyle:
      return drawBezierCurveStyle(ctx, item)
    case TopCurveStyle:
      return drawBezier(ctx, item)
    case StraightLineStyle:
      drawLine(ctx, item)
      if (present(item.explain)) drawTextByRotate(ctx, item, area)
      return
    case WrittenWordsStyle:
      return drawText(ctx, item, area)
    case SignStyle:
      drawMiddleText(ctx, item, area)
      return drawBiaoZhiLine(ctx, item)
    case Arbitrarily_SignStyle:
      drawArbitrarilyBiaoZhiLine(ctx, item)
      return drawTextByRotate(ctx, item, area)
    case DottedLineStyle:
      drawDottedLine(ctx, item)
      if (present(item.explain)) drawTextByRotate(ctx, item, area)
      return
    case Vertical_SignStyle:
      if (present(item.explain)) drawTextByRotate(ctx, item, area)
      return drawVerticalBiaoZhiLine(ctx, item)
    case CircleStyle:
      drawCircle(ctx, item)
      return
    case DottedCircleStyle:
      drawCircle2(ctx, item)
      return
    case AngleSignStyle:
      drawCircle(ctx, item)
      if (isText(item.explain)) angleLabel(ctx, item, area)
      return
    case Straight_Horizontal_LineStyle:
      if (isText(item.explain)) drawMiddleText(ctx, item, area)
      return
    default:
      return
  }
}

/**
 * Draws every item in list order and flushes once. An absent drawing draws nothing; an empty one flushes a
 * blank picture, so a canvas never goes on showing an earlier run's drawing.
 */
export function drawAll(ctx: Ctx, dto: CSheetMetalDrawDataDTO | null | undefined, area?: Area): void {
  if (!dto) return
  for (const item of dto.mSheetMetalDrawDatas ?? []) {
    if (item) drawItem(ctx, item, area)
  }
  ctx.draw()
}

/** Clears the canvas area, then draws, keeping every text on it. */
export function render(area: Area, ctx: Ctx, dto: CSheetMetalDrawDataDTO | null | undefined): void {
  ctx.clearRect(0, 0, area.width, area.height)
  drawAll(ctx, dto, area)
}

// ---------------------------------------------------------------- soundness of a result

function pointsSound(list: unknown): boolean {
  if (!Array.isArray(list)) return list === undefined
  return list.every((p) => p && Number.isFinite(p.x) && Number.isFinite(p.y))
}

function pointSound(p: unknown): boolean {
  if (p === undefined) return true
  if (!p || typeof p !== 'object') return false
  const q = p as Record<string, unknown>
  for (const k of ['x', 'y', 'x1', 'y1'] as const) {
    if (k in q && q[k] !== undefined && !Number.isFinite(q[k])) return false
  }
  return Number.isFinite(q.x) && Number.isFinite(q.y)
}

const NUMERIC_FIELDS = ['margin', 'r', 'sAngle', 'eAngle', 'leftOffset', 'topOffset'] as const

/** Whether every number the renderer would read or write is finite. */
export function itemSound(item: CSheetMetalDrawData): boolean {
  if (!item || typeof item !== 'object') return false
  if (!pointSound(item.StraightLineViewPoint)) return false
  for (const k of NUMERIC_FIELDS) {
    const v = item[k]
    if (v !== undefined && !Number.isFinite(v)) return false
  }
  // A written value must read as plain decimals: never Infinity, NaN or "1e+21".
  for (const k of ['explain', 'title1', 'value1'] as const) {
    const v = item[k]
    if (typeof v === 'number' && !showsPlain(v)) return false
    if (typeof v === 'string' && unshowableText(v)) return false
  }
  for (const k of ['start', 'end', 'ctr1', 'ctr2'] as const) if (!pointSound(item[k])) return false
  return pointsSound(item.mTopCurvePoints) && pointsSound(item.mTopCurveControlPoints)
}

export type DrawingProblem = 'nonfinite' | 'toolarge'

/** Why a calculator's drawing must not be shown as a result, or null when it may. */
export function drawingProblem(dto: CSheetMetalDrawDataDTO): DrawingProblem | null {
  if (!dto || typeof dto !== 'object' || !Array.isArray(dto.mSheetMetalDrawDatas)) return 'nonfinite'
  if (!Number.isFinite(dto.maxHeight)) return 'nonfinite'
  if (!dto.mSheetMetalDrawDatas.every(itemSound)) return 'nonfinite'
  if (dto.maxHeight + 30 > MAX_CANVAS_HEIGHT) return 'toolarge'
  return null
}

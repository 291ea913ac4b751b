// The 2D contexts behind the platform's canvases: the browser draws straight on the canvas element, the fake
// records the calls and keeps them for tests.
import type { CanvasSize, DrawingContext, TextMetricsLike } from './types'

export type CanvasOp = [name: string, ...args: unknown[]]

export interface RecordingHooks {
  /** Width of a text in the given canvas font. */
  measure(font: string, text: string): number
  flush(ops: CanvasOp[]): void
}

/** The canvas default font, in force until a font is set. */
export const DEFAULT_FONT = '10px sans-serif'

export class RecordingContext implements DrawingContext {
  ops: CanvasOp[] = []
  private font = DEFAULT_FONT
  private fontStack: string[] = []

  constructor(private readonly hooks: RecordingHooks) {}

  private rec(name: string, ...args: unknown[]) {
    this.ops.push([name, ...args])
  }

  beginPath() {
    this.rec('beginPath')
  }
  closePath() {
    this.rec('closePath')
  }
  moveTo(x: number, y: number) {
    this.rec('moveTo', x, y)
  }
  lineTo(x: number, y: number) {
    this.rec('lineTo', x, y)
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number) {
    this.rec('quadraticCurveTo', cpx, cpy, x, y)
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) {
    this.rec('bezierCurveTo', c1x, c1y, c2x, c2y, x, y)
  }
  arc(x: number, y: number, r: number, startRad: number, endRad: number, anticlockwise = false) {
    this.rec('arc', x, y, r, startRad, endRad, anticlockwise)
  }
  stroke() {
    this.rec('stroke')
  }
  fill() {
    this.rec('fill')
  }
  fillText(text: string, x: number, y: number) {
    this.rec('fillText', text, x, y)
  }
  measureText(text: string): TextMetricsLike {
    return { width: this.hooks.measure(this.font, text) }
  }
  setLineDash(segments: number[]) {
    this.rec('setLineDash', [...segments])
  }
  setStrokeStyle(paint: string) {
    this.rec('setStrokeStyle', paint)
  }
  setFillStyle(paint: string) {
    this.rec('setFillStyle', paint)
  }
  setLineWidth(width: number) {
    this.rec('setLineWidth', width)
  }
  setFont(font: string) {
    this.font = font
    this.rec('setFont', font)
  }
  setTextAlign(align: 'left' | 'right' | 'center' | 'start' | 'end') {
    this.rec('setTextAlign', align)
  }
  setTextBaseline(baseline: 'alphabetic' | 'top' | 'middle' | 'bottom' | 'hanging' | 'ideographic') {
    this.rec('setTextBaseline', baseline)
  }
  save() {
    this.fontStack.push(this.font)
    this.rec('save')
  }
  restore() {
    this.font = this.fontStack.pop() ?? this.font
    this.rec('restore')
  }
  translate(x: number, y: number) {
    this.rec('translate', x, y)
  }
  rotate(rad: number) {
    this.rec('rotate', rad)
  }
  clearRect(x: number, y: number, w: number, h: number) {
    this.rec('clearRect', x, y, w, h)
  }
  draw() {
    const ops = this.ops
    this.ops = []
    this.hooks.flush(ops)
  }
}

/** A real 2D context as far as the direct context uses it. */
type Target = Pick<
  CanvasRenderingContext2D,
  | 'beginPath' | 'closePath' | 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'arc' | 'stroke' | 'fill'
  | 'fillText' | 'measureText' | 'setLineDash' | 'save' | 'restore' | 'translate' | 'rotate' | 'clearRect' | 'setTransform'
  | 'strokeStyle' | 'fillStyle' | 'lineWidth' | 'font' | 'textAlign' | 'textBaseline'
>

/** The canvas element as far as a picture needs it. */
export interface CanvasLike {
  width: number
  height: number
  getContext(kind: '2d'): Target | null
}

/**
 * Readies a canvas for a new picture of `size` CSS pixels: the backing store is set only when its size changes
 * (setting it wipes the picture and costs a new buffer), otherwise the old picture is cleared. One unit is then
 * one CSS pixel, and the state saved here is what the picture's end restores.
 */
export function startPicture(el: CanvasLike, size: CanvasSize, pixelRatio: number): Target | null {
  const ctx = el.getContext('2d')
  if (!ctx) return null
  const s = backingScale(size.width, size.height, pixelRatio)
  const w = Math.max(0, Math.round(size.width * s))
  const h = Math.max(0, Math.round(size.height * s))
  if (el.width !== w || el.height !== h) {
    el.width = w
    el.height = h
  } else {
    ctx.setTransform(1, 0, 0, 1, 0, 0)
    ctx.clearRect(0, 0, w, h)
  }
  ctx.setTransform(s, 0, 0, s, 0, 0)
  ctx.save()
  return ctx
}

/**
 * A context that draws each call on the canvas as it comes. The first drawing call after it is made, or after a
 * draw(), starts a new picture in place of the previous one (startPicture); draw() ends it, putting the canvas
 * state back to its defaults, as a freshly sized canvas has them.
 */
export class DirectContext implements DrawingContext {
  private ctx: Target | null = null
  /** Saves of the picture's own, so an unmatched restore cannot undo the picture's start. */
  private depth = 0

  constructor(
    private readonly open: () => Target | null,
    private readonly measure: (font: string, text: string) => number,
  ) {}

  private get c(): Target | null {
    if (!this.ctx) {
      this.ctx = this.open()
      this.depth = 0
    }
    return this.ctx
  }

  beginPath() {
    this.c?.beginPath()
  }
  closePath() {
    this.c?.closePath()
  }
  moveTo(x: number, y: number) {
    this.c?.moveTo(x, y)
  }
  lineTo(x: number, y: number) {
    this.c?.lineTo(x, y)
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number) {
    this.c?.quadraticCurveTo(cpx, cpy, x, y)
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) {
    this.c?.bezierCurveTo(c1x, c1y, c2x, c2y, x, y)
  }
  arc(x: number, y: number, r: number, startRad: number, endRad: number, anticlockwise = false) {
    try {
      this.c?.arc(x, y, r, startRad, endRad, anticlockwise)
    } catch {
      // One call the canvas refuses (a negative radius) must not cost the rest of the picture.
    }
  }
  stroke() {
    this.c?.stroke()
  }
  fill() {
    this.c?.fill()
  }
  fillText(text: string, x: number, y: number) {
    this.c?.fillText(text, x, y)
  }
  measureText(text: string): TextMetricsLike {
    // Outside a picture the canvas default font is in force.
    return this.ctx ? { width: this.ctx.measureText(text).width } : { width: this.measure(DEFAULT_FONT, text) }
  }
  setLineDash(segments: number[]) {
    this.c?.setLineDash(segments)
  }
  setStrokeStyle(paint: string) {
    const c = this.c
    if (c) c.strokeStyle = paint
  }
  setFillStyle(paint: string) {
    const c = this.c
    if (c) c.fillStyle = paint
  }
  setLineWidth(width: number) {
    const c = this.c
    if (c) c.lineWidth = width
  }
  setFont(font: string) {
    const c = this.c
    if (c) c.font = font
  }
  setTextAlign(align: 'left' | 'right' | 'center' | 'start' | 'end') {
    const c = this.c
    if (c) c.textAlign = align
  }
  setTextBaseline(baseline: 'alphabetic' | 'top' | 'middle' | 'bottom' | 'hanging' | 'ideographic') {
    const c = this.c
    if (c) c.textBaseline = baseline
  }
  save() {
    const c = this.c
    if (!c) return
    this.depth++
    c.save()
  }
  restore() {
    if (!this.ctx || this.depth === 0) return
    this.depth--
    this.ctx.restore()
  }
  translate(x: number, y: number) {
    this.c?.translate(x, y)
  }
  rotate(rad: number) {
    this.c?.rotate(rad)
  }
  clearRect(x: number, y: number, w: number, h: number) {
    this.c?.clearRect(x, y, w, h)
  }
  draw() {
    // A draw() with nothing drawn still puts a blank picture in place of the previous one.
    const c = this.c
    if (!c) return
    for (; this.depth > 0; this.depth--) c.restore()
    c.restore()
    this.ctx = null
  }
}

/** Largest backing store we ask of a browser: 16384 px a side and 16.7 million pixels in all. */
const MAX_SIDE = 16384
const MAX_AREA = 16_777_216

/** The backing-store scale for a canvas: the pixel ratio, lowered where the browser would refuse so large a canvas. */
export function backingScale(width: number, height: number, pixelRatio: number): number {
  let s = pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : 1
  if (width > 0) s = Math.min(s, MAX_SIDE / width)
  if (height > 0) s = Math.min(s, MAX_SIDE / height)
  if (width > 0 && height > 0) s = Math.min(s, Math.sqrt(MAX_AREA / (width * height)))
  return s
}

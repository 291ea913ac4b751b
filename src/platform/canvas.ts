// A 2D context that records its calls and hands them over at draw(): the browser replays them on the real
// canvas in one go, the fake keeps them for tests.
import type { DrawingContext, TextMetricsLike } from './types'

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

const SETTERS: Record<string, keyof CanvasRenderingContext2D> = {
  setStrokeStyle: 'strokeStyle',
  setFillStyle: 'fillStyle',
  setLineWidth: 'lineWidth',
  setFont: 'font',
  setTextAlign: 'textAlign',
  setTextBaseline: 'textBaseline',
}

/** Plays recorded calls on a real context. */
export function replay(ctx: CanvasRenderingContext2D, ops: CanvasOp[]): void {
  const target = ctx as unknown as Record<string, unknown>
  for (const [name, ...args] of ops) {
    const prop = SETTERS[name]
    try {
      if (prop) target[prop] = args[0]
      else (target[name] as (...a: unknown[]) => void).apply(ctx, args)
    } catch {
      // One call the canvas refuses (a negative radius, say) must not cost the rest of the picture.
    }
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

// The ruler's coefficient and its two scales: centimetre, half and millimetre marks with their numbers along the
// right edge, and the same scale turned half a turn about the centre along the left edge.
import type { DrawingContext } from '@/platform'

export const COEFFICIENT_KEY = 'ruler-coefficient'
export const DEFAULT_COEFFICIENT = 563
export const MIN_COEFFICIENT = 300
export const MAX_COEFFICIENT = 700

/** The stored coefficient, or the default for anything but a whole number within bounds (0 would never end the marks). */
export function readCoefficient(stored: unknown): number {
  const n = typeof stored === 'number' ? stored : typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : NaN
  return Number.isInteger(n) && n >= MIN_COEFFICIENT && n <= MAX_COEFFICIENT ? n : DEFAULT_COEFFICIENT
}

/** Pixels per centimetre as the user reads it: one decimal. */
export function coefficientText(coefficient: number): string {
  return (coefficient / 10).toFixed(1)
}

/** The coefficient moved by `delta`, kept within bounds. */
export function stepCoefficient(coefficient: number, delta: number): number {
  return Math.min(Math.max(coefficient + delta, MIN_COEFFICIENT), MAX_COEFFICIENT)
}

const MILLIMETRES = [1, 2, 3, 4, 6, 7, 8, 9, 10]

function line(ctx: DrawingContext, x0: number, y0: number, x1: number, y1: number) {
  ctx.moveTo(x0, y0)
  ctx.lineTo(x1, y1)
}

/** One scale along the right edge, stroked. */
function drawScale(ctx: DrawingContext, W: number, H: number, n: number) {
  ctx.beginPath()
  for (let i = 0; i < H / n + 1; i++) {
    const y = 10 + i * n
    line(ctx, W - 30, y, W, y)
    line(ctx, W - 20, y + n / 2, W, y + n / 2)
    for (const t of MILLIMETRES) line(ctx, W - 10, y + (t * n) / 10, W, y + (t * n) / 10)
    ctx.save()
    ctx.translate(W - 40, y)
    ctx.rotate(Math.PI / 2)
    ctx.fillText(String(i), 0, 0)
    ctx.restore()
  }
  ctx.stroke()
}

/** Draws both scales for a window of W × H pixels; `coefficient` must be within bounds. */
export function drawRuler(ctx: DrawingContext, W: number, H: number, coefficient: number): void {
  const n = coefficient / 10
  ctx.setStrokeStyle('#000000')
  ctx.setFillStyle('#000000')
  ctx.setLineWidth(1)
  ctx.setFont('13px sans-serif')
  ctx.setTextAlign('center')
  ctx.setTextBaseline('middle')
  drawScale(ctx, W, H, n)
  ctx.save()
  ctx.translate(W / 2, H / 2)
  ctx.rotate(Math.PI)
  ctx.translate(-W / 2, -H / 2)
  drawScale(ctx, W, H, n)
  ctx.restore()
  ctx.draw()
}

// The protractor's geometry and pictures: its size and centre in the window, the preview's aspect, the pointer
// angle from a touch, and the scale and pointer drawn about the centre.
import type { DrawingContext } from '@/platform'

export interface Point {
  x: number
  y: number
}

export interface ProtractorLayout {
  /** Window size in pixels. */
  W: number
  H: number
  /** Size of the protractor. */
  w: number
  /** Centre of the half circle. */
  C: Point
  /** The camera picture's proportions, "w:h" in lowest terms. */
  aspect: string
}

function gcd(a: number, b: number): number {
  while (b) [a, b] = [b, a % b]
  return a
}

export function protractorLayout(W: number, H: number): ProtractorLayout {
  const w = H > 1.6 * W ? 0.8 * W : H / 2
  // Euclid needs whole numbers: a fractional window size would run it down to a meaningless remainder.
  const wi = Math.max(0, Math.round(W))
  const hi = Math.max(0, Math.round(H))
  const g = gcd(wi, hi) || 1
  return { W, H, w, C: { x: 0.04 * w, y: H / 2 }, aspect: `${wi / g}:${hi / g}` }
}

const DEG = Math.PI / 180

/**
 * The pointer angle for a touch at (x, y): degrees from the horizontal to the right, positive below it, seen from
 * the centre the pointer turns about. Left of the centre the pointer stops straight up or down; a touch on the
 * centre itself has no direction and keeps `previous`.
 */
export function angleFromTouch(x: number, y: number, layout: ProtractorLayout, previous: number): number {
  const dx = x - layout.C.x
  const dy = y - layout.C.y
  if (!Number.isFinite(dx) || !Number.isFinite(dy) || (dx === 0 && dy === 0)) return previous
  const n = Math.atan2(dy, dx) / DEG
  return Math.min(Math.max(n, -90), 90)
}

/** The reading: 0 straight up, 90 horizontal, 180 straight down. */
export const readingText = (n: number) => (90 + n).toFixed(1) + '°'
export const supplementText = (n: number) => '(' + (90 - n).toFixed(1) + '°)'
/** The nearest whole degree, halves upwards in the reading. */
export const roundAngle = (n: number) => Math.round(n) + 0

/** Unit vector i degrees clockwise from straight up (the canvas's y grows downwards). */
const fromUp = (i: number): Point => ({ x: Math.sin(i * DEG), y: -Math.cos(i * DEG) })
const along = (C: Point, u: Point, r: number): Point => ({ x: C.x + u.x * r, y: C.y + u.y * r })

export const SCALE_FILL = 'rgba(255,255,255,0.5)'
export const HANDLE_FILL = 'rgba(255, 255, 255, 0.5)'
export const SCALE_FONT = 'bold 12px Arial'
export const READING_FONT = 'bold 30px Arial'
export const SUPPLEMENT_FONT = 'bold 20px Arial'

/** Where the mark of degree i starts, as a fraction of the protractor's size. */
export function markStart(i: number): number {
  if (i % 10 === 0 && i < 180) return 0.73
  if (i % 5 === 0) return 0.75
  return 0.77
}

export function drawScale(ctx: DrawingContext, { W, H, w, C }: ProtractorLayout): void {
  ctx.clearRect(0, 0, W, H)
  ctx.setStrokeStyle('#000')
  ctx.setLineWidth(1)
  ctx.beginPath()
  ctx.arc(C.x, C.y, 0.8 * w, -Math.PI / 2, Math.PI / 2, false)
  ctx.closePath()
  ctx.setFillStyle(SCALE_FILL)
  ctx.fill()
  ctx.stroke()

  ctx.beginPath()
  ctx.arc(C.x, C.y, 5, 0, 2 * Math.PI)
  ctx.setFillStyle('#000')
  ctx.fill()

  ctx.beginPath()
  for (let i = 1; i <= 180; i++) {
    const u = fromUp(i)
    const a = along(C, u, markStart(i) * w)
    const b = along(C, u, 0.8 * w)
    ctx.moveTo(a.x, a.y)
    ctx.lineTo(b.x, b.y)
  }
  ctx.stroke()

  ctx.setFont(SCALE_FONT)
  ctx.setTextAlign('center')
  ctx.setTextBaseline('middle')
  for (let i = 10; i <= 170; i += 10) {
    const p = along(C, fromUp(i), 0.68 * w)
    ctx.save()
    ctx.translate(p.x, p.y)
    ctx.rotate(i * DEG)
    ctx.fillText(String(i), 0, 0)
    ctx.restore()
  }
  ctx.draw()
}

export function drawPointer(ctx: DrawingContext, { W, H, w, C }: ProtractorLayout, n: number): void {
  const v = { x: Math.cos(n * DEG), y: Math.sin(n * DEG) }
  ctx.clearRect(0, 0, W, H)
  ctx.setStrokeStyle('#000')
  ctx.setLineWidth(2)
  ctx.beginPath()
  const tip = along(C, v, 0.84 * w)
  ctx.moveTo(C.x, C.y)
  ctx.lineTo(tip.x, tip.y)
  const m0 = along(C, v, 0.9 * w)
  const m1 = along(C, v, 0.95 * w)
  ctx.moveTo(m0.x, m0.y)
  ctx.lineTo(m1.x, m1.y)
  ctx.stroke()

  const h = along(C, v, 0.87 * w)
  ctx.beginPath()
  ctx.arc(h.x, h.y, 0.03 * w, 0, 2 * Math.PI)
  ctx.setFillStyle(HANDLE_FILL)
  ctx.fill()
  ctx.stroke()

  // Turned a quarter turn clockwise: the texts read along the radius, the supplement below the reading.
  ctx.setFillStyle('#000')
  ctx.setTextAlign('center')
  ctx.setTextBaseline('middle')
  for (const [text, font, r] of [
    [readingText(n), READING_FONT, 0.4],
    [supplementText(n), SUPPLEMENT_FONT, 0.3],
  ] as const) {
    ctx.save()
    ctx.translate(C.x + r * w, C.y)
    ctx.rotate(Math.PI / 2)
    ctx.setFont(font)
    ctx.fillText(text, 0, 0)
    ctx.restore()
  }
  ctx.draw()
}

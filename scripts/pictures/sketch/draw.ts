// A formula sketch described in the formula's own units (y upwards) and drawn as SVG for the picture box of the
// calculation page: outline in the text colour, dimension lines, arrowheads, angle arcs and letters in the accent
// colour. The geometry is scaled to fit; dimensions and letters keep their size in box units, and the fit shrinks
// the geometry until every mark is inside the box.

export const BOX = { w: 600, h: 400 }
/** Letters: 30 units stay 12 px even where a box shows the sketch 160 px high. */
export const LETTER_SIZE = 30
export const INK = '#191C27'
export const ACCENT = '#E0432B'
const HIDDEN = '#A0A3AD'
const MARGIN = 8

export type Pt = [number, number]
/** A named point of the sketch or coordinates. */
export type P = string | Pt

export type Shape =
  | { poly: P[]; closed?: boolean; dash?: boolean }
  /** Arc of a circle, degrees counter-clockwise from the x axis. */
  | { arc: P; r: number; from: number; to: number; dash?: boolean }
  | { circle: P; r: number; dash?: boolean }
  /** Ellipse; with `from`/`to` only that part (parametric degrees). */
  | { ellipse: P; rx: number; ry: number; from?: number; to?: number; dash?: boolean }

export type Mark =
  /** Dimension of p–q: aligned with it, or its horizontal or vertical extent; `off` box units to the left of p→q. */
  | { dim: [P, P]; text: string; off: number; dir?: 'h' | 'v' }
  /** A letter beside the middle of p–q, on the right of p→q (outside a figure listed counter-clockwise). */
  | { side: [P, P]; text: string; off?: number }
  /** The angle at a vertex from the ray towards p to the ray towards q, counter-clockwise. */
  | { angle: [P, P, P]; text: string; r?: number; right?: boolean }
  /** A radius from the centre at a direction in degrees, arrow at the circumference. */
  | { radius: P; r: number; deg: number; text: string; rx?: number; ry?: number }
  /** A diameter through the centre at a direction in degrees, arrows at both ends. */
  | { diameter: P; r: number; deg: number; text: string; rx?: number; ry?: number }
  /** A letter near a point, towards a direction in degrees (corner names). */
  | { point: P; text: string; deg: number; dot?: boolean }
  /** A leader from a point to a text set `dx`, `dy` box units away (y downwards). */
  | { leader: P; text: string; dx: number; dy: number }

export interface SketchSpec {
  points?: Record<string, Pt>
  shapes: Shape[]
  marks: Mark[]
}

export interface Box {
  x0: number
  y0: number
  x1: number
  y1: number
}

/**
 * Where a drawn sketch put things, in box units: each letter's box, each line of the outline as a polyline and the
 * point each leader starts from.
 */
export interface SketchLayout {
  letters: Array<{ text: string; box: Box }>
  outline: Pt[][]
  leaders: Array<{ text: string; at: Pt }>
}

const r2 = (v: number) => Math.round(v * 10) / 10
const rad = (d: number) => (d * Math.PI) / 180

/** Width of a text in units of its size: CJK one em, Latin letters and digits about 0.62. */
export function textWidth(text: string, size: number): number {
  let w = 0
  for (const ch of text) w += /[\u2e80-\u9fff\uff00-\uffef]/.test(ch) ? 1 : 0.62
  return w * size
}

const esc = (t: string) => t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string)

class Canvas {
  out: string[] = []
  layout: SketchLayout = { letters: [], outline: [], leaders: [] }
  box: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity }
  geometry: Box = this.box

  grow(x: number, y: number) {
    this.box.x0 = Math.min(this.box.x0, x)
    this.box.y0 = Math.min(this.box.y0, y)
    this.box.x1 = Math.max(this.box.x1, x)
    this.box.y1 = Math.max(this.box.y1, y)
  }

  path(pts: Pt[], color: string, o: { closed?: boolean; dash?: boolean; width?: number } = {}) {
    pts.forEach(([x, y]) => this.grow(x, y))
    const d = pts.map(([x, y], i) => (i ? 'L' : 'M') + r2(x) + ',' + r2(y)).join(' ') + (o.closed ? ' Z' : '')
    const dash = o.dash ? ' stroke-dasharray="10 7"' : ''
    this.out.push(`<path d="${d}" fill="none" stroke="${o.dash ? HIDDEN : color}" stroke-width="${o.width ?? 3}" stroke-linejoin="round" stroke-linecap="round"${dash}/>`)
  }

  arrow(tip: Pt, from: Pt) {
    const l = Math.hypot(tip[0] - from[0], tip[1] - from[1]) || 1
    const ux = (tip[0] - from[0]) / l
    const uy = (tip[1] - from[1]) / l
    const a = 14
    const b = 5
    const pts: Pt[] = [tip, [tip[0] - ux * a - uy * b, tip[1] - uy * a + ux * b], [tip[0] - ux * a + uy * b, tip[1] - uy * a - ux * b]]
    pts.forEach(([x, y]) => this.grow(x, y))
    this.out.push(`<path d="M${pts.map(([x, y]) => r2(x) + ',' + r2(y)).join(' L')} Z" fill="${ACCENT}"/>`)
  }

  /** A letter centred on (x, y); a white halo keeps it legible over lines. */
  text(x: number, y: number, t: string) {
    const w = textWidth(t, LETTER_SIZE)
    this.layout.letters.push({ text: t, box: letterBox(x, y, w) })
    this.grow(x - w / 2, y - LETTER_SIZE * 0.55)
    this.grow(x + w / 2, y + LETTER_SIZE * 0.55)
    this.out.push(
      `<text x="${r2(x)}" y="${r2(y + LETTER_SIZE * 0.36)}" font-family="Noto Sans CJK SC" font-size="${LETTER_SIZE}" font-weight="bold" text-anchor="middle" fill="${ACCENT}" stroke="#FFFFFF" stroke-width="6" paint-order="stroke">${esc(t)}</text>`,
    )
  }

  /**
   * A text beside (x, y), pushed out along the unit direction until its box clears the point by `gap`; where that
   * box would lie on a line of the outline or on a letter already placed, the nearest free place farther out or
   * slid across the direction.
   */
  textOut(x: number, y: number, ux: number, uy: number, t: string, gap = 6) {
    if (!t) return
    const w = textWidth(t, LETTER_SIZE)
    const hw = w / 2 + gap
    const hh = LETTER_SIZE * 0.5 + gap
    // distance along u at which a box of half sizes hw, hh no longer covers the point
    const k = Math.min(Math.abs(ux) > 1e-9 ? hw / Math.abs(ux) : Infinity, Math.abs(uy) > 1e-9 ? hh / Math.abs(uy) : Infinity)
    const free = (cx: number, cy: number) => {
      const b = letterBox(cx, cy, w, CLEARANCE)
      return !boxOnLines(b, this.layout.outline) && !this.layout.letters.some((l) => boxesOverlap(l.box, b))
    }
    for (const [a, c] of SEARCH) {
      const cx = x + ux * (k + a) - uy * c
      const cy = y + uy * (k + a) + ux * c
      if (free(cx, cy)) return this.text(cx, cy, t)
    }
    this.text(x + ux * k, y + uy * k, t)
  }
}

/** Room kept between a letter's box and the outline's lines, which are 3 units wide. */
const CLEARANCE = 3

/** Places tried for a letter, (out along its direction, across it) in box units, nearest first. */
const SEARCH: Array<[number, number]> = (() => {
  const out: Array<[number, number]> = []
  for (let a = 0; a <= 60; a += 3) for (let c = -45; c <= 45; c += 3) out.push([a, c])
  return out.sort((p, q) => Math.hypot(p[0], 1.4 * p[1]) - Math.hypot(q[0], 1.4 * q[1]))
})()

/** The box of a letter w wide centred on (x, y), grown by `grow`. */
export function letterBox(x: number, y: number, w: number, grow = 0): Box {
  return { x0: x - w / 2 - grow, y0: y - LETTER_SIZE * 0.5 - grow, x1: x + w / 2 + grow, y1: y + LETTER_SIZE * 0.5 + grow }
}

export function boxesOverlap(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1
}

/** Whether the segment a–b passes through the box (clipped against its four sides). */
export function segmentCrossesBox(a: Pt, b: Pt, r: Box): boolean {
  let t0 = 0
  let t1 = 1
  const d = [b[0] - a[0], b[1] - a[1]]
  const sides: Array<[number, number]> = [
    [-d[0], a[0] - r.x0],
    [d[0], r.x1 - a[0]],
    [-d[1], a[1] - r.y0],
    [d[1], r.y1 - a[1]],
  ]
  for (const [p, q] of sides) {
    if (p === 0) {
      if (q < 0) return false
      continue
    }
    const t = q / p
    if (p < 0) t0 = Math.max(t0, t)
    else t1 = Math.min(t1, t)
    if (t0 > t1) return false
  }
  return true
}

/** Whether any of the polylines passes through the box. */
export function boxOnLines(box: Box, lines: Pt[][]): boolean {
  return lines.some((pl) => pl.some((p, i) => i > 0 && segmentCrossesBox(pl[i - 1], p, box)))
}

/** Points of an arc of an ellipse in sketch units, parametric degrees. */
function ellipsePts(c: Pt, rx: number, ry: number, from: number, to: number): Pt[] {
  const n = Math.max(8, Math.ceil(Math.abs(to - from) / 4))
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = rad(from + ((to - from) * i) / n)
    return [c[0] + rx * Math.cos(t), c[1] + ry * Math.sin(t)] as Pt
  })
}

function shapePts(s: Shape, at: (p: P) => Pt): Pt[] {
  if ('poly' in s) return s.poly.map(at)
  if ('arc' in s) return ellipsePts(at(s.arc), s.r, s.r, s.from, s.to)
  if ('circle' in s) return ellipsePts(at(s.circle), s.r, s.r, 0, 360)
  return ellipsePts(at(s.ellipse), s.rx, s.ry, s.from ?? 0, s.to ?? 360)
}

/** Draws the sketch with the geometry mapped into `area` (box units); answers the drawing and its extent. */
function drawInto(spec: SketchSpec, area: Box) {
  const at = (p: P): Pt => {
    if (typeof p !== 'string') return p
    const q = spec.points?.[p]
    if (!q) throw new Error('sketch point ' + p + ' is not defined')
    return q
  }
  const all = spec.shapes.flatMap((s) => shapePts(s, at))
  const gx0 = Math.min(...all.map((p) => p[0]))
  const gx1 = Math.max(...all.map((p) => p[0]))
  const gy0 = Math.min(...all.map((p) => p[1]))
  const gy1 = Math.max(...all.map((p) => p[1]))
  const s = Math.min((area.x1 - area.x0) / (gx1 - gx0 || 1), (area.y1 - area.y0) / (gy1 - gy0 || 1))
  const ox = (area.x0 + area.x1) / 2 - ((gx0 + gx1) / 2) * s
  const oy = (area.y0 + area.y1) / 2 + ((gy0 + gy1) / 2) * s
  const map = (p: P): Pt => {
    const [x, y] = at(p)
    if (!Number.isFinite(x) || !Number.isFinite(y)) throw new Error('sketch point ' + JSON.stringify(p) + ' is not a number')
    return [ox + x * s, oy - y * s]
  }

  const cv = new Canvas()
  for (const sh of spec.shapes) {
    const pts = shapePts(sh, at).map((p) => map(p))
    cv.layout.outline.push('poly' in sh && sh.closed ? [...pts, pts[0]] : pts)
    cv.path(pts, INK, { closed: 'poly' in sh && sh.closed, dash: sh.dash })
  }
  cv.geometry = { ...cv.box }
  for (const m of spec.marks) drawMark(cv, m, map, s)
  return cv
}

function unit(a: Pt, b: Pt): Pt {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1
  return [(b[0] - a[0]) / l, (b[1] - a[1]) / l]
}

function drawMark(cv: Canvas, m: Mark, map: (p: P) => Pt, s: number) {
  if ('dim' in m) {
    let a = map(m.dim[0])
    let b = map(m.dim[1])
    // the measured extent: the projection of p–q on the chosen axis, placed beside the farther end
    let n: Pt
    if (m.dir === 'h') {
      n = [0, b[0] >= a[0] ? -1 : 1]
      const y = n[1] < 0 ? Math.min(a[1], b[1]) : Math.max(a[1], b[1])
      cv.path([a, [a[0], y + n[1] * (m.off + 8)]], ACCENT, { width: 1.5 })
      cv.path([b, [b[0], y + n[1] * (m.off + 8)]], ACCENT, { width: 1.5 })
      a = [a[0], y]
      b = [b[0], y]
    } else if (m.dir === 'v') {
      n = [b[1] <= a[1] ? -1 : 1, 0]
      const x = n[0] > 0 ? Math.max(a[0], b[0]) : Math.min(a[0], b[0])
      cv.path([a, [x + n[0] * (m.off + 8), a[1]]], ACCENT, { width: 1.5 })
      cv.path([b, [x + n[0] * (m.off + 8), b[1]]], ACCENT, { width: 1.5 })
      a = [x, a[1]]
      b = [x, b[1]]
    } else {
      const u = unit(a, b)
      // left of p→q in sketch terms is left in the picture too; the picture's y runs downwards
      n = [u[1], -u[0]]
      cv.path([a, [a[0] + n[0] * (m.off + 8), a[1] + n[1] * (m.off + 8)]], ACCENT, { width: 1.5 })
      cv.path([b, [b[0] + n[0] * (m.off + 8), b[1] + n[1] * (m.off + 8)]], ACCENT, { width: 1.5 })
    }
    const p: Pt = [a[0] + n[0] * m.off, a[1] + n[1] * m.off]
    const q: Pt = [b[0] + n[0] * m.off, b[1] + n[1] * m.off]
    cv.path([p, q], ACCENT, { width: 2 })
    cv.arrow(p, q)
    cv.arrow(q, p)
    cv.textOut((p[0] + q[0]) / 2, (p[1] + q[1]) / 2, n[0], n[1], m.text, 4)
    return
  }
  if ('side' in m) {
    const a = map(m.side[0])
    const b = map(m.side[1])
    const u = unit(a, b)
    const n: Pt = [-u[1], u[0]]
    const mx = (a[0] + b[0]) / 2 + n[0] * (m.off ?? 0)
    const my = (a[1] + b[1]) / 2 + n[1] * (m.off ?? 0)
    cv.textOut(mx, my, n[0], n[1], m.text, 6)
    return
  }
  if ('angle' in m) {
    const v = map(m.angle[0])
    const p = map(m.angle[1])
    const q = map(m.angle[2])
    const r = m.r ?? 42
    // picture angles run clockwise because y points down
    const a0 = Math.atan2(-(p[1] - v[1]), p[0] - v[0])
    let a1 = Math.atan2(-(q[1] - v[1]), q[0] - v[0])
    while (a1 <= a0) a1 += 2 * Math.PI
    const mid = (a0 + a1) / 2
    if (m.right) {
      const k = r * 0.5
      const e1: Pt = [v[0] + Math.cos(a0) * k, v[1] - Math.sin(a0) * k]
      const e2: Pt = [v[0] + Math.cos(a1) * k, v[1] - Math.sin(a1) * k]
      cv.path([e1, [e1[0] + e2[0] - v[0], e1[1] + e2[1] - v[1]], e2], ACCENT, { width: 2 })
    } else {
      const n = Math.max(6, Math.ceil((a1 - a0) / 0.08))
      const pts = Array.from({ length: n + 1 }, (_, i) => {
        const t = a0 + ((a1 - a0) * i) / n
        return [v[0] + Math.cos(t) * r, v[1] - Math.sin(t) * r] as Pt
      })
      cv.path(pts, ACCENT, { width: 2 })
    }
    cv.textOut(v[0] + Math.cos(mid) * r, v[1] - Math.sin(mid) * r, Math.cos(mid), -Math.sin(mid), m.text, 4)
    return
  }
  if ('radius' in m || 'diameter' in m) {
    const c = map('radius' in m ? m.radius : m.diameter)
    const rx = (m.rx ?? m.r) * s
    const ry = (m.ry ?? m.r) * s
    const t = rad(m.deg)
    const e: Pt = [c[0] + Math.cos(t) * rx, c[1] - Math.sin(t) * ry]
    const f: Pt = 'diameter' in m ? [c[0] - Math.cos(t) * rx, c[1] + Math.sin(t) * ry] : c
    cv.path([f, e], ACCENT, { width: 2 })
    cv.arrow(e, f)
    if ('diameter' in m) cv.arrow(f, e)
    const u = unit(f, e)
    const mx = 'diameter' in m ? c[0] + (e[0] - c[0]) * 0.5 : (c[0] + e[0]) / 2
    const my = 'diameter' in m ? c[1] + (e[1] - c[1]) * 0.5 : (c[1] + e[1]) / 2
    cv.textOut(mx, my, u[1], -u[0], m.text, 4)
    return
  }
  if ('point' in m) {
    const p = map(m.point)
    if (m.dot) {
      cv.grow(p[0] - 5, p[1] - 5)
      cv.out.push(`<circle cx="${r2(p[0])}" cy="${r2(p[1])}" r="5" fill="${ACCENT}"/>`)
    }
    cv.textOut(p[0], p[1], Math.cos(rad(m.deg)), -Math.sin(rad(m.deg)), m.text, 6)
    return
  }
  const p = map(m.leader)
  cv.layout.leaders.push({ text: m.text, at: p })
  const q: Pt = [p[0] + m.dx, p[1] + m.dy]
  cv.path([p, q], ACCENT, { width: 1.5 })
  cv.textOut(q[0], q[1], Math.sign(m.dx) || 0, m.dx ? 0 : Math.sign(m.dy), m.text, 2)
}

/** The SVG body (600 × 400 box units) of a sketch; the geometry shrinks until every mark is inside the box. */
export function sketchSvg(spec: SketchSpec): string {
  return drawSketch(spec).svg
}

/** The sketch drawn to fit its box: the SVG body and where its letters and outline lines stand. */
export function drawSketch(spec: SketchSpec): { svg: string; layout: SketchLayout } {
  let area: Box = { x0: 70, y0: 55, x1: BOX.w - 70, y1: BOX.h - 55 }
  let cv = drawInto(spec, area)
  // Marks keep their size in box units, so what they add around the geometry hardly changes with its scale: the
  // geometry's room is the box less that, measured again after each try.
  for (let i = 0; i < 4; i++) {
    const g = cv.geometry
    const e = cv.box
    const next: Box = {
      x0: MARGIN + (g.x0 - e.x0),
      x1: BOX.w - MARGIN - (e.x1 - g.x1),
      y0: MARGIN + (g.y0 - e.y0),
      y1: BOX.h - MARGIN - (e.y1 - g.y1),
    }
    if (e.x0 >= MARGIN - 0.5 && e.y0 >= MARGIN - 0.5 && e.x1 <= BOX.w - MARGIN + 0.5 && e.y1 <= BOX.h - MARGIN + 0.5 && i > 0) break
    area = next
    cv = drawInto(spec, area)
  }
  const e = cv.box
  if (e.x0 < 0 || e.y0 < 0 || e.x1 > BOX.w || e.y1 > BOX.h) throw new Error('sketch does not fit its box')
  return { svg: `<rect width="${BOX.w}" height="${BOX.h}" fill="#FFFFFF"/>` + cv.out.join(''), layout: cv.layout }
}

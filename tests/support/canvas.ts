// Recorded canvas calls played through their transforms: where each line, arc and text lands on the canvas.
import type { CanvasOp } from '@/platform/canvas'

/** A 2D transform [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = [number, number, number, number, number, number]

export const applyMatrix = (m: Matrix, x: number, y: number): [number, number] => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]

export interface PlacedText {
  text: string
  /** The anchor on the canvas. */
  x: number
  y: number
  /** Turn of the text in degrees, clockwise on screen. */
  turn: number
  font: string
  align: string
  fill: string
  /** The transform in force, for the text's own coordinates. */
  m: Matrix
  /** The text's coordinates as drawn, before the transform. */
  local: [number, number]
}

export interface Traced {
  /** Each moveTo → lineTo segment on the canvas, [x0, y0, x1, y1]. */
  lines: [number, number, number, number][]
  arcs: { x: number; y: number; r: number }[]
  /** The same arcs with their start and end in radians, clockwise on screen unless anticlockwise. */
  sweeps: { x: number; y: number; r: number; start: number; end: number; anticlockwise: boolean }[]
  /** Quadratic and cubic curves, each flattened into a polyline on the canvas. */
  curves: [number, number][][]
  texts: PlacedText[]
}

const CURVE_STEPS = 16

/** Points of a Bézier curve of any degree (de Casteljau), the start left out. */
function flatten(ps: [number, number][]): [number, number][] {
  const out: [number, number][] = []
  for (let k = 1; k <= CURVE_STEPS; k++) {
    const t = k / CURVE_STEPS
    let q = ps
    while (q.length > 1) q = q.slice(1).map((p, i) => [q[i][0] + (p[0] - q[i][0]) * t, q[i][1] + (p[1] - q[i][1]) * t] as [number, number])
    out.push(q[0])
  }
  return out
}

export function trace(ops: CanvasOp[]): Traced {
  let m: Matrix = [1, 0, 0, 1, 0, 0]
  const stack: { m: Matrix; font: string; align: string; fill: string }[] = []
  let font = '10px sans-serif'
  let align = 'start'
  let fill = '#000000'
  let pen: [number, number] | null = null
  const out: Traced = { lines: [], arcs: [], sweeps: [], curves: [], texts: [] }
  for (const [name, ...a] of ops) {
    const n = a as number[]
    if (name === 'save') stack.push({ m: [...m], font, align, fill })
    else if (name === 'restore') ({ m, font, align, fill } = stack.pop() ?? { m, font, align, fill })
    else if (name === 'translate') m = [m[0], m[1], m[2], m[3], m[0] * n[0] + m[2] * n[1] + m[4], m[1] * n[0] + m[3] * n[1] + m[5]]
    else if (name === 'rotate') {
      const c = Math.cos(n[0])
      const s = Math.sin(n[0])
      m = [m[0] * c + m[2] * s, m[1] * c + m[3] * s, -m[0] * s + m[2] * c, -m[1] * s + m[3] * c, m[4], m[5]]
    } else if (name === 'setFont') font = a[0] as string
    else if (name === 'setTextAlign') align = a[0] as string
    else if (name === 'setFillStyle') fill = a[0] as string
    else if (name === 'moveTo') pen = applyMatrix(m, n[0], n[1])
    else if (name === 'lineTo') {
      const to = applyMatrix(m, n[0], n[1])
      if (pen) out.lines.push([pen[0], pen[1], to[0], to[1]])
      pen = to
    } else if (name === 'quadraticCurveTo' || name === 'bezierCurveTo') {
      const ps: [number, number][] = []
      for (let i = 0; i < n.length; i += 2) ps.push(applyMatrix(m, n[i], n[i + 1]))
      if (pen) out.curves.push([pen, ...flatten([pen, ...ps])])
      pen = ps[ps.length - 1]
    } else if (name === 'arc') {
      const [x, y] = applyMatrix(m, n[0], n[1])
      out.arcs.push({ x, y, r: n[2] })
      out.sweeps.push({ x, y, r: n[2], start: n[3], end: n[4], anticlockwise: Boolean(a[5]) })
    } else if (name === 'fillText') {
      const [text, x, y] = a as [string, number, number]
      const [px, py] = applyMatrix(m, x, y)
      const turn = (Math.atan2(m[1], m[0]) * 180) / Math.PI
      out.texts.push({ text, x: px, y: py, turn, font, align, fill, m: [...m], local: [x, y] })
    }
  }
  return out
}

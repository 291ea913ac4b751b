// Whether the texts of a drawing can be read, judged on the canvas calls the renderer records: each item is drawn
// on its own frame, so the lines of a frame are its texts' own lines and the lines of every other frame are not.
import { RecordingContext, type CanvasOp } from '@/platform/canvas'
import { fakeMeasure } from '@/platform/fake'
import { drawAll } from '@/pages/banjin/render'
import { collinearWith, meet, textWidth } from '@/pages/banjin/utils/placement'
import type { CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'
import { applyMatrix, trace } from './canvas'

type P = [number, number]
type Seg = [number, number, number, number]

export interface ReadText {
  text: string
  /** The box's corners on the canvas, turned with the text. */
  corners: P[]
  background: boolean
  frame: number
}

export interface Problem {
  kind: 'overlap' | 'crosses' | 'outside'
  text: string
  other?: string
}

/** Depth a box may be touched by another box or a line before it counts as overprinted. */
const SLACK = 0.5

function arcSegments(x: number, y: number, r: number, start: number, end: number, anticlockwise: boolean): Seg[] {
  let sweep = end - start
  if (!anticlockwise) sweep = sweep < 0 ? sweep + 2 * Math.PI * Math.ceil(-sweep / (2 * Math.PI)) : sweep
  else sweep = sweep > 0 ? sweep - 2 * Math.PI * Math.ceil(sweep / (2 * Math.PI)) : sweep
  if (Math.abs(end - start) >= 2 * Math.PI) sweep = 2 * Math.PI
  const steps = Math.max(8, Math.ceil(Math.abs(sweep) * r / 3))
  const out: Seg[] = []
  for (let k = 0; k < steps; k++) {
    const a = start + (sweep * k) / steps
    const b = start + (sweep * (k + 1)) / steps
    out.push([x + r * Math.cos(a), y + r * Math.sin(a), x + r * Math.cos(b), y + r * Math.sin(b)])
  }
  return out
}

/** The calls without the outlines of filled paths: a text's background box is paper, not a line. */
function strokedOnly(ops: CanvasOp[]): CanvasOp[] {
  const out: CanvasOp[] = []
  let path: CanvasOp[] = []
  const PATH = new Set(['moveTo', 'lineTo', 'closePath', 'quadraticCurveTo', 'bezierCurveTo', 'arc'])
  for (const op of ops) {
    if (PATH.has(op[0])) path.push(op)
    else if (op[0] === 'fill') path = []
    else {
      if (op[0] === 'beginPath' || op[0] === 'stroke') {
        out.push(...path)
        path = []
      }
      out.push(op)
    }
  }
  return [...out, ...path]
}

function strokesOf(ops: CanvasOp[]): Seg[] {
  const t = trace(strokedOnly(ops))
  const out: Seg[] = [...t.lines]
  for (const c of t.curves) for (let i = 1; i < c.length; i++) out.push([c[i - 1][0], c[i - 1][1], c[i][0], c[i][1]])
  for (const a of t.sweeps) out.push(...arcSegments(a.x, a.y, a.r, a.start, a.end, a.anticlockwise))
  return out.filter(([x0, y0, x1, y1]) => Math.hypot(x1 - x0, y1 - y0) > 1e-9)
}

function textsOf(ops: CanvasOp[], frame: number): ReadText[] {
  const background = ops.some(([name]) => name === 'fill')
  return trace(ops)
    .texts.filter((t) => t.text.length > 0)
    .map(({ text, font, align, m, local: [x, y] }) => {
      const h = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10)
      const w = textWidth(text, h)
      const left = align === 'center' ? x - w / 2 : x
      const corners: P[] = [
        [left, y - 1.1 * h],
        [left + w, y - 1.1 * h],
        [left + w, y + 0.25 * h],
        [left, y + 0.25 * h],
      ].map(([u, v]) => applyMatrix(m, u, v))
      return { text, corners, background, frame }
    })
}

/** The box shrunk by SLACK towards its centre, so boxes and lines that only touch it do not count. */
function shrunk(corners: P[]): P[] {
  const [a, b, c, d] = corners
  const u = [b[0] - a[0], b[1] - a[1]]
  const v = [d[0] - a[0], d[1] - a[1]]
  const lu = Math.hypot(u[0], u[1]) || 1
  const lv = Math.hypot(v[0], v[1]) || 1
  const su = Math.min(SLACK, lu / 2) / lu
  const sv = Math.min(SLACK, lv / 2) / lv
  const move = (p: P, i: number, j: number): P => [p[0] + i * su * u[0] + j * sv * v[0], p[1] + i * su * u[1] + j * sv * v[1]]
  return [move(a, 1, 1), move(b, -1, 1), move(c, -1, -1), move(d, 1, -1)]
}

/** The texts and lines of a drawing drawn item by item on one context, as the screen draws them. */
export function readDrawing(d: CSheetMetalDrawDataDTO, width: number, height: number): { texts: ReadText[]; strokes: Seg[][] } {
  const frames: CanvasOp[][] = []
  const ctx = new RecordingContext({ measure: fakeMeasure, flush: (ops) => frames.push(ops) })
  for (const item of d.mSheetMetalDrawDatas) drawAll(ctx, { ...d, mSheetMetalDrawDatas: [item] }, { width, height })
  return { texts: frames.flatMap((ops, k) => textsOf(ops, k)), strokes: frames.map(strokesOf) }
}

/** Every overprint of a drawing: texts on texts, texts on lines not their own (unless on the paper's colour), texts off the canvas. */
export function legibilityProblems(d: CSheetMetalDrawDataDTO, width: number, height: number): Problem[] {
  const { texts, strokes } = readDrawing(d, width, height)
  const out: Problem[] = []
  const boxes = texts.map((t) => shrunk(t.corners))
  texts.forEach((t, i) => {
    const xs = t.corners.map((c) => c[0])
    const ys = t.corners.map((c) => c[1])
    if (Math.min(...xs) < -1e-9 || Math.min(...ys) < -1e-9 || Math.max(...xs) > width + 1e-9 || Math.max(...ys) > height + 1e-9) {
      out.push({ kind: 'outside', text: t.text })
    }
    for (let j = 0; j < i; j++) if (meet(boxes[i], boxes[j])) out.push({ kind: 'overlap', text: t.text, other: texts[j].text })
    if (t.background) return
    const own = strokes[t.frame]
    strokes.forEach((list, k) => {
      if (k === t.frame) return
      const hit = list.find((s) => meet(boxes[i], [[s[0], s[1]], [s[2], s[3]]]) && !collinearWith(s, own))
      if (hit) out.push({ kind: 'crosses', text: t.text, other: `item ${k}` })
    })
  })
  return out
}

// Where the texts of a finished drawing stand. A text stays where its item puts it unless it would overprint an
// earlier text or sit on a line not its own; then it moves along its own line (or its dimension line) to the
// nearest free place, else to a free place nearby with a short leader back to where it belongs, else it stays on
// the paper's colour. Lines, items and numbers are never changed: only `label`, `leader` and `background` are set.
// Widths are estimated from the characters, never measured, so every browser and the tests place texts alike.
import {
  AngleSignStyle,
  Arbitrarily_SignStyle,
  BezierCurveStyle,
  BigTextSize,
  CircleStyle,
  DottedCircleStyle,
  DottedLineStyle,
  Result_TextStyle,
  SignStyle,
  StraightLineStyle,
  Straight_Horizontal_LineStyle,
  TopCurveStyle,
  Vertical_SignStyle,
  WhiteColor,
  WrittenWordsStyle,
  handlerStr,
  setTextSize,
  type CSheetMetalDrawData,
  type CSheetMetalDrawDataDTO,
  type ViewPoint2,
  type ViewPoint4,
} from './drawing'
import { C_cos, C_sin, isFloatXiangDeng, toDegrees } from './geometry'

type P = [number, number]
type Seg = [number, number, number, number]

/** Glyphs of the CJK fonts reach about 1.1 em above the baseline and a quarter below it. */
export const TEXT_ASCENT = 1.1
export const TEXT_DESCENT = 0.25

const WIDE = /[\u1100-\u115F\u2E80-\u303E\u3040-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]/

/** A text's width at a font size in pixels: CJK and full-width characters 1 em, all others 0.6 em. */
export function textWidth(text: string, px: number): number {
  let w = 0
  for (const ch of text) w += WIDE.test(ch) ? px : 0.6 * px
  return w
}

/** The pixel height of a text size code's font. */
export function fontPx(code: unknown): number {
  return Number(/(\d+(?:\.\d+)?)px/.exec(setTextSize(code))?.[1] ?? 10)
}

/** The box of a text `w` wide about its anchor, before turning: [left, top, right, bottom]. */
export function textBoxOf(w: number, px: number, align: 'center' | 'left'): [number, number, number, number] {
  return align === 'left' ? [0, -TEXT_ASCENT * px, w, TEXT_DESCENT * px] : [-w / 2, -TEXT_ASCENT * px, w / 2, TEXT_DESCENT * px]
}

/** A written value as the renderer writes it: numbers to two decimals, and a zero never with a minus sign. */
export function textOf(v: unknown): string {
  if (v === undefined || v === null) return ''
  return String(handlerStr(v)).replace(/(^|[^\w.])-(0(?:\.0+)?)(?![\d.])/g, '$1$2')
}

/** Turn of a text written along its line, in degrees within −90…90, so no text reads upside down; upright lines read upwards. */
export function textAngle(p: ViewPoint4): number {
  if (isFloatXiangDeng(p.x, p.x1)) return -90
  if (isFloatXiangDeng(p.y, p.y1)) return 0
  return toDegrees(Math.atan((p.y - p.y1) / (p.x - p.x1)))
}

/** The item's margin for ticks and text offsets: 20 for sketch items (margin 0); absent when the factory kept none. */
export function marginOf(item: CSheetMetalDrawData): number | undefined {
  const m = item.margin
  if (typeof m !== 'number' || !Number.isFinite(m)) return undefined
  return m === 0 ? 20 : m
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0
const present = (v: unknown) => v !== undefined && v !== null

// ---------------------------------------------------------------- what the renderer draws

/** The strokes an item draws, in canvas pixels; arcs and curves as short chords. */
export function strokesOf(item: CSheetMetalDrawData): Seg[] {
  const p = item.StraightLineViewPoint as ViewPoint4 | undefined
  const line = (q: ViewPoint4): Seg[] => [[q.x, q.y, q.x1, q.y1]]
  const ticks = (q: ViewPoint4, kind: 'h' | 'v' | 'a'): Seg[] => {
    const m = marginOf(item)
    if (m === undefined) return []
    const t = 0.1 * m
    if (kind === 'h') return [[q.x, q.y - t, q.x, q.y + t], [q.x1, q.y1 - t, q.x1, q.y1 + t]]
    if (kind === 'v') return [[q.x - t, q.y, q.x + t, q.y], [q.x1 - t, q.y1, q.x1 + t, q.y1]]
    const a = toDegrees(Math.atan((q.y - q.y1) / (q.x - q.x1)))
    if (Number.isNaN(a)) return []
    const dx = t * C_sin(a)
    const dy = t * C_cos(a)
    return [[q.x - dx, q.y + dy, q.x + dx, q.y - dy], [q.x1 - dx, q.y1 + dy, q.x1 + dx, q.y1 - dy]]
  }
  switch (item.style) {
    case StraightLineStyle:
    case DottedLineStyle:
      return p ? line(p) : []
    case SignStyle:
      return p ? [...line(p), ...ticks(p, 'h')] : []
    case Vertical_SignStyle:
      return p ? [...line(p), ...ticks(p, 'v')] : []
    case Arbitrarily_SignStyle:
      return p ? [...line(p), ...ticks(p, 'a')] : []
    case CircleStyle:
    case DottedCircleStyle:
    case AngleSignStyle:
      return p && typeof item.r === 'number' && item.r > 0 ? arcChords(p.x, p.y, item.r, item.sAngle ?? 0, item.eAngle ?? 0) : []
    case TopCurveStyle:
      return curveChords(item)
    case BezierCurveStyle: {
      const { start, ctr1, ctr2, end } = item
      return start && ctr1 && ctr2 && end ? chords([start, ctr1, ctr2, end]) : []
    }
    default:
      return []
  }
}

function arcChords(x: number, y: number, r: number, s: number, e: number): Seg[] {
  let sweep = e - s
  if (sweep < 0) sweep += 360 * Math.ceil(-sweep / 360)
  if (Math.abs(e - s) >= 360) sweep = 360
  const steps = Math.max(8, Math.min(720, Math.ceil((sweep * Math.PI * r) / 180 / 4)))
  const out: Seg[] = []
  for (let k = 0; k < steps; k++) {
    const a = s + (sweep * k) / steps
    const b = s + (sweep * (k + 1)) / steps
    out.push([x + r * C_cos(a), y + r * C_sin(a), x + r * C_cos(b), y + r * C_sin(b)])
  }
  return out
}

/** A Bézier curve of any degree as chords. */
function chords(ps: ViewPoint2[], steps = 12): Seg[] {
  const at = (t: number): P => {
    let q: P[] = ps.map((p) => [p.x, p.y])
    while (q.length > 1) q = q.slice(1).map((p, i) => [q[i][0] + (p[0] - q[i][0]) * t, q[i][1] + (p[1] - q[i][1]) * t] as P)
    return q[0]
  }
  const out: Seg[] = []
  let prev = at(0)
  for (let k = 1; k <= steps; k++) {
    const next = at(k / steps)
    out.push([prev[0], prev[1], next[0], next[1]])
    prev = next
  }
  return out
}

/** The cut curve as the renderer draws it: a quadratic start, cubic middle stretches, a straight last stretch. */
function curveChords(item: CSheetMetalDrawData): Seg[] {
  const P = item.mTopCurvePoints ?? []
  const C = item.mTopCurveControlPoints ?? []
  const n = P.length
  if (n < 3 || C.length < 2 * (n - 2)) {
    const out: Seg[] = []
    for (let i = 1; i < n; i++) out.push([P[i - 1].x, P[i - 1].y, P[i].x, P[i].y])
    return out
  }
  const out: Seg[] = [...chords([P[0], C[0], P[1]])]
  for (let r = 1; r < n - 2; r++) out.push(...chords([P[r], C[2 * r - 1], C[2 * r], P[r + 1]]))
  if (n - 2 > 0) out.push([P[n - 2].x, P[n - 2].y, P[n - 1].x, P[n - 1].y])
  return out
}

interface Label {
  item: CSheetMetalDrawData
  index: number
  text: string
  px: number
  align: 'center' | 'left'
  /** Turn in degrees. */
  angle: number
  anchor: P
  /** Positions along the text's own line, t in 0 … 1, where it may move; absent for a text with no line. */
  along?: (t: number) => P
  t0?: number
  /** The corners of the text's box about its anchor, turned, kept as the products that place them (see `boxAt`): bare and grown by half a gap. */
  bare?: Float64Array
  padded?: Float64Array
}

/** The text an item writes and where, as the renderer would write it; `zeroWidth` is the width of "0" in the font last set. */
function labelOf(item: CSheetMetalDrawData, index: number, zeroWidth: number): Label | null {
  const p = item.StraightLineViewPoint as ViewPoint4 | undefined
  if (!p) return null
  const px = fontPx(item.textSize)
  const base = { item, index, px, align: 'center' as const }
  const mid = (q: ViewPoint4): P => [Math.min(q.x, q.x1) + Math.abs(q.x - q.x1) / 2, Math.min(q.y, q.y1) + Math.abs(q.y - q.y1) / 2]
  const lerp = (q: ViewPoint4, t: number, dx = 0, dy = 0): P => [q.x + (q.x1 - q.x) * t + dx, q.y + (q.y1 - q.y) * t + dy]
  switch (item.style) {
    case Result_TextStyle:
      return { ...base, px: fontPx(BigTextSize), align: 'left', text: textOf(item.title1) + textOf(item.value1), angle: 0, anchor: [p.x, p.y] }
    case WrittenWordsStyle:
      return present(item.explain) ? { ...base, text: textOf(item.explain), angle: 0, anchor: [p.x, p.y] } : null
    case AngleSignStyle: {
      if (!isText(item.explain) || typeof item.r !== 'number') return null
      const s = item.sAngle ?? 0
      const c = s + ((item.eAngle ?? 0) - s) / 2
      const r = item.r
      const at = (k: number): P => [p.x + k * r * C_cos(c), p.y + k * r * C_sin(c)]
      // Outwards along the bisector, from 1.5 radii (where the renderer puts it) to 4.
      return { ...base, text: item.explain, angle: 0, anchor: at(1.5), along: (t) => at(1.5 + 2.5 * t), t0: 0 }
    }
    case SignStyle:
    case Straight_Horizontal_LineStyle: {
      if (item.style === Straight_Horizontal_LineStyle && !isText(item.explain)) return null
      const m = marginOf(item)
      if (m === undefined) return null
      const [x, y] = mid(p)
      return { ...base, text: textOf(item.explain), angle: 0, anchor: [x, y - m / 5], along: (t) => lerp(p, t, 0, -m / 5), t0: 0.5 }
    }
    case StraightLineStyle:
    case DottedLineStyle:
    case Arbitrarily_SignStyle:
    case Vertical_SignStyle: {
      if (!present(item.explain)) return null
      const angle = textAngle(p)
      const dx = angle === -90 ? -zeroWidth / 2 : 0
      const [x, y] = mid(p)
      return { ...base, text: textOf(item.explain), angle, anchor: [x + dx, y], along: (t) => lerp(p, t, dx), t0: 0.5 }
    }
    default:
      return null
  }
}

// ---------------------------------------------------------------- boxes

/** Room kept between two texts, and between a text and the canvas edge. */
const GAP = 1
/** Depth a line may touch a text's box before it counts as crossing it. */
const TOUCH = 0.5

interface Box {
  corners: P[]
  aabb: Aabb
  mark?: number
}

// A label's box is placed at hundreds of anchors: its turned corners are worked out once, and each placing only
// adds the anchor, in the same order of operations, so every box comes out the same to the last bit.
function frameOf(l: Label, grow: number): Float64Array {
  if (grow === 0) return (l.bare ??= turnedCorners(l, 0))
  if (grow === GAP / 2) return (l.padded ??= turnedCorners(l, GAP / 2))
  return turnedCorners(l, grow)
}

/** Per corner of the box grown by `grow`: u·cos, v·sin, u·sin and v·cos of its turned frame. */
function turnedCorners(l: Label, grow: number): Float64Array {
  const [a, t, b, d] = textBoxOf(textWidth(l.text, l.px), l.px, l.align)
  const c = C_cos(l.angle)
  const s = C_sin(l.angle)
  const uv = [a - grow, t - grow, b + grow, t - grow, b + grow, d + grow, a - grow, d + grow]
  const f = new Float64Array(16)
  for (let k = 0; k < 4; k++) {
    const u = uv[2 * k]
    const v = uv[2 * k + 1]
    f[4 * k] = u * c
    f[4 * k + 1] = v * s
    f[4 * k + 2] = u * s
    f[4 * k + 3] = v * c
  }
  return f
}

function boxAt(l: Label, at: P, grow: number): Box {
  const f = frameOf(l, grow)
  const corners: P[] = []
  for (let k = 0; k < 4; k++) corners.push([at[0] + f[4 * k] - f[4 * k + 1], at[1] + f[4 * k + 2] + f[4 * k + 3]])
  const [p0, p1, p2, p3] = corners
  return {
    corners,
    aabb: [
      Math.min(p0[0], p1[0], p2[0], p3[0]),
      Math.min(p0[1], p1[1], p2[1], p3[1]),
      Math.max(p0[0], p1[0], p2[0], p3[0]),
      Math.max(p0[1], p1[1], p2[1], p3[1]),
    ],
  }
}

/** The anchor moved so that the box lies on the canvas, as the renderer keeps it there. */
function inside(l: Label, at: P, area: { width: number; height: number }): P {
  const f = frameOf(l, 0)
  let x0 = Infinity
  let y0 = Infinity
  let x1 = -Infinity
  let y1 = -Infinity
  for (let k = 0; k < 4; k++) {
    const x = at[0] + f[4 * k] - f[4 * k + 1]
    const y = at[1] + f[4 * k + 2] + f[4 * k + 3]
    x0 = Math.min(x0, x)
    y0 = Math.min(y0, y)
    x1 = Math.max(x1, x)
    y1 = Math.max(y1, y)
  }
  const aabb = [x0, y0, x1, y1]
  const shift = (lo: number, hi: number, size: number) => {
    if (lo < GAP || hi - lo > size - 2 * GAP) return GAP - lo
    if (hi > size - GAP) return size - GAP - hi
    return 0
  }
  return [at[0] + shift(aabb[0], aabb[2], area.width), at[1] + shift(aabb[1], aabb[3], area.height)]
}

const apart = (a: Box['aabb'], b: Box['aabb']) => a[2] <= b[0] || b[2] <= a[0] || a[3] <= b[1] || b[3] <= a[1]

/** Separating axes: two convex shapes (a segment counts as one) share interior points. */
export function meet(p: P[], q: P[]): boolean {
  return !separatedByEdgeOf(p, p, q) && !separatedByEdgeOf(q, p, q)
}

/** Whether the normal of one of `shape`'s edges parts `p` from `q`. */
function separatedByEdgeOf(shape: P[], p: P[], q: P[]): boolean {
  const n = shape.length
  for (let i = 0; i < n; i++) {
    const e0 = shape[i]
    const e1 = shape[(i + 1) % n]
    const nx = e0[1] - e1[1]
    const ny = e1[0] - e0[0]
    if (nx === 0 && ny === 0) continue
    let pmin = Infinity
    let pmax = -Infinity
    let qmin = Infinity
    let qmax = -Infinity
    for (let k = 0; k < p.length; k++) {
      const v = p[k][0] * nx + p[k][1] * ny
      pmin = Math.min(pmin, v)
      pmax = Math.max(pmax, v)
    }
    for (let k = 0; k < q.length; k++) {
      const v = q[k][0] * nx + q[k][1] * ny
      qmin = Math.min(qmin, v)
      qmax = Math.max(qmax, v)
    }
    if (pmax <= qmin || qmax <= pmin) return true
  }
  return false
}

interface Stroke {
  /** A piece of the line, filed by its own box; `whole` is the line it was cut from. */
  seg: Seg
  whole: Seg
  aabb: Aabb
  owner: number
  /** `seg` as a shape for `meet`. */
  shape: P[]
  mark?: number
  /** Whether `whole` lies along the lines of the label last asked about (`collinearFor`). */
  collinearFor?: number
  collinear?: boolean
}

function strokeOf(seg: Seg, whole: Seg, owner: number): Stroke {
  return { seg, whole, aabb: segAabb(seg), owner, shape: segShape(seg) }
}

/** Whether a segment lies along one of the given ones: the same line drawn twice. */
export function collinearWith(s: Seg, own: Seg[]): boolean {
  return own.some(([x0, y0, x1, y1]) => {
    const len = Math.hypot(x1 - x0, y1 - y0)
    if (len < 1e-9) return false
    const off = (x: number, y: number) => Math.abs((x1 - x0) * (y - y0) - (y1 - y0) * (x - x0)) / len
    return off(s[0], s[1]) < TOUCH && off(s[2], s[3]) < TOUCH
  })
}

// ---------------------------------------------------------------- placing

type Aabb = [number, number, number, number]

/** Boxes and strokes filed by the canvas cells they reach, so a text is tried against its neighbours only. */
class Grid<T extends { aabb: Aabb; mark?: number }> {
  private readonly cells = new Map<number, T[]>()
  private static readonly SIZE = 32

  constructor(private readonly area: { width: number; height: number }) {}

  private key(i: number, j: number): number {
    return (i + 2) * 1_000_003 + (j + 2)
  }

  private span(a: Aabb): [number, number, number, number] | null {
    const S = Grid.SIZE
    // Only the canvas matters: every text is kept on it.
    const x0 = Math.max(a[0], -S)
    const y0 = Math.max(a[1], -S)
    const x1 = Math.min(a[2], this.area.width + S)
    const y1 = Math.min(a[3], this.area.height + S)
    if (x0 > x1 || y0 > y1) return null
    return [Math.floor(x0 / S), Math.floor(y0 / S), Math.floor(x1 / S), Math.floor(y1 / S)]
  }

  add(v: T): void {
    const c = this.span(v.aabb)
    if (!c) return
    for (let i = c[0]; i <= c[2]; i++)
      for (let j = c[1]; j <= c[3]; j++) {
        const k = this.key(i, j)
        const list = this.cells.get(k)
        if (list) list.push(v)
        else this.cells.set(k, [v])
      }
  }

  // Each entry is filed in one grid only, so it carries the stamp of the last look that tried it.
  private stamp = 0

  /** Whether `test` holds for every entry filed near the box (each entry tried once). */
  every(a: Aabb, test: (v: T) => boolean): boolean {
    const c = this.span(a)
    if (!c) return true
    const stamp = ++this.stamp
    for (let i = c[0]; i <= c[2]; i++)
      for (let j = c[1]; j <= c[3]; j++) {
        const list = this.cells.get(this.key(i, j))
        if (!list) continue
        for (let k = 0; k < list.length; k++) {
          const v = list[k]
          if (v.mark === stamp) continue
          v.mark = stamp
          if (!test(v)) return false
        }
      }
    return true
  }
}

/** A segment cut to the canvas (with a cell's room) in pieces of at most a cell, so each is filed in few cells. */
function pieces(s: Seg, area: { width: number; height: number }): Seg[] {
  const len = Math.hypot(s[2] - s[0], s[3] - s[1])
  if (len < 1e-9) return []
  const [x0, y0, x1, y1] = segAabb(s)
  if (x1 < -32 || y1 < -32 || x0 > area.width + 32 || y0 > area.height + 32) return []
  const n = Math.min(2000, Math.ceil(len / 32))
  const out: Seg[] = []
  for (let k = 0; k < n; k++) {
    const a = k / n
    const b = (k + 1) / n
    out.push([s[0] + (s[2] - s[0]) * a, s[1] + (s[3] - s[1]) * a, s[0] + (s[2] - s[0]) * b, s[1] + (s[3] - s[1]) * b])
  }
  return out
}

const segAabb = (s: Seg): Aabb => [Math.min(s[0], s[2]), Math.min(s[1], s[3]), Math.max(s[0], s[2]), Math.max(s[1], s[3])]
const segShape = (s: Seg): P[] => [
  [s[0], s[1]],
  [s[2], s[3]],
]

/** Tests of a text against a line or a text, in all: a drawing of hundreds of divisions is placed as far as this goes. */
const TESTS = 1_000_000
/** The share of the canvas texts may cover and still be placed. */
const CROWDED = 0.4
const RING_STEP = 6
const RINGS = 32
const DIRECTIONS = 32
const RING_COS = Array.from({ length: DIRECTIONS }, (_, k) => C_cos((360 * k) / DIRECTIONS))
const RING_SIN = Array.from({ length: DIRECTIONS }, (_, k) => C_sin((360 * k) / DIRECTIONS))

/**
 * Places the texts of a drawing on a canvas of the given size, in item order: each text keeps its place when that
 * is free, else takes the nearest free one along its line, else a free one nearby with a leader, else its own
 * place on the paper's colour.
 */
export function placeLabels(d: CSheetMetalDrawDataDTO, area: { width: number; height: number }): void {
  const items = d.mSheetMetalDrawDatas
  const strokes = new Grid<Stroke>(area)
  const own: Seg[][] = items.map((item, i) => {
    const list = item ? strokesOf(item) : []
    for (const seg of list) for (const piece of pieces(seg, area)) strokes.add(strokeOf(piece, seg, i))
    return list
  })
  const placed = new Grid<Box>(area)
  const budget = { left: TESTS }
  // The renderer measures "0" for an upright text in whatever font was set last.
  let zeroWidth = textWidth('0', 10)
  const labels: Label[] = []
  items.forEach((item, i) => {
    if (!item) return
    const l = labelOf(item, i, zeroWidth)
    if (l) {
      zeroWidth = textWidth('0', l.px)
      if (l.text.length > 0) labels.push(l)
    }
  })
  // Texts that would cover more of the canvas than the paper between them leaves (hundreds of divisions on one
  // screen) find no free places: they stay where their items put them.
  const cover = labels.reduce((a, l) => a + textWidth(l.text, l.px) * (TEXT_ASCENT + TEXT_DESCENT) * l.px, 0)
  if (cover > CROWDED * area.width * area.height) return
  // Titles, results and other texts of no line stand where the calculator left room for them: they are placed
  // first, and the labels of lines, in drawing order, around them.
  for (const l of labels) if (!l.along) place(l, own[l.index], strokes, placed, area, budget)
  for (const l of labels) if (l.along) place(l, own[l.index], strokes, placed, area, budget)
}

function place(l: Label, own: Seg[], strokes: Grid<Stroke>, placed: Grid<Box>, area: { width: number; height: number }, budget: { left: number }): void {
  // The box being tried, for tests made once per text rather than once per box.
  let tried: Box
  const textTest = (q: Box) => --budget.left >= 0 && (apart(tried.aabb, q.aabb) || !meet(tried.corners, q.corners))
  const clearOfTexts = (b: Box) => {
    tried = b
    return placed.every(b.aabb, textTest)
  }
  // A text already on the paper's colour may lie over lines.
  const papered = l.item.background !== undefined
  const alongOwn = (s: Stroke): boolean => {
    if (s.collinearFor !== l.index) {
      s.collinearFor = l.index
      s.collinear = collinearWith(s.whole, own)
    }
    return s.collinear === true
  }
  const lineTest = (s: Stroke) => --budget.left >= 0 && (s.owner === l.index || apart(tried.aabb, s.aabb) || !meet(tried.corners, s.shape) || alongOwn(s))
  const clearOfLines = (b: Box) => {
    tried = b
    return papered || strokes.every(b.aabb, lineTest)
  }
  const natural = inside(l, l.anchor, area)
  // The places to try, worked out one by one as they are tried: most texts keep one of the first.
  const along = l.t0 !== undefined ? l.along : undefined
  const t0 = l.t0 ?? 0
  const ts: number[] = []
  let nx = 0
  let ny = 0
  let off = 0
  if (along) {
    const [x0, y0] = along(0)
    const [x1, y1] = along(1)
    const len = Math.hypot(x1 - x0, y1 - y0)
    const [lo, hi] = continued(l, strokes, len)
    // Every 3 px, or in 200 steps where the stretch is longer than that.
    const step = len > 0 ? Math.max(Math.min(0.05, 3 / len), (hi - lo) / 200) : 1
    // On the line (and on where another line carries it on), nearest first; then just beside it on either side.
    for (let k = 1; t0 + k * step <= hi || t0 - k * step >= lo; k++) for (const t of [t0 + k * step, t0 - k * step]) if (t >= lo && t <= hi) ts.push(t)
    nx = len > 0 ? -(y1 - y0) / len : 0
    ny = len > 0 ? (x1 - x0) / len : 1
    off = (TEXT_ASCENT + TEXT_DESCENT) * l.px * 0.5 + GAP + 1
  }
  // The text's own place; then along its line; then beside it, on either side, from its own place out.
  const tryCount = along ? 1 + ts.length + 2 * (ts.length + 1) : 1
  const tryAt = (i: number): P => {
    if (i === 0 || !along) return natural
    if (i <= ts.length) return inside(l, along(ts[i - 1]), area)
    const k = i - 1 - ts.length
    const [x, y] = along(k < 2 ? t0 : ts[(k >> 1) - 1])
    return k % 2 === 0 ? inside(l, [x + nx * off, y + ny * off], area) : inside(l, [x - nx * off, y - ny * off], area)
  }
  const box = (at: P) => boxAt(l, at, GAP / 2)
  // A leader starts on the text's own line where that comes nearest the text, else at the text's own place.
  const origin = (at: P): P => {
    if (!l.along) return natural
    const [x0, y0] = l.along(0.05)
    const [x1, y1] = l.along(0.95)
    const dx = x1 - x0
    const dy = y1 - y0
    const len2 = dx * dx + dy * dy
    const t = len2 > 0 ? Math.max(0, Math.min(1, ((at[0] - x0) * dx + (at[1] - y0) * dy) / len2)) : 0
    return [x0 + t * dx, y0 + t * dy]
  }
  const leaderClear = (leader: Seg | undefined) => {
    if (!leader) return true
    const a = segAabb(leader)
    return placed.every(a, (q) => apart(a, q.aabb) || !meet(q.corners, segShape(leader)))
  }
  const settle = (at: P, b: Box, background: boolean, leader?: Seg) => {
    placed.add(b)
    if (Math.hypot(at[0] - l.anchor[0], at[1] - l.anchor[1]) > 1e-6) l.item.label = { x: at[0], y: at[1] }
    if (leader) {
      l.item.leader = { x: leader[0], y: leader[1], x1: leader[2], y1: leader[3] }
      strokes.add(strokeOf(leader, leader, l.index))
    }
    if (background && l.item.background === undefined) l.item.background = WhiteColor
  }
  // Places free of texts, for the last resort, in the order they were tried.
  const textFree: [P, Box][] = []
  const free = (at: P): Box | null => {
    if (budget.left <= 0) return null
    const b = box(at)
    if (!clearOfTexts(b)) return null
    textFree.push([at, b])
    return clearOfLines(b) ? b : null
  }
  for (let i = 0; i < tryCount; i++) {
    const at = tryAt(i)
    const b = free(at)
    if (b) return settle(at, b, false)
  }
  // A free place nearby, ring by ring, with a leader from where the text belongs.
  for (let r = 1; r <= RINGS; r++) {
    for (let k = 0; k < DIRECTIONS; k++) {
      const at = inside(l, [natural[0] + r * RING_STEP * RING_COS[k], natural[1] + r * RING_STEP * RING_SIN[k]], area)
      const b = free(at)
      if (!b) continue
      // A text of no line just moves; a line's label keeps a leader back to its line.
      const leader = l.along ? leaderTo(l, origin(at), at) : undefined
      if (leaderClear(leader)) return settle(at, b, false, leader)
    }
  }
  // Nowhere free of lines: the nearest place free of texts, on the paper's colour.
  for (const [at, b] of textFree) {
    const from = origin(at)
    const leader = l.along && Math.hypot(at[0] - from[0], at[1] - from[1]) > 2 * l.px ? leaderTo(l, from, at) : undefined
    if (leaderClear(leader)) return settle(at, b, true, leader)
  }
  // In a knot of lines where every leader would cross a text: the nearest place free of texts, without one.
  if (textFree.length) return settle(textFree[0][0], textFree[0][1], true)
  settle(natural, box(natural), true)
}

/**
 * The stretch of a label's line, as fractions of it, that the text may move along: its own line less a twentieth at
 * either end, carried on over any line that continues it straight (an apex line runs on as its generator beyond the
 * small mouth, where the lines have spread apart).
 */
function continued(l: Label, strokes: Grid<Stroke>, len: number): [number, number] {
  let lo = 0
  let hi = 1
  if (!l.along || len < 1) return [0.05, 0.95]
  const [x0, y0] = l.along(0)
  const [x1, y1] = l.along(1)
  const ux = (x1 - x0) / len
  const uy = (y1 - y0) / len
  const across = (x: number, y: number) => Math.abs((x - x0) * uy - (y - y0) * ux)
  const at = (x: number, y: number) => ((x - x0) * ux + (y - y0) * uy) / len
  for (let pass = 0; pass < 2; pass++) {
    const reach = (t: number): Aabb => {
      const x = x0 + (x1 - x0) * t
      const y = y0 + (y1 - y0) * t
      return [x - 1, y - 1, x + 1, y + 1]
    }
    for (const end of [lo, hi]) {
      strokes.every(reach(end), (s) => {
        const w = s.whole
        if (s.owner === l.index || across(w[0], w[1]) > TOUCH || across(w[2], w[3]) > TOUCH) return true
        const a = Math.min(at(w[0], w[1]), at(w[2], w[3]))
        const b = Math.max(at(w[0], w[1]), at(w[2], w[3]))
        if (a <= hi + 1 / len && b > hi) hi = b
        if (b >= lo - 1 / len && a < lo) lo = a
        return true
      })
    }
  }
  // Not further than the canvas is wide beyond the text's own line.
  const most = 1 + 400 / len
  lo = Math.max(lo, 1 - most)
  hi = Math.min(hi, most)
  const trim = Math.min(0.05, 0.05 * (hi - lo))
  return [lo + trim, hi - trim]
}

/** A leader from the text's own place to the edge of its box at `at`, or undefined when the box covers that place. */
function leaderTo(l: Label, from: P, at: P): Seg | undefined {
  const [a, t, b, d] = textBoxOf(textWidth(l.text, l.px), l.px, l.align)
  const c = C_cos(l.angle)
  const s = C_sin(l.angle)
  // The text's own place in the box's turned frame.
  const dx = from[0] - at[0]
  const dy = from[1] - at[1]
  const u = dx * c + dy * s
  const v = -dx * s + dy * c
  const cu = (a + b) / 2
  const cv = (t + d) / 2
  const hu = (b - a) / 2 + GAP
  const hv = (d - t) / 2 + GAP
  const ru = u - cu
  const rv = v - cv
  const k = Math.max(Math.abs(ru) / hu, Math.abs(rv) / hv)
  if (k <= 1) return undefined
  const eu = cu + ru / k
  const ev = cv + rv / k
  return [from[0], from[1], at[0] + eu * c - ev * s, at[1] + eu * s + ev * c]
}

// ---------------------------------------------------------------- drawings no one can cut by

/** Styles that draw dimensions and angle marks beside a pattern rather than the pattern itself. */
const MARKS = new Set([SignStyle, Vertical_SignStyle, Arbitrarily_SignStyle, AngleSignStyle])

/** The largest magnitude a value written to two decimals keeps exactly: beyond it the last digits are noise. */
export const PLAIN_TWO_DECIMALS = Number.MAX_SAFE_INTEGER / 100

function writtenNumbers(v: unknown): number[] {
  if (typeof v === 'number') return [handlerStr(v)]
  if (typeof v !== 'string') return []
  return (v.match(/\d+(?:\.\d+)?/g) ?? []).map(Number)
}

/**
 * A pattern piece at least a drawing unit long drawn smaller than this has shrunk to a point beside the rest of the
 * part; a piece that is itself tiny (a generator of almost no length at a bound) is the part's own shape.
 */
const POINT_PX = 1e-3
const NO_SIZE_PX = 1e-9

/**
 * Whether a sound drawing still cannot be worked from: its pattern is thinner than a pixel across or down, or one of
 * its lines, arcs or curves has shrunk to a point (sizes so unequal that one end of the part vanishes beside the
 * other), or a text holds a number too large to show to two decimals. A pattern of no height at all, as a face that
 * lies flat has, is the part's own shape and passes; so does a drawing with no pattern line.
 */
export function drawingOutOfRange(d: CSheetMetalDrawDataDTO): boolean {
  const scale = d.mSheetMetalDrawDatas.find((i) => i && typeof i.scale === 'number' && i.scale > 0)?.scale
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity]
  for (const item of d.mSheetMetalDrawDatas) {
    if (!item) continue
    for (const k of ['explain', 'title1', 'value1'] as const) if (writtenNumbers(item[k]).some((n) => Math.abs(n) >= PLAIN_TWO_DECIMALS)) return true
    if (MARKS.has(item.style)) continue
    let [a0, b0, a1, b1] = [Infinity, Infinity, -Infinity, -Infinity]
    for (const [ax, ay, bx, by] of strokesOf(item)) {
      a0 = Math.min(a0, ax, bx)
      b0 = Math.min(b0, ay, by)
      a1 = Math.max(a1, ax, bx)
      b1 = Math.max(b1, ay, by)
    }
    if (a0 > a1) continue
    const size = Math.max(a1 - a0, b1 - b0)
    if (scale !== undefined && size < POINT_PX && size / scale >= 1) return true
    ;[x0, y0, x1, y1] = [Math.min(x0, a0), Math.min(y0, b0), Math.max(x1, a1), Math.max(y1, b1)]
  }
  const across = x1 - x0
  const down = y1 - y0
  return x0 <= x1 && ((across > NO_SIZE_PX && across < 1) || (down > NO_SIZE_PX && down < 1))
}

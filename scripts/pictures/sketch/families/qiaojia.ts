// Cable-tray bends: the tray seen from the side as a band as high as its side wall (边高), or from above as a band
// as wide as its bottom; obstacles dashed.
import type { Mark, Pt, Shape, SketchSpec } from '../draw'

/** The line offset by h to the left of a polyline (y upwards), corners mitred. */
function offset(pts: Pt[], h: number): Pt[] {
  const normals = pts.slice(1).map((p, i) => {
    const q = pts[i]
    const l = Math.hypot(p[0] - q[0], p[1] - q[1])
    return [-(p[1] - q[1]) / l, (p[0] - q[0]) / l] as Pt
  })
  return pts.map((p, i) => {
    const a = normals[Math.max(0, i - 1)]
    const b = normals[Math.min(normals.length - 1, i)]
    const mx = a[0] + b[0]
    const my = a[1] + b[1]
    const k = h / (1 + a[0] * b[0] + a[1] * b[1])
    return [p[0] + mx * k, p[1] + my * k] as Pt
  })
}

/** A tray along a polyline: its bottom line, its top line h above, closed at both ends. */
function band(pts: Pt[], h: number): Shape[] {
  const top = offset(pts, h)
  return [{ poly: pts }, { poly: top }, { poly: [pts[0], top[0]] }, { poly: [pts[pts.length - 1], top[top.length - 1]] }]
}

const rad = (d: number) => (d * Math.PI) / 180
const H = 10

/** A run, a bend start, an inclined piece rising `rise` over `run`, and a run on the obstacle. */
function rising(rise: number, run: number, marks: (p: Record<string, Pt>) => Mark[], obstacle = true): SketchSpec {
  const points: Record<string, Pt> = { end: [0, 0], start: [40, 0], up: [40 + run, rise], far: [75 + run, rise], run: [40 + run, 0] }
  const top = offset([points.end, points.start, points.up, points.far], H)
  points.endTop = top[0]
  points.startTop = top[1]
  points.upTop = top[2]
  const shapes: Shape[] = [...band([points.end, points.start, points.up, points.far], H), { poly: ['start', 'run'], dash: true }]
  if (obstacle && rise > 0) shapes.push({ poly: [[40 + run, 0], [40 + run, rise - 6], [75 + run, rise - 6], [75 + run, 0]], dash: true })
  return { points, shapes, marks: marks(points) }
}

// Beside the tray's end, outside it: the end is too short to carry its own arrows and letters.
const sideHeight: Mark = { dim: ['end', 'endTop'], text: '边高', off: 14 }
const pieceAngle: Mark = { angle: ['start', 'run', 'up'], text: '角度', r: 56 }
const toObstacle: Mark = { dim: ['run', 'end'], dir: 'h', text: '长', off: 78 }

const general = rising(30, 50, () => [
  sideHeight,
  { dim: ['run', 'start'], dir: 'h', text: '底边', off: 24 },
  toObstacle,
  { dim: ['up', 'run'], dir: 'v', text: '高', off: 62 },
  { side: ['upTop', 'startTop'], text: '斜边' },
  pieceAngle,
])

const angleOfBend = rising(30, 50, () => [
  sideHeight,
  { dim: ['run', 'start'], dir: 'h', text: '底边', off: 24 },
  { dim: ['up', 'run'], dir: 'v', text: '高', off: 62 },
])

const slopeUp = rising(30, 50, () => [sideHeight, toObstacle, { dim: ['up', 'run'], dir: 'v', text: '高', off: 62 }, pieceAngle], false)

// Down a slope: the same figure mirrored in height.
const slopeDown: SketchSpec = (() => {
  const points: Record<string, Pt> = { end: [0, 30], start: [40, 30], low: [90, 0], far: [125, 0], foot: [90, 30] }
  const line = [points.end, points.start, points.low, points.far]
  const top = offset(line, H)
  points.endTop = top[0]
  return {
    points,
    shapes: [...band(line, H), { poly: ['start', 'foot'], dash: true }, { poly: [[40, 0], [90, 0]], dash: true }],
    marks: [
      sideHeight,
      { dim: ['foot', 'end'], dir: 'h', text: '长', off: 40 },
      { dim: ['foot', 'low'], dir: 'v', text: '高', off: 50 },
      { angle: ['low', 'start', [40, 0]], text: '角度', r: 56 },
    ],
  }
})()

// Through a wall: two 45° bends across the run 底边 before the wall.
const throughWall: SketchSpec = rising(20, 20, () => [
  sideHeight,
  { dim: ['run', 'start'], dir: 'h', text: '底边', off: 24 },
  toObstacle,
])

/** A hatched band of `n` short strokes along y = `y` from x0 to x1, on the side `side` (+1 above, −1 below): a wall or ceiling in section. */
function hatch(x0: number, x1: number, y: number, side: 1 | -1, n: number): Shape[] {
  const step = (x1 - x0) / n
  return Array.from({ length: n }, (_, i) => ({ poly: [[x0 + i * step, y], [x0 + i * step + 4, y + 4 * side]] }) as Shape)
}

/** Strokes across a rectangle x0…x1 × y0…y1: a column or beam cut through. */
function cutThrough(x0: number, x1: number, y0: number, y1: number): Shape[] {
  const n = 4
  const w = (x1 - x0) / (n + 1)
  return Array.from({ length: n }, (_, i) => ({ poly: [[x0 + (i + 0.5) * w, y0], [x0 + (i + 1.5) * w, y1]] }) as Shape)
}

// Past a column: the tray, running above the floor, climbs by 左高 at 左角度 over the column standing on it (柱宽
// wide), runs across and comes down by 右高 at 右角度. The angles' corners are too tight for their names, which
// stand below on leaders.
const pastColumn: SketchSpec = (() => {
  const points: Record<string, Pt> = {
    end: [0, 0],
    a: [10, 0],
    b: [60, 45],
    c: [120, 45],
    d: [145, 15],
    e: [180, 15],
    aRun: [60, 0],
    dRun: [120, 15],
  }
  const line = [points.end, points.a, points.b, points.c, points.d, points.e]
  points.endTop = offset(line, H)[0]
  return {
    points,
    shapes: [
      ...band(line, H),
      { poly: [[-5, -22], [185, -22]] },
      ...hatch(-5, 185, -22, -1, 24),
      { poly: [[60, -22], [60, 37], [120, 37], [120, -22]] },
      ...cutThrough(60, 120, -22, 37),
      { poly: ['a', 'aRun'], dash: true },
      { poly: ['d', 'dRun'], dash: true },
    ],
    marks: [
      sideHeight,
      { dim: ['aRun', 'b'], dir: 'v', text: '左高', off: 12 },
      { dim: ['c', 'e'], dir: 'v', text: '右高', off: 16 },
      { angle: ['a', 'aRun', 'b'], text: '', r: 30 },
      { leader: [22, 4], text: '左角度', dx: 0, dy: 24 },
      { angle: ['d', 'c', 'dRun'], text: '', r: 40 },
      { leader: [137, 18], text: '右角度', dx: 0, dy: 30 },
      { dim: [[120, -22], [60, -22]], dir: 'h', text: '柱宽', off: 24 },
      { dim: [[60, -22], 'end'], dir: 'h', text: '长', off: 24 },
    ],
  }
})()

// Round a beam: the tray, hung under the ceiling, drops by 左高 at 左角度 under the beam (柱宽 wide) that hangs from
// it, runs beneath and rises by 右高 at 右角度; the tray lies below its top line, the angles' names above on leaders.
const roundBeam: SketchSpec = (() => {
  const points: Record<string, Pt> = {
    end: [0, 0],
    a: [10, 0],
    b: [60, -45],
    c: [120, -45],
    d: [145, -15],
    e: [180, -15],
    aRun: [60, 0],
    dRun: [120, -15],
  }
  const line = [points.end, points.a, points.b, points.c, points.d, points.e]
  points.endTop = offset(line, -H)[0]
  return {
    points,
    shapes: [
      ...band(line, -H),
      { poly: [[-5, 24], [185, 24]] },
      ...hatch(-5, 185, 24, 1, 24),
      { poly: [[60, 24], [60, -37], [120, -37], [120, 24]] },
      ...cutThrough(60, 120, -37, 24),
      { poly: ['a', 'aRun'], dash: true },
      { poly: ['d', 'dRun'], dash: true },
    ],
    marks: [
      { dim: ['endTop', 'end'], text: '边高', off: 14 },
      { dim: ['b', 'aRun'], dir: 'v', text: '左高', off: 12 },
      { dim: ['e', 'c'], dir: 'v', text: '右高', off: 16 },
      { angle: ['a', 'b', 'aRun'], text: '', r: 30 },
      { leader: [22, -4], text: '左角度', dx: 0, dy: -24 },
      { angle: ['d', 'dRun', 'c'], text: '', r: 40 },
      { leader: [137, -18], text: '右角度', dx: 0, dy: -30 },
      { dim: [[60, 24], [120, 24]], dir: 'h', text: '柱宽', off: 24 },
      { dim: ['end', [60, 24]], dir: 'h', text: '长', off: 24 },
    ],
  }
})()

// Any-angle bend: the triangle measured on site, its left and right sides and base, and the bend angle at the top.
const anyAngle: SketchSpec = (() => {
  const points: Record<string, Pt> = { L: [0, 0], T: [40, 34], R: [100, 0] }
  const line = [points.L, points.T, points.R]
  const top = offset(line, -H)
  points.Lt = top[0]
  return {
    points,
    shapes: [...band(line, -H), { poly: ['L', 'R'], dash: true }],
    marks: [
      { dim: ['Lt', 'L'], text: '边高', off: 14 },
      { side: ['T', 'L'], text: '左斜边' },
      { side: ['R', 'T'], text: '右斜边' },
      { dim: ['R', 'L'], dir: 'h', text: '底边', off: 30 },
      { angle: ['T', 'L', 'R'], text: '角度', r: 40 },
    ],
  }
})()

/** A right angle turned in pieces of `pieces` equal bends, with the leg 底边 on both sides. */
function rightAngle(pieces: number): SketchSpec {
  const D = 60
  const step = 90 / pieces
  // the inclined pieces are equal and their runs add up to the leg
  const sum = Array.from({ length: pieces - 1 }, (_, i) => Math.cos(rad(step * (i + 1)))).reduce((a, b) => a + b, 0)
  const piece = D / sum
  const pts: Pt[] = [[0, 0], [30, 0]]
  for (let i = 1; i < pieces; i++) {
    const [x, y] = pts[pts.length - 1]
    pts.push([x + piece * Math.cos(rad(step * i)), y + piece * Math.sin(rad(step * i))])
  }
  const corner = pts[pts.length - 1]
  pts.push([corner[0], corner[1] + 30])
  const top = offset(pts, -H)
  return {
    points: { end: pts[0], start: pts[1], corner, foot: [corner[0], 0], endTop: top[0] },
    shapes: [...band(pts, -H), { poly: ['start', 'foot', 'corner'], dash: true }],
    marks: [
      { dim: ['endTop', 'end'], text: '边高', off: 14 },
      { dim: ['foot', 'start'], dir: 'h', text: '底边', off: 26 },
      { dim: ['foot', 'end'], dir: 'h', text: '长', off: 76 },
    ],
  }
}

/** The tray's cross-section: a channel 底宽 wide with sides 边高 high. */
function section(x: number, w: number, h: number, wide: string, high: string): { shapes: Shape[]; marks: Mark[] } {
  return {
    shapes: [{ poly: [[x, h], [x, 0], [x + w, 0], [x + w, h]] }],
    marks: [
      { dim: [[x + w, 0], [x, 0]], dir: 'h', text: wide, off: 16 },
      { dim: [[x + w, h], [x + w, 0]], dir: 'v', text: high, off: 12 },
    ],
  }
}

type Plane = 'horizontal' | 'vertical'

/** The floor under a tray seen from the side: a hatched line at y from x0 to x1. */
function floor(x0: number, x1: number, y: number): Shape[] {
  return [{ poly: [[x0, y], [x1, y]] }, ...hatch(x0, x1, y, -1, Math.round((x1 - x0) / 8))]
}

// A right-angle bend of a tray beside its cross-section. Turning in the horizontal plane it is seen from above, as
// wide as its bottom (底宽); turning in the vertical plane it is seen from the side, as high as its side (边高),
// rising from a run along the floor.
function rightAngleBend(plane: Plane): SketchSpec {
  const pts: Pt[] = [[0, 0], [50, 0], [50, 50]]
  const s = section(80, 24, 12, '底宽', '边高')
  const w = plane === 'horizontal' ? 16 : 8
  const across: Mark = { dim: [[0, -w], [0, 0]], text: plane === 'horizontal' ? '底宽' : '边高', off: 14 }
  return {
    shapes: [...band(pts, -w), ...(plane === 'vertical' ? floor(-4, 62, -w - 6) : []), ...s.shapes],
    marks: [across, ...s.marks],
  }
}

// A tee: the main run with a branch leaving it, beside the branch's section. Leaving in the horizontal plane it is
// seen from above, the branch as wide as its bottom (次底宽); leaving in the vertical plane it is seen from the side,
// the main run lower and along the floor, the branch as wide as its side is high (次边高).
function tee(plane: Plane): SketchSpec {
  const s = section(90, 20, 10, '次底宽', '次边高')
  const flat = plane === 'horizontal'
  const h = flat ? 20 : 10
  const b = flat ? 20 : 10
  const x0 = 35 - b / 2
  const x1 = 35 + b / 2
  return {
    shapes: [
      { poly: [[0, 0], [70, 0]] },
      { poly: [[0, h], [x0, h], [x0, 50], [x1, 50], [x1, h], [70, h]] },
      { poly: [[0, 0], [0, h]] },
      { poly: [[70, 0], [70, h]] },
      { poly: [[x0, h], [x1, h]], dash: true },
      ...(flat ? [] : floor(-4, 74, -6)),
      ...s.shapes,
    ],
    marks: [{ dim: [[x0, 50], [x1, 50]], dir: 'h', text: flat ? '次底宽' : '次边高', off: 14 }, ...s.marks],
  }
}

/** A reducer from above: the width 底宽 narrows by 变径 on one side, or by half of it on each. */
function reducer(both: boolean): SketchSpec {
  const W = 40
  const d = both ? 8 : 16
  return {
    shapes: [
      { poly: [[0, 0], [40, 0], [60, both ? d : 0], [100, both ? d : 0]] },
      { poly: [[0, W], [40, W], [60, W - d], [100, W - d]] },
      { poly: [[0, 0], [0, W]] },
      { poly: [[100, both ? d : 0], [100, W - d]] },
      { poly: [[60, W], [100, W]], dash: true },
    ],
    marks: [
      { dim: [[0, 0], [0, W]], dir: 'v', text: '底宽', off: 14 },
      { dim: [[100, W], [100, W - d]], dir: 'v', text: both ? '变径/2' : '变径', off: 14 },
    ],
  }
}

// The V cut in the side wall that lets the tray bend: its width at the top edge and its angle.
const cut: SketchSpec = {
  points: { a: [40, 30], b: [60, 30], v: [50, 0] },
  shapes: [{ poly: [[0, 0], [100, 0], [100, 30], 'b', 'v', 'a', [0, 30]], closed: true }],
  marks: [
    { dim: [[0, 30], [0, 0]], dir: 'v', text: '边高', off: 14 },
    { dim: ['a', 'b'], dir: 'h', text: '切口', off: 18 },
    { angle: ['v', 'b', 'a'], text: '角度', r: 40 },
  ],
}

/** Trays in layers `层间距` apart, each bending up at the same angle; the bend start of a layer and its piece. */
function layers(plan: boolean): SketchSpec {
  const gap = 22
  const shapes: Shape[] = []
  const n = 3
  const startOf = (i: number) => (plan ? 76 - i * gap : 40 + i * 12)
  for (let i = 0; i < n; i++) {
    const y = i * gap
    // in plan the turns are concentric, the inner layers turning first; in elevation each starts a step later
    const s = startOf(i)
    const pts: Pt[] = plan ? [[0, y], [s, y], [s + 24, y + 24], [s + 24, 110]] : [[0, y], [s, y], [s + 30, y + 18], [s + 70, y + 18]]
    shapes.push({ poly: pts })
    shapes.push({ poly: offset(pts, 6) })
  }
  const riseOf = plan ? 24 : 18
  return {
    points: { s0: [startOf(0), 0], u0: [startOf(0) + (plan ? 24 : 30), riseOf], run0: [startOf(0) + (plan ? 24 : 30), 0], s1: [startOf(1), gap] },
    shapes: [...shapes, { poly: [[0, -6], [0, (n - 1) * gap + 12]], dash: true }, { poly: ['s0', 'run0'], dash: true }],
    marks: [
      { dim: [[0, gap], [0, 0]], dir: 'v', text: '层间距', off: 40 },
      { dim: [[0, 2 * gap + 6], [0, 2 * gap]], dir: 'v', text: '边高', off: 40 },
      { dim: ['s0', [0, 0]], dir: 'h', text: '起弯', off: 26 },
      { side: ['u0', 's0'], text: '斜边' },
      { angle: ['s0', 'run0', 'u0'], text: '角度', r: 36 },
    ],
  }
}

export const qiaojiaSketches: Record<string, SketchSpec> = {
  'SYT-wannengjisuan@3x.png': general,
  'SYT-jiaodujisuan@3x.png': angleOfBend,
  'SYT-podujisuan-shangpo@3x.png': slopeUp,
  'SYT-podujisuan-xiapo@3x.png': slopeDown,
  'SYT-guoqiangwanjisuan@3x.png': throughWall,
  'SYT-guozhuwanjisuan@3x.png': pastColumn,
  'SYT-baoliangwanjisuan@3x.png': roundBeam,
  'SYT-renyijiaoduwanjisuan@3x.png': anyAngle,
  'SYT-zjwjs-2x45@3x.png': rightAngle(2),
  'SYT-zhijiaowan-3x30@3x.png': rightAngle(3),
  'SYT-zhijiaowan-4x225@3x.png': rightAngle(4),
  'SYT-zhijiaowanjisuan-shuiping@3x.png': rightAngleBend('horizontal'),
  'SYT-zjwjs-chuizhi@3x.png': rightAngleBend('vertical'),
  'SYT-santongwanjisuan-chuizhi@3x.png': tee('vertical'),
  'SYT-santongwanjisuan-shuiping@3x.png': tee('horizontal'),
  'SYT-bianjingjisuan-danbian@3x.png': reducer(false),
  'SYT-bianjingjisuan-shaungbian@3x.png': reducer(true),
  'SYT-qiekoujisuan@3x.png': cut,
  'SYT-duocengdengchawanjisuan@3x.png': layers(false),
  'SYT-duocengzhijiaowanjisuan@3x.png': layers(true),
}

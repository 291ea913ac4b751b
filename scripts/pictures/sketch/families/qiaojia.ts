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

const sideHeight: Mark = { dim: ['endTop', 'end'], text: '边高', off: 14 }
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
      { angle: ['start', 'low', 'foot'], text: '角度', r: 56 },
    ],
  }
})()

// Through a wall: two 45° bends across the run 底边 before the wall.
const throughWall: SketchSpec = rising(20, 20, () => [
  sideHeight,
  { dim: ['run', 'start'], dir: 'h', text: '底边', off: 24 },
  toObstacle,
])

// Round a column or beam: up on the left by 左高 at 左角度, across 柱宽, down on the right by 右高 at 右角度.
const aroundColumn: SketchSpec = (() => {
  const points: Record<string, Pt> = {
    end: [0, 0],
    a: [20, 0],
    b: [50, 26],
    c: [100, 26],
    d: [120, 8],
    e: [150, 8],
    aRun: [50, 0],
    dRun: [100, 8],
  }
  const line = [points.end, points.a, points.b, points.c, points.d, points.e]
  points.endTop = offset(line, H)[0]
  return {
    points,
    shapes: [
      ...band(line, H),
      { poly: [[50, -6], [50, 20], [100, 20], [100, -6]], dash: true },
      { poly: ['a', 'aRun'], dash: true },
      { poly: ['d', 'dRun'], dash: true },
    ],
    marks: [
      sideHeight,
      { dim: ['b', 'aRun'], dir: 'v', text: '左高', off: 10 },
      { dim: ['c', 'e'], dir: 'v', text: '右高', off: 16 },
      { angle: ['a', 'aRun', 'b'], text: '左角度', r: 30 },
      { angle: ['d', 'c', 'dRun'], text: '右角度', r: 40 },
      { dim: [[100, -6], [50, -6]], dir: 'h', text: '柱宽', off: 20 },
      { dim: [[50, -6], 'end'], dir: 'h', text: '长', off: 70 },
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
      { dim: ['L', 'Lt'], text: '边高', off: 14 },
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
      { dim: ['end', 'endTop'], text: '边高', off: 14 },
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

// A right-angle bend of a tray, seen in the plane it turns in, beside its cross-section.
function rightAngleBend(): SketchSpec {
  const pts: Pt[] = [[0, 0], [50, 0], [50, 50]]
  const s = section(80, 24, 12, '底宽', '边高')
  return { shapes: [...band(pts, -16), ...s.shapes], marks: s.marks }
}

// A tee: the main run with a branch leaving it; the branch's section beside it.
function tee(): SketchSpec {
  const s = section(90, 20, 10, '次底宽', '次边高')
  return {
    shapes: [
      { poly: [[0, 0], [70, 0]] },
      { poly: [[0, 20], [25, 20], [25, 50], [45, 50], [45, 20], [70, 20]] },
      { poly: [[0, 0], [0, 20]] },
      { poly: [[70, 0], [70, 20]] },
      { poly: [[25, 20], [45, 20]], dash: true },
      ...s.shapes,
    ],
    marks: [{ dim: [[25, 50], [45, 50]], dir: 'h', text: '次底宽', off: 14 }, ...s.marks.slice(1)],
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
  'SYT-guozhuwanjisuan@3x.png': aroundColumn,
  'SYT-baoliangwanjisuan@3x.png': aroundColumn,
  'SYT-renyijiaoduwanjisuan@3x.png': anyAngle,
  'SYT-zjwjs-2x45@3x.png': rightAngle(2),
  'SYT-zhijiaowan-3x30@3x.png': rightAngle(3),
  'SYT-zhijiaowan-4x225@3x.png': rightAngle(4),
  'SYT-zhijiaowanjisuan-shuiping@3x.png': rightAngleBend(),
  'SYT-zjwjs-chuizhi@3x.png': rightAngleBend(),
  'SYT-santongwanjisuan-chuizhi@3x.png': tee(),
  'SYT-santongwanjisuan-shuiping@3x.png': tee(),
  'SYT-bianjingjisuan-danbian@3x.png': reducer(false),
  'SYT-bianjingjisuan-shaungbian@3x.png': reducer(true),
  'SYT-qiekoujisuan@3x.png': cut,
  'SYT-duocengdengchawanjisuan@3x.png': layers(false),
  'SYT-duocengzhijiaowanjisuan@3x.png': layers(true),
}

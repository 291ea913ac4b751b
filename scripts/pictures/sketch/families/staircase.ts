// Stairs: elevations with the total height H, lengths L, one step's rise R and going P and the pitch; flights
// that turn are drawn in plan, with their height beside them as a post of height H.
import type { Mark, Pt, Shape, SketchSpec } from '../draw'

const RISE = 1
const GOING = 1.6

/** The step line of a flight from (x, y) up `steps` steps, going right (or left with a negative going). */
function flight(x: number, y: number, steps: number, going = GOING): Pt[] {
  const pts: Pt[] = [[x, y]]
  for (let i = 0; i < steps; i++) {
    pts.push([x + i * going, y + (i + 1) * RISE])
    pts.push([x + (i + 1) * going, y + (i + 1) * RISE])
  }
  return pts
}

const top: Pt = [5 * GOING, 5 * RISE]
const plainPoints = {
  O: [0, 0] as Pt,
  end: [top[0], 0] as Pt,
  top,
  riserFoot: [top[0] - GOING, top[1] - RISE] as Pt,
  riserTop: [top[0] - GOING, top[1]] as Pt,
}
const plainShapes: Shape[] = [
  { poly: [...flight(0, 0, 5), [top[0], 0]], closed: true },
  { poly: ['top', [top[0] + 1.4, top[1]]] },
  { poly: ['O', 'top'], dash: true },
]
const heightAndLength: Mark[] = [
  { dim: ['top', 'end'], dir: 'v', text: 'H', off: 30 },
  { dim: ['end', 'O'], dir: 'h', text: 'L', off: 30 },
]

const plain: SketchSpec = {
  points: plainPoints,
  shapes: plainShapes,
  marks: [
    ...heightAndLength,
    { dim: ['riserFoot', 'riserTop'], dir: 'v', text: '踏步高度R', off: 22 },
    { dim: ['riserTop', 'top'], dir: 'h', text: '踏步宽度P', off: 22 },
    { angle: ['O', 'end', 'top'], text: '角度', r: 70 },
  ],
}

// A run fixed by the site: only the height and the length are given.
const anyPitch: SketchSpec = {
  points: plainPoints,
  shapes: plainShapes,
  marks: [...heightAndLength, { angle: ['O', 'end', 'top'], text: '', r: 70 }],
}

// Two flights with a landing B1 between them, shown unfolded into one line.
function twoFlights(withSteps: boolean): SketchSpec {
  const f1 = flight(0, 0, 3)
  const land: Pt = [3 * GOING, 3 * RISE]
  const landEnd: Pt = [land[0] + 2.4, land[1]]
  const f2 = flight(landEnd[0], landEnd[1], 3)
  const high = f2[f2.length - 1]
  const marks: Mark[] = [
    { dim: [high, [high[0], 0]], dir: 'v', text: 'H', off: 30 },
    { dim: [[high[0], 0], [0, 0]], dir: 'h', text: 'L', off: 30 },
    { dim: [land, landEnd], dir: 'h', text: withSteps ? '休息平台长B1' : 'B1', off: 16 },
  ]
  if (withSteps) {
    marks.push(
      { dim: [[0, 0], [0, RISE]], dir: 'v', text: '踏步高度', off: 16 },
      { dim: [[landEnd[0] + GOING, landEnd[1] + 2 * RISE], [landEnd[0] + 2 * GOING, landEnd[1] + 2 * RISE]], dir: 'h', text: '踏步宽度', off: 14 },
      { dim: [land, [land[0], 0]], dir: 'v', text: '第一阶楼梯高', off: 12 },
    )
  }
  return {
    shapes: [{ poly: [...f1, landEnd, ...f2.slice(1), [high[0], 0], [0, 0]], closed: true }],
    marks,
  }
}

// Two flights, the second starting where the first ends, each with its own length.
const doubleBack: SketchSpec = (() => {
  const f1 = flight(0, 0, 3)
  const land: Pt = [3 * GOING, 3 * RISE]
  const landEnd: Pt = [land[0] + 1.6, land[1]]
  const f2 = flight(landEnd[0], landEnd[1], 3)
  const high = f2[f2.length - 1]
  return {
    shapes: [{ poly: [...f1, landEnd, ...f2.slice(1), [high[0], 0], [0, 0]], closed: true }],
    marks: [
      { dim: [high, [high[0], 0]], dir: 'v', text: 'H', off: 30 },
      { dim: [[land[0], 0], [0, 0]], dir: 'h', text: 'L1', off: 30 },
      { dim: [[high[0], 0], [landEnd[0], 0]], dir: 'h', text: 'L2', off: 30 },
    ],
  }
})()

/** Tread lines across a flight in plan, from a to b, `width` to the left of a→b. */
function treads(a: Pt, b: Pt, width: number, count: number): Shape[] {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1])
  const ux = (b[0] - a[0]) / l
  const uy = (b[1] - a[1]) / l
  const nx = -uy * width
  const ny = ux * width
  const out: Shape[] = [{ poly: [a, b, [b[0] + nx, b[1] + ny], [a[0] + nx, a[1] + ny]], closed: true }]
  for (let i = 1; i < count; i++) {
    const p: Pt = [a[0] + (b[0] - a[0]) * (i / count), a[1] + (b[1] - a[1]) * (i / count)]
    out.push({ poly: [p, [p[0] + nx, p[1] + ny]] })
  }
  return out
}

/** The height beside a plan: a post as high as the stair. */
function post(x: number, h: number): { shapes: Shape[]; marks: Mark[] } {
  return {
    shapes: [{ poly: [[x, 0], [x, h]], dash: true }, { poly: [[x - 0.4, 0], [x + 0.4, 0]] }, { poly: [[x - 0.4, h], [x + 0.4, h]] }],
    marks: [{ dim: [[x, h], [x, 0]], dir: 'v', text: 'H', off: 14 }],
  }
}

// L-shaped stair in plan: the first flight L1 along the bottom, the second L2 up the right side, width B.
const lShaped: SketchSpec = (() => {
  const B = 1.6
  const L1 = 5
  const L2 = 4
  const h = post(L1 + B + 1.6, L2 + B)
  return {
    shapes: [
      ...treads([0, 0], [L1, 0], B, 7),
      { poly: [[L1, 0], [L1 + B, 0], [L1 + B, B], [L1, B]], closed: true },
      ...treads([L1 + B, B], [L1 + B, B + L2], B, 6),
      ...h.shapes,
    ],
    marks: [
      { dim: [[L1, 0], [0, 0]], dir: 'h', text: 'L1', off: 22 },
      { dim: [[L1 + B, B + L2], [L1 + B, B]], dir: 'v', text: 'L2', off: 14 },
      { dim: [[0, 0], [0, B]], dir: 'v', text: 'B', off: 14 },
      ...h.marks,
    ],
  }
})()

// Three flights round a well in plan: L1 up the left side, L2 across the top, L3 down the right side; width B.
const threeFlights: SketchSpec = (() => {
  const B = 1.4
  const L1 = 3.6
  const L2 = 3
  const W = L2 + 2 * B
  const h = post(W + 1.6, L1 + B)
  return {
    shapes: [
      ...treads([B, 0], [B, L1], B, 6),
      { poly: [[0, L1], [B, L1], [B, L1 + B], [0, L1 + B]], closed: true },
      ...treads([B, L1], [B + L2, L1], B, 5),
      { poly: [[B + L2, L1], [W, L1], [W, L1 + B], [B + L2, L1 + B]], closed: true },
      ...treads([W, 0], [W, L1], B, 6),
      ...h.shapes,
    ],
    marks: [
      { dim: [[0, 0], [0, L1]], dir: 'v', text: 'L1', off: 14 },
      { dim: [[B, L1 + B], [B + L2, L1 + B]], dir: 'h', text: 'L2', off: 14 },
      { dim: [[W, L1], [W, 0]], dir: 'v', text: 'L3', off: 14 },
      { dim: [[B, 0], [0, 0]], dir: 'h', text: 'B', off: 14 },
      ...h.marks,
    ],
  }
})()

// Spiral stair in plan: outer diameter D1, inner D2, the treads over the turn A; its height beside it.
const spiral: SketchSpec = (() => {
  const R = 3
  const r = 1
  const turn = 270
  const shapes: Shape[] = [
    { circle: [0, 0], r: R },
    { circle: [0, 0], r },
  ]
  for (let d = 0; d <= turn; d += 22.5) {
    const t = (d * Math.PI) / 180
    shapes.push({ poly: [[r * Math.cos(t), r * Math.sin(t)], [R * Math.cos(t), R * Math.sin(t)]] })
  }
  const h = post(R + 1.8, 2 * R)
  shapes.push(...h.shapes.map((s) => ('poly' in s ? { ...s, poly: s.poly.map((p) => (typeof p === 'string' ? p : ([p[0], p[1] - R] as Pt))) } : s)))
  return {
    shapes,
    marks: [
      { diameter: [0, 0], r: R, deg: 300, text: 'D1' },
      { diameter: [0, 0], r, deg: 0, text: 'D2' },
      { angle: [[0, 0], [R, 0], [0, -R]], text: 'A', r: 150 },
      { dim: [[R + 1.8, R], [R + 1.8, -R]], dir: 'v', text: 'H', off: 14 },
    ],
  }
})()

// Railing in elevation: the inner length of the frame, the balusters' width and the clear spacing between them.
const railing: SketchSpec = (() => {
  const len = 12
  const hgt = 4
  const w = 0.4
  const gap = 1.6
  const shapes: Shape[] = [
    { poly: [[-0.5, 0], [len + 0.5, 0], [len + 0.5, hgt], [-0.5, hgt]], closed: true },
    { poly: [[0, 0.3], [len, 0.3], [len, hgt - 0.3], [0, hgt - 0.3]], closed: true },
  ]
  const xs: number[] = []
  for (let x = gap; x + w <= len - gap + 1e-9; x += gap + w) xs.push(x)
  for (const x of xs) shapes.push({ poly: [[x, 0.3], [x + w, 0.3], [x + w, hgt - 0.3], [x, hgt - 0.3]], closed: true })
  return {
    shapes,
    marks: [
      { dim: [[len, 0], [0, 0]], dir: 'h', text: '栏杆内框长度', off: 22 },
      { dim: [[xs[1], hgt], [xs[1] + w, hgt]], dir: 'h', text: '单个栏杆宽度', off: 16 },
      { dim: [[xs[3] + w, hgt], [xs[4], hgt]], dir: 'h', text: '栏杆间距', off: 16 },
    ],
  }
})()

// Railing along a slope: balusters at a horizontal spacing under a handrail of slant length 斜长 at 角度.
const slantRailing: SketchSpec = (() => {
  const len = 10
  const slope = 0.5
  const hgt = 2.6
  const shapes: Shape[] = [
    { poly: [[0, 0], [len, len * slope]] },
    { poly: [[0, hgt], [len, len * slope + hgt]] },
  ]
  const xs = [0.6, 2.2, 3.8, 5.4, 7.0, 8.6]
  for (const x of xs) shapes.push({ poly: [[x, x * slope], [x + 0.3, (x + 0.3) * slope], [x + 0.3, (x + 0.3) * slope + hgt], [x, x * slope + hgt]], closed: true })
  shapes.push({ poly: [[0, 0], [len, 0]], dash: true })
  return {
    shapes,
    marks: [
      { dim: [[0, hgt], [len, len * slope + hgt]], text: '斜长', off: 24 },
      { angle: [[0, 0], [len, 0], [len, len * slope]], text: '角度', r: 70 },
      { dim: [[xs[3] + 0.3, 0], [xs[4], 0]], dir: 'h', text: '栏杆间距', off: 40 },
      { leader: [xs[5] + 0.15, xs[5] * slope + hgt / 2], text: '栏杆宽度', dx: 60, dy: 30 },
    ],
  }
})()

// Steep stair or ladder: a stringer at the angle A, steps every r in height up to H.
const steep: SketchSpec = (() => {
  const H = 6
  const A = 60
  const run = H / Math.tan((A * Math.PI) / 180)
  const shapes: Shape[] = [
    { poly: [[0, 0], [run, H]] },
    { poly: [[0.7, 0], [run + 0.7, H]] },
    { poly: [[-0.6, 0], [run + 2, 0]] },
    { poly: [[run, H], [run + 2, H]] },
  ]
  for (let y = 1; y < H; y += 1) shapes.push({ poly: [[y / Math.tan((A * Math.PI) / 180), y], [y / Math.tan((A * Math.PI) / 180) + 0.7, y]] })
  return {
    shapes,
    marks: [
      { dim: [[run + 2, H], [run + 2, 0]], dir: 'v', text: 'H', off: 16 },
      { angle: [[0.7, 0], [run + 2, 0], [run + 0.7, H]], text: 'A', r: 46 },
      { dim: [[1 / Math.tan((A * Math.PI) / 180), 2], [1 / Math.tan((A * Math.PI) / 180), 1]], dir: 'v', text: 'r', off: 40 },
    ],
  }
})()

export const staircaseSketches: Record<string, SketchSpec> = {
  'putongloutijisuan@3x.png': plain,
  'renyijianduti@3x.png': anyPitch,
  'erjieloutijisuan@3x.png': twoFlights(false),
  'BackGround.jpg': twoFlights(true),
  'liangzheloutijisuan@3x.png': doubleBack,
  'Lxingloutijisuan@3x.png': lShaped,
  'sanzheloutijisuan@3x.png': threeFlights,
  'luoxuanloutijisuan@3x.png': spiral,
  'langanjisuan@3x.png': railing,
  'xielanganjisuan@3x.png': slantRailing,
  'zhixieti@3x.png': steep,
}

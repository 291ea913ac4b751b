// Plane figures and solids. Triangles name their corners A, B, C and the opposite sides a, b, c; solids are drawn
// in a flat view with their circles as ellipses, the hidden half dashed.
import type { Mark, Pt, Shape, SketchSpec } from '../draw'

const corner = (point: string, deg: number): Mark => ({ point, text: point, deg })

/** A circle seen from the side at the height y: front half drawn, back half dashed. */
const rim = (c: Pt, rx: number, ry: number, back = true): Shape[] => [
  { ellipse: c, rx, ry, from: 180, to: 360 },
  { ellipse: c, rx, ry, from: 0, to: 180, dash: back },
]

/**
 * A triangle with its corners A, B, C listed counter-clockwise: each side carries the small letter of the corner
 * opposite it, each corner its angle arc (a right angle drawn square) and its letter, outside the figure.
 */
function triangle(corners: [string, Pt][], right?: string): SketchSpec {
  const points = Object.fromEntries(corners)
  const cx = corners.reduce((a, [, p]) => a + p[0], 0) / 3
  const cy = corners.reduce((a, [, p]) => a + p[1], 0) / 3
  const marks: Mark[] = []
  corners.forEach(([name, p], i) => {
    const next = corners[(i + 1) % 3][0]
    const prev = corners[(i + 2) % 3][0]
    marks.push({ side: [next, prev], text: name.toLowerCase() })
    marks.push({ angle: [name, next, prev], text: '', ...(name === right ? { right: true, r: 44 } : {}) })
    marks.push(corner(name, (Math.atan2(p[1] - cy, p[0] - cx) * 180) / Math.PI))
  })
  return { points, shapes: [{ poly: corners.map(([n]) => n), closed: true }], marks }
}

// The right angle at C, so c is the hypotenuse.
const rightTriangle = triangle([['C', [0, 0]], ['B', [4, 0]], ['A', [0, 3]]], 'C')
// The equal legs a and c meet at B; the base b lies between A and C.
const isoscelesTriangle = triangle([['A', [0, 0]], ['C', [4, 0]], ['B', [2, 2.6]]])
const anyTriangle = triangle([['A', [0, 0]], ['B', [5, 0]], ['C', [1.6, 3]]])

// Base b from A, slanted side a, height h from D down to the base, angle A between them.
const parallelogram: SketchSpec = {
  points: { A: [0, 0], B: [5, 0], C: [6.5, 2.6], D: [1.5, 2.6], F: [1.5, 0] },
  shapes: [{ poly: ['A', 'B', 'C', 'D'], closed: true }, { poly: ['D', 'F'], dash: true }],
  marks: [
    { dim: ['B', 'A'], text: 'b', off: 28 },
    { side: ['D', 'A'], text: 'a' },
    { side: ['F', 'D'], text: 'h' },
    { angle: ['F', 'B', 'D'], text: '', right: true, r: 36 },
    { angle: ['A', 'B', 'D'], text: '', r: 46 },
    corner('A', 200),
    corner('B', -20),
    corner('C', 20),
    corner('D', 110),
  ],
}

// Chord A–C with its middle D, the arc through its top B, the central angle a at O.
const arcA = (140 * Math.PI) / 180
const arcC = (40 * Math.PI) / 180
const arc: SketchSpec = {
  points: {
    O: [0, 0],
    A: [5 * Math.cos(arcA), 5 * Math.sin(arcA)],
    C: [5 * Math.cos(arcC), 5 * Math.sin(arcC)],
    B: [0, 5],
    D: [0, 5 * Math.sin(arcC)],
  },
  shapes: [
    { arc: 'O', r: 5, from: 40, to: 140 },
    { poly: ['A', 'C'] },
    { poly: ['A', 'O', 'C'], dash: true },
    { poly: ['B', 'D'], dash: true },
  ],
  marks: [
    { radius: 'O', r: 5, deg: 40, text: '半径' },
    { angle: ['O', 'C', 'A'], text: 'a', r: 40 },
    corner('A', 180),
    corner('B', 90),
    corner('C', 0),
    { point: 'D', text: 'D', deg: -35 },
    { point: 'O', text: 'O', deg: -90, dot: true },
  ],
}

// Base radius r (or diameter R), height H on the axis, slant height P, apex angle A.
const cone: SketchSpec = {
  points: { T: [0, 4], O: [0, 0], W: [-3, 0], E: [3, 0] },
  shapes: [...rim([0, 0], 3, 0.8), { poly: ['W', 'T', 'E'] }, { poly: ['T', 'O'], dash: true }],
  marks: [
    { side: ['O', 'T'], text: 'H' },
    { radius: 'O', r: 3, deg: 0, text: 'r' },
    { dim: ['E', 'W'], dir: 'h', text: 'R', off: 62 },
    { side: ['E', 'T'], text: 'P' },
    { angle: ['T', 'W', 'E'], text: 'A', r: 40 },
  ],
}

// The cone cut at r1 above its base of radius r2; the apex angle A is that of the whole cone, drawn dashed.
const frustum: SketchSpec = {
  points: { O: [0, 0], O1: [0, 2.4], W: [-3, 0], E: [3, 0], TW: [-1.6, 2.4], TE: [1.6, 2.4], T: [0, 3 * (2.4 / 1.4)] },
  shapes: [
    ...rim([0, 0], 3, 0.7),
    { ellipse: [0, 2.4], rx: 1.6, ry: 0.38 },
    { poly: ['W', 'TW'] },
    { poly: ['E', 'TE'] },
    { poly: ['TW', 'T', 'TE'], dash: true },
    { poly: ['O', 'O1'], dash: true },
  ],
  marks: [
    { radius: 'O1', r: 1.6, deg: 0, text: 'r1' },
    { radius: 'O', r: 3, deg: 0, text: 'r2' },
    { dim: ['W', 'TW'], dir: 'v', text: 'h', off: 30 },
    { side: ['E', 'TE'], text: 'P' },
    { angle: ['T', 'TW', 'TE'], text: 'A', r: 38 },
  ],
}

// A sphere of radius R cut by a plane: the cap of height h above a base circle of radius r.
const capY = 1.2
const capR = Math.sqrt(9 - capY * capY)
const capFrom = (Math.asin(capY / 3) * 180) / Math.PI
const sphereCap: SketchSpec = {
  points: { O: [0, 0], top: [0, 3], base: [0, capY], rim: [capR, capY] },
  shapes: [
    { arc: 'O', r: 3, from: capFrom, to: 180 - capFrom },
    { arc: 'O', r: 3, from: 180 - capFrom, to: 360 + capFrom, dash: true },
    ...rim([0, capY], capR, 0.45),
    { poly: ['top', 'base'], dash: true },
  ],
  marks: [
    { radius: 'O', r: 3, deg: 215, text: 'R' },
    { radius: 'base', r: capR, deg: 0, text: 'r', ry: 0.45 },
    { dim: ['top', 'rim'], dir: 'v', text: 'h', off: 34 },
    { point: 'O', text: '', deg: 0, dot: true },
  ],
}


const deg = (d: number) => (d * Math.PI) / 180
const at = (c: Pt, r: number, d: number): Pt => [c[0] + r * Math.cos(deg(d)), c[1] + r * Math.sin(deg(d))]

/** A box in a flat oblique view: width w, depth d drawn at 30°, height h; the hidden edges dashed. */
function box(w: number, d: number, h: number): { points: Record<string, Pt>; shapes: Shape[] } {
  const dx = d * 0.5 * Math.cos(deg(30))
  const dy = d * 0.5 * Math.sin(deg(30))
  const points: Record<string, Pt> = {
    A: [0, 0], B: [w, 0], C: [w + dx, dy], D: [dx, dy],
    A1: [0, h], B1: [w, h], C1: [w + dx, h + dy], D1: [dx, h + dy],
  }
  return {
    points,
    shapes: [
      { poly: ['A', 'B', 'B1', 'A1'], closed: true },
      { poly: ['B', 'C', 'C1', 'B1'] },
      { poly: ['A1', 'D1', 'C1'] },
      { poly: ['A', 'D', 'C'], dash: true },
      { poly: ['D', 'D1'], dash: true },
    ],
  }
}

const cube: SketchSpec = (() => {
  const b = box(4, 4, 4)
  return { ...b, marks: [{ dim: ['B', 'A'], dir: 'h', text: 'a', off: 24 }] }
})()

const cuboid: SketchSpec = (() => {
  const b = box(6, 4, 3.4)
  return {
    ...b,
    marks: [
      { dim: ['B', 'A'], dir: 'h', text: 'a', off: 24 },
      { side: ['B', 'C'], text: 'b' },
      { dim: ['A', 'A1'], dir: 'v', text: 'h', off: 20 },
    ],
  }
})()

/** A cylinder of radius r and height h with its circles as ellipses. */
function cylinderShapes(r: number, h: number, ry = r * 0.28): Shape[] {
  return [
    { ellipse: [0, 0], rx: r, ry, from: 180, to: 360 },
    { ellipse: [0, 0], rx: r, ry, from: 0, to: 180, dash: true },
    { ellipse: [0, h], rx: r, ry },
    { poly: [[-r, 0], [-r, h]] },
    { poly: [[r, 0], [r, h]] },
  ]
}

const cylinder: SketchSpec = {
  shapes: [...cylinderShapes(3, 5), { poly: [[0, 0], [0, 5]], dash: true }],
  marks: [
    { radius: [0, 5], r: 3, deg: 0, text: 'r' },
    { dim: [[3, 0], [-3, 0]], dir: 'h', text: 'R', off: 50 },
    { dim: [[-3, 0], [-3, 5]], dir: 'v', text: 'h', off: 20 },
  ],
}

const hollow: SketchSpec = {
  shapes: [...cylinderShapes(3, 5), { ellipse: [0, 5], rx: 1.9, ry: 0.53 }, { ellipse: [0, 0], rx: 1.9, ry: 0.53, from: 180, to: 360, dash: true }],
  marks: [
    { radius: [0, 5], r: 3, deg: 0, text: 'r2' },
    { radius: [0, 5], r: 1.9, deg: 180, text: 'r1' },
    { dim: [[-3, 0], [-3, 5]], dir: 'v', text: 'h', off: 20 },
    { dim: [[3, 0], [1.9, 0]], dir: 'h', text: 'd', off: 46 },
  ],
}

// A cylinder cut by an inclined plane: the low side h1, the high side h2 over the base radius r.
const beveled: SketchSpec = {
  shapes: [
    { ellipse: [0, 0], rx: 3, ry: 0.84, from: 180, to: 360 },
    { ellipse: [0, 0], rx: 3, ry: 0.84, from: 0, to: 180, dash: true },
    { poly: [[-3, 0], [-3, 2.4]] },
    { poly: [[3, 0], [3, 5]] },
    // the inclined cut: from h1 on the left to h2 on the right
    { poly: Array.from({ length: 73 }, (_, i) => [3 * Math.cos(deg(i * 5)), 3.7 + 1.3 * Math.cos(deg(i * 5)) + 0.84 * Math.sin(deg(i * 5))] as Pt) },
  ],
  marks: [
    { radius: [0, 0], r: 3, deg: 0, text: 'r' },
    { dim: [[-3, 0], [-3, 2.45]], dir: 'v', text: 'h1', off: 20 },
    { dim: [[3, 5], [3, 0]], dir: 'v', text: 'h2', off: 20 },
  ],
}

const sphere: SketchSpec = {
  shapes: [{ circle: [0, 0], r: 3 }, { ellipse: [0, 0], rx: 3, ry: 0.8, from: 180, to: 360 }, { ellipse: [0, 0], rx: 3, ry: 0.8, from: 0, to: 180, dash: true }],
  marks: [
    { radius: [0, 0], r: 3, deg: 50, text: 'r' },
    { dim: [[3, -3], [-3, -3]], dir: 'h', text: 'R', off: 20 },
    { point: [0, 0], text: '', deg: 0, dot: true },
  ],
}

// Barrel: bottom (and top) diameter R1, belly diameter R2, height h.
const barrel: SketchSpec = {
  shapes: [
    { ellipse: [0, 0], rx: 2.2, ry: 0.6, from: 180, to: 360 },
    { ellipse: [0, 0], rx: 2.2, ry: 0.6, from: 0, to: 180, dash: true },
    { ellipse: [0, 5], rx: 2.2, ry: 0.6 },
    // sides bulging from the rims' 2.2 to the belly's 3: circles through both
    { arc: [1.306, 2.5], r: 4.306, from: 144.5, to: 215.5 },
    { arc: [-1.306, 2.5], r: 4.306, from: -35.5, to: 35.5 },
    { ellipse: [0, 2.5], rx: 3, ry: 0.8, from: 180, to: 360, dash: true },
  ],
  marks: [
    { diameter: [0, 0], r: 2.2, deg: 0, text: 'R1' },
    { diameter: [0, 2.5], r: 3, deg: 0, text: 'R2', ry: 0.8 },
    { dim: [[2.2, 5], [2.2, 0]], dir: 'v', text: 'h', off: 50 },
  ],
}

// Zone of a sphere between two parallel circles r1 and r2, h apart.
const zone: SketchSpec = {
  shapes: [
    { circle: [0, 0], r: 3, dash: true },
    { ellipse: [0, 2], rx: Math.sqrt(5), ry: 0.55 },
    { ellipse: [0, -0.8], rx: Math.sqrt(9 - 0.64), ry: 0.7, from: 180, to: 360 },
    { ellipse: [0, -0.8], rx: Math.sqrt(9 - 0.64), ry: 0.7, from: 0, to: 180, dash: true },
    { arc: [0, 0], r: 3, from: 180 - 15.47, to: 180 + 41.8 },
    { arc: [0, 0], r: 3, from: -15.47, to: 41.8 },
  ],
  marks: [
    { radius: [0, 2], r: Math.sqrt(5), deg: 0, text: 'r1' },
    { radius: [0, -0.8], r: Math.sqrt(9 - 0.64), deg: 180, text: 'r2' },
    { dim: [[Math.sqrt(5), 2], [Math.sqrt(9 - 0.64), -0.8]], dir: 'v', text: 'h', off: 40 },
  ],
}

// Torus: the ring's radius r1 to the middle of the tube, the tube's radius r.
const torus: SketchSpec = {
  shapes: [
    { ellipse: [0, 0], rx: 5, ry: 2 },
    { ellipse: [0, 0], rx: 2.4, ry: 0.7 },
    { circle: [-3.7, 0], r: 1.3, dash: true },
  ],
  marks: [
    { radius: [0, 0], r: 3.7, deg: 0, text: 'r1' },
    { radius: [-3.7, 0], r: 1.3, deg: 90, text: 'r' },
    { point: [0, 0], text: '', deg: 0, dot: true },
  ],
}

// Ellipsoid: equator radii r1 and r2, polar radius r3.
const ellipsoid: SketchSpec = {
  shapes: [{ ellipse: [0, 0], rx: 4, ry: 2.6 }, { ellipse: [0, 0], rx: 4, ry: 1.1, from: 180, to: 360 }, { ellipse: [0, 0], rx: 4, ry: 1.1, from: 0, to: 180, dash: true }],
  marks: [
    { radius: [0, 0], r: 4, deg: 180, text: 'r1' },
    { radius: [0, 0], r: 2, deg: -60, text: 'r2', rx: 4, ry: 1.1 },
    { radius: [0, 0], r: 2.6, deg: 90, text: 'r3' },
  ],
}

/** A regular n-gon's corners about c, one corner at the bottom left. */
const ngon = (n: number, r: number, c: Pt = [0, 0]): Pt[] => Array.from({ length: n }, (_, i) => at(c, r, -90 - 180 / n + (360 * i) / n))

const polygon: SketchSpec = (() => {
  const R = 3
  const p = ngon(6, R)
  const r = R * Math.cos(deg(30))
  return {
    points: { p0: p[0], p1: p[1] },
    shapes: [{ poly: p, closed: true }, { circle: [0, 0], r: R, dash: true }, { circle: [0, 0], r, dash: true }],
    marks: [
      { side: ['p0', 'p1'], text: 'L' },
      // inside the circles there is no room for the radii's names: they stand outside on leaders
      { radius: [0, 0], r: R, deg: 180, text: '' },
      { leader: [-0.6 * R, 0], text: '外接圆半径', dx: -70, dy: -150 },
      { radius: [0, 0], r, deg: 30, text: '' },
      { leader: at([0, 0], 0.6 * r, 30), text: '内切圆半径', dx: 70, dy: -120 },
    ],
  }
})()

// Flower: a petal on each side of a regular polygon inscribed in the circle of radius R.
const flower: SketchSpec = (() => {
  const R = 3
  const n = 6
  const p = ngon(n, R)
  const half = R * Math.sin(Math.PI / n)
  const shapes: Shape[] = [{ circle: [0, 0], r: R, dash: true }]
  p.forEach((a, i) => {
    const b = p[(i + 1) % n]
    const m: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2]
    const d = (Math.atan2(m[1], m[0]) * 180) / Math.PI
    shapes.push({ arc: m, r: half, from: d - 90, to: d + 90 })
  })
  return { shapes, marks: [{ radius: [0, 0], r: R, deg: 60, text: 'R' }, { point: [0, 0], text: '', deg: 0, dot: true }] }
})()

const rhombus: SketchSpec = {
  points: { A: [0, 0], B: [4, 0], C: [6, 3.46], D: [2, 3.46] },
  shapes: [{ poly: ['A', 'B', 'C', 'D'], closed: true }],
  marks: [{ side: ['A', 'B'], text: '边长' }, { angle: ['A', 'B', 'D'], text: '', r: 40 }, corner('A', 200), corner('B', -20), corner('C', 20), corner('D', 160)],
}

/** A trapezoid: top a from C to D, bottom b from A to B, height h. */
function trapezoid(left: number, right: number, legs: 'any' | 'equal' | 'right'): SketchSpec {
  const b = 7
  const h = 3
  const points: Record<string, Pt> = { A: [0, 0], B: [b, 0], C: [left, h], D: [b - right, h], F: [left, 0] }
  const marks: Mark[] = [
    { side: ['D', 'C'], text: '上底' },
    { dim: ['B', 'A'], dir: 'h', text: '下底', off: 24 },
    { side: ['F', 'C'], text: 'h' },
  ]
  if (legs === 'any') marks.push(corner('A', 200), corner('B', -20), corner('C', 150), corner('D', 30))
  if (legs === 'equal') marks.push({ side: ['B', 'D'], text: '腰' })
  return {
    points,
    shapes: [{ poly: ['A', 'B', 'D', 'C'], closed: true }, ...(legs === 'right' ? [] : [{ poly: ['C', 'F'], dash: true } as Shape])],
    marks,
  }
}

// Sloped line: heights h1 and h2 at the ends of the run L; at x along it, the height h.
const sloped: SketchSpec = {
  points: { A: [0, 0], B: [8, 0], C: [8, 4.6], D: [0, 2], X: [3.2, 0], Y: [3.2, 2 + (2.6 * 3.2) / 8] },
  shapes: [{ poly: ['D', 'A', 'B', 'C'] }, { poly: ['D', 'C'] }, { poly: ['X', 'Y'], dash: true }],
  marks: [
    { dim: ['A', 'D'], dir: 'v', text: 'h1', off: 20 },
    { dim: ['C', 'B'], dir: 'v', text: 'h2', off: 20 },
    { dim: ['B', 'A'], dir: 'h', text: 'L', off: 60 },
    { dim: ['X', 'A'], dir: 'h', text: 'x', off: 22 },
    { side: ['X', 'Y'], text: 'h' },
  ],
}

/** A prism or pyramid over a regular hexagon drawn flat (depth halved). */
function solidOnHexagon(pointed: boolean): SketchSpec {
  const base = ngon(6, 3).map(([x, y]) => [x, y * 0.35] as Pt)
  const h = 5
  const front = base.filter((p) => p[1] <= 0.01)
  const shapes: Shape[] = [
    { poly: [base[5], base[0], base[1], base[2]] },
    { poly: [base[2], base[3], base[4], base[5]], dash: true },
  ]
  if (pointed) {
    for (const p of base) shapes.push({ poly: [p, [0, h]], dash: p[1] > 0.01 })
  } else {
    const top = base.map(([x, y]) => [x, y + h] as Pt)
    shapes.push({ poly: top, closed: true })
    base.forEach((p, i) => shapes.push({ poly: [p, top[i]], dash: p[1] > 0.01 && i !== 2 && i !== 5 }))
  }
  void front
  return {
    points: { a0: base[0], a1: base[1] },
    shapes: [...shapes, { poly: [[0, 0], [0, h]], dash: true }],
    marks: [
      { side: ['a0', 'a1'], text: 'a' },
      { side: [[0, h], [0, 0]], text: 'h' },
      // from inside the base, clear of every edge
      { leader: [-0.6, 0.3], text: '底面积', dx: 170, dy: 40 },
    ],
  }
}

/** The edges of a frustum between a bottom and a top quadrilateral (front corners first), the back ones dashed. */
function frustumEdges(b: Pt[], a: Pt[]): Shape[] {
  return [
    { poly: [b[3], b[0], b[1], b[2]] },
    { poly: [b[2], b[3]], dash: true },
    { poly: a, closed: true },
    ...[0, 1, 2].map((i) => ({ poly: [b[i], a[i]] }) as Shape),
    { poly: [b[3], a[3]], dash: true },
  ]
}

// Frustum of a square pyramid: top edge a, bottom edge b, height h.
const squareFrustum: SketchSpec = (() => {
  const sq = (s: number, y: number): Pt[] => [[-s * 0.65, y - s * 0.18], [s * 0.35, y - s * 0.18], [s * 0.65, y + s * 0.18], [-s * 0.35, y + s * 0.18]]
  const b = sq(6, 0)
  const a = sq(3, 4)
  return {
    points: { b0: b[0], b1: b[1], a0: a[0], a1: a[1] },
    shapes: [...frustumEdges(b, a), { poly: [[0, 0], [0, 4]], dash: true }],
    marks: [
      { dim: ['b1', 'b0'], dir: 'h', text: 'b', off: 22 },
      { side: ['a0', 'a1'], text: 'a' },
      { side: [[0, 0], [0, 4]], text: 'h' },
    ],
  }
})()

// Prismoid: top a1 × b1, bottom a × b, height h.
const prismoid: SketchSpec = (() => {
  const rect = (w: number, d: number, y: number, x0: number): Pt[] => [[x0, y], [x0 + w, y], [x0 + w + d * 0.5, y + d * 0.3], [x0 + d * 0.5, y + d * 0.3]]
  const b = rect(7, 4, 0, 0)
  const a = rect(4, 2.4, 4, 1.6)
  return {
    points: { b0: b[0], b1: b[1], b2: b[2], a0: a[0], a1: a[1], a2: a[2] },
    shapes: frustumEdges(b, a),
    marks: [
      { dim: ['b1', 'b0'], dir: 'h', text: 'a', off: 22 },
      { side: ['b1', 'b2'], text: 'b' },
      { side: ['a1', 'a0'], text: 'a1' },
      { side: ['a2', 'a1'], text: 'b1' },
      { dim: [[8.8, 4], [8.8, 0]], dir: 'v', text: 'h', off: 20 },
    ],
  }
})()

// Wedge: base a × b, ridge c, height h.
const wedge: SketchSpec = (() => {
  const P: Record<string, Pt> = { A: [0, 0], B: [7, 0], C: [8.6, 1.6], D: [1.6, 1.6], E: [2, 4], F: [6.6, 4] }
  return {
    points: P,
    shapes: [
      { poly: ['A', 'B', 'C'] },
      { poly: ['C', 'D', 'A'], dash: true },
      { poly: ['A', 'E', 'F', 'B'] },
      { poly: ['F', 'C'] },
      { poly: ['E', 'D'], dash: true },
      { poly: [[4.3, 4], [4.3, 0.8]], dash: true },
    ],
    marks: [
      { dim: ['B', 'A'], dir: 'h', text: 'a', off: 22 },
      { side: ['B', 'C'], text: 'b' },
      { dim: ['E', 'F'], dir: 'h', text: 'c', off: 18 },
      { side: [[4.3, 0.8], [4.3, 4]], text: 'h' },
    ],
  }
})()

// Triangular prism ABC below, A1B1C1 above.
const triPrism: SketchSpec = {
  points: { A: [0, 0], B: [6, 0], C: [2.2, 1.8], A1: [0, 4.5], B1: [6, 4.5], C1: [2.2, 6.3] },
  shapes: [
    { poly: ['A', 'B'] },
    { poly: ['B', 'C', 'A'], dash: true },
    { poly: ['A1', 'B1', 'C1'], closed: true },
    { poly: ['A', 'A1'] },
    { poly: ['B', 'B1'] },
    { poly: ['C', 'C1'], dash: true },
  ],
  marks: [corner('A', 200), corner('B', -20), { point: 'C', text: 'C', deg: 0 }, corner('A1', 180), corner('B1', 0), corner('C1', 90)],
}

// Rings: a circle ring of outer and inner radius; an ellipse ring of outer and inner half axes.
const ring: SketchSpec = {
  shapes: [{ circle: [0, 0], r: 3 }, { circle: [0, 0], r: 1.8 }],
  marks: [{ radius: [0, 0], r: 3, deg: 40, text: '外圆半径' }, { radius: [0, 0], r: 1.8, deg: 220, text: '内圆半径' }, { point: [0, 0], text: '', deg: 0, dot: true }],
}

const ellipseRing: SketchSpec = {
  shapes: [{ ellipse: [0, 0], rx: 5, ry: 3 }, { ellipse: [0, 0], rx: 3, ry: 1.6 }],
  marks: [
    { dim: [[5, -3], [0, -3]], dir: 'h', text: '外椭圆长半轴', off: 20 },
    { dim: [[-5, 0], [-5, 3]], dir: 'v', text: '外椭圆短半轴', off: 20 },
    // the inner ellipse has no room for its names: they stand outside the ring on leaders
    { radius: [0, 0], r: 3, deg: 180, text: '' },
    { leader: [-2, 0], text: '内椭圆长半轴', dx: -85, dy: 148 },
    { radius: [0, 0], r: 1.6, deg: 90, text: '' },
    { leader: [0, 0.8], text: '内椭圆短半轴', dx: 50, dy: -139 },
  ],
}

/** An ellipse with its long axis AC and short axis BD; the four-centre drawing adds its centres. */
function ellipse(fourCentre: boolean): SketchSpec {
  return {
    points: { A: [-5, 0], C: [5, 0], B: [0, 3], D: [0, -3], F1: [-4, 0], F2: [4, 0] },
    shapes: [{ ellipse: [0, 0], rx: 5, ry: 3 }, { poly: ['A', 'C'], dash: true }, { poly: ['B', 'D'], dash: true }],
    marks: [
      corner('A', 180),
      corner('C', 0),
      corner('B', 90),
      corner('D', -90),
      ...(fourCentre
        ? [{ point: [-3.2, 0], text: '', deg: 0, dot: true }, { point: [3.2, 0], text: '', deg: 0, dot: true }, { point: [0, -2.3], text: '', deg: 0, dot: true }, { point: [0, 2.3], text: '', deg: 0, dot: true }] as Mark[]
        : [{ point: 'F1', text: '', deg: 0, dot: true }, { point: 'F2', text: '', deg: 0, dot: true }] as Mark[]),
    ],
  }
}

// The division of a chord: the half chord divided into n parts, the heights H0 … from the chord to the arc.
function chordDivision(outward: boolean): SketchSpec {
  const r = 5
  const s = outward ? -1 : 1
  const half = 4
  const base = Math.sqrt(r * r - half * half)
  const shapes: Shape[] = [
    { arc: [0, -s * base], r, from: outward ? 216.87 : 36.87, to: outward ? 323.13 : 143.13 },
    { poly: [[-half, 0], [0, -s * base], [half, 0]], dash: true },
    { poly: [[-half, 0], [half, 0]] },
  ]
  for (let i = 1; i < 4; i++) {
    const x = (half * i) / 4
    shapes.push({ poly: [[x, 0], [x, s * (Math.sqrt(r * r - x * x) - base)]], dash: true })
  }
  return {
    points: { A: [-half, 0], B: [half, 0], top: [0, s * (r - base)], O: [0, 0] },
    shapes: [...shapes, { poly: ['O', 'top'], dash: true }],
    marks: [
      corner('A', 180),
      corner('B', 0),
      { side: outward ? ['top', 'O'] : ['O', 'top'], text: 'H0' },
      { leader: [half * 0.625, 0], text: 'n等分', dx: 40, dy: outward ? -60 : 60 },
      { radius: [0, -s * base], r, deg: outward ? 323.13 : 36.87, text: '半径' },
      { point: [0, -s * base], text: '', deg: 0, dot: true },
    ],
  }
}

// The division of a circle into equal parts: the points on the circle of the radius.
function circleDivision(fixed: boolean): SketchSpec {
  const r = 3
  // Points by coordinates: P1 on the x axis, each point's x and y read off the axes through the centre (shown for
  // P2). From a fixed point: P1 at the top, the chords from it to the following points.
  const P = Array.from({ length: 8 }, (_, i) => at([0, 0], r, fixed ? 90 - 45 * i : 45 * i))
  const named = (i: number, deg: number): Mark => ({ point: P[i], text: 'P' + (i + 1), deg })
  const marks: Mark[] = [...P.map((p) => ({ point: p, text: '', deg: 0, dot: true }) as Mark), { leader: at([0, 0], r, 247.5), text: '等分数', dx: -40, dy: 40 }]
  const shapes: Shape[] = [{ circle: [0, 0], r }]
  if (fixed) {
    for (let i = 1; i <= 4; i++) shapes.push({ poly: [P[0], P[i]], dash: true })
    marks.push({ radius: [0, 0], r, deg: 200, text: '圆半径' }, named(0, 90), named(1, 45), named(2, 0), named(3, -45), named(4, -90))
  } else {
    shapes.push(
      { poly: [[-3.8, 0], [3.8, 0]], dash: true },
      { poly: [[0, -3.8], [0, 3.8]], dash: true },
      { poly: [P[1], [P[1][0], 0]], dash: true },
      { poly: [P[1], [0, P[1][1]]], dash: true },
    )
    marks.push(
      { radius: [0, 0], r, deg: 157.5, text: '圆半径' },
      { point: [3.8, 0], text: 'x', deg: 0 },
      { point: [0, 3.8], text: 'y', deg: 90 },
      named(0, -45),
      named(1, 45),
      named(2, 135),
    )
  }
  return { shapes, marks }
}

// A quadratic's curve and the equation's letters; two lines for the pair of linear equations.
const quadratic: SketchSpec = {
  shapes: [
    { poly: [[-4, 0], [4, 0]], dash: true },
    { poly: [[0, -2], [0, 4]], dash: true },
    { poly: Array.from({ length: 41 }, (_, i) => [-3 + i * 0.15, 0.5 * (-3 + i * 0.15) ** 2 - 1.2] as Pt) },
  ],
  marks: [{ point: [0, 4.2], text: 'a·x²+b·x+c=0', deg: 90 }],
}

const linearPair: SketchSpec = {
  shapes: [
    { poly: [[-4, 0], [4, 0]], dash: true },
    { poly: [[0, -3], [0, 4]], dash: true },
    { poly: [[-3.5, -2.5], [3.5, 3]] },
    { poly: [[-3.5, 2.8], [3.5, -1.4]] },
  ],
  marks: [
    { point: [3.5, 3], text: 'a1·x+b1·y=c1', deg: 170 },
    { point: [3.5, -1.4], text: 'a2·x+b2·y=c2', deg: -90 },
  ],
}

// An angle on the unit circle: its degrees and the arc length in radians.
const trig: SketchSpec = {
  shapes: [{ circle: [0, 0], r: 3 }, { poly: [[0, 0], [3.6, 0]] }, { poly: [[0, 0], at([0, 0], 3.6, 50)] }],
  marks: [
    { angle: [[0, 0], [3, 0], at([0, 0], 3, 50)], text: '角度', r: 50 },
    { leader: at([0, 0], 3, 25), text: '弧度', dx: 60, dy: 10 },
  ],
}

export const geometricSketches: Record<string, SketchSpec> = {
  ...solids(),
  'zhijiaosanjiaoxing@3x.png': rightTriangle,
  'dengyaosanjiaoxing@3x.png': isoscelesTriangle,
  'renyisanjiaoxing@3x.png': anyTriangle,
  'pingxingsibianxing-b@3x.png': parallelogram,
  'huxingjisuan-b@3x.png': arc,
  'yuanzhuiti-jisuana@3x.png': cone,
  'yuantaitia-jisuan@3x.png': frustum,
  'qiuqueqiuguanr-jisuan@3x.png': sphereCap,
}

function solids(): Record<string, SketchSpec> {
  return {
    'zhengfangti-jisuan@3x.png': cube,
    'changfangti-jisuan@3x.png': cuboid,
    'yuanzhutong-jisuan@3x.png': cylinder,
    'kongxinyuanzhu-jisuan@3x-2.png': hollow,
    'xieqieyuanzhu-jisuan@3x.png': beveled,
    'yuanqiu-jisuan@3x.png': sphere,
    'tongzhaungti-jisuan@3x.png': barrel,
    'qiutai-jisuan@3x.png': zone,
    'yuanhuanti-jisuan@3x.png': torus,
    'tuoyuanqiu-jisuan@3x.png': ellipsoid,
    'zhengduobianxing-b@3x.png': polygon,
    'hauxingjisuan@3x.png': flower,
    'lingxingjisuan-b@3x.png': rhombus,
    'putongtixing@3x.png': trapezoid(1.6, 1, 'any'),
    'dengyaotixing@3x.png': trapezoid(1.5, 1.5, 'equal'),
    'zhijiaotixing@3x.png': trapezoid(0, 2.2, 'right'),
    'xiexianjisuan-b@3x.png': sloped,
    'lengzhu-jisuan@3x.png': solidOnHexagon(false),
    'lengzhuiti-jisuan@3x.png': solidOnHexagon(true),
    'lengtaiti-jisuana@3x.png': squareFrustum,
    'tixingti-jisuan@3x.png': prismoid,
    'xieti-jisuan@3x.png': wedge,
    'sanlengzhu-jisuan@3x.png': triPrism,
    'yuanhuan-jisuan@3x.png': ring,
    'tuoyuanhuan-jisuan@3x.png': ellipseRing,
    'shengzihuatuoyuan@3x.png': ellipse(false),
    'siyuanxinhuatuoyuan@3x.png': ellipse(true),
    'xiandengfen-yuanhuchaonei@3x.png': chordDivision(false),
    'xiandengfen-yuanhuchaowai@3x.png': chordDivision(true),
    'yuandengfen-jutizuobiao@3x.png': circleDivision(false),
    'yuandengfen-gudingdian@3x.png': circleDivision(true),
    'yiyuanerci-jisuan@3x.png': quadratic,
    'eryuanyici-jisuan@3x.png': linearPair,
    'sanjiaohanshu-b@3x.png': trig,
  }
}

// Plane figures and solids. Triangles name their corners A, B, C and the opposite sides a, b, c; solids are drawn
// in a flat view with their circles as ellipses, the hidden half dashed.
import type { Mark, Pt, Shape, SketchSpec } from '../draw'

const corner = (point: string, deg: number): Mark => ({ point, text: point, deg })

/** A circle seen from the side at the height y: front half drawn, back half dashed. */
const rim = (c: Pt, rx: number, ry: number, back = true): Shape[] => [
  { ellipse: c, rx, ry, from: 180, to: 360 },
  { ellipse: c, rx, ry, from: 0, to: 180, dash: back },
]

const rightTriangle: SketchSpec = {
  points: { C: [0, 0], B: [4, 0], A: [0, 3] },
  shapes: [{ poly: ['C', 'B', 'A'], closed: true }],
  marks: [
    { side: ['C', 'B'], text: 'a' },
    { side: ['A', 'C'], text: 'b' },
    { side: ['B', 'A'], text: 'c' },
    { angle: ['A', 'C', 'B'], text: '' },
    { angle: ['B', 'A', 'C'], text: '' },
    { angle: ['C', 'B', 'A'], text: '', right: true, r: 44 },
    corner('A', 100),
    corner('B', -20),
    corner('C', 225),
  ],
}

// The equal legs a and c meet at B; the base b lies between A and C.
const isoscelesTriangle: SketchSpec = {
  points: { A: [0, 0], C: [4, 0], B: [2, 2.6] },
  shapes: [{ poly: ['A', 'C', 'B'], closed: true }],
  marks: [
    { side: ['A', 'C'], text: 'b' },
    { side: ['C', 'B'], text: 'a' },
    { side: ['B', 'A'], text: 'c' },
    { angle: ['A', 'C', 'B'], text: '' },
    { angle: ['C', 'B', 'A'], text: '' },
    { angle: ['B', 'A', 'C'], text: '' },
    corner('A', 200),
    corner('C', -20),
    corner('B', 90),
  ],
}

const anyTriangle: SketchSpec = {
  points: { A: [0, 0], B: [5, 0], C: [1.6, 3] },
  shapes: [{ poly: ['A', 'B', 'C'], closed: true }],
  marks: [
    { side: ['A', 'B'], text: 'c' },
    { side: ['B', 'C'], text: 'a' },
    { side: ['C', 'A'], text: 'b' },
    { angle: ['A', 'B', 'C'], text: '' },
    { angle: ['B', 'C', 'A'], text: '' },
    { angle: ['C', 'A', 'B'], text: '' },
    corner('A', 200),
    corner('B', -20),
    corner('C', 90),
  ],
}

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

export const geometricSketches: Record<string, SketchSpec> = {
  'zhijiaosanjiaoxing@3x.png': rightTriangle,
  'dengyaosanjiaoxing@3x.png': isoscelesTriangle,
  'renyisanjiaoxing@3x.png': anyTriangle,
  'pingxingsibianxing-b@3x.png': parallelogram,
  'huxingjisuan-b@3x.png': arc,
  'yuanzhuiti-jisuana@3x.png': cone,
  'yuantaitia-jisuan@3x.png': frustum,
  'qiuqueqiuguanr-jisuan@3x.png': sphereCap,
}

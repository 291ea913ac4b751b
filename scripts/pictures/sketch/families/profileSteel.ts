// Built-up steel sections drawn in section (and the wedge also from the side), lettered as their fields are.
import type { Pt, Shape, SketchSpec } from '../draw'

const rect = (x0: number, y0: number, x1: number, y1: number): Shape => ({ poly: [[x0, y0], [x1, y0], [x1, y1], [x0, y1]], closed: true })

/** An I outline about x = 0: flanges b wide, the top t1 and the bottom t2 thick, web tw, height h from y0. */
function iOutline(b: number, t1: number, t2: number, tw: number, h: number, y0 = 0): Pt[] {
  const x = b / 2
  const w = tw / 2
  return [
    [-x, y0], [x, y0], [x, y0 + t2], [w, y0 + t2], [w, y0 + h - t1], [x, y0 + h - t1],
    [x, y0 + h], [-x, y0 + h], [-x, y0 + h - t1], [-w, y0 + h - t1], [-w, y0 + t2], [-x, y0 + t2],
  ]
}

// Box: flange plates b × t1 top and bottom, two webs t2 thick standing D1 and D2 in from the flanges' ends, height h.
const box: SketchSpec = (() => {
  const b = 10
  const h = 8
  const t1 = 0.8
  const t2 = 0.6
  const D1 = 1.4
  const D2 = 1.8
  return {
    shapes: [rect(0, 0, b, t1), rect(0, h - t1, b, h), rect(D1, t1, D1 + t2, h - t1), rect(b - D2 - t2, t1, b - D2, h - t1)],
    marks: [
      { dim: [[0, h], [b, h]], dir: 'h', text: 'b', off: 20 },
      { dim: [[0, 0], [0, h]], dir: 'v', text: 'h', off: 20 },
      { dim: [[b, h], [b, h - t1]], dir: 'v', text: 't1', off: 14 },
      { dim: [[D1 + t2, h / 2], [D1, h / 2]], dir: 'h', text: 't2', off: 0.01 },
      { dim: [[D1, 0], [0, 0]], dir: 'h', text: 'D1', off: 20 },
      { dim: [[b, 0], [b - D2, 0]], dir: 'h', text: 'D2', off: 20 },
    ],
  }
})()

// Case: a rectangular hollow section b1 wide and b2 high, side walls t2 and top and bottom walls t1 thick.
const hollowCase: SketchSpec = {
  shapes: [rect(0, 0, 10, 7), rect(0.7, 0.9, 9.3, 6.1)],
  marks: [
    { dim: [[0, 7], [10, 7]], dir: 'h', text: 'b1', off: 20 },
    { dim: [[0, 0], [0, 7]], dir: 'v', text: 'b2', off: 20 },
    { dim: [[10, 7], [10, 6.1]], dir: 'v', text: 't1', off: 14 },
    { dim: [[10, 3.5], [9.3, 3.5]], dir: 'h', text: 't2', off: 0.01 },
  ],
}

// Cross: an upright I (flanges w1, t1 on top, t2 below, web tw1, height h1) through a lying one (flanges w2, t3 on
// the left, t4 on the right, web tw2, width h2).
const cross: SketchSpec = (() => {
  // the outline of both parts together, clockwise from the top flange's left end
  const outline: Pt[] = [
    [-3, 6], [3, 6], [3, 5.3], [0.3, 5.3], [0.3, 0.25], [5.2, 0.25], [5.2, 2.5], [6, 2.5], [6, -2.5], [5.2, -2.5],
    [5.2, -0.25], [0.3, -0.25], [0.3, -5.1], [3, -5.1], [3, -6], [-3, -6], [-3, -5.1], [-0.3, -5.1], [-0.3, -0.25],
    [-5.3, -0.25], [-5.3, -2.5], [-6, -2.5], [-6, 2.5], [-5.3, 2.5], [-5.3, 0.25], [-0.3, 0.25], [-0.3, 5.3], [-3, 5.3],
  ]
  return {
    shapes: [{ poly: outline, closed: true }],
    marks: [
      { dim: [[-3, 6], [3, 6]], dir: 'h', text: 'w1', off: 20 },
      { dim: [[3, 6], [3, 5.3]], dir: 'v', text: 't1', off: 40 },
      { dim: [[3, -5.1], [3, -6]], dir: 'v', text: 't2', off: 40 },
      { dim: [[0.3, 3.2], [-0.3, 3.2]], dir: 'h', text: 'tw1', off: 0.01 },
      { dim: [[-3, -6], [-3, 6]], dir: 'v', text: 'h1', off: 100 },
      { dim: [[6, 2.5], [6, -2.5]], dir: 'v', text: 'w2', off: 20 },
      { dim: [[-5.3, -2.5], [-6, -2.5]], dir: 'h', text: 't3', off: 20 },
      { dim: [[6, -2.5], [5.2, -2.5]], dir: 'h', text: 't4', off: 20 },
      { dim: [[-3.8, 0.25], [-3.8, -0.25]], dir: 'v', text: 'tw2', off: 0.01 },
      { dim: [[6, -2.5], [-6, -2.5]], dir: 'h', text: 'h2', off: 110 },
    ],
  }
})()

// Wedge: an I section (flanges b, t1 and t2, web tw) whose height runs from h1 at one end to h2 at the other.
const wedge: SketchSpec = (() => {
  const end = iOutline(5, 0.7, 0.7, 0.5, 7)
  return {
    shapes: [
      { poly: end, closed: true },
      { poly: [[6, 0], [18, 0], [18, 10], [6, 7]], closed: true },
      { poly: [[6, 0.7], [18, 0.7]] },
      { poly: [[6, 6.3], [18, 9.3]] },
    ],
    marks: [
      { dim: [[-2.5, 7], [2.5, 7]], dir: 'h', text: 'b', off: 20 },
      { dim: [[2.5, 7], [2.5, 6.3]], dir: 'v', text: 't1', off: 40 },
      { dim: [[2.5, 0.7], [2.5, 0]], dir: 'v', text: 't2', off: 40 },
      { dim: [[0.25, 3.5], [-0.25, 3.5]], dir: 'h', text: 'tw', off: 0.01 },
      { dim: [[-2.5, 0], [-2.5, 7]], dir: 'v', text: 'h1', off: 20 },
      { dim: [[18, 10], [18, 0]], dir: 'v', text: 'h2', off: 20 },
    ],
  }
})()

// Welded hollow sphere: outside diameter D, wall t.
const ball: SketchSpec = {
  shapes: [{ circle: [0, 0], r: 5 }, { circle: [0, 0], r: 4.3, dash: true }],
  marks: [
    { dim: [[5, -5], [-5, -5]], dir: 'h', text: 'D', off: 20 },
    { dim: [[4.3, 0], [5, 0]], dir: 'h', text: 't', off: 0.01 },
  ],
}

export const profileSteelSketches: Record<string, SketchSpec> = {
  'STY-heshigang@3x.png': box,
  'SYT-xiangxinggang@3x.png': hollowCase,
  'SYT-shizixinggang@3x.png': cross,
  'SYT-xiexinggang@3x.png': wedge,
  'SYT-hanjieqiu@3x.png': ball,
}

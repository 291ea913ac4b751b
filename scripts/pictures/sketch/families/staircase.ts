// Stairs in elevation: total height H, total length L, one step's rise R and going P, the pitch angle.
import type { Pt, SketchSpec } from '../draw'

const STEPS = 5
const RISE = 1
const GOING = 1.6

/** The nosing line of a flight from (x, y): up STEPS steps. */
function flight(x: number, y: number, steps = STEPS): Pt[] {
  const pts: Pt[] = [[x, y]]
  for (let i = 0; i < steps; i++) {
    pts.push([x + i * GOING, y + (i + 1) * RISE])
    pts.push([x + (i + 1) * GOING, y + (i + 1) * RISE])
  }
  return pts
}

const top: Pt = [STEPS * GOING, STEPS * RISE]
const plain: SketchSpec = {
  points: {
    O: [0, 0],
    end: [top[0], 0],
    top,
    riserFoot: [top[0] - GOING, top[1] - RISE],
    riserTop: [top[0] - GOING, top[1]],
  },
  shapes: [
    { poly: [...flight(0, 0), [top[0], 0]], closed: true },
    { poly: ['top', [top[0] + 1.4, top[1]]] },
    { poly: ['O', 'top'], dash: true },
  ],
  marks: [
    { dim: ['top', 'end'], dir: 'v', text: 'H', off: 30 },
    { dim: ['end', 'O'], dir: 'h', text: 'L', off: 30 },
    { dim: ['riserFoot', 'riserTop'], dir: 'v', text: '踏步高度R', off: 22 },
    { dim: ['riserTop', 'top'], dir: 'h', text: '踏步宽度P', off: 22 },
    { angle: ['O', 'end', 'top'], text: '角度', r: 70 },
  ],
}

export const staircaseSketches: Record<string, SketchSpec> = {
  'putongloutijisuan@3x.png': plain,
}

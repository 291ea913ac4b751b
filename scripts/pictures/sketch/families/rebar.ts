// Rebar members: a column between floors with its stirrups, close together in the densified zones at both ends.
import type { Pt, Shape, SketchSpec } from '../draw'

const HEIGHT = 6
const WIDTH = 2
const ZONE = 1.2

function stirrups(): Shape[] {
  const ys: number[] = []
  for (let y = 0.15; y < ZONE; y += 0.2) ys.push(y)
  for (let y = ZONE + 0.5; y < HEIGHT - ZONE - 0.2; y += 0.6) ys.push(y)
  for (let y = HEIGHT - ZONE; y < HEIGHT - 0.1; y += 0.2) ys.push(y)
  return ys.map((y) => ({ poly: [[0.15, y], [WIDTH - 0.15, y]] as Pt[] }))
}

const zone: SketchSpec = {
  points: {
    foot: [0, 0],
    head: [0, HEIGHT],
    zoneTop: [WIDTH, ZONE],
    zoneFoot: [WIDTH, 0],
    secW: [4, 3.4],
    secE: [6.4, 3.4],
    round: [5.2, 1.2],
  },
  shapes: [
    { poly: [[-1, 0], [WIDTH + 1, 0], [WIDTH + 1, -0.5], [-1, -0.5]], closed: true },
    { poly: [[-1, HEIGHT], [WIDTH + 1, HEIGHT], [WIDTH + 1, HEIGHT + 0.5], [-1, HEIGHT + 0.5]], closed: true },
    { poly: [[0, 0], [0, HEIGHT]] },
    { poly: [[WIDTH, 0], [WIDTH, HEIGHT]] },
    ...stirrups(),
    { poly: [[4, 2.4], [6.4, 2.4], [6.4, 3.4], [4, 3.4]], closed: true },
    { circle: [5.2, 1.2], r: 0.7 },
  ],
  marks: [
    { dim: ['foot', 'head'], dir: 'v', text: '墙/柱净高', off: 26 },
    { dim: ['zoneTop', 'zoneFoot'], dir: 'v', text: '加密区', off: 16 },
    { dim: ['secW', 'secE'], dir: 'h', text: 'hc', off: 16 },
    { diameter: 'round', r: 0.7, deg: 0, text: 'D' },
  ],
}

// A round member with its spiral bar inside the cover: the bar's pitch and the member's sizes; the bar's own
// diameter on its section, drawn larger beside the member and tied to a coil by a dashed line.
const helical: SketchSpec = (() => {
  const L = 12
  const D = 4
  const c = 0.5
  const pitch = 2
  const wave: Pt[] = []
  for (let x = 0; x <= L - 2 * c + 1e-9; x += 0.1) wave.push([c + x, D / 2 + (D / 2 - c) * Math.cos((2 * Math.PI * x) / pitch)])
  // where the last coil but one crosses the member's axis, and the bar's section below the member's end
  const coil: Pt = [c + 4.75 * pitch, D / 2]
  const bar: Pt = [L + 2, -1]
  return {
    shapes: [
      { poly: [[0, 0], [L, 0], [L, D], [0, D]], closed: true },
      { poly: wave },
      { poly: [[0, c], [L, c]], dash: true },
      { poly: [[0, D - c], [L, D - c]], dash: true },
      { circle: bar, r: 0.8 },
      { poly: [coil, [bar[0] - 0.8, bar[1]]], dash: true },
    ],
    marks: [
      { dim: [[L, 0], [0, 0]], dir: 'h', text: '构件长度', off: 22 },
      { dim: [[0, 0], [0, D]], dir: 'v', text: '构件直径', off: 16 },
      { dim: [[L, D], [L, D - c]], dir: 'v', text: '钢筋保护层', off: 16 },
      { dim: [[c + 2 * pitch, D - c], [c + 3 * pitch, D - c]], dir: 'h', text: '钢筋间距', off: 40 },
      { diameter: bar, r: 0.8, deg: 0, text: '箍筋直径' },
    ],
  }
})()

export const rebarSketches: Record<string, SketchSpec> = {
  'gongjinjiamiyulan.jpg': zone,
  'SYT-luoxuangangjing@3x.png': helical,
}

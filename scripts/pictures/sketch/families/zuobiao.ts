// Survey coordinates: points named as the fields name them, lines through them and the grid's north (x) axis.
import type { Mark, Pt, SketchSpec } from '../draw'

const rad = (d: number) => (d * Math.PI) / 180
const named = (point: string, text: string, deg: number): Mark => ({ point, text, deg, dot: true })

const twoCircles: SketchSpec = {
  points: { A: [0, 0], B: [5, 0], C: [2.1, 2.93], D: [2.1, -2.93] },
  shapes: [{ circle: 'A', r: 3.6 }, { circle: 'B', r: 3.6 * 0.98 }, { poly: ['A', 'B'], dash: true }, { poly: ['C', 'D'], dash: true }],
  marks: [
    { radius: 'A', r: 3.6, deg: 200, text: '半径' },
    { radius: 'B', r: 3.53, deg: -20, text: '半径' },
    named('A', 'A', 90),
    named('B', 'B', 90),
    named('C', 'C', 90),
    named('D', 'D', -90),
  ],
}

const twoLines: SketchSpec = {
  points: { A: [0, 0], B: [6, 3.4], C: [0.6, 3.8], D: [5.4, -0.4] },
  shapes: [{ poly: ['A', 'B'] }, { poly: ['C', 'D'] }],
  marks: [named('A', 'A', 200), named('B', 'B', 20), named('C', 'C', 160), named('D', 'D', -20)],
}

// Along a line from A towards its end point: O at the distance AO, the points d to its left and right.
const alongLine: SketchSpec = {
  points: { A: [0, 0], B: [8, 4], O: [5.2, 2.6], L: [5.2 - 0.45 * 2.4, 2.6 + 0.9 * 2.4], R: [5.2 + 0.45 * 2.4, 2.6 - 0.9 * 2.4] },
  shapes: [{ poly: ['A', 'B'] }, { poly: ['L', 'R'], dash: true }],
  marks: [
    named('A', 'A', 100),
    named('B', '终点', -10),
    named('O', 'O', -40),
    { point: 'L', text: '', deg: 0, dot: true },
    { point: 'R', text: '', deg: 0, dot: true },
    { side: ['O', 'L'], text: 'd' },
    { dim: ['O', 'A'], text: 'AO', off: 30 },
    { point: 'A', text: '起点', deg: 200 },
  ],
}

const polygonArea: SketchSpec = {
  points: { P1: [0, 0], P2: [6, 0.8], P3: [3.4, 4] },
  shapes: [{ poly: ['P1', 'P2', 'P3'], closed: true }],
  marks: [named('P1', '第1个点坐标', 250), named('P2', '第2个点坐标', 290), named('P3', '第3个点坐标', 90)],
}

// Tangents from the outer point to the circle, touching it at 1 and 2.
const t = Math.acos(2.4 / 6)
const tangents: SketchSpec = {
  points: { O: [0, 0], P: [6, 0], T1: [2.4 * Math.cos(t), 2.4 * Math.sin(t)], T2: [2.4 * Math.cos(t), -2.4 * Math.sin(t)] },
  shapes: [{ circle: 'O', r: 2.4 }, { poly: ['T1', 'P', 'T2'] }, { poly: ['O', 'P'], dash: true }, { poly: ['T1', 'O', 'T2'], dash: true }],
  marks: [
    { radius: 'O', r: 2.4, deg: 200, text: '半径' },
    named('O', '圆心', -90),
    named('P', '外点', 0),
    { point: 'T1', text: '1', deg: 90, dot: true },
    { point: 'T2', text: '2', deg: -90, dot: true },
  ],
}

const toLine: SketchSpec = {
  points: { A: [0, 0], D: [8, 1.6], C: [3.6, 3.8], F: [4.3, 0.86] },
  shapes: [{ poly: ['A', 'D'] }, { poly: ['C', 'F'], dash: true }],
  marks: [named('A', 'A', 200), named('D', 'D', 0), named('C', 'C', 90), { point: 'F', text: '', deg: 0, dot: true }, { angle: ['F', 'D', 'C'], text: '', right: true, r: 30 }],
}

const threePoints: SketchSpec = {
  points: { A: [-2.6, -1.5], B: [2.9, -0.8], C: [0.4, 2.97], O: [0, 0] },
  shapes: [{ poly: ['A', 'B', 'C'], closed: true }, { circle: 'O', r: 3, dash: true }],
  marks: [named('A', 'A', 210), named('B', 'B', -20), named('C', 'C', 90), { point: 'O', text: '', deg: 0, dot: true }],
}

// The site grid from its origin O1, turned by 偏角 from the survey grid's north; a point P in both.
const grids: SketchSpec = (() => {
  const a = rad(30)
  const O1: Pt = [2, 1.5]
  const ax = (l: number, d: number): Pt => [O1[0] + l * Math.cos(d), O1[1] + l * Math.sin(d)]
  return {
    points: { O: [0, 0], N: [0, 7], E: [9, 0], O1, X1: ax(5.5, rad(90) - a), Y1: ax(6, -a), P: [6.4, 5], up: [O1[0], O1[1] + 4] },
    shapes: [
      { poly: ['O', 'N'] },
      { poly: ['O', 'E'] },
      { poly: ['O1', 'X1'] },
      { poly: ['O1', 'Y1'] },
      { poly: ['O1', 'up'], dash: true },
    ],
    marks: [
      { point: 'N', text: 'X', deg: 90 },
      { point: 'E', text: 'Y', deg: 0 },
      named('O1', 'O1', 200),
      named('P', 'P', 45),
      { angle: ['O1', 'X1', 'up'], text: '偏角', r: 70 },
    ],
  }
})()

// A culvert crossing the road at its centre: the road's forward azimuth from north, the skew of the culvert, the
// distances along the culvert to its left and right ends, and the design width across it.
const culvert: SketchSpec = (() => {
  const at = (deg: number, l: number): Pt => [l * Math.cos(rad(deg)), l * Math.sin(rad(deg))]
  return {
    points: { C: [0, 0], F: at(-15, 6), Bk: at(165, 6), N: at(90, 5), Lf: at(60, 4.4), Rt: at(240, 4.4), W1: at(-15, 3.6) },
    shapes: [{ poly: ['Bk', 'F'] }, { poly: ['Lf', 'Rt'], dash: true }, { poly: ['C', 'N'], dash: true }],
    marks: [
      named('C', '中心点', 160),
      { point: 'N', text: 'N', deg: 90 },
      { angle: ['C', 'F', 'N'], text: '前进方位角', r: 120 },
      { angle: ['C', 'F', 'Lf'], text: '偏角', r: 60 },
      { dim: ['C', 'Lf'], text: '左边距离', off: 24 },
      { dim: ['C', 'Rt'], text: '右边距离', off: 24 },
      { dim: ['W1', 'C'], text: '设计宽度', off: 30 },
    ],
  }
})()

export const zuobiaoSketches: Record<string, SketchSpec> = {
  'SYT-liangyuanqiujiaodian@3x.png': twoCircles,
  'SYT-liangzhixianjiaodian@3x.png': twoLines,
  'SYT-handongfangyang@3x.png': culvert,
  'SYT-yanzhixianqiuzuobiao@3x.png': alongLine,
  'SYT-duozuobiaoqiumianji@3x.png': polygonArea,
  'SYT-diandaoyuanqiedian@3x.png': tangents,
  'SYT-diandaoxianjuli@3x.png': toLine,
  'SYT-sandianzuobiaoqiuyuanxin@3x.png': threePoints,
  'SYT-dadiyushigong-n@3x.png': grids,
}

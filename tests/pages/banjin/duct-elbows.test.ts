// Segmented and offset rectangular duct elbows (39, 41) and the reducing curved-cheek elbow (51) through the
// dispatcher at screen 375 px: width 345, margin 15. Expected numbers come from constructions written out here (the
// walls of an offset in elevation, the circle through a cheek's outer corners) or from worked examples, never from
// the modules.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { closeAll, drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'
import { UNCOMPUTABLE } from '@/utils/messages'

beforeAll(async () => {
  for (const n of [39, 40, 41, 51]) await total.loadCalculatorModule(n)
})

const WIDTH = 345
const M = 15
const rad = (deg: number) => (deg * Math.PI) / 180
const tan = (deg: number) => Math.tan(rad(deg))
const explains = (items: CSheetMetalDrawData[]) => items.map((i) => i.explain)
const refusals = (n: string, size: number) => async (values: string[]) => refusalOf(n, [...values, ...Array(size).fill('')].slice(0, size))
/** Drawn length of a segment item in drawing units, at the drawing's scale. */
const units = (i: CSheetMetalDrawData, scale: number) => {
  const p = seg(i)
  return Math.hypot(p.x1 - p.x, p.y1 - p.y) / scale
}
/** Ordinates carry their length; plain segments (cuts, base lines) carry nothing. */
const ordinates = (d: CSheetMetalDrawDataDTO) => d.mSheetMetalDrawDatas.filter((i) => i.style === K.StraightLineStyle && i.explain !== undefined)
const plainLines = (d: CSheetMetalDrawDataDTO) => d.mSheetMetalDrawDatas.filter((i) => i.style === K.StraightLineStyle && i.explain === undefined)

describe('calculator 39, multi-piece mitred rectangular elbow', () => {
  const run = (values: string[]) => drawingsOf('39', values)

  test('worked example L 200, W 100, R 300, A 90, T 0, N 4: h = 15°, edges 53.59 and 107.18', async () => {
    const [end, middle, third] = await run(['200', '100', '300', '90', '0', '4'])
    expect(third).toBeNull()
    expect(end!.mSheetMetalDrawDatas).toHaveLength(16)
    expect(middle!.mSheetMetalDrawDatas).toHaveLength(19)
    const p = 200 * tan(15)
    const q = 400 * tan(15)
    closeAll(explains(ordinates(end!)), [p, q, q, p, p])
    closeAll(explains(ordinates(middle!)), [2 * p, 2 * q, 2 * q, 2 * p, 2 * p])
    expect(explains(ordinates(end!)).map(K.handlerStr)).toEqual([53.59, 107.18, 107.18, 53.59, 53.59])
    for (const d of [end!, middle!]) {
      expect(ordinates(d).map((o) => o.color)).toEqual([0, 1, 1, 1, 0])
      expect(explains(itemsOf(d, K.SignStyle))).toEqual([200, 100, 200, 100, 600])
    }
    const b = WIDTH / 600
    expect(end!.maxHeight).toBeCloseTo(q * b + 4 * M, 9)
    expect(middle!.maxHeight).toBeCloseTo(2 * q * b + 4 * M, 9)
    expect(explains(itemsOf(middle!, K.WrittenWordsStyle))[0]).toMatch(/2块$/)
  })

  test.each([
    // L, W, R, A, T, N: h = A / (2(N − 1)), edges (R ∓ L′/2)·tan h with L′ = L − 2T
    [['200', '100', '300', '90', '0', '3'], 22.5, 200, 400],
    [['300', '200', '500', '60', '10', '5'], 7.5, 360, 640],
    [['200', '100', '200', '120', '5', '2'], 60, 105, 295],
  ])('%j: the edges are (R ∓ L′/2)·tan %d°; end and middle pieces meet along equal cuts', async (values, h, inside, outside) => {
    const [end, middle] = await run(values)
    const p = inside * tan(h)
    const q = outside * tan(h)
    closeAll(explains(ordinates(end!)), [p, q, q, p, p])
    if (values[5] === '2') return expect(middle).toBeNull()
    const Li = Number(values[0]) - 2 * Number(values[4])
    const Wi = Number(values[1]) - 2 * Number(values[4])
    const scale = WIDTH / (2 * (Li + Wi))
    // the end piece's four cuts, then the middle piece's upper and lower cut per face
    const endCuts = plainLines(end!).slice(0, 4).map((c) => units(c, scale))
    const midCuts = plainLines(middle!).slice(0, 8).map((c) => units(c, scale))
    closeAll(endCuts, [Math.hypot(Li, q - p), Wi, Math.hypot(Li, q - p), Wi])
    for (let k = 0; k < 4; k++) {
      expect(midCuts[2 * k]).toBeCloseTo(endCuts[k], 9)
      expect(midCuts[2 * k + 1]).toBeCloseTo(endCuts[k], 9)
    }
    expect(explains(itemsOf(middle!, K.WrittenWordsStyle))[0]).toMatch(new RegExp(`${Number(values[5]) - 2}块$`))
  })

  test('N = 2: no middle piece, the end piece is one leg of a two-piece elbow', async () => {
    const [end, middle] = await run(['200', '100', '300', '90', '0', '2'])
    expect(middle).toBeNull()
    closeAll(explains(ordinates(end!)), [200, 400, 400, 200, 200])
  })

  const refused = refusals('39', 6)
  test.each([
    [['0'], '矩形管弯曲面外边长L > 0'],
    [['', '0'], '矩形管侧面外边长W > 0'],
    [['', '', '0'], '弯头中心半径R > 0'],
    [['', '', '', '0'], '弯头角度A > 0'],
    [['', '', '', '', '-1'], '板材厚度T ≥ 0'],
    [['', '', '', '', '', '1'], '弯头节数N ≥ 2'],
    [['', '', '', '', '', '2.5'], '弯头节数N必须是整数'],
    [['', '', '', '', '', '361'], '弯头节数N ≤ 360'],
    [['200', '100', '', '', '50'], '0 ≤ 板材厚度T < 50'],
    // L′ = 190: the inside edge needs R > 95
    [['200', '100', '95', '', '5'], '弯头中心半径R > 95'],
    [['201', '100', '95.5', '', '5', '3'], '弯头中心半径R > 95.5'],
    // a step of 2h must stay below a half turn: A < 180·(N − 1)
    [['', '', '', '360', '', '3'], '0 < 弯头角度A < 360'],
    [['', '', '', '180', '', '2'], '0 < 弯头角度A < 180'],
    [['1e999'], UNCOMPUTABLE],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refused(values)).toBe(message)
  })

  test('the sketch carries the letters', () => {
    const letters = explains(total.topPng(39, 375)!.mSheetMetalDrawDatas.filter((i) => i.explain))
    expect(letters.sort()).toEqual(['A', 'L', 'R'])
  })
})

describe('calculator 41, three-piece offset rectangular elbow', () => {
  const run = (values: string[]) => drawingsOf('41', values)

  /**
   * The offset in elevation, y upwards: the H3 leg's centre line on x = 0 from y = 0 to H3, the middle from there to
   * (E, H3 + H2), the H1 leg on up by H1. Each wall is the centre line moved half of L′ aside; its three lengths run
   * between the open ends (square to the legs) and the points where neighbouring wall lines cross.
   */
  function walls(H1: number, H2: number, H3: number, E: number, Li: number): number[][] {
    const centre = [
      [0, 0],
      [0, H3],
      [E, H3 + H2],
      [E, H3 + H2 + H1],
    ]
    return [Li / 2, -Li / 2].map((s) => {
      const lines = [0, 1, 2].map((i) => {
        const [ax, ay] = centre[i]
        const [bx, by] = centre[i + 1]
        const d = Math.hypot(bx - ax, by - ay)
        const [nx, ny] = [((by - ay) / d) * s, (-(bx - ax) / d) * s]
        return [ax + nx, ay + ny, bx + nx, by + ny]
      })
      const cross = (l: number[], n: number[]) => K.getTwoLineCross(l[0], l[1], l[2], l[3], n[0], n[1], n[2], n[3])
      const pts = [{ x: lines[0][0], y: lines[0][1] }, cross(lines[0], lines[1]), cross(lines[1], lines[2]), { x: lines[2][2], y: lines[2][3] }]
      // from the H1 leg's open end down to the H3 leg's
      return [2, 1, 0].map((i) => Math.hypot(pts[i + 1].x - pts[i].x, pts[i + 1].y - pts[i].y))
    })
  }

  test('worked example L 200, W 100, H1 = H3 = 300, H2 400, E 300, T 0: p = 66.67, middle walls 500', async () => {
    const [h1, middle, h3, fourth] = await run(['200', '100', '300', '400', '300', '300', '0'])
    expect(fourth).toBeNull()
    const p = 200 * tan(Math.atan(300 / 400) / 2 / (Math.PI / 180))
    for (const leg of [h1!, h3!]) {
      expect(leg.mSheetMetalDrawDatas).toHaveLength(14)
      expect(explains(ordinates(leg)).map(K.handlerStr)).toEqual([266.67, 266.67, 333.33, 333.33, 266.67])
      expect(explains(itemsOf(leg, K.SignStyle))).toEqual([100, 200, 600])
    }
    expect(middle!.mSheetMetalDrawDatas).toHaveLength(21)
    // five walls C = 500 long, and the two seam marks p
    closeAll(explains(ordinates(middle!)), [500, p, 500, 500, 500, 500, p])
    const b = WIDTH / 600
    expect(h1!.maxHeight).toBeCloseTo((300 + p / 2) * b + 4 * M, 9)
    expect(h3!.maxHeight).toBeCloseTo((300 + p / 2) * b + 4 * M, 9)
    expect(middle!.maxHeight).toBeCloseTo((500 + p) * b + 4 * M, 9)
  })

  test.each([
    // L, W, H1, H2, H3, E, T
    [['200', '100', '300', '400', '300', '300', '0']],
    [['300', '150', '250', '500', '400', '200', '10']],
    [['160', '120', '200', '300', '350', '300', '5']],
  ])('%j: each wall of the 2D offset is its three pieces; the legs fit the middle along their cuts', async (values) => {
    const [L, W, H1, H2, H3, E, T] = values.map(Number)
    const [h1, middle, h3] = await run(values)
    const legOrd = (d: CSheetMetalDrawDataDTO) => explains(ordinates(d)) as number[]
    const midOrd = legOrd(middle!).filter((_, i) => i !== 1 && i !== 6)
    const [short1, long1] = [legOrd(h1!)[0], legOrd(h1!)[2]]
    const [short3, long3] = [legOrd(h3!)[0], legOrd(h3!)[2]]
    for (const c of midOrd) expect(c).toBeCloseTo(Math.hypot(E, H2), 9)
    // The wall on the inside of the first mitre is on the outside of the second.
    const built = [
      [short1, midOrd[0], long3],
      [long1, midOrd[0], short3],
    ]
    const expected = walls(H1, H2, H3, E, L - T).sort((a, b) => a[0] - b[0])
    expected.forEach((w, i) => closeAll(built[i], w, 9))

    const scale = WIDTH / (2 * (L + W - 2 * T))
    const legCuts = (d: CSheetMetalDrawDataDTO) => plainLines(d).slice(1, 5).map((c) => units(c, scale))
    const midCuts = plainLines(middle!).slice(2).map((c) => units(c, scale))
    closeAll(legCuts(h1!), legCuts(h3!))
    for (let k = 0; k < 4; k++) {
      expect(midCuts[2 * k]).toBeCloseTo(legCuts(h1!)[k], 9)
      expect(midCuts[2 * k + 1]).toBeCloseTo(legCuts(h3!)[k], 9)
    }
  })

  test('E = 0: the legs are rectangles, every wall of the middle piece is H2 long', async () => {
    const [h1, middle, h3] = await run(['200', '100', '300', '400', '250', '0', '0'])
    closeAll(explains(ordinates(h1!)), [300, 300, 300, 300, 300])
    closeAll(explains(ordinates(h3!)), [250, 250, 250, 250, 250])
    closeAll(explains(ordinates(middle!)), [400, 0, 400, 400, 400, 400, 0])
    expect(middle!.maxHeight).toBeCloseTo((400 * WIDTH) / 600 + 4 * M, 9)
  })

  const refused = refusals('41', 7)
  test.each([
    [['0'], '矩形管偏移面外边长L > 0'],
    [['', '0'], '矩形管侧面外边长W > 0'],
    [['', '', '0'], '上直管长度H1 > 0'],
    [['', '', '', '0'], '两接口中心高差H2 > 0'],
    [['', '', '', '', '0'], '下直管长度H3 > 0'],
    [['', '', '', '', '', '-1'], '偏心距E ≥ 0'],
    [['', '', '', '', '', '', '-1'], '板材厚度T ≥ 0'],
    [['200', '100', '', '', '', '', '100'], '0 ≤ 板材厚度T < 100'],
    // E = H2: α = 45°, p = 200·tan 22.5° = 82.84…, half of it stated rounded up
    [['200', '100', '41.42', '400', '300', '400', '0'], '上直管长度H1 > 41.43'],
    [['200', '100', '300', '400', '41.4', '400', '0'], '下直管长度H3 > 41.43'],
    [['', '', '', '1e999'], UNCOMPUTABLE],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refused(values)).toBe(message)
  })

  test('the sketch carries the letters', () => {
    const letters = explains(total.topPng(41, 375)!.mSheetMetalDrawDatas.filter((i) => i.explain))
    expect(letters.sort()).toEqual(['E', 'H1', 'H2', 'H3', 'L'])
  })
})

describe('calculator 51, reducing rectangular elbow with curved cheeks', () => {
  const run = (values: string[]) => drawingsOf('51', values)

  /**
   * With the inner centre at the origin, y upwards, the A end lies along the horizontal out to (−(R + A), 0) and the
   * B end on the vertical up to (0, R + B). The outer arc's circle is centred at (0, −k) and passes through both outer
   * corners: (R + B + k)² = (R + A)² + k². Its arc runs from the A corner to the top, through the angle between them.
   */
  function outerArc(A: number, B: number, R: number) {
    const a = R + A
    const b = R + B
    const k = (a * a - b * b) / (2 * b)
    const rho = b + k
    return { rho, k, length: rho * Math.atan2(a, k) }
  }

  test.each([
    // A, B, R
    [820, 550, 650],
    [300, 100, 200],
    [500, 499, 50],
  ])('A %d, B %d, R %d: the outer strip is the arc through both outer corners; the cheek draws that arc', async (A, B, R) => {
    const [cheek, strips, third] = await run([String(A), String(B), String(R), '0'])
    expect(third).toBeNull()
    const { rho, k, length } = outerArc(A, B, R)
    const Li = (Math.PI * R) / 2
    closeAll(explains(itemsOf(strips!, K.SignStyle)), [Li, length, Li + length])
    expect(explains(itemsOf(strips!, K.Vertical_SignStyle))).toHaveLength(1)
    expect(typeof itemsOf(strips!, K.Vertical_SignStyle)[0].explain).toBe('string')
    // drawn a sixth of their length high: Lt/6 · 330/Lt
    expect(strips!.maxHeight).toBeCloseTo(330 / 6 + 4.5 * M, 9)
    expect(strips!.mSheetMetalDrawDatas).toHaveLength(12)

    expect(cheek!.mSheetMetalDrawDatas).toHaveLength(13)
    const bc = 330 / (1.5 * rho)
    expect(cheek!.maxHeight).toBeCloseTo(rho * bc + 3.5 * M, 9)
    const [innerArc, outer, rest] = itemsOf(cheek!, K.CircleStyle)
    const x0 = M + 1.25 * rho * bc
    const point = (i: CSheetMetalDrawData, angle: number) => {
      const c = seg(i)
      return [c.x + (i.r as number) * Math.cos(rad(angle)), c.y + (i.r as number) * Math.sin(rad(angle))]
    }
    expect(innerArc).toMatchObject({ sAngle: 180, eAngle: 270 })
    closeAll([seg(innerArc).x, seg(innerArc).y, innerArc.r as number], [x0, M + (R + B) * bc, R * bc])
    // the outer arc starts at the A end's outer corner and ends at the top of the B end
    closeAll(point(outer, outer.sAngle as number), [x0 - (R + A) * bc, M + (R + B) * bc])
    closeAll(point(outer, outer.eAngle as number), [x0, M])
    expect(outer.r as number).toBeCloseTo(rho * bc, 9)
    expect(outer.eAngle).toBe(270)
    // the rest of the quarter is an auxiliary arc, from 180° to the A corner
    expect(rest).toMatchObject({ sAngle: 180, eAngle: outer.sAngle, color: K.AccentColor })
    const vertical = explains(itemsOf(cheek!, K.Vertical_SignStyle)) as number[]
    closeAll(vertical, [B, R, k])
    closeAll(explains(itemsOf(cheek!, K.SignStyle)) as number[], [rho])
  })

  test('A = B: a plain quarter ring, the outer strip a quarter circle of R + A', async () => {
    const [cheek, strips] = await run(['300', '300', '200', '0'])
    closeAll(explains(itemsOf(strips!, K.SignStyle)), [100 * Math.PI, 250 * Math.PI, 350 * Math.PI])
    const [, outer, rest] = itemsOf(cheek!, K.CircleStyle)
    expect(outer.sAngle).toBeCloseTo(180, 12)
    expect(rest.eAngle).toBeCloseTo(180, 12)
  })

  test('the sketch proportions: outer radius 1500.375, centres 300.375 apart', () => {
    const { rho, k } = outerArc(820, 550, 650)
    expect(rho).toBeCloseTo(1500.375, 9)
    expect(k).toBeCloseTo(300.375, 9)
    const letters = explains(total.topPng(51, 375)!.mSheetMetalDrawDatas.filter((i) => i.explain))
    expect(letters.sort()).toEqual(['A', 'B', 'R', 'W'])
  })

  test('the fourth value changes nothing', async () => {
    expect(await run(['300', '200', '100', '0'])).toEqual(await run(['300', '200', '100', '25']))
  })

  const refused = refusals('51', 4)
  test.each([
    [['0'], '大端径向宽度A > 0'],
    [['', '0'], '小端径向宽度B > 0'],
    [['', '', '0'], '内弧半径R > 0'],
    [['', '', '', '-1'], '板材厚度(不参与计算) ≥ 0'],
    [['500', '550'], '大端径向宽度A ≥ 550'],
    [['100', '100.5'], '大端径向宽度A ≥ 100.5'],
    [['1e999'], UNCOMPUTABLE],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refused(values)).toBe(message)
  })
})

describe('calculator 40, three-piece right-angle elbow with turned section', () => {
  const run = (values: string[]) => drawingsOf('40', values)
  const t30 = Math.tan(rad(30))

  /**
   * The middle piece's corners in space (bend axis at the origin of X, Y; Z across): at the first joint, the cut
   * X = Y·tan 30° of a section L′ along Y about R by W′ along Z; at the other, Y = X·tan 30° of W′ along X by L′ along Z.
   */
  function corners(L: number, W: number, R: number, T: number) {
    const [Li, Wi] = [L - T, W - T]
    const c1 = (y: number, z: number) => [y * t30, y, z]
    const c3 = (x: number, z: number) => [x, x * t30, z]
    return {
      Li,
      Wi,
      inside1: c1(R - Li / 2, Wi / 2),
      outside1: c1(R + Li / 2, Wi / 2),
      inside3: c3(R - Wi / 2, Li / 2),
      outside3: c3(R + Wi / 2, Li / 2),
      seam1: c1(R - Li / 2, 0),
      seam3: c3(R - Wi / 2, 0),
    }
  }
  const d3 = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2])

  /** The middle piece's items by role, in the order it draws them. */
  function middleParts(d: CSheetMetalDrawDataDTO) {
    const items = d.mSheetMetalDrawDatas
    const measured = items.filter((i) => i.style === K.StraightLineStyle && i.explain !== undefined)
    const plain = items.filter((i) => i.style === K.StraightLineStyle && i.explain === undefined)
    return {
      diagonals: measured.slice(0, 2),
      seamMark: measured[2],
      cornerLines: measured.slice(3),
      // the upper reference line first, then per station k ≥ 1 the upper and the lower cut
      upperCuts: plain.slice(1).filter((_, i) => i % 2 === 0),
      lowerCuts: plain.slice(1).filter((_, i) => i % 2 === 1),
    }
  }

  test('worked example R 500, L 300, W 200, T 5: the end pieces read 203.52 / 373.83 and 232.38 / 344.97', async () => {
    const [first, middle, third, fourth] = await run(['300', '200', '500', '5'])
    expect(fourth).toBeNull()
    for (const d of [first!, third!]) {
      expect(d.mSheetMetalDrawDatas).toHaveLength(14)
      expect(ordinates(d).map((o) => o.color)).toEqual([0, 1, 1, 1, 0])
      expect(explains(itemsOf(d, K.SignStyle))).toEqual([195, 295, 980])
    }
    expect(explains(ordinates(first!)).map(K.handlerStr)).toEqual([203.52, 203.52, 373.83, 373.83, 203.52])
    expect(explains(ordinates(third!)).map(K.handlerStr)).toEqual([232.38, 344.97, 344.97, 232.38, 232.38])
    const b = WIDTH / 980
    expect(first!.maxHeight).toBeCloseTo(647.5 * t30 * b + 4 * M, 9)
    expect(third!.maxHeight).toBeCloseTo(597.5 * t30 * b + 4 * M, 9)

    expect(middle!.mSheetMetalDrawDatas).toHaveLength(41)
    const { diagonals, cornerLines } = middleParts(middle!)
    expect(explains(cornerLines).map(K.handlerStr)).toEqual([232.43, 237.74, 379.54, 379.54, 237.74, 232.43])
    expect(explains(diagonals).map(K.handlerStr)).toEqual([419.1, 419.1])
    expect(itemsOf(middle!, K.DottedLineStyle).some((i) => K.handlerStr(i.explain) === 373.83)).toBe(true)
  })

  test.each([
    // L, W, R, T
    [[300, 200, 500, 5]],
    [[200, 300, 400, 0]],
    [[300, 100, 200, 0]],
    [[250, 250, 300, 10]],
  ])('%j: the middle piece fits both end pieces and is developed at the true lengths of its corners', async (v) => {
    const [L, W, R, T] = v
    const c = corners(L, W, R, T)
    const [first, middle, third] = await run(v.map(String))
    const P = 2 * (c.Li + c.Wi)
    const endCuts = (d: CSheetMetalDrawDataDTO) => plainLines(d).slice(0, 4).map((i) => units(i, WIDTH / P))
    const { diagonals, seamMark, cornerLines, upperCuts, lowerCuts } = middleParts(middle!)
    // the middle's scale: its horizontal extent fills the drawing width
    const scale = WIDTH / (middle!.contentWidth as number)
    const up = upperCuts.map((i) => units(i, scale))
    const low = lowerCuts.map((i) => units(i, scale))
    // its two half inside faces make the first end piece's inside face; the others meet face by face
    const [e1, e3] = [endCuts(first!), endCuts(third!)]
    closeAll([up[0] + up[4], up[1], up[2], up[3]], e1, 6)
    closeAll([up[1], up[2], up[3], low[0] + low[4]], [e1[1], e1[2], e1[3], e3[3]], 6)
    closeAll([low[1], low[2], low[3]], [e3[0], e3[1], e3[2]], 6)
    closeAll(e1, [c.Wi, c.Li / Math.cos(rad(30)), c.Wi, c.Li / Math.cos(rad(30))], 6)
    closeAll(e3, [c.Wi / Math.cos(rad(30)), c.Li, c.Wi / Math.cos(rad(30)), c.Li], 6)
    // corner lines and diagonals are drawn at, and read, their lengths in space
    const Pi = d3(c.seam1, c.seam3)
    const Ei = d3(c.inside1, c.inside3)
    const Eo = d3(c.outside1, c.outside3)
    const Dg = d3(c.outside1, c.inside3)
    closeAll(explains(cornerLines), [Pi, Ei, Eo, Eo, Ei, Pi], 6)
    closeAll(cornerLines.map((i) => units(i, scale)), [Pi, Ei, Eo, Eo, Ei, Pi], 6)
    closeAll([...explains(diagonals), ...diagonals.map((i) => units(i, scale))], [Dg, Dg, Dg, Dg], 6)
    // the seam mark reads the length it is drawn
    expect(units(seamMark, scale)).toBeCloseTo(seamMark.explain as number, 6)
    // the face dimensions carry the true cut-edge lengths
    const dims = explains(middle!.mSheetMetalDrawDatas.filter((i) => [K.SignStyle, K.Arbitrarily_SignStyle].includes(i.style as number)))
    closeAll(dims.slice(0, 5), [c.Wi / 2, c.Li / Math.cos(rad(30)), c.Wi, c.Li / Math.cos(rad(30)), c.Wi / 2], 6)
    // the canvas is as tall as the layout, at its scale
    const ys = middle!.mSheetMetalDrawDatas.filter((i) => i.style === K.StraightLineStyle).flatMap((i) => [seg(i).y, seg(i).y1])
    expect(middle!.maxHeight).toBeCloseTo(Math.max(...ys) - M + 4 * M, 6)
  })

  test('L = W: the corner lines stand upright and the seam mark reads (Po − Pi)/2', async () => {
    const [, middle] = await run(['200', '200', '400', '0'])
    const { cornerLines, seamMark } = middleParts(middle!)
    for (const l of cornerLines) expect(seg(l).x1).toBeCloseTo(seg(l).x, 9)
    const c = corners(200, 200, 400, 0)
    const plan = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1])
    const G = (plan(c.outside1, c.outside3) - plan(c.inside1, c.inside3)) / 2
    expect(seamMark.explain as number).toBeCloseTo(G, 9)
    // the faces' widths across the strip: the inside and outside faces 200, each side face the rest of its cut edge
    const side = Math.sqrt((200 / Math.cos(rad(30))) ** 2 - G * G)
    expect(middle!.contentWidth as number).toBeCloseTo(400 + 2 * side, 9)
  })

  const refused = refusals('40', 4)
  test.each([
    [['0'], '矩形管宽边外边长L > 0'],
    [['', '0'], '矩形管窄边外边长W > 0'],
    [['', '', '0'], '弯头中心半径R > 0'],
    [['', '', '', '-1'], '板材厚度T ≥ 0'],
    [['300', '200', '', '200'], '0 ≤ 板材厚度T < 200'],
    // L′ = 295: R must pass 147.5
    [['300', '200', '147.5', '5'], '弯头中心半径R > 147.5'],
    [['200', '301', '150', '0'], '弯头中心半径R > 150.5'],
    [['1e999'], UNCOMPUTABLE],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refused(values)).toBe(message)
  })

  test('the sketch carries the letters and two view names', () => {
    const texts = explains(total.topPng(40, 375)!.mSheetMetalDrawDatas.filter((i) => i.explain))
    expect(texts.sort()).toEqual(['L', 'L', 'R', 'W', 'W', '主视图', '侧视图'].sort())
  })
})

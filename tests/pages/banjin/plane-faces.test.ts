// Plane-faced sheet-metal parts through the dispatcher at screen 375 px (width 345, margin 15): the eccentric
// rectangular frustum (36) and the taper duct with perpendicular ports (50). Expected lengths come from the parts'
// corners in space, written out here.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'

beforeAll(async () => {
  for (const n of [36, 50]) await total.loadCalculatorModule(n)
})

const WIDTH = 345
const M = 15
type V3 = [number, number, number]
const dist = (a: V3, b: V3) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2])
/** Distance of point p from the line through a and b. */
function offLine(p: V3, a: V3, b: V3): number {
  const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]]
  const w = [p[0] - a[0], p[1] - a[1], p[2] - a[2]]
  const c = [u[1] * w[2] - u[2] * w[1], u[2] * w[0] - u[0] * w[2], u[0] * w[1] - u[1] * w[0]]
  return Math.hypot(...c) / Math.hypot(...u)
}
const length = (i: CSheetMetalDrawData) => Math.hypot(seg(i).x1 - seg(i).x, seg(i).y1 - seg(i).y)
const pt = (i: CSheetMetalDrawData, end: 0 | 1) => (end === 0 ? [seg(i).x, seg(i).y] : [seg(i).x1, seg(i).y1])
const gap = (p: number[], q: number[]) => Math.hypot(p[0] - q[0], p[1] - q[1])

describe('calculator 36, eccentric rectangular frustum', () => {
  /** Bottom corners K1..K4 and top corners N1..N4 in space; face k stands on Kk → Kk+1 under Nk → Nk+1. */
  function corners(A: number, B: number, a: number, b: number, E: number, F: number, H: number) {
    const K3: V3[] = [
      [0, 0, 0],
      [A, 0, 0],
      [A, B, 0],
      [0, B, 0],
    ]
    const N3: V3[] = [
      [E - a / 2, F - b / 2, H],
      [E + a / 2, F - b / 2, H],
      [E + a / 2, F + b / 2, H],
      [E - a / 2, F + b / 2, H],
    ]
    return [0, 1, 2, 3].map((k) => {
      const [K1, K2, N1, N2] = [K3[k], K3[(k + 1) % 4], N3[k], N3[(k + 1) % 4]]
      // S: how far along the bottom edge, from its first corner, the first top corner stands
      const u = [K2[0] - K1[0], K2[1] - K1[1]]
      const S = ((N1[0] - K1[0]) * u[0] + (N1[1] - K1[1]) * u[1]) / Math.hypot(u[0], u[1])
      return { first: dist(K1, N1), second: dist(K2, N2), diagonal: dist(K2, N1), height: offLine(N1, K1, K2), top: dist(N1, N2), bottom: dist(K1, K2), S }
    })
  }

  /** The drawn face in drawing units: its edges, the top's shift over the bottom, the layout's shift down. */
  function drawn(d: CSheetMetalDrawDataDTO) {
    const s = (WIDTH - 4 * M) / d.contentWidth
    const [top, bottom, first, second] = d.mSheetMetalDrawDatas
    return {
      s,
      top: length(top) / s,
      bottom: length(bottom) / s,
      first: length(first) / s,
      second: length(second) / s,
      labels: [first.explain as number, second.explain as number],
      diagonal: gap(pt(bottom, 1), pt(top, 0)) / s,
      height: (seg(bottom).y - seg(top).y) / s,
      S: (seg(top).x - seg(bottom).x) / s,
      shift: top.Topmargin,
      caption: itemsOf(d, K.WrittenWordsStyle)[0].explain,
    }
  }

  const run = async (typed: number[]) => (await drawingsOf('36', typed.map(String))).map((d) => d!)

  test('inputs and defaults', async () => {
    expect(total.inputTitle(36).map((d) => d.tv.slice(-1))).toEqual(['A', 'B', 'a', 'b', 'E', 'F', 'H'])
    expect(await run([])).toHaveLength(4)
  })

  test.each([
    // A, B, a, b, E, F, H, the layouts of faces 1 to 4
    [[100, 80, 40, 30, 30, 50, 60], ['inside', 'inside', 'inside', 'inside']],
    [[100, 80, 40, 30, 10, 50, 60], ['left', 'inside', 'right', 'inside']],
    [[100, 80, 40, 30, 0, 40, 60], ['left', 'inside', 'right', 'inside']],
    [[100, 80, 40, 30, 50, 40, 60], ['inside', 'inside', 'inside', 'inside']],
    [[300, 200, 120, 260, 20, 190, 75], ['left', 'right', 'right', 'left']],
    // a top wider than the bottom at both ends of a side takes the left overhang
    [[100, 80, 140, 30, 50, 40, 60], ['left', 'inside', 'left', 'inside']],
    // tops flush with a bottom corner, which the angle's rounding would take just past it
    [[100, 80, 40, 30, 80, 50, 60], ['inside', 'inside', 'inside', 'inside']],
    [[1000, 800, 400, 300, 200, 150, 600], ['inside', 'inside', 'inside', 'inside']],
  ] as const)('%j: every drawn edge is the true corner edge', async (typed, layouts) => {
    const truth = corners(...(typed as unknown as [number, number, number, number, number, number, number]))
    const faces = await run([...typed])
    faces.forEach((d, k) => {
      const f = drawn(d)
      const t = truth[k]
      expect(f.shift, `face ${k + 1} layout`).toBe(layouts[k] === 'inside' ? 0 : M)
      for (const [got, want] of [
        [f.top, t.top],
        [f.bottom, t.bottom],
        [f.first, t.first],
        [f.second, t.second],
        [f.labels[0], t.first],
        [f.labels[1], t.second],
        [f.diagonal, t.diagonal],
        [f.height, t.height],
        [f.S, t.S],
      ])
        expect(got).toBeCloseTo(want, 9)
      const width = layouts[k] === 'left' ? t.bottom - t.S : layouts[k] === 'right' ? t.S + t.top : t.bottom
      expect(d.contentWidth).toBeCloseTo(width, 9)
      expect(d.maxHeight).toBeCloseTo(t.height * f.s + (k === 3 ? 5 : 4.5) * M, 9)
      expect(f.caption).toBe(`侧板${k + 1}展开图 × 1块`)
      // the edge shared with the next face shows one length on both
      expect(f.labels[1]).toBeCloseTo(drawn(faces[(k + 1) % 4]).labels[0], 9)
    })
  })

  test('the worked example: offsets, lengths and heights as dimensioned', async () => {
    const faces = await run([100, 80, 40, 30, 30, 50, 60])
    const dims = faces.map((d) => itemsOf(d, K.SignStyle).map((i) => K.handlerStr(i.explain as number)))
    const heights = faces.map((d) => K.handlerStr(itemsOf(d, K.Vertical_SignStyle)[0].explain as number))
    expect(dims).toEqual([
      [10, 50, 40, 100],
      [35, 15, 30, 80],
      [50, 10, 40, 100],
      [15, 35, 30, 80],
    ])
    expect(heights).toEqual([69.46, 78.1, 61.85, 60.83])
    expect(faces.map((d) => d.mSheetMetalDrawDatas.length)).toEqual([15, 15, 15, 15])
  })

  test('overhangs: the offset past the corner and the top length stand above the top edge', async () => {
    const [left, , right] = await run([100, 80, 40, 30, 10, 50, 60])
    const above = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.SignStyle).filter((i) => i.Topmargin === 0.5 * M).map((i) => K.handlerStr(i.explain as number))
    const below = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.SignStyle).filter((i) => i.Topmargin === 2 * M).map((i) => K.handlerStr(i.explain as number))
    expect([above(left), below(left)]).toEqual([[70, 40], [10, 100]])
    expect([above(right), below(right)]).toEqual([[70, 40], [10, 100]])
    expect(K.handlerStr(left.contentWidth)).toBe(110)
    expect(K.handlerStr(right.contentWidth)).toBe(110)
  })

  test.each([
    [['0'], '底口边长A > 0'],
    [['', '', '', '-2'], '顶口边长b > 0'],
    [['', '', '', '', '-1'], '顶口中心距B边E ≥ 0'],
    [['', '', '', '', '', '-1'], '顶口中心距A边F ≥ 0'],
    [['', '', '', '', '', '', '0'], '棱台高度H > 0'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refusalOf('36', [...values, '', '', '', '', '', '', ''].slice(0, 7))).toBe(message)
  })
})

describe('calculator 50, rectangular taper duct with perpendicular ports', () => {
  /**
   * Frame: u from the small port's plane towards the large port, y across the mid-plane, z from the large port's plane
   * towards the small port. One side's corners: P1, P2 the large port's far and near corners, P3, P4 the small port's
   * near and far corners.
   */
  function duct(A: number, B: number, a: number, b: number, L: number, H: number) {
    const P1: V3 = [L + A / 2, B / 2, 0]
    const P2: V3 = [L - A / 2, B / 2, 0]
    const P3: V3 = [0, b / 2, H - a / 2]
    const P4: V3 = [0, b / 2, H + a / 2]
    const mirror = (p: V3): V3 => [p[0], -p[1], p[2]]
    return {
      inner: { slant: dist(P2, P3), height: offLine(P3, P2, mirror(P2)) },
      outer: { slant: dist(P1, P4), height: offLine(P4, P1, mirror(P1)) },
      side: { A: dist(P1, P2), P: dist(P2, P3), a: dist(P3, P4), M: dist(P4, P1), O: dist(P1, P3) },
    }
  }
  const DEFAULTS = [80, 70, 30, 40, 45, 55]
  const run = async (typed: readonly number[]) => (await drawingsOf('50', typed.map(String))).map((d) => d!)
  const scale = (d: CSheetMetalDrawDataDTO) => (WIDTH - 8 * M) / d.contentWidth
  /** Every dimension's label is the span it stands over. */
  function dimensionsTrue(d: CSheetMetalDrawDataDTO) {
    const s = scale(d)
    for (const i of itemsOf(d, K.SignStyle)) expect(i.explain as number).toBeCloseTo(Math.abs(seg(i).x1 - seg(i).x) / s, 9)
    for (const i of itemsOf(d, K.Vertical_SignStyle)) expect(i.explain as number).toBeCloseTo(Math.abs(seg(i).y1 - seg(i).y) / s, 9)
  }
  const labelled = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.StraightLineStyle).filter((i) => typeof i.explain === 'number')
  const key = (p: number[]) => p.map((c) => c.toFixed(6)).join(',')

  test('inputs and seven defaults, the seventh of no input', async () => {
    expect(total.inputTitle(50).map((d) => d.tv.slice(-1))).toEqual(['A', 'B', 'a', 'b', 'L', 'H'])
    expect(total.getPlaceholder(50)).toEqual(['80', '70', '30', '40', '45', '55', '0'])
    expect(total.getMoRenInput(50)).toHaveLength(7)
    expect((await drawingsOf('50', [])).filter(Boolean)).toHaveLength(3)
  })

  test('the defaults: the Part’s figures to two decimals', async () => {
    const [inner, outer, side] = await run(DEFAULTS)
    const shown = (d: CSheetMetalDrawDataDTO, style: number) => itemsOf(d, style).map((i) => K.handlerStr(i.explain as number))
    expect(shown(inner, K.SignStyle)).toEqual([15, 15, 40, 70])
    expect(shown(inner, K.Vertical_SignStyle)).toEqual([40.31])
    expect(labelled(inner).map((i) => K.handlerStr(i.explain as number))).toEqual([43.01, 43.01])
    expect(shown(outer, K.Vertical_SignStyle)).toEqual([110.11])
    expect(labelled(outer).map((i) => K.handlerStr(i.explain as number))).toEqual([111.13, 111.13])
    expect(labelled(side).map((i) => K.handlerStr(i.explain as number))).toEqual([80, 43.01, 95.13, 111.13])
    // P2 stands dx 6.35 right of and dz 42.54 above P3, as the angle λ = 8.49° puts it
    expect(shown(side, K.SignStyle)[0]).toBe(6.35)
    expect(shown(side, K.Vertical_SignStyle).slice(0, 2)).toEqual([42.54, 30])
    expect((side.maxHeight - 4 * M) / scale(side)).toBeCloseTo(72.54, 2)
    for (const d of [inner, outer, side]) expect(itemsOf(d, K.WrittenWordsStyle)).toHaveLength(1)
    expect([inner, outer, side].map((d) => d.mSheetMetalDrawDatas.length)).toEqual([14, 14, 16])
  })

  test.each([
    DEFAULTS,
    [1000, 600, 400, 300, 900, 700],
    [300, 100, 80, 250, 150, 40],
    [200, 150, 60, 100, 100, 30],
    [80, 70, 30, 40, 40, 15],
    [120, 90, 200, 60, 70, 400],
  ])('%j: faces and side piece drawn at their true lengths', async (...typed) => {
    const [A, B, a, b, L, H] = typed
    const truth = duct(A, B, a, b, L, H)
    const [inner, outer, side] = await run(typed)
    for (const [d, t] of [
      [inner, truth.inner],
      [outer, truth.outer],
    ] as const) {
      const s = scale(d)
      const [top, bottom, left, right] = d.mSheetMetalDrawDatas
      expect(length(top) / s).toBeCloseTo(B, 9)
      expect(length(bottom) / s).toBeCloseTo(b, 9)
      for (const edge of [left, right]) {
        expect(length(edge) / s).toBeCloseTo(t.slant, 9)
        expect(edge.explain as number).toBeCloseTo(t.slant, 9)
      }
      expect((seg(bottom).y - seg(top).y) / s).toBeCloseTo(t.height, 9)
      expect(d.maxHeight).toBeCloseTo(t.height * s + 4 * M, 9)
      // the longer edge runs from five margins to three margins short of the right end
      expect(Math.min(seg(top).x, seg(bottom).x)).toBeCloseTo(5 * M, 9)
      dimensionsTrue(d)
    }
    const s = scale(side)
    const [toP1, P3P2, P3P1, P4P1] = labelled(side)
    const P3P4 = side.mSheetMetalDrawDatas[5]
    const edges: Array<[CSheetMetalDrawData, number]> = [
      [toP1, truth.side.A],
      [P3P2, truth.side.P],
      [P3P1, truth.side.O],
      [P4P1, truth.side.M],
      [P3P4, truth.side.a],
    ]
    for (const [edge, want] of edges) expect(length(edge) / s).toBeCloseTo(want, 9)
    for (const [edge, want] of edges.slice(0, 4)) expect(edge.explain as number).toBeCloseTo(want, 9)
    // both triangles close: the five edges meet in four corners, each corner the end of three of them (P1, P3) or two
    const ends = new Map<string, number>()
    for (const [edge] of edges) for (const end of [0, 1] as const) ends.set(key(pt(edge, end)), (ends.get(key(pt(edge, end))) ?? 0) + 1)
    expect([...ends.values()].sort()).toEqual([2, 2, 3, 3])
    dimensionsTrue(side)
    // the piece stands between four margins from the left and four from the right
    const xs = edges.flatMap(([e]) => [seg(e).x, seg(e).x1])
    expect(Math.min(...xs)).toBeCloseTo(5 * M, 9)
    expect(Math.max(...xs)).toBeCloseTo(WIDTH - 3 * M, 9)
    const ys = edges.flatMap(([e]) => [seg(e).y, seg(e).y1])
    expect(side.maxHeight).toBeCloseTo(Math.max(...ys) - Math.min(...ys) + 4 * M, 9)
  })

  test('a deeper small port puts the longer edge below; equal depths draw a rectangle with offsets 0', async () => {
    const [deeper] = await run([80, 30, 30, 50, 45, 55])
    const [top, bottom] = deeper.mSheetMetalDrawDatas
    expect(length(bottom)).toBeGreaterThan(length(top))
    expect(itemsOf(deeper, K.SignStyle).map((i) => i.Topmargin)).toEqual([-0.5 * M, -0.5 * M, -0.5 * M, M])
    const [rectangle] = await run([80, 40, 30, 40, 45, 55])
    expect(rectangle.mSheetMetalDrawDatas).toHaveLength(14)
    expect(itemsOf(rectangle, K.SignStyle).map((i) => K.handlerStr(i.explain as number))).toEqual([0, 0, 40, 40])
  })

  test.each([
    [['0'], '大口边长A > 0'],
    [['', '0'], '大口边长B > 0'],
    [['', '', '-3'], '小口边长a > 0'],
    [['', '', '', '0'], '小口边长b > 0'],
    [['', '', '', '', '39.99'], '小口至大口中心距离L ≥ 40'],
    [['', '', '', '', '', '14'], '大口至小口中心高度H ≥ 15'],
    [['80', '40', '30', '40', '40', '15'], 'L = A/2、H = a/2且B = b时内侧板没有面积，无法展开，请检查输入'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refusalOf('50', [...values, '', '', '', '', '', ''].slice(0, 6))).toBe(message)
  })
})

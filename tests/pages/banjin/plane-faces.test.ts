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

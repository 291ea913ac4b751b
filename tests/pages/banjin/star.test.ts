// Calculator 44, the convex five-pointed star, through the dispatcher at screen 375 px (width 345, margin 15).
// Expected lengths and angles come from one point's vertices in space: the point, the apex and its two inner corners.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'

beforeAll(async () => {
  await total.loadCalculatorModule(44)
})

const WIDTH = 345
const M = 15
type V3 = [number, number, number]
const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]]
const dot = (a: V3, b: V3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2]
const norm = (a: V3) => Math.sqrt(dot(a, a))
const angle = (a: V3, b: V3) => (Math.acos(dot(a, b) / (norm(a) * norm(b))) * 180) / Math.PI
const rad = (deg: number) => (deg * Math.PI) / 180

/** One point of a star of diameter R raised by H: ridge, edge, valley, the corners' distances flat and built, the bend. */
function point(R: number, H: number) {
  const rho = R / 2
  // the inner corners of a regular star lie on the circle cos 72° / cos 36° as large as the points' circle
  const ri = (rho * Math.cos(rad(72))) / Math.cos(rad(36))
  const P: V3 = [rho, 0, 0]
  const A: V3 = [0, 0, H]
  const I1: V3 = [ri * Math.cos(rad(36)), ri * Math.sin(rad(36)), 0]
  const I2: V3 = [I1[0], -I1[1], 0]
  const x = norm(sub(I1, P))
  const p = angle(sub(A, P), sub(I1, P))
  // the bend: the angle between the two halves, seen along the ridge from the foot of the corners' perpendicular
  const u = sub(A, P).map((c) => c / norm(sub(A, P))) as V3
  const foot = P.map((c, i) => c + dot(sub(I1, P), u) * u[i]) as V3
  return {
    f: norm(sub(A, P)),
    x,
    v: norm(sub(A, I1)),
    m: 2 * x * Math.sin(rad(p)),
    g: norm(sub(I1, I2)),
    theta: angle(sub(I1, foot), sub(I2, foot)),
  }
}

const measured = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.StraightLineStyle)
const length = (i: CSheetMetalDrawData) => Math.hypot(seg(i).x1 - seg(i).x, seg(i).y1 - seg(i).y)
const caption = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.WrittenWordsStyle).map((i) => i.explain)

describe('calculator 44, convex five-pointed star', () => {
  test('inputs and defaults', async () => {
    expect(total.inputTitle(44).map((d) => d.tv.slice(-1))).toEqual(['R', 'H'])
    expect(total.getPlaceholder(44)[1]).toBe('30')
    expect((await drawingsOf('44', [])).filter(Boolean)).toHaveLength(2)
  })

  test.each([
    // R, H, and the worked figures to two decimals where there are some
    [200, 30, { f: 104.4, x: 72.65, v: 48.57, m: 59.94, g: 44.9, theta: 97.02 }],
    [100, 30, { f: 58.31, x: 36.33, v: 35.56, m: 42.05, g: 22.45, theta: 64.55 }],
    [1000, 120, null],
    [3, 7.5, null],
  ] as const)('R %s, H %s: lengths, corners apart and bend from the point in space', async (R, H, worked) => {
    const e = point(R, H)
    if (worked) for (const [k, v] of Object.entries(worked)) expect(e[k as keyof typeof e], k).toBeCloseTo(v, 1)
    const [flat, bent, ...rest] = await drawingsOf('44', [String(R), String(H)])
    expect(rest).toEqual([null, null])
    const s = WIDTH / (1.5 * e.f)
    for (const [d, across] of [
      [flat!, e.m],
      [bent!, e.g],
    ] as const) {
      expect(d.mSheetMetalDrawDatas).toHaveLength(9)
      expect(d.contentWidth).toBeCloseTo(1.5 * e.f, 9)
      const [ridge, edge1, edge2, valley1, valley2] = measured(d)
      for (const [item, value] of [
        [ridge, e.f],
        [edge1, e.x],
        [edge2, e.x],
        [valley1, e.v],
        [valley2, e.v],
      ] as const)
        expect(item.explain as number).toBeCloseTo(value, 9)
      // the ridge and the edges are drawn at their true lengths
      expect(length(ridge) / s).toBeCloseTo(e.f, 9)
      expect(length(edge1) / s).toBeCloseTo(e.x, 9)
      expect(length(edge2) / s).toBeCloseTo(e.x, 9)
      const [dim] = itemsOf(d, K.Vertical_SignStyle)
      expect(dim.explain as number).toBeCloseTo(across, 9)
      expect((seg(dim).y1 - seg(dim).y) / s).toBeCloseTo(across, 9)
      expect(d.maxHeight).toBeCloseTo(across * s + 3 * M, 9)
    }
    // laid flat, the valleys too are true: the corners are m apart
    const [, , , v1, v2] = measured(flat!)
    expect(length(v1) / s).toBeCloseTo(e.v, 9)
    expect(length(v2) / s).toBeCloseTo(e.v, 9)
    expect(caption(flat!)).toEqual(['平面展开图(一角) × 5块'])
    expect(caption(bent!)[0]).toMatch(new RegExp('^折弯' + K.handlerStr(e.theta) + '\\D'))
  })

  test.each([1, 7, 200, 333, 1000, 12345])('a flat star of R %s bends by 180 and both drawings coincide', async (R) => {
    const [flat, bent] = await drawingsOf('44', [String(R), '0'])
    expect(caption(bent!)[0]).toMatch(/^折弯180\D/)
    expect(bent!.maxHeight).toBeCloseTo(flat!.maxHeight, 9)
    expect(itemsOf(bent!, K.Vertical_SignStyle)[0].explain as number).toBeCloseTo(2 * point(R, 0).x * Math.sin(rad(18)), 9)
  })

  test('the corners’ dimension stands 10 units right of the apex, but at most three margins, on the canvas', async () => {
    const apexPx = M + WIDTH * (1.25 / 1.5)
    for (const [R, H, offsetPx] of [
      [200, 30, (10 * WIDTH) / (1.5 * point(200, 30).f)],
      [20, 3, 3 * M],
    ] as const) {
      const [flat] = await drawingsOf('44', [String(R), String(H)])
      const dim = itemsOf(flat!, K.Vertical_SignStyle)[0]
      expect(seg(dim).x - apexPx).toBeCloseTo(offsetPx, 9)
      expect(seg(dim).x).toBeLessThan(WIDTH + 2 * M)
    }
  })

  test.each([
    [['0'], '五角星外接圆直径R > 0'],
    [['', '-1'], '凸起高度H ≥ 0'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refusalOf('44', values)).toBe(message)
  })
})

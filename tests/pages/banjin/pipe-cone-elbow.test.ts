// Calculator 31, the pipe-and-cone elbow, through the dispatcher as the screen runs it (375 px: width 345, margin 15).
// The expected joint comes from the test's own construction in space: the cone found from its tangency to the
// pipe's sphere by bisection, its outlines crossed with the pipe's, its generatrices met with the joint plane.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import type { CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'

beforeAll(async () => {
  await total.loadCalculatorModule(31)
})

const WIDTH = 345
const M = 15
const rad = (deg: number) => (deg * Math.PI) / 180
type V3 = [number, number, number]
const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]]
const norm = (a: V3) => Math.hypot(...a)

/**
 * The elbow in space. The cone touches the sphere of radius r about O: its apex at a from O has sin α = r/a, and its
 * rim at L1 from O along the axis has radius ρ = (a − L1)·tan α; a is found by bisection.
 */
function elbow(D: number, d: number, A: number, L1: number, L2: number, t: number) {
  const r = (D + t) / 2
  const rho = (d + t) / 2
  const rimRadius = (a: number) => (a - L1) * Math.tan(Math.asin(r / a))
  let lo = Math.max(L1, r)
  let hi = 1e9
  for (let i = 0; i < 300; i++) {
    const mid = (lo + hi) / 2
    if (rimRadius(mid) < rho) lo = mid
    else hi = mid
  }
  const a = lo
  const alpha = Math.asin(r / a)
  const beta = rad(180 - A)
  const u: V3 = [-Math.cos(beta), Math.sin(beta), 0]
  const e1: V3 = [Math.sin(beta), Math.cos(beta), 0]
  const P: V3 = [a * u[0], a * u[1], 0]
  const s = Math.hypot(a - L1, rho)
  // The outlines in the plane of the axes, from P turned ±α off the axis back towards O, meet y = ±r.
  const outlineMeets = (side: 1 | -1) => {
    const dir = [Math.cos(side * alpha - beta), Math.sin(side * alpha - beta)]
    const lambda = (side * r - P[1]) / dir[1]
    return P[0] + lambda * dir[0]
  }
  const xp = outlineMeets(1)
  const xm = outlineMeets(-1)
  // The joint plane holds both meeting points and stands square to the plane of the axes.
  const onPlane = (X: V3) => X[0] - (xp + ((xm - xp) * (X[1] - r)) / (-2 * r))
  /** The generatrix θ degrees round from the inside of the bend, from P to the joint plane. */
  const joint = (theta: number): V3 => {
    const c = Math.cos(rad(theta))
    const w: V3 = [0, 1, 2].map((j) => -u[j] * Math.cos(alpha) + Math.sin(alpha) * (c * e1[j] + (j === 2 ? Math.sin(rad(theta)) : 0))) as V3
    // onPlane is linear along the line
    const f0 = onPlane(P)
    const f1 = onPlane([P[0] + w[0], P[1] + w[1], P[2] + w[2]])
    const lambda = -f0 / (f1 - f0)
    return [P[0] + lambda * w[0], P[1] + lambda * w[1], P[2] + lambda * w[2]]
  }
  /** Where the pipe's generatrix θ degrees round from the inside of the bend meets the joint plane. */
  const pipeCut = (theta: number) => xp + ((xp - xm) * (r * Math.cos(rad(theta)) - r)) / (2 * r)
  return { r, rho, a, alpha: (alpha * 180) / Math.PI, P, s, xp, xm, joint, pipeCut }
}

const typed = (D: number, d: number, A: number, L1: number, L2: number, t: number, N: number) => [D, d, A, L1, L2, t, N].map(String)
const numbersOn = (d: CSheetMetalDrawDataDTO, style: number, color?: number) =>
  itemsOf(d, style)
    .filter((i) => typeof i.explain === 'number' && (color === undefined || i.color === color))
    .map((i) => i.explain as number)
const texts = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.WrittenWordsStyle).map((i) => i.explain)

describe('calculator 31, pipe-and-cone elbow', () => {
  test('seven inputs with their defaults', () => {
    expect(total.inputTitle(31).map((i) => i.tv)).toEqual(['圆管内径D', '锥管小口内径d', '弯头角度A', '锥管长度L1', '圆管长度L2', '板材厚度t', '圆周等分数N'])
    expect(total.getPlaceholder(31)).toEqual(['400', '200', '135', '500', '600', '0', '12'])
  })

  test.each([
    // the worked example: D = 2d + t, and a case where it is not, with a plate and a wide cone
    [400, 200, 135, 500, 600, 0, 12],
    [300, 120, 150, 260, 400, 4, 16],
    [400, 200, 135, 180, 600, 0, 8],
  ])('D %d, d %d, A %d, L1 %d, L2 %d, t %d, N %d: both developments share the joint in space', async (D, d, A, L1, L2, t, N) => {
    const g = elbow(D, d, A, L1, L2, t)
    const [strip, fan, ...rest] = await drawingsOf(31, typed(D, d, A, L1, L2, t, N))
    expect(rest).toEqual([null, null])
    const stations = Array.from({ length: N + 1 }, (_, i) => (i * 360) / N)
    const X = stations.map(g.joint)
    for (const p of X) expect(Math.hypot(p[1], p[2]), 'on the pipe').toBeCloseTo(g.r, 6)

    // the strip: 2πr wide, the ordinates from the pipe end to the joint, mirrored, the longest on the outside
    const b = WIDTH / (2 * Math.PI * g.r)
    const ordinates = itemsOf(strip!, K.StraightLineStyle).filter((i) => typeof i.explain === 'number')
    expect(ordinates).toHaveLength(N + 1)
    ordinates.forEach((o, k) => expect(o.explain as number, `ordinate ${k}`).toBeCloseTo(L2 - g.pipeCut(stations[k]), 6))
    expect(ordinates.map((o) => o.color)).toEqual(stations.map((_, k) => (k === 0 || k === N ? K.BlackColor : K.PrimaryColor)))
    const y0 = L2 - g.xm
    expect(strip!.maxHeight).toBeCloseTo(y0 * b + 4 * M, 6)
    expect(strip!.mSheetMetalDrawDatas.at(-1)!.explain).toBe('圆管展开图 × 1块')
    expect(numbersOn(strip!, K.SignStyle)).toEqual([(2 * Math.PI * g.r) / N, 2 * Math.PI * g.r].map((v) => expect.closeTo(v, 6)))

    // the fan: each generatrix from the small end's rim to the joint, the inner arc the small end's circumference
    const cone = X.slice(0, N / 2 + 1).map((p) => norm(sub(p, g.P)) - g.s)
    // right then left at each station, the centre line once
    const generatrices = numbersOn(fan!, K.StraightLineStyle, K.BlackColor)
    expect(generatrices).toEqual([...cone.slice(0, N / 2).flatMap((c) => [c, c]), cone[N / 2]].map((c) => expect.closeTo(c, 6)))
    const [inner] = itemsOf(fan!, K.CircleStyle)
    const bf = inner.r! / g.s
    const sweep = ((((inner.eAngle! - inner.sAngle!) % 360) + 360) % 360) * (Math.PI / 180)
    expect((inner.r! / bf) * sweep).toBeCloseTo(Math.PI * (d + t), 6)
    const phi = 360 * Math.sin(rad(g.alpha))
    expect(texts(fan!)).toEqual([`角：${K.handlerStr(phi)}°`, `小口弧长${K.handlerStr(Math.PI * (d + t))}，每等分弧长${K.handlerStr((Math.PI * (d + t)) / N)}`, '圆锥管展开图 × 1块'])
    const omega = cone.slice(0, N / 2).map((_, i) => rad(phi / 2 - (i * phi) / N))
    const dip = Math.min(0, ...omega.map((w, i) => (g.s + cone[i]) * Math.cos(w)))
    const Hf = g.s + Math.max(...cone) - dip
    expect(fan!.maxHeight).toBeCloseTo(Hf * bf + 5 * M, 6)
    // every point of the fan stands on the canvas
    for (const i of fan!.mSheetMetalDrawDatas.filter((i) => i.style === K.StraightLineStyle)) {
      const p = seg(i)
      for (const x of [p.x, p.x1]) expect(x).toBeGreaterThanOrEqual(M - 1e-6)
      for (const x of [p.x, p.x1]) expect(x).toBeLessThanOrEqual(M + WIDTH + 1e-6)
    }
  })

  test('the worked example: x₊ 59.65, x₋ −108.10, ordinates 540.35 … 708.10, cone 409.39 … 577.14, fan 73.52°', async () => {
    const [strip, fan] = await drawingsOf(31, typed(400, 200, 135, 500, 600, 0, 12))
    const ords = numbersOn(strip!, K.StraightLineStyle)
    expect(ords[0]).toBeCloseTo(540.35, 2)
    expect(ords[6]).toBeCloseTo(708.1, 2)
    const cone = numbersOn(fan!, K.StraightLineStyle, K.BlackColor)
    expect(cone[0]).toBeCloseTo(409.39, 2)
    expect(cone.at(-1)).toBeCloseTo(577.14, 2)
    expect(texts(fan!)[0]).toBe('角：73.52°')
    expect(strip!.mSheetMetalDrawDatas).toHaveLength(13 + 1 + 1 + 1 + 2)
    // per station a ray and a generatrix, each side; the centre line has one of each and the division dimension
    expect(fan!.mSheetMetalDrawDatas).toHaveLength(6 * 4 + 3 + 1 + 2 + 1 + 1 + 2)
  })

  test('at A = 180 − α the inside meeting point is O itself, and the drawing stays finite', async () => {
    const g = elbow(400, 200, 0, 500, 600, 0)
    const A = 180 - g.alpha
    const [strip] = await drawingsOf(31, typed(400, 200, A, 500, 600, 0, 12))
    expect(numbersOn(strip!, K.StraightLineStyle)[0]).toBeCloseTo(600, 6)
  })

  test('a straight run (A = 180): a level cut, all cone lengths equal', async () => {
    const [strip, fan] = await drawingsOf(31, typed(400, 200, 180, 500, 600, 0, 12))
    const ords = numbersOn(strip!, K.StraightLineStyle)
    for (const o of ords) expect(o).toBeCloseTo(ords[0], 9)
    const cone = numbersOn(fan!, K.StraightLineStyle, K.BlackColor)
    for (const c of cone) expect(c).toBeCloseTo(cone[0], 9)
  })

  test.each([
    [{ 0: '0' }, '圆管内径D > 0'],
    [{ 1: '0' }, '锥管小口内径d > 0'],
    [{ 2: '181' }, '0 < 弯头角度A ≤ 180'],
    [{ 3: '0' }, '锥管长度L1 > 0'],
    [{ 4: '-5' }, '圆管长度L2 > 0'],
    [{ 5: '-1' }, '板材厚度t ≥ 0'],
    [{ 6: '10' }, '圆周等分数N必须是4的倍数'],
    [{ 6: '364' }, '0 < 圆周等分数N ≤ 360'],
    // no cone: the small end as wide as the pipe
    [{ 1: '400' }, '0 < 锥管小口内径d < 400'],
    // the rim inside the sphere: L1 must exceed √(200² − 100²) = 173.205
    [{ 3: '173.2' }, '锥管长度L1 > 173.21'],
    // at or below the half apex angle 11.7835° the outlines never meet
    [{ 2: '11.78' }, '弯头角度A > 11.79'],
    // the joint's inside point x₊ = 59.654 lies beyond a pipe end at 59
    [{ 4: '59' }, '圆管长度L2 > 59.66'],
    // a sharp elbow cuts the cone beyond its small end on the inside
    [{ 2: '30' }, '锥管长度L1过短，接口越过了锥管小口'],
  ])('refuses %j with %j', async (entries, message) => {
    const values = Array.from({ length: 7 }, (_, i) => (entries as Record<number, string>)[i] ?? '')
    expect(await refusalOf(31, values)).toBe(message)
  })

  test('the sketch names the five letters and the angle', () => {
    const sk = total.topPng(31, 375)!
    expect(sk.maxHeight).toBe(250)
    expect(sk.mSheetMetalDrawDatas.map((i) => i.explain).filter((e) => typeof e === 'string' && e)).toEqual(['A', 'L1', 'd', 'D', 'L2'])
  })
})

// The horn elbow (calculator 30): the frustum's sector with every joint curve across it. The joints are checked in
// space: each cut point, carried back onto the straightened frustum, must lie on its joint plane.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import zkutil30 from '@/pages/banjin/utils/zkutil30'
import { drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'

beforeAll(async () => {
  await total.loadCalculatorModule(30)
})

const rad = (a: number) => (a * Math.PI) / 180
const deg = (a: number) => (a * 180) / Math.PI

/** The straightened frustum from the sizes, as the bend defines it. */
function frustum(D: number, d: number, R: number, A: number, T: number, k: number) {
  const rL = (D - T) / 2
  const rS = (d - T) / 2
  const beta = A / (2 * (k - 1))
  const G = R * Math.tan(rad(beta))
  const Lax = (k - 1) * 2 * G
  const phi = Math.atan(Lax / (rL - rS))
  const L = rL / Math.cos(phi)
  const E = rS / Math.cos(phi)
  const theta = (360 * rL) / L
  return { rL, rS, beta, G, Lax, phi, L, E, theta, apexHeight: rL * Math.tan(phi) }
}

describe('calculator 30, horn elbow', () => {
  test('the Part\'s example: D 400, d 200, R 500, A 90, k 5, N 12', async () => {
    const f = frustum(400, 200, 500, 90, 0, 5)
    // β 11.25, G 99.46, Lax 795.65, φ 82.836°, L 1603.82, E 801.91, Θ 44.893°
    expect([f.beta, f.G, f.Lax, deg(f.phi), f.L, f.E, f.theta].map((v) => +v.toFixed(2))).toEqual([11.25, 99.46, 795.65, 82.84, 1603.82, 801.91, 44.89])
    const [d] = await drawingsOf('30', ['400', '200', '500', '90', '0', '5', '12'])
    const q = 2 * f.L * Math.sin(rad(f.theta / 2))
    expect(d!.contentWidth).toBeCloseTo(q, 6)
    expect(d!.maxHeight).toBeCloseTo(f.L * (345 / q) + 9 * 15, 6)
    const arcs = itemsOf(d!, K.CircleStyle)
    expect(arcs.map((a) => a.r! / (345 / q))).toEqual([expect.closeTo(f.L, 6), expect.closeTo(f.E, 6)])
    expect(arcs[0]).toMatchObject({ sAngle: expect.closeTo((180 - f.theta) / 2, 9), eAngle: expect.closeTo((180 + f.theta) / 2, 9) })
    expect(itemsOf(d!, K.DottedLineStyle)).toHaveLength(13)
    // each of five segments: 7 generators and their 6 mirror images, then its joint curve
    expect(itemsOf(d!, K.StraightLineStyle)).toHaveLength(5 * 13)
    expect(itemsOf(d!, K.TopCurveStyle)).toHaveLength(5)
    const texts = itemsOf(d!, K.WrittenWordsStyle).map((i) => i.explain)
    const arcL = 2 * Math.PI * f.L * (f.theta / 360)
    const arcE = 2 * Math.PI * f.E * (f.theta / 360)
    expect(texts).toEqual([
      '角：44.89°',
      '大端半径' + K.handlerStr(f.L) + '，小端半径' + K.handlerStr(f.E),
      // the arcs are the mean circumferences π·400 and π·200
      '大端弧长1256.64，小端弧长628.32',
      '每等分弧长：大端' + K.handlerStr(arcL / 12) + '，小端' + K.handlerStr(arcE / 12),
      expect.stringContaining('展开图'),
    ])
    expect(K.handlerStr(arcL)).toBe(1256.64)
    expect(K.handlerStr(arcE)).toBe(628.32)
  })

  test.each([
    { name: 'a steep frustum', typed: ['400', '200', '500', '90', '0', '5', '12'], D: 400, d: 200, R: 500, A: 90, T: 0, k: 5, N: 12 },
    { name: 'a thick plate and an odd count', typed: ['600', '360', '700', '60', '6', '4', '15'], D: 600, d: 360, R: 700, A: 60, T: 6, k: 4, N: 15 },
    // φ = atan(268/400) ≈ 33.8°: the projected generator's angle passes 90°, and the sector is wider than a half circle
    { name: 'a flat frustum', typed: ['1000', '200', '500', '30', '0', '2', '16'], D: 1000, d: 200, R: 500, A: 30, T: 0, k: 2, N: 16 },
    { name: 'a flat frustum in three segments', typed: ['1200', '300', '600', '40', '0', '3', '12'], D: 1200, d: 300, R: 600, A: 40, T: 0, k: 3, N: 12 },
  ])('$name: every joint lies on its plane, and every generator\'s pieces sum to L − E', async (c) => {
    const f = frustum(c.D, c.d, c.R, c.A, c.T, c.k)
    const [d] = await drawingsOf('30', c.typed)
    const q = d!.contentWidth
    const wide = f.theta > 180
    expect(q).toBeCloseTo(wide ? 2 * f.L : 2 * f.L * Math.sin(rad(f.theta / 2)), 6)
    const apex = { x: q / 2, y: wide ? f.L * Math.sin(rad((f.theta - 180) / 2)) : 0 }
    const s0 = wide ? (360 - f.theta) / 2 + 270 : (180 - f.theta) / 2
    const b = 345 / q

    // A point of the development back on the frustum: its distance from the apex along the generator ψ round the axis.
    const onFrustum = (p: { x: number; y: number }) => {
      const rho = Math.hypot(p.x - apex.x, p.y - apex.y)
      let along = (((deg(Math.atan2(p.y - apex.y, p.x - apex.x)) - s0) % 360) + 360) % 360
      // a point on the first edge may come out a rounding error short of it, a full turn on
      if (along > (f.theta + 360) / 2) along -= 360
      const psi = rad((along * 360) / f.theta)
      const r = (f.rL * rho) / f.L
      return { x: r * Math.cos(psi), y: r * Math.sin(psi), z: f.apexHeight * (1 - rho / f.L), rho }
    }
    const curves = itemsOf(d!, K.TopCurveStyle)
    expect(curves).toHaveLength(c.k)
    curves.forEach((curve, j) => {
      const points = curve.mTopCurveBasePoints!.map(onFrustum)
      // both halves of the curve: generators 0 … N/2 and back
      expect(points).toHaveLength(c.N + 1)
      if (j === c.k - 1) {
        for (const p of points) expect(p.rho).toBeCloseTo(f.E, 6)
        return
      }
      // the plane through the axis point b_j, tilted β to the cross-section, towards the seam for an even j
      const bj = f.G + 2 * f.G * j
      const slope = (j % 2 === 0 ? 1 : -1) * Math.tan(rad(f.beta))
      for (const p of points) expect(p.z - bj - slope * p.x, `joint ${j}`).toBeCloseTo(0, 6)
    })

    // the pieces grouped by the generator they lie on
    const sums = new Map<number, number>()
    for (const piece of itemsOf(d!, K.StraightLineStyle)) {
      const { x, y, x1, y1 } = seg(piece)
      const key = Math.round(deg(Math.atan2(y + y1 - 2 * (15 + apex.y * b), x + x1 - 2 * (15 + apex.x * b))) * 1000)
      sums.set(key, (sums.get(key) ?? 0) + (piece.explain as number))
      expect(Math.hypot(x - x1, y - y1) / b).toBeCloseTo(piece.explain as number, 6)
    }
    expect(sums.size).toBe(c.N + 1)
    for (const total of sums.values()) expect(total).toBeCloseTo(f.L - f.E, 6)
  })

  test.each([
    [['0'], '大端外径D > 0'],
    [['', '0'], '小端外径d > 0'],
    [['', '', '', '0'], '弯曲角度A > 0'],
    [['', '', '', '', '200'], '0 ≤ 板材厚度T < 200'],
    [['', '', '', '', '', '1'], '弯头节数n ≥ 2'],
    [['', '', '', '', '', '', '0'], '圆周等分数N必须大于0'],
    // no apex beyond the small end, or no mean diameter on it
    [['', '400'], '0 < 小端外径d < 400'],
    [['', '5', '', '', '5'], '5 < 小端外径d < 400'],
    // the first joint must stay inside the large end: R ≥ (400 − 10)/2
    [['', '', '194.99', '', '10'], '弯曲半径R ≥ 195'],
    [['', '', '', '', '', '2.5'], '弯头节数n必须是整数'],
    // four joints turn 2β each and β stays below 90°: A < 180·(5 − 1)
    [['', '', '', '720'], '0 < 弯曲角度A < 720'],
    [['', '', '', '180', '', '2'], '0 < 弯曲角度A < 180'],
    [['', '', '', '', '', '', '12.5'], '圆周等分数N必须是整数'],
    [['', '', '', '', '', '400'], '0 < 弯头节数n ≤ 360'],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refusalOf('30', [...values, '', '', '', '', '', '', ''].slice(0, 7))).toBe(message)
  })

  test('the limits themselves pass; the compute member draws nothing for values the checks refuse', async () => {
    for (const typed of [['', '', '195', '', '10'], ['', '', '', '170', '', '2'], ['', '10', '', '', '9.99'], ['', '', '', '', '', '', '13']]) {
      expect((await drawingsOf('30', [...typed, '', '', '', '', '', '', ''].slice(0, 7)))[0]).toBeTruthy()
    }
    // just below 180·(k − 1) the check passes; the sector is then a sliver too tall for any canvas, which the screen refuses
    expect(zkutil30.checkInput!(['400', '200', '500', '179.99', '0', '2', '12'])).toBeNull()
    expect(zkutil30.jiSuan!(345, 15, 400, 400, 500, 90, 0, 5, 12)).toBeNull()
    expect(zkutil30.jiSuan!(345, 15, 400, 200, 100, 90, 0, 5, 12)).toBeNull()
    expect(zkutil30.jiSuan!(345, 15, 400, 200, 500, 720, 0, 5, 12)).toBeNull()
    expect(zkutil30.jiSuan!(345, 15, 400, 200, 500, 90, 0, 5, 12)).toBeTruthy()
  })
})

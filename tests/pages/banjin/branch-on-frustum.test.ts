// Calculator 34, a branch pipe square to a cone frustum, through the dispatcher as the screen runs it (375 px: width
// 345, margin 15). Expected positions come from the branch's generatrices met with the cone in space, and the cone
// rolled out: a point at slant b from the apex, ψ round the axis, lies b from the fan's apex, ψ·sin α off its centre.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'

beforeAll(async () => {
  await total.loadCalculatorModule(34)
})

const WIDTH = 345
const M = 15

/** The frustum and the branch in space: the apex at the origin, the axis down, the branch along +x. */
function tee(D: number, d: number, R: number, H: number, h: number, L: number, T: number, N: number) {
  const [Dm, dm, rb] = [D - T, d - T, (R - T) / 2]
  const alpha = Math.atan((Dm - dm) / 2 / H)
  // the apex stands above the small end by dm/2 over the taper
  const apexAbove = dm / 2 / Math.tan(alpha)
  const depthOfAxis = apexAbove + h
  const xEnd = dm / 2 + (h + rb) * Math.tan(alpha) + L
  const stations = Array.from({ length: N + 1 }, (_, k) => {
    const theta = (2 * Math.PI * k) / N
    const g = rb * Math.sin(theta)
    const v = depthOfAxis - rb * Math.cos(theta)
    const x = Math.sqrt((v * Math.tan(alpha)) ** 2 - g * g)
    // on the fan: the slant distance, and the angle off the centre line (left before the bottom of the branch)
    const slant = Math.hypot(x, g, v)
    const turn = Math.atan2(Math.abs(g), x) * Math.sin(alpha) * (k < N / 2 ? -1 : 1)
    return { length: xEnd - x, slant, turn }
  })
  const Hs = Math.hypot(dm / 2, apexAbove)
  const Ls = Math.hypot(Dm / 2, apexAbove + H)
  const phi = 360 * Math.sin(alpha)
  const chord = (rho: number) => 2 * rho * Math.sin((phi * Math.PI) / 360)
  return { stations, Hs, Ls, phi, chord, alpha }
}

const typed = (...v: number[]) => v.map(String)
const curves = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.TopCurveStyle)
const texts = (d: CSheetMetalDrawDataDTO) => itemsOf(d, K.WrittenWordsStyle).map((i) => i.explain)

/** Every point a drawing puts down (segment ends, curve points, arc samples), in canvas pixels. */
function pointsOf(d: CSheetMetalDrawDataDTO): Array<[number, number]> {
  return d.mSheetMetalDrawDatas.flatMap((i: CSheetMetalDrawData): Array<[number, number]> => {
    if (i.mTopCurvePoints) return i.mTopCurvePoints.map((p) => [p.x, p.y])
    const p = seg(i)
    if (i.style === K.CircleStyle) {
      const sweep = (((i.eAngle! - i.sAngle!) % 360) + 360) % 360
      return Array.from({ length: 61 }, (_, j) => {
        const a = ((i.sAngle! + (sweep * j) / 60) * Math.PI) / 180
        return [p.x + i.r! * Math.cos(a), p.y + i.r! * Math.sin(a)]
      })
    }
    if (i.style === K.WrittenWordsStyle) return []
    return [[p.x, p.y], [p.x1, p.y1]]
  })
}

describe('calculator 34, branch pipe on a cone frustum', () => {
  test('eight inputs with their defaults', () => {
    expect(total.inputTitle(34).map((i) => i.tv)[4]).toBe('圆管高度h')
    expect(total.getPlaceholder(34)).toEqual(['45', '30', '20', '40', '25', '28', '0', '12'])
  })

  test.each([
    [45, 30, 20, 40, 25, 28, 0, 12],
    [400, 240, 160, 500, 260, 150, 4, 16],
    // a short wide frustum: its fan is wider than a half circle
    [200, 100, 16, 20, 10, 30, 0, 8],
  ])('D %d, d %d, R %d, H %d, h %d, L %d, T %d, N %d: the strip, the opening and the fan from the joint in space', async (...v) => {
    const [D, d, R, H, h, L, T, N] = v
    const t = tee(D, d, R, H, h, L, T, N)
    const [strip, opening, fan, none] = await drawingsOf(34, typed(...v))
    expect(none).toBeNull()

    // the strip: π(R − T) wide, each ordinate the generatrix from the pipe end to the cone
    const ords = itemsOf(strip!, K.StraightLineStyle).filter((i) => typeof i.explain === 'number')
    expect(ords.map((i) => i.explain)).toEqual(t.stations.map((s) => expect.closeTo(s.length, 6)))
    const y0 = Math.max(...t.stations.map((s) => s.length))
    expect(strip!.maxHeight).toBeCloseTo((y0 * WIDTH) / (Math.PI * (R - T)) + 4 * M, 6)

    // the fan: each point of the opening as far from the apex as its meeting point in space, turned ψ·sin α
    const wide = t.phi > 180
    const b = WIDTH / (wide ? 2 * t.Ls : t.chord(t.Ls))
    const [large, small] = itemsOf(fan!, K.CircleStyle)
    expect(large.r! / b).toBeCloseTo(t.Ls, 6)
    expect(small.r! / b).toBeCloseTo(t.Hs, 6)
    const apex = large.StraightLineViewPoint!
    const [leftHalf, rightHalf] = curves(fan!).map((c) => c.mTopCurvePoints!)
    const onFan = [...leftHalf, ...rightHalf.slice(1)]
    onFan.forEach((p, k) => {
      expect(Math.hypot(p.x - apex.x, p.y - apex.y) / b, `station ${k}`).toBeCloseTo(t.stations[k].slant, 6)
      expect(Math.atan2(p.x - apex.x, apex.y - p.y), `station ${k}`).toBeCloseTo(t.stations[k].turn, 6)
    })
    // along the centre line: the small end, U, the opening, V, the large end
    const [U, V] = itemsOf(fan!, K.StraightLineStyle).filter((i) => typeof i.explain === 'number').map((i) => i.explain as number)
    const ys = onFan.map((p) => p.y)
    expect(t.Hs + U + (Math.max(...ys) - Math.min(...ys)) / b + V).toBeCloseTo(t.Ls, 6)
    const depth = t.Ls * (1 + (wide ? Math.sin((((t.phi - 180) / 2) * Math.PI) / 180) : 0))
    expect(fan!.maxHeight).toBeCloseTo(depth * b + 6.5 * M, 6)
    expect(texts(fan!)[0]).toBe(`角：${K.handlerStr(t.phi)}°`)
    for (const [x, y] of pointsOf(fan!)) {
      expect(x).toBeGreaterThanOrEqual(-1e-6)
      expect(x).toBeLessThanOrEqual(WIDTH + 2 * M + 1e-6)
      expect(y).toBeGreaterThanOrEqual(-1e-6)
      expect(y).toBeLessThanOrEqual(fan!.maxHeight + 30 + 1e-6)
    }

    // the opening alone: four half widths wide, its nearest point on the reference line a margin above the bottom
    const Ro = Math.max(1, ...t.stations.map((s) => s.slant * Math.sin(s.turn)))
    const bo = WIDTH / (4 * Ro)
    const [ol, or] = curves(opening!).map((c) => c.mTopCurvePoints!)
    expect(ol[0].y).toBeCloseTo(opening!.maxHeight - 4 * M + M, 6)
    const spread = (Math.max(...onFan.map((p) => p.y)) - Math.min(...onFan.map((p) => p.y))) / b
    expect(opening!.maxHeight).toBeCloseTo(spread * bo + M + 4 * M, 6)
    expect(or.at(-1)!.x).toBeCloseTo(ol[0].x, 6)
  })

  test('the defaults: the Part of the worked example, labels and the fan text', async () => {
    const [strip, opening, fan] = await drawingsOf(34, Array(8).fill(''))
    expect(itemsOf(strip!, K.StraightLineStyle).map((i) => i.explain).filter((e) => typeof e === 'number').slice(0, 7)).toEqual(
      [31.75, 32.205, 32.932, 32.604, 30.844, 28.846, 28].map((v) => expect.closeTo(v, 3)),
    )
    const labels = itemsOf(opening!, K.StraightLineStyle).map((i) => i.explain).filter((e) => typeof e === 'string')
    expect(labels).toEqual([
      '(0，0)', '(-5.06，1.23)', '(-8.99，4.69)', '(-10.47，9.66)', '(-8.93，14.9)', '(-5.05，18.88)',
      '(0，20.35)', '(5.05，18.88)', '(8.93，14.9)', '(10.47，9.66)', '(8.99，4.69)', '(5.06，1.23)',
    ])
    expect(texts(opening!)).toEqual(['锥管开孔展开图'])
    expect(texts(fan!)).toEqual(['角：66.34°', '大口半径122.09，大口弦长133.61，弧长141.37', '小口半径81.39，小口弦长89.07，弧长94.25', '锥管展开图 × 1块'])
    // 13 ordinates, curve, base, title, two dimensions; 12 labels, two halves, reference, centre, title
    expect(strip!.mSheetMetalDrawDatas).toHaveLength(18)
    expect(opening!.mSheetMetalDrawDatas).toHaveLength(17)
    // two arcs, U, V, two edges, two apex lines, the mark, the angle text, two halves, three texts
    expect(fan!.mSheetMetalDrawDatas).toHaveLength(15)
  })

  test.each([
    [{ 0: '0' }, '锥管大口外径D > 0'],
    [{ 4: '0' }, '圆管高度h > 0'],
    [{ 6: '-1' }, '板材厚度T ≥ 0'],
    [{ 7: '6' }, '圆周等分数N必须是4的倍数'],
    [{ 7: '400' }, '0 < 圆周等分数N ≤ 360'],
    [{ 1: '45' }, '0 < 锥管小口外径d < 45'],
    [{ 6: '20' }, '0 ≤ 板材厚度T < 20'],
    // at h 25 the cone's wall is a_p·sin α = 105·sin 10.62° = 19.350 from the branch's axis: a branch of 38.7005 fits
    [{ 2: '38.72' }, '0 < 圆管外径R ≤ 38.71'],
    // the branch of radius 10 keeps 10 ≤ h ≤ 30
    [{ 4: '9.99' }, '10 ≤ 圆管高度h ≤ 30'],
    [{ 4: '30.01' }, '10 ≤ 圆管高度h ≤ 30'],
  ])('refuses %j with %j', async (entries, message) => {
    const values = Array.from({ length: 8 }, (_, i) => (entries as Record<number, string>)[i] ?? '')
    expect(await refusalOf(34, values)).toBe(message)
  })

  test('the sketch names its six letters', () => {
    const sk = total.topPng(34, 375)!
    expect(sk.mSheetMetalDrawDatas.map((i) => i.explain).filter((e) => typeof e === 'string' && e)).toEqual(['L', 'D', 'd', 'R', 'h', 'H'])
  })
})

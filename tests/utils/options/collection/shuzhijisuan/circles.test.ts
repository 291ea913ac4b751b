// Arc, circle division, flower, chord division, ellipse and rings, run as the calculation page runs them. The
// expected values come from the geometry (worked out in the comments) or from identities the results must meet.
import { describe, expect, it } from 'vitest'
import { setAccuracy } from '@/utils/common'
import arc from '@/utils/options/collection/shuzhijisuan/geometric/model/arc'
import circular from '@/utils/options/collection/shuzhijisuan/geometric/model/circular'
import flower from '@/utils/options/collection/shuzhijisuan/geometric/model/flower'
import chord from '@/utils/options/collection/shuzhijisuan/geometric/model/chord'
import ellipse from '@/utils/options/collection/shuzhijisuan/geometric/model/ellipse'
import ring from '@/utils/options/collection/shuzhijisuan/geometric/model/ring'
import { ellipsePerimeter } from '@/utils/options/collection/shuzhijisuan/geometric/plane'
import type { FormulaResult, FormulaValues, FormulaVariant } from '@/utils/options/collection/types'
import { outputOf, runVariant } from '../../../../support/formula'

/**
 * Test title, typed fields, and the exact message expected in place of a result.
 */
type Refusal = [string, FormulaValues, string]
type Row = { name: string; value: string | number }

/**
 * Throws on a refusal so that its message appears in the test report. The cast checks nothing, so
 * use it only for variants that list rows.
 */
const otherOf = (res: FormulaResult): Row[] => {
  if ('error' in res) throw new Error('refused: ' + res.error)
  return res.other as Row[]
}
/**
 * Turns '(50, 86.6)' into [50, 86.6]. The pattern wants a plain comma with one space and no
 * exponent; other text throws instead of yielding NaN coordinates.
 */
const point = (text: string): [number, number] => {
  const m = /^\((-?[\d.]+), (-?[\d.]+)\)$/.exec(text)
  if (!m) throw new Error('not a point: ' + text)
  return [Number(m[1]), Number(m[2])]
}

describe('arc', () => {
  const [variant] = arc.list
  const run = (typed: FormulaValues) => runVariant(variant, typed)

  // BD 99 contradicts the 13.4 that follows from r and AC. The pair r, AC wins, and the refreshed
  // input no longer holds the third value.
  it('r 100, AC 100: the sector and the whole circle; only the pair stays in the form', () => {
    // α = 2·asin(0.5) = 60°; BD = 100 − √(100² − 50²) = 13.397; ABC = 100·π/3 = 104.72; C = 104.72 + 200;
    // S = π·100²·60/360 = 5235.99; C1 = 200π = 628.32; S1 = 10000π = 31415.93
    expect(run({ r: '100', AC: '100', BD: '99' })).toEqual({
      refreshInput: true,
      input: { r: 100, AC: 100 },
      output: { r: 100, AC: 100, ABC: 104.72, BD: 13.4, α: '60°', C: 304.72, S: 5235.99, C1: 628.32, S1: 31415.93 },
    })
  })

  // Five quantities make ten possible pairs: r with AC is covered above, the other nine here. They
  // describe nearly the same circle, r 100 and α 60°, so the rows can be compared with one
  // another.
  it.each<[string, FormulaValues, Record<string, unknown>]>([
    // α = 180·104.72/(100π) = 60.0002°; AC = 200·sin 30.0001° = 100.0003
    ['r, ABC', { r: '100', ABC: '104.72' }, { α: '60°', AC: 100, BD: 13.4 }],
    // cos(α/2) = (100 − 13.397459621556)/100 = √3/2
    ['r, BD', { r: '100', BD: '13.397459621556' }, { α: '60°', AC: 100, ABC: 104.72 }],
    ['r, α', { r: '100', α: '60' }, { AC: 100, BD: 13.4, ABC: 104.72 }],
    // root search: asin(50/r) = 52.36/r holds at r = 99.9997
    ['AC, ABC', { AC: '100', ABC: '104.72' }, { r: 100, α: '60°', BD: 13.4 }],
    // r = (50²/13.4 + 13.4)/2 = (186.567 + 13.4)/2 = 99.98
    ['AC, BD', { AC: '100', BD: '13.4' }, { r: 99.98, α: '60.01°' }],
    // r = 50 / sin30° = 100
    ['AC, α', { AC: '100', α: '60' }, { r: 100, ABC: 104.72, BD: 13.4 }],
    // root search on 1 − 13.4/r = cos(52.36/r): r = 99.98, α = 180·104.72/(99.98π) = 60.01°
    ['ABC, BD', { ABC: '104.72', BD: '13.4' }, { r: 99.98, α: '60.01°', AC: 100 }],
    // r = 104.72/(π/3) = 100.0002
    ['ABC, α', { ABC: '104.72', α: '60' }, { r: 100, AC: 100, BD: 13.4 }],
    // r = 13.4/(1 − cos30°) = 13.4/0.1339746 = 100.019
    ['BD, α', { BD: '13.4', α: '60' }, { r: 100.02, AC: 100.02, ABC: 104.74 }],
  ])('from %s', (_n, typed, output) => {
    // Only the outputs named in the row are compared; the rest of the result may hold more.
    expect(run(typed)).toMatchObject({ output })
  })

  it.each<[string, FormulaValues]>([
    ['AC, ABC', { AC: '30', ABC: '45' }],
    ['ABC, BD', { ABC: '80', BD: '20' }],
  ])('the root search from %s gives a circle on which the pair holds, at 3 decimals', (_n, typed) => {
    // Three decimals are needed for the squares below. ABC 80 with BD 20 gives r ≈ 36.07 and a
    // half chord of 32.29. A chord rounded to 2 decimals could shift that square by 0.0025·2·32.29
    // ≈ 0.16, while `toBeCloseTo(…, 1)` allows 0.05.
    setAccuracy(3)
    const o = outputOf(run(typed))
    // (AC/2)² = BD·(2r − BD): the chord's half and the rise meet on the circle; ABC = r·α in radians
    expect((o.AC / 2) ** 2).toBeCloseTo(o.BD * (2 * o.r - o.BD), 1)
    expect(o.ABC).toBeCloseTo((o.r * parseFloat(o.α) * Math.PI) / 180, 1)
    // The typed pair must come back unchanged, not as values recomputed from the approximate
    // radius. The key is passed as the message, so a failure names the field.
    for (const [k, v] of Object.entries(typed)) expect(o[k], k).toBe(Number(v))
  })

  it('rounds at 0 decimals', () => {
    setAccuracy(0)
    // The same circle as in the first test: 13.397, 104.72 and 5235.99 become whole numbers, and
    // the angle keeps its ° sign.
    expect(run({ r: '100', AC: '100' })).toMatchObject({ output: { BD: 13, ABC: 105, α: '60°', S: 5236 } })
  })

  // The limits are exclusive. With r 50 and AC 100 the chord is a diameter and α would be exactly
  // 180°; BD equal to r is the same half circle. For r 10 half the circumference is 31.416, so an
  // arc of 31.5 is already too long.
  it.each<Refusal>([
    ['one value', { r: '100' }, '请先输入再计算'],
    ['a radius no longer than half the chord', { r: '50', AC: '100' }, '半径应大于弦长的一半'],
    ['an arc of half the circle or more from the radius', { r: '10', ABC: '31.5' }, '计算出的圆心角应小于180°'],
    ['a rise as large as the radius', { r: '10', BD: '10' }, '半径应大于拱高'],
    // π·100/2 = 157.08 ≤ 160
    ['an arc too long for the chord', { AC: '100', ABC: '160' }, '计算出的圆心角应小于180°'],
    ['an arc shorter than the chord', { AC: '100', ABC: '90' }, '弧长应大于弦长'],
    ['a rise of half the chord', { AC: '100', BD: '50' }, '拱高应小于弦长的一半'],
    // π·40 = 125.66 ≥ 120
    ['a rise too high for the arc', { ABC: '120', BD: '40' }, '计算出的圆心角应小于180°'],
    ['a central angle of 200°', { r: '100', α: '200' }, '圆心角应小于180°'],
    ['a negative rise', { ABC: '100', BD: '-5' }, '拱高BD不能为负数'],
    ['a negative radius', { r: '-100', AC: '100' }, '半径不能为负数'],
    // the root lies near r = 2·10⁷, beyond the search's step bound
    ['an arc a hair longer than its chord', { AC: '100', ABC: '100.0000000001' }, '输入数据无法计算，请检查输入'],
    // the first step, 10⁻⁶, is no larger than the tolerance 0.01/10000: nothing to search
    ['a chord too small for the accuracy', { AC: '0.000002', ABC: '0.0000021' }, '输入数据无法计算，请检查输入'],
  ])('refuses %s', (_n, typed, msg) => {
    expect(run(typed)).toEqual({ error: msg })
  })
})

describe('circle division', () => {
  // Taken by position: the first entry lists point coordinates, the second chord lengths. Both
  // read r and n.
  const [coordinates, fixed] = circular.list

  it('r 100, n 6: the division and the six points, none shown as -0', () => {
    // α = 60°; a = 200·sin30° = 100; L = 60·π·100/180 = 104.72; points at 0°, 60°, …: (100cos, 100sin)
    const res = runVariant(coordinates, { r: '100', n: '6' })
    expect(res).toMatchObject({ refreshInput: true, input: { r: 100, n: 6 }, output: { a: 100, L: 104.72, α: '60°' } })
    // Names count from 1 but angles from 0, so P4 lies at 3·60° = 180°. There 100·sin180° is about
    // 1.2e-14 and must print as 0. The rows are compared as text, which would also expose a '-0'.
    expect(otherOf(res)).toEqual([
      { name: 'P1坐标', value: '(100, 0)' },
      { name: 'P2坐标', value: '(50, 86.6)' },
      { name: 'P3坐标', value: '(-50, 86.6)' },
      { name: 'P4坐标', value: '(-100, 0)' },
      { name: 'P5坐标', value: '(-50, -86.6)' },
      { name: 'P6坐标', value: '(50, -86.6)' },
    ])
  })

  it('every point lies on the circle, and neighbours are one chord apart (r 50, n 7, 3 decimals)', () => {
    // With 3 decimals a coordinate is off by at most 0.0005 and the radius by about 0.0007, well
    // within the 0.005 that `toBeCloseTo(…, 2)` allows.
    setAccuracy(3)
    const res = runVariant(coordinates, { r: '50', n: '7' })
    const { a } = outputOf(res)
    // a = 100·sin(180°/7) = 43.388
    expect(a).toBe(43.388)
    const points = otherOf(res).map((row) => point(String(row.value)))
    expect(points).toHaveLength(7)
    points.forEach(([x, y], i) => {
      expect(Math.hypot(x, y)).toBeCloseTo(50, 2)
      // The remainder closes the ring by pairing P7 with P1; without it, index 7 would be
      // undefined and the destructuring would throw.
      const [u, v] = points[(i + 1) % 7]
      expect(Math.hypot(u - x, v - y)).toBeCloseTo(a, 2)
    })
  })

  // The list stops halfway round, because the chords beyond repeat by symmetry. For n 6 it ends at
  // P4, opposite P1, with the diameter 200. For n 5 it ends at P3, since P4 is as far from P1 as
  // P3 is, and P5 as far as P2.
  it.each<[string, FormulaValues, Row[]]>([
    // chords 200·sin(k·30°): 100, 173.21, 200
    ['n 6', { r: '100', n: '6' }, [{ name: 'P1-P2连线', value: 100 }, { name: 'P1-P3连线', value: 173.21 }, { name: 'P1-P4连线', value: 200 }]],
    // 200·sin36° = 117.56, 200·sin72° = 190.21
    ['n 5', { r: '100', n: '5' }, [{ name: 'P1-P2连线', value: 117.56 }, { name: 'P1-P3连线', value: 190.21 }]],
  ])('固定点 lists the chords from P1, %s', (_n, typed, rows) => {
    expect(otherOf(runVariant(fixed, typed))).toEqual(rows)
  })

  it('takes up to 1000 divisions', () => {
    // 1000 is itself allowed; the refusals below start at 1001.
    expect(otherOf(runVariant(coordinates, { r: '100', n: '1000' }))).toHaveLength(1000)
  })

  it.each<Refusal>([
    ['a missing count', { r: '100' }, '请先输入再计算'],
    ['one division', { r: '100', n: '1' }, '等分数应大于1'],
    ['a count that is not whole', { r: '100', n: '6.5' }, '等分数必须为整数'],
    ['more divisions than a list can show', { r: '100', n: '1001' }, '等分数不能大于1000'],
    ['a negative radius', { r: '-100', n: '6' }, '圆半径不能为负数'],
  ])('refuses %s', (_n, typed, msg) => {
    expect(runVariant(coordinates, typed)).toEqual({ error: msg })
    // The second variant must refuse the same input with the same message, so the limit on n holds
    // there too, although it lists fewer rows.
    expect(runVariant(fixed, typed)).toEqual({ error: msg })
  })
})

describe('flower', () => {
  const [variant] = flower.list

  it('R 100, n 6: centre circle, side and the three drawing steps', () => {
    // s = 100·sin30° = 50, u = 86.603; l = 5000/136.603 = 36.603; L = 73.205; r = √(36.603² + 63.397²) = 73.205
    const res = runVariant(variant, { R: '100', n: '6' })
    // r and a agree only because n is 6: a = 2r·sin30° = r. For other counts they differ.
    expect(res).toMatchObject({ refreshInput: true, input: { R: 100, n: 6 }, output: { r: 73.21, a: 73.21 } })
    // The steps repeat the rounded outputs inside sentences. The half side comes from 36.603 and
    // prints as 36.6.
    expect(otherOf(res)).toEqual([
      { name: '第一步', value: '先以半径为 73.21 画圆' },
      { name: '第二步', value: '然后在圆上截取弦长为 73.21 的线段进行正 6 边形的连接' },
      { name: '第三步', value: '最后以这个 6 边形的每条边的中点为圆心，边长L的一半（36.6）为半径向外画半圆' },
    ])
  })

  it.each([5, 8, 12])('n %d: the sides are chords of the centre circle and the semicircles reach R', (n) => {
    setAccuracy(3)
    const { r, a } = outputOf(runVariant(variant, { R: '100', n: String(n) }))
    const half = Math.PI / n
    // a side is the chord 2r·sin(180°/n); its middle lies r·cos(180°/n) out, and the semicircle a/2 further
    expect(a).toBeCloseTo(2 * r * Math.sin(half), 2)
    expect(r * Math.cos(half) + a / 2).toBeCloseTo(100, 2)
  })

  // r = 100/(cos36° + sin36°) = 100/1.3968 = 71.59, and a = 2·71.59·sin36° = 84.16. Check:
  // 71.59·cos36° + 84.16/2 = 57.92 + 42.08 = 100.
  it('n 5 at 2 decimals', () => {
    expect(runVariant(variant, { R: '100', n: '5' })).toMatchObject({ output: { r: 71.59, a: 84.16 } })
  })

  // Three is the smallest count that closes a polygon, so 2 is refused.
  it.each<Refusal>([
    ['a missing radius', { n: '6' }, '请先输入再计算'],
    ['two sides', { R: '100', n: '2' }, '边数应大于2'],
    ['a count that is not whole', { R: '100', n: '6.5' }, '边数必须为整数'],
    ['a negative radius', { R: '-100', n: '6' }, '半径R不能为负数'],
  ])('refuses %s', (_n, typed, msg) => {
    expect(runVariant(variant, typed)).toEqual({ error: msg })
  })
})

describe('chord division', () => {
  // Taken by position: inward first, then outward, which also needs the height h.
  const [inward, outward] = chord.list

  // n divides the half chord, not the whole: 80/4 = 20 between heights. At p = 80 the height would
  // be 40 − 40 = 0, the end of the chord, and the list stops before it.
  it('圆弧朝内 r 100, AB 160, n 4: H0 first, then the heights over the half chord', () => {
    // rise x = 100 − √(100² − 80²) = 40; at p = 20, 40, 60: 40 − (100 − √(10⁴ − p²)) = 37.98, 31.65, 20
    const res = runVariant(inward, { r: '100', AB: '160', n: '4' })
    // The heights appear only as rows in `other`, so `output` must be present but empty.
    expect(res).toEqual({
      refreshInput: true,
      input: { r: 100, AB: 160, n: 4 },
      other: [
        { name: 'H0', value: 40 },
        { name: 'H1', value: 37.98 },
        { name: 'H2', value: 31.65 },
        { name: 'H3', value: 20 },
      ],
      output: {},
    })
  })

  // Here the list runs from H1 to Hn. The height in the middle is the typed H0 itself and is not
  // repeated, while the end of the chord is included.
  it('圆弧朝外 with H0 10: the heights from the reference line, H4 = rise + H0 last', () => {
    // 10 + (100 − √(10⁴ − p²)): 12.02, 18.35, 30; H4 = 40 + 10
    expect(otherOf(runVariant(outward, { r: '100', AB: '160', n: '4', h: '10' }))).toEqual([
      { name: 'H1', value: 12.02 },
      { name: 'H2', value: 18.35 },
      { name: 'H3', value: 30 },
      { name: 'H4', value: 50 },
    ])
  })

  // Chosen for round numbers: the half chord 150 gives steps of 150/6 = 25, and the rise is 250 −
  // √(250² − 150²) = 250 − 200 = 50. The first row is that rise, so it fixes the centre for the
  // others.
  it('every listed point lies on the circle (r 250, AB 300, n 6, 3 decimals)', () => {
    setAccuracy(3)
    const rows = otherOf(runVariant(inward, { r: '250', AB: '300', n: '6' }))
    const x = Number(rows[0].value)
    // the centre stands r − x below the chord; the point k lies 25·k from the middle
    rows.forEach((row, k) => expect(Math.hypot(25 * k, Number(row.value) + 250 - x)).toBeCloseTo(250, 2))
  })

  // `inputKeys` is a list of key groups, and the first group is compared here. Only the outward
  // tab asks for h, which is why a missing H0 is refused just there.
  it('the tabs, their keys and the empty results', () => {
    expect(chord.list.map((v) => [v.key, v.name, v.inputKeys[0]])).toEqual([
      ['inward', '圆弧朝内', ['r', 'AB', 'n']],
      ['outward', ' 圆弧朝外', ['r', 'AB', 'n', 'h']],
    ])
    // An empty list and an absent one are different answers: inward declares that it has no output
    // fields, outward declares nothing.
    expect(inward.outputKeys).toEqual([])
    expect(outward.outputKeys).toBeUndefined()
  })

  // With AB 160 the half chord is 80, so r 70 has no circle: √(70² − 80²) is not a number.
  it.each<[string, FormulaVariant, FormulaValues, string]>([
    ['a missing count', inward, { r: '100', AB: '160' }, '请先输入再计算'],
    ['a missing H0 when outward', outward, { r: '100', AB: '160', n: '4' }, '请先输入再计算'],
    ['a radius below half the chord', inward, { r: '70', AB: '160', n: '4' }, '半径不能小于弦长的一半'],
    ['a count that is not whole', inward, { r: '100', AB: '160', n: '2.5' }, '等分数必须为整数'],
    ['more divisions than a list can show', outward, { r: '100', AB: '160', n: '1001', h: '10' }, '等分数不能大于1000'],
    ['a negative H0', outward, { r: '100', AB: '160', n: '4', h: '-10' }, 'H0高度不能为负数'],
    ['a negative count', inward, { r: '100', AB: '160', n: '-4' }, '半弦等分数n不能为负数'],
  ])('refuses %s', (_n, variant, typed, msg) => {
    expect(runVariant(variant, typed)).toEqual({ error: msg })
  })
})

describe('ellipse', () => {
  // Taken by position: the string construction first, the four-centre one second.
  const [string, fourCentre] = ellipse.list

  // Here a and b are whole axes, so the formulas use the halves 5 and 3. Of the four-centre
  // outputs, f = 2·7.61·sin φ1 = 7.83 and g = 2·2.234·sin φ2 = 3.83 are chords, h = 7.61·(1 − cos
  // φ1) = 1.08 is a rise, and j = 2·7.61·0.5404 = 8.23 and k = 2·2.234·1.0304 = 4.6 are arc
  // lengths, with the angles in radians.
  it('a 10, b 6 on both tabs', () => {
    // S = π·5·3 = 47.12; the foci 2·√(25 − 9) = 8 apart; the string as long as the long axis
    expect(runVariant(string, { a: '10', b: '6' })).toMatchObject({
      refreshInput: true,
      input: { a: 10, b: 6 },
      output: { l: 8, m: 10, C: 25.53, S: 47.12 },
    })
    // v = 4·(16 + √136)/40 = 2.7662, w = 4.6103; r1 = 3 + w, r2 = 5 − v; φ1 = atan(3/5), φ2 = atan(5/3)
    expect(runVariant(fourCentre, { a: '10', b: '6' })).toMatchObject({
      output: { r1: 7.61, r2: 2.23, f: 7.83, g: 3.83, h: 1.08, j: 8.23, k: 4.6, C: 25.53, S: 47.12 },
    })
  })

  // Two circles touch from inside exactly when their centres are as far apart as their radii
  // differ. For 10 × 6 the centres are at 2.766 and 4.610 from the middle, √(2.766² + 4.610²) =
  // 5.376, and r1 − r2 = 7.610 − 2.234 = 5.376.
  it.each([
    [10, 6],
    [100, 30],
    [8, 7.5],
  ])('four centres for %d × %d: the arcs meet, their centres r1 − r2 apart', (a, b) => {
    setAccuracy(3)
    const o = outputOf(runVariant(fourCentre, { a: String(a), b: String(b) }))
    // small centre on the long axis at a/2 − r2 from the middle, large centre on the short axis at r1 − b/2
    expect(Math.hypot(a / 2 - o.r2, o.r1 - b / 2)).toBeCloseTo(o.r1 - o.r2, 2)
  })

  it.each<Refusal>([
    ['a missing axis', { a: '10' }, '请先输入再计算'],
    ['a circle', { a: '6', b: '6' }, '长轴必须大于短轴'],
    ['a negative axis', { a: '10', b: '-6' }, '短轴BD不能为负数'],
  ])('refuses %s', (_n, typed, msg) => {
    expect(runVariant(string, typed)).toEqual({ error: msg })
  })

  // `toBe` compares identity: if the tabs shared a field object, changing it on one tab would
  // change the other.
  it('keeps its own fields on each tab', () => {
    expect(string.input.a).not.toBe(fourCentre.input.a)
    expect(string.output.C).not.toBe(fourCentre.output.C)
  })
})

describe('ellipse perimeter', () => {
  /** 4A·∫₀^{π/2} √(1 − e²·sin²t) dt by Simpson's rule. */
  function integrated(A: number, B: number): number {
    const e2 = 1 - (B * B) / (A * A)
    // Simpson's rule needs an even number of intervals; an odd n would break the weights 1, 4, 2,
    // …, 4, 1.
    const n = 2000
    const h = Math.PI / 2 / n
    let sum = 0
    for (let i = 0; i <= n; i++) {
      const w = i === 0 || i === n ? 1 : i % 2 ? 4 : 2
      sum += w * Math.sqrt(1 - e2 * Math.sin(i * h) ** 2)
    }
    // h/3 belongs to Simpson's rule, and 4A turns the quarter integral into the whole perimeter.
    return (4 * A * sum * h) / 3
  }

  it.each([
    [5, 3],
    [10, 1],
    [8, 4],
    [100, 99],
  ])('%d, %d is within 10⁻⁵ of the integral', (A, B) => {
    // The error is relative, so large and small ellipses are held to the same standard. The
    // integral is computed separately from `ellipsePerimeter` and so serves as an independent
    // reference.
    expect(Math.abs(ellipsePerimeter(A, B) / integrated(A, B) - 1)).toBeLessThan(1e-5)
  })

  // Twelve decimals, far tighter than the 10⁻⁵ above: with equal axes the result must be exact
  // apart from floating-point rounding.
  it('a circle gives 2πA', () => {
    expect(ellipsePerimeter(3, 3)).toBeCloseTo(6 * Math.PI, 12)
  })
})

describe('rings', () => {
  // Taken by position: circular ring first, elliptic ring second.
  const [round, elliptic] = ring.list

  it('R 10, r 5', () => {
    // S = 100π = 314.16, S1 = 25π = 78.54, s = 75π = 235.62, C = 20π = 62.83, C1 = 10π = 31.42
    expect(runVariant(round, { R: '10', r: '5' })).toEqual({
      refreshInput: true,
      input: { R: 10, r: 5 },
      output: { s: 235.62, S: 314.16, S1: 78.54, C: 62.83, C1: 31.42 },
    })
  })

  // These are semi-axes, unlike the whole axes of the ellipse model, so S is π·10·6 without
  // halving. s comes from the unrounded areas: 28π = 87.9646 prints as 87.96, while 188.5 − 100.53
  // would give 87.97.
  it('elliptic ring 10, 6 around 8, 4 (semi-axes)', () => {
    // S = 60π = 188.5, S1 = 32π = 100.53, s = 28π = 87.96; perimeters of the 10 × 6 and 8 × 4 semi-axes
    expect(runVariant(elliptic, { a: '10', b: '6', a1: '8', b1: '4' })).toMatchObject({
      output: { S: 188.5, C: 51.05, S1: 100.53, C1: 38.75, s: 87.96 },
    })
  })

  // s must be rounded after the subtraction: 75π = 235.62 gives 236, but the rounded areas would
  // give 314 − 79 = 235.
  it('at 0 decimals', () => {
    setAccuracy(0)
    expect(runVariant(round, { R: '10', r: '5' })).toMatchObject({ output: { s: 236, S: 314, S1: 79, C: 63, C1: 31 } })
  })

  // An inner ellipse sharing just one semi-axis, here b = b1 = 4, is already refused. In the
  // upright outer row the inner one is upright too, and the outer message is the one returned. The
  // last row fits inside, 4 < 10 and 8 < 9, so only its own axis order can refuse it.
  it.each<[string, FormulaVariant, FormulaValues, string]>([
    ['a missing radius', round, { R: '10' }, '请先输入再计算'],
    ['an inner circle as large as the outer', round, { R: '5', r: '5' }, '外圆必须大于内圆'],
    ['a negative inner radius', round, { R: '10', r: '-5' }, '内圆半径不能为负数'],
    ['a missing semi-axis', elliptic, { a: '10', b: '6', a1: '8' }, '请先输入再计算'],
    ['an inner ellipse not inside', elliptic, { a: '10', b: '4', a1: '8', b1: '4' }, '外椭圆必须大于内椭圆'],
    ['an outer ellipse standing upright', elliptic, { a: '6', b: '10', a1: '4', b1: '8' }, '外椭圆长半轴必须大于短半轴'],
    ['an inner ellipse standing upright', elliptic, { a: '10', b: '9', a1: '4', b1: '8' }, '内椭圆长半轴必须大于短半轴'],
  ])('refuses %s', (_n, variant, typed, msg) => {
    expect(runVariant(variant, typed)).toEqual({ error: msg })
  })
})

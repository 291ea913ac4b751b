// The cable-tray bends beyond the general three: expected values are worked out from the geometry of each bend (in
// the comments, or as the arithmetic in the test), never taken from what the code printed.
import { describe, expect, test } from 'vitest'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { angleOptions, cengOptions, qiaojiaOptions } from '@/utils/options/collection/gongchengjisuan/qiaojia/index'
import anyangle from '@/utils/options/collection/gongchengjisuan/qiaojia/model/anyangle'
import rightAngleHorizontal from '@/utils/options/collection/gongchengjisuan/qiaojia/model/rightAngleHorizontal'
import rightAngleVertical from '@/utils/options/collection/gongchengjisuan/qiaojia/model/rightAngleVertical'
import rightAngle45 from '@/utils/options/collection/gongchengjisuan/qiaojia/model/rightAngle45'
import rightAngle30 from '@/utils/options/collection/gongchengjisuan/qiaojia/model/rightAngle30'
import rightAngle22 from '@/utils/options/collection/gongchengjisuan/qiaojia/model/rightAngle22'
import uphill from '@/utils/options/collection/gongchengjisuan/qiaojia/model/uphill'
import downhill from '@/utils/options/collection/gongchengjisuan/qiaojia/model/downhill'
import guozhuwan from '@/utils/options/collection/gongchengjisuan/qiaojia/model/guozhuwan'
import baoliangwan from '@/utils/options/collection/gongchengjisuan/qiaojia/model/baoliangwan'
import guoqiangwan from '@/utils/options/collection/gongchengjisuan/qiaojia/model/guoqiangwan'
import duochengzhijiao from '@/utils/options/collection/gongchengjisuan/qiaojia/model/duochengzhijiao'
import duochengdengwan from '@/utils/options/collection/gongchengjisuan/qiaojia/model/duochengdengwan'
import bianjindanbian from '@/utils/options/collection/gongchengjisuan/qiaojia/model/bianjindanbian'
import bianjinshuangbian from '@/utils/options/collection/gongchengjisuan/qiaojia/model/bianjinshuangbian'
import santongwan from '@/utils/options/collection/gongchengjisuan/qiaojia/model/santongwan'
import santongwanHorizontal from '@/utils/options/collection/gongchengjisuan/qiaojia/model/santongwanHorizontal'
import { runVariant, type FieldState } from '../../../../support/formula'
import { outputOf, pick, setAccuracy } from './helpers'

const MISSING = '请先输入再计算'
/**
 * The limit itself is allowed: the slopes below compute at 90 and refuse 90.5.
 */
const ANGLE_LIMIT = '角度不能大于90'

/**
 * Takes a FieldState rather than plain texts, because the any-angle and multi-layer bends also
 * receive option objects for their corner or layer.
 */
const run = (def: FormulaDefinition, state: FieldState) => runVariant(def.list[0], state)
/**
 * Values come back in the order of keys, so an expected array must list its numbers in that same
 * order. An output that is shown empty appears as ''.
 */
const shown = (def: FormulaDefinition, state: FieldState, keys: string[]) => pick(outputOf(run(def, state)), keys)

// Degree trigonometry written out here, apart from the code's helpers.
const rad = (deg: number) => (deg * Math.PI) / 180
/**
 * cut passes half the bend here: cut(10, 45) is 2 · 10 · tanD(22.5) = 20 · 0.41421 = 8.2843.
 */
const tanD = (deg: number) => Math.tan(rad(deg))
const sinD = (deg: number) => Math.sin(rad(deg))
const cosD = (deg: number) => Math.cos(rad(deg))
/** The cut of a bend through θ on side walls h high. */
const cut = (h: number, theta: number) => 2 * h * tanD(theta / 2)

/**
 * Inclined piece, cut, bend start: the expected triples below follow this order, and the field
 * table at the end compares it with the formulas' own output order.
 */
const CORNER = ['xiebian', 'slice', 'qiwan']

// The first two formulas need both their inputs and answer in result fields. The other three need
// the base and side height, and take the length as an extra that yields the bend start, length −
// side height − base.
describe('right-angle bends', () => {
  test.each([
    // h 10: 10 · (tan 22.5° + 1) = 10 · √2 = 14.1421
    [rightAngleHorizontal, { biangao: '10', dikuan: '30' }, ['result'], 2, [14.14]],
    [rightAngleHorizontal, { biangao: '10', dikuan: '30' }, ['result'], 3, [14.142]],
    // 10 + 0.5 · 30 = 25; 30 · sin 45° = 21.2132
    [rightAngleVertical, { biangao: '10', dikuan: '30' }, ['result1', 'result2'], 2, [25, 21.21]],
    [rightAngleVertical, { biangao: '10', dikuan: '30' }, ['result1', 'result2'], 0, [25, 21]],
    // 20 · √2 = 28.2843; 2 · 10 · tan 22.5° = 8.2843; 100 − 10 − 20 = 70
    [rightAngle45, { dibian: '20', biangao: '10', length: '100' }, CORNER, 2, [28.28, 8.28, 70]],
    [rightAngle45, { dibian: '20', biangao: '10', length: '100' }, CORNER, 3, [28.284, 8.284, 70]],
    // 20 · (√3 − 1) = 14.6410; 0.5358984 · 10 = 5.358984; no length, no bend start
    [rightAngle30, { dibian: '20', biangao: '10' }, CORNER, 2, [14.64, 5.36, '']],
    [rightAngle30, { dibian: '20', biangao: '10' }, CORNER, 0, [15, 5, '']],
    // 20 ÷ (cos 22.5° + cos 45° + cos 67.5°) = 20 ÷ 2.013673 = 9.9321; 0.39782475 · 10 = 3.9782
    [rightAngle22, { dibian: '20', biangao: '10' }, CORNER, 2, [9.93, 3.98, '']],
    [rightAngle22, { dibian: '20', biangao: '10', length: '50' }, CORNER, 3, [9.932, 3.978, 20]],
    // L = h + D leaves a bend start of 0, shown empty; L below h + D shows the negative start: 25 − 10 − 20 = −5
    [rightAngle45, { dibian: '20', biangao: '10', length: '30' }, CORNER, 2, [28.28, 8.28, '']],
    [rightAngle30, { dibian: '20', biangao: '10', length: '25' }, CORNER, 2, [14.64, 5.36, -5]],
  ])('%#: %j at %d decimals', (def, typed, keys, decimals, expected) => {
    // Must come before the run, since the formula rounds with the setting as it computes.
    // Repeating the same inputs at another accuracy shows that the full value is rounded: 14.1421
    // gives 14.14 and 14.142.
    setAccuracy(decimals)
    expect(shown(def, typed, keys)).toEqual(expected)
  })

  // Pieces leave the first leg at the first bend angle and turn by it at each bend until they run along the second.
  test.each([
    [rightAngle45, 45, [45]],
    [rightAngle30, 30, [30, 60]],
    [rightAngle22, 22.5, [22.5, 45, 67.5]],
  ])('%#: the inclined pieces close a corner of legs D, and the cut fits the %d° bend', (def, bend, directions) => {
    // Eight decimals keep the output's rounding far below the tolerance of toBeCloseTo(…, 6),
    // which is 5 · 10⁻⁷.
    setAccuracy(8)
    const D = 37.3
    const h = 12
    // No length is typed, as the bend start has no part in closing the corner.
    const [S, C] = shown(def, { dibian: String(D), biangao: String(h) }, ['xiebian', 'slice']) as number[]
    // Adds up the run of equal pieces S in one direction. For the 30° bend S is 27.3055, and
    // 27.3055 · (cos 30° + cos 60°) = 27.3055 · 1.36603 = 37.3.
    const along = (f: (deg: number) => number) => directions.reduce((sum, deg) => sum + S * f(deg), 0)
    expect(along(cosD)).toBeCloseTo(D, 6)
    // The directions lie symmetrically about 45°, so the same S has to close both legs; a wrong
    // piece length would fail on both.
    expect(along(sinD)).toBeCloseTo(D, 6)
    // the stored factors hold to 10⁻⁷ · h; the rounding to 8 decimals adds at most 5 · 10⁻⁹
    expect(Math.abs(C - cut(h, bend))).toBeLessThan(1e-7 * h)
  })

  // A typed 0 counts as missing, just like an absent field. Typing the length does not make up for
  // a missing base or side height.
  test.each([
    [rightAngleHorizontal, { biangao: '10' }],
    [rightAngleHorizontal, { dikuan: '30' }],
    [rightAngleVertical, { biangao: '0', dikuan: '30' }],
    [rightAngle45, { biangao: '10', length: '100' }],
    [rightAngle22, { dibian: '20', length: '100' }],
  ])('%#: refuses %j with the missing-input message', (def, typed) => {
    expect(run(def, typed)).toEqual({ error: MISSING })
  })
})

describe('slopes', () => {
  const KEYS = ['xiebian', 'slice', 'qiwan']

  // One set of numbers serves both formulas: going up or down changes neither the piece, the cut
  // nor the bend start.
  test.each([uphill, downhill])('$type: the inclined piece, cut and bend start', (def) => {
    // 30 ÷ sin 30° = 60; 2 · 10 · tan 15° = 5.3590; 100 − 30 · cot 30° = 100 − 51.9615 = 48.0385
    const typed = { height: '30', angle: '30', biangao: '10', length: '100' }
    // Expects two decimals, the accuracy in force before this test sets its own.
    expect(shown(def, typed, KEYS)).toEqual([60, 5.36, 48.04])
    // Takes effect on the next run of the same formula, so the setting is read per run and not
    // kept from the first one: 48.0385 becomes 48.
    setAccuracy(0)
    expect(shown(def, typed, KEYS)).toEqual([60, 5, 48])
    // at 90° the piece is the rise, the cut 2h and the run nothing; no length, no bend start
    setAccuracy(2)
    // At 90° the run is 30 · cot 90° = 0, so a slope may be as steep as a vertical rise without
    // being refused.
    expect(shown(def, { height: '30', angle: '90', biangao: '10' }, KEYS)).toEqual([30, 20, ''])
  })

  test('the piece rises by H and the start leaves the slope run of the length', () => {
    setAccuracy(8)
    const [H, A, L] = [25, 37, 120]
    // The cut is skipped in the destructuring; it has no part in the two relations checked here.
    const [S, , Q] = shown(uphill, { height: String(H), angle: String(A), biangao: '8', length: String(L) }, KEYS) as number[]
    // Works back from the result instead of repeating the formula: S = 25 ÷ sin 37° = 41.541, and
    // 41.541 · 0.601815 gives the rise of 25 again.
    expect(S * sinD(A)).toBeCloseTo(H, 6)
    // Q = 120 − 25 ÷ tan 37° = 120 − 33.176 = 86.824; adding the run of the slope restores the
    // full length.
    expect(Q + H / tanD(A)).toBeCloseTo(L, 6)
  })

  // The first row has several inputs missing as well, so it fixes the order: the angle limit is
  // tested before missing inputs. The length appears in no refusal because it is optional here.
  test.each([
    ['an angle above 90 before the missing inputs', { angle: '95' }, ANGLE_LIMIT],
    ['90.5', { height: '30', angle: '90.5', biangao: '10' }, ANGLE_LIMIT],
    ['no rise', { angle: '30', biangao: '10', length: '100' }, MISSING],
    ['no angle', { height: '30', biangao: '10' }, MISSING],
    ['no side height', { height: '30', angle: '30' }, MISSING],
  ])('refuses %s', (_, typed, error) => {
    expect(run(uphill, typed)).toEqual({ error })
    expect(run(downhill, typed)).toEqual({ error })
  })
})

describe('column, beam and wall passes', () => {
  const KEYS = ['leftxiebian', 'leftxiekou', 'rightxiebian', 'rightxiekou', 'qiwan']
  // A complete form; the cases below override single fields of it. Left and right differ in both
  // height and angle, so mixing up the sides would change the expected values.
  const TYPED = { leftHeight: '30', rightHeight: '20', leftAngle: '30', rightAngle: '45', biangao: '10', zhukuan: '40', length: '100' }

  test.each([guozhuwan, baoliangwan])('$type: both sides, the bend start on the left', (def) => {
    // 30 ÷ sin 30° = 60; 2 · 10 · tan 15° = 5.3590; 20 ÷ sin 45° = 28.2843; 2 · 10 · tan 22.5° = 8.2843;
    // 100 − 30 · cot 30° = 48.0385
    expect(shown(def, TYPED, KEYS)).toEqual([60, 5.36, 28.28, 8.28, 48.04])
    setAccuracy(3)
    // The bend start is 100 − 51.961524 = 48.038476, which gives 48.038; rounding the four-decimal
    // 48.0385 a second time would give 48.039 instead.
    expect(shown(def, TYPED, KEYS)).toEqual([60, 5.359, 28.284, 8.284, 48.038])
    // the column width takes no part
    expect(shown(def, { ...TYPED, zhukuan: '7' }, KEYS)).toEqual([60, 5.359, 28.284, 8.284, 48.038])
  })

  // Here missing inputs are tested before the angle limit, the reverse of the slopes. The length
  // is required too, and the column width must be typed although it does not enter the result.
  test.each([
    ['the left angle above 90', { leftAngle: '95' }, ANGLE_LIMIT],
    ['the right angle above 90', { rightAngle: '90.5' }, ANGLE_LIMIT],
    ['no column width', { zhukuan: '' }, MISSING],
    ['no column width before the angle limit', { zhukuan: '', leftAngle: '95' }, MISSING],
    ['no length', { length: '0' }, MISSING],
  ])('refuses %s', (_, change, error) => {
    expect(run(guozhuwan, { ...TYPED, ...change })).toEqual({ error })
    expect(run(baoliangwan, { ...TYPED, ...change })).toEqual({ error })
  })

  // The bend start takes off the base alone, 100 − 20 = 80, whereas the right-angle bend with the
  // same three inputs also takes off the side height and gives 70.
  test.each([
    // 20 · √2 = 28.2843; 2 · 10 · tan 22.5° = 8.2843; 100 − 20 = 80
    [{ dibian: '20', biangao: '10', length: '100' }, 2, [28.28, 8.28, 80]],
    [{ dibian: '20', biangao: '10', length: '100' }, 0, [28, 8, 80]],
    // nothing is required: an empty form answers empty fields, a length alone its whole self
    [{}, 2, ['', '', '']],
    [{ length: '100' }, 2, ['', '', 100]],
  ])('the wall pass with %j at %d decimals', (typed, decimals, expected) => {
    setAccuracy(decimals)
    // Missing inputs do not stop this formula: each output depends on its own inputs and comes
    // back as '' when it has nothing to show.
    expect(shown(guoqiangwan, typed, ['xiebian', 'slice', 'qiwan'])).toEqual(expected)
  })
})

describe('any-angle bend', () => {
  const KEYS = ['left', 'right', 'top', 'slice']
  // Index 0 is the apex, 1 the left base corner and 2 the right one. The option is copied, so the
  // formula has to recognise a corner by its content and not by object identity.
  const corner = (i: number) => ({ ...angleOptions[i] })
  // Order is left side, right side, base, side height. Leaving out the side height types an empty
  // text, which leaves the cut empty but still gives the angles.
  const sides = (a: number | string, b: number | string, c: number | string, h: number | string = '') => ({
    leftxiebian: String(a),
    rightxiebian: String(b),
    dibian: String(c),
    biangao: String(h),
  })

  test.each([
    // 3, 4, 5: cos left = (9 + 25 − 16) ÷ 30 = 0.6 → 53.13°, cos right = 0.8 → 36.87°, apex 90°; cut 2 · 10 · tan 45° = 20
    [0, sides(3, 4, 5, 10), 2, [53.13, 36.87, 90, 20]],
    // 3, 3, 5: apex acos(−7/18) = 112.885°, shown 67.115°; base angles acos(5/6) = 33.557°;
    // apex cut 20 · tan(67.115°/2) = 13.266, left-corner cut 20 · tan(33.557°/2) = 6.030
    [0, sides(3, 3, 5, 10), 2, [33.56, 33.56, 67.11, 13.27]],
    [1, sides(3, 3, 5, 10), 2, [33.56, 33.56, 67.11, 6.03]],
    [2, sides(3, 3, 5, 10), 3, [33.557, 33.557, 67.115, 6.03]],
    // an acute apex: the equilateral triangle turns by 180° − 60° = 120° there, 20 · tan 60° = 34.64;
    // at a corner by 60°, 20 · tan 30° = 11.55
    [0, sides(10, 10, 10, 10), 2, [60, 60, 60, 34.64]],
    [2, sides(10, 10, 10, 10), 0, [60, 60, 60, 12]],
    // 21 > 20.9 passes: base angles acos(20.9 / 21) = 5.594°, apex 168.813° shown 11.187°
    [0, sides(10.5, 10.5, 20.9), 2, [5.59, 5.59, 11.19, '']],
  ])('corner %d, %j at %d decimals', (i, typed, decimals, expected) => {
    setAccuracy(decimals)
    // Changing the corner moves the cut but not the three angles. The folded apex of the 3, 3, 5
    // triangle is 67.1146°, hence 67.11 at two decimals and 67.115 at three.
    expect(shown(anyangle, { angle: corner(i), ...typed }, KEYS)).toEqual(expected)
  })

  // Triangles laid out from their angles (left base L, right base R, apex T) with base 10, by the law of sines:
  // the left side faces R and the right side faces L.
  const fold = (x: number) => (x > 90 ? 180 - x : x)
  // The rows cover acute triangles, an obtuse angle at the apex, an obtuse angle at the left base
  // and a right angle at the right base, so folding is tried at more than one corner.
  test.each([
    [50, 60, 70],
    [80, 60, 40],
    [20, 40, 120],
    [110, 30, 40],
    [35, 90, 55],
  ])('angles %d°, %d°, %d° are found, folded above 90, with the cut for the turn at each corner', (L, R, T) => {
    // Checks the row itself: angles that do not add up to 180° would describe no triangle, and the
    // sides below would be meaningless.
    expect(L + R + T).toBe(180)
    setAccuracy(8)
    const h = 10
    // For 50°, 60°, 70° the left side is 10 · sin 60° ÷ sin 70° = 9.2160 and the right side 10 ·
    // sin 50° ÷ sin 70° = 8.1521.
    const typed = sides((10 * sinD(R)) / sinD(T), (10 * sinD(L)) / sinD(T), 10, h)
    // Indexed like corner(i). The apex turn is 180 − T without folding, so T = 40 turns by 140°; a
    // base corner turns by its folded angle, so L = 110 turns by 70°.
    const turns = [180 - T, fold(L), fold(R)]
    turns.forEach((turn, i) => {
      // The angles are compared again for every corner, because choosing another corner must leave
      // them unchanged.
      const [left, right, top, slice] = shown(anyangle, { angle: corner(i), ...typed }, KEYS) as number[]
      expect(left).toBeCloseTo(fold(L), 6)
      expect(right).toBeCloseTo(fold(R), 6)
      expect(top).toBeCloseTo(fold(T), 6)
      // With T = 70 the apex turn is 110°, so the cut is 2 · 10 · tan 55° = 28.563.
      expect(slice).toBeCloseTo(cut(h, turn), 6)
    })
  })

  // The sides are asked for in the order left, right, base, and the first missing one names the
  // error. A side equal to the sum of the other two is refused as well, since such a triangle is
  // flat: 2 + 3 = 5, and 8 = 3 + 5.
  test.each([
    ['no corner picked (a record without it)', { angle: '', ...sides(3, 4, 5) }, '请选择角度'],
    ['a corner of another shape', { angle: { title: '顶角' }, ...sides(3, 4, 5) }, '请选择角度'],
    ['no left side', { angle: corner(0), ...sides('', 4, 5) }, '请输入左斜边'],
    ['no right side', { angle: corner(0), ...sides(3, '0', 5) }, '请输入右斜边'],
    ['no base', { angle: corner(0), ...sides(3, 4, '') }, '请输入底边'],
    ['the sides before the base', { angle: corner(0), ...sides('', '', '') }, '请输入左斜边'],
    ['2 + 3 not above 5', { angle: corner(0), ...sides(2, 3, 5) }, '两边之和要大于第三边'],
    ['a side as long as the other two', { angle: corner(1), ...sides(8, 3, 5) }, '两边之和要大于第三边'],
  ])('refuses %s', (_, typed, error) => {
    expect(run(anyangle, typed)).toEqual({ error })
  })
})

describe('multi-layer bends', () => {
  // Layers count from 1 while the option list counts from 0: layer(3) is a copy of cengOptions[2].
  const layer = (m: number) => ({ ...cengOptions[m - 1] })
  // Lacks the measured layer, which a test has to add as ceng before running either formula.
  const TYPED = { angle: '30', cengjianju: '10', biangao: '10', xiebian: '100', qiwan: '50' }
  const PIECES = ['diyiceng', 'dierceng', 'disanceng']
  const STARTS = ['diyicengqiwan', 'diercengqiwan', 'disancengqiwan']
  // The same keys as PIECES but with another meaning: the right-angle formula puts inclined pieces
  // under them, the equal-step formula bend starts. Picking with the wrong list would compare
  // lengths of different kinds.
  const STEP_STARTS = ['diyiceng', 'dierceng', 'disanceng']
  const STEP_PIECES = ['diyicengxiebian', 'diercengxiebian', 'disancengxiebian']

  // k = (10 + 10) · tan 15° = 5.35898; pieces step by 2k = 10.718, starts by k; the cut 2 · 10 · tan 15° = 5.36
  test.each([
    [1, [100, 89.28, 78.56], [50, 44.64, 39.28]],
    [2, [110.72, 100, 89.28], [55.36, 50, 44.64]],
    [3, [121.44, 110.72, 100], [60.72, 55.36, 50]],
  ])('measured layer %d', (m, pieces, starts) => {
    // Layer j comes from the measured layer m as piece + 2k · (m − j) and start + k · (m − j).
    // With m = 3, layer 1 has 100 + 4 · 5.35898 = 121.44 and 50 + 2 · 5.35898 = 60.72. Spacing
    // enters k but not the cut.
    const right = outputOf(run(duochengzhijiao, { ...TYPED, ceng: layer(m) }))
    expect([...pick(right, PIECES), ...pick(right, STARTS), right.slice]).toEqual([...pieces, ...starts, 5.36])
    const step = outputOf(run(duochengdengwan, { ...TYPED, ceng: layer(m) }))
    // The equal-step bend shares the starts and the cut of the right-angle one; its three inclined
    // pieces all keep the measured length, whichever layer was measured.
    expect([...pick(step, STEP_STARTS), ...pick(step, STEP_PIECES), step.slice]).toEqual([...starts, 100, 100, 100, 5.36])
  })

  test('at 0 decimals', () => {
    setAccuracy(0)
    const right = outputOf(run(duochengzhijiao, { ...TYPED, ceng: layer(3) }))
    // 121.436, 110.718, 100; 60.718, 55.359, 50; 5.359
    expect([...pick(right, PIECES), ...pick(right, STARTS), right.slice]).toEqual([121, 111, 100, 61, 55, 50, 5])
  })

  test('neighbouring layers differ by 2k in their pieces and k in their starts; layer 3 measured gives layer 1 back', () => {
    setAccuracy(8)
    const typed = { angle: '40', cengjianju: '12', biangao: '8', xiebian: '150', qiwan: '60' }
    // Side height plus spacing, times the tangent of half the 40° angle: 20 · 0.36397 = 7.2794.
    const k = (8 + 12) * tanD(20)
    const first = outputOf(run(duochengzhijiao, { ...typed, ceng: layer(1) }))
    const [p1, p2, p3] = pick(first, PIECES) as number[]
    const [q1, q2, q3] = pick(first, STARTS) as number[]
    // Both neighbouring pairs are compared, so an offset that is right for the second layer but
    // wrong for the third is caught.
    for (const d of [p1 - p2, p2 - p3]) expect(d).toBeCloseTo(2 * k, 6)
    for (const d of [q1 - q2, q2 - q3]) expect(d).toBeCloseTo(k, 6)
    // Feeds the computed third layer back in as the measured one, p3 = 150 − 4k = 120.8824 and q3
    // = 60 − 2k = 45.4412. Eight decimals keep the rounding of these texts too small to disturb
    // the return to 150 and 60.
    const back = outputOf(run(duochengzhijiao, { ...typed, ceng: layer(3), xiebian: String(p3), qiwan: String(q3) }))
    expect(back.diyiceng).toBeCloseTo(150, 6)
    expect(back.diyicengqiwan).toBeCloseTo(60, 6)
    // The equal-step starts have to reverse in the same way when the third layer is the measured
    // one.
    const steps = outputOf(run(duochengdengwan, { ...typed, ceng: layer(3), qiwan: String(q3) }))
    expect(steps.diyiceng).toBeCloseTo(60, 6)
  })

  test('without a measured bend start the right-angle layers show none, the equal-step layers their offsets', () => {
    // The two formulas treat an empty bend start differently: one leaves the starts empty, the
    // other computes from 0, and the 0 of the measured layer itself is shown as ''.
    const typed = { ...TYPED, qiwan: '', ceng: layer(1) }
    expect(pick(outputOf(run(duochengzhijiao, typed)), STARTS)).toEqual(['', '', ''])
    // 0 − k = −5.36, 0 − 2k = −10.72
    expect(pick(outputOf(run(duochengdengwan, typed)), STEP_STARTS)).toEqual(['', -5.36, -10.72])
    // no inclined piece: the equal-step bend computes and leaves the pieces empty
    expect(pick(outputOf(run(duochengdengwan, { ...typed, xiebian: '' })), STEP_PIECES)).toEqual(['', '', ''])
  })

  // The last two columns hold the errors of the right-angle and the equal-step formula; null marks
  // an input the second one does without. The measured layer must carry a number, so the text '1'
  // is refused as if no layer were chosen.
  test.each([
    ['an angle above 90 first', { angle: '95', cengjianju: '', biangao: '' }, ANGLE_LIMIT, ANGLE_LIMIT],
    ['no angle', { angle: '' }, '请输入角度', '请输入角度'],
    ['no spacing', { cengjianju: '0' }, '请输入层间距', '请输入层间距'],
    ['no layer (a record without it)', { ceng: '' }, '请选择已测量层数', '请选择已测量层数'],
    ['a layer stored as text', { ceng: { title: '第一层', value: '1' } }, '请选择已测量层数', '请选择已测量层数'],
    ['no inclined piece', { xiebian: '' }, '请输入斜边', null],
    ['no side height', { biangao: '' }, '请输入边高', '请输入边高'],
    ['no piece and no side height', { xiebian: '', biangao: '' }, '请输入斜边', '请输入边高'],
  ])('refuses %s', (_, change, right, step) => {
    const typed = { ...TYPED, ceng: layer(2), ...change }
    expect(run(duochengzhijiao, typed)).toEqual({ error: right })
    // Where the equal-step formula needs no inclined piece, the absence of an error is what is
    // checked.
    if (step) expect(run(duochengdengwan, typed)).toEqual({ error: step })
    else expect('error' in run(duochengdengwan, typed)).toBe(false)
  })

  // Measured as 20 on layer 1, the third layer would be 20 − 4 · 5.35898 = −1.44. In the zero case
  // floating point can make tan 45° slightly less than 1 and leave a tiny positive rest, which
  // still has to be refused.
  test.each([
    // layer 3 from layer 1: 30 − 4 · 5.359 < 0
    ['below zero', { xiebian: '20', ceng: layer(1) }],
    // k = (5 + 5) · tan 45° = 10, so layer 3 from layer 1 is 40 − 4 · 10 = 0
    ['exactly zero', { angle: '90', cengjianju: '5', biangao: '5', xiebian: '40', ceng: layer(1) }],
    // from the middle layer: layer 3 is 5 − 2 · 5.359 < 0
    ['below zero from the middle layer', { xiebian: '5', ceng: layer(2) }],
  ])('refuses a layer whose inclined piece comes out %s', (_, change) => {
    // One impossible layer refuses the whole result; the other layers are not returned without it.
    expect(run(duochengzhijiao, { ...TYPED, ...change })).toEqual({ error: '斜边过短' })
  })
})

describe('reducers and tees', () => {
  test.each([
    // the change 60 − 20 = 40: 40 · √2 = 56.5685 and 40; on both sides each takes half
    [bianjindanbian, 2, [56.57, 40]],
    [bianjinshuangbian, 2, [28.28, 20]],
    [bianjindanbian, 3, [56.569, 40]],
    [bianjinshuangbian, 0, [28, 20]],
  ])('%#: at %d decimals', (def, decimals, expected) => {
    // The change in width is the second output and the inclined piece √2 times it, so a row with
    // the same widths differs between the two formulas by a factor of two before rounding.
    setAccuracy(decimals)
    expect(shown(def, { dikuan: '60', bianjin: '20' }, ['result1', 'result2'])).toEqual(expected)
  })

  test('the single reducer bends √2 times its change, the double one half of each', () => {
    setAccuracy(8)
    const typed = { dikuan: '83.5', bianjin: '17.25' }
    // The change is 83.5 − 17.25 = 66.25 and the single piece 93.692; the double reducer splits
    // them into 33.125 and 46.846.
    const [r1, r2] = shown(bianjindanbian, typed, ['result1', 'result2']) as number[]
    const [d1, d2] = shown(bianjinshuangbian, typed, ['result1', 'result2']) as number[]
    expect(r2).toBeCloseTo(83.5 - 17.25, 8)
    expect(r1).toBeCloseTo(Math.SQRT2 * r2, 6)
    expect(d1).toBeCloseTo(r1 / 2, 6)
    expect(d2).toBeCloseTo(r2 / 2, 6)
  })

  // Missing input is tested before the widths are compared, as the row with an empty full width
  // shows. Equal widths are refused along with a larger reduced width, since no change would be
  // left to bend.
  test.each([
    [{ dikuan: '60', bianjin: '60' }, '变径不能大于底宽'],
    [{ dikuan: '60', bianjin: '70' }, '变径不能大于底宽'],
    [{ dikuan: '', bianjin: '70' }, MISSING],
    [{ dikuan: '60', bianjin: '0' }, MISSING],
  ])('the reducers refuse %j', (typed, error) => {
    expect(run(bianjindanbian, typed)).toEqual({ error })
    expect(run(bianjinshuangbian, typed)).toEqual({ error })
  })

  // The second input has no effect on the number, yet leaving it out is refused like a missing
  // height.
  test.each([santongwan, santongwanHorizontal])('$type: 10 · √2 = 14.14 whatever the branch width', (def) => {
    expect(shown(def, { cibianheight: '10', cidilength: '5' }, ['result'])).toEqual([14.14])
    expect(shown(def, { cibianheight: '10', cidilength: '500' }, ['result'])).toEqual([14.14])
    expect(run(def, { cibianheight: '10' })).toEqual({ error: MISSING })
    expect(run(def, { cidilength: '5' })).toEqual({ error: MISSING })
  })
})

describe('the bends as the list names them', () => {
  // Builds the expected units of n outputs that are all lengths: lengths(2) is ['cm', 'cm'].
  const lengths = (n: number) => Array<string>(n).fill('cm')
  test.each([
    [anyangle, 'SYT-renyijiaoduwanjisuan@3x.png', '', ['angle', 'leftxiebian', 'rightxiebian', 'dibian', 'biangao'], ['left', 'right', 'top', 'slice'], ['°', '°', '°', 'cm']],
    [rightAngleHorizontal, 'SYT-zhijiaowanjisuan-shuiping@3x.png', '', ['biangao', 'dikuan'], ['result'], lengths(1)],
    [rightAngleVertical, 'SYT-zjwjs-chuizhi@3x.png', '', ['biangao', 'dikuan'], ['result1', 'result2'], lengths(2)],
    [rightAngle45, 'SYT-zjwjs-2x45@3x.png', 'corner', ['dibian', 'biangao', 'length'], CORNER, lengths(3)],
    [rightAngle30, 'SYT-zhijiaowan-3x30@3x.png', 'corner', ['dibian', 'biangao', 'length'], CORNER, lengths(3)],
    [rightAngle22, 'SYT-zhijiaowan-4x225@3x.png', 'corner', ['dibian', 'biangao', 'length'], CORNER, lengths(3)],
    [uphill, 'SYT-podujisuan-shangpo@3x.png', 'slope', ['height', 'angle', 'biangao', 'length'], CORNER, lengths(3)],
    [downhill, 'SYT-podujisuan-xiapo@3x.png', 'slope', ['height', 'angle', 'biangao', 'length'], CORNER, lengths(3)],
    [duochengzhijiao, 'SYT-duocengzhijiaowanjisuan@3x.png', '', ['angle', 'cengjianju', 'ceng', 'xiebian', 'biangao', 'qiwan'], ['diyiceng', 'dierceng', 'disanceng', 'diyicengqiwan', 'diercengqiwan', 'disancengqiwan', 'slice'], lengths(7)],
    [duochengdengwan, 'SYT-duocengdengchawanjisuan@3x.png', '', ['angle', 'cengjianju', 'ceng', 'biangao', 'qiwan', 'xiebian'], ['diyiceng', 'dierceng', 'disanceng', 'diyicengxiebian', 'diercengxiebian', 'disancengxiebian', 'slice'], lengths(7)],
    [guozhuwan, 'SYT-guozhuwanjisuan@3x.png', '', ['leftHeight', 'rightHeight', 'leftAngle', 'rightAngle', 'biangao', 'zhukuan', 'length'], ['leftxiebian', 'leftxiekou', 'rightxiebian', 'rightxiekou', 'qiwan'], lengths(5)],
    [baoliangwan, 'SYT-baoliangwanjisuan@3x.png', '', ['leftHeight', 'rightHeight', 'leftAngle', 'rightAngle', 'biangao', 'zhukuan', 'length'], ['leftxiebian', 'leftxiekou', 'rightxiebian', 'rightxiekou', 'qiwan'], lengths(5)],
    [guoqiangwan, 'SYT-guoqiangwanjisuan@3x.png', '', ['dibian', 'biangao', 'length'], CORNER, lengths(3)],
    [santongwanHorizontal, 'SYT-santongwanjisuan-shuiping@3x.png', '', ['cibianheight', 'cidilength'], ['result'], lengths(1)],
    [santongwan, 'SYT-santongwanjisuan-chuizhi@3x.png', '', ['cibianheight', 'cidilength'], ['result'], lengths(1)],
    [bianjindanbian, 'SYT-bianjingjisuan-danbian@3x.png', '', ['dikuan', 'bianjin'], ['result1', 'result2'], lengths(2)],
    [bianjinshuangbian, 'SYT-bianjingjisuan-shaungbian@3x.png', '', ['dikuan', 'bianjin'], ['result1', 'result2'], lengths(2)],
  ])('%#: its entry, sketch, tip and fields', (def, image, tip, inputKeys, outputKeys, units) => {
    // Looked up by type. If the list has no such entry, the optional chaining yields undefined and
    // the name comparison fails, so a formula absent from the list is caught too.
    const entry = qiaojiaOptions.find((e) => e.value === def.type)
    expect(def.name).toBe(entry?.label)
    expect(def.list).toHaveLength(1)
    const v = def.list[0]
    // The table's third column is a key into this map; the empty key stands for an empty tip.
    const tips: Record<string, string> = {
      '': '',
      corner: '输入底边/边高，可以计算斜边/切口。如果输入长度，则可以计算起弯位置。',
      slope: '输入高度/角度/边高，可以计算斜边/切口。如果输入总长度，则可以计算起弯位置。(总长为桥架一端到障碍物的距离)',
    }
    expect([v.key, v.name, v.image, v.tip]).toEqual(['normal', '任意', [image], tips[tip]])
    // Wrapped once more because a variant holds a list of key sets, and these formulas have a
    // single set.
    expect(v.inputKeys).toEqual([inputKeys])
    expect(v.outputKeys).toEqual(outputKeys)
    // Units are read in output-key order, so they pair up with the units column by position. The
    // non-null assertion holds because the line above has already compared the keys.
    expect(v.outputKeys!.map((k) => v.output[k].unit)).toEqual(units)
    for (const k of inputKeys) {
      const f = v.input[k]
      // The key angle means a corner choice in the any-angle bend but typed degrees elsewhere,
      // hence the extra test on the definition. Its preset value is the text '1'.
      if (k === 'angle' && def === anyangle) expect(f).toMatchObject({ type: 'select', disabled: true, select: true, value: { value: '1', title: '顶角' }, selections: angleOptions })
      else if (k === 'ceng') expect(f).toMatchObject({ name: '已测量层数', type: 'select', disabled: true, select: true, value: { value: 1, title: '第一层' }, selections: cengOptions })
      else expect([f.value, f.unit]).toEqual(['', /angle/i.test(k) ? '°' : 'cm'])
    }
  })
})

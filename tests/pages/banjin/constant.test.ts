/*
 * Pins down the shared building blocks of the sheet-metal calculators: input checks, number
 * reading, drawing-item factories, geometry helpers and the rounding of stated limits. Checks
 * report through toasts, which the fake platform records so that a case can compare both the
 * answer and the message. The factories turn model units into pixels as margin + value × scale,
 * and many expected coordinates here are that sum worked out by hand. Calls go straight to the
 * helpers without loading a calculator, so a failure points at the helper itself.
 */
import { describe, expect, test } from 'vitest'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import * as K from '@/pages/banjin/utils/constant'
import { boundUp } from '@/pages/banjin/utils/calculator'

/**
 * Reads the titles the fake platform has recorded so far. Cases compare the whole list, so it must
 * be empty when a case starts; a toast left over from an earlier case would fail the next one.
 */
const toasts = () => (usePlatform() as FakePlatform).toasts.map((t) => t.title)

describe('validators', () => {
  // [call, passes, toast]
  const cases: Array<[string, () => boolean, boolean, string | null]> = [
    ['>0 fails 0', () => K.InputGreaterThanZero('D', '0'), false, 'D必须大于0'],
    ['>0 fails -1', () => K.InputGreaterThanZero('D', '-1'), false, 'D必须大于0'],
    ['>0 passes 0.1', () => K.InputGreaterThanZero('D', '0.1'), true, null],
    ['>0 lets a non-number through', () => K.InputGreaterThanZero('D', 'abc'), true, null],
    ['≥0 fails -0.5', () => K.InputNotNegative('T', '-0.5'), false, 'T必须大于等于0'],
    ['≥0 passes 0', () => K.InputGreaterEqualOrThanZero('T', '0'), true, null],
    ['≥0 lets a non-number through', () => K.InputNotNegative('T', 'x'), true, null],
    ['×4 on 0 says greater than 0', () => K.InputBeiShuFour('N', '0'), false, 'N必须大于0'],
    ['×4 on 6', () => K.InputBeiShuFour('N', '6'), false, 'N必须是4的倍数'],
    ['×4 on 4.5', () => K.InputBeiShuFour('N', '4.5'), false, 'N必须是4的倍数'],
    ['×4 on a non-number', () => K.InputBeiShuFour('N', 'abc'), false, 'N必须是4的倍数'],
    ['×4 passes 12', () => K.InputBeiShuFour('N', '12'), true, null],
    ['×8 on 12', () => K.InputMultipleOfEight('N', '12'), false, 'N必须是8的倍数'],
    ['×8 passes 16', () => K.InputBeiShuEight('N', '16'), true, null],
    ['0-90 fails 91', () => K.InputAngleUpTo90('A', '91'), false, 'A范围应该是0-90'],
    ['0-90 passes 0 and 90', () => K.InputZero2Ninety('A', '0') && K.InputAngleUpTo90('A', '90'), true, null],
    ['0-180 fails -1', () => K.InputAngleUpTo180('A', '-1'), false, 'A范围应该是0-180'],
    ['0-180 passes 180', () => K.InputZero2HundredAndEighty('A', '180'), true, null],
    ['range1 exclusive fails at the bound', () => K.InputRange1('圆管的外径D', '0', 0, false), false, '圆管的外径D > 0'],
    ['range1 inclusive passes at the bound', () => K.InputRange1('圆管的外径D', '0', 0, true), true, null],
    ['range1 inclusive message', () => K.InputRange1('L', '12.4', 12.5, true), false, 'L ≥ 12.5'],
    ['range1 fails a non-number', () => K.InputRange1('L', '', 0, false), false, 'L > 0'],
    ['range2 [0, 90) passes 0', () => K.InputRange2('A', '0', 0, 90, true, false), true, null],
    ['range2 [0, 90) passes 89.9', () => K.InputRange2('A', '89.9', 0, 90, true, false), true, null],
    ['range2 [0, 90) fails 90', () => K.InputRange2('A', '90', 0, 90, true, false), false, '0 ≤ A < 90'],
    ['range2 (0, 400) fails 0', () => K.InputRange2('d', '0', 0, 400, false, false), false, '0 < d < 400'],
    ['range2 (0, 400) fails 400', () => K.InputRange2('d', '400', 0, 400, false, false), false, '0 < d < 400'],
    ['range2 (0, 400] passes 400', () => K.InputRange2('d', '400', 0, 400, false, true), true, null],
    ['range2 compares numbers, not texts', () => K.InputRange2('d', '90', 0, '100', false, true), true, null],
    // a bound computed as 0.3 − 0.2 is 0.09999999999999998: the message shows it without the noise
    ['a computed bound reads without noise', () => K.InputRange1('E', '0.05', 0.3 - 0.2, true), false, 'E ≥ 0.1'],
    ['a tiny bound reads in plain decimals', () => K.InputRange1('E', '0', 1e-7, false), false, 'E > 0.0000001'],
  ]
  // The validator has to run before the toasts are read, because the call itself raises them. A
  // passing value must leave the list empty, so a validator that warns and still answers true
  // fails here.
  test.each(cases)('%s', (_name, call, passes, toast) => {
    expect(call()).toBe(passes)
    expect(toasts()).toEqual(toast ? [toast] : [])
    if (toast) expect((usePlatform() as FakePlatform).toasts[0].icon).toBe('none')
  })

  // Unlike the validators above, this check returns its message, with null meaning accepted. The
  // value is judged as a number and not by its spelling: "4.0" is whole although it has a decimal
  // point.
  test.each([
    ['4', null],
    ['4.0', null],
    ['2.5', 'n必须是整数'],
    ['abc', 'n必须是整数'],
  ])('a piece count %j is whole: %j', (value, message) => {
    expect(K.wholeNumber('n', value)).toBe(message)
  })
})

describe('reading typed numbers', () => {
  // The longest leading part that forms a number counts and the rest is dropped, so "1.2.3" reads
  // 1.2 and "7 mm" reads 7. "Infinity" must give NaN, which is where this differs from the
  // built-in parseFloat.
  test.each([
    ['12', 12],
    ['-3.5', -3.5],
    ['.5', 0.5],
    [' 7', 7],
    ['7 mm', 7],
    ['1.2.3', 1.2],
    ['12a', 12],
    ['1e3', 1000],
    ['+4', 4],
    ['', NaN],
    ['abc', NaN],
    ['-', NaN],
    ['.', NaN],
    ['Infinity', NaN],
  ])('%j reads %d', (text, n) => {
    expect(K.readNumber(text)).toBe(n)
  })

  // A field is replaced only when it doesn't read as a number, so "7x" survives as text while
  // "abc" becomes 45. The answer is as long as the typed list: with one default, a second blank
  // stays blank, and an empty list stays empty.
  test('handlerInputData keeps what reads as a number, text and all, and fills the rest with defaults', () => {
    expect(K.handlerInputData(['', '7x', 'abc'], ['400', '5', '45'])).toEqual(['400', '7x', '45'])
    expect(K.handlerInputData(['', '', '3'], ['1'])).toEqual(['1', '', '3'])
    expect(K.handlerInputData([], ['1'])).toEqual([])
  })

  // Numbers are rounded to two decimals and stay numbers, so 2.5 doesn't become "2.50"; texts and
  // undefined pass through. 1.005 gives 1 because the stored double lies slightly below 1.005,
  // while the one for 2.345 lies slightly above and rounds away from zero.
  test.each([
    [3.14159, 3.14],
    [3.456, 3.46],
    [2.5, 2.5],
    [7, 7],
    [1.005, 1],
    [-2.345, -2.35],
    ['D', 'D'],
    [undefined, undefined],
  ])('handlerStr(%j) is %j', (v, out) => {
    expect(K.handlerStr(v)).toBe(out)
  })
})

describe('factories', () => {
  // Only y goes through the scaling, 15 + 5 × 2 = 25; x is already in pixels and stays 100.
  test('a text keeps its x as pixels and scales y', () => {
    const t = K.CSheetMetalDrawData7(K.WrittenWordsStyle, K.VP2(100, 5), 15, 2, K.PrimaryColor, K.BigTextSize, 'x')
    expect(t.StraightLineViewPoint).toEqual({ x: 100, y: 25 })
    expect([t.margin, t.scale, t.bili]).toEqual([15, 2, 2])
  })

  // The offsets are pixels added after scaling: y is 15 + 50 × 2 + 12 = 127 and the far x is 15 +
  // 80 × 2 + 0 = 175. Both spellings of each offset must agree, since a reader may use either.
  test('a dimension is scaled and shifted by its offsets; both names of the offsets are set', () => {
    const d = K.CSheetMetalDrawData10(K.SignStyle, K.VP4(0, 50, 80, 50), 15, 0, 12, 2, 1, 2, 3, 80)
    expect(d.StraightLineViewPoint).toEqual({ x: 15, y: 127, x1: 175, y1: 127 })
    expect([d.leftOffset, d.Leftmargin, d.topOffset, d.Topmargin]).toEqual([0, 0, 12, 12])
  })

  test('a line is scaled and keeps margin and scale', () => {
    const l = K.CSheetMetalDrawData55(K.StraightLineStyle, K.VP4(1, 2, 3, 4), 10, 2, K.BlackColor)
    expect(l).toMatchObject({ StraightLineViewPoint: { x: 12, y: 14, x1: 16, y1: 18 }, margin: 10, scale: 2, bili: 2, color: 0 })
  })

  // Ends are stored with the smaller y first, and the given order stays only if the first y is
  // strictly smaller. A level segment therefore swaps too: x 0 and 4 become 10 and 18, stored as
  // 18, 10. Angle marks are exempt from the exchange.
  test.each([
    ['upper end first stays', K.StraightLineStyle, K.VP4(0, 1, 0, 5), { x: 10, y: 12, x1: 10, y1: 20 }],
    ['lower end first is exchanged', K.StraightLineStyle, K.VP4(0, 5, 0, 1), { x: 10, y: 12, x1: 10, y1: 20 }],
    ['a level segment is exchanged', K.StraightLineStyle, K.VP4(0, 1, 4, 1), { x: 18, y: 12, x1: 10, y1: 12 }],
    ['an angle mark keeps its order', K.AngleSignStyle, K.VP4(0, 5, 0, 1), { x: 10, y: 20, x1: 10, y1: 12 }],
  ])('an ordinate item: %s', (_n, style, segment, stored) => {
    const o = K.CSheetMetalDrawData8(style, segment, 10, 2, 1, 2, 3, 4)
    expect(o.StraightLineViewPoint).toMatchObject(stored)
    expect(o.margin).toBeUndefined()
    // a segment without a radius gives an item without one, never NaN
    expect(o.StraightLineViewPoint).not.toHaveProperty('r')
  })

  // A radius is a length and not a position, so it takes the scale without the margin: 3 × 2 = 6.
  test('an ordinate item carries a radius only when its segment has one, scaled', () => {
    const o = K.CSheetMetalDrawData8(K.StraightLineStyle, { ...K.VP4(0, 1, 0, 5), r: 3 }, 10, 2, 1, 2, 3, 4)
    expect((o.StraightLineViewPoint as K.ViewPoint4).r).toBe(6)
  })

  // The pixel arc holds the very point object it was given, so a later change to that point would
  // move the arc. The scaled arc works out new values: centre 15 + 5 × 2 = 25 and 15 + 6 × 2 = 27,
  // radius 30 × 2 = 60.
  test('arcs: the pixel arc keeps its point object, the scaled arc scales centre and radius', () => {
    const c = K.VP2(5, 6)
    expect(K.CSheetMetalDrawDataArc(K.CircleStyle, c, 30, 0, 90, 0, 0, 0, '').StraightLineViewPoint).toBe(c)
    const s = K.CSheetMetalDrawDataArc2(K.CircleStyle, c, 30, 0, 90, 15, 2, 0, 0, 0, '')
    expect(s).toMatchObject({ StraightLineViewPoint: { x: 25, y: 27 }, r: 60, scale: 2, bili: 2 })
    expect(s.margin).toBeUndefined()
  })

  // Each interior point yields two control points at its own height, halfway in x to either
  // neighbour. For (2, 2) between x 0 and x 4 these are (1, 2) and (3, 2); with margin 10 and
  // scale 2 they become (12, 14) and (16, 14). Two points or fewer have no interior point, so the
  // list is empty but still present.
  test.each([
    ['three points', [K.VP2(0, 0), K.VP2(2, 2), K.VP2(4, 0)], 0, 1, [K.VP2(1, 2), K.VP2(3, 2)]],
    ['three points scaled', [K.VP2(0, 0), K.VP2(2, 2), K.VP2(4, 0)], 10, 2, [K.VP2(12, 14), K.VP2(16, 14)]],
    ['four points', [K.VP2(0, 0), K.VP2(2, 2), K.VP2(4, 0), K.VP2(6, 2)], 0, 1, [K.VP2(1, 2), K.VP2(3, 2), K.VP2(3, 0), K.VP2(5, 0)]],
    ['two points', [K.VP2(0, 0), K.VP2(2, 2)], 0, 1, []],
    ['no points', [], 0, 1, []],
  ])('curve control points: %s', (_n, pts, m, s, controls) => {
    const c = K.CSheetMetalDrawDataTopCurveStyle(K.TopCurveStyle, pts, m, s, 0)
    expect(c.mTopCurveBasePoints).toBe(pts)
    expect(c.mTopCurvePoints).toHaveLength(pts.length)
    expect(c.mTopCurveControlPoints).toEqual(controls)
  })

  // Three points would normally give two controls; with this style the member is missing
  // altogether, which differs from the empty list above.
  test('a curve of the no-control style has none', () => {
    const c = K.CSheetMetalDrawDataTopCurveStyle(K.TuoCircleStyle, [K.VP2(0, 0), K.VP2(1, 1), K.VP2(2, 0)], 0, 1, 0)
    expect(c.mTopCurveControlPoints).toBeUndefined()
  })

  test('the result carries both names of its widths', () => {
    const items: K.CSheetMetalDrawData[] = []
    const d = K.CSheetMetalDrawDataDTO(345, 1240, 220, items)
    expect(d).toEqual({ canvasWidth: 345, ScreenWidth: 345, contentWidth: 1240, maxWidth: 1240, maxHeight: 220, mSheetMetalDrawDatas: items })
    expect(d.mSheetMetalDrawDatas).toBe(items)
  })

  // Style codes must equal their position in this list, 0 to 14, so inserting or reordering a
  // style breaks the check.
  test('the codes are distinct and the fixed ones hold', () => {
    const styles = [
      K.TopCurveStyle, K.CircleStyle, K.DottedCircleStyle, K.StraightLineStyle, K.Straight_Horizontal_LineStyle, K.DottedLineStyle,
      K.WrittenWordsStyle, K.SignStyle, K.Vertical_SignStyle, K.Arbitrarily_SignStyle, K.AngleSignStyle, K.BanHouStyle,
      K.TuoCircleStyle, K.Result_TextStyle, K.BezierCurveStyle,
    ]
    expect(styles).toEqual([...Array(15).keys()])
    expect([K.BlackColor, K.PrimaryColor, K.AccentColor, K.TransparentColor]).toEqual([0, 1, 2, 3])
    expect([K.BigTextSize, K.MiddleTextSize, K.NormalTextSize, K.SmallTextSize]).toEqual([1, 2, 2, 3])
    expect([K.C_Jiao_Str, K.C_DengFen_Str, K.C_AllWidth_Str]).toEqual(['°', '等分值', '展开宽度'])
    expect([K.setPaintColor(0), K.setPaintColor(1)]).toEqual(['Black', 'Blue'])
    // Code 9 is not a defined colour; five distinct results mean it falls back to a colour none of
    // the four known codes uses.
    expect(new Set([0, 1, 2, 3, 9].map(K.setPaintColor)).size).toBe(5)
    // A smaller text code means a larger font. The pixel size is read out of the font string, so
    // its exact value and the font family may change freely.
    const px = [1, 2, 3].map((c) => Number(/(\d+)px/.exec(K.setTextSize(c))![1]))
    expect(px[0] > px[1] && px[1] > px[2]).toBe(true)
    expect(K.setTextSize(7)).toBe(K.setTextSize(3))
  })
})

describe('geometry', () => {
  // The second pair includes a vertical line, where a slope formula would divide by zero. Parallel
  // lines must give no finite coordinate, so callers can detect them by testing either one.
  test('line intersection', () => {
    expect(K.getTwoLineCross(0, 0, 10, 10, 0, 10, 10, 0)).toEqual({ x: 5, y: 5 })
    // x = 2 meets y = 3
    expect(K.getTwoLineCross(2, 0, 2, 9, 0, 3, 7, 3)).toEqual({ x: 2, y: 3 })
    const parallel = K.getTwoLineCross(0, 0, 1, 1, 0, 1, 1, 2)
    expect(Number.isFinite(parallel.x) || Number.isFinite(parallel.y)).toBe(false)
  })

  // Only a true crossing gives points, the one with the larger y first in this layout. Circles
  // that merely touch, from outside (5 + 5 = 10) or inside (5 − 3 = 2), count as not crossing, so
  // callers must handle an empty list.
  test.each([
    // centres 8 apart, radii 5: foot at 4, half chord √(25 − 16) = 3
    ['crossing', [0, 0, 5, 8, 0, 5], [K.VP2(4, 3), K.VP2(4, -3)]],
    ['touching from outside', [0, 0, 5, 10, 0, 5], []],
    ['touching from inside', [0, 0, 5, 2, 0, 3], []],
    ['apart', [0, 0, 1, 10, 0, 1], []],
    ['one inside the other', [0, 0, 5, 1, 0, 1], []],
    ['concentric', [3, 3, 5, 3, 3, 5], []],
  ])('circle intersection: %s', (_n, args, out) => {
    const got = K.getCirclesCross(...(args as [number, number, number, number, number, number]))
    expect(got).toHaveLength(out.length)
    got.forEach((p, i) => {
      expect(p.x).toBeCloseTo(out[i].x, 12)
      expect(p.y).toBeCloseTo(out[i].y, 12)
    })
    expect(K.getTwoCircleCross).toBe(K.getCirclesCross)
  })

  // The helpers work in degrees, and a value outside the range of arcsine gives NaN. The first
  // side handed to triangleAngle is the one opposite the wanted angle.
  test('degrees, triangle angles, gaps and nearly-equal', () => {
    expect(K.C_sin(30)).toBeCloseTo(0.5, 12)
    expect(K.C_cos(60)).toBeCloseTo(0.5, 12)
    expect(K.C_tan(45)).toBeCloseTo(1, 12)
    expect(K.C_arctan(1)).toBeCloseTo(45, 12)
    expect(K.C_asin(0.5)).toBeCloseTo(30, 12)
    expect(K.C_acos(0)).toBeCloseTo(90, 12)
    expect(Number.isNaN(K.C_arcsin(2))).toBe(true)
    expect(K.toDegrees(Math.PI)).toBe(180)
    expect(K.toRadians(90)).toBe(Math.PI / 2)
    // 3-4-5 triangle: the right angle is opposite 5, cos of the angle opposite 3 is 0.8
    expect(K.triangleAngle(5, 3, 4)).toBeCloseTo(90, 10)
    expect(K.triangleAngle(3, 4, 5)).toBeCloseTo((Math.acos(0.8) * 180) / Math.PI, 10)
    // a triangle flattened to a line whose cosine rounds just past 1 has 0°; sides that make none have no angle
    expect(K.triangleAngle(5.82524579112164, 3.2956465066013396, 9.12089229772298)).toBe(0)
    expect(K.triangleAngle(10, 3, 4)).toBeNaN()
    // 2 margins of 15 at 345 px over 1000 units: 1000·2·15 / 375
    expect(K.juLiByInt(345, 2, 1000, 15)).toBe(80)
    expect(K.isFloatXiangDeng(1, 1.009)).toBe(true)
    expect(K.isFloatXiangDeng(1, 1.01)).toBe(false)
  })
})

// Limits are rounded up to the next hundredth, towards positive infinity, so 197.501 becomes
// 197.51 and −1.005 becomes −1. Floating-point noise is forgiven first, otherwise
// 205.00000000000003 would be stated as 205.01. An excess of 0.0000001 on a million is already
// real and does push the result up.
describe('computed bounds', () => {
  test.each([
    [205.00000000000003, 205],
    [204.999999999999, 205],
    [197.5, 197.5],
    [197.501, 197.51],
    [0.123, 0.13],
    [-1.005, -1],
    [1e6 + 0.0000001, 1000000.01],
    // a large limit is rounded up, not to the nearest hundredth
    [23491269.5998, 23491269.6],
    [23491269.5901, 23491269.6],
    [1e7 + 0.001, 10000000.01],
  ])('%d is stated as %d', (x, b) => {
    expect(boundUp(x)).toBe(b)
  })
})

// Circular ring from two radii, elliptic ring from the semi-axes of its outer and inner ellipses.
import { MISSING_INPUT, UNCOMPUTABLE } from '@/utils/messages'
import { defineVariant, result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { ellipsePerimeter, length, negativeRefusal, readFigure, rounding, showable } from '../plane'

/**
 * The key order here is also the order in which negative sizes are looked for, so it decides which
 * field a refusal names.
 */
const ROUND = { R: length('外圆半径'), r: length('内圆半径') }
const ELLIPTIC = { a: length('外椭圆长半轴'), b: length('外椭圆短半轴'), a1: length('内椭圆长半轴'), b1: length('内椭圆短半轴') }

/** The ring's results from the outer and inner areas and perimeters. */
function ringResult(input: Record<string, number>, S: number, C: number, S1: number, C1: number): FormulaResult {
  // The ring's area is the outer area less the inner one; the callers have already made sure that
  // the outer figure is larger.
  const s = S - S1
  if (!showable(S, C, S1, C1, s)) return { error: UNCOMPUTABLE }
  const { num } = rounding()
  return { refreshInput: true, input, output: { s: num(s), S: num(S), S1: num(S1), C: num(C), C1: num(C1) } }
}

function roundRing(values: FormulaValues): FormulaResult {
  const keys = Object.keys(ROUND)
  const k = readFigure(values, keys)
  // A radius of 0 reads as missing, so a full disc is not accepted as a ring.
  if (k.missing > 0) return { error: MISSING_INPUT }
  const negative = negativeRefusal(k, ROUND, keys)
  // Must come before the size comparison: R = −1 and r = −2 would pass it.
  if (negative) return { error: negative }
  const { R, r } = k.v
  if (R <= r) return { error: '外圆必须大于内圆' }
  // The outer area and perimeter go first, then the inner pair. R = 5 and r = 3 give 25π − 9π =
  // 16π ≈ 50.27.
  return ringResult({ R, r }, Math.PI * R * R, 2 * Math.PI * R, Math.PI * r * r, 2 * Math.PI * r)
}

function ellipticRing(values: FormulaValues): FormulaResult {
  const keys = Object.keys(ELLIPTIC)
  const k = readFigure(values, keys)
  if (k.missing > 0) return { error: MISSING_INPUT }
  const negative = negativeRefusal(k, ELLIPTIC, keys)
  if (negative) return { error: negative }
  const { a, b, a1, b1 } = k.v
  // Both semi-axes must be larger, otherwise the inner ellipse would touch or cross the outer one.
  if (a <= a1 || b <= b1) return { error: '外椭圆必须大于内椭圆' }
  // With a below b, ellipsePerimeter would raise a negative λ to a fractional power and get NaN.
  // Equal semi-axes are refused here as well.
  if (a <= b) return { error: '外椭圆长半轴必须大于短半轴' }
  if (a1 <= b1) return { error: '内椭圆长半轴必须大于短半轴' }
  // For a = 5, b = 4, a1 = 3, b1 = 2 the areas are 20π and 6π, so the ring has 14π ≈ 43.98.
  return ringResult({ a, b, a1, b1 }, Math.PI * a * b, ellipsePerimeter(a, b), Math.PI * a1 * b1, ellipsePerimeter(a1, b1))
}

const ring: FormulaDefinition = {
  type: 'ring',
  name: '圆环/椭圆环',
  list: [
    defineVariant({
      key: 'round',
      name: '圆环计算',
      image: ['yuanhuan-jisuan@3x.png'],
      tip: '输入任意2个数值进行计算',
      inputs: Object.entries(ROUND),
      outputs: [
        ['s', result('圆环面积')],
        ['S', result('外圆面积')],
        ['S1', result('内圆面积')],
        ['C', result('外圆周长')],
        ['C1', result('内圆周长')],
      ],
      func: (values) => roundRing(values),
    }),
    defineVariant({
      key: 'ellipse',
      name: '椭圆环计算',
      image: ['tuoyuanhuan-jisuan@3x.png'],
      tip: '输入任意4个数值进行计算',
      inputs: Object.entries(ELLIPTIC),
      outputs: [
        ['s', result('椭圆环面积')],
        ['S', result('外椭圆面积')],
        ['S1', result('内椭圆面积')],
        ['C', result('外圆周长')],
        ['C1', result('内圆周长')],
      ],
      func: (values) => ellipticRing(values),
    }),
  ],
}

export default ring

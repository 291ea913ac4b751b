// Balusters in a railing (lengths in cm): the spacing fixed and the count following, or the count fixed.
import { ceilCount, resetAccuracy } from '../../common'
import type { FormulaVariant, InputField } from '../../types'
import { defineVariant, result } from '../../variant'

export const RAILING_RADIO = ['间距已定', '数量已定']

/**
 * Whether a width takes up the whole length; one that misses it by floating-point error only (20 · 5 against
 * 200 · cos 60° = 100.00000000000001) takes it up too, so an exact fit is never a layout with gaps of 0.
 */
export const fillsLength = (width: number, length: number): boolean => width >= length * (1 - 1e-9)

/** A layout along a length: the baluster count, the spacing between balusters and the gap left at each end. */
export interface BalusterLayout {
  n: number
  h: number
  e: number
}

/**
 * Balusters of width b at spacing h along the length u, as many as fit, the leftover split between both ends.
 * The caller makes sure b < u and h < u.
 */
export function spacedLayout(u: number, b: number, h: number): BalusterLayout {
  const endGap = (n: number) => (u - ((n - 1) * (b + h) + b)) / 2
  let n = Math.max(1, ceilCount((u - h) / (b + h)))
  let e = endGap(n)
  // Rounding the count up can overrun the frame when a baluster is wider than the spacing: one fewer fits.
  if (e < -1e-9 * u && n > 1) {
    n -= 1
    e = endGap(n)
  }
  return { n, h, e: Math.max(0, e) }
}

/** n balusters of width b along the length u with equal gaps, the ends included. */
export function countedLayout(u: number, b: number, n: number): BalusterLayout {
  const h = (u - n * b) / (n + 1)
  return { n, h, e: h }
}

/** The results of a layout, rounded. */
export const layoutOutput = ({ n, h, e }: BalusterLayout) => ({ n: resetAccuracy(n), h: resetAccuracy(h), h1: resetAccuracy(e) })

export const railingField = (name: string, unit = 'cm'): InputField => ({ name, value: '', unit })

/** The one variant of a railing form: the radio of the two modes, one picture for both. */
export function railingVariant(
  image: string,
  tip: string,
  inputs: [string, InputField][],
  inputKeys: string[][],
  func: FormulaVariant['func'],
): FormulaVariant {
  return defineVariant({
    key: 'total',
    name: '任意',
    radio: RAILING_RADIO,
    image: [image, image],
    tip,
    inputs,
    inputKeys,
    outputs: [
      ['n', result('栏杆数')],
      ['h', result('栏杆间距')],
      ['h1', result('两端剩余间距')],
    ],
    func,
  })
}

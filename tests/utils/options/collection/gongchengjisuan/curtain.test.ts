/*
 * Puts the curtain formula through hand-worked windows and compares piece counts and metres of
 * fabric. A case joins the typed texts with a fabric object under key e, sends them through the
 * single variant, and compares either the unwrapped output or the whole error result. The fabric's
 * direction decides whether the drop or the gathered width is divided by its size. Rounding
 * follows the stored accuracy setting, so a case sets it before running the formula.
 */
import { describe, expect, test } from 'vitest'
import curtain from '@/utils/options/collection/gongchengjisuan/materials/model/curtain'
import { curtainPopupOptions } from '@/utils/options/collection/gongchengjisuan/materials/index'
import { outputOf, runVariant } from '../../../../support/formula'
import { setAccuracy } from './helpers'

const MISSING = { error: '请先输入再计算' }

/**
 * Destructured by position: reordering the popup list would hand the cases below a different
 * fabric under the same name.
 */
const [HIGH_28, HIGH_21, WIDE_145, CUSTOM] = curtainPopupOptions
/**
 * custom('1.2', 'vertical') gives { value: '1.2', title: '1.2米高', direction: 'vertical' }; a
 * direction other than 'vertical' gives a title ending in 米宽.
 */
const custom = (value: string, direction: string) => ({ value, title: value + (direction === 'vertical' ? '米高' : '米宽'), direction })
/**
 * Folds (c) and hem (d) are left out, so the expected numbers rest on the field defaults 2 and
 * 0.2.
 */
const WINDOW = { a: '3', b: '2.5' }

const run = (typed: Record<string, unknown>) => runVariant(curtain.list[0], typed)

describe('curtain', () => {
  test('the fabric field starts on "2.8米高" and offers the four choices', () => {
    const e = curtain.list[0].input.e
    expect(e.value).toEqual({ title: '2.8米高', value: '2.8', direction: 'vertical' })
    // Equal content but a separate object: writing to the field's value must not alter the shared
    // popup option. The selections below, by contrast, must be the very same list.
    expect(e.value).not.toBe(HIGH_28)
    expect([e.type, e.disabled, e.select, e.custom]).toEqual(['select', true, true, 'curtain'])
    expect(e.selections).toBe(curtainPopupOptions)
  })

  // Fixed-height fabric: pieces = the fewest heights covering drop + hem, metres = pieces × (gathered width + hem).
  // Fixed-width fabric: pieces = the fewest widths covering gathered width + hem, metres = pieces × (drop + hem).
  // Window 3 × 2.5, folds 2, hem 0.2: gathered width 3·2 + 0.2 = 6.2, drop 2.5 + 0.2 = 2.7.
  test.each([
    ['2.8米高', WINDOW, HIGH_28, { a: 1, b: 6.2 }], // 2.7 / 2.8 → 1; 6.2 · 1
    ['2.1米高', WINDOW, HIGH_21, { a: 2, b: 12.4 }], // 2.7 / 2.1 = 1.29 → 2; 6.2 · 2
    ['1.45米宽', WINDOW, WIDE_145, { a: 5, b: 13.5 }], // 6.2 / 1.45 = 4.28 → 5; 2.7 · 5
    ['custom 3米宽', WINDOW, custom('3', 'landscape'), { a: 3, b: 8.1 }], // 6.2 / 3 = 2.07 → 3; 2.7 · 3
    ['custom 3米高', WINDOW, custom('3', 'vertical'), { a: 1, b: 6.2 }], // 2.7 / 3 → 1; 6.2 · 1
    ['custom 1.2米高', WINDOW, custom('1.2', 'vertical'), { a: 3, b: 18.6 }], // 2.7 / 1.2 = 2.25 → 3; 6.2 · 3
    // exact fits: drop 2.6 + 0.2 = 2.8 is one height of fabric, not two
    ['2.8米高, drop exactly 2.8', { a: '3', b: '2.6' }, HIGH_28, { a: 1, b: 6.2 }],
    // gathered 1.35·2 + 0.2 = 2.9 is two widths of 1.45; metres 2.7 · 2
    ['1.45米宽, gathered exactly 2.9', { a: '1.35', b: '2.5' }, WIDE_145, { a: 2, b: 5.4 }],
    // gathered 1.1·2 + 0.1 = 2.3 is two widths of 1.15; metres (2.5 + 0.1) · 2
    ['custom 1.15米宽, exactly two', { a: '1.1', b: '2.5', d: '0.1' }, custom('1.15', 'landscape'), { a: 2, b: 5.2 }],
    // three folds: gathered 3·3 + 0.2 = 9.2, 9.2 / 1.45 = 6.34 → 7; 2.7 · 7 = 18.9
    ['1.45米宽, three folds', { ...WINDOW, c: '3' }, WIDE_145, { a: 7, b: 18.9 }],
  ])('%s', (_label, typed, fabric, out) => {
    setAccuracy(2)
    expect(outputOf(run({ ...typed, e: fabric }))).toEqual(out)
  })

  test('metres are rounded to the accuracy setting, halves upward', () => {
    // Only the metres change at 0 decimals; the piece count is already whole.
    setAccuracy(0)
    expect(outputOf(run({ ...WINDOW, e: WIDE_145 }))).toEqual({ a: 5, b: 14 }) // 13.5 → 14
  })

  // Unusable sizes count as missing input, even a negative custom size, while a negative window
  // width has its own message. '1e999' parses to Infinity, so it passes as a number and is refused
  // as not computable.
  test.each([
    ['the window width empty', { b: '2.5', e: HIGH_28 }, MISSING],
    ['the folds 0', { ...WINDOW, c: '0', e: HIGH_28 }, MISSING],
    ['the hem empty', { ...WINDOW, d: '', e: HIGH_28 }, MISSING],
    ['no fabric picked', { ...WINDOW, e: '' }, MISSING],
    // a replayed record may carry a size the popup would not let through
    ['a custom size of 0', { ...WINDOW, e: custom('0', 'vertical') }, MISSING],
    ['a custom size that is no number', { ...WINDOW, e: custom('abc', 'landscape') }, MISSING],
    ['a negative custom size', { ...WINDOW, e: custom('-3', 'landscape') }, MISSING],
    ['the "自定义" entry itself', { ...WINDOW, e: { ...CUSTOM } }, MISSING],
    ['a custom size too large to compute with', { ...WINDOW, e: custom('1e999', 'vertical') }, { error: '输入数据无法计算，请检查输入' }],
    ['a negative window width', { ...WINDOW, a: '-3', e: HIGH_28 }, { error: '输入数值不能为负数' }],
  ])('refuses %s', (_label, typed, error) => {
    expect(run(typed)).toEqual(error)
  })
})

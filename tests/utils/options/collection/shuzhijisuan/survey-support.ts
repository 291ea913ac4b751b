// What the survey-coordinate tests share: runs at an accuracy, and the numbers of a shown point text.
import { expect } from 'vitest'
import { setAccuracy } from '@/utils/common'
import type { FormulaResult, FormulaValues, FormulaVariant } from '@/utils/options/collection/types'
import { outputOf, runVariant } from '../../../../support/formula'

export interface Pt {
  x: number
  y: number
}

/** The point of a shown text "(x，y)" with the full-width comma; fails the test on any other text. */
export function pointOf(text: unknown): Pt {
  const m = /^\((-?\d+(?:\.\d+)?)，(-?\d+(?:\.\d+)?)\)$/.exec(String(text))
  expect(m, `a point text: ${String(text)}`).not.toBeNull()
  return { x: Number(m![1]), y: Number(m![2]) }
}

/** The outputs of a run at the accuracy given (the decimals of results). */
export function outputsAt(accuracy: number, variant: FormulaVariant, typed: FormulaValues): Record<string, unknown> {
  setAccuracy(accuracy)
  return outputOf(runVariant(variant, typed))
}

/** A run's refusal message, or the outputs when it computed. */
export function answer(variant: FormulaVariant, typed: FormulaValues): string | Record<string, unknown> {
  const r: FormulaResult = runVariant(variant, typed)
  return 'error' in r ? r.error : (r.output ?? {})
}

export const dist = (a: Pt, b: Pt) => Math.hypot(a.x - b.x, a.y - b.y)

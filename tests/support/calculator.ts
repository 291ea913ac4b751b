// Sheet-metal calculators run as the unfolding screen runs them (screen 375 px: drawing width 345, margin 15), and
// lookups of drawing items by what they are rather than where they stand in the list.
import { isDrawn, loadCalculatorModule, runCalculator, type CalculatorRun } from '@/pages/banjin/utils/totalutils'
import type { CalculatorModule } from '@/pages/banjin/utils/calculator'
import { expect } from 'vitest'
import type { CSheetMetalDrawData, CSheetMetalDrawDataDTO, ViewPoint4 } from '@/pages/banjin/utils/constant'

export { runCalculator, isDrawn, type CalculatorRun }

/** The drawings of a run; fails the test with the refusal otherwise. */
export async function drawingsOf(n: string | number, typed: readonly unknown[], screenWidth = 375): Promise<(CSheetMetalDrawDataDTO | null)[]> {
  const r = await runCalculator(n, typed, screenWidth)
  if (!isDrawn(r)) throw new Error(`calculator ${n} refused ${JSON.stringify(typed)}: ${r.kind} ${r.refused}`)
  return r.drawings
}

/** The message a run is refused with; fails the test when it draws. */
export async function refusalOf(n: string | number, typed: readonly unknown[], screenWidth = 375): Promise<string> {
  const r = await runCalculator(n, typed, screenWidth)
  if (isDrawn(r)) throw new Error(`calculator ${n} drew ${JSON.stringify(typed)}`)
  return r.refused
}

/** The items of a drawing in one style, in drawing order. */
export const itemsOf = (d: CSheetMetalDrawDataDTO, style: number): CSheetMetalDrawData[] => d.mSheetMetalDrawDatas.filter((i) => i.style === style)

/** The one item whose written value is the text given (or matches it). */
export function itemWith(d: CSheetMetalDrawDataDTO, explain: string | RegExp): CSheetMetalDrawData {
  const found = d.mSheetMetalDrawDatas.filter((i) => (typeof explain === 'string' ? i.explain === explain : explain.test(String(i.explain ?? ''))))
  if (found.length !== 1) throw new Error(`${found.length} items hold ${String(explain)}`)
  return found[0]
}

/** Every path into a value that holds a number which is not finite. */
export function nonFiniteFields(value: unknown, path = ''): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path || '(value)']
  if (Array.isArray(value)) return value.flatMap((v, i) => nonFiniteFields(v, `${path}[${i}]`))
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => nonFiniteFields(v, `${path}.${k}`))
  return []
}

const restores: Array<() => void> = []

/** Replaces members of a loaded calculator module until `restoreCalculators` (call it after each test). */
export async function patchCalculator(n: string, members: Partial<CalculatorModule>): Promise<void> {
  const mod = (await loadCalculatorModule(n))! as unknown as Record<string, unknown>
  const saved = Object.fromEntries(Object.keys(members).map((k) => [k, mod[k]]))
  Object.assign(mod, members)
  restores.push(() => Object.assign(mod, saved))
}

export function restoreCalculators(): void {
  while (restores.length) restores.pop()!()
}

/** The segment of a line, ordinate or dimension item, in canvas pixels. */
export const seg = (item: CSheetMetalDrawData): ViewPoint4 => item.StraightLineViewPoint as ViewPoint4

/** Each value close to the expected one at its position, to the given decimals. */
export function closeAll(actual: readonly unknown[], expected: readonly number[], digits = 9): void {
  expect(actual).toHaveLength(expected.length)
  actual.forEach((v, i) => expect(v as number, `position ${i}`).toBeCloseTo(expected[i], digits))
}

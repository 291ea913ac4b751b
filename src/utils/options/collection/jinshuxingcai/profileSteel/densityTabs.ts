// The tabs of the bars and strands that have no unit-weight table: the weight comes from a section value (a size or
// an area), the length and the density as typed. The density is taken as it reads: empty or 0 weighs 0, and a tab
// that divides by it asks for it.
import type { FormulaResult, FormulaValues, FormulaVariant, InputField } from '../../types'
import { amountOf, finished, isMissing, NO_DENSITY, pricePerTonne, readNumber, roundLength, roundWeight } from '../metal'
import { NO_AMOUNT, NO_LENGTH, NO_WEIGHT, profileTab, type TabSpec } from './shared'

export interface SectionMass {
  /** The key of the section value and the message when it is missing. */
  key: string
  missing: string
  /** The weight in kg of L metres of the section x at the density rho g/cm³. */
  weight(x: number, rho: number, L: number): number
  /** The length in m of W kg of the section x at the density rho g/cm³. */
  length(x: number, rho: number, W: number): number
}

type Read = { x: number; rho: number } | { error: string }

export function densityTab(key: TabSpec['key'], mass: SectionMass, head: [string, InputField][], tip?: string): FormulaVariant {
  /** The section value, the tab's own quantities checked by `between`, then the density. */
  function read(v: FormulaValues, between: () => string | null, divides: boolean): Read {
    const x = readNumber(v[mass.key])
    if (isMissing(x)) return { error: mass.missing }
    const error = between()
    if (error) return { error }
    const rho = readNumber(v.densityStr)
    // A density that reads as no number weighs nothing at all; one of 0 cannot be divided by.
    if (divides ? isMissing(rho) : !Number.isFinite(rho)) return { error: NO_DENSITY }
    return { x, rho }
  }
  const missing = (value: unknown, message: string) => (isMissing(readNumber(value)) ? message : null)

  const funcs: Record<TabSpec['key'], (v: FormulaValues) => FormulaResult> = {
    Weight: (v) => {
      const r = read(v, () => missing(v.lengthStr, NO_LENGTH), false)
      if ('error' in r) return r
      const W = mass.weight(r.x, r.rho, readNumber(v.lengthStr))
      return finished(v, { weightStr: roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') })
    },
    Lenght: (v) => {
      const r = read(v, () => missing(v.weightStr, NO_WEIGHT), true)
      if ('error' in r) return r
      return finished(v, { lengthStr: roundLength(mass.length(r.x, r.rho, readNumber(v.weightStr))) })
    },
    Price: (v) => {
      // The price is per tonne of what the density weighs.
      const r = read(v, () => missing(v.lengthStr, NO_LENGTH) ?? missing(v.amountStr, NO_AMOUNT), true)
      if ('error' in r) return r
      const W = mass.weight(r.x, r.rho, readNumber(v.lengthStr))
      return finished(v, { priceStr: roundWeight(pricePerTonne(readNumber(v.amountStr), W)) })
    },
  }
  const typed = { Weight: ['lengthStr', 'priceStr'], Lenght: ['weightStr'], Price: ['lengthStr', 'amountStr'] }
  const outputs = { Weight: ['weightStr', 'amountStr'], Lenght: ['lengthStr'], Price: ['priceStr'] }
  return profileTab({ key, tip, head, typed: typed[key], outputs: outputs[key], func: funcs[key] })
}

// Bars of regular polygon section (hexagon, octagon) by the size across flats: weight and total of a length, the
// length of a weight, or the price per tonne, in a chosen material. There is no table: the section is computed.
import type { FormulaDefinition, InputField } from '../../types'
import { amountOf, densityField, finished, isMissing, NO_DENSITY, pricePerTonne, readNumber, roundLength, roundWeight } from '../metal'
import { NO_AMOUNT, NO_LENGTH, NO_WEIGHT, profileTab } from './shared'

const NO_SIZE = '请输入对边距'

export interface PolygonBarModel {
  type: string
  name: string
  sides: number
  /** The sizes the list offers, in mm. */
  sizes: number[]
  /** The initial size, in mm. */
  size: number
}

export function polygonBarDefinition({ type, name, sides, sizes, size }: PolygonBarModel): FormulaDefinition {
  /** The section in cm² of the regular polygon whose inscribed circle has the diameter s mm. */
  const sectionCm2 = (s: number) => sides * (s / 2) ** 2 * Math.tan(Math.PI / sides) * 0.01
  /** The mass in g of L metres at the density rho. */
  const grams = (rho: number, s: number, L: number) => rho * (sectionCm2(s) * (L * 100))

  const head = (): [string, InputField][] => [
    ['densityStr', densityField()],
    // Typed, or picked from the list as a plain number.
    ['duiBianJuStr', { name: '对边距', value: size, select: true, disabled: false, selections: [...sizes] }],
  ]

  return {
    type,
    name,
    list: [
      profileTab({
        key: 'Weight',
        head: head(),
        typed: ['lengthStr', 'priceStr'],
        outputs: ['weightStr', 'amountStr'],
        func: (v) => {
          const s = readNumber(v.duiBianJuStr)
          if (isMissing(s)) return { error: NO_SIZE }
          const L = readNumber(v.lengthStr)
          if (isMissing(L)) return { error: NO_LENGTH }
          // An empty density weighs 0, as shown; one that reads as no number weighs nothing at all.
          const rho = readNumber(v.densityStr)
          if (!Number.isFinite(rho)) return { error: NO_DENSITY }
          const W = grams(rho, s, L) / 1000
          return finished(v, { weightStr: roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') })
        },
      }),
      profileTab({
        key: 'Lenght',
        head: head(),
        typed: ['weightStr'],
        outputs: ['lengthStr'],
        func: (v) => {
          const s = readNumber(v.duiBianJuStr)
          if (isMissing(s)) return { error: NO_SIZE }
          const W = readNumber(v.weightStr)
          if (isMissing(W)) return { error: NO_WEIGHT }
          const rho = readNumber(v.densityStr)
          if (isMissing(rho)) return { error: NO_DENSITY }
          const cm = (W * 1000) / rho / sectionCm2(s)
          return finished(v, { lengthStr: roundLength(cm / 100) })
        },
      }),
      profileTab({
        key: 'Price',
        head: head(),
        typed: ['lengthStr', 'amountStr'],
        outputs: ['priceStr'],
        func: (v) => {
          const s = readNumber(v.duiBianJuStr)
          if (isMissing(s)) return { error: NO_SIZE }
          const L = readNumber(v.lengthStr)
          if (isMissing(L)) return { error: NO_LENGTH }
          const P = readNumber(v.amountStr)
          if (isMissing(P)) return { error: NO_AMOUNT }
          // The price is per tonne of what the density weighs.
          const rho = readNumber(v.densityStr)
          if (isMissing(rho)) return { error: NO_DENSITY }
          const W = grams(rho, s, L) / 1000
          return finished(v, { priceStr: roundWeight(pricePerTonne(P, W)) })
        },
      }),
    ],
  }
}

// Bars of regular polygon section (hexagon, octagon) by the size across flats: weight and total of a length, the
// length of a weight, or the price per tonne, in a chosen material. There is no table: the section is computed.
import type { FormulaDefinition, InputField } from '../../types'
import { densityField } from '../metal'
import { densityTab, type SectionMass } from './densityTabs'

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
  const mass: SectionMass = {
    key: 'duiBianJuStr',
    missing: '请输入对边距',
    // g of L · 100 cm, in kg
    weight: (s, rho, L) => (rho * (sectionCm2(s) * (L * 100))) / 1000,
    // cm of W · 1000 g, in m
    length: (s, rho, W) => (W * 1000) / rho / sectionCm2(s) / 100,
  }
  const head = (): [string, InputField][] => [
    ['densityStr', densityField()],
    // Typed, or picked from the list as a plain number.
    ['duiBianJuStr', { name: '对边距', value: size, select: true, disabled: false, selections: [...sizes] }],
  ]
  return { type, name, list: [densityTab('Weight', mass, head()), densityTab('Lenght', mass, head()), densityTab('Price', mass, head())] }
}

// H sections from the section table: weight, length or price per tonne of a chosen section in a chosen material.
import type { FormulaValues } from '../../../types'
import { rescaleUnitWeight } from '../../metal'
import { hSectionOption, hSections, hTypes, type HSectionRow } from '../tables/hShape'
import { classRows, sectionTableDefinition } from '../sectionTable'
import { dimension, rowOf } from '../shared'

// A type pick goes back to the type's first row, also when the type was already chosen; the unit weight follows.
const { changeClass: changeType, rowsOfClass: sectionsOfType } = classRows(hSections, rescaleUnitWeight, hSectionOption)

// The initial size row carries a five-number title and no text; records may hold either form.
const initialSpecification = (): HSectionRow => ({ ...hSections[0], title: '100×100×100×6×8' })

/** The outer surface in m² of L metres: the outline 4B + 2H − 2t1 in mm, taken in this order. */
function surface(values: FormulaValues, L: number): number {
  // A row of another shape (a replayed record) has no dimensions to measure.
  const row = rowOf(values.specification)
  const P = 4 * dimension(row.width) + 2 * dimension(row.height) - 2 * dimension(row.t1)
  return (1000 * L * P) / 1000000
}

export default sectionTableDefinition({
  type: 'hShape',
  name: 'H型钢',
  section: () => [
    ['model', { name: '型号', value: { title: '宽翼缘', value: 'HW' }, type: 'select', selections: hTypes.map((t) => ({ ...t })), changeFunc: changeType }],
    ['specification', { name: '规格', value: initialSpecification(), type: 'select', checkSelect: sectionsOfType, changeFunc: rescaleUnitWeight }],
  ],
  unitWeight: '16.9',
  surface,
})

// Equal and unequal angles from their tables: weight, outer surface and total of a length, the length of a weight, or
// the price per tonne, in a chosen material.
import type { FormulaValues, InputField } from '../../../types'
import { rescaleUnitWeight } from '../../metal'
import { sectionTableDefinition } from '../sectionTable'
import { dimension, rowOf, titleOf } from '../shared'
import { angleTypes, equalAngles, unequalAngles, type EqualAngleRow, type UnequalAngleRow } from '../tables/angleShape'

const EQUAL = '等边角材'

const equalOption = (row: EqualAngleRow) => ({ ...row, title: `∠${row.b}*${row.d}` })
const unequalOption = (row: UnequalAngleRow) => ({ ...row, title: `∠${row.lb}*${row.sb}*${row.d}` })

/** A type pick goes back to the first row of its table, also when the type was already chosen. */
function changeType(input: Record<string, InputField>): void {
  input.specification.value = titleOf(input.model.value) === EQUAL ? equalOption(equalAngles[0]) : unequalOption(unequalAngles[0])
  rescaleUnitWeight(input)
}

const rowsOfType = (input: Record<string, InputField>) =>
  titleOf(input.model.value) === EQUAL ? equalAngles.map(equalOption) : unequalAngles.map(unequalOption)

/**
 * The outer surface in m² of L metres from the legs and thickness of the row: the outline of two outer faces, two
 * inner faces and two leg ends, in mm, taken in this order. A typed unit weight leaves it as it is.
 */
function surface(values: FormulaValues, L: number): number {
  const row = rowOf(values.specification)
  const equal = titleOf(values.model) === EQUAL
  const A = dimension(equal ? row.b : row.lb)
  const B = dimension(equal ? row.b : row.sb)
  const d = dimension(row.d)
  return (L * (1000 * (A + B + (A - d) + (B - d) + 2 * d))) / 1000000
}

export default sectionTableDefinition({
  type: 'angleShape',
  name: '角材计算',
  unitWeight: '0.889',
  section: () => [
    ['model', { name: '角材类型', value: { title: EQUAL }, type: 'select', selections: angleTypes.map((t) => ({ ...t })), changeFunc: changeType }],
    // The initial row's title is written with "×", unlike the built ones; records keep whichever they stored.
    ['specification', { name: '规格', value: { ...equalAngles[0], title: '∠20×3' }, type: 'select', checkSelect: rowsOfType, changeFunc: rescaleUnitWeight }],
  ],
  surface,
})

// Bolts by the piece, stud or hexagon-head, with or without nut: the weight and total of a number of pieces, or the
// number of pieces in a weight. No density: the table weighs steel pieces in grams.
import type { FormulaDefinition, FormulaVariant, InputField } from '../../../types'
import { defineVariant } from '../../../variant'
import { amountOf, finished, roundWeight } from '../../metal'
import { NO_WEIGHT, pickKind, rowOf, rowsOfKind, UNIT_WEIGHT } from '../shared'
import { boltKinds, bolts, nutChoices } from '../tables/bolt'
import { refused, required, shown, typed } from '../typedTabs'

/** The piece weight of the row as the row holds it: with nut when the nut choice is not 0. */
function pickUnitWeight(input: Record<string, InputField>): void {
  const row = rowOf(input.specification.value)
  const weight = rowOf(input.calcWay.value).value ? row.weight2 : row.weight1
  // A replayed record of another shape holds no weights; the unit weight then stays as it is.
  if (typeof weight === 'number') input.unitWeightStr.value = weight
}

const head = (): [string, InputField][] => [
  ['calcWay', { name: '螺母', value: { ...nutChoices[0] }, type: 'select', selections: nutChoices.map((c) => ({ ...c })), changeFunc: pickUnitWeight }],
  ['model', { name: '型号', value: { ...boltKinds[0] }, type: 'select', selections: boltKinds.map((k) => ({ ...k })), changeFunc: pickKind(bolts, pickUnitWeight) }],
  ['specification', { name: '规格', value: { ...bolts[0] }, type: 'select', checkSelect: rowsOfKind(bolts), changeFunc: pickUnitWeight }],
  ['unitWeightStr', typed('单重', 'g/个', '22')],
]

const weightTab: FormulaVariant = defineVariant({
  key: 'Weight',
  name: '算重量',
  tip: '输入数量和价格进行计算',
  inputs: [...head(), ['countStr', typed('数量', '个')], ['priceStr', typed('单价', '元/个')]],
  outputs: [
    ['weightStr', shown('重量', '千克')],
    ['amountStr', shown('总价', '元')],
  ],
  func: (v) => {
    const r = required(v, [UNIT_WEIGHT, ['countStr', '请输入数量']])
    if (refused(r)) return r
    const n = r.countStr
    return finished(v, { weightStr: roundWeight(r.unitWeightStr * (n / 1000)), amountStr: amountOf(v.priceStr, n, 'perPiece') })
  },
})

const countTab: FormulaVariant = defineVariant({
  key: 'Count',
  name: '算个数',
  tip: '输入重量进行计算',
  inputs: [...head(), ['weightStr', typed('重量', '千克')]],
  outputs: [['countStr', shown('数量', '个')]],
  func: (v) => {
    const r = required(v, [UNIT_WEIGHT, ['weightStr', NO_WEIGHT]])
    if (refused(r)) return r
    // A count in pieces as it comes out, not made whole.
    return finished(v, { countStr: roundWeight((r.weightStr / r.unitWeightStr) * 1000) })
  },
})

const definition: FormulaDefinition = { type: 'bolt', name: '螺栓螺母', list: [weightTab, countTab] }

export default definition

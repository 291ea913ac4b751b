// Profiled steel sheet picked from a four-column list: the weight and total of a length, or the length and total of
// a weight. The list's unit weights are those of steel; there is no density.
import type { FormulaDefinition, FormulaVariant, InputField } from '../../../types'
import { defineVariant } from '../../../variant'
import { amountOf, finished, roundLength, roundWeight } from '../../metal'
import { NO_LENGTH, NO_WEIGHT, rowOf, UNIT_WEIGHT } from '../shared'
import { sheets } from '../tables/mSteel'
import { refused, required, shown, typed } from '../typedTabs'

const HEADER = { text1: '版型', text2: '有效宽度/展开宽度(mm)', text3: '板厚(mm)', text4: '单重(kg/m)', disabled: true }

const sheetList = () => [{ ...HEADER }, ...sheets.map((r) => ({ ...r, text1: r.title, text2: r.wd, text3: r.t, text4: r.w }))]

const orEmpty = (x: unknown): InputField['value'] => (x === null || x === undefined ? '' : (x as InputField['value']))

/** A sheet pick fills in its widths, thickness and unit weight as the row holds them; a missing one leaves it empty. */
function pickSheet(input: Record<string, InputField>): void {
  const row = rowOf(input.specification.value)
  const wd = typeof row.wd === 'string' ? row.wd : ''
  const cut = wd.indexOf('/')
  input.effectiveWidth.value = cut < 0 ? wd : wd.slice(0, cut)
  input.expandWidth.value = cut < 0 ? '' : wd.slice(cut + 1)
  input.thickness.value = orEmpty(row.t)
  input.unitWeightStr.value = orEmpty(row.w)
}

const shownOnly = (name: string, value: string): InputField => ({ ...typed(name, 'mm', value), disabled: true })

const head = (): [string, InputField][] => [
  ['specification', { name: '规格', value: { ...sheets[0] }, type: 'select', checkSelect: sheetList, changeFunc: pickSheet }],
  ['effectiveWidth', shownOnly('有效宽度', '600')],
  ['expandWidth', shownOnly('展开宽度', '900')],
  ['thickness', shownOnly('板厚', '0.75')],
  ['unitWeightStr', typed('单重', 'kg/m', '5.299')],
]

const weightTab: FormulaVariant = defineVariant({
  key: 'Weight',
  name: '算重量',
  tip: '输入长度和单价进行计算',
  inputs: [...head(), ['lengthStr', typed('长度', 'm')], ['priceStr', typed('单价', '元/吨')]],
  outputs: [
    ['weightStr', shown('总重量', '千克')],
    ['amountStr', shown('总价', '元')],
  ],
  func: (v) => {
    const n = required(v, [UNIT_WEIGHT, ['lengthStr', NO_LENGTH]])
    if (refused(n)) return n
    const W = n.unitWeightStr * n.lengthStr
    return finished(v, { weightStr: roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') })
  },
})

const lengthTab: FormulaVariant = defineVariant({
  key: 'Lenght',
  name: '算长度',
  tip: '输入重量进行计算',
  inputs: [...head(), ['weightStr', typed('总重量', '千克')], ['priceStr', typed('单价', '元/吨')]],
  outputs: [
    ['lengthStr', shown('总长度', 'm')],
    ['amountStr', shown('总价', '元')],
  ],
  func: (v) => {
    const n = required(v, [UNIT_WEIGHT, ['weightStr', NO_WEIGHT]])
    if (refused(n)) return n
    const W = n.weightStr
    return finished(v, { lengthStr: roundLength(W / n.unitWeightStr), amountStr: amountOf(v.priceStr, W, 'perTonne') })
  },
})

const definition: FormulaDefinition = { type: 'mSteel', name: '压型钢板', list: [weightTab, lengthTab] }

export default definition

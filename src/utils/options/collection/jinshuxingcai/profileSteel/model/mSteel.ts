// Profiled steel sheet picked from a four-column list: the weight and total of a length, or the length and total of
// a weight. The list's unit weights are those of steel; there is no density.
import type { FormulaDefinition, InputField } from '../../../types'
import { roundWeight } from '../../metal'
import { byLengthTabs, columnList } from '../columnRows'
import { rowOf } from '../shared'
import { sheets } from '../tables/mSteel'
import { typed } from '../typedTabs'

const sheetList = () => columnList(['版型', '有效宽度/展开宽度(mm)', '板厚(mm)', '单重(kg/m)'], sheets, (r) => [r.title, r.wd, r.t, r.w])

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

const definition: FormulaDefinition = {
  type: 'mSteel',
  name: '压型钢板',
  list: byLengthTabs({
    head: () => [
      ['specification', { name: '规格', value: { ...sheets[0] }, type: 'select', checkSelect: sheetList, changeFunc: pickSheet }],
      ['effectiveWidth', shownOnly('有效宽度', '600')],
      ['expandWidth', shownOnly('展开宽度', '900')],
      ['thickness', shownOnly('板厚', '0.75')],
      // A bracketed pair of weights counts with its first.
      ['unitWeightStr', typed('单重', 'kg/m', '5.299')],
    ],
    unitKey: 'unitWeightStr',
    toKg: 1,
    roundWeight,
  }),
}

export default definition

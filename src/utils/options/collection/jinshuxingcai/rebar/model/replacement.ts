// Bar count after an equal-strength substitution of bar grade and diameter.
import { readNumber } from '../../../common'
import type { FormulaDefinition, FormulaResult, FormulaValues, InputField } from '../../../types'
import { UNCOMPUTABLE, barDiameterRows, ceilCount, isMissing, selectNumber } from '../util'

// Four no-break spaces indent a group's fields under its heading.
const INDENT = '\u00a0\u00a0\u00a0\u00a0'

/** Bar grades with the strength figure by which the substitution weighs the bar areas. */
function gradeRows(): { title: string; value: number }[] {
  return [
    { title: 'HPB300', value: 270 },
    { title: 'HRB335(F)', value: 300 },
    { title: 'HRB400(F)、RRB400', value: 360 },
    { title: 'HRB500(F)', value: 435 },
  ]
}

/**
 * A disabled, empty field that serves as a group title; compute never reads it.
 */
const heading = (name: string): InputField => ({ name, value: '', disabled: true, placeholder: ' ', style: 'font-weight: bold;' })

/**
 * A function, so that the bars before and after the substitution get separate field objects. The
 * default repeats the first row of gradeRows, so the two must change together.
 */
const gradeField = (): InputField => ({
  name: INDENT + '钢筋牌号',
  type: 'select',
  value: { title: 'HPB300', value: 270 },
  selections: gradeRows(),
})

const diameterField = (): InputField => ({
  name: INDENT + '钢筋直径',
  type: 'select',
  value: { title: '6mm', value: 6 },
  selections: barDiameterRows(),
})

/**
 * Keeps count × diameter² × strength figure at least as large as before. Ten 20 mm bars of 270
 * replaced by 16 mm bars of 360 give 10 · 400 · 270 / (256 · 360) = 11.72, so 12 bars.
 */
function compute(values: FormulaValues): FormulaResult {
  const input = { ...values }
  const A = selectNumber(input.model)
  const d = selectNumber(input.diameter)
  const n = readNumber(input.count)
  const B = selectNumber(input.modelR)
  const e = selectNumber(input.diameterR)
  if (isMissing(n)) return { error: '请输入根数' }
  const q = (n * d * d * A) / (e * e * B)
  // Also catches a damaged pick: selectNumber reads it as NaN, which carries through to q. Only
  // the count has its own check above.
  if (!Number.isFinite(q)) return { error: UNCOMPUTABLE }
  // Rounds up, since a fraction of a bar still needs a whole one; the tolerance in ceilCount keeps
  // float noise from adding a bar to a whole quotient.
  return { input, output: { countR: ceilCount(q) } }
}

const replacement: FormulaDefinition = {
  type: 'replacement',
  name: '钢筋等强代换',
  list: [
    {
      key: 'normal',
      tip: '输入数值进行计算',
      inputKeys: [['tip', 'model', 'diameter', 'count', 'tipR', 'modelR', 'diameterR']],
      outputKeys: ['countR'],
      input: {
        tip: heading('代换前'),
        model: gradeField(),
        diameter: diameterField(),
        count: { name: INDENT + '根数', value: '', unit: '根', placeholder: '请填写根数' },
        tipR: heading('代换后'),
        modelR: gradeField(),
        diameterR: diameterField(),
      },
      output: { countR: { name: '代换后根数', value: '', unit: '根' } },
      func: compute,
    },
  ],
}

export default replacement

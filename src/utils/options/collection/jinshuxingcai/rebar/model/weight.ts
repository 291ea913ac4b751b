// Weight of straight bars, by length or by stock bars of 9 m or 12 m.
import { collectionAccuracy, readNumber, roundHalfUp } from '../../../common'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { UNCOMPUTABLE, barDiameterRows, isMissing, selectNumber } from '../util'

/** kg per metre of a bar of d mm is 0.006165·d². */
const KG_PER_M_MM2 = 0.006165

// Weights keep at least six decimals, so that a 6 mm bar of 1 m still reads 0.22194 kg.
function roundWeight(w: number): number {
  return roundHalfUp(w, Math.max(collectionAccuracy(), 1e6))
}

function done(values: FormulaValues, w: number): FormulaResult {
  // Rounding scales by up to 10⁸, so a weight near the float range can overflow only there.
  const result = roundWeight(w)
  if (!Number.isFinite(result)) return { error: UNCOMPUTABLE }
  return { input: values, output: { result } }
}

function byLength(values: FormulaValues): FormulaResult {
  const input = { ...values }
  const d = selectNumber(input.diameter)
  const L = readNumber(input.lenght)
  if (isMissing(L)) return { error: '请输入长度' }
  return done(input, KG_PER_M_MM2 * L * d * d)
}

function byBundle(values: FormulaValues): FormulaResult {
  const input = { ...values }
  const b = selectNumber(input.bundle)
  const d = selectNumber(input.diameter)
  const n = readNumber(input.count)
  if (isMissing(n)) return { error: '请输入根数' }
  return done(input, KG_PER_M_MM2 * b * d * d * n)
}

const diameterField = () => ({
  name: '钢筋直径',
  type: 'select' as const,
  value: { title: '6mm', value: 6 },
  selections: barDiameterRows(),
})

const weight: FormulaDefinition = {
  type: 'weight',
  name: '钢筋重量',
  list: [
    {
      key: 'Meter',
      name: '按米计算',
      tip: '输入长度进行计算',
      inputKeys: [['diameter', 'lenght']],
      outputKeys: ['result'],
      input: {
        diameter: diameterField(),
        lenght: { name: '钢筋长度', value: '', unit: 'm' },
      },
      output: { result: { name: '重量', value: '', unit: 'kg' } },
      func: byLength,
    },
    {
      key: 'Bundle',
      name: '按捆计算',
      tip: '输入根数进行计算',
      inputKeys: [['bundle', 'diameter', 'count']],
      outputKeys: ['result'],
      input: {
        bundle: {
          name: '钢筋定尺',
          type: 'select',
          value: { title: '9m', value: 9 },
          selections: [
            { title: '9m', value: 9 },
            { title: '12m', value: 12 },
          ],
        },
        diameter: diameterField(),
        count: { name: '钢筋根数', value: '', unit: '根' },
      },
      output: { result: { name: '重量', value: '', unit: 'kg' } },
      func: byBundle,
    },
  ],
}

export default weight

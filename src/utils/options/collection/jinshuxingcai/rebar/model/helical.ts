// Length and weight of a spiral bar wound round a circular member.
import { collectionAccuracy, readNumber, roundHalfUp } from '../../../common'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { UNCOMPUTABLE, isMissing } from '../util'

/** A rounded length or weight, or the empty text where it is 0 or no number. */
function shown(x: number, t: number): number | string {
  const r = roundHalfUp(x, t)
  return r === 0 || Number.isNaN(r) ? '' : r
}

function compute(values: FormulaValues): FormulaResult {
  const input = { ...values }
  const L = readNumber(input.length)
  const D = readNumber(input.diameter)
  const p = readNumber(input.space)
  const g = readNumber(input.diameterG)
  const c = readNumber(input.layer)
  if ([D, p, g, c].some(isMissing)) return { error: '请输入数值' }

  const t = collectionAccuracy()
  // One turn climbs p and runs round the circle through the bar's centre line, of diameter D − 2c + g.
  const l = Math.sqrt(p * p + (D - 2 * c + g) ** 2 * Math.PI ** 2) / p
  const lengthStr = roundHalfUp(l, Math.max(t, 1e4))
  let amountStr: number | string = ''
  let weightStr: number | string = ''
  if (L !== 0) {
    const T = l * L
    amountStr = shown(T, t)
    weightStr = shown(g * g * 0.006165 * T, t)
  }
  // Rounding scales the values up, so overflow shows only after it.
  if ([lengthStr, amountStr, weightStr].some((x) => typeof x === 'number' && !Number.isFinite(x))) return { error: UNCOMPUTABLE }
  return { input, output: { lengthStr, amountStr, weightStr } }
}

const helical: FormulaDefinition = {
  type: 'helical',
  name: '螺旋钢筋',
  list: [
    {
      key: 'normal',
      tip: '输入数值进行计算',
      image: ['SYT-luoxuangangjing@3x.png'],
      inputKeys: [['space', 'diameterG', 'layer', 'diameter', 'length']],
      outputKeys: ['lengthStr', 'amountStr', 'weightStr'],
      input: {
        space: { name: '钢筋间距', value: '', unit: 'mm' },
        diameterG: { name: '箍筋直径', value: '', unit: 'mm' },
        layer: { name: '钢筋保护层', value: '', unit: 'mm' },
        diameter: { name: '构件直径', value: '', unit: 'mm' },
        length: { name: '构件长度', value: '', unit: 'm', placeholder: '选填' },
      },
      output: {
        lengthStr: { name: '每米构件钢筋长度', value: '', unit: 'm' },
        amountStr: { name: '箍筋总长', value: '', unit: 'm' },
        weightStr: { name: '箍筋重量', value: '', unit: 'kg' },
      },
      func: compute,
    },
  ],
}

export default helical

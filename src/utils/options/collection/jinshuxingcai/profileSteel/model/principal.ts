// Solid round column or bar from diameter, length and number of pieces: surface, volume, weight and total; or the
// length of a weight, in a chosen material.
import type { FormulaDefinition } from '../../../types'
import { amountOf, roundArea, roundLength, roundWeight } from '../../metal'
import { NO_LENGTH, NO_WEIGHT } from '../shared'
import { required, shown, typed, typedTab } from '../typedTabs'

const DIAMETER = ['diameterStr', '请输入直径'] as const
const TIP = '输入数值进行计算'

const definition: FormulaDefinition = {
  type: 'principal',
  name: '柱材计算',
  list: [
    typedTab({
      key: 'Weight',
      name: '算重量',
      tip: TIP,
      inputs: [
        ['diameterStr', typed('直径', 'mm')],
        ['lengthStr', typed('长度', 'm')],
        ['countStr', typed('柱材根数', '根')],
        ['priceStr', typed('单价', '元/吨')],
      ],
      outputs: [
        ['areaStr', shown('表面积', 'm²')],
        ['volumeStr', shown('体积', 'm³')],
        ['weightStr', shown('重量', '千克')],
        ['amountStr', shown('总价', '元')],
      ],
      // The price is left out of this list; compute passes it to amountOf as entered.
      check: (v) => required(v, [DIAMETER, ['lengthStr', NO_LENGTH], ['countStr', '请输入根数']]),
      divides: false,
      // Works in cm, with the pieces laid end to end as one bar of length Lt, so a density in
      // g/cm³ gives grams and the division by 1000 gives kilograms. For 20 mm, 6 m, 2 pieces and
      // density 7.85: r = 1, Lt = 1200, V ≈ 3769.9 cm³, W ≈ 29.59 kg.
      compute: ({ diameterStr: d, lengthStr: L, countStr: n }, rho, v) => {
        const D = d * 0.1
        const r = D / 2
        const Lt = L * 100 * n
        const V = Math.PI * r * r * Lt
        // The mantles of all pieces and two end faces, however many pieces there are.
        const S = Math.PI * D * Lt + 2 * Math.PI * r * r
        const W = (V * rho) / 1000
        return { areaStr: roundArea(S * 1e-4), volumeStr: roundArea(V * 1e-6), weightStr: roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') }
      },
    }),
    typedTab({
      key: 'Lenght',
      name: '算长度',
      tip: TIP,
      inputs: [
        ['diameterStr', typed('直径', 'mm')],
        ['weightStr', typed('重量', '千克')],
      ],
      outputs: [
        ['areaStr', shown('表面积', 'm²')],
        ['volumeStr', shown('体积', 'm³')],
        ['lengthStr', shown('长度', 'm')],
      ],
      check: (v) => required(v, [DIAMETER, ['weightStr', NO_WEIGHT]]),
      divides: true,
      // Solves for a single piece: weight over density is the volume in cm³, and dividing by the
      // round section in cm² leaves a length in cm, which 0.01 turns into m.
      compute: ({ diameterStr: d, weightStr: W }, rho) => {
        const D = d * 0.1
        const r = D / 2
        const V = (1000 * W) / rho
        const L = (V / (Math.PI * r * r)) * 0.01
        // L is already in m while D and r are in cm, so the 0.01 factors bring both terms to m²
        // and S is rounded without the 1e-4 used in the weight tab.
        const S = Math.PI * D * L * 0.01 + 2 * Math.PI * (0.01 * r) ** 2
        return { areaStr: roundArea(S), volumeStr: roundArea(V * 1e-6), lengthStr: roundLength(L) }
      },
    }),
  ],
}

export default definition

// Stainless steel pipe: weight from outer diameter, wall and length.
import { pipeDefinition, tubeWallTooThick } from '../../metal'

export default pipeDefinition({
  type: 'buxiugangguan',
  name: '不锈钢管',
  inputs: [
    { key: 'num1', name: '外径', unit: 'mm' },
    { key: 'num2', name: '壁厚', unit: 'mm' },
    { key: 'num3', name: '长度', unit: 'm' },
    { key: 'num0', name: '单价', unit: '元/kg' },
  ],
  priceKey: 'num0',
  // Evaluated in this order: the expected weights depend on it.
  weight: ({ num1: D, num2: s, num3: L }) => ((100 * D - 100 * s) * s * 100 * 0.02491 * 100000 * L * 100) / 1e11,
  impossible: ({ num1: D, num2: s }) => tubeWallTooThick(D, s),
})

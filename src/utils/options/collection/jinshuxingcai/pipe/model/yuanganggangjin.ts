// Round or ribbed bar: weight from diameter and length.
import { pipeDefinition } from '../../metal'

export default pipeDefinition({
  type: 'yuanganggangjin',
  name: '圆钢 螺纹钢',
  inputs: [
    { key: 'num1', name: '直径', unit: 'mm' },
    { key: 'num2', name: '长度', unit: 'm' },
    { key: 'num0', name: '单价', unit: '元/kg' },
  ],
  priceKey: 'num0',
  weight: ({ num1: d, num2: L }) => (100 * d * d * 100 * L * 100 * 0.00617 * 1e5) / 1e11,
})

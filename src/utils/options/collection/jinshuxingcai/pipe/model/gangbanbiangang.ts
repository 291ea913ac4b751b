// Plate or flat bar: weight from width, thickness and length.
import { pipeDefinition } from '../../metal'

export default pipeDefinition({
  type: 'gangbanbiangang',
  name: '钢板 扁钢',
  inputs: [
    { key: 'num1', name: '边宽', unit: 'mm' },
    { key: 'num2', name: '厚度', unit: 'mm' },
    { key: 'num3', name: '长度', unit: 'm' },
    { key: 'num0', name: '单价', unit: '元/kg' },
  ],
  priceKey: 'num0',
  weight: ({ num1: b, num2: t, num3: L }) => (100 * b * t * 100 * L * 100 * 0.00785 * 1e5) / 1e11,
})

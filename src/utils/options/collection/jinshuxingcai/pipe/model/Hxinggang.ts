// H section from its web and flanges: weight from web height and thickness, flange width and thickness, length.
import { pipeDefinition } from '../../metal'

export default pipeDefinition({
  type: 'Hxinggang',
  name: 'H型钢',
  // Shown in this order; the keys are stored in records as they are.
  inputs: [
    { key: 'num1', name: '腹板长度H', unit: 'mm' },
    { key: 'num3', name: '翼缘宽度B', unit: 'mm' },
    { key: 'num2', name: '腹板厚度t1', unit: 'mm' },
    { key: 'num4', name: '翼缘厚度t2', unit: 'mm' },
    { key: 'num5', name: '长度', unit: 'm' },
    { key: 'num0', name: '单价', unit: '元/kg' },
  ],
  priceKey: 'num0',
  weight: ({ num1: H, num3: B, num2: t1, num4: t2, num5: L }) =>
    (0.00785 * (100 * H * t1 * 100 + 100 * B * t2 * 100 * 2) * 1e5 * L * 100) / 1e11,
})

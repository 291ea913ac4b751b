// Angle: weight from its two leg widths, leg thickness and length.
import { pipeDefinition } from '../../metal'

export default pipeDefinition({
  type: 'jiaogang',
  name: '角钢',
  inputs: [
    { key: 'num1', name: '边宽b', unit: 'mm' },
    { key: 'num2', name: '边宽d', unit: 'mm' },
    { key: 'num3', name: '边厚', unit: 'mm' },
    { key: 'num4', name: '长度', unit: 'm' },
    { key: 'num0', name: '单价', unit: '元/kg' },
  ],
  priceKey: 'num0',
  weight: ({ num1: b, num2: d, num3: t, num4: L }) => ((100 * b + 100 * d - 100 * t) * t * 100 * 0.00785 * 100000 * L * 100) / 1e11,
})

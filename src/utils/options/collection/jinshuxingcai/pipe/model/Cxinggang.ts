// C section: weight from height, width, lip height, thickness and length.
import { pipeDefinition } from '../../metal'

/**
 * A size left empty or zero is refused before the weight is computed, while an empty price only
 * leaves the total blank.
 */
export default pipeDefinition({
  type: 'Cxinggang',
  name: 'C型钢',
  inputs: [
    { key: 'num1', name: '高h', unit: 'mm' },
    { key: 'num2', name: '宽b', unit: 'mm' },
    { key: 'num3', name: '小边高c', unit: 'mm' },
    { key: 'num4', name: '厚t', unit: 'mm' },
    { key: 'num5', name: '长度', unit: 'm' },
    { key: 'num0', name: '单价', unit: '元/kg' },
  ],
  priceKey: 'num0',
  // The powers of ten cancel to 0.00785 × (h + 2b + 2c) × t × L, with nothing deducted at the
  // corners: 100, 50, 20 and 2 mm over 1 m give 240 × 2 × 0.00785 = 3.768 kg.
  weight: ({ num1: h, num2: b, num3: c, num4: t, num5: L }) =>
    ((100 * h + 100 * b * 2 + 100 * c * 2) * t * 100 * 0.00785 * 100000 * L * 100) / 1e11,
})

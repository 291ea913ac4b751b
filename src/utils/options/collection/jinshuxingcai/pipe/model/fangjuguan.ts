// Rectangular tube: weight from its two sides, wall and length.
import { WALL_OVER_HALF_SIDE, pipeDefinition } from '../../metal'

export default pipeDefinition({
  type: 'fangjuguan',
  name: '方矩管',
  inputs: [
    { key: 'num1', name: '边长', unit: 'mm' },
    { key: 'num2', name: '边宽', unit: 'mm' },
    { key: 'num3', name: '厚', unit: 'mm' },
    { key: 'num4', name: '长', unit: 'm' },
    { key: 'num0', name: '单价', unit: '元/kg' },
  ],
  priceKey: 'num0',
  weight: ({ num1: a, num2: b, num3: t, num4: L }) =>
    ((100 * a * 2 + 100 * b * 2 - 100 * t * 4) * t * 100 * L * 100 * 0.00785 * 100000) / 1e11,
  // A wall of half the narrower side or more leaves no hollow.
  impossible: ({ num1: a, num2: b, num3: t }) => (2 * t >= Math.min(a, b) ? WALL_OVER_HALF_SIDE : null),
})

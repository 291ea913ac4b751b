// Hexagon bar: weight from the size across flats and the length.
import { pipeDefinition } from '../../metal'

export default pipeDefinition({
  type: 'liujiaogang',
  name: '六角钢',
  inputs: [
    { key: 'num1', name: '对边直径', unit: 'mm' },
    { key: 'num2', name: '长度', unit: 'm' },
    { key: 'num0', name: '单价', unit: '元/kg' },
  ],
  priceKey: 'num0',
  weight: ({ num1: s, num2: L }) => (100 * s * s * 100 * L * 100 * 0.006798 * 1e6) / 1e12,
})

// Channel: weight from its type factor, web height, flange width, web thickness and length.
import { pipeDefinition } from '../../metal'
import { caogangOptions } from '../index'

export default pipeDefinition({
  type: 'caogang',
  name: '槽钢',
  inputs: [
    // The initial title has no "a", unlike the first row of the list; records keep whichever was stored.
    { key: 'f', name: '类型f', field: { type: 'select', value: { title: '一般及带：3.26', value: '3.26' }, selections: caogangOptions } },
    { key: 'h', name: '腰高h', unit: 'mm' },
    { key: 'b', name: '腿宽b', unit: 'mm' },
    { key: 'd', name: '腰厚d', unit: 'mm' },
    { key: 'l', name: '长度', unit: 'm' },
    { key: 'p', name: '单价', unit: '元/kg' },
  ],
  priceKey: 'p',
  weight: ({ f, h, b, d, l: L }) => (0.00785 * 100000 * d * 100 * (100 * h + f * (100 * b - 100 * d)) * L * 100) / 1e11,
})

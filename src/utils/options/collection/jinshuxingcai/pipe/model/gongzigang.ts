// I-beam: weight from its type factor, height, flange width, web thickness and length.
import { pipeDefinition } from '../../metal'
import { gongzigangOptions } from '../index'

export default pipeDefinition({
  type: 'gongzigang',
  name: '工字钢',
  inputs: [
    // The initial title has no "a", unlike the first row of the list; records keep whichever was stored.
    {
      key: 'f',
      name: '类型f',
      field: { type: 'select', value: { title: '一般及带：3.34', value: '3.34' }, selections: gongzigangOptions, disabled: true, select: true },
    },
    { key: 'h', name: '高h', unit: 'mm' },
    { key: 'b', name: '腿宽b', unit: 'mm' },
    { key: 'd', name: '腰厚d', unit: 'mm' },
    { key: 'l', name: '长度', unit: 'm' },
    { key: 'p', name: '单价', unit: '元/kg' },
  ],
  priceKey: 'p',
  weight: ({ f, h, b, d, l: L }) => (0.00785 * 1e5 * d * 100 * (100 * h + f * (100 * b - 100 * d)) * L * 100) / 1e11,
})

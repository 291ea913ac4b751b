// Square and rectangular tube from its sides and wall: surface, volume, weight and total of a number of tubes, the
// length of a weight, or the price per tonne, in a chosen material. Common sizes fill in the three dimensions.
import type { InputField } from '../../../types'
import { fillFromTitle, sizedBarDefinition } from '../sizedBar'
import type { Check } from '../typedTabs'
import { tubeSizes } from '../tables/squareShape'

const head = (): [string, InputField][] => [
  [
    'specification',
    {
      name: '规格',
      value: { ...tubeSizes[0] },
      type: 'select',
      selections: tubeSizes.map((r) => ({ ...r })),
      changeFunc: fillFromTitle(['lwidthStr', 'swidthStr', 'wallThicknessStr']),
    },
  ],
  ['lwidthStr', { name: '长边宽', value: '20', unit: 'mm' }],
  ['swidthStr', { name: '短边宽', value: '20', unit: 'mm' }],
  ['wallThicknessStr', { name: '壁厚', value: '1.0', unit: 'mm' }],
]

const SIZES: Check[] = [
  ['lwidthStr', '请输入长边宽'],
  ['swidthStr', '请输入短边宽'],
  ['wallThicknessStr', '请输入壁厚'],
  ({ lwidthStr: a, swidthStr: b, wallThicknessStr: s }) => (a < s || b < s ? '壁厚不应大于边宽' : null),
  // Beyond half the shorter side the walls would overlap and the weight fall as the wall grows; half is the solid bar.
  ({ lwidthStr: a, swidthStr: b, wallThicknessStr: s }) => (2 * s > Math.min(a, b) ? '壁厚不应大于边宽的一半' : null),
]

export default sizedBarDefinition({
  type: 'squareShape',
  name: '方管计算',
  head,
  tips: { Weight: '输入长度、管材根数和单价进行计算' },
  checks: (quantities) => [...quantities, ...SIZES],
  count: ['countStr', '请输入管材根数'],
  // The wall times the perimeter of its centre line, in cm.
  area: ({ lwidthStr: a, swidthStr: b, wallThicknessStr: s }) => (s / 10) * (0.2 * (a - s) + 0.2 * (b - s)),
  // The outer faces only.
  surface: { key: 'surfaceAreaStr', of: ({ lwidthStr: a, swidthStr: b }, L) => 0.2 * (a + b) * L },
})

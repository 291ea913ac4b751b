// Round bar from its diameter: surface, volume, weight and total of a length, the length of a weight, or the price
// per tonne, in a chosen material. Typing a diameter proposes the stock length it is sold in.
import type { InputField } from '../../../types'
import { readNumber } from '../../metal'
import { sizedBarDefinition } from '../sizedBar'

/** The stock length in m of a bar of diameter d mm: 5 m up to 26 mm, 4 m below 110 mm, 3 m beyond. */
function stockLength(d: number): number {
  if (d < 26) return 5
  return d < 110 ? 4 : 3
}

/** Runs on every keystroke; a text that holds no number yet (a lone point) leaves the length as it is. */
function proposeLength(input: Record<string, InputField>): void {
  const d = readNumber(input.diameterStr?.value)
  if (Number.isNaN(d) || !input.lengthStr) return
  input.lengthStr.value = stockLength(d)
}

const head = (key: string): [string, InputField][] => [
  [
    'diameterStr',
    key === 'Weight' ? { name: '直径', value: 5, unit: 'mm', changeFunc: proposeLength } : { name: '直径', value: '', unit: 'mm' },
  ],
]

const radius = (d: number) => (d * 0.1) / 2

export default sizedBarDefinition({
  type: 'oShape',
  name: '圆钢',
  head,
  tips: { Weight: '输入直径、长度和单价进行计算', Lenght: '输入直径和重量进行计算', Price: '输入所有数值进行计算' },
  initial: { Weight: { lengthStr: 5 } },
  checks: (quantities) => [['diameterStr', '请输入直径'], ...quantities],
  area: ({ diameterStr: d }) => Math.PI * radius(d) ** 2,
  // The mantle and both end faces.
  surface: { key: 'areaStr', of: ({ diameterStr: d }, L) => Math.PI * (d * 0.1) * L + 2 * Math.PI * radius(d) ** 2 },
})

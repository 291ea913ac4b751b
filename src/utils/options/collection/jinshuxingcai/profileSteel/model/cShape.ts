// Cold-formed C purlin from height, width, lip and thickness: weight and total of a length, the length of a weight,
// or the price per tonne, in a chosen material. The size list shows each size with its weight per metre of steel.
import type { FormulaValues, InputField } from '../../../types'
import { NO_SECTION, readNumber, roundWeight, STEEL_DENSITY } from '../../metal'
import { fillFromRow } from '../columnRows'
import { sizedBarDefinition } from '../sizedBar'
import { purlinSizes, type PurlinRow } from '../tables/cShape'

/** Section in mm²: the web, the flanges less the corners, the lips. */
const sectionMm2 = (h: number, b: number, c: number, t: number) => h * t + (b - 2 * t) * t * 2 + c * t * 2

const NBSP3 = '\u00a0\u00a0\u00a0'

/** The list line: height, size and the weight per metre of steel at the accuracy setting, whatever the density. */
const purlinText = (r: PurlinRow) =>
  `${r.height}${NBSP3}${r.title}${NBSP3}${roundWeight(STEEL_DENSITY * sectionMm2(r.height, r.mid_flange_len, r.small_flange_len, r.thickness) * 0.001)}kg`

const head = (): [string, InputField][] => [
  [
    'specification',
    {
      name: '规格',
      value: { ...purlinSizes[0] },
      type: 'select',
      selections: purlinSizes.map((r) => ({ ...r })),
      checkSelect: () => purlinSizes.map((r) => ({ ...r, text: purlinText(r) })),
      changeFunc: fillFromRow('specification', {
        heightStr: 'height',
        midFlangeLenStr: 'mid_flange_len',
        smallFlangeLenStr: 'small_flange_len',
        thicknessStr: 'thickness',
      }),
    },
  ],
  ['heightStr', { name: '截面高度', value: '80', unit: 'mm' }],
  ['midFlangeLenStr', { name: '截面宽度', value: '40', unit: 'mm' }],
  ['smallFlangeLenStr', { name: '卷边宽度', value: '20', unit: 'mm' }],
  ['thicknessStr', { name: '厚度', value: '2.5', unit: 'mm' }],
]

/** The section of the sizes read; a lip that is empty or holds no number leaves a plain channel. */
function section(n: Record<string, number>, v: FormulaValues): number {
  const c = readNumber(v.smallFlangeLenStr)
  return sectionMm2(n.heightStr, n.midFlangeLenStr, Number.isFinite(c) ? c : 0, n.thicknessStr)
}

export default sizedBarDefinition({
  type: 'cShape',
  name: 'C型檩条',
  head,
  checks: (quantities) => [
    ['heightStr', '请输入截面高度'],
    ['midFlangeLenStr', '请输入截面宽度'],
    ['thicknessStr', '请输入厚度'],
    // Without lips it is a plain channel; sizes that leave no material make no purlin.
    (n, v) => (section(n, v) > 0 ? null : NO_SECTION),
    ...quantities,
  ],
  area: (n, v) => section(n, v) / 100,
})

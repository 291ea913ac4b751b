// Welded steel pipe by nominal size, plain or galvanised: weight and total of a length, the length of a weight, or
// the price per tonne, in a chosen material. A picked size fills in the outside diameter and the wall.
import type { InputField } from '../../../types'
import { isMissing, readOption } from '../../metal'
import { fillFromTitle, sizedBarDefinition } from '../sizedBar'
import { weldedPipeSizes } from '../tables/weldPShape'

const kinds = [
  { title: '普通管', value: 0 },
  { title: '镀锌管', value: 1 },
]

/** Galvanising adds 6 % to the weight; a kind that is missing or unreadable is plain pipe. */
const GALVANISED = 1.06

const head = (): [string, InputField][] => [
  ['materialType', { name: '型号', value: { ...kinds[0] }, type: 'select', selections: kinds.map((k) => ({ ...k })) }],
  [
    'specification',
    {
      name: '规格',
      value: { ...weldedPipeSizes[0] },
      type: 'select',
      selections: weldedPipeSizes.map((r) => ({ ...r })),
      // The nominal bore is not used.
      changeFunc: fillFromTitle(['outsideDiameterStr', 'wallThicknessStr'], 1),
    },
  ],
  ['outsideDiameterStr', { name: '外径', value: '10', unit: 'mm' }],
  ['wallThicknessStr', { name: '壁厚', value: '2', unit: 'mm' }],
]

export default sizedBarDefinition({
  type: 'weldPShape',
  name: '焊管钢管',
  head,
  checks: (quantities) => [
    ['outsideDiameterStr', '请输入外径'],
    ['wallThicknessStr', '请输入壁厚'],
    ...quantities,
    // A wall of half the diameter is the solid bar.
    ({ outsideDiameterStr: D, wallThicknessStr: s }) => (D / 2 < s ? '外半径不应小于壁厚' : null),
  ],
  // The ring in cm², weighted for the zinc.
  area: ({ outsideDiameterStr: D, wallThicknessStr: s }, v) => {
    const R = D / 2 / 10
    const r = R - s / 10
    return Math.PI * (R * R - r * r) * (isMissing(readOption(v.materialType)) ? 1 : GALVANISED)
  },
})

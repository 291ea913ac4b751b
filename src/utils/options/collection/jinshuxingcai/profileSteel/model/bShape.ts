// Flat bar from width and thickness: surface, volume, weight and total of a length, the length of a weight, or the
// price per tonne, in a chosen material. Common sizes fill in the two dimensions.
import type { InputField } from '../../../types'
import { fillFromRow } from '../columnRows'
import { sizedBarDefinition } from '../sizedBar'

interface FlatBarRow {
  w: number
  t: number
}

const rowsOf = (widths: number[], thicknesses: number[]): FlatBarRow[] => widths.flatMap((w) => thicknesses.map((t) => ({ w, t })))

const sizes: FlatBarRow[] = [...rowsOf([20, 25, 30, 40, 50, 60], [3, 4, 5, 6]), ...rowsOf([70, 80, 90, 100], [4, 5, 6])]

const titled = (r: FlatBarRow) => ({ ...r, title: `宽：${r.w}mm，厚：${r.t}mm` })

const head = (): [string, InputField][] => [
  [
    'specification',
    {
      name: '规格',
      value: titled(sizes[0]),
      type: 'select',
      checkSelect: () => sizes.map(titled),
      changeFunc: fillFromRow('specification', { heightStr: 't', widthStr: 'w' }),
    },
  ],
  ['widthStr', { name: '宽度', value: '20', unit: 'mm' }],
  ['heightStr', { name: '厚度', value: '3', unit: 'mm' }],
]

const WIDTH = ['widthStr', '请输入宽度'] as const
const THICKNESS = ['heightStr', '请输入厚度'] as const

export default sizedBarDefinition({
  type: 'bShape',
  name: '扁钢',
  head,
  checks: (quantities) => [WIDTH, THICKNESS, ...quantities],
  area: ({ widthStr: w, heightStr: h }) => w * 0.1 * (h * 0.1),
  // The four long faces; the ends are not counted.
  surface: { key: 'areaStr', of: ({ widthStr: w, heightStr: h }, L) => 2 * (w * 0.1 + h * 0.1) * L },
})

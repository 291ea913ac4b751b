// Welded H section from its plates, the sizes preset from a list of H sizes: surface, volume, weight and total of a
// length; the length of a weight; or the price per tonne of a total, in a chosen material.
import type { FormulaDefinition, FormulaValues, InputField, OutputField } from '../../../types'
import { amountOf, pricePerTonne, roundArea, roundLength, roundWeight } from '../../metal'
import { NO_SIZES, pieceOfLength, pieceOfWeight, sectionError, type BuiltUpSection } from '../builtUp'
import { NO_AMOUNT, NO_LENGTH, NO_WEIGHT, rowOf } from '../shared'
import { weldedHSizes, type WeldedHRow } from '../tables/weldHShape'
import { refused, required, shown, typed, typedTab, type Read } from '../typedTabs'

const NBSP3 = '\u00a0\u00a0\u00a0'

const sizeTitle = (r: WeldedHRow) => [r.height, r.width, r.t1, r.t2].map(String).join('×')

/** Every size of the list, whatever the other fields hold, with its list text and its title. */
const sizeList = () => weldedHSizes.map((r) => ({ ...r, text: r.category + NBSP3 + sizeTitle(r) + NBSP3 + String(r.weight) + 'kg/m', title: sizeTitle(r) }))

/** A pick writes the four plate sizes as numbers; nothing is computed. */
function pickSize(input: Record<string, InputField>): void {
  const row = rowOf(input.specification.value)
  const sizes: [string, unknown][] = [
    ['highStr', row.height],
    ['widthStr', row.width],
    ['webThickStr', row.t1],
    ['flangeThickStr', row.t2],
  ]
  // A replayed record of another shape leaves the sizes as they are.
  if (sizes.some(([, x]) => typeof x !== 'number')) return
  for (const [key, x] of sizes) input[key].value = x as number
}

const DIMENSIONS = [
  ['highStr', NO_SIZES],
  ['widthStr', NO_SIZES],
  ['webThickStr', NO_SIZES],
  ['flangeThickStr', NO_SIZES],
] as const

/**
 * Web over the full height and two flanges less the web. The outline counts the flange edges once more than the
 * rolled H's (2·(h − tf), not 2·(h − 2·tf)), which the listed surfaces rest on.
 */
function section(n: Record<string, number>): BuiltUpSection {
  const [h, b, tw, tf] = [n.highStr / 10, n.widthStr / 10, n.webThickStr / 10, n.flangeThickStr / 10]
  return { area: h * tw + 2 * tf * (b - tw), perimeter: 2 * b + 2 * (b - tw) + 4 * tf + 2 * (h - tf) }
}

/** The four sizes, a section that holds material, then the tab's own quantities. */
function check(v: FormulaValues, quantities: (readonly [string, string])[]): Read {
  const sizes = required(v, DIMENSIONS)
  if (refused(sizes)) return sizes
  const error = sectionError(section(sizes))
  if (error) return { error }
  const n = required(v, quantities)
  return refused(n) ? n : { ...sizes, ...n }
}

const head = (): [string, InputField][] => [
  ['specification', { name: '规格', value: { title: sizeTitle(weldedHSizes[0]), ...weldedHSizes[0] }, type: 'select', checkSelect: sizeList, changeFunc: pickSize }],
  ['highStr', typed('高度', 'mm', '200')],
  ['widthStr', typed('宽度', 'mm', '200')],
  ['webThickStr', typed('腹板厚度', 'mm', '8')],
  ['flangeThickStr', typed('翼缘厚度', 'mm', '12')],
]

const QUANTITIES: Record<string, () => InputField> = {
  lengthStr: () => typed('长度', 'm'),
  priceStr: () => typed('单价', '元/吨'),
  weightStr: () => typed('重量', '千克'),
  amountStr: () => typed('总价', '元'),
}

const tab = (key: string, name: string, tip: string, quantities: string[], outputs: [string, OutputField][], rest: Pick<Parameters<typeof typedTab>[0], 'check' | 'divides' | 'compute'>) =>
  typedTab({
    key,
    name,
    tip,
    inputs: [...head(), ...quantities.map((k) => [k, QUANTITIES[k]()] as [string, InputField])],
    outputs,
    ...rest,
  })

const definition: FormulaDefinition = {
  type: 'weldHShape',
  name: '焊接H型钢',
  list: [
    tab(
      'Weight',
      '算重量',
      '输入长度和单价进行计算',
      ['lengthStr', 'priceStr'],
      [
        ['surfaceAreaStr', shown('面积', 'm²')],
        ['volumeStr', shown('体积', 'm³')],
        ['weightStr', shown('重量', '千克')],
        ['amountStr', shown('总价', '元')],
      ],
      {
        check: (v) => check(v, [['lengthStr', NO_LENGTH]]),
        divides: false,
        compute: (n, rho, v) => {
          const p = pieceOfLength(section(n), rho, n.lengthStr)
          return { surfaceAreaStr: roundArea(p.surface), volumeStr: roundArea(p.volume), weightStr: roundWeight(p.weight), amountStr: amountOf(v.priceStr, p.weight, 'perTonne') }
        },
      },
    ),
    tab('Lenght', '算长度', '输入重量进行计算', ['weightStr'], [['lengthStr', shown('长度', 'm')]], {
      check: (v) => check(v, [['weightStr', NO_WEIGHT]]),
      divides: true,
      compute: (n, rho) => ({ lengthStr: roundLength(pieceOfWeight(section(n), rho, n.weightStr).length) }),
    }),
    tab('Price', '算单价', '输入长度和总价进行计算', ['lengthStr', 'amountStr'], [['priceStr', shown('单价', '元/吨')]], {
      check: (v) => check(v, [
        ['lengthStr', NO_LENGTH],
        ['amountStr', NO_AMOUNT],
      ]),
      divides: true,
      compute: (n, rho) => ({ priceStr: roundWeight(pricePerTonne(n.amountStr, pieceOfLength(section(n), rho, n.lengthStr).weight)) }),
    }),
  ],
}

export default definition

// Round tube given by outer diameter and wall, or by outer and inner diameter: surface, volume, weight and total of a
// number of pieces; the length of a weight; or the price per tonne of a total, in a chosen material.
import type { FormulaDefinition, FormulaValues, InputField, OutputField } from '../../../types'
import { amountOf, isMissing, readNumber, roundArea, roundLength, roundWeight } from '../../metal'
import { NO_AMOUNT, NO_LENGTH, NO_WEIGHT } from '../shared'
import { shown, typed, typedTab, type Read } from '../typedTabs'

const NO_SIZES = '请输入数值'
const BORE_TOO_WIDE = '内直径不应大于外直径'
const WALL_TOO_THICK = '管壁厚不应大于外半径'
const NO_COUNT = '请输入管材根数'

const RADIO = ['外直径+管壁厚', '外直径+内直径']

const INPUTS: Record<string, () => InputField> = {
  lwidthStr: () => typed('外直径', 'mm'),
  swidthStr: () => typed('内直径', 'mm'),
  wallThicknessStr: () => typed('管壁厚', 'mm'),
  lengthStr: () => typed('长度', 'm'),
  countStr: () => typed('管材根数', '根'),
  priceStr: () => typed('单价', '元/吨'),
  weightStr: () => typed('重量', '千克'),
  amountStr: () => typed('总价', '元'),
}

type Step = (n: Record<string, number>) => string | null

const missing =
  (key: string, message: string): Step =>
  (n) =>
    isMissing(n[key]) ? message : null
const boreTooWide: Step = (n) => (n.lwidthStr <= n.swidthStr ? BORE_TOO_WIDE : null)
const wallTooThick: Step = (n) => (n.lwidthStr / 2 < n.wallThicknessStr ? WALL_TOO_THICK : null)

/**
 * Every value read, a key of the other choice reading 0; the tube needs two of its three sizes, then the tab's own
 * steps in order.
 */
function check(values: FormulaValues, steps: Step[]): Read {
  const n: Record<string, number> = {}
  for (const key of Object.keys(INPUTS)) n[key] = readNumber(values[key])
  if (['lwidthStr', 'swidthStr', 'wallThicknessStr'].filter((k) => isMissing(n[k])).length >= 2) return { error: NO_SIZES }
  for (const step of steps) {
    const error = step(n)
    if (error) return { error }
  }
  return n
}

/** Outer radius R and ring area in cm² of the tube; `byWall` takes the bore from the wall the two diameters leave. */
function ring(n: Record<string, number>, byWall = false) {
  const R = n.lwidthStr / 2 / 10
  let r: number
  if (n.swidthStr > 0) r = byWall ? R - (n.lwidthStr - n.swidthStr) / 2 / 10 : n.swidthStr / 2 / 10
  else r = R - n.wallThicknessStr / 10
  return { R, area: Math.PI * (R * R - r * r) }
}

function tab(key: string, name: string, typedKeys: string[], outputs: [string, OutputField][], rest: Pick<Parameters<typeof typedTab>[0], 'check' | 'divides' | 'compute' | 'refreshInput'>) {
  const keysOf = (sizes: string[]) => ['densityStr', 'lwidthStr', ...sizes, ...typedKeys]
  return typedTab({
    key,
    name,
    tip: '输入数值进行计算',
    radio: [...RADIO],
    // Each tab holds the fields of both choices; a choice shows and hands over its own.
    inputs: ['lwidthStr', 'swidthStr', 'wallThicknessStr', ...typedKeys].map((k) => [k, INPUTS[k]()]),
    inputKeys: [keysOf(['wallThicknessStr']), keysOf(['swidthStr'])],
    outputs,
    ...rest,
  })
}

const definition: FormulaDefinition = {
  type: 'pipe',
  name: '管材计算',
  list: [
    tab(
      'Weight',
      '算重量',
      ['lengthStr', 'countStr', 'priceStr'],
      [
        ['surfaceAreaStr', shown('表面积', 'm²')],
        ['volumeStr', shown('体积', 'm³')],
        ['weightStr', shown('重量', '千克')],
        ['amountStr', shown('总价', '元')],
      ],
      {
        check: (v) => check(v, [missing('lengthStr', NO_LENGTH), missing('countStr', NO_COUNT), boreTooWide, wallTooThick]),
        divides: false,
        compute: (n, rho, v) => {
          const { R, area } = ring(n)
          const Lt = n.lengthStr * 100 * n.countStr
          // The outer mantle only: no end faces, no bore.
          const S = 2 * Math.PI * R * Lt
          const V = area * Lt
          const W = (V * rho) / 1000
          return { surfaceAreaStr: roundArea(S * 1e-4), volumeStr: roundArea(V * 1e-6), weightStr: roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') }
        },
        // The fields of the other choice are emptied.
        refreshInput: true,
      },
    ),
    tab(
      'Lenght',
      '算长度',
      ['weightStr'],
      [
        ['surfaceAreaStr', shown('表面积', 'm²')],
        ['volumeStr', shown('体积', 'm³')],
        ['lengthStr', shown('长度', 'm')],
      ],
      {
        check: (v) => check(v, [missing('weightStr', NO_WEIGHT), boreTooWide, wallTooThick]),
        divides: true,
        compute: (n, rho) => {
          const { R, area } = ring(n, true)
          const V = (n.weightStr * 1000) / rho
          const L = (V / area) * 0.01
          return { surfaceAreaStr: roundArea(2 * Math.PI * R * L * 0.01), volumeStr: roundArea(V * 1e-6), lengthStr: roundLength(L) }
        },
      },
    ),
    tab('Price', '算单价', ['lengthStr', 'countStr', 'amountStr'], [['priceStr', shown('单价', '元/吨')]], {
      check: (v) => check(v, [missing('lengthStr', NO_LENGTH), missing('countStr', NO_COUNT), missing('amountStr', NO_AMOUNT), boreTooWide, wallTooThick]),
      divides: true,
      compute: (n, rho) => {
        const V = ring(n).area * n.lengthStr * 100 * n.countStr
        return { priceStr: roundWeight(n.amountStr / ((V * rho) / 1000 / 1000)) }
      },
    }),
  ],
}

export default definition

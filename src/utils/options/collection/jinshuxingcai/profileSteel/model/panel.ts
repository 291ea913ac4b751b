// Plate from thickness, width and length: plan area, volume, weight and total; and the length, unit price, area or
// width that a weight or a total stands for, in a chosen material.
import type { FormulaDefinition, InputField, OutputField } from '../../../types'
import { amountOf, roundArea, roundLength, roundWeight } from '../../metal'
import { NO_AMOUNT, NO_LENGTH, NO_WEIGHT } from '../shared'
import { required, shown, typed, typedTab, type TypedTab } from '../typedTabs'

const THICKNESS = ['highStr', '请输入厚度'] as const
const WIDTH = ['widthStr', '请输入宽度'] as const
const LENGTH = ['lengthStr', NO_LENGTH] as const
const WEIGHT = ['weightStr', NO_WEIGHT] as const

const INPUTS: Record<string, () => InputField> = {
  highStr: () => typed('厚度', 'mm'),
  widthStr: () => typed('宽度', 'm'),
  lengthStr: () => typed('长度', 'm'),
  priceStr: () => typed('单价', '元/吨'),
  weightStr: () => typed('重量', '千克'),
  amountStr: () => typed('总价', '元'),
}
const OUTPUTS: Record<string, () => OutputField> = {
  areaStr: () => shown('表面积', 'm²'),
  volumeStr: () => shown('体积', 'm³'),
  weightStr: () => shown('重量', '千克'),
  amountStr: () => shown('总价', '元'),
  lengthStr: () => shown('长度', 'm'),
  priceStr: () => shown('单价', '元/吨'),
  widthStr: () => shown('宽度', 'm'),
}

/** The plan area in m² that W kg of plate h mm thick covers at the density rho. */
const areaOfWeight = (W: number, rho: number, h: number) => ((1000 * W) / rho / (h * 0.1)) * 1e-4

type Spec = Pick<TypedTab, 'key' | 'name' | 'divides' | 'compute'> & {
  tip?: string
  inputs: string[]
  outputs: string[]
  checks: (readonly [string, string])[]
}

const tab = ({ inputs, outputs, checks, tip, ...rest }: Spec) =>
  typedTab({
    ...rest,
    tip: tip ?? '输入数值进行计算',
    inputs: inputs.map((k) => [k, INPUTS[k]()]),
    outputs: outputs.map((k) => [k, OUTPUTS[k]()]),
    check: (v) => required(v, checks),
  })

const definition: FormulaDefinition = {
  type: 'panel',
  name: '板材计算',
  list: [
    tab({
      key: 'Weight',
      name: '算重量',
      inputs: ['highStr', 'widthStr', 'lengthStr', 'priceStr'],
      outputs: ['areaStr', 'volumeStr', 'weightStr', 'amountStr'],
      // The length is asked for before the width.
      checks: [THICKNESS, LENGTH, WIDTH],
      divides: false,
      compute: ({ highStr: h, widthStr: b, lengthStr: L }, rho, v) => {
        const A = b * L
        const V = A * 10000 * (h * 0.1)
        const W = (V * rho) / 1000
        return { areaStr: roundArea(A), volumeStr: roundArea(V * 1e-6), weightStr: roundWeight(W), amountStr: amountOf(v.priceStr, W, 'perTonne') }
      },
    }),
    tab({
      key: 'Lenght',
      name: '算长度',
      inputs: ['highStr', 'widthStr', 'weightStr'],
      outputs: ['areaStr', 'lengthStr'],
      checks: [THICKNESS, WIDTH, WEIGHT],
      divides: true,
      compute: ({ highStr: h, widthStr: b, weightStr: W }, rho) => {
        const A = areaOfWeight(W, rho, h)
        return { areaStr: roundArea(A), lengthStr: roundLength(A / b) }
      },
    }),
    tab({
      key: 'Price',
      name: '算单价',
      inputs: ['highStr', 'widthStr', 'lengthStr', 'amountStr'],
      outputs: ['priceStr'],
      checks: [THICKNESS, WIDTH, LENGTH, ['amountStr', NO_AMOUNT]],
      divides: true,
      compute: ({ highStr: h, widthStr: b, lengthStr: L, amountStr: P }, rho) => ({
        priceStr: roundWeight(P / ((b * L * 10000 * (h * 0.1) * rho) / 1000 / 1000)),
      }),
    }),
    tab({
      key: 'Area',
      name: '算面积',
      tip: '输入厚度和重量进行计算',
      inputs: ['highStr', 'weightStr'],
      outputs: ['areaStr'],
      checks: [THICKNESS, WEIGHT],
      divides: true,
      compute: ({ highStr: h, weightStr: W }, rho) => ({ areaStr: roundArea(areaOfWeight(W, rho, h)) }),
    }),
    // Stored records name a tab by its place; this one's key repeats the first tab's.
    tab({
      key: 'Weight',
      name: '算宽度',
      tip: '输入厚度、长度和重量进行计算',
      inputs: ['highStr', 'lengthStr', 'weightStr'],
      outputs: ['areaStr', 'widthStr'],
      checks: [THICKNESS, LENGTH, WEIGHT],
      divides: true,
      compute: ({ highStr: h, lengthStr: L, weightStr: W }, rho) => {
        const A = areaOfWeight(W, rho, h)
        // The width is rounded as an area.
        return { areaStr: roundArea(A), widthStr: roundArea(A / L) }
      },
    }),
  ],
}

export default definition

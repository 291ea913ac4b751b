// Ellipsoid from its three semi-axes. The surface is the calculator's own estimate 4π(ab + bc + ac)/3, and a single
// semi-axis left empty counts as 0; both are kept as the calculator has always shown them.
import type { FormulaDefinition } from '../../../types'
import { MSG, missingCount, solidVariant, type Dims, type SolidAnswer } from '../solid'

export { MSG }

function solve({ a, b, c }: Dims): SolidAnswer {
  return { input: { a, b, c }, output: { S: (4 * Math.PI * (a * b + b * c + a * c)) / 3, V: (4 * Math.PI * a * b * c) / 3 } }
}

const ellipsoid: FormulaDefinition = {
  type: 'ellipsoid',
  name: '椭球体计算',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意3个数值进行计算',
      image: 'tuoyuanqiu-jisuan@3x.png',
      inputs: [
        ['a', '赤道半径 r1'],
        ['b', '赤道半径 r2'],
        ['c', '极半径 r3'],
      ],
      outputs: [
        ['S', '表面积'],
        ['V', '体积'],
      ],
      missing: (d) => missingCount(d, ['a', 'b', 'c']) >= 2,
      solve,
    }),
  ],
}

export default ellipsoid

// Sphere from its radius or its diameter; the radius wins when both are typed.
import type { FormulaDefinition } from '../../../types'
import { MSG, given, solidVariant, type Dims, type SolidAnswer } from '../solid'

export { MSG }

function solve({ r, R }: Dims): SolidAnswer {
  // The echoed input holds just the size that was used. R = 10 gives a radius of 5, S = 100π ≈
  // 314.16 and V ≈ 523.6.
  const [radius, input] = given(r) ? [r, { r }] : [R / 2, { R }]
  return { input, output: { S: 4 * Math.PI * radius * radius, V: (4 * Math.PI * radius ** 3) / 3 } }
}

const sphere: FormulaDefinition = {
  type: 'sphere',
  name: '球体计算',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意1个数值进行计算',
      image: 'yuanqiu-jisuan@3x.png',
      inputs: [
        ['r', '半径 r'],
        ['R', '直径 R'],
      ],
      outputs: [
        ['S', '表面积'],
        ['V', '体积'],
      ],
      // Either size is enough, so input is missing when neither is given.
      missing: (d) => !given(d.r) && !given(d.R),
      solve,
    }),
  ],
}

export default sphere

// Cube from its edge; cuboid from its three edges.
import type { FormulaDefinition } from '../../../types'
import { MSG, solidVariant, type Dims, type SolidAnswer } from '../solid'

/**
 * Computes diagonals, surfaces and volume for a cube or a cuboid straight from the edges. Each
 * shape has its own tab and solver, with no choice between input combinations and no refusal in
 * either solver. The keys a solver returns under output are the ones its tab lists as outputs.
 */
export { MSG }

function cube({ a }: Dims): SolidAnswer {
  const l = Math.sqrt(2 * a * a)
  // l · l is 2a², so the space diagonal is √3 · a; s counts four faces, S all six.
  return { input: { a }, output: { l, L: Math.sqrt(a * a + l * l), S: 6 * a * a, s: 4 * a * a, V: a ** 3 } }
}

/**
 * The side area s leaves out the two a × b faces: edges 3, 4 and 12 give l 13, S 192, s 168 and V
 * 144.
 */
function cuboid({ a, b, c }: Dims): SolidAnswer {
  return {
    input: { a, b, c },
    output: {
      ab: Math.sqrt(a * a + b * b),
      ac: Math.sqrt(a * a + c * c),
      bc: Math.sqrt(b * b + c * c),
      l: Math.sqrt(a * a + b * b + c * c),
      S: 2 * (a * b + a * c + b * c),
      s: 2 * (a * c + b * c),
      V: a * b * c,
    },
  }
}

const cubeDefinition: FormulaDefinition = {
  type: 'cube',
  name: '正方体/长方体',
  list: [
    solidVariant({
      key: 'normal',
      name: '正方体',
      tip: '输入任意1个数值进行计算',
      image: 'zhengfangti-jisuan@3x.png',
      inputs: [['a', '边长 a']],
      outputs: [
        ['l', '面对角线'],
        ['L', '体对角线'],
        ['S', '表面积'],
        ['s', '侧表面积'],
        ['V', '体积'],
      ],
      solve: cube,
    }),
    solidVariant({
      key: 'normal',
      name: '长方体',
      tip: '输入任意3个数值进行计算',
      image: 'changfangti-jisuan@3x.png',
      inputs: [
        ['a', '长 a'],
        ['b', '宽 b'],
        ['c', '高度 h'],
      ],
      outputs: [
        ['ab', '面对角线ab'],
        ['ac', '面对角线ac'],
        ['bc', '面对角线bc'],
        ['l', '体对角线'],
        ['S', '表面积'],
        ['s', '侧面积'],
        ['V', '体积'],
      ],
      solve: cuboid,
    }),
  ],
}

export default cubeDefinition

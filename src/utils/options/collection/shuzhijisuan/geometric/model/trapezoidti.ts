// Trapezoidal body: the top rectangle A1 × B1 centred over the bottom rectangle A2 × B2 (A1 parallel to A2), height
// h. The four lateral faces are trapezoids; the volume is the prismatoid's.
import type { FormulaDefinition } from '../../../types'
import { MSG, solidVariant, type Dims, type SolidAnswer } from '../solid'

export { MSG }

function solve({ a: A1, b: B1, c: A2, d: B2, h }: Dims): SolidAnswer {
  const da = (A2 - A1) / 2
  const db = (B2 - B1) / 2
  const e = Math.sqrt(da * da + db * db)
  const k = Math.sqrt(e * e + h * h)
  // heights of the faces on the sides A and on the sides B
  const pa = Math.sqrt(k * k - da * da)
  const pb = Math.sqrt(k * k - db * db)
  const s = (A1 + A2) * pa + (B1 + B2) * pb
  return {
    input: { a: A1, b: B1, c: A2, d: B2, h },
    output: { S: s + A1 * B1 + A2 * B2, s, V: (h * (A1 * B1 + A2 * B2 + (A1 + A2) * (B1 + B2))) / 6 },
  }
}

const trapezoidti: FormulaDefinition = {
  type: 'trapezoidti',
  name: '梯形体计算',
  list: [
    solidVariant({
      key: 'normal',
      tip: '输入任意5个数值进行计算',
      image: 'tixingti-jisuan@3x.png',
      inputs: [
        ['a', '上底边 a1'],
        ['b', '上底边 b1'],
        ['c', '下底边 a'],
        ['d', '下底边 b'],
        ['h', '高度 h'],
      ],
      outputs: [
        ['S', '表面积'],
        ['s', '侧面积'],
        ['V', '体积'],
      ],
      solve,
    }),
  ],
}

export default trapezoidti

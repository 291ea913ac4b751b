// Rectangular hollow section b1 × b2, walls t2 across b1 and t1 across b2: weight, surface and total of a length, or
// the length of a weight, in a chosen material. The surface is the outer one.
import { builtUpDefinition } from '../builtUp'

export default builtUpDefinition({
  type: 'caseShape',
  name: '箱型钢',
  image: 'SYT-xiangxinggang@3x.png',
  dimensions: [
    ['b1Str', 'b1'],
    ['b2Str', 'b2'],
    ['t1Str', 't1'],
    ['t2Str', 't2'],
  ],
  // Walls meeting in the middle make a solid bar; beyond it the bore would turn inside out and add weight.
  check: ({ b1Str: b1, b2Str: b2, t1Str: t1, t2Str: t2 }) => {
    if (b1 < 2 * t2) return 't2不应大于b1的一半'
    if (b2 < 2 * t1) return 't1不应大于b2的一半'
    return null
  },
  section: ({ b1Str: b1, b2Str: b2, t1Str: t1, t2Str: t2 }) => ({
    area: b1 * b2 - (b1 - 2 * t2) * (b2 - 2 * t1),
    perimeter: 2 * b1 + 2 * b2,
  }),
})

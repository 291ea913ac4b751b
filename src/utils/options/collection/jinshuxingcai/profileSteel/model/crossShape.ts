// Cruciform section of two I-shaped parts whose webs cross: weight, surface and total of a length, or the length of
// a weight, in a chosen material.
import { builtUpDefinition } from '../builtUp'

export default builtUpDefinition({
  type: 'crossShape',
  name: '十字型钢',
  image: 'SYT-shizixinggang@3x.png',
  dimensions: [
    ['w1Str', 'w1'],
    ['w2Str', 'w2'],
    ['t1Str', 't1'],
    ['t2Str', 't2'],
    ['t3Str', 't3'],
    ['t4Str', 't4'],
    ['tw1Str', 'tw1'],
    ['tw2Str', 'tw2'],
    ['h1Str', 'h1'],
    ['h2Str', 'h2'],
  ],
  // A web needs height between its flanges.
  check: ({ t1Str: t1, t2Str: t2, t3Str: t3, t4Str: t4, h1Str: h1, h2Str: h2 }) => (h1 <= t1 + t2 || h2 <= t3 + t4 ? '高度应大于翼缘厚度之和' : null),
  // Four flanges, the two webs between their flanges, and the square where the webs cross counted once; the outline
  // runs round all four arms.
  section: ({ w1Str: w1, w2Str: w2, t1Str: t1, t2Str: t2, t3Str: t3, t4Str: t4, tw1Str: tw1, tw2Str: tw2, h1Str: h1, h2Str: h2 }) => ({
    area: w1 * t1 + w1 * t2 + w2 * t3 + w2 * t4 + (h1 - t1 - t2) * tw1 + (h2 - t3 - t4) * tw2 - tw1 * tw2,
    perimeter: 4 * (w1 + w2) + 2 * (h1 + h2) - 4 * (tw1 + tw2),
  }),
})

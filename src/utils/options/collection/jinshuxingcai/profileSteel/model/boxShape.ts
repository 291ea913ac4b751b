// Box section of two plates b × t1 and two side plates (h − 2·t1) × t2: weight, surface and total of a length, or the
// length of a weight, in a chosen material. The outline runs over D1 and D2 of the drawing, which add no material.
import { builtUpDefinition } from '../builtUp'

export default builtUpDefinition({
  type: 'boxShape',
  name: '盒式钢',
  image: 'STY-heshigang@3x.png',
  dimensions: [
    ['t1Str', 't1'],
    ['t2Str', 't2'],
    ['D1Str', 'D1'],
    ['D2Str', 'D2'],
    ['bStr', 'b'],
    ['hStr', 'h'],
  ],
  // Side plates of no height are a solid section; of less than none, no section at all.
  check: ({ t1Str: t1, hStr: h }) => (h < 2 * t1 ? 't1不应大于h的一半' : null),
  section: ({ t1Str: t1, t2Str: t2, D1Str: D1, D2Str: D2, bStr: b, hStr: h }) => ({
    area: 2 * b * t1 + 2 * (h - 2 * t1) * t2,
    perimeter: 2 * b + 4 * t1 + 2 * D1 + 2 * D2 + 2 * (h - 2 * t1),
  }),
})

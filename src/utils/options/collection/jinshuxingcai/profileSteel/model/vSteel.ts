// Wedge section: an I-section tapering along the piece, flanges b wide and t1, t2 thick on a web tw thick, the height
// running straight from h1 at one end to h2 at the other. Weight, surface and total of a length, in a chosen material.
import { builtUpDefinition } from '../builtUp'
import type { BuiltUpSection } from '../builtUp'

/** One end's section of height h, in cm. */
const end = (b: number, tw: number, t1: number, t2: number, h: number): BuiltUpSection => ({
  area: b * t1 + b * t2 + (h - t1 - t2) * tw,
  perimeter: 4 * b + 2 * h - 2 * tw,
})

export default builtUpDefinition({
  type: 'vSteel',
  name: '楔型钢',
  image: 'SYT-xiexinggang@3x.png',
  dimensions: [
    ['bStr', 'b'],
    ['twStr', 'tw'],
    ['t1Str', 't1'],
    ['t2Str', 't2'],
    ['h1Str', 'h1'],
    ['h2Str', 'h2'],
  ],
  check: ({ t1Str: t1, t2Str: t2, h1Str: h1, h2Str: h2 }) => (Math.min(h1, h2) <= t1 + t2 ? '高度应大于翼缘厚度之和' : null),
  // The area varies linearly along the piece, so the mean of the ends gives the exact volume; the mean outline gives
  // the surface, the slope of the web neglected.
  section: ({ bStr: b, twStr: tw, t1Str: t1, t2Str: t2, h1Str: h1, h2Str: h2 }) => {
    const a = end(b, tw, t1, t2, h1)
    const z = end(b, tw, t1, t2, h2)
    return { area: (a.area + z.area) / 2, perimeter: (a.perimeter + z.perimeter) / 2 }
  },
  weightOnly: true,
  tapered: true,
})

// Balusters on a slope, laid out over the horizontal run of the sloping length.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { cos } from '../../qiaojia/util'
import { ANGLE_MESSAGE, MISSING_MESSAGE, answer, readNumber } from '../shared'
import { countedLayout, fillsLength, layoutOutput, railingField, railingVariant, spacedLayout } from '../railing'

/**
 * Answered in both modes when the balusters, or one baluster plus one gap, already take up the
 * whole horizontal run.
 */
export const TOO_SHORT_MESSAGE = '栏杆斜长过小'

/**
 * The spacing h wins when both h and n are typed, so n counts only while h reads 0. With c 200, α
 * 60°, b 5 and h 12 the horizontal run is 100, which takes 6 balusters and leaves 5 at each end.
 */
function compute(values: FormulaValues) {
  const h = readNumber(values.h)
  const n = readNumber(values.n)
  const b = readNumber(values.b)
  const angle = readNumber(values['α'])
  const c = readNumber(values.c)
  if (!c || !b || !angle || (!h && !n)) return { error: MISSING_MESSAGE }
  if (angle >= 90) return { error: ANGLE_MESSAGE }
  // Spacing and widths are measured horizontally.
  const u = c * cos(angle)
  if (h) {
    // Passing this check means b and h are each shorter than u, which spacedLayout requires of its
    // caller.
    if (fillsLength(h + b, u)) return { error: TOO_SHORT_MESSAGE }
    return answer(values, layoutOutput(spacedLayout(u, b, h)))
  }
  // Without this check countedLayout would return gaps of zero or less.
  if (fillsLength(n * b, u)) return { error: TOO_SHORT_MESSAGE }
  return answer(values, layoutOutput(countedLayout(u, b, n)))
}

const railingSlantWidth: FormulaDefinition = {
  type: 'railingSlantWidth',
  name: '斜栏杆(间距)',
  list: [
    railingVariant(
      'xielanganjisuan@3x.png',
      '间距已知时，栏杆两端剩余间距平分；栏杆数已知时，栏杆间距相等。',
      [
        ['h', railingField('栏杆间距')],
        ['b', railingField('栏杆宽度')],
        ['α', railingField('角度', '°')],
        ['c', railingField('斜长')],
        ['n', railingField('栏杆数', '个')],
      ],
      [
        ['h', 'b', 'α', 'c'],
        ['n', 'b', 'α', 'c'],
      ],
      compute,
    ),
  ],
}

export default railingSlantWidth

// Balusters in a level frame of given inside length.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { MISSING_MESSAGE, answer, readNumber } from '../shared'
import { countedLayout, fillsLength, layoutOutput, railingField, railingVariant, spacedLayout } from '../railing'

export const TOTAL_WIDTH_MESSAGE = '栏杆内框长度应大于栏杆总宽度'
export const SPACING_MESSAGE = '栏杆内框长度应大于栏杆间距'

function compute(values: FormulaValues) {
  const a = readNumber(values.a)
  const b = readNumber(values.b)
  const h = readNumber(values.h)
  const n = readNumber(values.n)
  // Frame length and baluster width are both required, plus at least one of spacing h and count n.
  if (!a || !b || (!h && !n)) return { error: MISSING_MESSAGE }
  // Checked even when a spacing is entered too: 25 balusters of 50 need 1250, which a frame of
  // 1000 refuses.
  if (n && fillsLength(n * b, a)) return { error: TOTAL_WIDTH_MESSAGE }
  if (h && fillsLength(h, a)) return { error: SPACING_MESSAGE }
  // Not even one baluster fits the frame.
  if (h && fillsLength(b, a)) return { error: TOTAL_WIDTH_MESSAGE }
  // The spacing wins when both are entered; the count then serves only the width check above. With
  // h at 0, n is known to be entered, so countedLayout does not receive a count of 0.
  return answer(values, layoutOutput(h ? spacedLayout(a, b, h) : countedLayout(a, b, n)))
}

const railing: FormulaDefinition = {
  type: 'railing',
  name: '栏杆',
  list: [
    railingVariant(
      'langanjisuan@3x.png',
      '栏杆两端剩余间距平分',
      [
        ['a', railingField('栏杆内框长度')],
        ['b', railingField('单个栏杆宽度')],
        ['h', railingField('栏杆间距')],
        ['n', { name: '栏杆数', value: '', type: 'number' }],
      ],
      [
        ['a', 'b', 'h'],
        ['a', 'b', 'n'],
      ],
      compute,
    ),
  ],
}

export default railing

// Angle of a bend from its rise and run, with the cut when the side height is given.
import type { FormulaValues } from '../../../types'
import { atan } from '../util'
import { MISSING_MESSAGE, angleOutput, answer, cutOf, lengthInputs, lengthOutput, readNumber, showAll, trayDefinition } from '../shared'

function compute(values: FormulaValues) {
  const H = readNumber(values.height)
  const D = readNumber(values.dibian)
  const h = readNumber(values.biangao)
  // Only rise and run are required, and a 0 in either counts as not entered; the side height may
  // stay empty.
  if (!H || !D) return { error: MISSING_MESSAGE }
  // The angle is in degrees: a rise of 300 over a run of 400 gives about 36.87°, with an inclined
  // piece of 500.
  const a = atan(H / D)
  const output: Record<string, unknown> = { xiebian: Math.sqrt(H * H + D * D), angle: a }
  // Without a side height the output has no `slice` key at all. The cut uses the angle as
  // computed, before `showAll` handles the output.
  if (h) output.slice = cutOf(h, a)
  return answer(values, showAll(output))
}

export default trayDefinition({
  type: 'angle',
  name: '角度计算',
  image: 'SYT-jiaodujisuan@3x.png',
  tip: '输入高度/底边，可以计算桥架角度。如果输入边高，则可以计算切口距离。',
  inputs: lengthInputs(['height', '高'], ['dibian', '底边'], ['biangao', '边高']),
  outputs: [
    ['xiebian', lengthOutput('斜边')],
    ['angle', angleOutput()],
    ['slice', lengthOutput('切口')],
  ],
  func: compute,
})

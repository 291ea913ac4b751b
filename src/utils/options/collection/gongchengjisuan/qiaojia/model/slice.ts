// Cut of a bend: any two of side height, angle and cut give the third.
import type { FormulaValues } from '../../../types'
import { atan, tan } from '../util'
import {
  ANGLE_LIMIT_MESSAGE,
  MISSING_MESSAGE,
  angleField,
  angleOutput,
  angleTooLarge,
  answer,
  countEntered,
  cutOf,
  lengthField,
  lengthOutput,
  readNumber,
  showAll,
  trayDefinition,
} from '../shared'

function compute(values: FormulaValues) {
  const h = readNumber(values.biangao)
  const A = readNumber(values.angle)
  const C = readNumber(values.slice)
  // Tested before the count, so an angle of 95 entered alone answers with the angle message, not
  // the missing one.
  if (angleTooLarge(A)) return { error: ANGLE_LIMIT_MESSAGE }
  if (countEntered([values.biangao, values.angle, values.slice]) < 2) return { error: MISSING_MESSAGE }
  // Starting from the entered values keeps the typed figures in the result beside the one worked
  // out.
  const output: Record<string, unknown> = { ...values }
  // These three steps read the typed h, A and C, not a figure just written to the output, so with
  // all three entered each is recomputed from the other two. Height 10 at 45° gives a cut of 2 ·
  // 10 · tan 22.5° ≈ 8.28.
  if (h && A) output.slice = cutOf(h, A)
  if (h && C) output.angle = 2 * atan(C / (2 * h))
  if (A && C) output.biangao = C / (2 * tan(A / 2))
  return answer(values, showAll(output))
}

export default trayDefinition({
  type: 'slice',
  name: '切口计算',
  image: 'SYT-qiekoujisuan@3x.png',
  tip: '请输入任意两个参数进行计算',
  inputs: [
    ['biangao', lengthField('边高')],
    ['angle', angleField()],
    ['slice', lengthField('切口')],
  ],
  outputs: [
    ['biangao', lengthOutput('边高')],
    ['angle', angleOutput()],
    ['slice', lengthOutput('切口')],
  ],
  func: compute,
})

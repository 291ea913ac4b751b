// General bend: solves the bend's triangle from any two of rise, angle, run and inclined piece.
import type { FormulaValues } from '../../../types'
import { resetAccuracy } from '../../../common'
import { acos, atan, cos, sin, tan } from '../util'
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
  trayDefinition,
} from '../shared'

/** At a right angle the run is 0, so a typed run cannot belong to the bend (the rise would be D · tan 90°). */
export const RIGHT_ANGLE_RUN_MESSAGE = '角度为90时无法根据底边计算'

function isRightAngle(angle: number): boolean {
  return Math.abs(cos(angle)) < 1e-12
}

/** A usable angle for the cut: the output one when it is a non-zero number, else the typed one. */
function cutAngle(output: unknown, typed: number): number {
  const a = typeof output === 'number' ? output : readNumber(output)
  return a !== 0 && !Number.isNaN(a) ? a : typed
}

/** Zero, and a rounded result of 0 or no number, show an empty field. */
function showNormal(value: unknown): number | '' {
  if (typeof value === 'number' ? value === 0 : readNumber(value) === 0) return ''
  const r = resetAccuracy(value)
  return r === 0 || Number.isNaN(r) ? '' : r
}

function compute(values: FormulaValues) {
  const H = readNumber(values.height)
  const A = readNumber(values.angle)
  const D = readNumber(values.dibian)
  const S = readNumber(values.xiebian)
  const h = readNumber(values.biangao)
  const L = readNumber(values.length)
  if (angleTooLarge(A)) return { error: ANGLE_LIMIT_MESSAGE }
  if (countEntered([values.height, values.angle, values.dibian, values.xiebian, values.biangao, values.length]) < 2) {
    return { error: MISSING_MESSAGE }
  }
  if (A && D && isRightAngle(A)) return { error: RIGHT_ANGLE_RUN_MESSAGE }

  const output: Record<string, unknown> = { ...values, slice: '', qiwan: '' }
  if (H && A) {
    output.dibian = H / tan(A)
    output.xiebian = H / sin(A)
  }
  if (H && D) {
    output.angle = atan(H / D)
    output.xiebian = Math.sqrt(H * H + D * D)
  }
  if (A && D) {
    output.height = D * tan(A)
    output.xiebian = D / cos(A)
  }
  if (A && S) {
    output.height = S * sin(A)
    output.dibian = S * sin(90 - A)
  }
  if (D && S) {
    output.height = Math.sqrt(S * S - D * D)
    output.angle = acos(D / S)
  }
  if (H && S) {
    const d = Math.sqrt(S * S - H * H)
    output.dibian = d
    output.angle = acos(d / S)
  }
  if (h) output.slice = cutOf(h, cutAngle(output.angle, A))
  if (L) {
    const outD = typeof output.dibian === 'number' ? output.dibian : readNumber(output.dibian)
    output.qiwan = L - (D || outD)
  }

  const shown: Record<string, number | ''> = {}
  for (const key of Object.keys(output)) shown[key] = showNormal(output[key])
  return answer(values, shown)
}

export default trayDefinition({
  type: 'normal',
  name: '万能计算',
  image: 'SYT-wannengjisuan@3x.png',
  tip: '请输入任意两个参数进行计算',
  inputs: [
    ['height', lengthField('高')],
    ['angle', angleField()],
    ['dibian', lengthField('底边')],
    ['xiebian', lengthField('斜边')],
    ['biangao', lengthField('边高')],
    ['length', lengthField('长')],
  ],
  outputs: [
    ['height', lengthOutput('高')],
    ['angle', angleOutput()],
    ['dibian', lengthOutput('底边')],
    ['xiebian', lengthOutput('斜边')],
    ['slice', lengthOutput('切口')],
    ['qiwan', lengthOutput('起弯')],
  ],
  func: compute,
})

// Any-angle bend: the three angles of a triangle measured on site (left side, right side, base) and the cut at the
// corner the worker picks.
import type { FormulaValues } from '../../../types'
import { angleOptions } from '../index'
import { acos, checkTriangle } from '../util'
import { angleOutput, answer, cutOf, lengthInputs, lengthOutput, pickedValue, readNumber, selectField, showAll, trayDefinition } from '../shared'

export const MSG = {
  corner: '请选择角度',
  left: '请输入左斜边',
  right: '请输入右斜边',
  base: '请输入底边',
  triangle: '两边之和要大于第三边',
} as const

/** An angle above 90 is shown as its supplement, so every shown angle is at most 90. */
const folded = (angle: number) => (angle > 90 ? Math.abs(180 - angle) : angle)

function compute(values: FormulaValues) {
  const corner = pickedValue(values.angle)
  if (corner === undefined) return { error: MSG.corner }
  const a = readNumber(values.leftxiebian)
  const b = readNumber(values.rightxiebian)
  const c = readNumber(values.dibian)
  const h = readNumber(values.biangao)
  if (!a) return { error: MSG.left }
  if (!b) return { error: MSG.right }
  if (!c) return { error: MSG.base }
  if (!checkTriangle(a, b, c)) return { error: MSG.triangle }
  const left = acos((a * a + c * c - b * b) / (2 * a * c))
  const right = acos((b * b + c * c - a * a) / (2 * b * c))
  const top = acos((a * a + b * b - c * c) / (2 * a * b))
  const shown = { left: folded(left), right: folded(right), top: folded(top) }
  // At the apex the tray turns by 180° less the apex angle, acute or not; at a base corner by the shown angle.
  const turn = corner === '1' ? 180 - top : corner === '2' ? shown.left : shown.right
  return answer(values, showAll({ ...values, ...shown, slice: h ? cutOf(h, turn) : 0 }))
}

export default trayDefinition({
  type: 'anyangle',
  name: '任意角度弯计算',
  image: 'SYT-renyijiaoduwanjisuan@3x.png',
  inputs: [
    ['angle', selectField('角度', angleOptions)],
    ...lengthInputs(['leftxiebian', '左斜边'], ['rightxiebian', '右斜边'], ['dibian', '底边'], ['biangao', '边高']),
  ],
  outputs: [
    ['left', angleOutput('左底角')],
    ['right', angleOutput('右底角')],
    ['top', angleOutput('顶角')],
    ['slice', lengthOutput('切口')],
  ],
  func: compute,
})

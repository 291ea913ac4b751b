// The two tangent points from an outer point P to a circle about O, and the length of the tangent.
// Tangent point 1 lies left of O→P, tangent point 2 right of it.
import { acos } from '@/utils/degrees'
import { result } from '../../../variant'
import type { FormulaResult, FormulaValues } from '../../../types'
import {
  SURVEY_MSG,
  azimuthOf,
  checkPoints,
  lengthOf,
  minus,
  pointAt,
  pointFields,
  pointText,
  readField,
  readInputs,
  readPoint,
  round,
  singleVariantFormula,
  unshowable,
  valueField,
} from '../survey'

const KEYS = ['xa', 'ya', 'xb', 'yb', 'radius']

export const PTTOCIRCLE_MSG = {
  centre: '请输入圆心坐标',
  outer: '请输入外点坐标',
  radius: '请输入半径',
  inside: '外点应在圆外',
} as const

function compute(values: FormulaValues): FormulaResult {
  const missing = checkPoints(values, [
    ['xa', 'ya', PTTOCIRCLE_MSG.centre],
    ['xb', 'yb', PTTOCIRCLE_MSG.outer],
  ])
  if (missing) return { error: missing }
  const r = readField(values.radius)
  if (!(r > 0)) return { error: PTTOCIRCLE_MSG.radius }
  const o = readPoint(values, 'xa', 'ya')
  const op = minus(readPoint(values, 'xb', 'yb'), o)
  const e = lengthOf(op)
  if (!Number.isFinite(e)) return { error: SURVEY_MSG.overflow }
  if (e <= r) return { error: PTTOCIRCLE_MSG.inside }
  const phi = azimuthOf(op.x, op.y)
  const beta = acos(r / e)
  const left = pointAt(o, r, phi - beta)
  const right = pointAt(o, r, phi + beta)
  // (e − r)(e + r) keeps its digits where e² − r² would lose them for a point just outside the circle.
  const h = Math.sqrt((e - r) * (e + r))
  if (unshowable([left.x, left.y, right.x, right.y, h])) return { error: SURVEY_MSG.overflow }
  return { refreshInput: true, input: readInputs(values, KEYS), output: { p: pointText(left), c: pointText(right), h: round(h) } }
}

const pttocircle = singleVariantFormula('pttocircle', '点到圆切点', {
  key: 'Normal',
  sketch: 'SYT-diandaoyuanqiedian@3x.png',
  inputs: [
    ...pointFields(['xa', 'ya'], '圆心', ['圆心x坐标', '圆心y坐标']),
    ...pointFields(['xb', 'yb'], '外点', ['外点x坐标', '外点y坐标']),
    valueField('radius', '半径'),
  ],
  outputs: [
    ['p', result('切点1')],
    ['c', result('切点2')],
    ['h', result('切线长')],
  ],
  func: compute,
})

export default pttocircle

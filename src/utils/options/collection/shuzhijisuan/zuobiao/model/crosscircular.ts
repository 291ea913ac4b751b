// The crossing points of a circle about A and a circle about B: C left of A→B, D right of it (touching circles
// meet in one point, shown as both), with the distance AB and the angle CAB.
import { acos } from '@/utils/degrees'
import { result } from '../../../variant'
import type { FormulaResult, FormulaValues } from '../../../types'
import {
  SURVEY_MSG,
  alongAndBeside,
  angleText,
  checkPoints,
  lengthOf,
  minus,
  pointFields,
  pointText,
  readField,
  readInputs,
  readPoint,
  round,
  singleVariantFormula,
  times,
  unshowable,
  valueField,
} from '../survey'

const KEYS = ['xa', 'ya', 'xb', 'yb', 'ra', 'rb']

export const CROSSCIRCULAR_MSG = {
  a: '请输入A圆圆心坐标',
  b: '请输入B圆圆心坐标',
  ra: '请输入A圆半径',
  rb: '请输入B圆半径',
  apart: '两圆无交点',
} as const

/** Circles that touch within floating-point error (0.1 + 0.7 is a hair below 0.8) still touch. */
const TOUCH = 1e-12

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

function compute(values: FormulaValues): FormulaResult {
  const missing = checkPoints(values, [
    ['xa', 'ya', CROSSCIRCULAR_MSG.a],
    ['xb', 'yb', CROSSCIRCULAR_MSG.b],
  ])
  if (missing) return { error: missing }
  const ra = readField(values.ra)
  if (!(ra > 0)) return { error: CROSSCIRCULAR_MSG.ra }
  const rb = readField(values.rb)
  if (!(rb > 0)) return { error: CROSSCIRCULAR_MSG.rb }
  const a = readPoint(values, 'xa', 'ya')
  const ab = minus(readPoint(values, 'xb', 'yb'), a)
  const d = lengthOf(ab)
  if (!Number.isFinite(d) || !Number.isFinite(ra + rb)) return { error: SURVEY_MSG.overflow }
  const slack = TOUCH * (ra + rb)
  if (d === 0 || d > ra + rb + slack || d < Math.abs(ra - rb) - slack) return { error: CROSSCIRCULAR_MSG.apart }
  // The chord of the crossings stands at distance m from A along AB, half of it (h) to either side.
  const m = (ra * ra - rb * rb + d * d) / (2 * d)
  const cosA = clamp(m / ra, -1, 1)
  const h = ra * Math.sqrt(1 - cosA * cosA)
  const { left, right } = alongAndBeside(a, times(1 / d, ab), ra * cosA, h)
  const angle = round(acos(cosA))
  if (unshowable([d, left.x, left.y, right.x, right.y, angle])) return { error: SURVEY_MSG.overflow }
  return {
    refreshInput: true,
    input: readInputs(values, KEYS),
    output: { AB: round(d), c: pointText(left), d: pointText(right), α: angleText(angle) },
  }
}

const crosscircular = singleVariantFormula('crosscircular', '两圆求交点', {
  key: 'normal',
  sketch: 'SYT-liangyuanqiujiaodian@3x.png',
  inputs: [
    ...pointFields(['xa', 'ya'], 'A 圆圆心坐标', ['x坐标', 'y坐标']),
    ...pointFields(['xb', 'yb'], 'B 圆圆心坐标', ['x坐标', 'y坐标']),
    valueField('ra', 'A 圆半径'),
    valueField('rb', 'B 圆半径'),
  ],
  outputs: [
    ['AB', result('AB 两点的距离')],
    ['c', result('C 点坐标')],
    ['d', result('D 点坐标')],
    ['α', result('角度 CAB')],
  ],
  func: compute,
})

export default crosscircular

// The triangle of three points: its area, the centre and radius of the circle through them and of the circle
// inside touching all three sides.
import { collectionAccuracy } from '../../../common'
import { result } from '../../../variant'
import type { FormulaResult, FormulaValues } from '../../../types'
import {
  SURVEY_MSG,
  checkPoints,
  distanceOf,
  minus,
  nearlyParallel,
  pointFields,
  pointText,
  readInputs,
  readPoint,
  round,
  singleVariantFormula,
  unshowable,
} from '../survey'

const KEYS = ['xa', 'ya', 'xb', 'yb', 'xc', 'yc']

export const THREEPT_MSG = {
  a: '请输入A点坐标',
  b: '请输入B点坐标',
  c: '请输入C点坐标',
  inLine: '三点在同一直线上',
} as const

/** The area shows at least four decimals whatever the accuracy. */
const AREA_SCALE = 10000

function compute(values: FormulaValues): FormulaResult {
  const refused = checkPoints(values, [
    ['xa', 'ya', THREEPT_MSG.a],
    ['xb', 'yb', THREEPT_MSG.b],
    ['xc', 'yc', THREEPT_MSG.c],
  ])
  if (refused) return { error: refused }
  const A = readPoint(values, 'xa', 'ya')
  const B = readPoint(values, 'xb', 'yb')
  const C = readPoint(values, 'xc', 'yc')
  // Points on one line (two equal points among them) have no circle through them.
  if (nearlyParallel(minus(B, A), minus(C, B))) return { error: THREEPT_MSG.inLine }
  const a = distanceOf(B, C)
  const b = distanceOf(C, A)
  const c = distanceOf(A, B)
  const P = a + b + c
  const h = P / 2
  const area = Math.sqrt(h * (h - a) * (h - b) * (h - c))
  // The circumcentre where the perpendicular bisectors of AB and BC meet.
  const S1 = 2 * (B.x - A.x)
  const W1 = 2 * (B.y - A.y)
  const K1 = B.x * B.x + B.y * B.y - A.x * A.x - A.y * A.y
  const S2 = 2 * (C.x - B.x)
  const W2 = 2 * (C.y - B.y)
  const K2 = C.x * C.x + C.y * C.y - B.x * B.x - B.y * B.y
  const Q = W1 * S2 - W2 * S1
  const O = { x: (W1 * K2 - W2 * K1) / Q, y: (S2 * K1 - S1 * K2) / Q }
  const R = distanceOf(O, A)
  const I = { x: (a * A.x + b * B.x + c * C.x) / P, y: (a * A.y + b * B.y + c * C.y) / P }
  const r = (2 * area) / P
  const areaScale = Math.max(collectionAccuracy(), AREA_SCALE)
  if (unshowable([area], areaScale) || unshowable([O.x, O.y, I.x, I.y, R, r])) return { error: SURVEY_MSG.overflow }
  return {
    refreshInput: true,
    input: readInputs(values, KEYS),
    output: { g: round(area, areaScale), O: pointText(O), O1: pointText(I), j: round(R), k: round(r) },
  }
}

const threept = singleVariantFormula('threept', '三点坐标求圆心', {
  key: 'Normal',
  sketch: 'SYT-sandianzuobiaoqiuyuanxin@3x.png',
  inputs: [
    ...pointFields(['xa', 'ya'], 'A 点', ['A点x坐标', 'A点y坐标']),
    ...pointFields(['xb', 'yb'], 'B 点', ['B点x坐标', 'B点y坐标']),
    ...pointFields(['xc', 'yc'], 'C 点', ['C点x坐标', 'C点y坐标']),
  ],
  outputs: [
    ['g', result('三角形面积')],
    ['O', result('外接圆心')],
    ['O1', result('内切圆心')],
    ['j', result('外接圆半径')],
    ['k', result('内切圆半径')],
  ],
  func: compute,
})

export default threept

// The crossing of the line through A and B with the line through C and D, and the angle between them.
// The lines are taken by their directions, so a line running due north or due east crosses like any other.
import { toDegrees } from '@/utils/degrees'
import { result } from '../../../variant'
import type { FormulaResult, FormulaValues } from '../../../types'
import {
  SURVEY_MSG,
  angleText,
  checkPoints,
  cross,
  dot,
  minus,
  nearlyParallel,
  plus,
  pointFields,
  pointText,
  readInputs,
  readPoint,
  round,
  singleVariantFormula,
  times,
  unshowable,
  type Point,
} from '../survey'

const KEYS = ['xa', 'ya', 'xb', 'yb', 'xc', 'yc', 'xd', 'yd']

export const CROSSLINE_MSG = {
  a: '请输入A点坐标',
  b: '请输入B点坐标',
  c: '请输入C点坐标',
  d: '请输入D点坐标',
  parallel: '两直线无交点',
} as const

/** The turn from u to v folded into 0°…180°: a line has no sense of direction. */
function angleBetween(u: Point, v: Point): number {
  const turn = (toDegrees(Math.atan2(cross(u, v), dot(u, v))) + 360) % 360
  return turn > 180 ? turn - 180 : turn
}

function compute(values: FormulaValues): FormulaResult {
  const refused = checkPoints(values, [
    ['xa', 'ya', CROSSLINE_MSG.a],
    ['xb', 'yb', CROSSLINE_MSG.b],
    ['xc', 'yc', CROSSLINE_MSG.c],
    ['xd', 'yd', CROSSLINE_MSG.d],
  ])
  if (refused) return { error: refused }
  const a = readPoint(values, 'xa', 'ya')
  const c = readPoint(values, 'xc', 'yc')
  const r = minus(readPoint(values, 'xb', 'yb'), a)
  const q = minus(readPoint(values, 'xd', 'yd'), c)
  if (![r.x, r.y, q.x, q.y, cross(r, q)].every(Number.isFinite)) return { error: SURVEY_MSG.overflow }
  if (nearlyParallel(r, q)) return { error: CROSSLINE_MSG.parallel }
  // P = A + t·(B − A) with t from the cross products of the directions.
  const t = cross(minus(c, a), q) / cross(r, q)
  const p = plus(a, times(t, r))
  const angle = round(angleBetween(r, q))
  if (unshowable([p.x, p.y, angle])) return { error: SURVEY_MSG.overflow }
  return { refreshInput: true, input: readInputs(values, KEYS), output: { p: pointText(p), i: angleText(angle) } }
}

const crossline = singleVariantFormula('crossline', '两直线交点', {
  key: 'Normal',
  sketch: 'SYT-liangzhixianjiaodian@3x.png',
  inputs: [
    ...pointFields(['xa', 'ya'], 'A 点', ['A点x坐标', 'A点y坐标']),
    ...pointFields(['xb', 'yb'], 'B 点', ['B点x坐标', 'B点y坐标']),
    ...pointFields(['xc', 'yc'], 'C 点', ['C点x坐标', 'C点y坐标']),
    ...pointFields(['xd', 'yd'], 'D 点', ['D点x坐标', 'D点y坐标']),
  ],
  outputs: [
    ['p', result('交点')],
    ['i', result('夹角')],
  ],
  func: compute,
})

export default crossline

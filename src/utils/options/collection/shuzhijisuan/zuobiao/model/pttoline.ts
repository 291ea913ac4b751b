// The foot of the perpendicular from an outer point C to the line through A and D, with the signed offset of C
// (positive on the left of A→D) and the distances from the foot to both ends.
import { result } from '../../../variant'
import type { FormulaResult, FormulaValues } from '../../../types'
import { SURVEY_MSG, singleVariantFormula, checkPoints, distanceOf, pointFields, pointText, readInputs, readPoint, round, unshowable } from '../survey'

const KEYS = ['xa', 'ya', 'xb', 'yb', 'xc', 'yc']

export const PTTOLINE_MSG = { outer: '请输入外点坐标' } as const

function compute(values: FormulaValues): FormulaResult {
  const refused = checkPoints(values, [
    ['xa', 'ya', SURVEY_MSG.start],
    ['xb', 'yb', SURVEY_MSG.end],
    ['xc', 'yc', PTTOLINE_MSG.outer],
  ])
  if (refused) return { error: refused }
  const a = readPoint(values, 'xa', 'ya')
  const d = readPoint(values, 'xb', 'yb')
  const c = readPoint(values, 'xc', 'yc')
  if (a.x === d.x && a.y === d.y) return { error: SURVEY_MSG.sameEnds }
  // The line AD as p·x + m·y + g = 0.
  const p = d.y - a.y
  const m = a.x - d.x
  const g = d.x * a.y - a.x * d.y
  const q = p * p + m * m
  const co = (p * c.x + m * c.y + g) / Math.sqrt(q)
  const foot = { x: (m * m * c.x - p * m * c.y - p * g) / q, y: (p * p * c.y - p * m * c.x - m * g) / q }
  const ca = distanceOf(foot, a)
  const cb = distanceOf(foot, d)
  if (unshowable([foot.x, foot.y, co, ca, cb])) return { error: SURVEY_MSG.overflow }
  return {
    refreshInput: true,
    input: readInputs(values, KEYS),
    output: { d: pointText(foot), co: round(co), ca: round(ca), cb: round(cb) },
  }
}

const pttoline = singleVariantFormula('pttoline', '点到线的距离', {
  key: 'Normal',
  sketch: 'SYT-diandaoxianjuli@3x.png',
  inputs: [
    ...pointFields(['xa', 'ya'], '起点A', ['起点x坐标', '起点y坐标']),
    ...pointFields(['xb', 'yb'], '终点D', ['终点x坐标', '终点y坐标']),
    ...pointFields(['xc', 'yc'], '外点C', ['外点x坐标', '外点y坐标']),
  ],
  outputs: [
    ['d', result('垂点B')],
    ['co', result('垂距BC')],
    ['ca', result('BA')],
    ['cb', result('BD')],
  ],
  func: compute,
})

export default pttoline

// Points along and beside a line: O at a distance from A towards B, and the points at a distance on its left and
// right. A negative length lies behind A; a negative offset swaps the sides.
import { result } from '../../../variant'
import type { FormulaResult, FormulaValues } from '../../../types'
import {
  SURVEY_MSG,
  alongAndBeside,
  checkPoints,
  lengthOf,
  minus,
  pointFields,
  pointText,
  readField,
  readInputs,
  readPoint,
  singleVariantFormula,
  times,
  unshowable,
  valueField,
} from '../survey'

const KEYS = ['xa', 'ya', 'xb', 'yb', 'veclen', 'distance']

// The offset's message is the bare placeholder text, as users know it.
export const LINEXY_MSG = { along: '请输入沿AB方向的长度', offset: '外点到AB的距离' } as const

/** A typed length: "0" counts, an empty text or one that is no number does not. */
function readLength(v: unknown): number | undefined {
  if (v === '' || v === undefined || v === null) return undefined
  const n = readField(v)
  return Number.isFinite(n) ? n : undefined
}

function compute(values: FormulaValues): FormulaResult {
  const missing = checkPoints(values, [
    ['xa', 'ya', SURVEY_MSG.start],
    ['xb', 'yb', SURVEY_MSG.end],
  ])
  if (missing) return { error: missing }
  const along = readLength(values.veclen)
  if (along === undefined) return { error: LINEXY_MSG.along }
  const offset = readLength(values.distance)
  if (offset === undefined) return { error: LINEXY_MSG.offset }
  const a = readPoint(values, 'xa', 'ya')
  const ab = minus(readPoint(values, 'xb', 'yb'), a)
  if (ab.x === 0 && ab.y === 0) return { error: SURVEY_MSG.sameEnds }
  const { foot: o, left, right } = alongAndBeside(a, times(1 / lengthOf(ab), ab), along, offset)
  if (unshowable([o.x, o.y, left.x, left.y, right.x, right.y])) return { error: SURVEY_MSG.overflow }
  return {
    refreshInput: true,
    input: readInputs(values, KEYS),
    output: { O: pointText(o), M: pointText(left), V: pointText(right) },
  }
}

const linexy = singleVariantFormula('linexy', '沿直线求坐标', {
  key: 'Normal',
  sketch: 'SYT-yanzhixianqiuzuobiao@3x.png',
  inputs: [
    ...pointFields(['xa', 'ya'], '起点 A', ['起点x坐标', '起点y坐标']),
    ...pointFields(['xb', 'yb'], '终点', ['终点x坐标', '终点y坐标']),
    valueField('veclen', 'AO', '沿AB方向的长度'),
    valueField('distance', 'd', '外点到AB的距离'),
  ],
  outputs: [
    ['O', result('垂点 O')],
    ['M', result('左外侧点 C')],
    ['V', result('右外侧点 D')],
  ],
  func: compute,
})

export default linexy

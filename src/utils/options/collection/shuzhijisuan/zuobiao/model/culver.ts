// Setting-out points of a skewed culvert: the ends of its axis, which runs at the skew angle to the road's forward
// azimuth through the centre, and the corners a design width ahead and behind, measured along the road.
import { cos, sin } from '@/utils/degrees'
import { result } from '../../../variant'
import type { FormulaResult, FormulaValues } from '../../../types'
import {
  SURVEY_MSG,
  angleFields,
  checkPoints,
  plus,
  pointFields,
  pointText,
  readAngle,
  readField,
  readInputs,
  readPoint,
  singleVariantFormula,
  times,
  unshowable,
  valueField,
} from '../survey'

const READ_KEYS = ['cx', 'cy', 'adegree', 'aminute', 'asecond', 'bdegree', 'bminute', 'bsecond']
const LENGTH_KEYS = ['dl', 'ld', 'rd']

export const CULVER_MSG = {
  centre: '请输入中心点坐标',
  azimuth: '请输入前进方位角',
  skew: '请输入偏角',
  straight: '偏角不能为180°',
} as const

/** Set-out points are given to 9 decimals whatever the accuracy. */
const NINE = 1e9

/** A skew whose sine is below this lies along the road: the culvert would never cross it. */
const ALONG_ROAD = 1e-12

function compute(values: FormulaValues): FormulaResult {
  const refused = checkPoints(values, [['cx', 'cy', CULVER_MSG.centre]])
  if (refused) return { error: refused }
  const alpha = readAngle(values, 'adegree', 'aminute', 'asecond')
  if (alpha === undefined) return { error: CULVER_MSG.azimuth }
  const beta = readAngle(values, 'bdegree', 'bminute', 'bsecond')
  if (beta === undefined) return { error: CULVER_MSG.skew }
  if (Math.abs(sin(beta)) < ALONG_ROAD) return { error: cos(beta) > 0 ? CULVER_MSG.skew : CULVER_MSG.straight }
  const [dl, ld, rd] = LENGTH_KEYS.map((k) => readField(values[k]))
  if (![dl, ld, rd].every(Number.isFinite)) return { error: SURVEY_MSG.value }
  const centre = readPoint(values, 'cx', 'cy')
  const u = { x: cos(alpha), y: sin(alpha) }
  const n = { x: cos(alpha + 90), y: sin(alpha + 90) }
  const along = (k: number) => times(k, u)
  const across = (k: number) => times(k, n)
  const width = dl / sin(beta)
  const right = plus(centre, plus(along(rd * cos(beta)), across(rd * sin(beta))))
  const left = plus(centre, plus(along(-ld * cos(beta)), across(-ld * sin(beta))))
  const points = {
    z: left,
    H: right,
    U: plus(left, along(width)),
    B: plus(centre, along(width)),
    D: plus(right, along(width)),
    E: plus(left, along(-width)),
    F: plus(centre, along(-width)),
    G: plus(right, along(-width)),
  }
  if (unshowable(Object.values(points).flatMap((p) => [p.x, p.y]), NINE)) return { error: SURVEY_MSG.overflow }
  const output: Record<string, string> = {}
  for (const [k, p] of Object.entries(points)) output[k] = pointText(p, NINE)
  // The lengths come back as typed: an empty one stays empty.
  const typed = Object.fromEntries(LENGTH_KEYS.map((k) => [k, values[k]]))
  return { refreshInput: true, input: { ...readInputs(values, READ_KEYS), ...typed }, output }
}

const culver = singleVariantFormula('culver', '涵洞放样坐标计算', {
  key: 'Normal',
  sketch: 'SYT-handongfangyang@3x.png',
  inputs: [
    ...pointFields(['cx', 'cy'], '中心点', ['中心点x坐标', '中心点y坐标'], ' '),
    ...angleFields(['adegree', 'aminute', 'asecond'], '前进方位角', '方位角'),
    ...angleFields(['bdegree', 'bminute', 'bsecond'], '偏角', '偏角'),
    valueField('dl', '设计宽度', undefined, ' '),
    valueField('ld', '左边距离', undefined, ' '),
    valueField('rd', '右边距离', undefined, ' '),
  ],
  outputs: [
    ['z', result('左')],
    ['H', result('右')],
    ['U', result('1')],
    ['B', result('2')],
    ['D', result('3')],
    ['E', result('4')],
    ['F', result('5')],
    ['G', result('6')],
  ],
  func: compute,
})

export default culver

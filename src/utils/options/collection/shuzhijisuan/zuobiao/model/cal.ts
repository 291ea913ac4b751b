// Forward computation (the point at a distance and azimuth from a start) and inverse computation (the distance and
// azimuth from a start to an end). Both measure the azimuth the same way, so each undoes the other.
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import { result } from '../../../variant'
import {
  SURVEY_MSG,
  angleFields,
  angleText,
  azimuthOf,
  checkPoints,
  pointAt,
  pointFields,
  pointText,
  readAngle,
  readField,
  readInputs,
  readPoint,
  round,
  roundAzimuth,
  surveyVariant,
  unshowable,
  valueField,
} from '../survey'

/**
 * Two calculators follow one pattern: refuse on the points first, then compute from the parsed
 * values, and return either an error or the inputs beside the results. Each key list repeats the
 * field keys its variant declares in cal, and each output object uses that variant's declared
 * output keys, so renaming a field means changing both places.
 */
const FORWARD_KEYS = ['xa', 'ya', 'distance', 'degree', 'minute', 'second']
const INVERSE_KEYS = ['xa', 'ya', 'xb', 'yb']

function forward(values: FormulaValues): FormulaResult {
  const refused = checkPoints(values, [['xa', 'ya', SURVEY_MSG.start]])
  if (refused) return { error: refused }
  const start = readPoint(values, 'xa', 'ya')
  const distance = readField(values.distance)
  // Zero is refused because the end would fall on the start whatever the azimuth; a negative
  // distance passes this check.
  if (!Number.isFinite(distance) || distance === 0) return { error: SURVEY_MSG.value }
  const azimuth = readAngle(values, 'degree', 'minute', 'second')
  // Compared with undefined, not tested for truth, because an azimuth of 0 is a valid direction.
  if (azimuth === undefined) return { error: SURVEY_MSG.value }
  const end = pointAt(start, distance, azimuth)
  if (unshowable([end.x, end.y])) return { error: SURVEY_MSG.overflow }
  return { refreshInput: true, input: readInputs(values, FORWARD_KEYS), output: { b: pointText(end) } }
}

function inverse(values: FormulaValues): FormulaResult {
  const refused = checkPoints(values, [
    ['xa', 'ya', SURVEY_MSG.start],
    ['xb', 'yb', SURVEY_MSG.end],
  ])
  if (refused) return { error: refused }
  const a = readPoint(values, 'xa', 'ya')
  const b = readPoint(values, 'xb', 'yb')
  const dx = b.x - a.x
  const dy = b.y - a.y
  // Coinciding points define no direction, so they are turned away before an azimuth is taken.
  if (dx === 0 && dy === 0) return { error: SURVEY_MSG.samePoint }
  // hypot avoids overflow in the squares: differences of 3e200 and 4e200 give 5e200 before
  // rounding, where squaring them directly would give Infinity.
  const distance = round(Math.hypot(dx, dy))
  // Finite coordinates can still differ by more than a double holds: 1e308 − (−1e308) is Infinity.
  if (!Number.isFinite(distance) || !Number.isFinite(dx) || !Number.isFinite(dy)) return { error: SURVEY_MSG.overflow }
  return {
    refreshInput: true,
    input: readInputs(values, INVERSE_KEYS),
    output: { distance, degree: angleText(roundAzimuth(azimuthOf(dx, dy))) },
  }
}

const cal: FormulaDefinition = {
  type: 'cal',
  name: '坐标正反算',
  list: [
    surveyVariant({
      key: 'Positive',
      name: '坐标正算',
      inputs: [
        ...pointFields(['xa', 'ya'], '起点', ['起点x坐标', '起点y坐标'], ' '),
        valueField('distance', '距离', undefined, ' '),
        ...angleFields(['degree', 'minute', 'second'], '方位角', '方位角'),
      ],
      outputs: [['b', result('终点')]],
      func: forward,
    }),
    surveyVariant({
      key: 'Negative',
      name: '坐标反算',
      inputs: [
        ...pointFields(['xa', 'ya'], '起点', ['起点x坐标', '起点y坐标']),
        ...pointFields(['xb', 'yb'], '终点', ['终点x坐标', '终点y坐标']),
      ],
      outputs: [
        ['distance', result('距离')],
        ['degree', result('方位角')],
      ],
      func: inverse,
    }),
  ],
}

export default cal

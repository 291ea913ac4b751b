// Forward computation (the point at a distance and azimuth from a start) and inverse computation (the distance and
// azimuth from a start to an end). Both measure the azimuth the same way, so each undoes the other.
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import {
  SURVEY_MSG,
  allEmpty,
  SURVEY_TIP,
  angleOf,
  angleText,
  azimuthOf,
  isFinitePoint,
  pointAt,
  pointMissing,
  pointText,
  readField,
  readInputs,
  readPoint,
  round,
  roundAzimuth,
} from '../survey'

const FORWARD_KEYS = ['xa', 'ya', 'distance', 'degree', 'minute', 'second']
const INVERSE_KEYS = ['xa', 'ya', 'xb', 'yb']

function forward(values: FormulaValues): FormulaResult {
  if (pointMissing(values, 'xa', 'ya')) return { error: SURVEY_MSG.start }
  const start = readPoint(values, 'xa', 'ya')
  if (!isFinitePoint(start)) return { error: SURVEY_MSG.notNumber }
  const distance = readField(values.distance)
  if (!Number.isFinite(distance) || distance === 0) return { error: SURVEY_MSG.value }
  // 0°0′0″ is due north and valid; only an angle left wholly empty is missing.
  if (allEmpty(values, 'degree', 'minute', 'second')) return { error: SURVEY_MSG.value }
  const parts = [values.degree, values.minute, values.second].map(readField)
  if (!parts.every(Number.isFinite)) return { error: SURVEY_MSG.value }
  const end = pointAt(start, distance, angleOf(parts[0], parts[1], parts[2]))
  if (!Number.isFinite(round(end.x)) || !Number.isFinite(round(end.y))) return { error: SURVEY_MSG.overflow }
  return { refreshInput: true, input: readInputs(values, FORWARD_KEYS), output: { b: pointText(end) } }
}

function inverse(values: FormulaValues): FormulaResult {
  if (pointMissing(values, 'xa', 'ya')) return { error: SURVEY_MSG.start }
  if (pointMissing(values, 'xb', 'yb')) return { error: SURVEY_MSG.end }
  const a = readPoint(values, 'xa', 'ya')
  const b = readPoint(values, 'xb', 'yb')
  if (!isFinitePoint(a) || !isFinitePoint(b)) return { error: SURVEY_MSG.notNumber }
  const dx = b.x - a.x
  const dy = b.y - a.y
  if (dx === 0 && dy === 0) return { error: SURVEY_MSG.samePoint }
  const distance = round(Math.hypot(dx, dy))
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
    {
      key: 'Positive',
      name: '坐标正算',
      tip: SURVEY_TIP,
      inputKeys: [FORWARD_KEYS],
      outputKeys: ['b'],
      input: {
        xa: { name: '起点', value: '', placeholder: '起点x坐标', unit: ' ' },
        ya: { name: '', value: '', placeholder: '起点y坐标', unit: ' ' },
        distance: { name: '距离', value: '', unit: ' ' },
        degree: { name: '方位角', value: '', placeholder: '方位角度数', unit: '°' },
        minute: { name: '', value: '', placeholder: '方位角分数', unit: '′' },
        second: { name: '', value: '', placeholder: '方位角秒数', unit: '″' },
      },
      output: { b: { name: '终点', value: '' } },
      func: forward,
    },
    {
      key: 'Negative',
      name: '坐标反算',
      tip: SURVEY_TIP,
      inputKeys: [INVERSE_KEYS],
      outputKeys: ['distance', 'degree'],
      input: {
        xa: { name: '起点', value: '', placeholder: '起点x坐标' },
        ya: { name: '', value: '', placeholder: '起点y坐标' },
        xb: { name: '终点', value: '', placeholder: '终点x坐标' },
        yb: { name: '', value: '', placeholder: '终点y坐标' },
      },
      output: {
        distance: { name: '距离', value: '' },
        degree: { name: '方位角', value: '' },
      },
      func: inverse,
    },
  ],
}

export default cal

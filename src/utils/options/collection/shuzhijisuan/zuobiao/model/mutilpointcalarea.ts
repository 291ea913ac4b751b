// The area and perimeter of a polygon from its corner points in order, closed from the last back to the first.
// The form starts with three points; "新增坐标" adds x4, y4, x5, y5 … and "删除坐标" takes the last point away again.
// A crossing outline gives the net area of its loops.
import { result } from '../../../variant'
import type { FormulaResult, FormulaValues, FormulaVariant } from '../../../types'
import { SURVEY_MSG, singleVariantFormula, checkPoints, distanceOf, pointFields, readInputs, readPoint, round, unshowable, type PointSpec } from '../survey'

const FIRST_THREE = ['xa', 'ya', 'xb', 'yb', 'xc', 'yc']
const PLACEHOLDERS = ['x坐标', 'y坐标'] as const

export const AREA_MSG = { missing: '请输入坐标值' } as const

const pointKeys = (k: number): [string, string] => ['x' + k, 'y' + k]

/** Makes the fields of point k anew, empty, so a point removed earlier comes back blank. */
function makePoint(variant: FormulaVariant, k: number): [string, string] {
  const keys = pointKeys(k)
  for (const [key, f] of pointFields(keys, '第' + k + '个点坐标', PLACEHOLDERS)) variant.input[key] = f
  return keys
}

/** The key lists replaced by copies, the one of the radio choice given as `keys`; no list is shared or edited. */
function setKeys(variant: FormulaVariant, radioIndex: number, keys: string[]): void {
  variant.inputKeys = variant.inputKeys.map((list, i) => (i === radioIndex ? keys : [...list]))
}

function addPoint(variant: FormulaVariant, radioIndex: number): void {
  const keys = variant.inputKeys[radioIndex] ?? []
  setKeys(variant, radioIndex, [...keys, ...makePoint(variant, keys.length / 2 + 1)])
}

function removePoint(variant: FormulaVariant, radioIndex: number): void {
  const keys = variant.inputKeys[radioIndex] ?? []
  if (keys.length > FIRST_THREE.length) setKeys(variant, radioIndex, keys.slice(0, -2))
}

/**
 * Shapes the form to a stored run before its values are filled in: exactly the record's points, added as "新增坐标"
 * adds them. A record whose added keys are not the pairs x4, y4, x5, y5 … without a gap does not fit.
 */
function fitRecord(variant: FormulaVariant, input: Record<string, unknown>, radioIndex: number): boolean {
  const added = new Set(Object.keys(input).filter((k) => /^[xy]\d+$/.test(k)))
  const count = added.size / 2
  const numbers = Array.from({ length: Math.floor(count) }, (_, i) => i + 4)
  if (!Number.isInteger(count) || !numbers.every((k) => pointKeys(k).every((key) => added.has(key)))) return false
  setKeys(variant, radioIndex, [...FIRST_THREE, ...numbers.flatMap((k) => makePoint(variant, k))])
  return true
}

function compute(values: FormulaValues, keys: string[]): FormulaResult {
  const specs: PointSpec[] = []
  for (let i = 0; i + 1 < keys.length; i += 2) specs.push([keys[i], keys[i + 1], AREA_MSG.missing])
  const refused = checkPoints(values, specs)
  if (refused) return { error: refused }
  const points = specs.map(([x, y]) => readPoint(values, x, y))
  let twice = 0
  let perimeter = 0
  points.forEach((p, i) => {
    const before = points[(i + points.length - 1) % points.length]
    twice += p.x * before.y - p.y * before.x
    perimeter += distanceOf(p, before)
  })
  const area = Math.abs(twice) / 2
  if (unshowable([area, perimeter])) return { error: SURVEY_MSG.overflow }
  return { refreshInput: true, input: readInputs(values, keys), output: { n: round(area), s: round(perimeter) } }
}

const mutilpointcalarea = singleVariantFormula('mutilpointcalarea', '多坐标点求面积', {
  key: 'normal',
  sketch: 'SYT-duozuobiaoqiumianji@3x.png',
  inputs: [
    ...pointFields(['xa', 'ya'], '第1个点坐标', PLACEHOLDERS),
    ...pointFields(['xb', 'yb'], '第2个点坐标', PLACEHOLDERS),
    ...pointFields(['xc', 'yc'], '第3个点坐标', PLACEHOLDERS),
  ],
  outputs: [
    ['n', result('面积')],
    ['s', result('周长')],
  ],
  tipButtons: [
    { text: '新增坐标', style: 'background-color: #3383FE', func: addPoint },
    { text: '删除坐标', style: 'background-color: #fc524d', func: removePoint },
  ],
  fitRecord,
  func: compute,
})

export default mutilpointcalarea

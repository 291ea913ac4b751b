// Conversion between a site grid and the survey grid: the site grid's origin O1 is known in survey coordinates and
// its x axis points at the azimuth θ. A rotation of 0 is a grid that is only shifted.
import { cos, sin } from '@/utils/degrees'
import { result } from '../../../variant'
import type { FormulaDefinition, FormulaResult, FormulaValues } from '../../../types'
import {
  SURVEY_MSG,
  angleFields,
  checkPoints,
  pointFields,
  pointText,
  readAngle,
  readInputs,
  readPoint,
  surveyVariant,
  unshowable,
  type Point,
} from '../survey'

export const WORLDCONVERT_MSG = {
  origin: '请输入施工原点的大地坐标',
  siteP: '请输入P点的施工坐标',
  surveyP: '请输入P点的大地坐标',
  rotation: '请输入偏角',
} as const

/** Converted coordinates are given to 9 decimals whatever the accuracy. */
const NINE = 1e9

interface Direction {
  pointKeys: [string, string]
  missing: string
  output: string
  convert: (p: Point, origin: Point, theta: number) => Point
}

function converter({ pointKeys, missing, output, convert }: Direction) {
  const keys = ['xo', 'yo', ...pointKeys, 'degree', 'minute', 'second']
  return (values: FormulaValues): FormulaResult => {
    const refused = checkPoints(values, [
      ['xo', 'yo', WORLDCONVERT_MSG.origin],
      [...pointKeys, missing],
    ])
    if (refused) return { error: refused }
    const theta = readAngle(values, 'degree', 'minute', 'second')
    if (theta === undefined) return { error: WORLDCONVERT_MSG.rotation }
    const p = convert(readPoint(values, ...pointKeys), readPoint(values, 'xo', 'yo'), theta)
    if (unshowable([p.x, p.y], NINE)) return { error: SURVEY_MSG.overflow }
    return { refreshInput: true, input: readInputs(values, keys), output: { [output]: pointText(p, NINE) } }
  }
}

const siteToSurvey: Direction = {
  pointKeys: ['xpw', 'ypw'],
  missing: WORLDCONVERT_MSG.siteP,
  output: 'y',
  convert: (p, o, t) => ({ x: o.x + p.x * cos(t) - p.y * sin(t), y: o.y + p.x * sin(t) + p.y * cos(t) }),
}

const surveyToSite: Direction = {
  pointKeys: ['xpe', 'ype'],
  missing: WORLDCONVERT_MSG.surveyP,
  output: '_y',
  convert: (p, o, t) => ({
    x: (p.x - o.x) * cos(t) + (p.y - o.y) * sin(t),
    y: -(p.x - o.x) * sin(t) + (p.y - o.y) * cos(t),
  }),
}

// Each tab has fields of its own, so a value typed on one never shows on the other.
function tab(key: string, name: string, direction: Direction, pointLabel: string, outputLabel: string) {
  return surveyVariant({
    key,
    name,
    sketch: 'SYT-dadiyushigong-n@3x.png',
    inputs: [
      ...pointFields(['xo', 'yo'], '施工原点O1大地坐标', ['x坐标', 'y坐标'], ' '),
      ...pointFields(direction.pointKeys, pointLabel, ['x坐标', 'y坐标'], ' '),
      ...angleFields(['degree', 'minute', 'second'], '偏角', '偏角'),
    ],
    outputs: [[direction.output, result(outputLabel)]],
    func: converter(direction),
  })
}

const worldconvert: FormulaDefinition = {
  type: 'worldconvert',
  name: '大地与施工坐标换算',
  list: [
    tab('Positive', '施工坐标转大地坐标', siteToSurvey, 'P 点施工坐标', 'P 点大地坐标'),
    tab('Negative', '大地坐标转施工坐标', surveyToSite, 'P 点大地坐标', 'P 点施工坐标'),
  ],
}

export default worldconvert

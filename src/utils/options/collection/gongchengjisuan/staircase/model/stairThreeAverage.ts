// Three equal flights, each climbing a third of the height over the middle flight's run.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { floorCount, resetAccuracy } from '../../../common'
import { stairThreeTableColumn } from '../index'
import {
  MISSING_MESSAGE,
  NO_ROW_MESSAGE,
  RISE_MAX,
  RISE_MIN,
  RISE_RANGE_MESSAGE,
  RISE_TARGET,
  answer,
  readRequired,
  stairForm,
} from '../shared'

function compute(values: FormulaValues) {
  // The width B is asked for with the flights but takes no part in the sizes.
  const v = readRequired(values, ['H', 'B', 'L2'])
  if (!v) return { error: MISSING_MESSAGE }
  const h = v.H / 3
  let n = floorCount(h / RISE_TARGET) || 1
  let r = h / n
  if (r > RISE_MAX) {
    n += 1
    r = h / n
  }
  if (n < 2) return { error: NO_ROW_MESSAGE }
  if (r < RISE_MIN || r > RISE_MAX) return { error: RISE_RANGE_MESSAGE }
  const p = v.L2 / (n - 1)
  const run = resetAccuracy(p * (n - 1))
  // One answer, nothing to recommend among; the landings come from the unrounded rise.
  const row = { n1: n, n2: n, n3: n, P: resetAccuracy(p), R: resetAccuracy(r), H1: resetAccuracy(r * n), H2: resetAccuracy(2 * r * n), L1: run, L3: run }
  return answer(values, { a: [row] })
}

const stairThreeAverage: FormulaDefinition = stairForm(
  'stairThreeAverage',
  '三折楼梯(全等分)',
  'sanzheloutijisuan@3x.png',
  [
    ['H', '楼梯高度(H)'],
    ['B', '楼梯宽(B)'],
    ['L2', '第二阶楼梯长(L2)'],
  ],
  stairThreeTableColumn,
  compute,
  '该计算适用于L1、L2、L3三段长度相同的场景',
)

export default stairThreeAverage

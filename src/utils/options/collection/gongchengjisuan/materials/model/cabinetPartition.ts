// Standard boards for a built-in cabinet: back, sides, carcass (partitions, shelves, drawers) and doors.
import type { FormulaDefinition, FormulaValues } from '../../../types'
import { ceilCount, resetAccuracy } from '../../../common'
import { MISSING_MESSAGE, answer, materialVariant, readAll } from '../shared'

export const TOO_HIGH_MESSAGE = '柜子高度不能超过2.4米'
export const DOOR_TOO_WIDE_MESSAGE = '柜门宽度过大'

const KEYS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']

/** The tallest cabinet counted in one piece; what stands above is a wall cabinet of its own. */
const MAX_HEIGHT = 2.4
/** Drawer sides, front and back are 0.2 m high. */
const DRAWER_SIDE = 0.2
/**
 * A door wider than half of a standard 1.22 m board, on a cabinet taller than that board is wide, takes a whole
 * board; the sizes stay those of the standard board whatever board is typed.
 */
const WHOLE_BOARD_DOOR_WIDTH = 0.61
const WHOLE_BOARD_DOOR_HEIGHT = 1.22

function compute(values: FormulaValues) {
  const { n, missing } = readAll(values, KEYS, ['a', 'b', 'c', 'd', 'g', 'h'])
  const L = n.a
  const H = n.b
  const D = n.c
  const doors = n.d
  if (H > MAX_HEIGHT) return { error: TOO_HIGH_MESSAGE }
  const w = L !== 0 && doors !== 0 ? L / doors : 0
  // Without a board width no door can be too wide for it: the missing input is what to report.
  if (n.h > 0 && w > n.h) return { error: DOOR_TOO_WIDE_MESSAGE }
  if (missing) return { error: MISSING_MESSAGE }
  const board = n.g * n.h
  const back = ceilCount((L * H) / board)
  const sides = ceilCount((2 * H * D) / board)
  // One partition for every two doors beyond two.
  const partitions = ceilCount((H * D * Math.ceil((doors - 2) / 2)) / board)
  // The shelves with top and bottom.
  const horizontal = ceilCount((L * D * (n.e + 2)) / board)
  // Per drawer two sides of 0.2 × D, front and back of 0.2 × w and a bottom of D × w.
  const drawers = ceilCount(((DRAWER_SIDE * D * 2 + w * DRAWER_SIDE * 2 + D * w) * n.f) / board)
  const carcass = partitions + horizontal + drawers
  const doorBoards = w > WHOLE_BOARD_DOOR_WIDTH && H > WHOLE_BOARD_DOOR_HEIGHT ? doors : ceilCount((L * H) / board)
  const total = back + sides + carcass + doorBoards
  return answer(values, {
    a: resetAccuracy(back),
    b: resetAccuracy(sides),
    c: resetAccuracy(carcass),
    d: resetAccuracy(doorBoards),
    e: resetAccuracy(total),
  })
}

const cabinetPartition: FormulaDefinition = {
  type: 'cupboard',
  name: '柜子板',
  list: [
    materialVariant(
      '柜子板',
      [
        ['a', { name: '柜子长度', unit: '米' }],
        ['b', { name: '柜子高度', unit: '米', tips: '若柜子超出2.4米部分请单独计算（吊柜）' }],
        ['c', { name: '柜子侧宽', unit: '米' }],
        ['d', { name: '柜门', unit: '个', tips: '建议按板材对开或三开40-60cm开料' }],
        ['e', { name: '层板', unit: '块' }],
        ['f', { name: '抽屉', unit: '个' }],
        ['g', { name: '板材规格（长度）', unit: '米', value: '2.44' }],
        ['h', { name: '板材规格（宽度）', unit: '米', value: '1.22' }],
      ],
      [
        ['a', '背板', '块'],
        ['b', '侧板', '块'],
        ['c', '柜体', '块'],
        ['d', '门板', '块'],
        ['e', '总板材量', '块'],
      ],
      compute,
    ),
  ],
}

export default cabinetPartition

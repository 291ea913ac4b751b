// Decoration-material quantities, with the option lists of the curtain and punching formulas.
import { indexBaseUrl } from '@/utils/constants'
import { readNumber } from '../../common'
import type { FormulaListItem, TableColumn } from '../../types'

/**
 * Supplies the decoration-material entries of the catalogue, the choices and column layouts of
 * their screens, and the cutting lists of a cabinet. An entry's `value` travels on as the `type`
 * of a joined row, and the curtain formula takes its default fabric from the choices below. For
 * the cabinet, each function of the row table reads the same input object and returns board rows;
 * top, bottom and back share the packing routine. Those functions keep no state, so they can run
 * in any order, and an empty measure counts as 0.
 */
export const materialsOptions: FormulaListItem[] = [
  { id: '27', label: '漆料', value: 'paint', icon: indexBaseUrl + 'qiliao@3x.png' },
  { id: '28', label: '地板/地砖', value: 'floor', icon: indexBaseUrl + 'dibandizhuan@3x.png' },
  { id: '29', label: '墙砖', value: 'wall', icon: indexBaseUrl + 'qiangzhuan@3x.png' },
  { id: '30', label: '墙纸', value: 'wallpaper', icon: indexBaseUrl + 'qiangzhi@3x.png' },
  { id: '31', label: '窗帘', value: 'curtain', icon: indexBaseUrl + 'chaunglian@3x.png' },
  { id: '32', label: '美缝剂', value: 'sealant', icon: indexBaseUrl + 'meifengji@3x.png' },
  { id: '33', label: '柜子板', value: 'cabinetPartition', icon: indexBaseUrl + 'guiziban@3x.png' },
  { id: '1763401104416047104', label: '冲孔', value: 'punching', icon: indexBaseUrl + 'chongkong@3x.png' },
]

/** The fabric choices of the curtain formula; "custom" opens the custom-fabric popup instead of being stored. */
export const curtainPopupOptions: { value: string; title: string; direction?: 'vertical' | 'landscape' }[] = [
  { value: '2.8', title: '2.8米高', direction: 'vertical' },
  { value: '2.1', title: '2.1米高', direction: 'vertical' },
  { value: '1.45', title: '1.45米宽', direction: 'landscape' },
  { value: 'custom', title: '自定义' },
]

/** The two fabric directions of the custom-fabric popup. */
export const curtainInputPopupOptions: { value: 'vertical' | 'landscape'; label: string; unit: string }[] = [
  { value: 'vertical', label: '定高买宽', unit: '米高' },
  { value: 'landscape', label: '定宽买高', unit: '米宽' },
]

export const punchingTableColumn: TableColumn[] = [
  { label: '序号', value: 'id', width: '16%' },
  { label: '孔左侧', value: 'left', width: '28%' },
  { label: '孔中心', value: 'center', width: '28%' },
  { label: '孔右侧', value: 'right', width: '28%' },
]

// Cabinet-board tables. No formula reads them yet; they are kept with the list as the board calculator's data.

export const gridTableColumn: TableColumn[] = [
  { label: '格子序号', value: 'id', width: '33%' },
  { label: '格子宽度', value: 'width', width: '67%' },
]

export const clapboardTableColumn: TableColumn[] = [
  { label: '序号', value: 'id', width: '33.33%' },
  { label: '起点', value: 'start', width: '33.33%' },
  { label: '终点', value: 'end', width: '33.33%' },
]

export const heightTableColumn: TableColumn[] = [
  { label: '序号', value: 'id', width: '33.33%' },
  { label: '高角高', value: 'start', width: '33.33%' },
  { label: '低角低', value: 'end', width: '33.33%' },
]

/**
 * `label` and `num` are members of BoardRow; `materials` is not, because a row keeps its size as
 * two numbers, `left` and `right`.
 */
export const materialsTableColumn: TableColumn[] = [
  { label: '材料', value: 'label', width: '25%' },
  { label: '规格', value: 'materials', width: '50%' },
  { label: '数量', value: 'num', width: '25%' },
]

export const overLengthOptions = [
  { label: '双立板', value: 'a' },
  { label: '立板中间', value: 'b' },
]

export const obliqueTypeOptions = [
  { label: '标准斜角柜', value: 'a' },
  { label: '侧边斜角柜', value: 'b' },
]

export const sideOptions = [
  { label: '侧板包顶底板', value: 'a', width: '202rpx' },
  { label: '顶底板包侧板', value: 'b', width: '202rpx' },
]

/** The cabinet's inputs as the board tables read them; `e1` holds one letter for the left and one for the right side. */
export interface CabinetInput {
  b?: unknown
  d?: unknown
  e?: unknown
  f?: unknown
  b1?: unknown
  e1?: string
  i?: string
  /**
   * 'a' lets the back board take the full `b` and shortens the side, top and bottom boards by `f`.
   */
  j?: string
  /**
   * 'a' lets the side boards take the full `b`; otherwise they lose 2 × `b1`, and the top and
   * bottom runs gain `b1` at each end.
   */
  k?: string
  C?: unknown
  B?: unknown
  f1?: unknown
  grids?: { width?: unknown }[]
  plank?: unknown
}

export const backboardOptions = [
  { label: '背板包柜体板', value: 'a', width: '202rpx' },
  {
    label: '柜体板包背板',
    value: 'b',
    width: '202rpx',
    func: (m: CabinetInput) => (m.e1 === 'aa' ? readNumber(m.d) : readNumber(m.d) - readNumber(m.e)),
  },
]

/**
 * One size of board to cut: `left` and `right` are its two dimensions, not the sides of the
 * cabinet.
 */
export interface BoardRow {
  label: string
  left: number
  right: number
  num: number
}

/**
 * Packs the compartments, each widened by its joint allowance, into runs of at most one plank; equal runs are
 * counted and the rows listed longest first.
 */
function packBoards(m: CabinetInput, label: string, left: number, countFactor: number): BoardRow[] {
  const b1 = readNumber(m.b1)
  const plank = readNumber(m.plank)
  const grids = Array.isArray(m.grids) ? m.grids : []
  const backboard = label === '背板'
  const edgeExtra = (backboard && m.j === 'a') || (!backboard && m.k !== 'a') ? b1 : 0
  const runs: number[] = []
  let run = 0
  let open = false
  // With `b1` 18, `i` 'b', an end extra of 18 and three widths of 400, the pieces are 427, 418 and
  // 427. With `i` 'a' they are 436, 418 and 418: the total stays 1272 and only the place of the
  // joints moves.
  grids.forEach((g, index) => {
    let allowance = b1
    if (index === 0) allowance = m.i === 'a' ? b1 : b1 / 2
    if (index === grids.length - 1) allowance = m.i === 'a' ? 0 : b1 / 2
    if (index === 0) allowance += edgeExtra
    if (index === grids.length - 1) allowance += edgeExtra
    const piece = readNumber(g?.width) + allowance
    // `open` keeps a zero-length run from being stored before the first piece. On a plank of 900,
    // 427 + 418 = 845 fits, and the next 427 starts a new run.
    if (open && run + piece > plank) {
      runs.push(run)
      run = 0
    }
    run += piece
    open = true
  })
  // The last run is still pending after the loop; without compartments there is none, and the
  // result is empty.
  if (open) runs.push(run)
  const counts = new Map<number, number>()
  // Runs count as equal only when their sums are the same double.
  for (const r of runs) counts.set(r, (counts.get(r) ?? 0) + 1)
  return [...counts.entries()]
    .sort((x, y) => y[0] - x[0])
    .map(([length, n]) => ({ label, left, right: length, num: n * countFactor }))
}

function sideBoards(m: CabinetInput): BoardRow[] {
  const b = readNumber(m.b)
  const d = readNumber(m.d)
  const b1 = readNumber(m.b1)
  // With `d` 600, `f` 9, `b` 2400, `b1` 18, `j` 'a' and `k` 'b' this is 591 by 2364; for `e1` 'bb'
  // the 591 then drops to 573.
  const base: BoardRow = { label: '侧板', left: m.j === 'a' ? d - readNumber(m.f) : d, right: m.k === 'a' ? b : b - 2 * b1, num: 2 }
  const e1 = String(m.e1 ?? '')
  if (e1 === 'aa') return [base]
  if (e1 === 'bb' || e1 === 'cc') return [{ ...base, left: base.left - b1 }]
  if (!e1.includes('a')) return [base]
  return [
    { ...base, label: '左侧板', left: e1[0] === 'a' ? base.left : base.left - b1 },
    { ...base, label: '右侧板', left: e1[1] === 'a' ? base.left : base.left - b1 },
  ]
}

export const materialsTableRow: { label: string; func: (m: CabinetInput) => BoardRow[] }[] = [
  {
    label: '顶底板',
    func: (m) => {
      // Top and bottom span both sides with one depth, so `b1` comes off unless both letters are
      // 'a'.
      const t = m.e1 === 'aa' ? 0 : readNumber(m.b1)
      const d = readNumber(m.d)
      return packBoards(m, '顶底板', m.j === 'a' ? d - readNumber(m.f) - t : d - t, 2)
    },
  },
  {
    label: '背板',
    func: (m) => packBoards(m, '背板', m.j === 'a' ? readNumber(m.b) : readNumber(m.b) - 2 * readNumber(m.b1), 1),
  },
  { label: '侧板', func: sideBoards },
  {
    label: '立板',
    // The row is listed even when `C` is empty, with a count of 0.
    func: (m) => [
      {
        label: '立板',
        left: readNumber(m.d) - readNumber(m.b1) - readNumber(m.f),
        right: readNumber(m.b) - 2 * readNumber(m.b1),
        num: readNumber(m.C),
      },
    ],
  },
  {
    label: '柜门',
    func: (m) => [
      {
        label: '柜门',
        left: readNumber(m.B),
        right: m.e1 === 'aa' ? readNumber(m.b) - readNumber(m.b1) : readNumber(m.b),
        num: readNumber(m.f1),
      },
    ],
  },
]

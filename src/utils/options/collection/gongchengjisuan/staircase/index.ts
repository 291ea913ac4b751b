// Stairs and railings, and the columns of the stair result tables.
import { indexBaseUrl } from '@/utils/constants'
import type { FormulaListItem, TableColumn } from '../../types'

/**
 * The ids are strings because the long ones, such as 1647861592416583680, exceed the largest
 * integer up to which a JavaScript number is exact (9007199254740991) and could lose digits as
 * numbers. Values such as railing, plain and doubleBackL1 equal the type of the matching
 * definition in the model folder, so renaming one side alone would part the two.
 */
export const staircaseOptions: FormulaListItem[] = [
  { id: '22', label: '栏杆', value: 'railing', icon: indexBaseUrl + 'langan1@3x.png' },
  { id: '1647861592416583680', label: '斜栏杆', value: 'railingSlantWidth', icon: indexBaseUrl + 'langan@3x.png' },
  { id: '25', label: '普通楼梯', value: 'plain', icon: indexBaseUrl + 'putonglouti@3x.png' },
  { id: '24', label: '直斜梯', value: 'straight', icon: indexBaseUrl + 'zhixieti@3x.png' },
  { id: '35', label: '二阶楼梯', value: 'second', icon: indexBaseUrl + 'erjielouti@3x.png' },
  { id: '36', label: '两折楼梯(L1)', value: 'doubleBackL1', icon: indexBaseUrl + 'liangzhelouti@3x.png' },
  { id: '1646799783328743424', label: '两折楼梯(L2)', value: 'doubleBackL2', icon: indexBaseUrl + 'liangzhelouti@3x.png' },
  { id: '1646806351378120704', label: '两折楼梯(全段)', value: 'doubleBackAll', icon: indexBaseUrl + 'liangzhelouti@3x.png' },
  { id: '1647066743060824064', label: '三折楼梯(全等分)', value: 'stairThreeAverage', icon: indexBaseUrl + 'sanzhelouti@3x.png' },
  { id: '1647077085216243712', label: '三折楼梯(双边等分)', value: 'stairThreeSide', icon: indexBaseUrl + 'sanzhelouti@3x.png' },
  { id: '1647132861435740160', label: '三折楼梯(自定义)', value: 'stairThreeCustom', icon: indexBaseUrl + 'sanzhelouti@3x.png' },
  { id: '37', label: '螺旋楼梯', value: 'spiral', icon: indexBaseUrl + 'luoxuanlouti@3x.png' },
  { id: '26', label: '任意键度梯', value: 'random', icon: indexBaseUrl + 'renyijianduti@3x.png' },
  { id: '1646709989873549312', label: '楼梯长计算', value: 'stairLength', icon: indexBaseUrl + 'putonglouti@3x.png' },
  { id: '1646715751324712960', label: '角度计算', value: 'stairAngle', icon: indexBaseUrl + 'putonglouti@3x.png' },
  { id: '1647153727032786944', label: 'L型楼梯(L1)', value: 'stairTurnL1', icon: indexBaseUrl + 'Lxinglouti@3x.png' },
  { id: '1647153757462462464', label: 'L型楼梯(L2)', value: 'stairTurnL2', icon: indexBaseUrl + 'Lxinglouti@3x.png' },
  { id: '1647153797404819456', label: 'L型楼梯(全段)', value: 'stairTurnAll', icon: indexBaseUrl + 'Lxinglouti@3x.png' },
]

/**
 * The value of a column is the field it shows from a row, here the n, P, R, α and uIcon that
 * plain.ts builds, so a key renamed here must be renamed there too; α is the Greek letter. For
 * height 1500 and run 3800, a row of 10 risers would hold R = 150 and P = 3800 ÷ 9 ≈ 422.22.
 */
export const stairTableColumn: TableColumn[] = [
  { label: '台阶数', value: 'n', width: '22%' },
  { label: '踏步宽', value: 'P', width: '22%' },
  { label: '踏步高', value: 'R', width: '22%' },
  { label: '角度', value: 'α', width: '22%' },
  { label: '推荐', value: 'uIcon', width: '18%' },
]

/**
 * Differs from the plain stair columns in one place: the stair length L stands where the tread P
 * was, so the tread has no column.
 */
export const stairLengthTableColumn: TableColumn[] = [
  { label: '台阶数', value: 'n', width: '22%' },
  { label: '楼梯长', value: 'L', width: '22%' },
  { label: '踏步高', value: 'R', width: '22%' },
  { label: '角度', value: 'α', width: '22%' },
  { label: '推荐', value: 'uIcon', width: '18%' },
]

/**
 * Here L takes the place of α, so a row shows tread, riser and length but no angle.
 */
export const stairAngleTableColumn: TableColumn[] = [
  { label: '台阶数', value: 'n', width: '22%' },
  { label: '踏步宽', value: 'P', width: '22%' },
  { label: '踏步高', value: 'R', width: '22%' },
  { label: '楼梯长', value: 'L', width: '22%' },
  { label: '推荐', value: 'uIcon', width: '18%' },
]

/**
 * Risers are counted per flight as n1 and n2, while a row has a single P and a single R for both.
 */
export const secondStairTableColumn: TableColumn[] = [
  { label: 'n1', value: 'n1', width: '11%' },
  { label: 'n2', value: 'n2', width: '11%' },
  { label: '踏步宽', value: 'P', width: '22%' },
  { label: '踏步高', value: 'R', width: '22%' },
  { label: 'H1高', value: 'H1', width: '22%' },
  { label: '推荐', value: 'uIcon', width: '18%' },
]

/**
 * L1 is typed by the user in doubleBackL1.ts, so only L2, which follows from each riser split,
 * needs a column.
 */
export const doubleBackL1TableColumn: TableColumn[] = [
  { label: 'n1', value: 'n1', width: '9%' },
  { label: 'n2', value: 'n2', width: '9%' },
  { label: '踏步宽', value: 'P', width: '17.75%' },
  { label: '踏步高', value: 'R', width: '17.75%' },
  { label: 'H1', value: 'H1', width: '17.75%' },
  { label: 'L2', value: 'L2', width: '17.75%' },
  { label: '推荐', value: 'uIcon', width: '8%' },
]

/**
 * The counterpart for a typed L2: the run that varies with the split, and so has a column, is L1.
 */
export const doubleBackL2TableColumn: TableColumn[] = [
  { label: 'n1', value: 'n1', width: '9%' },
  { label: 'n2', value: 'n2', width: '9%' },
  { label: '踏步宽', value: 'P', width: '17.75%' },
  { label: '踏步高', value: 'R', width: '17.75%' },
  { label: 'H1', value: 'H1', width: '17.75%' },
  { label: 'L1', value: 'L1', width: '17.75%' },
  { label: '推荐', value: 'uIcon', width: '8%' },
]

/**
 * Both runs are shown although both are typed, because whole risers can only come close to the
 * entered L1 and L2. The widths add up to 3 · 8% + 5 · 15.2% = 100%, so a further column must take
 * its share from these.
 */
export const doubleBackAllTableColumn: TableColumn[] = [
  { label: 'n1', value: 'n1', width: '8%' },
  { label: 'n2', value: 'n2', width: '8%' },
  { label: '踏步宽', value: 'P', width: '15.2%' },
  { label: '踏步高', value: 'R', width: '15.2%' },
  { label: 'H1', value: 'H1', width: '15.2%' },
  { label: 'L1', value: 'L1', width: '15.2%' },
  { label: 'L2', value: 'L2', width: '15.2%' },
  { label: '推荐', value: 'uIcon', width: '8%' },
]

/**
 * Three riser counts go with two heights and two runs; L2 has no column. The widths fill the row:
 * 4 · 8% + 2 · 11% + 4 · 11.5% = 100%.
 */
export const stairThreeTableColumn: TableColumn[] = [
  { label: 'n1', value: 'n1', width: '8%' },
  { label: 'n2', value: 'n2', width: '8%' },
  { label: 'n3', value: 'n3', width: '8%' },
  { label: '踏步宽', value: 'P', width: '11%' },
  { label: '踏步高', value: 'R', width: '11%' },
  { label: 'H1', value: 'H1', width: '11.5%' },
  { label: 'H2', value: 'H2', width: '11.5%' },
  { label: 'L1', value: 'L1', width: '11.5%' },
  { label: 'L3', value: 'L3', width: '11.5%' },
  { label: '推荐', value: 'uIcon', width: '8%' },
]

/**
 * Copying each column object lets this list be changed without touching the switchback one. The
 * copy is made once, at load, and must stay below its source, since reading a const before its
 * declaration throws.
 */
export const stairTurnL1TableColumn: TableColumn[] = doubleBackL1TableColumn.map((c) => ({ ...c }))

export const stairTurnL2TableColumn: TableColumn[] = doubleBackL2TableColumn.map((c) => ({ ...c }))

export const stairTurnAllTableColumn: TableColumn[] = doubleBackAllTableColumn.map((c) => ({ ...c }))

/**
 * Each spacing comes as a pair, the second measured along the slope (坡) and keyed with an added s:
 * rg and rgs, mg and mgs.
 */
export const railingSlantTableColumn: TableColumn[] = [
  { label: '栏杆数', value: 'rn', width: '12%' },
  { label: '空格数', value: 'sn', width: '12%' },
  { label: '栏杆间距', value: 'rg', width: '19%' },
  { label: '栏杆间距(坡)', value: 'rgs', width: '19%' },
  { label: '中点间距', value: 'mg', width: '19%' },
  { label: '中点间距(坡)', value: 'mgs', width: '19%' },
]

/**
 * Rows here are numbered positions rather than alternative layouts, with the midpoint and edge
 * point each followed by its slope figure.
 */
export const railingSlantGapTableColumn: TableColumn[] = [
  { label: '序号', value: 'index', width: '12%' },
  { label: '中点', value: 'm', width: '22%' },
  { label: '中点(坡)', value: 'ms', width: '22%' },
  { label: '边点', value: 'e', width: '22%' },
  { label: '边点(坡)', value: 'es', width: '22%' },
]


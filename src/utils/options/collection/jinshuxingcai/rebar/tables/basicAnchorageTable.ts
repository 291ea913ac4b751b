// Basic anchorage length of bars in tension, design without seismic grade, in bar diameters.
import { BAR_TYPES, CONCRETE_GRADES, freezeTable, type BarType, type JointRow } from './keys'

// Columns C20 … C60, >C60; null where the table holds no row.
const GRID: Record<BarType, (number | null)[]> = {
  HPB300: [39, 34, 30, 28, 25, 24, 23, 22, 21, 21],
  HRB335: [38, 33, 29, 27, 25, 23, 22, 21, 21, 21],
  HRBF335: [38, 33, 29, 27, 25, 23, 22, 21, 21, 21],
  HRB400: [null, 40, 35, 32, 29, 28, 27, 26, 25, 25],
  HRBF400: [null, 40, 35, 32, 29, 28, 27, 26, 25, 25],
  RRB400: [null, 40, 35, 32, 29, 28, 27, 26, 25, 25],
  HRB500: [null, 48, 43, 39, 36, 34, 32, 31, 30, 30],
  HRBF500: [null, 48, 43, 39, 36, 34, 32, 31, 30, 30],
}

function build(): JointRow[] {
  const rows: JointRow[] = []
  for (const type of BAR_TYPES) {
    CONCRETE_GRADES.forEach((grade, i) => {
      const result = GRID[type][i]
      if (result !== null) rows.push({ reinforcementType: type, concreteStrengthGrade: grade, result })
    })
  }
  return rows
}

export const basicAnchorageTable = freezeTable(build())
export default basicAnchorageTable

// Anchorage length of bars in tension by diameter band, design without seismic grade, in bar diameters.
// Up to 25 mm it is the basic anchorage length; above, 1.1 times it for the 400 and 500 grades only.
import { basicAnchorageTable } from './basicAnchorageTable'
import { ANCHORAGE_FACTOR, freezeTable, scaleHalfUp, type JointRow } from './keys'

const LARGE_BAR_TYPES = new Set(['HRB400', 'HRBF400', 'RRB400', 'HRB500', 'HRBF500'])

function build(): JointRow[] {
  const rows: JointRow[] = []
  for (const basic of basicAnchorageTable) {
    const { reinforcementType, concreteStrengthGrade } = basic
    rows.push({ reinforcementType, concreteStrengthGrade, reinforcementDiameter: 'd≤25', result: basic.result })
    if (LARGE_BAR_TYPES.has(reinforcementType)) {
      rows.push({
        reinforcementType,
        concreteStrengthGrade,
        reinforcementDiameter: 'd>25',
        result: scaleHalfUp(basic.result, ANCHORAGE_FACTOR),
      })
    }
  }
  return rows
}

export const anchorageTable = freezeTable(build())
export default anchorageTable

// Basic anchorage length of bars in tension for a seismic grade, in bar diameters: the non-seismic basic
// multiple times the seismic factor. No RRB400 rows.
import { basicAnchorageTable } from './basicAnchorageTable'
import { SEISMIC_BAR_TYPES, SEISMIC_FACTORS, SEISMIC_GRADES, freezeTable, keyOf, scaleHalfUp, type JointRow } from './keys'

// Two cells of the design table depart from the factor rule (which gives 30); they are kept as the table has them.
const DEPARTURES: Record<string, number> = {
  [keyOf({ reinforcementType: 'HRB335', concreteStrengthGrade: 'C30', designSeismicGrade: '三级', result: 0 })]: 31,
  [keyOf({ reinforcementType: 'HRBF335', concreteStrengthGrade: 'C30', designSeismicGrade: '三级', result: 0 })]: 31,
}

function build(): JointRow[] {
  const rows: JointRow[] = []
  for (const reinforcementType of SEISMIC_BAR_TYPES) {
    const basics = basicAnchorageTable.filter((row) => row.reinforcementType === reinforcementType)
    for (const designSeismicGrade of SEISMIC_GRADES) {
      for (const basic of basics) {
        const row: JointRow = {
          reinforcementType,
          concreteStrengthGrade: basic.concreteStrengthGrade,
          designSeismicGrade,
          result: scaleHalfUp(basic.result, SEISMIC_FACTORS[designSeismicGrade]),
        }
        row.result = DEPARTURES[keyOf(row)] ?? row.result
        rows.push(row)
      }
    }
  }
  return rows
}

export const seismicBasicAnchorageTable = freezeTable(build())
export default seismicBasicAnchorageTable

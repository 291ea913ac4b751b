// Lap length of bars in tension for a seismic grade, in bar diameters: the seismic anchorage multiple times the
// lap factor, for every row, so at 四级 it equals the non-seismic lap table. Only the ratios "≤25%" and "50%"
// and grades up to C60 have rows; none for RRB400.
import { seismicAnchorageTable } from './seismicAnchorageTable'
import { BANDS, CONCRETE_GRADES, LAP_FACTORS, SEISMIC_BAR_TYPES, SEISMIC_GRADES, SEISMIC_LAP_RATIOS, freezeTable, keyOf, scaleHalfUp, type JointRow } from './keys'

function build(): JointRow[] {
  const anchorage = new Map(seismicAnchorageTable.map((row) => [keyOf(row), row.result]))
  const rows: JointRow[] = []
  for (const reinforcementType of SEISMIC_BAR_TYPES) {
    for (const designSeismicGrade of SEISMIC_GRADES) {
      for (const ratio of SEISMIC_LAP_RATIOS) {
        for (const concreteStrengthGrade of CONCRETE_GRADES) {
          if (concreteStrengthGrade === '>C60') continue
          for (const band of BANDS) {
            const base = anchorage.get(
              keyOf({ reinforcementType, concreteStrengthGrade, designSeismicGrade, reinforcementDiameter: band, result: 0 }),
            )
            if (base === undefined) continue
            rows.push({
              reinforcementType,
              concreteStrengthGrade,
              designSeismicGrade,
              reinforcementDiameter: band,
              overlappingReinforcementAreaRatio: ratio,
              result: scaleHalfUp(base, LAP_FACTORS[ratio]),
            })
          }
        }
      }
    }
  }
  return rows
}

export const seismicLapTable = freezeTable(build())
export default seismicLapTable

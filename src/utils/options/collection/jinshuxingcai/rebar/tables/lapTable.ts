// Lap length of bars in tension by diameter band and lapped area ratio, design without seismic grade, in bar
// diameters: the stored anchorage multiple times the lap factor of the ratio. No row above C60.
import { anchorageTable } from './anchorageTable'
import { BAR_TYPES, CONCRETE_GRADES, BANDS, LAP_FACTORS, LAP_RATIOS, freezeTable, keyOf, scaleHalfUp, type JointRow } from './keys'

function build(): JointRow[] {
  const anchorage = new Map(anchorageTable.map((row) => [keyOf(row), row.result]))
  const rows: JointRow[] = []
  for (const reinforcementType of BAR_TYPES) {
    for (const ratio of LAP_RATIOS) {
      for (const concreteStrengthGrade of CONCRETE_GRADES) {
        if (concreteStrengthGrade === '>C60') continue
        for (const band of BANDS) {
          const base = anchorage.get(keyOf({ reinforcementType, concreteStrengthGrade, reinforcementDiameter: band, result: 0 }))
          if (base === undefined) continue
          rows.push({
            reinforcementType,
            concreteStrengthGrade,
            reinforcementDiameter: band,
            overlappingReinforcementAreaRatio: ratio,
            result: scaleHalfUp(base, LAP_FACTORS[ratio]),
          })
        }
      }
    }
  }
  return rows
}

export const lapTable = freezeTable(build())
export default lapTable

// Anchorage length of bars in tension for a seismic grade by diameter band, in bar diameters: the non-seismic
// anchorage multiple times the seismic factor, without exception. No RRB400 rows.
import { anchorageTable } from './anchorageTable'
import { CONCRETE_GRADES, SEISMIC_BAR_TYPES, SEISMIC_FACTORS, SEISMIC_GRADES, freezeTable, keyOf, scaleHalfUp, type JointRow } from './keys'

// Within a seismic grade the rows run by concrete grade, "d≤25" before "d>25", except that the two highest
// grades give both their "d≤25" rows before their "d>25" rows.
const ORDER: [string, string][] = [
  ...CONCRETE_GRADES.filter((g) => g !== 'C60' && g !== '>C60').flatMap((g): [string, string][] => [
    [g, 'd≤25'],
    [g, 'd>25'],
  ]),
  ['C60', 'd≤25'],
  ['>C60', 'd≤25'],
  ['C60', 'd>25'],
  ['>C60', 'd>25'],
]

function build(): JointRow[] {
  const anchorage = new Map(anchorageTable.map((row) => [keyOf(row), row.result]))
  const rows: JointRow[] = []
  for (const reinforcementType of SEISMIC_BAR_TYPES) {
    for (const designSeismicGrade of SEISMIC_GRADES) {
      for (const [concreteStrengthGrade, band] of ORDER) {
        const base = anchorage.get(keyOf({ reinforcementType, concreteStrengthGrade, reinforcementDiameter: band, result: 0 }))
        if (base === undefined) continue
        rows.push({
          reinforcementType,
          concreteStrengthGrade,
          designSeismicGrade,
          reinforcementDiameter: band,
          result: scaleHalfUp(base, SEISMIC_FACTORS[designSeismicGrade]),
        })
      }
    }
  }
  return rows
}

export const seismicAnchorageTable = freezeTable(build())
export default seismicAnchorageTable

// Anchorage and lap lengths of a bar in tension, looked up in the coefficient tables.
import { collectionAccuracy, roundHalfUp } from '../../common'
import type { FormulaValues } from '../../types'
import { anchorageTable } from './tables/anchorageTable'
import { basicAnchorageTable } from './tables/basicAnchorageTable'
import type { JointTable } from './tables/keys'
import { lapTable } from './tables/lapTable'
import { seismicAnchorageTable } from './tables/seismicAnchorageTable'
import { seismicBasicAnchorageTable } from './tables/seismicBasicAnchorageTable'
import { seismicLapTable } from './tables/seismicLapTable'

export const JOINT_OUTPUT_KEYS = [
  'LabE',
  'LabECoefficient',
  'LaE',
  'LaECoefficient',
  'LlE',
  'LlECoefficient',
  'Lab',
  'LabCoefficient',
  'La',
  'LaCoefficient',
  'Ll',
  'LlCoefficient',
] as const

export type JointOutputKey = (typeof JOINT_OUTPUT_KEYS)[number]

/** Shown for both fields of a table that holds no row for the picks. */
export const NO_ROW = '-'

const KEY_FIELDS = [
  'reinforcementType',
  'concreteStrengthGrade',
  'designSeismicGrade',
  'reinforcementDiameter',
  'overlappingReinforcementAreaRatio',
] as const

type Wanted = Partial<Record<(typeof KEY_FIELDS)[number], unknown>>

/** The `result` of the first row whose every key field equals the wanted value, texts compared as texts. */
export function findCoefficient(table: JointTable, wanted: Wanted): number | undefined {
  for (const row of table) {
    if (KEY_FIELDS.every((k) => row[k] === undefined || row[k] === wanted[k])) return row.result
  }
  return undefined
}

function pickedValue(v: unknown): unknown {
  return v !== null && typeof v === 'object' ? (v as { value?: unknown }).value : undefined
}

function pickedDiameter(v: unknown): number {
  const d = pickedValue(v)
  if (typeof d === 'number') return d
  return typeof d === 'string' && d.trim() !== '' ? Number(d) : NaN
}

/** The band a diameter falls in; 25 mm is still the lower band. */
export function diameterBand(d: number): string {
  return d <= 25 ? 'd≤25' : 'd>25'
}

/**
 * Looks the picks up in the three seismic tables when a seismic grade is picked (and is not -1), else in the
 * three others, and fills all twelve outputs: multiple and length for each table with a row, "-" for the rest.
 * A diameter that is no positive finite number (a damaged record) finds no row.
 */
export function lookupJointLengths(input: FormulaValues): { input: FormulaValues; output: Record<JointOutputKey, number | string> } {
  const t = collectionAccuracy()
  const seismicPick = input.designSeismicGrade
  const seismicGrade = pickedValue(seismicPick)
  const seismic = seismicPick !== null && typeof seismicPick === 'object' && seismicGrade !== -1
  const d = pickedDiameter(input.reinforcementDiameter)
  const known = Number.isFinite(d) && d > 0
  const wanted: Wanted = {
    reinforcementType: pickedValue(input.reinforcementType),
    concreteStrengthGrade: pickedValue(input.concreteStrengthGrade),
    designSeismicGrade: seismicGrade,
    reinforcementDiameter: known ? diameterBand(d) : undefined,
    overlappingReinforcementAreaRatio: pickedValue(input.overlappingReinforcementAreaRatio),
  }

  const output = Object.fromEntries(JOINT_OUTPUT_KEYS.map((k) => [k, NO_ROW])) as Record<JointOutputKey, number | string>
  const lookups: [JointTable, JointOutputKey][] = seismic
    ? [
        [seismicBasicAnchorageTable, 'LabE'],
        [seismicAnchorageTable, 'LaE'],
        [seismicLapTable, 'LlE'],
      ]
    : [
        [basicAnchorageTable, 'Lab'],
        [anchorageTable, 'La'],
        [lapTable, 'Ll'],
      ]
  for (const [table, lengthKey] of lookups) {
    const k = known ? findCoefficient(table, wanted) : undefined
    if (k === undefined) continue
    output[`${lengthKey}Coefficient` as JointOutputKey] = roundHalfUp(k, t)
    output[lengthKey] = roundHalfUp(d * k, t)
  }
  return { input, output }
}

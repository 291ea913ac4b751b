// Anchorage and lap lengths of a bar in tension, with and without a seismic grade. Every pick recomputes.
import type { FormulaDefinition, FormulaVariant, InputField, OutputField } from '../../../types'
import { lookupJointLengths } from '../jointLookup'
import { BAR_TYPES, CONCRETE_GRADES, DIAMETERS, LAP_RATIOS, SEISMIC_GRADES } from '../tables/keys'

type Row = { title: string; value: string | number; checked?: boolean }

/**
 * Title and value are the same text, and that text must match the table keys exactly, because
 * findCoefficient compares with ===.
 */
const textRows = (values: readonly string[]): Row[] => values.map((v) => ({ title: v, value: v }))

function selectField(name: string, selections: Row[], value: Row): InputField {
  return { name, type: 'select', reactive: true, value, selections }
}

/** The input fields of a tab; the non-seismic tab's defaults carry `checked`, which goes into its records. */
function inputs(seismic: boolean): Record<string, InputField> {
  const mark = seismic ? {} : { checked: true }
  const fields: Record<string, InputField> = {
    reinforcementType: selectField('钢筋种类', textRows(BAR_TYPES), { title: 'HPB300', value: 'HPB300', ...mark }),
    concreteStrengthGrade: selectField('混凝土强度等级', textRows(CONCRETE_GRADES), { title: 'C20', value: 'C20', ...mark }),
  }
  // Only this tab has the field, and its presence is what sends lookupJointLengths to the seismic
  // tables. It is added between the concrete grade and the diameter because the insertion order of
  // the keys becomes the order of `inputKeys`.
  if (seismic) fields.designSeismicGrade = selectField('设计抗震等级', textRows(SEISMIC_GRADES), { title: '一级', value: '一级' })
  fields.reinforcementDiameter = selectField(
    '钢筋直径',
    DIAMETERS.map((d) => ({ title: String(d), value: d })),
    { title: '25', value: 25, ...mark },
  )
  // Both tabs offer all three ratios, yet the seismic lap table has no "100%" rows, so that pick
  // leaves LlE and its coefficient at "-".
  fields.overlappingReinforcementAreaRatio = selectField('同一区段内搭接钢筋面积百分率', textRows(LAP_RATIOS), {
    title: '≤25%',
    value: '≤25%',
    ...mark,
  })
  return fields
}

/**
 * Each key yields a pair: the length in mm and, under key + "Coefficient", the multiple of the bar
 * diameter. These names must match the ones lookupJointLengths fills.
 */
function outputs(keys: [key: string, name: string][]): Record<string, OutputField> {
  const fields: Record<string, OutputField> = {}
  for (const [key, name] of keys) {
    fields[key] = { name, value: '', unit: 'mm' }
    fields[`${key}Coefficient`] = { name: key, value: '', unit: 'd' }
  }
  return fields
}

function variant(seismic: boolean): FormulaVariant {
  const lengths: [string, string][] = seismic
    ? [
        ['LabE', '抗震设计时受拉钢筋基本锚固长度'],
        ['LaE', '受拉钢筋抗震锚固长度'],
        ['LlE', '纵向受拉钢筋抗震搭接长度'],
      ]
    : [
        ['Lab', '受拉钢筋基本锚固长度'],
        ['La', '受拉钢筋锚固长度'],
        ['Ll', '纵向受拉钢筋搭接长度'],
      ]
  const input = inputs(seismic)
  return {
    key: 'Weight',
    name: seismic ? '抗震等级' : '非抗震等级',
    tip: '修改参数自动计算结果',
    inputKeys: [Object.keys(input)],
    outputKeys: lengths.flatMap(([key]) => [key, `${key}Coefficient`]),
    input,
    output: outputs(lengths),
    // The lookup returns all twelve outputs, while `outputKeys` names just the six of this tab.
    // With the non-seismic defaults (HPB300, C20, 25 mm, ≤25%), Lab is 39 × 25 = 975 and Ll is 47
    // × 25 = 1175, as 39 × 1.2 = 46.8 is stored as 47.
    func: (values) => lookupJointLengths({ ...values }),
  }
}

const joint: FormulaDefinition = {
  type: 'joint',
  name: '钢筋锚固搭接',
  list: [variant(true), variant(false)],
}

export default joint

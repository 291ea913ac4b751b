// H sections from the section table: weight, length or price per tonne of a chosen section in a chosen material.
import type { FormulaDefinition, FormulaResult, FormulaValues, FormulaVariant, InputField, OutputField } from '../../../types'
import {
  amountOf,
  densityField,
  finished,
  isMissing,
  pricePerTonne,
  readNumber,
  rescaleUnitWeight,
  roundArea,
  roundLength,
  roundWeight,
  UNCOMPUTABLE,
} from '../../metal'
import { hSectionOption, hSections, hTypes, type HSectionRow } from '../tables/hShape'
import { defineVariant } from '../../../variant'
import { classRows } from '../sectionTable'

// A type pick goes back to the type's first row, also when the type was already chosen; the unit weight follows.
const { changeClass: changeType, rowsOfClass: sectionsOfType } = classRows(hSections, rescaleUnitWeight, hSectionOption)

// The initial size row carries a five-number title and no text; records may hold either form.
const initialSpecification = (): HSectionRow => ({ ...hSections[0], title: '100×100×100×6×8' })

function inputFields(keys: string[]): Record<string, InputField> {
  const all: Record<string, () => InputField> = {
    densityStr: () => densityField(rescaleUnitWeight),
    model: () => ({ name: '型号', value: { title: '宽翼缘', value: 'HW' }, type: 'select', selections: hTypes.map((t) => ({ ...t })), changeFunc: changeType }),
    specification: () => ({ name: '规格', value: initialSpecification(), type: 'select', checkSelect: sectionsOfType, changeFunc: rescaleUnitWeight }),
    unitWeightStr: () => ({ name: '单重', value: '16.9', unit: 'kg/m' }),
    lengthStr: () => ({ name: '长度', value: '', unit: 'm' }),
    weightStr: () => ({ name: '重量', value: '', unit: '千克' }),
    priceStr: () => ({ name: '单价', value: '', unit: '元/吨' }),
    amountStr: () => ({ name: '总价', value: '', unit: '元' }),
  }
  return Object.fromEntries(keys.map((k) => [k, all[k]()]))
}

function outputFields(keys: string[]): Record<string, OutputField> {
  const all: Record<string, OutputField> = {
    surfaceAreaStr: { name: '表面积', value: '', unit: 'm²' },
    weightStr: { name: '重量', value: '', unit: '千克' },
    amountStr: { name: '总价', value: '', unit: '元' },
    lengthStr: { name: '长度', value: '', unit: 'm' },
    priceStr: { name: '单价', value: '', unit: '元/吨' },
  }
  return Object.fromEntries(keys.map((k) => [k, { ...all[k] }]))
}

/** The outer surface in m² of L metres: the outline 4B + 2H − 2t1 in mm, taken in this order. */
function surface(spec: unknown, L: number): number {
  const row = (spec && typeof spec === 'object' ? spec : {}) as Partial<HSectionRow>
  // A row of another shape (a replayed record) has no dimensions to measure.
  const dim = (x: unknown) => (typeof x === 'number' ? x : NaN)
  const P = 4 * dim(row.width) + 2 * dim(row.height) - 2 * dim(row.t1)
  return (1000 * L * P) / 1000000
}

function variant(
  key: string,
  name: string,
  tip: string,
  inputKeys: string[],
  outputKeys: string[],
  func: (v: FormulaValues) => FormulaResult,
): FormulaVariant {
  return defineVariant({ key, name, tip, inputs: Object.entries(inputFields(inputKeys)), outputs: Object.entries(outputFields(outputKeys)), func })
}

const head = ['densityStr', 'model', 'specification', 'unitWeightStr']

const definition: FormulaDefinition = {
  type: 'hShape',
  name: 'H型钢',
  list: [
    variant('Weight', '算重量', '输入长度和单价进行计算', [...head, 'lengthStr', 'priceStr'], ['surfaceAreaStr', 'weightStr', 'amountStr'], (v) => {
      const w = readNumber(v.unitWeightStr)
      if (isMissing(w)) return { error: '请输入单重' }
      const L = readNumber(v.lengthStr)
      if (isMissing(L)) return { error: '请输入长度' }
      const W = w * L
      const S = surface(v.specification, L)
      if (!Number.isFinite(S)) return { error: UNCOMPUTABLE }
      return finished(v, { weightStr: roundWeight(W), surfaceAreaStr: roundArea(S), amountStr: amountOf(v.priceStr, W, 'perTonne') })
    }),
    variant('Lenght', '算长度', '输入重量进行计算', [...head, 'weightStr'], ['surfaceAreaStr', 'lengthStr'], (v) => {
      const w = readNumber(v.unitWeightStr)
      if (isMissing(w)) return { error: '请输入单重' }
      const W = readNumber(v.weightStr)
      if (isMissing(W)) return { error: '请输入重量' }
      const L = W / w
      const S = surface(v.specification, L)
      if (!Number.isFinite(S)) return { error: UNCOMPUTABLE }
      return finished(v, { lengthStr: roundLength(L), surfaceAreaStr: roundArea(S) })
    }),
    variant('Price', '算单价', '输入长度和总价进行计算', [...head, 'lengthStr', 'amountStr'], ['priceStr'], (v) => {
      const w = readNumber(v.unitWeightStr)
      if (isMissing(w)) return { error: '请输入单重' }
      const L = readNumber(v.lengthStr)
      if (isMissing(L)) return { error: '请输入长度' }
      const T = readNumber(v.amountStr)
      if (isMissing(T)) return { error: '请输入总价' }
      return finished(v, { priceStr: roundWeight(pricePerTonne(T, w * L)) })
    }),
  ],
}

export default definition

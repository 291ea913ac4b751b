import { describe, expect, test } from 'vitest'
import { setAccuracy } from '@/utils/common'
import ballSteel from '@/utils/options/collection/jinshuxingcai/profileSteel/model/ballSteel'
import type { FormulaDefinition } from '@/utils/options/collection/types'
import { runVariant } from '../../../../support/formula'

const NO_DENSITY = '请输入材料密度'
const shape = (def: FormulaDefinition) => def.list.map((v) => [v.key, v.name, v.tip, v.image, v.inputKeys, v.outputKeys])
const fields = (m: Record<string, { name: string; unit?: string }>) => Object.entries(m).map(([k, f]) => [k, f.name, f.unit])

type Case = [tab: number, accuracy: number, typed: Record<string, unknown>, answer: Record<string, unknown> | string]

function runCases(def: FormulaDefinition, cases: Case[]) {
  for (const [i, acc, typed, answer] of cases) {
    setAccuracy(acc)
    const r = runVariant(def.list[i], typed)
    expect(r, `tab ${i} at ${acc}: ${JSON.stringify(typed)}`).toEqual(typeof answer === 'string' ? { error: answer } : { input: expect.any(Object), output: answer })
  }
}

describe('welded sphere', () => {
  test('one tab with its sketch; the price is per piece', () => {
    expect([ballSteel.type, ballSteel.name]).toEqual(['ballSteel', '焊接球'])
    expect(shape(ballSteel)).toEqual([
      ['Weight', '算重量', '输入数值进行计算', ['SYT-hanjieqiu@3x.png'], [['densityStr', 'DStr', 'tStr', 'quantityStr', 'priceStr']], ['unitWeight', 'unitArea', 'weightStr', 'areaTotal', 'amountStr']],
    ])
    const v = ballSteel.list[0]
    expect(fields(v.input)).toEqual([
      ['densityStr', '材料密度', 'g/cm³'],
      ['DStr', 'D', 'mm'],
      ['tStr', 't', 'mm'],
      ['quantityStr', '数量', '个'],
      ['priceStr', '单价', '元/个'],
    ])
    expect(fields(v.output)).toEqual([
      ['unitWeight', '单个理论重量', 'kg/个'],
      ['unitArea', '单个表面积', 'm²/个'],
      ['weightStr', '总重量', 'kg'],
      ['areaTotal', '总面积', 'm²'],
      ['amountStr', '总价', '元'],
    ])
  })

  test('the shell, its surface and the total, and refusals in order', () => {
    const D200 = { DStr: '200', tStr: '10', quantityStr: '2' }
    runCases(ballSteel, [
      // 4/3 π (10³ − 9³) cm³ = 1135.2 cm³ → 8911.0 g; 4π · 10² = 1256.6 cm²
      [0, 2, D200, { unitWeight: 8.91, unitArea: 0.126, weightStr: 17.82, areaTotal: 0.251, amountStr: '' }],
      [0, 5, { ...D200, priceStr: '35.5' }, { unitWeight: 8.91102, unitArea: 0.12566, weightStr: 17.82205, areaTotal: 0.25133, amountStr: 71 }],
      [0, 0, { ...D200, priceStr: '35.5' }, { unitWeight: 9, unitArea: 0.126, weightStr: 18, areaTotal: 0.251, amountStr: 71 }],
      // a wall of the radius is the solid ball: 4/3 π · 5³ · 7.85 = 4110.3 g
      [0, 2, { DStr: '100', tStr: '50', quantityStr: '3', priceStr: '12' }, { unitWeight: 4.11, unitArea: 0.031, weightStr: 12.33, areaTotal: 0.094, amountStr: 36 }],
      // aluminium: 4/3 π (7.5³ − 6.7³) · 2.7 = 1366.7 g
      [0, 2, { DStr: '150', tStr: '8', quantityStr: '1', densityStr: '2.7' }, { unitWeight: 1.37, unitArea: 0.071, weightStr: 1.37, areaTotal: 0.071, amountStr: '' }],
      // an empty density weighs nothing; the surface stands
      [0, 2, { ...D200, densityStr: '' }, { unitWeight: 0, unitArea: 0.126, weightStr: 0, areaTotal: 0.251, amountStr: '' }],
      [0, 2, { tStr: '10', quantityStr: '' }, '请输入数值'],
      [0, 2, { DStr: '200', tStr: '0', quantityStr: '' }, '请输入数值'],
      [0, 2, { DStr: '200', tStr: '100.5', quantityStr: '' }, '壁厚不应大于外半径'],
      [0, 2, { DStr: '200', tStr: '10', quantityStr: '' }, '请输入数量'],
      [0, 2, { ...D200, densityStr: 'abc' }, NO_DENSITY],
    ])
  })
})

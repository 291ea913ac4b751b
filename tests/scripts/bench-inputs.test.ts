// The bench times runs that compute: every definition has inputs in its table, and those inputs, typed as the page
// types them (each value, then the field's change hook), give a result and no refusal.
import { describe, expect, test } from 'vitest'
import { definitionAt, modelPaths } from '@/utils/options/collection/registry'
import { isRefused, keysInUse, runVariant } from '@/pages/collection/formula-run'
import { benchInputs, dayOfThisMonth } from '../../scripts/bench-inputs'
import { detachVariant } from '../support/formula'
import { TABLE_MODULES } from '../utils/options/collection/formula-harness'

const paths = modelPaths()
  .filter((p) => !TABLE_MODULES.has(p))
  .map((p) => p.replace(/^\.\//, '').replace('/model/', '/'))

describe('the bench inputs', () => {
  test('name every definition, and nothing else', () => {
    expect(Object.keys(benchInputs).sort()).toEqual([...paths].sort())
  })

  test.each(paths)('%s computes', async (key) => {
    const [menu, submenu, type] = key.split('/')
    const def = await definitionAt(`./${menu}/${submenu}/model/${type}`)
    const v = detachVariant(def.list[0])
    for (const [k, value] of Object.entries(benchInputs[key] ?? {})) {
      const f = v.input[k]
      expect(f, `${key}: field ${k}`).toBeDefined()
      f.value = typeof value === 'string' ? value : dayOfThisMonth(value.day)
      f.changeFunc?.(v.input)
    }
    const outcome = runVariant(v, keysInUse(v, 0))
    expect(isRefused(outcome) ? outcome.refused : 'computed').toBe('computed')
  })
})

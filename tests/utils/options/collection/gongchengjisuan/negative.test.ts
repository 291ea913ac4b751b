// A negative size, count, rate or angle is refused in every building-works formula, never turned into a result.
import { describe, expect, test } from 'vitest'
import { definitionAt, modelPaths } from '@/utils/options/collection/registry'
import { NEGATIVE_MESSAGE, answer } from '@/utils/options/collection/gongchengjisuan/numbers'

describe('negative inputs of building works', () => {
  test('answer refuses a negative typed value before anything else', () => {
    expect(answer({ a: '-3', b: '4' }, { x: 1 })).toEqual({ error: NEGATIVE_MESSAGE })
    // A chosen option is not typed text, so its value of -1 passes and the input comes back
    // unchanged.
    expect(answer({ a: '3', b: { title: '-1', value: -1 } }, { x: 1 })).toEqual({ input: { a: '3', b: { title: '-1', value: -1 } }, output: { x: 1 } })
  })

  test('every formula refuses each of its typed values made negative', async () => {
    const paths = modelPaths().filter((p) => p.startsWith('./gongchengjisuan/'))
    // Without this, a changed path prefix would leave the loops empty and the test would pass
    // having checked nothing.
    expect(paths.length).toBeGreaterThan(0)
    for (const path of paths) {
      const def = await definitionAt(path)
      for (const variant of def.list) {
        variant.inputKeys.forEach((keys) => {
          const base: Record<string, unknown> = {}
          for (const k of keys) base[k] = variant.input[k].value
          const base_ = variant.func({ ...base }, keys)
          // Where the defaults alone are refused, a refusal of the negative would prove nothing.
          // The return leaves just this key set; the next one still runs.
          if ('error' in base_) return
          for (const k of keys) {
            const f = variant.input[k]
            // Options are not typed, and a minus before an empty text would give a bare '-', which
            // is no negative number.
            if (f.type === 'select' || typeof f.value !== 'string' || f.value === '') continue
            const r = variant.func({ ...base, [k]: '-' + f.value }, keys)
            expect('error' in r, `${path} ${k} negative`).toBe(true)
          }
        })
      }
    }
  })
})

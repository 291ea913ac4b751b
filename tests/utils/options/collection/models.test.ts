// Every model module the registry holds, checked against the contract and run with hostile values. New models are
// covered as soon as their file exists.
import { describe, expect, it } from 'vitest'
import { definitionAt, loadModelModule, modelPaths, submenuList } from '@/utils/options/collection/registry'
import type { FormulaDefinition, FormulaVariant } from '@/utils/options/collection/types'
import { applyOutcome, isRefused, loadRecord, recordText } from '@/pages/collection/formula-run'
import { UNCOMPUTABLE } from '@/utils/messages'
import { unshowableText } from '@/utils/readers'
import { TABLE_MODULES, TYPE_EXCEPTIONS, detachedInputs, hostileCases, nonFinite, optionsOf, successCandidates } from './formula-harness'
import { detachDefinition, detachVariant, runAndShow, shownOutputs } from '../../../support/formula'

/**
 * Everything below expects a definition behind each path, so the paths listed in TABLE_MODULES are
 * taken out first.
 */
const paths = modelPaths().filter((p) => !TABLE_MODULES.has(p))

/** A detached copy of a variant whose compute function reports what it answered or threw. */
function probe(variant: FormulaVariant, state: Record<string, unknown>) {
  const v = detachVariant(variant, state)
  // The presence of raw is the signal, not its value. A formula that returns undefined still sets
  // the key, while one that throws or is never called leaves it absent, and fault tells these
  // cases apart.
  const seen: { raw?: unknown; threw?: unknown } = {}
  const func = v.func
  v.func = (values, keys) => {
    try {
      return (seen.raw = func(values, keys))
    } catch (e) {
      seen.threw = e
      // Thrown again so that the caller meets the same failure it would meet without the probe.
      throw e
    }
  }
  return { v, seen }
}

/** Runs func as the page does and names what went wrong, or answers null. */
function fault(def: FormulaDefinition, vi: number, ri: number, label: string, state: Record<string, unknown>): string | null {
  const variant = def.list[vi]
  // Taken from the shared variant and not from the copy: the run may fill in the copy, but it must
  // leave the definition's own values as they were.
  const before = JSON.stringify(Object.values(variant.input).map((f) => f.value))
  const { v, seen } = probe(variant, state)
  const outcome = runAndShow(v, ri)
  // Looked at before the outcome, so a throw is reported even if the run turned it into a refusal.
  if (seen.threw !== undefined) return `${label}: threw ${String((seen.threw as Error)?.message ?? seen.threw)}`
  if (JSON.stringify(Object.values(variant.input).map((f) => f.value)) !== before) return `${label}: changed the fields`
  if (isRefused(outcome) && unshowableText(outcome.refused)) return `${label}: refused with "${outcome.refused}"`
  // The page refuses a typed infinite number before the formula sees it.
  if (!('raw' in seen)) return isRefused(outcome) && outcome.refused === UNCOMPUTABLE ? null : `${label}: not computed, not refused`
  const r = seen.raw as Record<string, unknown> | undefined
  if (!r || typeof r !== 'object') return `${label}: answered ${String(r)}`
  // A text in error makes the answer a refusal, which is a valid result for hostile input as long
  // as the text is not empty.
  if ('error' in r && typeof r.error === 'string') return r.error !== '' ? null : `${label}: empty error`
  if (!r.input || typeof r.input !== 'object') return `${label}: success without input`
  // What the formula answered, shown as the page would show it, before the page's own refusal of non-finite numbers.
  const shown = detachVariant(variant, state)
  // A fresh copy receives the formula's raw answer. Using the outcome from above would hide an
  // infinite result, because the page has by then turned it into a refusal.
  applyOutcome(shown, { input: r.input as Record<string, unknown>, output: (r.output ?? {}) as Record<string, unknown>, refreshInput: false })
  const bad = nonFinite(shownOutputs(shown))
  if (bad) return `${label}: success with a non-finite ${bad}`
  return null
}

describe('model modules', () => {
  it('the registry holds at least the triangle', () => {
    expect(paths).toContain('./shuzhijisuan/geometric/model/triangle')
  })

  it.each(paths)('%s: a definition whose fields and radio lists fit together', async (path) => {
    const def = await definitionAt(path)
    // Callers all get the same object, so a test that wrote into it would affect the later ones.
    // That is why the runs here work on detached copies.
    expect(def).toBe(await definitionAt(path)) // one shared instance
    expect(typeof def.name).toBe('string')
    expect(def.type).toBe(TYPE_EXCEPTIONS[path] ?? path.split('/').pop())
    expect(def.list.length).toBeGreaterThan(0)
    // A variant without radio choices counts as having one, which matches its single key list.
    // Variants with 0 and 1 choices therefore agree, while 1 and 2 do not.
    const choices = def.list.map((v) => Math.max(1, v.radio?.length ?? 0))
    expect(new Set(choices).size, 'radio lists of equal length across variants').toBe(1)
    def.list.forEach((v, vi) => {
      const where = `variant ${vi}`
      expect(typeof v.func, where).toBe('function')
      expect(v.inputKeys.length, `${where}: one key list per radio choice`).toBe(choices[vi])
      for (const keys of v.inputKeys) for (const k of keys) expect(v.input[k], `${where}: input key ${k}`).toBeDefined()
      for (const k of v.outputKeys ?? []) expect(v.output[k], `${where}: output key ${k}`).toBeDefined()
    })
  })

  it.each(paths)('%s: never throws and never answers success with a non-finite number', async (path) => {
    const def = await definitionAt(path)
    // Faults are gathered rather than asserted one by one, so a failing module lists all its bad
    // cases in a single run.
    const faults: string[] = []
    def.list.forEach((variant, vi) => {
      variant.inputKeys.forEach((_keys, ri) => {
        for (const c of hostileCases(variant, ri)) {
          const f = fault(def, vi, ri, `variant ${vi} radio ${ri} ${c.label}`, c.state)
          if (f) faults.push(f)
          // change hooks and option lists must cope with the same values
          const inputs = detachedInputs(variant, c.state)
          for (const [k, field] of Object.entries(inputs)) {
            try {
              // Runs on inputs detached for this case, so whatever a hook writes does not reach
              // the shared definition. Hooks of one case do share these inputs and see each
              // other's changes.
              field.changeFunc?.(inputs)
              if (field.checkSelect) optionsOf(field, inputs)
            } catch (e) {
              faults.push(`variant ${vi} ${c.label}: ${k} hook threw ${String((e as Error)?.message ?? e)}`)
            }
          }
        }
      })
    })
    expect(faults).toEqual([])
  })

  it.each(paths)('%s: "1e999" in any typed field is refused with the one message', async (path) => {
    const def = await definitionAt(path)
    const faults: string[] = []
    def.list.forEach((variant, vi) => {
      variant.inputKeys.forEach((keys, ri) => {
        for (const k of keys) {
          // A select holds a chosen option and not typed text, so the overflowing number does not
          // apply to it.
          if (variant.input[k]?.type === 'select') continue
          // Only one field is replaced at a time and the rest keep their initial values. '1e999'
          // reads as Infinity in JavaScript, and this refusal must win even over fields that are
          // still empty.
          const o = runAndShow(detachVariant(variant, { [k]: '1e999' }), ri)
          if (!isRefused(o) || o.refused !== UNCOMPUTABLE) faults.push(`variant ${vi} radio ${ri} ${k}: ${JSON.stringify(o)}`)
        }
      })
    })
    expect(faults).toEqual([])
  })

  it.each(paths)('%s: a run replayed from its record gives the same outputs', async (path) => {
    const def = await definitionAt(path)
    def.list.forEach((variant, current) => {
      variant.inputKeys.forEach((keys, radioIndex) => {
        let first: FormulaVariant | undefined
        // Candidates are tried until one computes, since a replay can only be compared with a run
        // that succeeded.
        for (const candidate of successCandidates(variant, radioIndex)) {
          const v = detachVariant(variant, candidate)
          if (!isRefused(runAndShow(v, radioIndex))) {
            first = v
            break
          }
        }
        if (!first) return // no plain input makes this choice compute; the hostile sweep still covers it
        const dataJson = recordText(current, radioIndex, first, keys)

        // The replay starts from the definition's initial values, so an input that the record
        // fails to carry shows up as a refused run or a different output.
        const fresh = detachDefinition(def)
        const at = loadRecord(fresh, JSON.parse(dataJson))
        // Both positions must come back from the record, as they decide which variant and which
        // key list the replay uses.
        expect(at, `variant ${current} radio ${radioIndex}: record refused`).toEqual({ current, radioIndex })
        const replayed = fresh.list[current]
        const again = runAndShow(replayed, radioIndex)
        expect(isRefused(again), `variant ${current} radio ${radioIndex}: replay failed`).toBe(false)
        expect(shownOutputs(replayed), `variant ${current} radio ${radioIndex}`).toEqual(shownOutputs(first))
      })
    })
  })
})

describe('list entries and model modules', () => {
  it('opens each listed model by the entry value, menu and submenu', async () => {
    const known = new Set(modelPaths())
    for (const [menu, sub] of [
      ['shuzhijisuan', 'geometric'],
      ['shuzhijisuan', 'zuobiao'],
      ['shuzhijisuan', 'shijian'],
      ['gongchengjisuan', 'qiaojia'],
      ['gongchengjisuan', 'staircase'],
      ['gongchengjisuan', 'materials'],
      ['jinshuxingcai', 'profileSteel'],
      ['jinshuxingcai', 'pipe'],
      ['jinshuxingcai', 'rebar'],
    ]) {
      for (const e of submenuList(menu, sub)) {
        const path = `./${menu}/${sub}/model/${e.value}`
        // A list entry may have no module yet; such entries are skipped, and only those with a
        // known path must load and offer a default export.
        if (known.has(path)) await expect(loadModelModule(path)).resolves.toHaveProperty('default')
      }
    }
  })
})

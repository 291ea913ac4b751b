// The diameter each sheet-metal calculator means, read from what it does with the plate thickness: every calculator
// that draws is run at its defaults, then with a thicker plate and with each diameter and side a little larger, and
// the change a thicker plate makes to the drawing's numbers is matched (least squares) by changes of those sizes. A
// thicker plate that acts as a smaller diameter means the calculator subtracts the thickness (the typed value is an
// outside diameter), as a larger one that it adds it (an inside diameter), not at all that it takes the value as
// typed (a mean one); a side that shrinks by 2T is worked on its inside size, by T on its mid-plate size. The titles
// and the tip must say so. Calculators 12, 16, 20, 21 and 29 draw nothing and are not read.
import { beforeAll, describe, expect, test } from 'vitest'
import * as total from '@/pages/banjin/utils/totalutils'
import { getTip } from '@/pages/banjin/utils/tiputils'
import type { InputDescriptor } from '@/pages/banjin/utils/calculator'
import { drawingsOf } from '../../support/calculator'

/** Calculators with a drawing. */
const DRAWN = total.MODULE_NUMBERS.filter((n) => total.branchOf(n, 0) !== null)

/**
 * Diameters used as typed that are nevertheless outside ones: the branch of a tee is developed against the main
 * pipe's outer wall, and the support pipe sits on the elbow's outer wall (its thickness is the support's plate).
 */
const MET_AT_OUTER_WALL: Record<number, string[]> = { 8: ['D1'], 9: ['D1'], 14: ['D'] }

type Kind = '外径' | '内径' | '中径'

/** The sizes of a calculator and how a thicker plate acts on each, as a multiple of its own change. */
interface Reading {
  n: number
  inputs: InputDescriptor[]
  /** Index of every diameter and side → how many of its own changes a thicker plate acts as. */
  effect: Map<number, number>
  /** Whether a thicker plate changes the drawing at all. */
  thicknessActs: boolean
}

const isThickness = (d: InputDescriptor) => /厚/.test(d.tv)
const isCount = (d: InputDescriptor) => /数/.test(d.tv) || !!d.ischeckbox
const isAngle = (d: InputDescriptor) => /角/.test(d.tv)
// "径向" is a radial size, "距…边" a distance from a side: neither is a diameter or a side
const isDiameter = (d: InputDescriptor) => /[内外中直]径/.test(d.tv)
const isSide = (d: InputDescriptor) => /边/.test(d.tv) && !/距|高/.test(d.tv)
const letterOf = (d: InputDescriptor) => /[A-Za-z][A-Za-z0-9]*$/.exec(d.tv)?.[0] ?? ''

/** Every number a run's drawings hold: the developed widths and each number written in a text. */
async function drawnNumbers(n: number, values: readonly string[]): Promise<number[]> {
  const drawings = await drawingsOf(n, values)
  return drawings.flatMap((d) =>
    d ? [d.contentWidth, ...d.mSheetMetalDrawDatas.flatMap((i) => [i.explain, i.title1, i.value1].flatMap((t) => (String(t ?? '').match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number)))] : [],
  )
}

/** Least squares: the x minimising |A·x − b|, A given by columns; columns that are all zero get 0. */
function leastSquares(columns: number[][], b: number[]): number[] {
  const used = columns.map((c) => c.some((v) => Math.abs(v) > 1e-9))
  const cols = columns.filter((_, i) => used[i])
  const k = cols.length
  const M = cols.map((ci) => [...cols.map((cj) => ci.reduce((s, v, r) => s + v * cj[r], 0)), ci.reduce((s, v, r) => s + v * b[r], 0)])
  for (let p = 0; p < k; p++) {
    let best = p
    for (let r = p + 1; r < k; r++) if (Math.abs(M[r][p]) > Math.abs(M[best][p])) best = r
    ;[M[p], M[best]] = [M[best], M[p]]
    for (let r = 0; r < k; r++) {
      if (r === p || M[p][p] === 0) continue
      const f = M[r][p] / M[p][p]
      for (let c = p; c <= k; c++) M[r][c] -= f * M[p][c]
    }
  }
  const x = M.map((row, i) => row[k] / row[i])
  let j = 0
  return used.map((u) => (u ? x[j++] : 0))
}

async function readCalculator(n: number): Promise<Reading> {
  const inputs = total.inputTitle(n)
  const base = total.getPlaceholder(n).map(String)
  const at = await drawnNumbers(n, base)
  const lengths = inputs.filter((d) => !isThickness(d) && !isCount(d) && !isAngle(d))
  const biggest = Math.max(...lengths.map((d) => Number(base[d.id])))
  const sizes = inputs.filter((d) => isDiameter(d) || isSide(d))
  // The change per unit of one input, by a step small beside the sizes (backwards where its check refuses more).
  const moved = async (id: number) => {
    for (const step of [biggest / 100, -biggest / 100]) {
      const v = [...base]
      v[id] = String(Number(v[id]) + step)
      const r = await total.runCalculator(n, v, 375)
      if (!total.isDrawn(r)) continue
      const after = await drawnNumbers(n, v)
      expect(after.length, `calculator ${n}: input ${id} changed the drawing's make-up`).toBe(at.length)
      return after.map((x, k) => (x - at[k]) / step)
    }
    throw new Error(`calculator ${n}: input ${id} cannot move either way`)
  }
  const columns = await Promise.all(sizes.map((d) => moved(d.id)))
  const effect = new Map<number, number>()
  let thicknessActs = false
  for (const t of inputs.filter(isThickness)) {
    const b = await moved(t.id)
    if (b.some((v) => Math.abs(v) > 1e-6)) thicknessActs = true
    leastSquares(columns, b).forEach((s, i) => effect.set(sizes[i].id, (effect.get(sizes[i].id) ?? 0) + s))
  }
  return { n, inputs, effect, thicknessActs }
}

/** What a diameter's title must say, from how a thicker plate acts on it. */
function meant(r: Reading, d: InputDescriptor): Kind {
  if (MET_AT_OUTER_WALL[r.n]?.includes(letterOf(d))) return '外径'
  const s = r.effect.get(d.id) ?? 0
  if (s < -0.25) return '外径'
  if (s > 0.25) return '内径'
  expect(Math.abs(s), `calculator ${r.n}, ${d.tv}: a thicker plate acts as ${s.toFixed(3)} of a change of it`).toBeLessThan(0.05)
  return '中径'
}

const readings = new Map<number, Reading>()

beforeAll(async () => {
  for (const n of DRAWN) {
    await total.loadCalculatorModule(n)
    if (total.inputTitle(n).some(isThickness)) readings.set(n, await readCalculator(n))
  }
}, 60_000)

/** What the tip of a calculator must say of its sizes: the diameter to type, and what the sides are reduced to. */
function tipWords(r: Reading): { types: Set<Kind>; sides: Set<'内尺寸' | '中线尺寸'> } {
  const types = new Set(r.inputs.filter(isDiameter).map((d) => meant(r, d)))
  const sides = new Set(
    r.inputs
      .filter(isSide)
      .map((d) => r.effect.get(d.id) ?? 0)
      .filter((s) => s < -0.25)
      .map((s) => (s < -1.5 ? ('内尺寸' as const) : ('中线尺寸' as const))),
  )
  return { types, sides }
}

describe('the diameter each calculator means', () => {
  test('every calculator with a drawing and a plate thickness is read', () => {
    expect([...readings.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 17, 18, 19, 22, 23, 24, 25, 26, 27, 28, 30, 31, 34, 37, 38, 39, 40, 41, 42, 43, 47, 49, 51])
  })

  test('a diameter the calculator adds the thickness to is an inside one, one it subtracts it from an outside one', () => {
    const faults: string[] = []
    for (const r of readings.values()) {
      for (const d of r.inputs.filter(isDiameter)) {
        const kind = meant(r, d)
        const said = /[内外中]径/.exec(d.tv)?.[0]
        if (said !== kind) faults.push(`${r.n} "${d.tv}": ${kind}, a thicker plate acting as ${(r.effect.get(d.id) ?? 0).toFixed(2)} × its change`)
      }
    }
    expect(faults).toEqual([])
  })

  test('a side the calculator reduces by the thickness is an outside size', () => {
    const faults: string[] = []
    for (const r of readings.values()) {
      for (const d of r.inputs.filter(isSide)) {
        const s = r.effect.get(d.id) ?? 0
        if (s < -0.25 && !/外/.test(d.tv)) faults.push(`${r.n} "${d.tv}": reduced by ${(-s).toFixed(2)} × T`)
      }
    }
    expect(faults).toEqual([])
  })

  test('the tip names the diameter to type and what the sides are reduced to, and says the thickness is left alone only where it is', () => {
    const faults: string[] = []
    for (const r of readings.values()) {
      const tip = getTip(r.n)
      if (/未处理板厚|不参与计算/.test(tip) === r.thicknessActs) faults.push(`${r.n}: the thickness ${r.thicknessActs ? 'acts' : 'does not act'}, the tip says "${tip}"`)
      // the few calculators without a tip say it in their titles alone
      if (!tip) continue
      const { types, sides } = tipWords(r)
      for (const kind of ['外径', '内径', '中径'] as const) {
        if (types.has(kind) !== tip.includes('输入' + kind)) faults.push(`${r.n}: ${types.has(kind) ? 'no' : 'a'} "输入${kind}" in "${tip}"`)
      }
      for (const size of ['内尺寸', '中线尺寸'] as const) {
        if (sides.has(size) !== tip.includes(size)) faults.push(`${r.n}: ${sides.has(size) ? 'no' : 'a'} "${size}" in "${tip}"`)
      }
    }
    expect(faults).toEqual([])
  })

  // The worked cases the titles rest on: D + T and d + T in 23 and 25, D − T and d − T in 24 and 28, L − 2T in 38.
  test.each([
    [23, ['大口内径D', '小口内径d']],
    [25, ['大口内径D', '小口内径d']],
    [24, ['大口外径D', '小口外径d']],
    [28, ['底口外径D', '小口外径d']],
    [38, ['矩形管弯曲面外边长L', '矩形管侧面外边长W']],
  ])('calculator %i titles its sizes %j', (n, titles) => {
    const r = readings.get(n)!
    expect(r.inputs.filter((d) => isDiameter(d) || isSide(d)).map((d) => d.tv)).toEqual(titles)
  })
})

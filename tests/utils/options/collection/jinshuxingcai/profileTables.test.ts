/*
 * Pins the contents of the profile tables: row counts, sort order, first and last entries, and the
 * arithmetic that ties listed weights to dimensions. The tables are only read, so the tests share
 * no changing state and can run in any order. Where a formula holds for nearly all rows, the
 * exceptions are collected and compared with an exact list, so a new deviation fails, and so does
 * an exception that disappears. Several checks address rows by fixed position, so inserting a row
 * can break them as well as the counts.
 */
import { describe, expect, test } from 'vitest'
import { equalAngles, unequalAngles } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/angleShape'
import { bolts } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/bolt'
import { chequerPlates } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/flower'
import { sheets } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/mSteel'
import { meshes } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/netShape'
import { weldedHSizes } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/weldHShape'
import { ribbedBars } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/deformed'
import { iBeams } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/iShape'
import { strands } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/line'
import { hexagonSizes, octagonSizes } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/polygonBar'
import { channels } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/uShape'
import { zSections } from '@/utils/options/collection/jinshuxingcai/profileSteel/tables/zShape'

/** Whether rows are strictly ascending by the given keys, compared in turn. */
function ascending(rows: readonly Record<string, number>[], keys: string[]): boolean {
  // The first key that differs decides: after { b: 20, d: 3 }, a row { b: 20, d: 4 } ties on b and
  // passes on d. An empty table gives true.
  return rows.every((r, i) => {
    if (i === 0) return true
    const p = rows[i - 1]
    for (const k of keys) if (r[k] !== p[k]) return r[k] > p[k]
    // Reached when all the keys tie, so a repeated row counts as not ascending. That is how one
    // check covers both order and uniqueness.
    return false
  })
}

describe('profile tables', () => {
  test.each([
    ['equal angles', equalAngles, 114],
    ['unequal angles', unequalAngles, 71],
    ['I-beams', iBeams, 57],
    ['channels', channels, 41],
    ['Z sections', zSections, 20],
    ['ribbed bars', ribbedBars, 50],
    ['hexagon sizes', hexagonSizes, 39],
    ['octagon sizes', octagonSizes, 12],
    ['strands', strands, 21],
    ['chequer plates', chequerPlates, 22],
    ['meshes', meshes, 160],
    ['profiled sheets', sheets, 157],
    ['bolts', bolts, 337],
    ['welded H sizes', weldedHSizes, 61],
  ] as const)('%s: %d rows', (_name, rows, count) => {
    expect(rows).toHaveLength(count)
  })

  test('angles ascend by their legs, then thickness, each once; ends as listed', () => {
    expect(ascending(equalAngles, ['b', 'd'])).toBe(true)
    expect(ascending(unequalAngles, ['lb', 'sb', 'd'])).toBe(true)
    expect([equalAngles[0], equalAngles[113]]).toEqual([
      { b: 20, d: 3, unit_weight: 0.889 },
      { b: 250, d: 35, unit_weight: 128.271 },
    ])
    expect([unequalAngles[0], unequalAngles[70]]).toEqual([
      { lb: 25, sb: 16, d: 3, unit_weight: 0.912 },
      { lb: 200, sb: 125, d: 18, unit_weight: 43.588 },
    ])
    // 100×80 and 110×70 carry the weights of the equal 90 rows, as listed
    const at = (lb: number, sb: number) => unequalAngles.filter((r) => r.lb === lb && r.sb === sb).map((r) => r.unit_weight)
    // The comparisons below are between ordered lists, so each of the two sizes must have exactly
    // four rows, in the same thickness order as these.
    const equal90 = equalAngles.filter((r) => r.b === 90 && [6, 7, 8, 10].includes(r.d)).map((r) => r.unit_weight)
    expect(at(100, 80)).toEqual(equal90)
    expect(at(110, 70)).toEqual(equal90)
  })

  test('ribbed bars: the fifteen common sizes, then the rest rising; weights π/4 · d² · 7.85 ÷ 1000 but three', () => {
    // Dropping one character leaves the number after Φ; the next check makes sure that this is
    // what was dropped.
    const d = ribbedBars.map((r) => Number(r.title.slice(1)))
    expect(ribbedBars.every((r) => r.title.startsWith('Φ'))).toBe(true)
    expect(d.slice(0, 15)).toEqual([6, 8, 9, 10, 12, 14, 16, 18, 20, 22, 25, 28, 32, 36, 40])
    // The third callback argument is the sliced run, not d, so the first size after the fifteen
    // common ones is not compared with 40.
    expect(d.slice(15).every((x, i, a) => i === 0 || x > a[i - 1])).toBe(true)
    // toPrecision(3) keeps three significant digits and Number drops trailing zeros. For d = 10
    // the product is 0.6165…, so the row must list 0.617 exactly. The index i fits both arrays
    // because d was mapped from the table in order.
    const off = ribbedBars.filter((r, i) => r.unit_weight !== Number((((Math.PI / 4) * d[i] * d[i] * 7.85) / 1000).toPrecision(3))).map((r) => r.title)
    expect(off).toEqual(['Φ5.5', 'Φ29', 'Φ55'])
  })

  test('lipped Z rows weigh (h + 2b + 2c) · t · 0.00785 but two; the titles keep their own decimals', () => {
    const off: string[] = []
    for (const r of zSections.filter((z) => z.type === '冷弯卷边Z形')) {
      // Z160×70×20×2.5 splits into h 160, b 70, c 20 and t 2.5. The formula gives 340 × 2.5 ×
      // 0.00785 = 6.6725, from which that row's listed weight differs by more than the tolerance
      // of 0.001.
      const [h, b, c, t] = r.title.slice(1).split('×').map(Number)
      if (Math.abs(r.unit_weight - (h + 2 * b + 2 * c) * t * 0.00785) > 0.001) off.push(r.title)
    }
    expect(off).toEqual(['Z160×70×20×2.5', 'Z250×75×25×3'])
    expect(zSections.filter((z) => z.type === '冷弯Z形')).toHaveLength(4)
    // The pattern needs a last dimension of digits alone, so a title ending in ×2.5 does not
    // match. It runs over both types of row.
    expect(zSections.filter((z) => /×\d+$/.test(z.title)).map((z) => z.title)).toEqual(['Z140×50×20×3', 'Z230×75×25×3', 'Z250×75×25×3', 'Z300×85×25×4'])
  })

  test('I-beams: the mining sections first; the second rows of the repeated titles and 27c are channel rows', () => {
    expect(iBeams.slice(0, 3).map((r) => r.title)).toEqual(['9#矿用', '11#矿用', '12#矿用'])
    const titles = iBeams.map((r) => r.title)
    // indexOf finds the first occurrence, so what remains are the second and later ones, in table
    // order.
    const repeated = titles.filter((t, i) => titles.indexOf(t) !== i)
    expect(repeated).toEqual(['20b', '22a', '22b', '24a', '24b', '25a', '25b'])
    // rows 18 to 25 and 28, counted from 1
    for (const i of [17, 18, 19, 20, 21, 22, 23, 24, 27]) {
      const r = iBeams[i]
      // The first channel with the title is taken. If there is none, the optional chaining yields
      // undefined and the comparison fails under the row's title instead of throwing.
      const channel = channels.find((c) => c.title === r.title)
      expect([r.h, r.b, r.unit_weight], r.title).toEqual([channel?.h, channel?.b, channel?.unit_weight])
    }
  })

  test('sizes and strands as listed', () => {
    expect(hexagonSizes.slice(0, 21)).toEqual(Array.from({ length: 21 }, (_, i) => 8 + i))
    expect(hexagonSizes.slice(21)).toEqual([30, 32, 34, 36, 38, 40, 42, 45, 48, 50, 53, 56, 58, 60, 63, 68, 70, 72])
    expect(octagonSizes).toEqual([16, 18, 20, 22, 25, 28, 30, 32, 34, 36, 38, 40])
    // A Set keeps the order of insertion, so this fixes the order in which the structures first
    // appear too.
    expect([...new Set(strands.map((s) => s.structure))]).toEqual(['1×2', '1×3', '1×3I', '1×7', '1×7C'])
    expect(strands[20]).toEqual({ structure: '1×7C', diameter: 18, section_area: 223 })
  })

  test('meshes by kind: 40, 21, 3 and 96 rows, each kind starting as listed', () => {
    const kinds = ['普通钢板网', '重型钢板网', '建筑批荡网', '钢丝网']
    expect(kinds.map((k) => meshes.filter((m) => m.type === k).length)).toEqual([40, 21, 3, 96])
    expect(kinds.map((k) => meshes.find((m) => m.type === k)?.title)).toEqual(['0.3×2×3×0.3', 'ZW24×4×4.5', '0.4×1.5×17×8.7', '20#×1.6'])
    // grouped in kind order
    expect(meshes.map((m) => kinds.indexOf(m.type)).every((k, i, a) => i === 0 || k >= a[i - 1])).toBe(true)
  })

  test('every sheet weight is expanded width × t × 0.00785 at three decimals, each half of a bracketed pair alike', () => {
    const weighed = sheets.filter((r) => r.w !== null)
    expect(sheets.length - weighed.length).toBe(8)
    for (const r of weighed) {
      // The expanded width follows the slash in wd. A bracketed pair there yields two numbers, and
      // w must then hold two weights in the same order.
      const expanded = r.wd.split('/')[1].match(/[\d.]+/g)!.map(Number)
      const weights = String(r.w).match(/[\d.]+/g)!.map(Number)
      // The 1e-9 is added after scaling to thousandths, so a product that floating point leaves
      // just under a half still rounds up. A width of 1000 at 0.5 thick would need 3.925.
      expect(weights, r.title + ' ' + r.t).toEqual(expanded.map((e) => Math.round(e * r.t! * 0.00785 * 1000 + 1e-9) / 1000))
    }
  })

  test('bolts: 222 stud rows before 115 hexagon-head rows; the weight with nut adds the nut but in five rows', () => {
    expect(bolts.slice(0, 222).every((b) => b.type === '双头螺栓')).toBe(true)
    expect(bolts.slice(222).every((b) => b.type === '六角头螺栓')).toBe(true)
    // Each list is parallel to threads below: the first entry belongs to M10, the last to M48.
    const nut: Record<string, number[]> = {
      双头螺栓: [22, 33, 51, 68, 124, 152, 224, 336, 468, 742, 1197, 1915],
      六角头螺栓: [11, 16, 25, 34, 62, 76, 112, 168, 234, 371, 599, 957],
    }
    const threads = [10, 12, 14, 16, 20, 22, 24, 27, 30, 36, 42, 48]
    // M12×70B has 57 + 33 = 90 against a listed 84, so it is kept. A thread absent from the list
    // would give NaN, which equals nothing, so that row would show up here too.
    const off = bolts.filter((b) => b.weight2 !== b.weight1 + nut[b.type][threads.indexOf(Number(b.title.match(/^M(\d+)×/)![1]))])
    // filter keeps the same row objects, so indexOf finds their place in the full table; adding 1
    // counts from 1.
    expect(off.map((b) => [bolts.indexOf(b) + 1, b.title, b.weight1, b.weight2])).toEqual([
      [20, 'M12×70B', 57, 84],
      [148, 'M22×140B', 358, 570],
      [182, 'M22×180B', 452, 614],
      [201, 'M30×250B', 1187, 1665],
      [314, 'M30×220', 1434, 1868],
    ])
    for (const type of ['双头螺栓', '六角头螺栓']) {
      const titles = bolts.filter((b) => b.type === type).map((b) => b.title)
      expect(new Set(titles).size).toBe(titles.length)
    }
    // kept as listed, though it breaks the rise of its run
    expect(bolts[187]).toEqual({ type: '双头螺栓', title: 'M24×150B', weight1: 449, weight2: 673 })
  })

  test('chequer plates: 2 mm first and 16 between 8 and 10; welded H sizes from HW-200×200 to HN-900×300', () => {
    expect(chequerPlates.map((r) => r.title).slice(13, 17)).toEqual([7, 8, 16, 10])
    expect(chequerPlates[0]).toEqual({ title: 2, type1: 17.1, type2: 16, type3: 16.2, type4: 16.1 })
    // The category is not the actual size: the last row is called HN-900×300 but is 912 high and
    // 302 wide.
    expect([weldedHSizes[0], weldedHSizes[60]]).toEqual([
      { category: 'HW-200×200', height: 200, width: 200, t1: 8, t2: 12, weight: 50.5 },
      { category: 'HN-900×300', height: 912, width: 302, t1: 18, t2: 34, weight: 286 },
    ])
  })
})

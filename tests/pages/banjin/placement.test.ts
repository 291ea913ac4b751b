// Every development drawing, as the run hands it to the screen, read on its recorded canvas calls: no text on
// another, no text across a line not its own unless on the paper's colour, every text on the canvas. Drawings that
// sizes have collapsed are refused and record nothing; a large but sound part is still drawn.
import { beforeAll, describe, expect, test } from 'vitest'
import * as total from '@/pages/banjin/utils/totalutils'
import { placeLabels, textOf, textWidth } from '@/pages/banjin/utils/placement'
import * as K from '@/pages/banjin/utils/constant'
import { drawingsOf, refusalOf } from '../../support/calculator'
import { legibilityProblems } from '../../support/legibility'

/**
 * Screen width in px: the 345 px drawing width plus a 15 px margin on each side. The centre line
 * of a canvas is therefore at x = 187.5, which the test of 26 and 27 relies on.
 */
const W = 375
const OUT_OF_RANGE = '输入尺寸超出可计算范围，请检查输入'

// Everything is loaded up front because the tests below walk through all built calculators, and
// one of them takes a module straight from getCalculatorModule, which returns without waiting for
// a load.
beforeAll(async () => {
  for (const n of total.builtCalculators()) await total.loadCalculatorModule(n)
})

/**
 * Gathers the problems as strings, so that a failed toEqual([]) prints each one with its canvas
 * and texts. Null canvases are skipped but still counted, so the number is the canvas's place in
 * the run's result. The height checked is maxHeight + 30, the same as placeLabels is given further
 * down.
 */
async function problemsOf(n: string | number, typed: string[]) {
  const out: string[] = []
  for (const [k, d] of (await drawingsOf(n, typed)).entries()) {
    if (!d) continue
    for (const p of legibilityProblems(d, W, d.maxHeight + 30)) out.push(`canvas ${k + 1}: ${p.kind} "${p.text}"${p.other ? ` / ${p.other}` : ''}`)
  }
  return out
}

describe('every text of every drawing can be read at 375 px', () => {
  test('each calculator with a drawing, at its defaults', async () => {
    const drawn = total.builtCalculators().filter((n) => total.branchOf(n, 0))
    // Guards against a pass on an empty or badly shortened list.
    expect(drawn.length).toBeGreaterThan(40)
    for (const n of drawn) {
      const r = await total.runCalculator(n, [], W)
      // A run that yields no drawing at the defaults has no canvas to check.
      if (!total.isDrawn(r)) continue
      expect(await problemsOf(n, []), `calculator ${n}`).toEqual([])
    }
  })

  // The worst of what was overprinted, and the sizes that other calculators' checks were tried with.
  test.each([
    ['23', ['1000', '100', '100', '', '16', '0']],
    ['23', ['1000', '100', '100', '', '16', '1']],
    ['23', []],
    ['25', ['1000', '100', '100', '50']],
    ['25', ['1000', '100', '100', '50', '', '', '1']],
    ['25', []],
    ['26', []],
    ['27', []],
    ['28', []],
    ['28', ['', '', '', '', '', '', '1']],
    ['17', ['', '', '', '', '', '16']],
    ['17', ['600', '0', '50', '400', '400', '12']],
    ['18', ['', '', '', '', '', '', '', '16']],
    ['19', ['', '', '', '', '', '', '', '', '16']],
    ['1', ['1000', '10', '60', '2000', '48']],
    ['7', []],
    ['8', []],
    ['9', []],
    ['15', ['300', '10', '400', '500', '400', '150', '12']],
    ['22', ['100', '0', '10', '360']],
    ['22', ['200', '0', '5', '8']],
    ['24', ['3000', '2000', '10', '5000', '24']],
    ['31', ['300', '120', '150', '260', '400', '4', '16']],
    ['34', ['400', '240', '160', '500', '260', '150', '4', '16']],
    ['39', []],
    ['42', []],
    ['47', ['150', '80', '260', '420', '90', '3', '24']],
  ])('calculator %s with %j', async (n, typed) => {
    expect(await problemsOf(n, typed)).toEqual([])
  })

  test('the apex distances of 23 stand clear of the apex, and the angle text clear of them', async () => {
    const [d] = await drawingsOf('23', [])
    const apex = d!.mSheetMetalDrawDatas.find((i) => i.style === K.CircleStyle && i.explain === '' && i.r! < 30)!.StraightLineViewPoint!
    // the dotted lines from the apex carry the apex distances; each label stands out beyond a fifth of its line
    const apexLines = d!.mSheetMetalDrawDatas.filter((i) => i.style === K.DottedLineStyle && typeof i.explain === 'number')
    // The exact count keeps the loop below from passing without having looked at any line.
    expect(apexLines.length).toBe(17)
    for (const i of apexLines) {
      const p = i.StraightLineViewPoint as K.ViewPoint4
      // A label that placement has not moved stands at the middle of its line. On a line of 100 px
      // from the apex that is 50 px out, well past the 20 px required; a moved label is measured
      // where it now stands.
      const at = i.label ?? { x: (p.x + p.x1) / 2, y: (p.y + p.y1) / 2 }
      expect(Math.hypot(at.x - apex.x, at.y - apex.y), String(i.explain)).toBeGreaterThan(0.2 * Math.hypot(p.x1 - p.x, p.y1 - p.y))
    }
  })

  test('the middle generator of 26 and 27 is written once', async () => {
    for (const n of ['26', '27']) {
      const [d] = await drawingsOf(n, [])
      const items = d!.mSheetMetalDrawDatas
      // Picks the vertical lines on the canvas's centre line: both ends must be at x = 187.5,
      // within rounding.
      const middle = items.filter((i) => {
        const p = i.StraightLineViewPoint as K.ViewPoint4
        return i.style === K.StraightLineStyle && p && Math.abs(p.x - 187.5) < 1e-9 && Math.abs(p.x1 - 187.5) < 1e-9
      })
      // drawn twice (the first facet and its mirror image), written once
      expect(middle, n).toHaveLength(2)
      expect(middle.filter((i) => textOf(i.explain) !== ''), n).toHaveLength(1)
    }
  })

  test('placing changes where texts stand, never the lines, the items, their order or their numbers', async () => {
    // Calls the calculation directly, so the drawing comes without the dispatcher's placement.
    // placeLabels changes the drawing it is given, hence the deep copy: fresh must stay untouched
    // to serve as the reference.
    const mod = total.getCalculatorModule('25')!
    const fresh = mod.jiSuan!(345, 15, 1000, 100, 100, 50, 5, 12, 0)!
    const placed = structuredClone(fresh)
    placeLabels(placed, { width: W, height: placed.maxHeight + 30 })
    expect(placed.mSheetMetalDrawDatas).toHaveLength(fresh.mSheetMetalDrawDatas.length)
    // Blanks the three fields that placement may write. toEqual treats an undefined field like an
    // absent one, so any other difference between the items fails. Comparing index by index also
    // proves the order.
    const unplaced = (i: K.CSheetMetalDrawData) => ({ ...i, label: undefined, leader: undefined, background: undefined })
    placed.mSheetMetalDrawDatas.forEach((item, k) => {
      const before = fresh.mSheetMetalDrawDatas[k]
      expect(unplaced(item)).toEqual(unplaced(before))
      // a text that had the paper's colour behind it keeps it
      if (before.background !== undefined) expect(item.background).toBe(before.background)
    })
    // Without this, a placement that did nothing would pass the checks above.
    expect(placed.mSheetMetalDrawDatas.some((i) => i.label)).toBe(true)
  })

  test('text widths are estimated from the characters alone: CJK a full em, digits and latin 0.6 em', () => {
    // Six characters of 0.6 em at size 10: 6 × 6 = 36.
    expect(textWidth('406.64', 10)).toBeCloseTo(36, 9)
    // The full-width colon counts as a full em like 角, giving 2 × 10; the five digits, the point
    // and the degree sign take 6 each, giving 62 in all.
    expect(textWidth('角：117.06°', 10)).toBeCloseTo(20 + 7 * 6, 9)
    expect(textWidth('', 15)).toBe(0)
  })
})

// The third entry of each row only feeds the test's title.
describe('a drawing that sizes have collapsed is refused', () => {
  test.each([
    ['24', ['1e9'], '平截正圆锥台 D = 1e9: the small mouth shrinks to a point, "角：360°", "弦长0"'],
    ['37', ['1e9'], '弯头 L = 1e9: the strips collapse to a line'],
    ['45', ['', '', '1e9'], '螺旋叶片 pitch 1e9: lengths beyond two decimals'],
    ['17', ['1e9'], '正方转圆 R = 1e9: the square shrinks to a point'],
    ['17', ['', '', '', '1e9', '1e9'], '正方转圆 A = B = 1e9: the circle shrinks to a point'],
    ['43', ['1e9'], '球缺封头 D = 1e9: the top opening shrinks to a point'],
  ])('%s with %j (%s)', async (n, typed) => {
    expect(await refusalOf(n, typed)).toBe(OUT_OF_RANGE)
  })

  test('a 12 m pipe is still drawn, its length written as typed', async () => {
    const [d] = await drawingsOf('1', ['', '', '', '12000'])
    expect(d!.mSheetMetalDrawDatas.some((i) => i.explain === 12000)).toBe(true)
  })

  // Here L − A/2 = 150 − 150 = 0 and H − a/2 = 40 − 40 = 0, so the near edges of both ports lie on
  // one line and the face has no height. Such a zero must not trigger the out-of-range refusal.
  test('a face that lies flat is the part\'s own shape, not a collapse', async () => {
    // A = 300, B = 100, a = 80, b = 250, L = 150, H = 40: the inner face lies in the base plane
    const [inner] = await drawingsOf('50', ['300', '100', '80', '250', '150', '40'])
    expect(K.handlerStr(inner!.mSheetMetalDrawDatas.find((i) => i.style === K.Vertical_SignStyle)!.explain as number)).toBe(0)
  })
})

describe('numbers as a worker reads them', () => {
  test('a zero is never written with a minus sign', () => {
    // Only a minus before a number that is zero goes: -0.5 and -10 keep theirs, -0.00 keeps its
    // decimals, and the hyphen in A-0 stays because a letter precedes it.
    expect(['(-0，106.99)', '-0', '-0.00', '角：-0°', -0, '(-0.5，1)', '-10', 'A-0'].map(textOf)).toEqual(['(0，106.99)', '0', '0.00', '角：0°', '0', '(-0.5，1)', '-10', 'A-0'])
  })

  test('47 writes the point on the centre line as (0，…)', async () => {
    const drawings = await drawingsOf('47', [])
    const texts = drawings.flatMap((d) => d?.mSheetMetalDrawDatas ?? []).map((i) => textOf(i.explain))
    expect(texts.some((t) => t.startsWith('(0，'))).toBe(true)
    // The pattern takes a minus as a sign only if no letter, digit, underscore or point precedes
    // it, and the zero must not run on into further digits or decimals, so -0.5 is allowed.
    expect(texts.some((t) => /(^|[^\w.])-0(?![\d.])/.test(t))).toBe(false)
  })

  test('25 calls its mouths\' circumferences 周长: π·305 and π·605 at its defaults', async () => {
    const [d] = await drawingsOf('25', [])
    // About 958.19 and 1900.66. Both stand in one string that must match exactly, small end first.
    expect(d!.mSheetMetalDrawDatas.some((i) => i.explain === `小端周长${K.handlerStr(Math.PI * 305)}，大端周长${K.handlerStr(Math.PI * 605)}`)).toBe(true)
  })
})

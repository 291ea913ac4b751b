// Calculator 43, the spherical cap head in petals, through the dispatcher at screen 375 px (width 345, margin 15).
// Expected numbers come from the sphere through the base circle and the cap's top, worked out here.
import { beforeAll, describe, expect, test } from 'vitest'
import * as K from '@/pages/banjin/utils/constant'
import * as total from '@/pages/banjin/utils/totalutils'
import { closeAll, drawingsOf, itemsOf, refusalOf, seg } from '../../support/calculator'
import type { CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'
import { UNCOMPUTABLE } from '@/utils/messages'

beforeAll(async () => {
  await total.loadCalculatorModule(43)
})

const WIDTH = 345
const M = 15

/**
 * The cap of height H over the mean base circle p = D − T is the part of the sphere of radius ρ with H·(2ρ − H) =
 * (p/2)², from its parallel of radius q/2 (q = d − T, none below 0) down to the base; m steps of equal meridian arc.
 */
function cap(D: number, d: number, H: number, T: number, n: number, m: number) {
  const p = D - T
  const q = Math.max(0, d - T)
  const rho = ((p / 2) ** 2 + H * H) / (2 * H)
  expect(H * (2 * rho - H)).toBeCloseTo((p / 2) ** 2, 6)
  const from = Math.asin(q / 2 / rho)
  const to = Math.asin(p / 2 / rho)
  const radii = Array.from({ length: m + 1 }, (_, i) => rho * Math.sin(from + ((to - from) * i) / m))
  const sagitta = (c: number) => c - c * Math.cos(Math.PI / n)
  const arcStep = (rho * (to - from)) / m
  return { rho, radii, chords: radii.map((c) => 2 * c * Math.sin(Math.PI / n)), sagitta, arcStep, c0: q / 2, cmax: p / 2 }
}

function petal(d: CSheetMetalDrawDataDTO, m: number) {
  const items = d.mSheetMetalDrawDatas
  const stationItems = items.slice(0, 2 * m + 1)
  const [whole] = itemsOf(d, K.SignStyle).filter((i) => i.Topmargin === 1.6 * M)
  return {
    chords: stationItems.filter((i) => i.style === K.StraightLineStyle),
    steps: stationItems.filter((i) => i.style === K.SignStyle),
    sagittas: items.slice(2 * m + 1).filter((i) => i.style === K.SignStyle && i.Topmargin === 0.8 * M),
    whole,
    texts: itemsOf(d, K.WrittenWordsStyle).map((i) => i.explain),
  }
}

describe('calculator 43, spherical cap head', () => {
  test('inputs and defaults', async () => {
    expect(total.inputTitle(43).map((d) => d.tv.slice(-1))).toEqual(['D', 'd', 'H', 'T', 'n', 'm'])
    expect(total.getPlaceholder(43).slice(3)).toEqual(['1', '10', '16'])
    const drawings = await drawingsOf('43', [])
    expect(drawings.slice(1)).toEqual([null, null, null])
  })

  test('worked example D 1000, d 200, H 200, T 1, n 10, m 16', async () => {
    const [d] = await drawingsOf('43', ['1000', '200', '200', '1', '10', '16'])
    const e = cap(1000, 200, 200, 1, 10, 16)
    expect(e.rho).toBeCloseTo(723.75, 2)
    expect(e.arcStep).toBeCloseTo(28.22, 2)
    const f = petal(d!, 16)
    closeAll([f.sagittas[0].explain, f.sagittas[1].explain, f.whole.explain], [4.87, 24.45, 456.34], 2)
    closeAll([f.chords[0].explain as number / 2, f.chords[16].explain as number / 2], [30.75, 154.35], 2)
    expect(f.texts).toEqual(['上口中径半径99.5，底口中径半径499.5', '球缺封头展开图(一瓣) × 10块'])
    // the last chord stands at the pattern's length less the base sagitta
    expect((seg(f.chords[16]).x - M) * (456.34 / WIDTH)).toBeCloseTo(431.89, 1)
  })

  test.each([
    // D, d, H, T, n, m
    [1000, 200, 200, 1, 10, 16],
    [600, 0, 120, 2, 8, 5],
    [2000, 300, 999, 0, 12, 9],
    // a closed top: the opening's mean diameter is 0, never negative
    [800, 4, 150, 4, 6, 4],
    [800, 2, 150, 4, 6, 4],
  ])('D %s d %s H %s T %s n %s m %s: chords, sagittas and steps from the sphere', async (D, dd, H, T, n, m) => {
    const [d] = await drawingsOf('43', [D, dd, H, T, n, m].map(String))
    const e = cap(D, dd, H, T, n, m)
    expect(d!.mSheetMetalDrawDatas).toHaveLength(2 * m + 13)
    const f = petal(d!, m)
    closeAll(
      f.chords.map((i) => i.explain),
      e.chords,
    )
    closeAll(
      f.sagittas.map((i) => i.explain),
      [e.sagitta(e.c0), e.sagitta(e.cmax)],
    )
    expect(f.texts[0]).toBe(`上口中径半径${K.handlerStr(e.c0)}，底口中径半径${K.handlerStr(e.cmax)}`)
    // each step is one meridian arc, less the growth of the sagitta; all together the pattern less the base sagitta
    const steps = f.steps.map((i) => i.explain as number)
    closeAll(
      steps,
      steps.map((_, k) => e.arcStep + e.sagitta(e.radii[k]) - e.sagitta(e.radii[k + 1])),
    )
    const length = f.whole.explain as number
    expect(steps.reduce((a, b) => a + b, 0)).toBeCloseTo(length - e.sagitta(e.cmax), 9)
    // odd steps stand above the petal, even ones below
    expect(f.steps.map((i) => Math.sign(i.Topmargin!))).toEqual(steps.map((_, k) => (k % 2 === 0 ? -1 : 1)))
    const tmax = e.chords[m] / 2
    expect(d!.maxHeight).toBeCloseTo(2.2 * tmax * (WIDTH / length) + 5 * M, 9)
  })

  test('a hemisphere is drawn to the equator', async () => {
    const [d] = await drawingsOf('43', ['1000', '200', '499.5', '1', '10', '16'])
    expect(petal(d!, 16).texts[0]).toBe('上口中径半径99.5，底口中径半径499.5')
    closeAll([petal(d!, 16).chords[16].explain], [2 * 499.5 * Math.sin(Math.PI / 10)])
  })

  const refused = (values: string[]) => refusalOf('43', [...values, '', '', '', '', '', ''].slice(0, 6))
  test.each([
    [['0'], '封头底口外径D > 0'],
    [['', '-1'], '封头上口外径d ≥ 0'],
    [['', '', '0'], '封头高度H > 0'],
    [['', '', '', '-1'], '板材厚度T ≥ 0'],
    [['', '', '', '', '2'], '分瓣数量n ≥ 3'],
    [['', '', '', '', '', '2'], '每瓣等分数m ≥ 3'],
    [['1000', '1000'], '0 ≤ 封头上口外径d < 1000'],
    [['1000', '1200'], '0 ≤ 封头上口外径d < 1000'],
    [['1000', '', '', '1000'], '0 ≤ 板材厚度T < 1000'],
    [['1000', '', '500', '1'], '0 < 封头高度H ≤ 499.5'],
    // the bound 499.9995 is stated as 500, yet 500 is deeper than a hemisphere
    [['1000', '', '500', '0.001'], '0 < 封头高度H ≤ 499.9995'],
    [['', '', '', '', '12.5'], '分瓣数量n必须是整数'],
    [['', '', '', '', '361'], '分瓣数量n ≤ 360'],
    [['', '', '', '', '', '3.5'], '每瓣等分数m必须是整数'],
    [['', '', '', '', '', '1e999'], UNCOMPUTABLE],
  ])('refuses %j with %j', async (values, message) => {
    expect(await refused(values)).toBe(message)
  })

  test('a bound that only forgives rounding admits its value', async () => {
    await drawingsOf('43', ['1000', '', '499.9995', '0.001'])
    await drawingsOf('43', ['1000', '', '500', '0'])
  })
})

// Every text of calculators 1, 14, 15, 17, 18, 19, 22, 24, 31, 34, 47 and 49, over a table of inputs, reads upright and stays on its canvas: the recorded
// calls are played through their transforms and each text's box is measured as the canvas would draw it.
import { beforeAll, describe, expect, test } from 'vitest'
import { RecordingContext, type CanvasOp } from '@/platform/canvas'
import { fakeMeasure } from '@/platform/fake'
import { render } from '@/pages/banjin/render'
import * as total from '@/pages/banjin/utils/totalutils'
import type { CSheetMetalDrawDataDTO } from '@/pages/banjin/utils/constant'
import { drawingsOf } from '../../support/calculator'
import { applyMatrix, trace } from '../../support/canvas'

const W = 375

interface Placed {
  text: string
  turn: number
  box: [number, number, number, number]
}

/** Each text drawn: its turn in degrees and its box on the canvas [left, top, right, bottom]. */
function textsOf(ops: CanvasOp[]): Placed[] {
  return trace(ops).texts.map(({ text, font, align, m, local: [x, y], turn }) => {
    const w = fakeMeasure(font, text)
    const h = Number(/(\d+)px/.exec(font)?.[1] ?? 10)
    const left = align === 'center' ? x - w / 2 : x
    // as high as a CJK font's glyphs reach: 1.1 em above the baseline, a quarter below
    const corners = [[left, y - 1.1 * h], [left + w, y - 1.1 * h], [left, y + 0.25 * h], [left + w, y + 0.25 * h]].map(([u, v]) => applyMatrix(m, u, v))
    const xs = corners.map((p) => p[0])
    const ys = corners.map((p) => p[1])
    return { text, turn, box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] as Placed['box'] }
  })
}

/** The texts of a drawing drawn the second time on its canvas, as the screen redraws it (the last font still set). */
function placedTexts(d: CSheetMetalDrawDataDTO, height: number): Placed[] {
  const frames: CanvasOp[][] = []
  const ctx = new RecordingContext({ measure: fakeMeasure, flush: (ops) => frames.push(ops) })
  render({ width: W, height }, ctx, d)
  render({ width: W, height }, ctx, d)
  return textsOf(frames[1])
}

function assertLegible(label: string, texts: Placed[], height: number) {
  expect(texts.length, label).toBeGreaterThan(0)
  for (const t of texts) {
    expect(Math.abs(t.turn), `${label}: "${t.text}" turned ${t.turn}°`).toBeLessThanOrEqual(90 + 1e-9)
    const [l, top, r, b] = t.box
    const inside = l >= -1e-9 && top >= -1e-9 && r <= W + 1e-9 && b <= height + 1e-9
    expect(inside, `${label}: "${t.text}" at ${t.box.map((v) => v.toFixed(1))} leaves the ${W}×${height} canvas`).toBe(true)
  }
}

beforeAll(async () => {
  for (const n of [1, 14, 15, 17, 18, 19, 22, 24, 30, 31, 34, 47, 49]) await total.loadCalculatorModule(n)
})

describe('texts read upright and stay on the canvas', () => {
  test.each([
    ['1', []],
    ['1', ['100', '0', '30', '200', '8']],
    ['1', ['1000', '10', '60', '2000', '360']],
    ['1', ['', '', '0', '', '4']],
    ['1', ['50', '1', '80', '300', '12']],
    ['22', ['200', '0', '300', '8']],
    ['22', ['200', '0', '5', '8']],
    ['22', ['200', '0', '100', '12']],
    ['22', ['400', '1', '400', '10']],
    ['22', ['100', '0', '10', '360']],
    ['22', ['1000', '0', '3000', '3']],
    ['14', []],
    ['14', ['219', '300', '150', '159', '4', '12']],
    ['15', []],
    ['15', ['300', '10', '400', '500', '400', '150', '12']],
    ['17', []],
    ['17', ['600', '0', '50', '400', '400', '12']],
    ['18', []],
    ['18', ['40', '0', '60', '100', '80', '60', '25', '12']],
    ['19', []],
    ['24', []],
    ['24', ['200', '100', '0', '25', '12']],
    ['24', ['3000', '2000', '10', '5000', '24']],
    ['31', []],
    ['31', ['400', '200', '135', '180', '600', '0', '8']],
    ['31', ['300', '120', '150', '260', '400', '4', '16']],
    ['34', []],
    ['34', ['200', '100', '16', '20', '10', '30', '0', '8']],
    ['34', ['400', '240', '160', '500', '260', '150', '4', '16']],
    ['47', []],
    ['47', ['150', '80', '260', '420', '90', '3', '24']],
    ['49', []],
  ])('calculator %s with %j', async (n, typed) => {
    for (const d of await drawingsOf(n, typed)) {
      if (!d) continue
      const height = d.maxHeight + 30
      assertLegible(`calculator ${n} ${JSON.stringify(typed)}`, placedTexts(d, height), height)
    }
    const sketch = total.topPng(n, W)!
    assertLegible(`sketch ${n}`, placedTexts(sketch, (W * 2) / 3), (W * 2) / 3)
  })
})

describe('the right cone at small heights', () => {
  test('the edge and the apex distance do not overprint', async () => {
    const [d] = await drawingsOf('22', ['200', '0', '5', '8'])
    const texts = placedTexts(d!, d!.maxHeight + 30).filter((t) => t.text === '100.12')
    // the slant edge and the apex distance are both 100.12 here: √(100² + 5²) and 100.12·|cos(θ/2)|
    expect(texts).toHaveLength(2)
    const [a, b] = texts.map((t) => t.box)
    const overlap = a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3]
    expect(overlap).toBe(false)
  })

  test('the angle text is written on the paper\'s colour below the apex mark', async () => {
    const [d] = await drawingsOf('22', ['200', '0', '300', '8'])
    const angle = d!.mSheetMetalDrawDatas.find((i) => typeof i.explain === 'string' && i.explain.startsWith('角：'))!
    expect(angle.background).toBeDefined()
    const apex = d!.mSheetMetalDrawDatas.find((i) => i.style === 10)!
    expect((angle.StraightLineViewPoint!.y)).toBeGreaterThan(apex.StraightLineViewPoint!.y + apex.r!)
  })
})

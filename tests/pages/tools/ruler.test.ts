/*
 * Checks the drawing of the two ruler scales and the page that adjusts them. The coefficient is
 * ten times the pixels in a centimetre, so 563 means 56.3 px. drawn records one drawing and
 * marksOf picks its marks by length: 30 px for a centimetre, 20 for a half, 10 for a millimetre.
 * The page tests open with a stored coefficient or none, change it by button or slider, and
 * compare the text, the storage and the number of frames drawn.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Ruler from '@/pages/tools/ruler.vue'
import { RecordingContext, type CanvasOp } from '@/platform/canvas'
import { fakeMeasure } from '@/platform/fake'
import { drawRuler } from '@/pages/tools/ruler/scale'
import { fake, mountPage, router, type MountedPage } from '../../support'
import { trace } from '../../support/canvas'

function drawn(W: number, H: number, coefficient: number): CanvasOp[] {
  const frames: CanvasOp[][] = []
  drawRuler(new RecordingContext({ measure: fakeMeasure, flush: (ops) => frames.push(ops) }), W, H, coefficient)
  // Both scales have to arrive in a single flush; otherwise the returned frame would hold only
  // part of the ruler.
  expect(frames).toHaveLength(1)
  return frames[0]
}

/** The segments of one length, as [x0, y0, x1, y1] on the canvas. */
const marksOf = (ops: CanvasOp[], length: number) =>
  trace(ops).lines.filter(([x0, , x1]) => Math.abs(Math.abs(x1 - x0) - length) < 1e-9)

describe('ruler scales', () => {
  test('375 × 667 at 563: 13 centimetres a side, numbered, the second scale turned about the centre', () => {
    const ops = drawn(375, 667, 563)
    // i < 667 / 56.3 + 1 = 12.85: centimetres 0 … 12
    const cm = marksOf(ops, 30)
    expect(cm).toHaveLength(26)
    const right = cm.filter(([x0]) => x0 === 345)
    // The second scale passes through a rotation and needs a tolerance, while the first starts at
    // exactly 375 − 30 = 345.
    const left = cm.filter(([x0]) => Math.abs(x0 - 30) < 1e-9)
    expect(right.map(([, y]) => y)).toEqual(Array.from({ length: 13 }, (_, i) => expect.closeTo(10 + 56.3 * i, 9)))
    expect(right.every(([, , x1]) => x1 === 375)).toBe(true)
    // turned half a turn: from the left edge inwards, zero 10 px above the bottom, counting upwards
    expect(left.map(([, y]) => y)).toEqual(Array.from({ length: 13 }, (_, i) => expect.closeTo(657 - 56.3 * i, 9)))
    expect(left.every(([, , x1]) => Math.abs(x1) < 1e-9)).toBe(true)

    // half marks 20 px at y + 28.15; millimetres 10 px, nine per centimetre (the tenth on the next centimetre)
    const half = marksOf(ops, 20).filter(([x0]) => x0 === 355)
    expect(half[0][1]).toBeCloseTo(38.15, 9)
    expect(half).toHaveLength(13)
    const mm = marksOf(ops, 10).filter(([x0]) => x0 === 365)
    expect(mm).toHaveLength(13 * 9)
    // The jump from 32.52 to 43.78 leaves out 38.15, where the half mark stands in for the fifth
    // millimetre.
    expect(mm.slice(0, 5).map(([, y]) => y)).toEqual([15.63, 21.26, 26.89, 32.52, 43.78].map((v) => expect.closeTo(v, 9)))

    const texts = trace(ops).texts
    expect(texts).toHaveLength(26)
    expect(texts.slice(0, 3).map((t) => [t.text, t.x, t.y, Math.round(t.turn)])).toEqual([
      ['0', 335, 10, 90],
      ['1', 335, 66.3, 90],
      ['2', 335, expect.closeTo(122.6, 9), 90],
    ])
    // The first 13 texts belong to the right-hand scale, so index 13 is the zero of the turned
    // one. The half turn takes (335, 10) to (375 − 335, 667 − 10) = (40, 657).
    const zero = texts[13]
    expect([zero.text, zero.x, zero.y, Math.round(zero.turn)]).toEqual(['0', expect.closeTo(40, 9), expect.closeTo(657, 9), -90])
    // One stroke for each scale, not one for each mark.
    expect(ops.filter(([name]) => name === 'stroke')).toHaveLength(2)
  })

  test.each([
    // 600 / 30 + 1 = 21 exactly: centimetres 0 … 20
    [600, 300, 21],
    // 667 / 70 + 1 = 10.53
    [667, 700, 11],
  ])('height %d at %d draws %d centimetres a side', (H, c, count) => {
    expect(marksOf(drawn(375, H, c), 30)).toHaveLength(2 * count)
  })
})

describe('ruler page', () => {
  let pg: MountedPage | null = null
  beforeEach(() => {
    // Only Date is faked; timeouts stay real. Advancing the fake timers still moves Date, which is
    // what the tap helper uses.
    vi.useFakeTimers({ toFake: ['Date'] })
    router.setPages(['pages/tools/protractor'])
  })
  afterEach(() => {
    pg?.wrapper.unmount()
    pg = null
    vi.useRealTimers()
  })

  async function open(stored?: unknown) {
    // undefined leaves the key unset, while null is stored as a value; the table below has both.
    if (stored !== undefined) fake().storage.set('ruler-coefficient', stored)
    pg = mountPage(Ruler, 'pages/tools/ruler')
    await pg.load()
    await flushPromises()
    return pg
  }
  const text = () => pg!.wrapper.find('[data-test="ruler-coefficient"]').text()
  const lastFrame = () => fake().canvases.get('ruler')!.frames.at(-1)!
  async function tap(which: 'minus' | 'plus') {
    vi.advanceTimersByTime(600)
    await pg!.wrapper.find(`[data-test="ruler-${which}"]`).trigger('click')
    await flushPromises()
  }

  // A value that is missing, not a number or outside 300 to 700 gives way to 563, shown as 563 /
  // 10 = 56.3. 299.5 lies just under the lower end.
  test.each([[undefined], ['0'], ['abc'], [1e9], [299.5], [0], [null], [{ coefficient: 600 }]])(
    'stored %j draws the default ruler at 56.3',
    async (stored) => {
      await open(stored)
      expect(text()).toBe('56.3')
      expect(fake().canvases.get('ruler')!.size).toEqual({ width: 375, height: 667 })
      expect(marksOf(lastFrame(), 30)).toHaveLength(26)
    },
  )

  test('−/+ stop at 300 and 700, each change redrawn and stored', async () => {
    await open(700)
    expect(text()).toBe('70.0')
    const frames = () => fake().canvases.get('ruler')!.frames.length
    const before = frames()
    await tap('plus')
    // At the upper end the tap changes nothing, so no frame may be drawn either.
    expect([text(), frames()]).toEqual(['70.0', before])
    await tap('minus')
    expect([text(), fake().storage.get('ruler-coefficient'), frames()]).toEqual(['69.9', 699, before + 1])
    // a second tap within 500 ms is ignored
    await pg!.wrapper.find('[data-test="ruler-minus"]').trigger('click')
    expect(text()).toBe('69.9')

    // Opened anew from 300 to try the lower end in the same way.
    pg!.wrapper.unmount()
    pg = null
    await open(300)
    await tap('minus')
    expect(text()).toBe('30.0')
    await tap('plus')
    expect(text()).toBe('30.1')
  })

  test('the slider follows while dragged and redraws on release; 560 reads 56.0', async () => {
    await open()
    // The slider's events are emitted on the component itself, so no dragging has to be imitated.
    const slider = pg!.wrapper.findComponent({ name: 'slider' })
    const frames = () => fake().canvases.get('ruler')!.frames.length
    const before = frames()
    slider.vm.$emit('changing', 560)
    await flushPromises()
    // During the drag only the text follows; the costlier redraw and the storing are checked after
    // the release.
    expect([text(), frames()]).toEqual(['56.0', before])
    slider.vm.$emit('change', 560)
    await flushPromises()
    expect(frames()).toBe(before + 1)
    expect(fake().storage.get('ruler-coefficient')).toBe(560)
    // 56 px a centimetre: the twelfth centimetre at 10 + 12·56 = 682
    expect(marksOf(lastFrame(), 30).filter(([x0]) => x0 === 345).at(-1)![1]).toBeCloseTo(682, 9)
  })

  test('the protractor button replaces the page', async () => {
    await open()
    await pg!.wrapper.find('[data-test="ruler-protractor"]').trigger('click')
    await flushPromises()
    expect(router.calls.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pages/tools/protractor' })
  })
})

/*
 * Tests the protractor in two layers: the geometry and drawing functions with worked numbers, and
 * the mounted page with a fake camera and canvases. Drawings go to a RecordingContext, and trace
 * turns the recorded operations into lines, arcs and texts in canvas coordinates. The angle n runs
 * from −90 straight up through 0 to 90 straight down; the reading is 90 + n and the supplement 90
 * − n, so n = −45 gives 45.0° and 135.0°. The page tests use a fake clock because the camera
 * starts 500 ms after the notice is settled.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Protractor from '@/pages/tools/protractor.vue'
import { RecordingContext, type CanvasOp } from '@/platform/canvas'
import { fakeMeasure } from '@/platform/fake'
import {
  angleFromTouch,
  drawPointer,
  drawScale,
  protractorLayout,
  readingText,
  roundAngle,
  supplementText,
} from '@/pages/tools/protractor/geometry'
import { useLoginStore } from '@/store'
import { fake, mountPage, router, type MountedPage } from '../../support'
import { trace } from '../../support/canvas'

/**
 * Runs draw on a fresh context and returns the operations of the first flush. The drawing has to
 * be handed over in one frame; a later one would not be seen.
 */
function recorded(draw: (ctx: RecordingContext) => void): CanvasOp[] {
  const frames: CanvasOp[][] = []
  draw(new RecordingContext({ measure: fakeMeasure, flush: (ops) => frames.push(ops) }))
  return frames[0]
}

describe('protractor geometry', () => {
  test.each([
    // H > 1.6·W: w = 0.8·W; gcd(375, 667) = 1
    [375, 667, 300, { x: 12, y: 333.5 }, '375:667'],
    [360, 640, 288, { x: 11.52, y: 320 }, '9:16'],
    // H ≤ 1.6·W: w = H / 2
    [400, 600, 300, { x: 12, y: 300 }, '2:3'],
    // fractional window: the aspect of 393 × 735 (gcd 3); sizes from the window as it is
    [392.7, 735.3, 314.16, { x: 12.5664, y: 367.65 }, '131:245'],
  ])('window %d × %d', (W, H, w, C, aspect) => {
    const l = protractorLayout(W, H)
    expect(l.w).toBeCloseTo(w, 9)
    // C lies 0.04·w from the left edge and at half the window's height: 0.04·300 = 12 and 667 / 2
    // = 333.5.
    expect(l.C.x).toBeCloseTo(C.x, 9)
    expect(l.C.y).toBeCloseTo(C.y, 9)
    expect(l.aspect).toBe(aspect)
  })

  const L = protractorLayout(375, 667) // C = (12, 333.5)
  test.each([
    ['right of C, level', 112, 333.5, 0, '90.0°', '(90.0°)'],
    ['up and right at 45°', 112, 233.5, -45, '45.0°', '(135.0°)'],
    ['down and right at 30°', 112, 333.5 + 100 * Math.tan(Math.PI / 6), 30, '120.0°', '(60.0°)'],
    ['straight above C', 12, 0, -90, '0.0°', '(180.0°)'],
    ['left edge above the middle', 0, 100, -90, '0.0°', '(180.0°)'],
    ['left edge below the middle', 0, 600, 90, '180.0°', '(0.0°)'],
  ])('%s', (_name, x, y, n, reading, supplement) => {
    // The last argument is the angle to keep when a touch gives none. 7 is not the answer of any
    // row, so falling back to it by mistake would show. For the second row, 100 px right and 100
    // px up from C give atan2(−100, 100) = −45°.
    const a = angleFromTouch(x, y, L, 7)
    expect(a).toBeCloseTo(n, 9)
    expect([readingText(a), supplementText(a)]).toEqual([reading, supplement])
  })

  test('a touch on the centre keeps the angle', () => {
    // A touch exactly on C has no direction, so the earlier angle comes back unchanged.
    expect(angleFromTouch(12, 333.5, L, -12.5)).toBe(-12.5)
  })

  test.each([
    // reading 47.6 → 48.0, supplement 132.0
    [-42.4, '48.0°', '(132.0°)'],
    // reading 42.5 rounds up to 43
    [-47.5, '43.0°', '(137.0°)'],
    [0.4, '90.0°', '(90.0°)'],
  ])('rounding n = %d', (n, reading, supplement) => {
    // The rounded value is an angle again, and both texts are made from it, so they still add up
    // to 180: 48 + 132, 43 + 137.
    const r = roundAngle(n)
    expect([readingText(r), supplementText(r)]).toEqual([reading, supplement])
  })

  test('the scale: half disc on the right of C, 180 marks clockwise from the top, numbers turned with them', () => {
    const t = trace(recorded((ctx) => drawScale(ctx, L)))
    // The disc has radius 0.8·w = 240; the second arc is the small dot on C.
    expect(t.arcs).toEqual([
      { x: 12, y: 333.5, r: 240 },
      { x: 12, y: 333.5, r: 5 },
    ])
    // There is no mark for 0°, so index i holds the mark for i + 1 degrees; 1°, 90° and 180° are
    // checked below at 0, 89 and 179.
    expect(t.lines).toHaveLength(180)
    // The coordinates come out of sines and rotations, so they are compared within 1e-9 and not
    // exactly.
    const near = (p: number[], q: number[]) => p.every((v, i) => Math.abs(v - q[i]) < 1e-9)
    // 1°: a short mark from 0.77·w = 231; 90°: a long one from 0.73·w = 219, horizontal; 180°: 0.75·w = 225, straight down
    const s1 = Math.sin(Math.PI / 180)
    const c1 = Math.cos(Math.PI / 180)
    expect(near(t.lines[0], [12 + 231 * s1, 333.5 - 231 * c1, 12 + 240 * s1, 333.5 - 240 * c1])).toBe(true)
    // At 90° the mark lies level with C: from 12 + 219 = 231 to 12 + 240 = 252.
    expect(near(t.lines[89], [231, 333.5, 252, 333.5])).toBe(true)
    // At 180° only y changes: 333.5 + 225 = 558.5 and 333.5 + 240 = 573.5.
    expect(near(t.lines[179], [12, 558.5, 12, 573.5])).toBe(true)
    // The numbers run from 10 to 170; 0 and 180 carry none.
    expect(t.texts.map((x) => x.text)).toEqual(Array.from({ length: 17 }, (_, i) => String(10 * (i + 1))))
    const ninety = t.texts[8]
    // at 0.68·w = 204 from C, turned a quarter turn
    expect([ninety.x, ninety.y, ninety.turn, ninety.font]).toEqual([expect.closeTo(216, 9), expect.closeTo(333.5, 9), expect.closeTo(90, 9), 'bold 12px Arial'])
  })

  test('the pointer: line, mark, handle, and the turned reading and supplement on the horizontal through C', () => {
    const t = trace(recorded((ctx) => drawPointer(ctx, L, -45)))
    // The sine and cosine of 45° are equal, so one factor serves both directions; y is subtracted
    // because it grows downwards on the canvas.
    const r = Math.SQRT1_2
    const near = (p: number[], q: number[]) => p.every((v, i) => Math.abs(v - q[i]) < 1e-9)
    // 0.84·w = 252 out towards the upper right; the mark from 270 to 285; the handle at 261, radius 9
    expect(near(t.lines[0], [12, 333.5, 12 + 252 * r, 333.5 - 252 * r])).toBe(true)
    expect(near(t.lines[1], [12 + 270 * r, 333.5 - 270 * r, 12 + 285 * r, 333.5 - 285 * r])).toBe(true)
    expect(t.arcs).toHaveLength(1)
    expect(t.arcs[0].r).toBeCloseTo(9, 9)
    expect(near([t.arcs[0].x, t.arcs[0].y], [12 + 261 * r, 333.5 - 261 * r])).toBe(true)
    // The texts stay level with C although the line is turned: 12 + 120 = 132 and 12 + 90 = 102. x
    // and the turn are rounded because toEqual would trip over floating-point remainders.
    expect(t.texts.map((x) => [x.text, x.font, x.fill, Math.round(x.x * 1e6) / 1e6, x.y, Math.round(x.turn)])).toEqual([
      ['45.0°', 'bold 30px Arial', '#000', 132, 333.5, 90],
      ['(135.0°)', 'bold 20px Arial', '#000', 102, 333.5, 90],
    ])
  })
})

describe('protractor page', () => {
  let pg: MountedPage | null = null
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    router.setPages(['pages/index/index'])
  })
  afterEach(() => {
    pg?.wrapper.unmount()
    pg = null
    vi.useRealTimers()
  })

  async function open() {
    pg = mountPage(Protractor, 'pages/tools/protractor')
    await pg.load()
    await flushPromises()
    return pg
  }
  const w = () => pg!.wrapper
  const cam = () => fake().cameraPlay
  // The reading is painted on the canvas and is not in the DOM, so it is taken from the newest
  // pointer frame. Use this only after the pointer has been drawn.
  const pointerTexts = () => trace(fake().canvases.get('protractor-pointer')!.frames.at(-1)!).texts.map((t) => t.text)
  async function advance(ms: number) {
    vi.advanceTimersByTime(ms)
    await flushPromises()
  }
  // The parameter hides vitest's test inside this helper; it is the data-test name of the button.
  async function tapButton(test: string) {
    await w().find(`[data-test="${test}"]`).trigger('click')
    await flushPromises()
  }

  test('the notice first; confirming stores it, and the back camera starts 500 ms later with the scale and pointer', async () => {
    await open()
    expect(fake().modals).toEqual([{ title: '访问相机权限', content: '用于拍摄时的视频预览和拍照' }])
    // The acceptance is stored on confirming, before the camera's 500 ms have passed.
    expect(fake().storage.get('live-pusher_permission')).toBe(true)
    await advance(499)
    expect(cam().previews).toHaveLength(0)
    await advance(1)
    expect(cam().previews).toHaveLength(1)
    // switches: 0 means that the preview came up on the back camera and did not have to be turned
    // round.
    expect(cam().previews[0]).toMatchObject({ options: { aspect: '375:667', width: 375, height: 667 }, switches: 0 })
    expect(pointerTexts()).toEqual(['90.0°', '(90.0°)'])
    expect(trace(fake().canvases.get('protractor-scale')!.frames.at(-1)!).lines).toHaveLength(180)

    // The storage is kept while the page is mounted anew, so the count of one modal at the end
    // shows that the stored acceptance was read.
    pg!.wrapper.unmount()
    pg = null
    // accepted once, not asked again
    await open()
    expect(fake().modals).toHaveLength(1)
  })

  test('declining the notice leaves the page and starts no camera', async () => {
    // Queued before opening, because the notice comes up with the page and not after a tap.
    fake().modalAnswers.push({ confirm: false, cancel: true })
    await open()
    // Twice the 500 ms delay, so a camera start still pending would have shown.
    await advance(1000)
    expect(router.calls.at(-1)).toMatchObject({ kind: 'navigateBack' })
    expect(cam().previews).toHaveLength(0)
    expect(fake().storage.get('live-pusher_permission')).toBe('')
  })

  test('on iOS no notice; a preview that came up on the front camera is switched once', async () => {
    useLoginStore().SET_IS_IOS(true)
    cam().startFacing = 'front'
    await open()
    await advance(500)
    expect(fake().modals).toEqual([])
    // The facing after the start decides: it was 'front', so one switch brings it to 'back'.
    expect(cam().previews[0]).toMatchObject({ facing: 'back', switches: 1 })
  })

  test('drag, round, take, take again, ruler; leaving stops the preview', async () => {
    await open()
    await advance(500)
    const layer = w().find('[data-canvas-id="protractor-pointer"]')
    // up and to the right at 45° from C = (12, 333.5)
    await layer.trigger('pointerdown', { clientX: 112, clientY: 233.5, isPrimary: true, pointerType: 'touch' })
    expect(pointerTexts()).toEqual(['45.0°', '(135.0°)'])
    // reading 47.6: n = −42.4, at 100 px right of C and 100·tan 42.4° above it
    await layer.trigger('pointermove', { clientX: 112, clientY: 333.5 - 100 * Math.tan((42.4 * Math.PI) / 180), isPrimary: true, pointerType: 'touch', buttons: 1 })
    expect(pointerTexts()).toEqual(['47.6°', '(132.4°)'])
    await tapButton('protractor-round')
    expect(pointerTexts()).toEqual(['48.0°', '(132.0°)'])

    await tapButton('protractor-take')
    expect(cam().snapshots).toEqual(['blob:fake/snapshot-1'])
    expect(w().find('[data-test="protractor-photo"]').attributes('src')).toBe('blob:fake/snapshot-1')
    expect(w().find('[data-test="protractor-take"]').exists()).toBe(false)
    // Remembered because taking again has to draw the scale once more, which is checked as exactly
    // one added frame.
    const scaleFrames = fake().canvases.get('protractor-scale')!.frames.length
    await tapButton('protractor-again')
    expect(w().find('[data-test="protractor-photo"]').exists()).toBe(false)
    // Going back to the preview gives up the snapshot's blob URL, so that pictures do not pile up
    // in memory.
    expect(cam().released).toEqual(['blob:fake/snapshot-1'])
    expect(fake().canvases.get('protractor-scale')!.frames.length).toBe(scaleFrames + 1)
    expect(w().find('[data-test="protractor-take"]').exists()).toBe(true)
    // the angle is kept across snapshots
    expect(pointerTexts()).toEqual(['48.0°', '(132.0°)'])

    // This second picture is not given back by hand, so leaving the page has to release it.
    await tapButton('protractor-take')
    await tapButton('protractor-ruler')
    expect(router.calls.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pages/tools/ruler' })
    // The redirect is only checked as a router call; the unload is driven here to see the preview
    // stop and the last picture released.
    await pg!.unload()
    expect(cam().previews[0].stopped).toBe(true)
    expect(cam().released).toEqual(['blob:fake/snapshot-1', 'blob:fake/snapshot-2'])
  })

  test('without a camera the scale stands on a light background, the user is told once, and the pointer still measures', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // An Error in place of a facing makes the camera start fail.
    cam().startFacing = new Error('NotAllowedError')
    await open()
    await advance(500)
    expect(w().find('.tv-protractor').attributes('data-camera')).toBe('none')
    expect(w().find('.tv-protractor').classes()).toContain('tv-protractor--no-camera')
    expect(fake().toasts.map((t) => t.title)).toEqual(['相机不可用，请检查权限'])
    // All 180 marks are drawn, so the scale does not depend on a successful camera start.
    expect(trace(fake().canvases.get('protractor-scale')!.frames.at(-1)!).lines).toHaveLength(180)
    const layer = w().find('[data-canvas-id="protractor-pointer"]')
    await layer.trigger('pointerdown', { clientX: 112, clientY: 233.5, isPrimary: true, pointerType: 'touch' })
    expect(pointerTexts()).toEqual(['45.0°', '(135.0°)'])
    // nothing to take a picture of
    await tapButton('protractor-take')
    expect(cam().snapshots).toEqual([])
    log.mockRestore()
  })

  test('leaving before the camera starts starts none', async () => {
    await open()
    // 200 of the 500 ms have passed, so the start is still pending when the page is left; the 1000
    // ms afterwards go well beyond it.
    await advance(200)
    await pg!.unload()
    await advance(1000)
    expect(cam().previews).toHaveLength(0)
  })
})

/*
 * Exercises the two drawing contexts, the backing scale and the platform fake. RecordingContext
 * collects calls as arrays and hands a batch to flush on draw(), while DirectContext passes them
 * on to a canvas that startPicture has prepared. A stub canvas notes what reaches the element and
 * its 2D context, so the tests can compare whole call sequences.
 */
import { describe, expect, test } from 'vitest'
import { DirectContext, RecordingContext, backingScale, startPicture, type CanvasLike, type CanvasOp } from '@/platform/canvas'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'

describe('recorded canvas calls', () => {
  test('draw() hands over what was recorded since the last draw(); measuring follows the font in force', () => {
    const flushed: CanvasOp[][] = []
    // A character is 20 wide in a 20px font and 10 in others, so 'ab' measures 40 or 20 and the
    // width tells which font was passed.
    const ctx = new RecordingContext({ measure: (font, text) => (font.startsWith('20px') ? 20 : 10) * text.length, flush: (ops) => flushed.push(ops) })
    expect(ctx.measureText('ab').width).toBe(20)
    ctx.save()
    ctx.setFont('20px serif')
    expect(ctx.measureText('ab').width).toBe(40)
    ctx.restore()
    expect(ctx.measureText('ab').width).toBe(20)
    ctx.draw()
    ctx.moveTo(1, 2)
    ctx.draw()
    expect(flushed).toEqual([[['save'], ['setFont', '20px serif'], ['restore']], [['moveTo', 1, 2]]])
  })

  /** A canvas element whose 2D context notes every call and property set, and refuses a negative radius. */
  function stubCanvas() {
    const calls: unknown[][] = []
    const ctx = new Proxy({} as Record<string, unknown>, {
      get(_t, name) {
        if (name === 'measureText') return (text: string) => ({ width: text.length * 7 })
        return (...a: unknown[]) => {
          // Thrown before the push, so a refused arc leaves no entry in calls.
          if (name === 'arc' && (a[2] as number) < 0) throw new RangeError('negative radius')
          calls.push([name, ...a])
        }
      },
      set(_t, name, v) {
        calls.push(['=' + String(name), v])
        // A set trap that returns false makes the assignment throw in strict code, so it has to
        // report success.
        return true
      },
    })
    const el = {
      w: 300,
      h: 150,
      get width() {
        return this.w
      },
      set width(v: number) {
        calls.push(['=width', v])
        this.w = v
      },
      get height() {
        return this.h
      },
      set height(v: number) {
        calls.push(['=height', v])
        this.h = v
      },
      getContext: () => ctx,
    }
    return { el: el as unknown as CanvasLike, calls }
  }

  test('a picture draws straight on the canvas; the backing store is set only when its size changes', () => {
    const { el, calls } = stubCanvas()
    // 100 × 50 at ratio 2 needs a 200 × 100 store, unlike the stub's 300 × 150, so both sides are
    // set.
    const ctx = new DirectContext(() => startPicture(el, { width: 100, height: 50 }, 2), () => 0)
    ctx.setFillStyle('#f00')
    ctx.arc(0, 0, -1, 0, 1)
    ctx.fillText('a', 1, 2)
    ctx.draw()
    // a new size: the store is set (which clears it); the refused arc costs only itself; draw() ends the picture
    expect(calls).toEqual([['=width', 200], ['=height', 100], ['setTransform', 2, 0, 0, 2, 0, 0], ['save'], ['=fillStyle', '#f00'], ['fillText', 'a', 1, 2], ['restore']])
    // Emptied in place because the stub's closures go on pushing to this same array.
    calls.length = 0
    ctx.save()
    ctx.restore()
    ctx.restore()
    ctx.moveTo(1, 1)
    ctx.draw()
    // the same size: the old picture is cleared instead; an unmatched restore cannot undo the picture's start
    expect(calls).toEqual([
      ['setTransform', 1, 0, 0, 1, 0, 0],
      ['clearRect', 0, 0, 200, 100],
      ['setTransform', 2, 0, 0, 2, 0, 0],
      ['save'],
      ['save'],
      ['restore'],
      ['moveTo', 1, 1],
      ['restore'],
    ])
  })

  test('a draw() with nothing drawn still clears the picture; measuring outside a picture uses the default font', () => {
    // 150 × 75 at ratio 2 is exactly the stub's 300 × 150, so the picture starts by clearing, with
    // no size set.
    const { el, calls } = stubCanvas()
    const fonts: string[] = []
    const ctx = new DirectContext(() => startPicture(el, { width: 150, height: 75 }, 2), (font, text) => (fonts.push(font), text.length))
    expect(ctx.measureText('abc').width).toBe(3)
    expect(fonts).toEqual(['10px sans-serif'])
    ctx.draw()
    expect(calls.map((c) => c[0])).toEqual(['setTransform', 'clearRect', 'setTransform', 'save', 'restore'])
  })

  // The scale is cut by the longest side (16384 / 20000 = 0.8192) or by the area (√(16777216 /
  // 8000000) ≈ 1.448). A zero height keeps the ratio, and a ratio of 0 counts as 1.
  test.each([
    [375, 500, 2, 2],
    [375, 20000, 2, 16384 / 20000],
    [2000, 4000, 3, Math.sqrt(16_777_216 / (2000 * 4000))],
    [375, 0, 2, 2],
    [375, 100, 0, 1],
  ])('a %d × %d canvas at ratio %d is backed at scale %d', (w, h, dpr, scale) => {
    expect(backingScale(w, h, dpr)).toBeCloseTo(scale, 12)
  })

  test('the fake keeps every picture of a canvas with its size and pixel ratio', () => {
    const p = usePlatform() as FakePlatform
    const ctx = p.canvas.getContext('canvas', { width: 375, height: 130 })
    ctx.clearRect(0, 0, 375, 130)
    ctx.draw()
    // Each draw() adds one list of calls to frames.
    expect(p.canvases.get('canvas')).toEqual({ size: { width: 375, height: 130 }, pixelRatio: 2, frames: [[['clearRect', 0, 0, 375, 130]]] })
  })
})

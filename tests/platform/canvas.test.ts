import { describe, expect, test } from 'vitest'
import { RecordingContext, backingScale, replay, type CanvasOp } from '@/platform/canvas'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'

describe('recorded canvas calls', () => {
  test('draw() hands over what was recorded since the last draw(); measuring follows the font in force', () => {
    const flushed: CanvasOp[][] = []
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

  test('replay sets properties, calls methods, and a call the canvas refuses costs only itself', () => {
    const seen: unknown[] = []
    const target = {
      strokeStyle: '',
      lineWidth: 1,
      arc(...a: unknown[]) {
        if ((a[2] as number) < 0) throw new RangeError('negative radius')
        seen.push(['arc', ...a])
      },
      stroke: () => seen.push(['stroke']),
    }
    replay(target as unknown as CanvasRenderingContext2D, [['setStrokeStyle', 'Blue'], ['setLineWidth', 0.5], ['arc', 0, 0, -1, 0, 1, false], ['stroke']])
    expect([target.strokeStyle, target.lineWidth]).toEqual(['Blue', 0.5])
    expect(seen).toEqual([['stroke']])
  })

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
    expect(p.canvases.get('canvas')).toEqual({ size: { width: 375, height: 130 }, pixelRatio: 2, frames: [[['clearRect', 0, 0, 375, 130]]] })
  })
})

// The avatar cropper: the square's place and the export worked out from the page's size and the query, "确定"
// before a picture, an engine error, and the crop handed back to the opener.
import { describe, expect, test } from 'vitest'
import Cropper from '@/pages/mine/u-avatar-cropper/u-avatar-cropper.vue'
import { cropLayout } from '@/pages/mine/u-avatar-cropper/layout'
import { fakeImage } from '@/platform/fake'
import { bus } from '@/platform/bus'
import { takeLocalFile } from '@/utils/local-files'
import { fake, flush, openPage, router } from '../../support'

const PATH = 'pages/mine/u-avatar-cropper/u-avatar-cropper'

describe('crop layout', () => {
  // A 375 × 603 page (667 less the 44 px bar and a 20 px status bar): the crop area is 375 × 553 above the 50 px
  // button bar; a square of edge n lies at ((375 − n) / 2, (553 − n) / 2).
  test.each<[Record<string, string>, { x: number; y: number; n: number; dest: number; type: string }]>([
    [{}, { x: 87.5, y: 176.5, n: 200, dest: 200, type: 'jpg' }],
    [{ destWidth: '300', rectWidth: '200', fileType: 'png' }, { x: 87.5, y: 176.5, n: 200, dest: 300, type: 'png' }],
    [{ rectWidth: '150' }, { x: 112.5, y: 201.5, n: 150, dest: 200, type: 'jpg' }],
    [{ rectWidth: 'abc', destWidth: '-5', fileType: 'gif' }, { x: 87.5, y: 176.5, n: 200, dest: 200, type: 'jpg' }],
    // A square wider than the page is kept on it: 375, at (0, 89).
    [{ rectWidth: '1000' }, { x: 0, y: 89, n: 375, dest: 200, type: 'jpg' }],
  ])('query %j', (query, want) => {
    const l = cropLayout(375, 603, query)
    expect({ width: l.width, height: l.height }).toEqual({ width: 375, height: 553 })
    expect(l.cut).toEqual({ x: want.x, y: want.y, width: want.n, height: want.n })
    expect([l.destWidth, l.fileType]).toEqual([want.dest, want.type])
  })
})

describe('avatar cropper page', () => {
  const open = (query: Record<string, string> = { destWidth: '300', rectWidth: '200', fileType: 'png' }) => openPage(Cropper, query, PATH)

  test('the engine gets the page’s square and limits; the picker opens at once and its picture is loaded', async () => {
    const picked = fakeImage('site.jpg')
    fake().imagePicks.push([picked])
    await open()
    const [crop] = fake().crops
    expect(crop.options).toMatchObject({ width: 375, height: 553, scale: 2.5, zoom: 8, cut: { x: 87.5, y: 176.5, width: 200, height: 200 } })
    // 4 design units at 375 px wide: 4 · 375 / 750 = 2 px.
    expect(crop.options.bound).toEqual({ lineWidth: 2, mask: 'rgba(0, 0, 0, 0.35)', color: 'rgb(245, 245, 245)' })
    expect(crop.loaded).toEqual([picked.url])
  })

  test('"确定" exports destWidth square in fileType and hands the file back, then goes back', async () => {
    fake().imagePicks.push([fakeImage('site.jpg')])
    const got: string[] = []
    bus.once('uAvatarCropper', (p) => got.push(p))
    const pg = await open()
    await pg.wrapper.find('.tv-cropper__button--sure').trigger('click')
    await flush()
    expect(fake().crops[0].exports).toEqual([{ width: 300, height: 300, fileType: 'png' }])
    expect(got).toHaveLength(1)
    expect(takeLocalFile(got[0])?.name).toBe('cropped.png')
    expect(router.calls.at(-1)).toEqual({ kind: 'navigateBack' })
  })

  test('"确定" before a picture (the picker was let go) says so and stays', async () => {
    const pg = await open({})
    await pg.wrapper.find('.tv-cropper__button--sure').trigger('click')
    await flush()
    expect(fake().toasts.map((t) => t.title)).toEqual(['请先选择图片再裁剪'])
    expect(fake().crops[0].exports).toEqual([])
    // "重新选择" asks the picker again.
    fake().imagePicks.push([fakeImage('again.png')])
    await pg.wrapper.find('.tv-cropper__button').trigger('click')
    await flush()
    expect(fake().crops[0].loaded).toHaveLength(1)
  })

  test('an engine error shows "温馨提示" with its message and stays', async () => {
    fake().imagePicks.push([fakeImage('site.jpg')])
    fake().cropError = { message: '图片导出失败' }
    const pg = await open()
    await pg.wrapper.find('.tv-cropper__button--sure').trigger('click')
    await flush()
    expect(fake().modals).toEqual([{ title: '温馨提示', content: '图片导出失败' }])
    expect(router.calls).toEqual([])
  })

  test('leaving without confirming removes the waiting listener and releases the engine', async () => {
    bus.once('uAvatarCropper', () => undefined)
    const pg = await open()
    await pg.unload()
    expect(bus.count('uAvatarCropper')).toBe(0)
    expect(fake().crops[0].destroyed).toBe(true)
  })
})

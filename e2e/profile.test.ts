// The profile in chromium: a picture chosen through the file chooser, moved under the square and cropped becomes
// the avatar on the profile page and the Mine tab, loaded from the stand-in at the size asked for; a nickname with
// "%" and an emoji comes back intact; the second input page asks before a deletion.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { Resvg } from '@resvg/resvg-js'
import { onPage, signedIn, topPage } from './harness'

const MINE = 'pages/index/mine/mine'
const SETTING = 'pages/mine/user-setting/user-setting'
const CROPPER = 'pages/mine/u-avatar-cropper/u-avatar-cropper'
const INPUT = 'pages/mine/input/input'

/** A 600 × 400 picture: blue on the left half, orange on the right. */
const picture = () =>
  Buffer.from(
    new Resvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="300" height="400" fill="#2878ff"/><rect x="300" width="300" height="400" fill="#ff9500"/></svg>',
    )
      .render()
      .asPng(),
  )

describe('profile settings', () => {
  const s = signedIn({ phone: '13800000201' })
  const top = () => topPage(s.page)
  const back = () => top().getByRole('button', { name: '返回' }).tap()

  async function openSettings() {
    await s.page.goto(s.base + '/#/' + MINE)
    await s.page.reload()
    await onPage(s.page, MINE)
    await top().getByRole('button', { name: '头像' }).tap()
    await onPage(s.page, SETTING)
  }

  /** Width and height of the picture an image element shows, once it has loaded. */
  async function naturalSize(selector: string) {
    const img = top().locator(selector)
    await img.evaluate((el: HTMLImageElement) => (el.complete && el.naturalWidth ? null : new Promise((r) => el.addEventListener('load', r, { once: true }))))
    return img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight])
  }

  test('a chosen picture, dragged and cropped, is the avatar on both pages at 300 × 300', async () => {
    await openSettings()
    // The cropper opens the chooser by itself right after the tap; where the browser refuses, "重新选择" does.
    const offered = s.page.waitForEvent('filechooser', { timeout: 3000 }).catch(() => null)
    await top().locator('.tv-user-setting__row', { hasText: '头像' }).tap()
    await onPage(s.page, CROPPER)
    let chooser = await offered
    if (!chooser) [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), top().getByRole('button', { name: '重新选择' }).tap()])
    await chooser.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: picture() })
    const box = top().locator('.cropper-crop-box')
    await box.waitFor()
    const square = (await box.boundingBox())!
    assert.deepEqual([Math.round(square.width), Math.round(square.height)], [200, 200])
    const x = square.x + 100
    const y = square.y + 100
    // Shown so that it just covers the square (its 400 px height at 0.5: 300 × 200 px), zoomed at most 2.5 times
    // that (750 × 500) and never below it.
    const canvasWidth = () => top().locator('.cropper-canvas').evaluate((el) => Math.round(el.getBoundingClientRect().width))
    assert.equal(await canvasWidth(), 300)
    await s.page.mouse.move(x, y)
    // The engine takes one wheel step per 50 ms; twelve steps of 16 % go well past either bound.
    const wheel = async (dy: number) => {
      for (let i = 0; i < 12; i++) {
        await s.page.mouse.wheel(0, dy)
        await s.page.waitForTimeout(70)
      }
    }
    await wheel(-100)
    assert.equal(await canvasWidth(), 750)
    await wheel(100)
    assert.equal(await canvasWidth(), 300)
    // The picture is dragged 60 px to the left under the square.
    await s.page.mouse.move(x, y)
    await s.page.mouse.down()
    await s.page.mouse.move(x - 30, y, { steps: 3 })
    await s.page.mouse.move(x - 60, y, { steps: 3 })
    await s.page.mouse.up()
    await top().getByRole('button', { name: '确定' }).tap()
    await s.page.getByText('修改成功').waitFor()
    await onPage(s.page, SETTING)

    const info = await s.page.evaluate(async () => {
      const res = await fetch('/rest/user/info', { headers: { token: 'Bearer ' + JSON.parse(localStorage.getItem('TOKEN') ?? '""') } })
      return (await res.json()).data
    })
    assert.match(info.avatar, /^\/cdn\/upload-image\/\d+site\.png$|^\/cdn\/upload-image\/\d+avatar\.png$/)
    await top().locator(`.tv-user-setting__avatar[src="${info.avatar}"]`).waitFor()
    assert.deepEqual(await naturalSize('.tv-user-setting__avatar'), [300, 300])
    // The picture is shown at 0.5 (its 400 px height covers the 200 px square): 300 × 200 px, centred, so the square
    // sees source x 100..500. Dragged 60 px left it would see 220..620, past the picture's edge: it stops at
    // 200..600. Exported at 300 px, source x = 200 + 4/3·x, blue below 300: x < 75 is blue, the rest orange.
    const colours = await top()
      .locator('.tv-user-setting__avatar')
      .evaluate((el: HTMLImageElement) => {
        const c = document.createElement('canvas')
        c.width = 300
        c.height = 300
        const g = c.getContext('2d')!
        g.drawImage(el, 0, 0)
        return [30, 70, 80, 150, 295].map((x) => Array.from(g.getImageData(x, 150, 1, 1).data.slice(0, 3)))
      })
    const blue = [0x28, 0x78, 0xff]
    const orange = [0xff, 0x95, 0x00]
    const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 8)
    assert.deepEqual(
      colours.map((c) => (near(c, blue) ? 'blue' : near(c, orange) ? 'orange' : String(c))),
      ['blue', 'blue', 'orange', 'orange', 'orange'],
    )
    await back()
    await onPage(s.page, MINE)
    await top().locator(`.tv-user-header__avatar img[src="${info.avatar}"]`).waitFor()
    assert.deepEqual(await naturalSize('.tv-user-header__avatar img'), [300, 300])
  })

  test('a nickname with "%" and an emoji is kept intact on the Mine tab and in the editor', async () => {
    await openSettings()
    await top().locator('.tv-user-setting__row', { hasText: '昵称' }).tap()
    await onPage(s.page, INPUT)
    assert.equal(await top().locator('.tv-navbar__title').innerText(), '用户昵称')
    await top().locator('textarea').fill('50%😀好')
    assert.equal(await top().locator('.tv-input-field__count').innerText(), '6/10')
    await top().getByRole('button', { name: '保存' }).tap()
    await s.page.getByText('修改成功').waitFor()
    await onPage(s.page, SETTING)
    await top().locator('.tv-user-setting__nickname', { hasText: '50%😀好' }).waitFor()
    await top().locator('.tv-user-setting__row', { hasText: '昵称' }).tap()
    await onPage(s.page, INPUT)
    assert.equal(await top().locator('textarea').inputValue(), '50%😀好')
    await back()
    await onPage(s.page, SETTING)
    await back()
    await onPage(s.page, MINE)
    await top().locator('.tv-user-header__title', { hasText: '50%😀好' }).waitFor()
  })

  test('the second input page asks "操作提醒" before a deletion and refuses a blank text', async () => {
    await s.page.goto(s.base + '/#/pages/mine/global-input/global-input?type=create-remark&id=1')
    await s.page.reload()
    await onPage(s.page, 'pages/mine/global-input/global-input')
    assert.equal(await top().locator('.tv-navbar__title').innerText(), '备注模板')
    await top().getByRole('button', { name: '删除' }).tap()
    const dialog = s.page.getByRole('dialog', { name: '操作提醒' })
    await dialog.getByText('确认删除该类型吗？').waitFor()
    await dialog.getByRole('button', { name: '确认' }).tap()
    await dialog.waitFor({ state: 'hidden' })
    await top().getByRole('button', { name: '保存' }).tap()
    await s.page.getByText('内容不能为空').waitFor()
    assert.equal(await topPage(s.page).getAttribute('data-page'), 'pages/mine/global-input/global-input')
  })
})

describe('an avatar whose picture is gone', () => {
  // The gone picture is reported by the browser as a failed resource.
  const s = signedIn({ phone: '13800000202', expectedErrors: /status of 404/ })
  const top = () => topPage(s.page)
  const DEFAULT = '/cdn/bivrak/index/TVRM-denglutouxiang@3x.png'

  /** The address an image element shows once it has settled, and whether a picture loaded there. */
  const shown = (selector: string) =>
    top()
      .locator(selector)
      .evaluate(async (el: HTMLImageElement, want: string) => {
        for (let i = 0; i < 250 && !(el.src.endsWith(want) && el.complete); i++) await new Promise((r) => setTimeout(r, 20))
        return { src: new URL(el.src).pathname, loaded: el.naturalWidth > 0 }
      }, DEFAULT)

  test('shows the default avatar on the Mine tab and the profile page', async () => {
    const gone = '/cdn/upload-image/1767000000000.5gone.png'
    assert.equal((await s.page.request.get(s.base + gone)).status(), 404)
    s.server.auth.update(s.userId, { avatar: gone })
    await s.page.goto(s.base + '/#/' + MINE)
    await s.page.reload()
    await onPage(s.page, MINE)
    // The tab took the new record (the badge is gone: an own avatar is set), and shows the default picture for it.
    await top().locator('.tv-user-header__badge').waitFor({ state: 'detached' })
    assert.deepEqual(await shown('.tv-user-header__avatar img'), { src: DEFAULT, loaded: true })
    await top().getByRole('button', { name: '头像' }).tap()
    await onPage(s.page, SETTING)
    assert.deepEqual(await shown('.tv-user-setting__avatar'), { src: DEFAULT, loaded: true })
  })
})

// Plane faces, the star and the cap head on the unfolding screen in chromium at 375 px: 偏心四棱台 draws its four
// faces, 端口垂直矩形锥管 its three sheets with the defaults, 凸面五角星 bends a flat star by 180, and 球缺封头 refuses
// a cap deeper than a hemisphere, keeps the petal it drew, and replays a run from the records page.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedIn, topPage } from './harness'
import { canvasState, noteCanvasTexts, openFromHome, replayRecord, textsDrawn, until } from './unfolding'
import { formulaStore } from '../devserver/routes/formula'

const ECCENTRIC_FRUSTUM = '1783081605066129408'
const TAPER_DUCT = '1783081829515919360'
const STAR = '1783081864773238784'
const CAP = '1783081798985580544'

describe('plane faces, star and cap head', () => {
  const s = signedIn()
  const runs = () => formulaStore(s.server).of(s.userId).runs.map((r) => [r.formulaId, r.dataJson])
  const compute = () => topPage(s.page).getByRole('button', { name: '开始计算' }).tap()
  const field = (i: number) => topPage(s.page).locator('input.tv-zk__input').nth(i)
  const near = (a: number, b: number) => Math.abs(a - b) < 1
  let noting = false
  async function open(submenu: string, id: string) {
    if (!noting) await noteCanvasTexts(s.page)
    noting = true
    await openFromHome(s, submenu, id)
  }

  test('天圆地方 → 偏心四棱台 draws four faces; the edge two faces share reads the same on both', async () => {
    const { page } = s
    await open('tianyuandifang', ECCENTRIC_FRUSTUM)
    await compute()
    await page.getByText('计算成功').waitFor()
    const canvases = await Promise.all(['canvas', 'canvas2', 'canvas3', 'canvas4'].map((id) => canvasState(page, id)))
    for (const c of canvases) assert.ok(c.painted > 1000 && c.cssWidth === 375)
    // Defaults 1000 × 800 to 400 × 300, E 300, F 500, H 600: face 1 is 694.62 high over a width of 1000, face 4
    // 608.28 over 800 with half a margin more below it.
    assert.ok(near(canvases[0].cssHeight, (694.622 * 285) / 1000 + 67.5 + 30), `face 1 ${canvases[0].cssHeight} px`)
    assert.ok(near(canvases[3].cssHeight, (608.276 * 285) / 800 + 75 + 30), `face 4 ${canvases[3].cssHeight} px`)
    const texts = await textsDrawn(page)
    // the corner edge over K1, √(600² + 100² + 350²)
    assert.ok(texts.canvas.includes('701.78') && texts.canvas4.includes('701.78'))
  })

  test('其它 → 端口垂直矩形锥管 draws the inner and outer faces and the side piece with the defaults; the record keeps seven values', async () => {
    const { page } = s
    await open('qita', TAPER_DUCT)
    await compute()
    await page.getByText('计算成功').waitFor()
    for (const id of ['canvas', 'canvas2', 'canvas3']) assert.ok((await canvasState(page, id)).painted > 1000, `${id} is drawn`)
    assert.equal(await topPage(page).locator('canvas[data-canvas-id="canvas4"]').count(), 0)
    const texts = await textsDrawn(page)
    for (const label of ['43.01', '40.31', '70']) assert.ok(texts.canvas.includes(label), `the inner face shows ${label}`)
    for (const label of ['111.13', '110.11']) assert.ok(texts.canvas2.includes(label), `the outer face shows ${label}`)
    for (const label of ['80', '43.01', '95.13', '111.13', '30']) assert.ok(texts.canvas3.includes(label), `the side piece shows ${label}`)
    await until(async () => runs()[0]?.[0] === TAPER_DUCT)
    assert.equal(JSON.parse(runs()[0][1]).length, 7)
  })

  test('其它 → 凸面五角星 with H = 0 bends by 180', async () => {
    const { page } = s
    await open('qita', STAR)
    await field(1).fill('0')
    await compute()
    await page.getByText('计算成功').waitFor()
    const texts = await textsDrawn(page)
    assert.ok(texts.canvas.includes('平面展开图(一角) × 5块'))
    assert.ok(
      texts.canvas2.some((t) => t.startsWith('折弯180')),
      `bend caption in ${texts.canvas2.join(' | ')}`,
    )
  })

  test('曲面 → 球缺封头 refuses a cap deeper than a hemisphere and keeps its petal; a run replays', async () => {
    const { page } = s
    await open('qumian', CAP)
    await compute()
    await page.getByText('计算成功').waitFor()
    await until(async () => runs()[0]?.[0] === CAP)
    const drawn = await canvasState(page, 'canvas')
    // 456.34 long over 345 px, 2.2 half-widths of 154.35 high, five margins and 30 px
    assert.ok(near(drawn.cssHeight, 361.73), `petal ${drawn.cssHeight} px`)
    assert.ok((await textsDrawn(page)).canvas.includes('球缺封头展开图(一瓣) × 10块'))
    const recorded = runs().length

    await page.waitForTimeout(600)
    await field(2).fill('600')
    await compute()
    await page.getByText('0 < 封头高度H ≤ 499.5').waitFor()
    assert.equal((await canvasState(page, 'canvas')).cssHeight, drawn.cssHeight)
    await page.waitForTimeout(300)
    assert.equal(runs().length, recorded)

    await page.waitForTimeout(1300)
    await replayRecord(page)
    await until(async () => (await textsDrawn(page)).canvas?.includes('球缺封头展开图(一瓣) × 10块'))
    assert.equal(await field(2).inputValue(), '')
    await page.waitForTimeout(300)
    assert.equal(runs().length, recorded)
  })
})

// The cone pipes on the unfolding screen in chromium at 375 px: 直角斜圆锥台 radially and by triangulation, a flat
// part with too few divisions refused with the drawing kept, 牛角弯头 computed and replayed from the records page,
// and the link to a calculator without a drawing.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedIn, topPage } from './harness'
import { canvasState, noteCanvasTexts, openFromHome, pixels, sketchDrawn, textsDrawn, until } from './unfolding'
import { formulaStore } from '../devserver/routes/formula'

const RIGHT_ANGLE = '1783081145903087616'
const HORN = '1783081434454425600'

describe('cone pipes', () => {
  const s = signedIn()
  const runs = () => formulaStore(s.server).of(s.userId).runs.map((r) => [r.formulaId, r.dataJson])
  const compute = () => topPage(s.page).getByRole('button', { name: '开始计算' }).tap()
  const near = (actual: number, expected: number, what: string) => assert.ok(Math.abs(actual - expected) < 1, `${what}: ${actual} px, expected ${expected}`)

  test('直角斜圆锥台 radially, then by triangulation; a flat part with three divisions is refused', async () => {
    const { page } = s
    await noteCanvasTexts(page)
    await openFromHome(s, 'yuanzhuiguan', RIGHT_ANGLE)
    assert.equal(await topPage(page).locator('.tv-sysbar__title').innerText(), '直角斜圆锥台')
    // the thickness is added to both diameters, so they are inside ones, and the tip says so
    const labels = await topPage(page).locator('.tv-zk__row label').allInnerTexts()
    assert.deepEqual(labels.slice(0, 2), ['大口内径D:', '小口内径d:'])
    const tip = await topPage(page).locator('.tv-zk__tip-line').allInnerTexts()
    assert.ok(tip.includes('1、本构件使用中径计算，直径输入内径（中径为内径加板厚）'), tip.join(' / '))
    await compute()
    await page.getByText('计算成功').waitFor()
    // D′ 601, d′ 301, H 400, N 16: the fan 1366.96 wide and 1001.67 high over 345 px, six margins and 30 px
    near((await canvasState(page, 'canvas')).cssHeight, 1001.666667 * (345 / 1366.957) + 90 + 30, 'radial fan')
    let texts = (await textsDrawn(page)).canvas
    for (const t of ['角：117.06°', '400', '500', '小口周长945.62，大口周长1888.1']) assert.ok(texts.includes(t), `the fan shows ${t}`)

    await page.waitForTimeout(600)
    await topPage(page).locator('.tv-zk__choice').getByText('三角形法', { exact: true }).tap()
    await compute()
    await until(async () => runs().length === 2)
    assert.deepEqual(runs()[0], [RIGHT_ANGLE, '["","","","","","1"]'])
    // no apex: the pattern 792.16 high, with that height dimensioned beside it
    near((await canvasState(page, 'canvas')).cssHeight, 792.15827 * (345 / 1366.957) + 90 + 30, 'triangulated fan')
    texts = (await textsDrawn(page)).canvas
    assert.ok(texts.includes('792.16'), 'the height dimension')
    assert.ok(!texts.some((t) => t.startsWith('角：')), 'no apex angle')
    const triangulated = await pixels(page, 'canvas')

    // D 1000, d 100, H 100 with three divisions: the arcs are longer than the generators beside them
    await page.waitForTimeout(600)
    const inputs = topPage(page).locator('input.tv-zk__input')
    for (const [i, v] of ['1000', '100', '100', '', '3'].entries()) await inputs.nth(i).fill(v)
    await compute()
    await page.getByText('圆周等分数N ≥ 4').waitFor()
    await page.waitForTimeout(300)
    assert.equal(await pixels(page, 'canvas'), triangulated)
    assert.equal(runs().length, 2)
  })

  test('牛角弯头 computes and replays from the records page', async () => {
    const { page } = s
    await openFromHome(s, 'yuanzhuiguan', HORN)
    await page.waitForTimeout(600)
    await topPage(page).locator('input.tv-zk__input').nth(0).fill('400')
    await compute()
    await page.getByText('计算成功').waitFor()
    // D 400, d 200, R 500, A 90, five segments: sector radius 1603.82 at 44.89°, its chord 1224.74 across 345 px
    const expected = 1603.818042 * (345 / 1224.738228) + 135 + 30
    near((await canvasState(page, 'canvas')).cssHeight, expected, 'horn elbow')
    await until(async () => runs()[0]?.[0] === HORN)
    assert.deepEqual(runs()[0], [HORN, '["400","","","","","",""]'])
    const picture = await pixels(page, 'canvas')
    const count = runs().length

    await page.waitForTimeout(600)
    await topPage(page).getByRole('button', { name: '清空' }).tap()
    await until(async () => (await canvasState(page, 'canvas')).cssHeight === 0)
    await page.waitForTimeout(1600)
    await topPage(page).locator('.tv-bottom-button__item').nth(2).tap()
    await page.locator('.tv-page[data-page="pages/collection/records"]').waitFor()
    await topPage(page).locator('.tv-cell-formulas').nth(0).waitFor()
    await topPage(page).locator('.tv-cell-formulas').nth(0).tap()
    await until(async () => (await topPage(page).getAttribute('data-page')) === 'pages/banjin/zhankai')
    await until(async () => (await topPage(page).locator('input.tv-zk__input').nth(0).inputValue()) === '400')
    await until(async () => Math.abs((await canvasState(page, 'canvas')).cssHeight - expected) < 1)
    assert.equal(await pixels(page, 'canvas'), picture)
    assert.equal(await page.getByText('计算成功').count(), 0)
    await page.waitForTimeout(300)
    assert.equal(runs().length, count)
  })

  test('the link with number 20 shows its inputs and sketch, and refuses to calculate', async () => {
    const { page } = s
    await page.goto(s.base + '/#/pages/banjin/zhankai?id=20&menuKey=banjin&title=' + encodeURIComponent('偏心斜口天圆地方'))
    await page.reload()
    await sketchDrawn(page)
    const fields = topPage(page).locator('input.tv-zk__input')
    assert.equal(await fields.count(), 9)
    assert.equal(await fields.nth(0).getAttribute('placeholder'), '41')
    const count = runs().length
    await compute()
    await page.getByText('输入数据无法计算，请检查输入').waitFor()
    assert.equal(await page.getByText('计算成功').count(), 0)
    assert.equal(await topPage(page).locator('canvas[data-canvas-id="canvas"]').count(), 0)
    await page.waitForTimeout(300)
    assert.equal(runs().length, count)
  })
})

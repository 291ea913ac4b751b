// The rectangular duct elbows and the sphere gores on the unfolding screen in chromium at 375 px: 两节矩形弯头 with
// its defaults and typed sizes, a leg too short for its cut refused while the drawing stays; 球面分瓣 refusing half a
// division; a run of 矩形弧面弯头 recorded and replayed from the records page.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedIn, topPage } from './harness'
import { canvasState, noteCanvasTexts, openFromHome, replayRecord, textsDrawn, until } from './unfolding'
import { formulaStore } from '../devserver/routes/formula'

const MITRED = '1783080468636237824'
const CURVED = '1783080414223532032'
const GORES = '1783081762541273088'

describe('duct elbows and sphere gores', () => {
  const s = signedIn()
  const runs = () => formulaStore(s.server).of(s.userId).runs.map((r) => [r.formulaId, r.dataJson])
  const compute = () => topPage(s.page).getByRole('button', { name: '开始计算' }).tap()
  const field = (i: number) => topPage(s.page).locator('input.tv-zk__input').nth(i)
  const hidden = async (ids: string[]) => {
    for (const id of ids) assert.equal(await topPage(s.page).locator(`canvas[data-canvas-id="${id}"]`).count(), 0, `${id} is hidden`)
  }
  let noting = false
  async function open(submenu: string, id: string) {
    if (!noting) await noteCanvasTexts(s.page)
    noting = true
    await openFromHome(s, submenu, id)
  }

  test('弯头 → 两节矩形弯头: defaults, typed sizes, then a leg too short for its cut refused', async () => {
    const { page } = s
    await open('wantou', MITRED)
    assert.equal(await topPage(page).locator('.tv-sysbar__title').innerText(), '两节矩形弯头')

    // Defaults L 200, W 100, H 400, A 90, T 5: perimeter 2·(190 + 90) = 560, edges 400 ∓ 95, gap 560·15/375 = 22.4;
    // the canvas is (495 + 305 + 22.4)·345/560 + 60 + 30 high.
    await compute()
    await page.getByText('计算成功').waitFor()
    let dev = await canvasState(page, 'canvas')
    assert.ok(Math.abs(dev.cssHeight - ((822.4 * 345) / 560 + 90)) < 1, `canvas ${dev.cssHeight} px`)
    assert.ok(dev.painted > 1000)
    await hidden(['canvas2', 'canvas3', 'canvas4'])
    let texts = (await textsDrawn(page)).canvas
    for (const label of ['495', '305', '560', '190', '90']) assert.ok(texts.includes(label), `the drawing shows ${label}`)

    // L 300, W 200, H 500, A 120, T 0: edges 500 ∓ 300/(2·tan 60°) = 413.4 and 586.6, perimeter 1000, gap 40.
    await page.waitForTimeout(600)
    for (const [i, v] of ['300', '200', '500', '120', '0'].entries()) await field(i).fill(v)
    await compute()
    await until(async () => runs().length === 2)
    dev = await canvasState(page, 'canvas')
    assert.ok(Math.abs(dev.cssHeight - (1040 * 0.345 + 90)) < 1, `canvas ${dev.cssHeight} px`)
    texts = (await textsDrawn(page)).canvas
    for (const label of ['413.4', '586.6', '1000', '300', '200']) assert.ok(texts.includes(label), `the drawing shows ${label}`)
    await hidden(['canvas2', 'canvas3', 'canvas4'])

    // H 80 is shorter than half the cut's run, 86.6: refused, the drawing stays, nothing is recorded.
    await page.waitForTimeout(600)
    await field(2).fill('80')
    await compute()
    await page.getByText('单节中心线长度H > 86.61').waitFor()
    assert.equal((await canvasState(page, 'canvas')).cssHeight, dev.cssHeight)
    await page.waitForTimeout(300)
    assert.equal(runs().length, 2)
  })

  test('曲面 → 球面分瓣 refuses half a division', async () => {
    const { page } = s
    await open('qumian', GORES)
    await field(3).fill('3.5')
    await compute()
    await page.getByText('每瓣等分数m必须是整数').waitFor()
    await hidden(['canvas'])
    await page.waitForTimeout(300)
    assert.equal(runs().filter(([id]) => id === GORES).length, 0)
  })

  test('矩形弧面弯头: a run is recorded and replays from the records page', async () => {
    const { page } = s
    await open('wantou', CURVED)
    for (const [i, v] of ['200', '300', '100', '10'].entries()) await field(i).fill(v)
    await compute()
    await page.getByText('计算成功').waitFor()
    await until(async () => runs()[0]?.[0] === CURVED)
    assert.deepEqual(runs()[0], [CURVED, '["200","300","100","10"]'])
    // the wrappers π·105/2 and π·295/2 long, 300 − 2·10 wide
    const strips = ['164.93', '463.38', '628.32', '280']
    const texts = await textsDrawn(page)
    for (const label of strips) assert.ok(texts.canvas2.includes(label), `the strips show ${label}`)
    await hidden(['canvas3', 'canvas4'])
    const recorded = runs().length

    await page.waitForTimeout(1600)
    await replayRecord(page)
    await until(async () => (await textsDrawn(page)).canvas2?.includes('463.38'))
    assert.equal(await field(3).inputValue(), '10')
    assert.ok((await canvasState(page, 'canvas')).painted > 1000, 'the cheek is drawn again')
    await page.waitForTimeout(300)
    assert.equal(runs().length, recorded)
  })
})

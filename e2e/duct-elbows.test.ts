// The reducing, segmented, turning and offset duct elbows on the unfolding screen in chromium at 375 px: 矩形弧面渐缩弯头
// drawing its cheek and strips and refusing A below B; 多节矩形弯头 hiding its middle piece for two pieces and refusing
// half a piece; 三节直角矩形换向弯头 drawing three pieces; 三节乙形矩形弯头 drawing three and replaying from the records.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedIn, topPage } from './harness'
import { canvasState, noteCanvasTexts, openFromHome, replayRecord, textsDrawn, until } from './unfolding'
import { formulaStore } from '../devserver/routes/formula'

const REDUCING = '1783080439951392768'
const SEGMENTED = '1783080602174488576'
const TURNED = '1783080632734187520'
const OFFSET = '1783080684269600768'

describe('duct elbows', () => {
  const s = signedIn()
  const runs = () => formulaStore(s.server).of(s.userId).runs.map((r) => [r.formulaId, r.dataJson])
  const compute = () => topPage(s.page).getByRole('button', { name: '开始计算' }).tap()
  const field = (i: number) => topPage(s.page).locator('input.tv-zk__input').nth(i)
  const count = (id: string) => topPage(s.page).locator(`canvas[data-canvas-id="${id}"]`).count()
  async function drawn(ids: string[], hidden: string[]) {
    for (const id of ids) assert.ok((await canvasState(s.page, id)).painted > 500, `${id} is drawn`)
    for (const id of hidden) assert.equal(await count(id), 0, `${id} is hidden`)
  }
  let noting = false
  async function open(id: string) {
    if (!noting) await noteCanvasTexts(s.page)
    noting = true
    await openFromHome(s, 'wantou', id)
  }

  test('矩形弧面渐缩弯头: cheek and strips from the defaults, then A below B refused', async () => {
    const { page } = s
    await open(REDUCING)
    assert.equal(await topPage(page).locator('.tv-sysbar__title').innerText(), '矩形弧面渐缩弯头')
    await compute()
    await page.getByText('计算成功').waitFor()
    await drawn(['canvas', 'canvas2'], ['canvas3', 'canvas4'])
    // A 820, B 550, R 650: outer radius 1470² + 1200² over 2·1200 = 1500.38; the outer strip is its arc through both
    // outer corners, 2054.36, the inner π·650/2 = 1021.02; the cheek canvas is 330/1.5 + 52.5 + 30 px high.
    const texts = await textsDrawn(page)
    for (const label of ['1021.02', '2054.36', '3075.38']) assert.ok(texts.canvas2.includes(label), `the strips show ${label}`)
    assert.ok(texts.canvas.includes('1500.38'), 'the cheek shows its outer radius')
    assert.ok(Math.abs((await canvasState(page, 'canvas')).cssHeight - 302.5) < 1)

    await page.waitForTimeout(600)
    await field(0).fill('500')
    await compute()
    await page.getByText('大端径向宽度A ≥ 550').waitFor()
    await page.waitForTimeout(300)
    assert.equal(runs().filter(([id]) => id === REDUCING).length, 1)
  })

  test('多节矩形弯头: two pieces hide the middle piece; half a piece is refused', async () => {
    const { page } = s
    await open(SEGMENTED)
    await field(5).fill('2')
    await compute()
    await page.getByText('计算成功').waitFor()
    await drawn(['canvas'], ['canvas2', 'canvas3', 'canvas4'])
    // L′ 190, R 200, A 60 in one step: edges 105·tan 30° and 295·tan 30°
    const texts = (await textsDrawn(page)).canvas
    for (const label of ['60.62', '170.32', '560']) assert.ok(texts.includes(label), `the end piece shows ${label}`)

    await page.waitForTimeout(600)
    await field(5).fill('3')
    await compute()
    await until(async () => (await count('canvas2')) === 1)
    await drawn(['canvas', 'canvas2'], ['canvas3', 'canvas4'])

    await page.waitForTimeout(600)
    await field(5).fill('2.5')
    await compute()
    await page.getByText('弯头节数N必须是整数').waitFor()
    await page.waitForTimeout(300)
    assert.equal(runs().filter(([id]) => id === SEGMENTED).length, 2)
  })

  test('三节直角矩形换向弯头 draws its three pieces', async () => {
    const { page } = s
    await open(TURNED)
    await compute()
    await page.getByText('计算成功').waitFor()
    await drawn(['canvas', 'canvas2', 'canvas3'], ['canvas4'])
    const texts = await textsDrawn(page)
    for (const label of ['203.52', '373.83']) assert.ok(texts.canvas.includes(label), `the first end piece shows ${label}`)
    for (const label of ['232.43', '237.74', '379.54', '419.1']) assert.ok(texts.canvas2.includes(label), `the middle piece shows ${label}`)
    for (const label of ['232.38', '344.97']) assert.ok(texts.canvas3.includes(label), `the other end piece shows ${label}`)
  })

  test('三节乙形矩形弯头: three pieces, and the run replays from the records page', async () => {
    const { page } = s
    await open(OFFSET)
    for (const [i, v] of ['200', '100', '300', '400', '300', '300', '5'].entries()) await field(i).fill(v)
    await compute()
    await page.getByText('计算成功').waitFor()
    await drawn(['canvas', 'canvas2', 'canvas3'], ['canvas4'])
    // L′ 195, α = atan(300/400): p = 195·tan(α/2) = 65; the legs 267.5 and 332.5, the middle walls 500 in a frame 565
    // high, 580 wide: its canvas is 565·345/580 + 60 + 30 px.
    const texts = await textsDrawn(page)
    for (const label of ['267.5', '332.5']) assert.ok(texts.canvas.includes(label) && texts.canvas3.includes(label), `the legs show ${label}`)
    assert.ok(texts.canvas2.includes('500') && texts.canvas2.includes('65'), 'the middle piece shows its walls and seam marks')
    assert.ok(Math.abs((await canvasState(page, 'canvas2')).cssHeight - 426.08) < 1)
    await until(async () => runs()[0]?.[0] === OFFSET)
    assert.deepEqual(runs()[0], [OFFSET, '["200","100","300","400","300","300","5"]'])
    const recorded = runs().length

    await page.waitForTimeout(1600)
    await replayRecord(page)
    await until(async () => (await textsDrawn(page)).canvas2?.includes('500'))
    assert.equal(await field(3).inputValue(), '400')
    await drawn(['canvas', 'canvas2', 'canvas3'], ['canvas4'])
    await page.waitForTimeout(300)
    assert.equal(runs().length, recorded)
  })
})

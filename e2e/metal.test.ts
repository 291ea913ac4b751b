// The explanation page and the material picker in chromium at phone size.
import { after, afterEach, before, describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { ok } from '../devserver/envelope'
import { assertNoErrors, openSession, signIn, topPage, type Session } from './harness'

// Server HTML with everything a sanitiser must stop, beside what it must keep.
const HOSTILE_EXPLAIN = [
  '<h3>H型钢计算说明</h3>',
  '<p>重量 = 单重 × 长度</p>',
  '<img src="image/wuxiangmuwenjian-bai@2x.png" alt="sketch">',
  '<img src="data:," onerror="window.__hit = (window.__hit || 0) + 1">',
  '<script>window.__hit = (window.__hit || 0) + 10; document.title = "hacked"</script>',
  '<a href="javascript:window.__hit=100">链接</a>',
  '<style>.tv-page{display:none}</style>',
  '<table><tr><th>规格</th><th>单重(kg/m)</th><th>表面积(m²/m)</th><th>翼缘厚度(mm)</th><th>腹板厚度(mm)</th></tr>',
  '<tr><td>HW100×100×100×100×6×8</td><td>16.9</td><td>0.588</td><td>8</td><td>6</td></tr></table>',
  '<ul><li>第一条</li><li>第二条</li></ul>',
].join('')

describe('explanation and material picker pages', () => {
  let s: Session
  before(async () => {
    s = await openSession()
    s.server.route('GET', '/rest/formula/formula/detail', (ctx) =>
      ok({ collection: false, explain: ctx.query.get('formulaId') === '1783675306347855872' ? HOSTILE_EXPLAIN : '' }),
    )
    await signIn(s)
  })
  after(async () => {
    await s.close()
  })
  afterEach(() => assertNoErrors(s))

  test('the explanation shows safely: no script or handler runs, pictures resolve, wide tables scroll', async () => {
    const { page } = s
    await page.goto(s.base + '/#/pages/collection/direction?id=1783675306347855872&sketchTitle=' + encodeURIComponent('H型钢-算重量-材料密度'))
    const rich = page.locator('.tv-page[data-page="pages/collection/direction"] .tv-rich')
    await rich.locator('h3', { hasText: 'H型钢计算说明' }).waitFor()
    await page.waitForTimeout(300)
    assert.equal(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit), undefined)
    assert.notEqual(await page.title(), 'hacked')
    assert.equal(await rich.locator('script, style, [onerror]').count(), 0)
    assert.equal(await rich.locator('a').getAttribute('href'), null)
    const img = rich.locator('img[alt="sketch"]')
    assert.equal(await img.getAttribute('src'), s.base + '/cdn/image/wuxiangmuwenjian-bai@2x.png')
    assert.equal(await img.getAttribute('loading'), 'lazy')
    assert.ok(await page.locator('.tv-page[data-page="pages/collection/direction"]').isVisible())
    // the table is wider than the card and scrolls inside its own box
    const box = rich.locator('.tv-rich__scroll')
    const [scrollWidth, clientWidth] = await box.evaluate((el) => [el.scrollWidth, el.clientWidth])
    assert.ok(scrollWidth > clientWidth, `table ${scrollWidth} px in ${clientWidth} px`)
    assert.equal(await rich.locator('td').first().evaluate((el) => getComputedStyle(el).borderTopColor), 'rgb(223, 226, 229)')
    assert.equal(await page.getByText('暂无内容').count(), 0)
    await page.getByText('点击反馈').tap()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/mine/feedback/feedback'))
    assert.ok(page.url().endsWith('?sketchTitle=' + encodeURIComponent('H型钢-算重量-材料密度')), page.url())
  })

  test('a formula without explanation shows "暂无内容"', async () => {
    const { page } = s
    await page.goto(s.base + '/#/pages/collection/direction?id=1783675404364546048')
    await page.locator('.tv-page[data-page="pages/collection/direction"]').getByText('暂无内容').waitFor()
    assert.equal(await topPage(page).locator('.tv-navbar__title').innerText(), '计算说明')
  })

  test('the material picker filters by exact substring and a tap goes back', async () => {
    const { page } = s
    await page.goto(s.base + '/#/pages/mine/about/about')
    await page.waitForSelector('.tv-page[data-page="pages/mine/about/about"]')
    await page.evaluate(() => {
      location.hash = '#/pages/collection/select-material'
    })
    const picker = page.locator('.tv-page[data-page="pages/collection/select-material"]')
    await picker.locator('.tv-material__row').first().waitFor()
    assert.equal(await picker.locator('.tv-material__row').count(), 252)
    assert.equal(await picker.locator('.tv-sysbar__title').innerText(), '选择材料')
    const search = picker.locator('input')
    await search.fill('铸铁')
    assert.deepEqual(await picker.locator('.tv-material__row .tv-material__name').allInnerTexts(), [
      '灰铸铁(≤HT200)',
      '灰铸铁(≥HT250)',
      '白口铸铁',
      '可锻铸铁',
      '灰口铸铁',
      '墨球铸铁',
    ])
    await search.fill('pp')
    assert.equal(await picker.locator('.tv-material__row').count(), 0)
    assert.ok(await picker.getByText('材料密度(g/cm³)').isVisible())
    await search.fill('可锻')
    await picker.locator('.tv-material__row', { hasText: '可锻铸铁' }).tap()
    await page.waitForSelector('.tv-page[data-page="pages/mine/about/about"]:visible')
    assert.equal(await page.locator('.tv-page[data-page="pages/collection/select-material"]').count(), 0)
  })
})

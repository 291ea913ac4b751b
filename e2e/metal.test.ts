// The metal weights in chromium at phone size: the H-section road from the home tab with a picked material, the
// record of the run and the explanation, then the explanation page and the material picker on their own.
import { before, describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { ok } from '../devserver/envelope'
import { isUser } from '../devserver/auth'
import { formulaStore } from '../devserver/routes/formula'
import { onPage, signedIn, topPage, type Session } from './harness'

/**
 * The detail route compares the requested id with this one, and the first two tests check the tile
 * and the recorded run against it. The explanation test further down repeats the same digits
 * inside its address, so a change here has to be made there too.
 */
const H_SECTION_ID = '1783675306347855872'
const CALC = 'pages/collection/calculation'

// Server HTML with everything a sanitiser must stop, beside what it must keep.
const HOSTILE_EXPLAIN = [
  '<h3>H型钢计算说明</h3>',
  '<p>重量 = 单重 × 长度</p>',
  '<img src="image/wuxiangmuwenjian-bai@2x.png" alt="sketch">',
  '<img src="data:," onerror="window.__hit = (window.__hit || 0) + 1">',
  '<script>window.__hit = (window.__hit || 0) + 10; document.title = "hacked"</script>',
  '<a href="javascript:window.__hit=100">链接</a>',
  '<style>.tv-page{display:none}</style>',
  '<div class="tv-cover" style="position:fixed;inset:0;z-index:9999;background:#000">遮罩</div>',
  '<img src="http://outside.invalid/track.png" alt="outside"><img src="//outside.invalid/p.png" alt="outside">',
  '<table><tr><th>规格</th><th>单重(kg/m)</th><th>表面积(m²/m)</th><th>翼缘厚度(mm)</th><th>腹板厚度(mm)</th></tr>',
  '<tr><td>HW100×100×100×100×6×8</td><td>16.9</td><td>0.588</td><td>8</td><td>6</td></tr></table>',
  '<ul><li>第一条</li><li>第二条</li></ul>',
].join('')

// The sanitiser parses the hostile styles and handlers before it drops them; the page's policy blocks them and
// says so (newer browsers report a handler already when it is parsed, in an inert document too).
const STYLE_BLOCKED =
  /^console: (Applying inline style|Executing inline event handler) violates the following Content Security Policy directive '(style|script)-src 'self''/

/** The stand-in's detail, with the hostile explanation on the H sections and none elsewhere. */
function hostileDetail(s: Session) {
  // Registered on the session's own server, so each group that needs this explanation has to call
  // the function for itself. Any formulaId other than H_SECTION_ID gets the stored row without an
  // explanation, which the 暂无内容 test depends on.
  s.server.route('GET', '/rest/formula/formula/detail', (ctx) => {
    const user = s.server.auth.require(ctx)
    // When require does not yield a user, its result goes back as the reply unchanged, so the
    // override keeps the sign-in check in front of the data.
    if (!isUser(user)) return user
    const id = ctx.query.get('formulaId') ?? ''
    // The order inside the object matters: explain comes after the spread row and therefore
    // replaces whatever explanation the row carried. Every other field stays as the store has it,
    // so the calculation page still gets a complete formula from this route.
    return ok({ ...formulaStore(s.server).row(user.id, id), explain: id === H_SECTION_ID ? HOSTILE_EXPLAIN : '' })
  })
}

describe('H sections from the home tab', () => {
  // All tests of this group share this one session and run in order. The second and third carry on
  // from the page and the record that the test before them left, so neither can be run alone or
  // moved.
  const s = signedIn({ expectedErrors: STYLE_BLOCKED })
  // Wrapped in a function so that s.server is read when the hook runs and not while the group is
  // still being declared.
  before(() => hostileDetail(s))

  // The top page is looked up anew at each call, so the same helper works before and after a trip
  // to the material picker.
  const field = (page: Page, key: string) => topPage(page).locator(`.tv-calc__row[data-key="${key}"]`)
  const result = async (page: Page, key: string) => (await topPage(page).locator(`.tv-calc__result[data-key="${key}"] .tv-calc__value`).innerText()).trim()

  test('金属型材 → 型钢 → H型钢: a section and a material, then weight, surface and amount', async () => {
    const { page } = s
    await page.goto(s.base + '/#/pages/index/index')
    // A goto that changes only the part after # keeps the loaded document, so the reload is what
    // starts the app afresh. The other tests that open the home tab use the same pair.
    await page.reload()
    const metal = page.locator('.tv-page[data-page="pages/index/index"] .tv-home__section[data-menu="jinshuxingcai"]')
    assert.equal(await metal.locator('.tv-home__section-title').innerText(), '金属型材')
    await metal.locator('.tv-home__tile', { hasText: '型钢' }).tap()
    const category = await onPage(page, 'pages/collection/index')
    const tile = category.locator(`.tv-category__tile[data-id="${H_SECTION_ID}"]`)
    assert.equal((await tile.innerText()).trim(), 'H型钢')
    await tile.tap()
    const calc = await onPage(page, CALC)
    // The tab titles below are read with allInnerTexts, which answers at once with whatever is
    // there. Waiting for this input first makes sure the form has been drawn.
    await field(page, 'unitWeightStr').locator('input').waitFor()
    assert.equal(await calc.locator('.tv-navbar__title').innerText(), 'H型钢')
    assert.deepEqual(await calc.locator('.tv-calc__tab').allInnerTexts(), ['算重量', '算长度', '算单价'])
    // the initial state as stored: steel, the first wide-flange row with its five-number title, 16.9 kg/m
    assert.equal(await field(page, 'densityStr').locator('input').inputValue(), '7.85')
    assert.equal(await field(page, 'model').locator('.tv-calc__picked').innerText(), '宽翼缘')
    assert.equal(await field(page, 'specification').locator('.tv-calc__picked').innerText(), '100×100×100×6×8')
    assert.equal(await field(page, 'unitWeightStr').locator('input').inputValue(), '16.9')

    // type 窄翼缘, then the section HN200×100×200×100×5.5×8 (20.9 kg/m) from its list of 59
    await field(page, 'model').locator('.tv-calc__picker').tap()
    await page.locator('.tv-pop-select__row', { hasText: '窄翼缘' }).tap()
    // Picking the type alone already replaces the section and its weight: 100×100×100×6×8 at 16.9
    // kg/m gives way to 100×50×100×50×5×7 at 9.3 kg/m, before any section has been chosen by hand.
    assert.equal(await field(page, 'specification').locator('.tv-calc__picked').innerText(), '100×50×100×50×5×7')
    assert.equal(await field(page, 'unitWeightStr').locator('input').inputValue(), '9.3')
    await field(page, 'specification').locator('.tv-calc__picker').tap()
    const rows = page.locator('.tv-pop-select__row')
    // count() does not wait, so without this line the 59 rows could be counted while the list is
    // still opening.
    await rows.first().waitFor()
    assert.equal(await rows.count(), 59)
    // A plain string in hasText matches any part of a row, so the pattern is anchored at both ends
    // and its dot escaped to hit exactly one section. The list shows the row's text with the HN
    // prefix, while the field afterwards shows its title, which has none.
    await page.locator('.tv-pop-select__row', { hasText: /^HN200×100×200×100×5\.5×8$/ }).tap()
    assert.equal(await field(page, 'specification').locator('.tv-calc__picked').innerText(), '200×100×200×100×5.5×8')
    assert.equal(await field(page, 'unitWeightStr').locator('input').inputValue(), '20.9')

    // aluminium from the material picker: 20.9 ÷ 7.85 × 2.702 = 7.19386 → 7.194 kg/m
    await field(page, 'densityStr').locator('.tv-calc__choose').tap()
    const picker = await onPage(page, 'pages/collection/select-material')
    await picker.locator('input').fill('铝')
    // Typing 铝 leaves every material whose name contains that character. The anchored pattern on
    // the name cell then takes the row called exactly 铝, whatever else the row displays.
    await picker.locator('.tv-material__row').filter({ has: page.locator('.tv-material__name', { hasText: /^铝$/ }) }).tap()
    await onPage(page, CALC)
    assert.equal(await field(page, 'densityStr').locator('input').inputValue(), '2.702')
    assert.equal(await field(page, 'unitWeightStr').locator('input').inputValue(), '7.194')

    await field(page, 'lengthStr').locator('input').fill('6')
    await field(page, 'priceStr').locator('input').fill('20000')
    await calc.locator('.tv-bottom-button__sure').tap()
    // The result cells are read once each, so the success message has to appear first, or a value
    // from before the computation could be picked up.
    await page.getByText('计算成功').waitFor()
    // 7.194 × 6 = 43.164 kg; outline 4·100 + 2·200 − 2·5.5 = 789 mm → 6000 × 789 ÷ 10⁶ = 4.734 m²;
    // 20000 元/吨 × 0.043164 t = 863.28 元
    assert.equal(await result(page, 'weightStr'), '43.16')
    assert.equal(await result(page, 'surfaceAreaStr'), '4.734')
    // The amount comes from the unrounded weight. Had the displayed 43.16 kg been used, the
    // product would be 20000 × 0.04316 = 863.2 instead of 863.28.
    assert.equal(await result(page, 'amountStr'), '863.28')
  })

  // Needs the computation of the test before it: that tap on the compute button is the single run
  // expected here, and the page is still the calculation page when this test begins.
  test('the run is recorded with the picked row whole, and listed on the records page', async () => {
    const { page } = s
    const runs = formulaStore(s.server).of(s.userId).runs
    assert.equal(runs.length, 1)
    assert.equal(runs[0].formulaId, H_SECTION_ID)
    const record = JSON.parse(runs[0].dataJson)
    assert.equal(record.current, 0)
    assert.equal(record.radioIndex, 0)
    // Arrays are compared in order, so this fixes the sequence of the fields as well as their
    // names. It also shows that only inputs are stored: weightStr, surfaceAreaStr and amountStr
    // are absent.
    assert.deepEqual(Object.keys(record.input), ['densityStr', 'model', 'specification', 'unitWeightStr', 'lengthStr', 'priceStr'])
    assert.equal(record.input.densityStr, '2.702')
    assert.deepEqual(record.input.model, { title: '窄翼缘', value: 'HN' })
    assert.deepEqual(record.input.specification, {
      type: '窄翼缘',
      model: '200×100',
      height: 200,
      width: 100,
      t1: 5.5,
      t2: 8,
      unit_weight: 20.9,
      unit_volume: 2.662420382,
      text: 'HN200×100×200×100×5.5×8',
      title: '200×100×200×100×5.5×8',
    })
    // The strict comparison makes the type count: the recomputed weight is stored as the number
    // 7.194, while the density beside it is the string "2.702". The picked row keeps its own 20.9,
    // the weight in steel, so the record holds both.
    assert.equal(record.input.unitWeightStr, 7.194)
    await topPage(page).locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const records = await onPage(page, 'pages/collection/records')
    await records.locator('.tv-cell-formulas').first().waitFor()
    assert.equal(await records.locator('.tv-cell-formulas').count(), 1)
    assert.equal(await records.locator('.tv-cell-formulas__label').first().innerText(), 'H型钢')
    // Going back is more than tidying up: the next test taps a link on the calculation page and
    // expects it to be on top.
    await records.locator('.tv-navbar__back').tap()
    await onPage(page, CALC)
  })

  test('计算说明 shows the explanation safely', async () => {
    const { page } = s
    await topPage(page).locator('.tv-calc__link', { hasText: '计算说明' }).tap()
    const direction = await onPage(page, 'pages/collection/direction')
    await direction.locator('.tv-rich h3', { hasText: 'H型钢计算说明' }).waitFor()
    // Something that must not happen cannot be waited for, so a fixed pause gives a surviving
    // handler or script the time to run before the counter is read.
    await page.waitForTimeout(300)
    // Each trap leaves a different mark: the picture's handler adds 1, the script adds 10 and the
    // link sets 100. A failure therefore tells which one ran, for example 11 for the script and
    // the handler together. Undefined means that none of them touched the counter.
    assert.equal(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit), undefined)
    assert.equal(await direction.locator('.tv-rich script, .tv-rich [onerror]').count(), 0)
    // The explanation carries a style rule that hides .tv-page. Had it taken effect, the text
    // would count as invisible here.
    assert.ok(await direction.locator('.tv-rich').isVisible())
  })

  test('管材 → 钢管: weight and total; a wall of half the diameter is refused', async () => {
    const { page } = s
    await page.goto(s.base + '/#/pages/index/index')
    await page.reload()
    const metal = page.locator('.tv-page[data-page="pages/index/index"] .tv-home__section[data-menu="jinshuxingcai"]')
    await metal.locator('.tv-home__tile', { hasText: '管材' }).tap()
    const category = await onPage(page, 'pages/collection/index')
    await category.locator('.tv-category__tile[data-id="1783082041873530880"]').tap()
    const calc = await onPage(page, CALC)
    await field(page, 'num1').locator('input').waitFor()
    assert.equal(await calc.locator('.tv-navbar__title').innerText(), '钢管')
    // By the formula below, num1 is the outer diameter, num2 the wall, num3 the length and num0
    // the price per kilogram.
    for (const [k, v] of [['num1', '89'], ['num2', '4'], ['num3', '6'], ['num0', '5.2']]) await field(page, k).locator('input').fill(v)
    await calc.locator('.tv-bottom-button__sure').tap()
    await page.getByText('计算成功').waitFor()
    // 0.02466 × (89 − 4) × 4 × 6 = 50.3064 kg; × 5.2 元/kg = 261.59328 元
    assert.equal(await result(page, 'weight'), '50.31')
    assert.equal(await result(page, 'total'), '261.59')
    // This is the exact boundary: 44.5 × 2 = 89, the diameter entered above. Equality has to be
    // refused, not only a wall that is thicker than half.
    await field(page, 'num2').locator('input').fill('44.5')
    await page.waitForTimeout(600) // the compute button takes one tap per 500 ms
    await calc.locator('.tv-bottom-button__sure').tap()
    await page.getByText('壁厚应小于外径的一半').waitFor()
    // A refused input leaves the previous result standing, so the weight is still the one computed
    // for the 4 mm wall.
    assert.equal(await result(page, 'weight'), '50.31')
  })

  test('特材计算 in aluminium: the picked density changes the next weight and nothing else', async () => {
    const { page } = s
    await page.goto(s.base + '/#/pages/collection/calculation?id=1783675404364546048&menuKey=jinshuxingcai&submenuKey=profileSteel&type=specialShape')
    const calc = await onPage(page, CALC)
    // The three values are typed before the picker is opened, so that the check after the return
    // can show that the trip did not clear the form.
    await field(page, 'areaStr').locator('input').fill('0.0025')
    await field(page, 'lengthStr').locator('input').fill('6')
    await field(page, 'priceStr').locator('input').fill('4000')
    await field(page, 'densityStr').locator('.tv-calc__choose').tap()
    const picker = await onPage(page, 'pages/collection/select-material')
    await picker.locator('input').fill('铝')
    await picker.locator('.tv-material__row').filter({ has: page.locator('.tv-material__name', { hasText: /^铝$/ }) }).tap()
    await onPage(page, CALC)
    assert.equal(await field(page, 'areaStr').locator('input').inputValue(), '0.0025')
    assert.equal(await field(page, 'densityStr').locator('input').inputValue(), '2.702')
    await calc.locator('.tv-bottom-button__sure').tap()
    await page.getByText('计算成功').waitFor()
    // 0.0025 × 6 = 0.015 m³; 25 cm² × 600 cm × 2.702 = 40530 g; 4000 × 0.04053 = 162.12 元
    assert.equal(await result(page, 'volumeStr'), '0.015')
    // The density taken is the picked one: the same 15000 cm³ at 7.85 would give 117.75 kg.
    assert.equal(await result(page, 'weightStr'), '40.53')
    assert.equal(await result(page, 'amountStr'), '162.12')
  })
})

describe('explanation and material picker pages', () => {
  const s = signedIn({ expectedErrors: STYLE_BLOCKED })
  // This group has a session of its own, so the detail route has to be replaced on its server as
  // well.
  before(() => hostileDetail(s))

  test('the explanation shows safely: no script or handler runs, pictures resolve, wide tables scroll', async () => {
    const { page } = s
    await page.goto(s.base + '/#/pages/collection/direction?id=1783675306347855872&sketchTitle=' + encodeURIComponent('H型钢-算重量-材料密度'))
    const rich = page.locator('.tv-page[data-page="pages/collection/direction"] .tv-rich')
    await rich.locator('h3', { hasText: 'H型钢计算说明' }).waitFor()
    await page.waitForTimeout(300)
    assert.equal(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit), undefined)
    assert.notEqual(await page.title(), 'hacked')
    assert.equal(await rich.locator('script, style, [onerror], [style]').count(), 0)
    // The cover lost its style and stays in the text's flow; pictures from outside hosts are gone.
    assert.equal(await rich.locator('.tv-cover').evaluate((el) => getComputedStyle(el).position), 'static')
    assert.equal(await rich.locator('img[alt="outside"]').count(), 0)
    // The explanation contains four pictures. The one with the handler and the two from outside
    // hosts are dropped, and only the sketch remains.
    assert.equal(await rich.locator('img').count(), 1)
    // getAttribute waits for the element, so this proves two things: the link itself survives and
    // its address does not.
    assert.equal(await rich.locator('a').getAttribute('href'), null)
    const img = rich.locator('img[alt="sketch"]')
    // The source is written as a relative path in the explanation, and the page has to resolve it
    // below /cdn/ on its own origin.
    assert.equal(await img.getAttribute('src'), s.base + '/cdn/image/wuxiangmuwenjian-bai@2x.png')
    assert.equal(await img.getAttribute('loading'), 'lazy')
    assert.ok(await page.locator('.tv-page[data-page="pages/collection/direction"]').isVisible())
    // the table is wider than the card and scrolls inside its own box
    const box = rich.locator('.tv-rich__scroll')
    // Both widths are taken in a single call, so they describe the same layout.
    const [scrollWidth, clientWidth] = await box.evaluate((el) => [el.scrollWidth, el.clientWidth])
    assert.ok(scrollWidth > clientWidth, `table ${scrollWidth} px in ${clientWidth} px`)
    assert.equal(await rich.locator('td').first().evaluate((el) => getComputedStyle(el).borderTopColor), 'rgb(223, 226, 229)')
    assert.equal(await page.getByText('暂无内容').count(), 0)
    await page.getByText('点击反馈').tap()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/mine/feedback/feedback'))
    // The title has to reach the feedback page unchanged and as the only parameter, since the
    // question mark directly precedes it at the end of the address.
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
    // Setting the hash from inside the page opens the picker on top of the about page, which gives
    // the tap on a material somewhere to return to.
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
    // The text is compared as typed, and no material name contains a lower-case pp. The list
    // becomes empty while the density heading stays on the page.
    await search.fill('pp')
    assert.equal(await picker.locator('.tv-material__row').count(), 0)
    assert.ok(await picker.getByText('材料密度(g/cm³)').isVisible())
    await search.fill('可锻')
    await picker.locator('.tv-material__row', { hasText: '可锻铸铁' }).tap()
    await page.waitForSelector('.tv-page[data-page="pages/mine/about/about"]:visible')
    // The picker has to leave the document altogether, not just be hidden below the page that is
    // visible again.
    assert.equal(await page.locator('.tv-page[data-page="pages/collection/select-material"]').count(), 0)
  })
})

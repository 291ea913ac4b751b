// The building-works menu in chromium at phone size: from the home tab through a submenu to a formula, typed,
// computed and read back. Expected values are worked out by hand in the comments.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator } from 'playwright-core'
import { formulaStore } from '../devserver/routes/formula'
import { computeOk, fillFields, onPage, signedIn, topPage } from './harness'

describe('building-works formulas', () => {
  // One session serves the whole block, and its fields are read inside the tests and helpers,
  // never while the describe body runs. The tests run in order on the same page. The two replay
  // tests carry on from the calculation page their predecessor left open, so they cannot be moved
  // or run alone.
  const s = signedIn()

  /** Home tab → the submenu tile → the formula tile; answers the calculation page. */
  async function openFormula(submenu: string, formula: string): Promise<Locator> {
    const { page } = s
    // After the first visit only the hash changes, so goto moves within the loaded document
    // instead of reloading it. An earlier category or calculation page can therefore still be in
    // the DOM, which is why the lookups below ask for :visible.
    await page.goto(s.base + '/#/pages/index/index')
    const home = page.locator('.tv-page[data-page="pages/index/index"]')
    await home.waitFor()
    await home.locator('.tv-home__section[data-menu="gongchengjisuan"] .tv-home__tile', { hasText: submenu }).tap()
    const category = page.locator('.tv-page[data-page="pages/collection/index"]:visible')
    // A string hasText matches any part of the text, so one formula title contained in another
    // would match two tiles, and Playwright throws when a tap finds several elements. first()
    // settles on the earliest tile in the document.
    await category.locator('.tv-category__tile', { hasText: formula }).first().tap()
    await page.waitForSelector('.tv-page[data-page="pages/collection/calculation"]:visible')
    const calc = topPage(page)
    // The page element can be there before its form, so the locator is handed out only once a
    // first row is shown.
    await calc.locator('.tv-calc__row').first().waitFor()
    return calc
  }

  const type = fillFields
  const compute = (calc: Locator) => computeOk(s.page, calc)

  // Reads the text once, without waiting for it to change. Call it only after something has
  // confirmed that the calculation finished, or it returns the previous value. A result that has
  // not been computed reads as ''.
  const result = (calc: Locator, key: string) => calc.locator(`.tv-calc__result[data-key="${key}"] .tv-calc__value`).innerText()

  async function results(calc: Locator, keys: string[]) {
    const out: string[] = []
    // Read one after another, so the answers keep the order of the keys and can be compared with a
    // plain list.
    for (const key of keys) out.push(await result(calc, key))
    return out
  }

  /** Opens the picker of a select field and taps the option with exactly this title. */
  async function pick(calc: Locator, key: string, title: string) {
    await calc.locator(`.tv-calc__row[data-key="${key}"] .tv-calc__picker`).tap()
    // The anchors make the title match whole, so an option whose text merely contains it is not
    // tapped. The title becomes part of a regular expression, so pass titles without special
    // characters such as brackets or dots. The list is looked up on the whole page, not inside the
    // form.
    await s.page.locator('.tv-pop-select__row', { hasText: new RegExp('^\\s*' + title + '\\s*$') }).tap()
    // Waits until the list has closed, whether it is hidden or removed, so that the next step
    // meets the form and not the popup.
    await s.page.locator('.tv-pop-select__row').first().waitFor({ state: 'hidden' })
  }

  const picked = (calc: Locator, key: string) => calc.locator(`.tv-calc__row[data-key="${key}"] .tv-calc__picked`).innerText()

  test('桥架 → 万能计算 solves the bend from a rise and an angle', async () => {
    const calc = await openFormula('桥架', '万能计算')
    assert.equal(await calc.locator('.tv-calc__tip-text').innerText(), '* 请输入任意两个参数进行计算')
    // The tip asks for any two of the parameters: height and angle are given, dibian and xiebian
    // have to be solved. biangao feeds only the cut and length only the start, as the sums below
    // show.
    await type(calc, { height: '30', angle: '30', biangao: '10', length: '100' })
    await compute(calc)
    // run 30 / tan 30° = 51.96, inclined 30 / sin 30° = 60, cut 2·10·tan 15° = 5.36, start 100 − 51.96 = 48.04
    const shown: Record<string, string> = {}
    // height and angle are read back as results too, so the check covers the typed pair as well as
    // the solved one.
    for (const key of ['height', 'angle', 'dibian', 'xiebian', 'slice', 'qiwan']) shown[key] = await result(calc, key)
    assert.deepEqual(shown, { height: '30', angle: '30', dibian: '51.96', xiebian: '60', slice: '5.36', qiwan: '48.04' })

    // A run typed at a right angle has no bend: refused, and the results stay.
    await type(calc, { angle: '90', dibian: '40' })
    await s.page.waitForTimeout(600) // the compute button answers once per 500 ms
    // The button is tapped directly because this run has to end in the refusal waited for next.
    await calc.locator('.tv-bottom-button__sure').tap()
    await s.page.getByText('角度为90时无法根据底边计算').waitFor()
    assert.equal(await result(calc, 'height'), '30')
    // 51.96 is the run solved earlier, not the 40 just typed, which shows that the refused input
    // never reached the results.
    assert.equal(await result(calc, 'dibian'), '51.96')
  })

  test('砌筑 → 漆料 gives area × coats ÷ spreading rate', async () => {
    const calc = await openFormula('砌筑', '漆料')
    // j and k come prefilled and the test leaves them alone: 8.6 is the spreading rate and 3 the
    // number of coats in the sum below, so a changed default would change the expected litres.
    assert.equal(await calc.locator('.tv-calc__row[data-key="j"] input').inputValue(), '8.6')
    assert.equal(await calc.locator('.tv-calc__row[data-key="k"] input').inputValue(), '3')
    await type(calc, { a: '5', b: '4', c: '3', d: '2', e: '0.9', f: '1', g: '1.5', h: '1.2', i: '1' })
    await compute(calc)
    // 2·(5 + 4)·3 + 5·4 − 2·0.9 − 1.5·1.2 = 70.4 ㎡; 70.4·3 / 8.6 = 24.56 L
    assert.equal(await result(calc, 'a'), '70.4')
    assert.equal(await result(calc, 'b'), '24.56')
  })

  test('楼梯栏杆 → 普通楼梯 lists the in-band rows with the thumb-up on the nearest', async () => {
    const calc = await openFormula('楼梯栏杆', '普通楼梯')
    await type(calc, { H: '3000', L: '4500' })
    await compute(calc)
    const table = calc.locator('.tv-calc__table[data-key="a"]')
    const head = await table.locator('.tv-calc__table-row--head span').allInnerTexts()
    assert.deepEqual(head, ['台阶数', '踏步宽', '踏步高', '角度', '推荐'])
    const rows = table.locator('.tv-calc__table-row:not(.tv-calc__table-row--head)')
    // risers 17..21: treads 4500 / 16 … 4500 / 20, rises 3000 / n; 19 scores |157.89 − 150| + |250 − 260| = 17.89
    const texts = (await rows.allInnerTexts()).map((t) => t.split(/\s+/).filter(Boolean))
    // Row 17, for example: 17 risers have 16 treads, 4500 / 16 = 281.25, the rise is 3000 / 17 =
    // 176.47, and the angle is atan(176.47 / 281.25) = 32.11°.
    assert.deepEqual(texts, [
      ['17', '281.25', '176.47', '32.11°'],
      ['18', '264.71', '166.67', '32.2°'],
      ['19', '250', '157.89', '32.27°'],
      ['20', '236.84', '150', '32.35°'],
      ['21', '225', '142.86', '32.41°'],
    ])
    // the recommended row shows its icon in the last column; the others keep theirs hidden
    const thumbs = await rows.evaluateAll((els) =>
      els.map((el) => {
        // An icon counts as shown only if it exists, is not switched off by its inline style and
        // takes up width. The width test also catches an icon hidden by a stylesheet or a parent,
        // about which its own inline style says nothing.
        const icon = el.querySelector<HTMLElement>('span:last-child .van-icon')
        return !!icon && icon.style.display !== 'none' && icon.getBoundingClientRect().width > 0
      }),
    )
    // The neighbours score worse than 17.89: 18 risers give 16.67 + 4.71 = 21.38 and 20 risers
    // give 0 + 23.16 = 23.16. The lowest score wins, so only the third row is marked.
    assert.deepEqual(thumbs, [false, false, true, false, false])
  })

  /** The cells of every body row of a result table, and which rows show the recommended icon. */
  async function tableOf(calc: Locator, key = 'a') {
    // Nothing here waits for rows to appear, so call this after compute. Before that the table may
    // have no body rows, and both lists come back empty.
    const rows = calc.locator(`.tv-calc__table[data-key="${key}"] .tv-calc__table-row:not(.tv-calc__table-row--head)`)
    const cells = (await rows.allInnerTexts()).map((t) => t.split(/\s+/).filter(Boolean))
    const thumbs = await rows.evaluateAll((els) =>
      els.map((el) => {
        const icon = el.querySelector<HTMLElement>('span:last-child .van-icon')
        return !!icon && icon.style.display !== 'none' && icon.getBoundingClientRect().width > 0
      }),
    )
    return { cells, thumbs }
  }

  test('楼梯栏杆 → 两折楼梯(L1) lists the splits of the fixed first flight with the thumb-up on the nearest', async () => {
    const calc = await openFormula('楼梯栏杆', '两折楼梯(L1)')
    await type(calc, { H: '3000', L1: '2400' })
    await compute(calc)
    const head = await calc.locator('.tv-calc__table[data-key="a"] .tv-calc__table-row--head span').allInnerTexts()
    assert.deepEqual(head, ['n1', 'n2', '踏步宽', '踏步高', 'H1', 'L2', '推荐'])
    // first flight 10 risers (2400 / 9 = 266.67) or 11 (240), totals 17 … 25 each; 10 + 10 at R 150 scores 6.67
    const { cells, thumbs } = await tableOf(calc)
    // Two choices for the first flight times nine totals make 18 rows, grouped by n1: indexes 0 to
    // 8 have 10 risers, 9 to 17 have 11.
    assert.equal(cells.length, 18)
    // Index 3 is the fourth total, 20, so n2 = 20 − 10 = 10. Its score is |150 − 150| + |266.67 −
    // 260| = 6.67.
    assert.deepEqual(cells[3], ['10', '10', '266.67', '150', '1500', '2400'])
    // Index 9 opens the second group with total 17, so n2 = 17 − 11 = 6 and L2 = 5 · 240 = 1200.
    // H1 is 11 times the rise as shown, 11 · 176.47 = 1941.17; the unrounded product would be
    // 1941.176.
    assert.deepEqual(cells[9], ['11', '6', '240', '176.47', '1941.17', '1200'])
    // Turns the flags into the indexes of the marked rows, so the check fails both when another
    // row is marked and when there is more than one.
    assert.deepEqual(thumbs.map((t, i) => (t ? i : -1)).filter((i) => i >= 0), [3])
    const [scrollWidth, clientWidth] = await calc.locator('.tv-calc__scroll').evaluate((el) => [el.scrollWidth, el.clientWidth])
    // scrollWidth exceeds clientWidth as soon as something sticks out sideways, so this proves
    // that the seven columns fit the phone without horizontal scrolling.
    assert.ok(scrollWidth <= clientWidth, `content ${scrollWidth} px in ${clientWidth} px`)
  })

  test('楼梯栏杆 → 栏杆: the spacing, then the count after switching the radio, which clears the form', async () => {
    const calc = await openFormula('楼梯栏杆', '栏杆')
    await type(calc, { a: '300', b: '5', h: '11' })
    await compute(calc)
    // ⌈289 / 16⌉ = 19 balusters, ends (300 − 293) / 2
    assert.deepEqual(await results(calc, ['n', 'h', 'h1']), ['19', '11', '3.5'])
    await calc.locator('.tv-radios__item', { hasText: '数量已定' }).tap()
    assert.equal(await calc.locator('.tv-calc__row[data-key="a"] input').inputValue(), '')
    // In this mode the spacing is an answer and no longer an input, so its row must be gone from
    // the form, not just emptied. The result h stays.
    assert.equal(await calc.locator('.tv-calc__row[data-key="h"]').count(), 0)
    assert.deepEqual(await results(calc, ['n', 'h', 'h1']), ['', '', ''])
    await type(calc, { a: '300', b: '5', n: '20' })
    await s.page.waitForTimeout(600) // the compute button answers once per 500 ms
    await compute(calc)
    // (300 − 20 · 5) / 21 = 9.52 between balusters and at both ends
    assert.deepEqual(await results(calc, ['n', 'h', 'h1']), ['20', '9.52', '9.52'])
    // The store is read in the test process, past the page. It holds the runs of the other
    // formulas this user computed as well, hence the filter. As a function it looks again on every
    // pass of the loop.
    const runs = () => formulaStore(s.server).of(s.userId).runs.filter((r) => r.formulaId === '22')
    const until = Date.now() + 3000
    // The record may arrive after the page has reported success, so this checks every 25 ms until
    // both runs, one for each radio position, are there. After 3 s it gives up, and the assertion
    // below fails instead of the test hanging.
    while (runs().length < 2 && Date.now() < until) await new Promise((r) => setTimeout(r, 25))
    // Picked by its radioIndex, so the check does not depend on the order in which the store keeps
    // its runs.
    const last = runs().map((r) => JSON.parse(r.dataJson)).find((r) => r.radioIndex === 1)
    // The input holds the three fields of the second form as typed text. An h left over from the
    // first form would make the comparison fail.
    assert.deepEqual(last, { current: 0, radioIndex: 1, input: { a: '300', b: '5', n: '20' } })
  })

  test('楼梯栏杆 → 螺旋楼梯 sizes the steps', async () => {
    const calc = await openFormula('楼梯栏杆', '螺旋楼梯')
    await type(calc, { H: '3000', R: '2000', r: '400', A: '360', n: '16' })
    await compute(calc)
    // 360 / 16 = 22.5°; 3000 / 16; (2000 − 400) / 2; 400 · sin 11.25° = 78.04; 2000 · tan 11.25° = 397.82
    assert.deepEqual(await results(calc, ['α', 'h', 's', 'W1', 'W2']), ['22.5°', '187.5', '800', '78.04', '397.82'])
  })

  test('the unlisted two-flight form opened by its route answers the same twice', async () => {
    const { page } = s
    await page.goto(s.base + '/#/pages/collection/calculation?menuKey=gongchengjisuan&submenuKey=staircase&type=second%20copy')
    const calc = await onPage(page, 'pages/collection/calculation')
    await calc.locator('.tv-calc__row[data-key="H1"]').waitFor()
    const keys = ['n1', 'n2', 'a1', 'b1', 'a2', 'b2']
    // run 3800 − 100 over 12 risers: tread 3700 / 11 = 336.36, rise 125, 6 and 6; H1 125 · 6 = 750
    await compute(calc)
    assert.deepEqual(await results(calc, keys), ['6', '6', '336.36', '125', '336.36', '125'])
    // H1 is an input row, yet after the run it must hold the computed 750. The second run
    // therefore starts from that value, and the test shows that this does not shift the answer.
    assert.equal(await calc.locator('.tv-calc__row[data-key="H1"] input').inputValue(), '750')
    // If the first notice were still on screen, the wait for 计算成功 below would find it at once and
    // the results would be read before the second run was done. The pause also outlasts the 500 ms
    // in which the button does not answer.
    await page.waitForTimeout(2100) // the first notice is gone
    await calc.locator('.tv-bottom-button__sure').tap()
    await page.getByText('计算成功').first().waitFor()
    assert.deepEqual(await results(calc, keys), ['6', '6', '336.36', '125', '336.36', '125'])
    assert.equal(await calc.locator('.tv-calc__row[data-key="H1"] input').inputValue(), '750')
  })

  // Shared by the calculation and its replay, so both compare the same four results.
  const ANY_ANGLE = ['left', 'right', 'top', 'slice']

  test('桥架 → 任意角度弯计算 with the cut at the picked corner, recorded with the option', async () => {
    const calc = await openFormula('桥架', '任意角度弯计算')
    assert.equal(await picked(calc, 'angle'), '顶角')
    await pick(calc, 'angle', '左底角')
    assert.equal(await picked(calc, 'angle'), '左底角')
    await type(calc, { leftxiebian: '3', rightxiebian: '3', dibian: '5', biangao: '10' })
    await compute(calc)
    // base angles acos(5/6) = 33.557°, apex acos(−7/18) = 112.885° shown as 67.115°;
    // the cut at the left corner 2 · 10 · tan(33.557° / 2) = 6.030
    assert.deepEqual(await results(calc, ANY_ANGLE), ['33.56', '33.56', '67.11', '6.03'])
    const anyAngleRuns = () => formulaStore(s.server).of(s.userId).runs.filter((r) => r.formulaId === '1783082549384314880')
    const until = Date.now() + 3000
    while (anyAngleRuns().length === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 25))
    assert.equal(anyAngleRuns().length, 1)
    // A select field is recorded as the whole option, value and title together, unlike the typed
    // fields, which are plain text.
    assert.deepEqual(JSON.parse(anyAngleRuns()[0].dataJson).input.angle, { value: '2', title: '左底角' })
  })

  test('the any-angle run replays from the records page with its corner', async () => {
    const { page } = s
    const calc = topPage(page)
    // Cancel puts the corner back to its default and empties the results. Without this step the
    // values checked at the end could simply be those still standing from the test before.
    await calc.locator('.tv-bottom-button__cancel').tap()
    assert.equal(await picked(calc, 'angle'), '顶角')
    assert.equal(await result(calc, 'slice'), '')
    await calc.locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const records = await onPage(page, 'pages/collection/records')
    await records.locator('.tv-cell-formulas').first().waitFor()
    await records.locator('.tv-cell-formulas').first().tap()
    const back = await onPage(page, 'pages/collection/calculation')
    // The picker row already exists with its default, so waiting for the row alone would be too
    // early. The recorded title shows that the run has been loaded into the form.
    await back.locator('.tv-calc__row[data-key="angle"] .tv-calc__picked', { hasText: '左底角' }).waitFor()
    assert.equal(await back.locator('.tv-calc__row[data-key="dibian"] input').inputValue(), '5')
    // Compute is not tapped here: opening a record has to bring back the results along with the
    // inputs.
    assert.deepEqual(await results(back, ANY_ANGLE), ['33.56', '33.56', '67.11', '6.03'])
  })

  test('桥架 → 多层直角弯 from the third layer', async () => {
    const calc = await openFormula('桥架', '多层直角弯')
    assert.equal(await picked(calc, 'ceng'), '第一层')
    await type(calc, { angle: '30', cengjianju: '10' })
    await pick(calc, 'ceng', '第三层')
    // These describe the picked third layer, so 100 and 50 come back unchanged as disanceng and
    // disancengqiwan. The other two layers are worked out from them, growing by one step per
    // layer.
    await type(calc, { xiebian: '100', biangao: '10', qiwan: '50' })
    await compute(calc)
    // step k = (10 + 10) · tan 15° = 5.359: pieces 100 + 2k · 2, 100 + 2k, 100; starts 50 + 2k, 50 + k, 50;
    // cut 2 · 10 · tan 15° = 5.36
    const keys = ['diyiceng', 'dierceng', 'disanceng', 'diyicengqiwan', 'diercengqiwan', 'disancengqiwan', 'slice']
    assert.deepEqual(await results(calc, keys), ['121.44', '110.72', '100', '60.72', '55.36', '50', '5.36'])
  })

  test('桥架 → 直角弯计算(4*22.5°): three pieces that close the corner', async () => {
    // A string hasText is compared literally, so the brackets and the asterisk in this title need
    // no escaping.
    const calc = await openFormula('桥架', '直角弯计算(4*22.5°)')
    await type(calc, { dibian: '20', biangao: '10', length: '100' })
    await compute(calc)
    // 20 ÷ (cos 22.5° + cos 45° + cos 67.5°) = 9.932; 0.39782475 · 10 = 3.978; 100 − 10 − 20 = 70
    assert.deepEqual(await results(calc, ['xiebian', 'slice', 'qiwan']), ['9.93', '3.98', '70'])
    const [scrollWidth, clientWidth] = await calc.locator('.tv-calc__scroll').evaluate((el) => [el.scrollWidth, el.clientWidth])
    assert.ok(scrollWidth <= clientWidth, `content ${scrollWidth} px in ${clientWidth} px`)
  })

  test('砌筑 → 窗帘 with a custom fabric typed in its popup', async () => {
    const { page } = s
    const calc = await openFormula('砌筑', '窗帘')
    assert.equal(await picked(calc, 'e'), '2.8米高')
    // This option opens a second popup for the fabric size. pick has by then waited for the option
    // list to close, so the two do not overlap.
    await pick(calc, 'e', '自定义')
    const popup = page.locator('.tv-curtain')
    await popup.waitFor()
    assert.equal(await popup.locator('.tv-curtain__dir--on').innerText(), '定高买宽')
    await popup.locator('.tv-curtain__dir', { hasText: '定宽买高' }).tap()
    await popup.locator('.tv-curtain__field input').fill('3')
    await popup.locator('.tv-curtain__sure').tap()
    await popup.waitFor({ state: 'hidden' })
    // The title is built from the popup: the typed 3 and the chosen direction, 宽 here against 高 in
    // the default.
    assert.equal(await picked(calc, 'e'), '3米宽')
    await type(calc, { a: '3', b: '2.5' })
    await compute(calc)
    // gathered width 3·2 + 0.2 = 6.2 over fabric 3 m wide → 3 pieces; each the drop 2.5 + 0.2 long: 8.1 m
    assert.deepEqual(await results(calc, ['a', 'b']), ['3', '8.1'])
  })

  test('the curtain run replays from the records page with its custom fabric', async () => {
    const { page } = s
    const calc = topPage(page)
    // Back to the default fabric first, so that 3米宽 can only reappear through the record.
    await calc.locator('.tv-bottom-button__cancel').tap()
    assert.equal(await picked(calc, 'e'), '2.8米高')
    await calc.locator('.tv-bottom-button__item', { hasText: '记录' }).tap()
    const records = await onPage(page, 'pages/collection/records')
    await records.locator('.tv-cell-formulas').first().tap()
    const back = await onPage(page, 'pages/collection/calculation')
    await back.locator('.tv-calc__row[data-key="e"] .tv-calc__picked', { hasText: '3米宽' }).waitFor()
    assert.deepEqual(await results(back, ['a', 'b']), ['3', '8.1'])
  })

  test('砌筑 → 冲孔 lists each hole under its four columns', async () => {
    const calc = await openFormula('砌筑', '冲孔')
    const table = calc.locator('.tv-calc__table[data-key="d"]')
    const header = ['序号', '孔左侧', '孔中心', '孔右侧']
    // The heading is checked before any calculation: the table must show its columns even while it
    // has no rows.
    assert.deepEqual(await table.locator('.tv-calc__table-row--head span').allInnerTexts(), header)
    await type(calc, { length: '1000', width: '20', space: '300' })
    await compute(calc)
    // 1000 / 300 → 4 gaps, 3 holes; gap (1000 − 3·20) / 4 = 235; hole x starts at 235·x + 20·(x − 1)
    assert.deepEqual(await results(calc, ['a', 'b', 'c']), ['3', '4', '235'])
    const rows = table.locator('.tv-calc__table-row:not(.tv-calc__table-row--head)')
    const texts = (await rows.allInnerTexts()).map((t) => t.split(/\s+/).filter(Boolean))
    // The second hole starts at 235 · 2 + 20 = 490, with its centre 10 and its right edge 20
    // further on. The last one ends at 765, and one more gap of 235 reaches exactly 1000.
    assert.deepEqual(texts, [
      ['1', '235', '245', '255'],
      ['2', '490', '500', '510'],
      ['3', '745', '755', '765'],
    ])
    const [scrollWidth, clientWidth] = await calc.locator('.tv-calc__scroll').evaluate((el) => [el.scrollWidth, el.clientWidth])
    assert.ok(scrollWidth <= clientWidth, `content ${scrollWidth} px in ${clientWidth} px`)

    // one gap as long as the strip: no hole, the header stays
    await type(calc, { space: '1000' })
    await s.page.waitForTimeout(600) // the compute button answers once per 500 ms
    await calc.locator('.tv-bottom-button__sure').tap()
    // The earlier run showed 3, so an exact 0 proves that the new one has finished. It has to come
    // before the row count, because count() does not wait.
    await calc.locator('.tv-calc__result[data-key="a"] .tv-calc__value', { hasText: /^0$/ }).waitFor()
    assert.equal(await rows.count(), 0)
    assert.deepEqual(await table.locator('.tv-calc__table-row--head span').allInnerTexts(), header)

    // a maximum gap of 0 is refused at once
    await type(calc, { space: '0' })
    await s.page.waitForTimeout(600)
    await calc.locator('.tv-bottom-button__sure').tap()
    await s.page.getByText('最大间距必须大于0').waitFor()
  })

  test('砌筑 → 柜子板 counts the boards of a four-door cabinet', async () => {
    const calc = await openFormula('砌筑', '柜子板')
    assert.equal(await calc.locator('.tv-calc__row[data-key="g"] input').inputValue(), '2.44')
    assert.equal(await calc.locator('.tv-calc__row[data-key="h"] input').inputValue(), '1.22')
    await type(calc, { a: '2', b: '2.2', c: '0.6', d: '4', e: '3', f: '2' })
    await compute(calc)
    // board P = 2.44·1.22 = 2.9768 ㎡: back ⌈4.4/P⌉ = 2, sides ⌈2.64/P⌉ = 1; carcass: 1 partition, ⌈6/P⌉ = 3 for
    // shelves, top and bottom, ⌈1.48/P⌉ = 1 for the drawers, 5 in all; doors ⌈4.4/P⌉ = 2; total 10
    assert.deepEqual(await results(calc, ['a', 'b', 'c', 'd', 'e']), ['2', '1', '5', '2', '10'])
  })
})

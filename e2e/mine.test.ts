// The Mine tab in chromium: the accuracy setting and its effect on results, signing out, and cancelling the account from the tab and from
// the about page.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedOut, signIn, topPage } from './harness'
import { sentCodes } from '../devserver/routes/auth'
import { formulaStore } from '../devserver/routes/formula'

const MINE = 'pages/index/mine/mine'
const HOME = 'pages/index/index'
const LOGIN = 'pages/login/login'
const CALC = 'pages/collection/calculation'

describe('Mine tab', () => {
  const s = signedOut({ eachTest: true })
  let phoneSeq = 0
  // The counter is raised before use, so the first number is 13700001001, the next ends in 1002,
  // and no two calls in this file return the same phone. The number keeps its eleven digits as
  // long as the sum has four.
  const nextPhone = () => '1370000' + String(1000 + ++phoneSeq)

  const top = () => topPage(s.page)
  // The :visible part matters because a page can be in the document without being the one on show.
  const waitTop = (path: string) => s.page.waitForSelector(`.tv-page[data-page="${path}"]:visible`)
  // The values are stored as JSON. A missing key is read as an empty string, so a check against ''
  // passes both for a key that was removed and for one that was emptied.
  const stored = (key: string) => s.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '""'), key)
  const result = async (key: string) => (await top().locator(`.tv-calc__result[data-key="${key}"] .tv-calc__value`).innerText()).trim()

  async function openMine() {
    await s.page.goto(s.base + '/#/' + HOME)
    // Changing only the hash would keep the running app, so the reload makes it start again and
    // read its stored state.
    await s.page.reload()
    await waitTop(HOME)
    await s.page.locator('.tv-tabbar__item', { hasText: '我的' }).tap()
    await waitTop(MINE)
  }

  /** Signs a user in through the sign-in screens, as a person would. */
  async function signInByCode(phone: string) {
    await s.page.goto(s.base + '/#/' + LOGIN)
    await s.page.reload()
    await waitTop(LOGIN)
    await top().locator('.tv-login__tick').tap()
    await top().getByText('手机验证码登录').tap()
    await top().locator('.tv-bind__phone').fill(phone)
    await top().locator('.tv-bind__tips').tap()
    await s.page.getByText('验证码已发送').waitFor()
    // The code can be read from the server only after the message above has confirmed the sending.
    // If none was found, the field stays blank and the wait for the home tab at the end fails.
    await top().locator('.tv-bind__code').fill(sentCodes(s.server).lastCode(phone) ?? '')
    await top().getByRole('button', { name: '立即绑定' }).tap()
    await waitTop(HOME)
  }

  test('accuracy 取整: stored as chosen, and the triangle solver then shows whole numbers', async () => {
    await signIn(s)
    await openMine()
    assert.equal(await top().locator('.tv-user-header__title').innerText(), '用户0000')
    await top().getByText('计算精度').tap()
    await waitTop('pages/mine/accuracy/accuracy')
    assert.equal(await top().locator('.tv-accuracy__chip--active').innerText(), '2位')
    await top().getByRole('button', { name: '取整' }).tap()
    await top().getByRole('button', { name: '确认' }).tap()
    await waitTop(MINE)
    // The comparison is strict, so directly after the choice the stored value has to be the string
    // "0", unlike the number mentioned further down.
    assert.equal(await stored('ACCURACY'), '0')

    await s.page.locator('.tv-tabbar__item', { hasText: '首页' }).tap()
    await waitTop(HOME)
    await top().locator('.tv-home__tile', { hasText: '几何计算' }).tap()
    await waitTop('pages/collection/index')
    await top().locator('.tv-category__tile', { hasText: '三角形计算' }).tap()
    await waitTop(CALC)
    await top().locator('.tv-calc__row[data-key="a"] input').fill('3')
    await top().locator('.tv-calc__row[data-key="b"] input').fill('4')
    await top().locator('.tv-bottom-button__sure').tap()
    await s.page.getByText('计算成功').waitFor()
    // Right angle, a = 3, b = 4, rounded to whole numbers, halves up: c = √(9 + 16) = 5; α = atan(3/4) = 36.87° → 37°;
    // β = 53.13° → 53°; γ = 90°; C = 3 + 4 + 5 = 12; S = 3·4/2 = 6; h = 3·4/5 = 2.4 → 2; R = 5/2 = 2.5 → 3;
    // r = (3 + 4 − 5)/2 = 1.
    const want: Record<string, string> = { c: '5', α: '37°', β: '53°', γ: '90°', C: '12', S: '6', h: '2', R: '3', r: '1' }
    // The key is passed as the message, so a failure names the result that was wrong.
    for (const [key, value] of Object.entries(want)) assert.equal(await result(key), value, key)

    // After a restart the setting is the number 0 and still marks 取整.
    await s.page.goto(s.base + '/#/pages/mine/accuracy/accuracy')
    await s.page.reload()
    await waitTop('pages/mine/accuracy/accuracy')
    assert.equal(await top().locator('.tv-accuracy__chip--active').innerText(), '取整')
  })

  test('sign-out: confirmed, the session ends, the home tab opens and 我的 shows the signed-out header', async () => {
    await signIn(s)
    await openMine()
    // The stand-in's notes are unread for a new user: the row and the tab carry the dot until the sign-out.
    const tabDot = s.page.locator('.tv-tabbar__item', { hasText: '我的' }).locator('.tv-tabbar__dot')
    // The dot has to be seen before the sign-out; otherwise its absence afterwards would prove
    // nothing. The locator is evaluated again at each use, so the same one serves for both checks.
    await tabDot.waitFor()
    await top().locator('.tv-my-package__dot').waitFor()
    // Exact matching keeps longer texts out, such as the dialog's question, which contains the
    // same four characters.
    await top().getByText('退出登录', { exact: true }).tap()
    const dialog = top().getByRole('dialog', { name: '提醒' })
    await dialog.getByText('确定要退出登录吗？').waitFor()
    await dialog.getByRole('button', { name: '退出' }).tap()
    await s.page.getByText('已经退出').waitFor()
    await waitTop(HOME)
    assert.equal(await stored('TOKEN'), '')
    assert.deepEqual(await stored('USERINFO'), {})
    assert.equal(await tabDot.count(), 0)
    await s.page.locator('.tv-tabbar__item', { hasText: '我的' }).tap()
    await waitTop(MINE)
    assert.equal(await top().locator('.tv-user-header__title').innerText(), '立即登录')
    assert.equal(await top().locator('.tv-user-header__sub').innerText(), '登录可体验更多功能')
    assert.equal(await top().locator('.tv-my-package__dot').count(), 0)
  })

  /** The element a finger would hit at the middle of the tab bar's item, and a tap there. */
  async function tapTab(text: string) {
    // The tap goes to coordinates because a locator's own tap waits until the element can receive
    // it, and would time out under a mask. The item has to be visible, since boundingBox gives
    // null otherwise and the next line would throw.
    const box = (await s.page.locator('.tv-tabbar__item', { hasText: text }).boundingBox())!
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    // Read before the tap, because the tap may remove the very layer that was hit. The answer is
    // 'tab bar', or the class name of whatever lies over it, which then shows up in a failed
    // comparison.
    const hit = await s.page.evaluate(({ x, y }) => {
      const el = document.elementFromPoint(x, y)
      return el?.closest('.tv-tabbar') ? 'tab bar' : (el?.className ?? '')
    }, at)
    await s.page.touchscreen.tap(at.x, at.y)
    return hit
  }

  test('退出登录 and 注销账户 hold the screen: a tap on the tab bar switches nothing while the dialog stands', async () => {
    await signIn(s)
    await openMine()
    for (const row of ['退出登录', '注销账户']) {
      await top().getByText(row, { exact: true }).tap()
      const dialog = top().getByRole('dialog', { name: '提醒' })
      await dialog.waitFor()
      // The dimmed background lies over the tab bar: the tap lands on it, which closes the dialog as a tap anywhere
      // on the background does, and the tab stays.
      assert.notEqual(await tapTab('首页'), 'tab bar', 'the mask lies over the tab bar')
      await dialog.waitFor({ state: 'hidden' })
      // A tab switch could arrive late, so the page is given a moment before it is checked that
      // nothing has moved.
      await s.page.waitForTimeout(300)
      assert.equal(await top().getAttribute('data-page'), MINE)
      assert.notEqual(await stored('TOKEN'), '')
      await s.page.waitForTimeout(300)
    }
    // Answered, the tab bar takes taps again, and the user is still signed in.
    assert.equal(await tapTab('首页'), 'tab bar')
    await waitTop(HOME)
    assert.notEqual(await stored('TOKEN'), '')

    // The home tab's group invitation holds the screen the same way.
    await top().locator('.tv-home__group').tap()
    const popup = s.page.locator('.tv-home__popup')
    // Waiting for the text makes sure the popup is open, since a tap made too early would reach
    // the tab bar and switch the tab.
    await popup.getByText('扫码入群').waitFor()
    assert.notEqual(await tapTab('我的'), 'tab bar')
    await popup.waitFor({ state: 'hidden' })
    await s.page.waitForTimeout(300)
    assert.equal(await top().getAttribute('data-page'), HOME)
    assert.equal(await tapTab('我的'), 'tab bar')
    await waitTop(MINE)
  })

  test('cancellation from the tab: the stand-in forgets the account; signing in again starts with no records', async () => {
    const phone = nextPhone()
    const { userId, token } = await signIn(s, phone)
    const data = formulaStore(s.server)
    // One run and one favourite are put in for the old account, so that the empty lists at the end
    // of the test show a real loss of data.
    data.addRun(userId, '1', JSON.stringify({ current: 0, radioIndex: 0, input: {} }), new Date())
    data.toggle(userId, '1')
    await openMine()
    await top().getByText('注销账户', { exact: true }).tap()
    const dialog = top().getByRole('dialog', { name: '提醒' })
    await dialog.getByText('无法恢复', { exact: false }).waitFor()
    await dialog.getByRole('button', { name: '注销帐号' }).tap()
    await s.page.getByText('账户已注销').waitFor()
    await waitTop(HOME)
    assert.equal(await stored('TOKEN'), '')
    // Clearing the browser's copy is not enough: the server must no longer accept the old token
    // either.
    assert.equal(s.server.auth.userOfToken(token), null)

    await signInByCode(phone)
    const again = s.server.auth.userByPhone(phone)
    assert.ok(again && again.id !== userId, 'a new account for the phone')
    // The request is sent from inside the page, so it uses the token that the new sign-in has just
    // stored. That token was saved as JSON and has to be parsed before it goes into the header.
    const reply = await s.page.evaluate(async () => {
      const res = await fetch('/rest/formula/useRecord/page?current=1&size=10', {
        headers: { token: 'Bearer ' + JSON.parse(localStorage.getItem('TOKEN') ?? '""') },
      })
      return res.json()
    })
    assert.equal(reply.code, 0)
    assert.deepEqual(reply.data.records, [])
    assert.deepEqual(data.of(again.id).favourites, [])
  })

  test('cancellation from the about page: 我已阅读 first, then 注销成功 leads home signed out', async () => {
    await signIn(s, nextPhone())
    await openMine()
    await top().getByText('关于').tap()
    await waitTop('pages/mine/about/about')
    await top().getByText('注销账号').tap()
    const dialog = s.page.getByRole('dialog', { name: '温馨提示' })
    const confirm = dialog.getByRole('button', { name: '确认' })
    // The button must be disabled before the box is ticked; the tap on 我已阅读 is what releases it.
    assert.equal(await confirm.isDisabled(), true)
    await dialog.getByText('我已阅读').tap()
    await confirm.tap()
    await s.page.getByText('注销成功').waitFor()
    // The success notice is a dialog that has to be confirmed, and only then is the home tab
    // awaited.
    await s.page.locator('.van-dialog__confirm').tap()
    await waitTop(HOME)
    assert.equal(await stored('TOKEN'), '')
    await s.page.locator('.tv-tabbar__item', { hasText: '我的' }).tap()
    await waitTop(MINE)
    assert.equal(await top().locator('.tv-user-header__title').innerText(), '立即登录')
  })

  test('a cancellation the server refuses keeps the user signed in and shows its message', async () => {
    await signIn(s, nextPhone())
    // The fault has to be in place before the button is tapped. It answers the cancel route with a
    // failure code and a message, and that same message is expected on the screen.
    s.server.fault('/rest/user/cancel', { code: 500, msg: '注销失败，请稍后再试' })
    await openMine()
    await top().getByText('注销账户', { exact: true }).tap()
    await top().getByRole('dialog', { name: '提醒' }).getByRole('button', { name: '注销帐号' }).tap()
    await s.page.getByText('注销失败，请稍后再试').waitFor()
    assert.notEqual(await stored('TOKEN'), '')
    // Neither the stored token nor the page may change after a refusal; the cases that succeed end
    // on the home tab with an empty token.
    assert.equal(await topPage(s.page).getAttribute('data-page'), MINE)
  })
})

// Signing in: phone and code against the stand-in, staying signed in, the countdown, refusals and 401s.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { signedOut, signIn, topPage } from './harness'
import { sentCodes } from '../devserver/routes/auth'

const LOGIN = 'pages/login/login'
const PHONE_PAGE = 'pages/login/binding-phone/binding-phone'
const HOME = 'pages/index/index'

describe('sign-in', () => {
  // The tests count on a signed-out start: the wrong-code test expects no token although the test
  // before it signs in.
  const s = signedOut({ eachTest: true })
  let phoneSeq = 0
  /** A fresh number per test: the stand-in sends one code per phone per minute. */
  const nextPhone = () => '1390000' + String(1000 + ++phoneSeq)

  // A function and not a stored value, so that each call asks for the page on top at that moment.
  const top = () => topPage(s.page)
  const waitTop = (path: string) => s.page.waitForSelector(`.tv-page[data-page="${path}"]:visible`)
  // Compares only the start, so an address with a query after the path also passes.
  const hashIs = (path: string) => s.page.waitForFunction((p) => location.hash.startsWith('#/' + p), path)

  async function openLogin() {
    await s.page.goto(s.base + '/#/' + LOGIN)
    // The move above may change only the hash, which keeps the running app and its state. The
    // reload makes it start again from what is stored.
    await s.page.reload()
    await waitTop(LOGIN)
  }

  async function toPhonePage() {
    await openLogin()
    // The tick has to come first; without it the button only shows the notice about the agreement
    // and the page stays.
    await top().locator('.tv-login__tick').tap()
    await top().getByRole('button', { name: '手机验证码登录' }).tap()
    await waitTop(PHONE_PAGE)
  }

  async function requestCode(phone: string) {
    await top().locator('.tv-bind__phone').fill(phone)
    // The same element sends the code and later shows the countdown.
    await top().locator('.tv-bind__tips').tap()
    // The notice means that the request has been answered, so the code can be looked up on the
    // server from here on. It is kept by phone, and the lookup needs the very number typed above.
    await s.page.getByText('验证码已发送').waitFor()
    const code = sentCodes(s.server).lastCode(phone)
    assert.ok(code, 'the stand-in sent a code')
    return code
  }

  test('phone and code: lands on the home tab and stays signed in after a reload', async () => {
    await toPhonePage()
    const phone = nextPhone()
    const code = await requestCode(phone)
    await top().locator('.tv-bind__code').fill(code)
    await top().getByRole('button', { name: '立即绑定' }).tap()
    await s.page.getByText('登录成功').waitFor()
    await hashIs(HOME)
    await waitTop(HOME)
    // Values are stored as JSON text. The fallback for a missing user or channel is an empty
    // object, so a failed sign-in ends in a plain assertion and not in a type error while reading
    // a field.
    const stored = await s.page.evaluate(() => ({
      token: JSON.parse(localStorage.getItem('TOKEN') ?? '""'),
      user: JSON.parse(localStorage.getItem('USERINFO') ?? '{}'),
      channel: JSON.parse(localStorage.getItem('CHANNEL') ?? '{}'),
    }))
    assert.ok(stored.token)
    assert.equal(stored.user.mobile, phone)
    assert.equal(stored.channel.authType, 'AC')
    // A reload drops everything held in memory, so the session can only come back from storage.
    await s.page.reload()
    await waitTop(HOME)
    // A page that needs a token opens at once.
    await s.page.evaluate(() => (location.hash = '#/pages/tools/ruler'))
    await waitTop('pages/tools/ruler')
    assert.equal(await s.page.getByText('登录已过期,请重新登录').count(), 0)
  })

  test('a wrong code shows the server message and the page stays', async () => {
    await toPhonePage()
    const phone = nextPhone()
    const code = await requestCode(phone)
    // Picks 1111 unless that happens to be the real code, then 2222, so the entry is wrong in
    // every run.
    const wrong = code === '1111' ? '2222' : '1111'
    await top().locator('.tv-bind__code').fill(wrong)
    await top().getByRole('button', { name: '立即绑定' }).tap()
    await s.page.getByText('验证码错误').waitFor()
    // The number typed stays in the field, and no token has been written.
    assert.equal(await top().getAttribute('data-page'), PHONE_PAGE)
    assert.equal(await top().locator('.tv-bind__phone').inputValue(), phone)
    assert.equal(await s.page.evaluate(() => localStorage.getItem('TOKEN')), null)
  })

  test('a wrong phone number is refused before any request', async () => {
    await toPhonePage()
    // Eleven digits, the right length, so a check of the length alone would let this number
    // through.
    await top().locator('.tv-bind__phone').fill('12800000000')
    await top().locator('.tv-bind__tips').tap()
    await s.page.getByText('请输入正确的手机号').waitFor()
  })

  test('the countdown keeps running after leaving and reopening the page', async () => {
    await toPhonePage()
    const phone = nextPhone()
    await requestCode(phone)
    // The locator is resolved at each use, so it still works on the page opened a second time.
    const label = top().locator('.tv-bind__tips')
    await top().getByText(/秒后重新获取/).waitFor()
    await s.page.goBack()
    await waitTop(LOGIN)
    await top().getByText('手机验证码登录').tap()
    await waitTop(PHONE_PAGE)
    assert.match(await label.innerText(), /^\d+秒后重新获取$/)
    const left = Number((await label.innerText()).match(/\d+/)![0])
    // The remaining time may have dropped by less than twenty seconds on the way back and in
    // again: 58 passes, 40 does not.
    assert.ok(left > 40 && left <= 60, `${left} s left`)
    // A tap while it runs sends nothing.
    await top().locator('.tv-bind__phone').fill(phone)
    await label.tap()
    await s.page.waitForTimeout(300)
    assert.equal(await s.page.getByText('正在获取验证码').count(), 0)
  })

  test('a browser offers the one road that works there: 手机验证码登录 alone, after the agreement', async () => {
    await openLogin()
    const buttons = top().locator('.tv-login__actions').getByRole('button')
    // Compares the whole list of labels, so one more button would fail as surely as a missing one.
    assert.deepEqual((await buttons.allInnerTexts()).map((t) => t.trim()), ['手机验证码登录'])
    assert.equal(await top().getByText('微信登录').count(), 0)
    await buttons.first().tap()
    await s.page.getByText('请阅读并同意《用户服务协议》和《隐私政策》').waitFor()
    assert.equal(await top().getAttribute('data-page'), LOGIN)
    await top().locator('.tv-login__tick').tap()
    await s.page.waitForTimeout(550)
    await buttons.first().tap()
    await waitTop(PHONE_PAGE)
  })

  test('a document title opens the agreement and leaves the tick as it was', async () => {
    await openLogin()
    await top().getByText('《隐私政策》').tap()
    await waitTop('pages/login/agreement/agreement')
    assert.equal(await top().locator('.tv-sysbar__title').innerText(), '隐私政策')
    // The agreement's text sits in a frame of its own, which lookups on the page do not enter.
    await s.page.frameLocator('.tv-agreement__view').getByText('Tavrin 隐私政策').waitFor()
    await s.page.goBack()
    await waitTop(LOGIN)
    assert.equal(await top().locator('.tv-login__tick--on').count(), 0)
  })

  test('a 401 on a request returns to the sign-in page and ends the session', async () => {
    await signIn(s)
    // The query opens the page in bind mode, for someone already signed in. The heading checked
    // below confirms the mode before the fault is set.
    await s.page.goto(s.base + '/#/' + PHONE_PAGE + '?type=phone')
    await s.page.reload()
    await waitTop(PHONE_PAGE)
    assert.equal(await top().getByText('绑定手机，多平台登录').count(), 1)
    // Set on the path that the code request calls, so the tap on the tips line is what meets the
    // refusal.
    s.server.fault('/anno/mobile/sendCode', { code: 401, msg: '登录已过期,请重新登录' })
    await top().locator('.tv-bind__phone').fill(nextPhone())
    await top().locator('.tv-bind__tips').tap()
    await waitTop(LOGIN)
    await hashIs(LOGIN)
    assert.equal(await s.page.evaluate(() => localStorage.getItem('TOKEN')), null)
    // Ending the session removes the token but leaves the user entry as an empty object, so the
    // two are checked differently.
    assert.equal(await s.page.evaluate(() => localStorage.getItem('USERINFO')), '{}')
  })

  test('bind mode: a signed-in user without a phone binds one and leaves the page', async () => {
    // Makes the user and the token pair directly on the server, with no sign-in in the browser,
    // which is how a session without a phone number comes about.
    const user = s.server.auth.deviceUser('e2e')
    const pair = s.server.auth.issue(user.id)
    // The function runs in the browser and cannot see variables of the test, so the values are
    // passed as an argument. Each is written as JSON, the form in which they are read back; a bare
    // token would not parse.
    await s.page.evaluate(
      ({ token, refreshToken, id }) => {
        localStorage.setItem('TOKEN', JSON.stringify(token))
        localStorage.setItem('TIMETAMP', JSON.stringify(Date.now()))
        localStorage.setItem('REFRESH-TOKEN', JSON.stringify(refreshToken))
        localStorage.setItem('USERINFO', JSON.stringify({ id, mobile: '' }))
      },
      { ...pair, id: user.id },
    )
    await s.page.goto(s.base + '/#/' + PHONE_PAGE + '?type=phone')
    await s.page.reload()
    await waitTop(PHONE_PAGE)
    const phone = nextPhone()
    const code = await requestCode(phone)
    await top().locator('.tv-bind__code').fill(code)
    await top().getByRole('button', { name: '立即绑定' }).tap()
    await s.page.getByText('绑定成功').waitFor()
    // Opened directly, the page is alone on the stack: it ends on the home tab.
    await waitTop(HOME)
    const stored = await s.page.evaluate(() => ({
      token: JSON.parse(localStorage.getItem('TOKEN') ?? '""'),
      user: JSON.parse(localStorage.getItem('USERINFO') ?? '{}'),
    }))
    // Binding replaces the token as well as the number, so the one issued at the start must no
    // longer be the stored one.
    assert.notEqual(stored.token, pair.token)
    assert.equal(stored.user.mobile, phone)
  })
})

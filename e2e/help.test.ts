// Feedback, customer service and tutorials in chromium: the roads a user walks from the Mine tab and by route.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { onPage, signedIn, signedOut } from './harness'
import { loadedSizes, picture } from './pictures'
import { feedbackStore } from '../devserver/routes/feedback'
import { helpStore } from '../devserver/routes/help'
import { DEFAULT_UPLOAD_URL, objectStore } from '../devserver/routes/upload'

const MINE = 'pages/index/mine/mine'
const FEEDBACK = 'pages/mine/feedback/feedback'

describe('feedback', () => {
  // The two tests below share one server: the first leaves two files in the storage and the second
  // waits for a total of three. They must run in this order, and another upload between them would
  // shift that count.
  const s = signedIn()

  // Starts from the tab bar, so a page that shows it must be on top. The first test goes back to
  // the Mine page at its end for this reason.
  async function openFeedback() {
    await s.page.locator('.tv-tabbar__item', { hasText: '我的' }).tap()
    const mine = await onPage(s.page, MINE)
    await mine.getByText('提交需求与公式').tap()
    return onPage(s.page, FEEDBACK)
  }

  /** Waits until the object storage holds this many files, and the page has had its answer. */
  async function storedFiles(n: number) {
    // Polls up to 100 times at 50 ms, about five seconds. The loop gives up silently, so the
    // assertion after it is what reports a shortfall, and it also fails when more files arrived
    // than expected. The number is the total on the server, not the files added since the last
    // call.
    for (let i = 0; i < 100 && objectStore(s.server).size < n; i++) await s.page.waitForTimeout(50)
    assert.equal(objectStore(s.server).size, n)
    await s.page.waitForTimeout(200)
  }

  async function pick(files: { name: string; buffer: Buffer }[]) {
    await s.page.locator('.tv-page:visible .tv-upload-add').tap()
    // The wait for the chooser starts before the tap, because an event fired before anyone listens
    // would be missed.
    const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), s.page.getByText('从相册选择').tap()])
    await chooser.setFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })))
  }

  test('a filled form with two pictures reaches the stand-in and shows the thank-you view', async () => {
    const form = await openFeedback()
    await form.getByText('使用问题').tap()
    await form.locator('.tv-feedback__description').fill('方管理论重量与实测不符')
    await form.locator('.tv-feedback__person').fill('老周')
    await form.locator('.tv-feedback__phone').fill('13900000000')
    await pick([
      { name: 'a.png', buffer: picture(30, 20, '#2878ff') },
      { name: 'b.png', buffer: picture(20, 40, '#ee6666') },
    ])
    // The index counts from zero, so this waits for the second preview and with it for both
    // pictures.
    await form.locator('.van-uploader__preview img').nth(1).waitFor()
    await storedFiles(2)
    await form.getByRole('button', { name: '提交反馈' }).tap()
    await form.getByText('你的反馈已提交').waitFor()

    // Takes the first feedback on record, which holds only while no earlier test of this block
    // submits one.
    const [sent] = feedbackStore(s.server).all()
    assert.equal(sent.userId, s.userId)
    // The image addresses differ from run to run, so they are blanked here and checked on their
    // own below. The key has to stand on both sides, since a strict comparison tells a missing key
    // from an undefined one. An extra field in the body would also fail.
    assert.deepEqual({ ...sent.body, images: undefined }, {
      feedbackType: 'USE',
      content: '方管理论重量与实测不符',
      contactPerson: '老周',
      contactMobile: '13900000000',
      images: undefined,
      source: '我的-提交公式',
    })
    const images = sent.body.images as string[]
    assert.equal(images.length, 2)
    const sizes = await loadedSizes(s.page, images)
    // Sorting makes the order of the two uploads irrelevant. The pictures differ in size, so 30 by
    // 20 and 20 by 40 also prove that neither was sent twice.
    assert.deepEqual([...sizes].sort(), ['20x40', '30x20'])
    await form.getByRole('button', { name: '我知道了' }).tap()
    await onPage(s.page, MINE)
  })

  test('a held upload holds the submit', async () => {
    const form = await openFeedback()
    await form.locator('.tv-feedback__description').fill('说明')
    await form.locator('.tv-feedback__phone').fill('139')
    // Holds one upload for 2.5 s, which leaves time to tap submit while it is under way. It has to
    // be set before the picture is picked.
    s.server.fault(DEFAULT_UPLOAD_URL, { delayMs: 2500, times: 1 })
    // The first test has already left a feedback on the server, so the refusal is measured against
    // this count and not against zero.
    const before = feedbackStore(s.server).all().length
    await pick([{ name: 'slow.png', buffer: picture(10, 10, '#91cb74') }])
    await form.getByRole('button', { name: '提交反馈' }).tap()
    await s.page.getByText('图片上传中，请稍候再提交').waitFor()
    assert.equal(feedbackStore(s.server).all().length, before)
    // Two files from the first test plus the held one.
    await storedFiles(3)
    await s.page.waitForTimeout(600)
    await form.getByRole('button', { name: '提交反馈' }).tap()
    await form.getByText('你的反馈已提交').waitFor()
    const last = feedbackStore(s.server).all().at(-1)!
    assert.equal((last.body.images as string[]).length, 1)
  })
})

describe('feedback with a storage that fails', () => {
  // The refused post is the one error the page may log.
  const s = signedIn({ expectedErrors: /^console: Failed to load resource: the server responded with a status of 503/ })

  test('a failed picture says so and leaves the grid; the feedback goes with the pictures that arrived', async () => {
    await s.page.locator('.tv-tabbar__item', { hasText: '我的' }).tap()
    const mine = await onPage(s.page, MINE)
    await mine.getByText('提交需求与公式').tap()
    const form = await onPage(s.page, FEEDBACK)
    // A locator looks the elements up again at each use, so the count taken later sees the grid as
    // it is then.
    const tiles = form.locator('.van-uploader__preview')
    const pick = async (name: string, colour: string) => {
      await form.locator('.tv-upload-add').tap()
      const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), s.page.getByText('从相册选择').tap()])
      await chooser.setFiles([{ name, buffer: picture(12, 12, colour), mimeType: 'image/png' }])
    }
    await pick('kept.png', '#2878ff')
    // The first picture must be stored before the fault is set, because the fault works once and
    // would otherwise hit this upload instead of the next.
    for (let i = 0; i < 100 && objectStore(s.server).size < 1; i++) await s.page.waitForTimeout(50)
    assert.equal(objectStore(s.server).size, 1)

    // The 300 ms delay keeps the doomed picture in the grid long enough for the check that sees
    // two tiles.
    s.server.fault(DEFAULT_UPLOAD_URL, { status: 503, body: JSON.stringify({ error: 'unavailable' }), delayMs: 300, times: 1 })
    await pick('lost.png', '#ee6666')
    // This runs in the browser, where Playwright's own visibility selector does not exist, so
    // hidden pages are left out by their inline style. The order of the waits follows the upload:
    // two tiles while it is pending, then the notice, then one tile.
    await s.page.waitForFunction(() => document.querySelectorAll('.tv-page:not([style*="none"]) .van-uploader__preview').length === 2)
    await s.page.getByText('图片上传失败，请重试').waitFor()
    await s.page.waitForFunction(() => document.querySelectorAll('.tv-page:not([style*="none"]) .van-uploader__preview').length === 1)
    assert.equal(await tiles.count(), 1)
    // Still one file: the refused upload stored nothing.
    assert.equal(objectStore(s.server).size, 1)

    await form.locator('.tv-feedback__description').fill('图片传不上去')
    await form.locator('.tv-feedback__phone').fill('13900000001')
    await s.page.waitForTimeout(600)
    await form.getByRole('button', { name: '提交反馈' }).tap()
    await form.getByText('你的反馈已提交').waitFor()
    const sent = feedbackStore(s.server).all().at(-1)!
    assert.equal((sent.body.images as string[]).length, 1)
  })
})

describe('customer service', () => {
  const s = signedOut()

  test('signed out, 联系客服 shows the hours, and the button says the browser has no messaging app', async () => {
    await s.page.locator('.tv-tabbar__item', { hasText: '我的' }).tap()
    const mine = await onPage(s.page, MINE)
    await mine.getByText('联系客服').tap()
    const service = await onPage(s.page, 'pages/mine/service/service')
    await service.getByText('09:00 - 20:00').waitFor()
    assert.ok(await service.getByText('周一至周六').isVisible())
    const banner = service.locator('.tv-service__banner')
    // A broken image also counts as complete, so the natural width has to be above zero to show
    // that the banner really loaded.
    await s.page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await banner.elementHandle())
    await service.getByRole('button', { name: '联系微信客服' }).tap()
    await s.page.getByText('当前环境不支持微信操作').waitFor()
  })
})

describe('customer service in a build with the chat address', () => {
  // The build gets this address and the opened tab is compared with it whole, so the query has to
  // arrive unchanged.
  const CHAT = 'http://kf.tavrin.test/chat?id=kf-1&from=app'
  const s = signedOut({ buildSettings: { VITE_SERVICE_CHAT_URL: CHAT } })

  test('联系微信客服 opens the chat address in a new tab and the page stays', async () => {
    // The chat host is no host of this machine: the browser's request for it is answered here.
    await s.context.route('http://kf.tavrin.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>客服</title>客服会话' }))
    await s.page.goto(s.base + '/#/pages/mine/service/service')
    const service = await onPage(s.page, 'pages/mine/service/service')
    // Listening begins before the tap, since the tab may open at once.
    const [tab] = await Promise.all([s.context.waitForEvent('page'), service.getByRole('button', { name: '联系微信客服' }).tap()])
    await tab.waitForLoadState()
    assert.equal(tab.url(), CHAT)
    // The new tab holds no reference to the app's window and so cannot steer it.
    assert.equal(await tab.evaluate(() => window.opener), null)
    await tab.close()
    assert.equal(await s.page.getByText('当前环境不支持微信操作').count(), 0)
    assert.ok(await service.getByText('09:00 - 20:00').isVisible())
  })
})

// The sanitiser parses hostile handlers before it drops them; the page's policy blocks them and says so.
const HANDLER_BLOCKED =
  /^console: (Applying inline style|Executing inline event handler) violates the following Content Security Policy directive '(style|script)-src 'self''/

describe('tutorials', () => {
  const s = signedIn({ expectedErrors: HANDLER_BLOCKED })
  // In an address a bare "&" ends a query value, and "%" followed by a space is no valid escape. A
  // title that went in unencoded, or was decoded twice, would therefore be cut short or throw.
  const TITLE = '钢管&型材 100% 对照'

  test('from the list by route, a title with "&" and "%" arrives intact and hostile HTML does not run', async () => {
    const help = helpStore(s.server)
    // Changes the second tutorial in the server's own store before the list is opened. The first
    // is left alone for the video part below.
    const target = help.tutorials[1]
    target.title = TITLE
    // Each way in leaves its own mark: the image handler adds 1, the script adds 10 and the link
    // sets 100. A failure thus tells what ran; 11 would mean the handler and the script. The image
    // source holds no picture, so its error handler would fire if it survived.
    help.setContent(
      target.id,
      [
        '<p>第一步：<b>选择</b>   公式</p>',
        '<img src="data:," onerror="window.__hit = (window.__hit || 0) + 1">',
        '<script>window.__hit = (window.__hit || 0) + 10</script>',
        '<a href="javascript:window.__hit=100">链接</a>',
      ].join(''),
    )
    await s.page.goto(s.base + '/#/pages/course/index')
    const list = await onPage(s.page, 'pages/course/index')
    await list.locator('.tv-course__row', { hasText: TITLE }).tap()
    const detail = await onPage(s.page, 'pages/course/detail')
    // Waiting for the bold text also shows that harmless markup is kept.
    await detail.locator('.tv-rich b', { hasText: '选择' }).waitFor()
    assert.ok(await detail.getByText(TITLE, { exact: true }).isVisible())
    // Nothing signals that a handler did not run, so the test gives it time before looking.
    await s.page.waitForTimeout(300)
    assert.equal(await s.page.evaluate(() => (window as unknown as { __hit?: number }).__hit), undefined)
    const rich = detail.locator('.tv-rich')
    assert.equal(await rich.locator('script, [onerror]').count(), 0)
    assert.equal(await rich.locator('a').getAttribute('href'), null)
    // The source has three spaces in a row, which HTML would collapse into one. The expected text
    // keeps the width as one plain space and two non-breaking ones.
    assert.equal(await rich.locator('p').innerText(), '第一步：选择 \u00a0\u00a0公式')
    // The link stays as an element without a target, so it can still be tapped, and the mark is
    // read a second time afterwards.
    await rich.locator('a').tap()
    await s.page.waitForTimeout(200)
    assert.equal(await s.page.evaluate(() => (window as unknown as { __hit?: number }).__hit), undefined)
    assert.equal(await detail.locator('video').count(), 0)

    // The tutorial with a video: its card loads the clip, and a prompt start gives no warning.
    await detail.locator('.tv-navbar__back').tap()
    await onPage(s.page, 'pages/course/index')
    await list.locator('.tv-course__row', { hasText: help.tutorials[0].title }).tap()
    const withVideo = await onPage(s.page, 'pages/course/detail')
    const video = withVideo.locator('video')
    // From ready state 1 the browser knows the clip's metadata. Before that the duration is not a
    // number and the next check would fail.
    await s.page.waitForFunction((v) => (v as HTMLVideoElement).readyState >= 1, await video.elementHandle())
    assert.ok(await video.evaluate((v: HTMLVideoElement) => v.duration > 3))
    const box = (await withVideo.locator('.tv-video-view').boundingBox())!
    // Allows less than one pixel either way for fractional layout: a width of 350.4 passes, 352
    // does not. The measured box is the failure message.
    assert.ok(Math.abs(box.width - 351) < 1 && Math.abs(box.height - 198) < 1, JSON.stringify(box))
    assert.equal(await withVideo.locator('.tv-video-view__toast').count(), 0)
  })
})

describe('quick sign-in in the mini-program build', () => {
  const s = signedOut({ eachTest: true, buildSettings: { VITE_PLATFORM: '1', VITE_CHANNEL: 'MINI' } })
  const LOGIN = 'pages/login/login'
  const QUICK = 'pages/login/quick-login/quick-login'

  async function openQuick() {
    await s.page.goto(s.base + '/#/' + LOGIN)
    // Going to an address that differs only in its hash does not load the document again, so the
    // reload is what gives the app a fresh start.
    await s.page.reload()
    const login = await onPage(s.page, LOGIN)
    await login.locator('.tv-login__tick').tap()
    await login.getByRole('button', { name: '快速登录' }).tap()
    return onPage(s.page, QUICK)
  }

  test('快速登录 opens the page; 拒绝 lands on home', async () => {
    const quick = await openQuick()
    await quick.getByText('我们需要取得您的手机号，以关联您的Tavrin账号').waitFor()
    await quick.getByRole('button', { name: '拒绝' }).tap()
    await onPage(s.page, 'pages/index/index')
  })

  test('立即登录 without a host profile leaves the page as it was, unmasked', async () => {
    const quick = await openQuick()
    await quick.getByRole('button', { name: '立即登录' }).tap()
    // No event marks that nothing happened, so a pause gives a toast or overlay time to show up
    // before both are counted.
    await s.page.waitForTimeout(500)
    assert.equal(await s.page.locator('.van-toast:visible, .van-overlay:visible').count(), 0)
    assert.ok(await quick.getByRole('button', { name: '拒绝' }).isVisible())
    // Taps still reach the page.
    await quick.getByRole('button', { name: '拒绝' }).tap()
    await onPage(s.page, 'pages/index/index')
  })
})

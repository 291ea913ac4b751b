// The about page and its cancellation dialog, and the result page.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import About from '@/pages/mine/about/about.vue'
import UnsubscribePopup from '@/pages/mine/about/components/UnsubscribePopup.vue'
import SuccessPage from '@/pages/mine/success-page/success-page.vue'
import { bus } from '@/platform/bus'
import { useGetters } from '@/store'
import { getToken } from '@/utils/common'
import { fake, flush, openPage, router, sentPaths, serve, signInLocally } from '../../support'

let clock = 0
beforeEach(() => {
  // Each reading of the time is 1000 ms after the one before, so taps made back to back by a test
  // look at least a second apart and none counts as a quick repeat. The count runs on from test to
  // test, so time never jumps backwards.
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000))
})
afterEach(() => vi.restoreAllMocks())

const rows = (w: VueWrapper) => w.findAll('.tv-about__row')
const confirmButton = (w: VueWrapper) => w.find('.tv-unsubscribe__button--confirm')

describe('about page', () => {
  test('signed out: the three rows, the documents open, no cancellation', async () => {
    const { wrapper: w } = await openPage(About)
    expect(rows(w).map((r) => r.text())).toEqual(['用户协议', '隐私政策', '系统版本1.0.0'])
    await rows(w)[0].trigger('click')
    await rows(w)[1].trigger('click')
    // The version row is tapped too, but the list below has only two entries: this row must lead
    // nowhere.
    await rows(w)[2].trigger('click')
    expect(router.calls).toEqual([
      { kind: 'navigateTo', url: '/pages/login/agreement/agreement?type=protocol' },
      { kind: 'navigateTo', url: '/pages/login/agreement/agreement?type=policy' },
    ])
    expect(w.find('.tv-about__cancel').exists()).toBe(false)
  })

  test('the dialog confirms only while "我已阅读" is ticked', async () => {
    signInLocally()
    const { wrapper: w } = await openPage(About)
    await w.find('.tv-about__cancel').trigger('click')
    expect(w.find('.tv-unsubscribe__title').text()).toBe('温馨提示')
    expect(w.find('.tv-unsubscribe__content').text()).toContain('无法恢复')
    expect(w.findAll('.tv-unsubscribe__button').map((b) => b.text())).toEqual(['取消', '确认'])
    // A disabled attribute may be present with an empty value, so the checks ask whether it is
    // defined rather than whether it is truthy.
    expect(confirmButton(w).attributes('disabled')).toBeDefined()
    await w.find('.van-checkbox').trigger('click')
    expect(confirmButton(w).attributes('disabled')).toBeUndefined()
    await w.find('.van-checkbox').trigger('click')
    expect(confirmButton(w).attributes('disabled')).toBeDefined()
    // The disabled button sends nothing even when a tap reaches it.
    confirmButton(w).element.removeAttribute('disabled')
    // trigger() skips an element that is disabled, so with the attribute still in place the
    // handler would not run and this check would prove nothing.
    await confirmButton(w).trigger('click')
    await flush()
    expect(sentPaths()).toEqual([])
  })

  test('confirmed: the server cancels first, then the session ends and "注销成功" leads home', async () => {
    signInLocally()
    serve({ 'POST /rest/user/cancel': { code: 0, data: null } })
    const emitted: string[] = []
    // The replacement records the event name and calls no listener, so nothing else in the app
    // reacts during the test. void drops the number push returns.
    const spy = vi.spyOn(bus, 'emit').mockImplementation((name) => void emitted.push(name))
    const { wrapper: w } = await openPage(About)
    await w.find('.tv-about__cancel').trigger('click')
    await w.find('.van-checkbox').trigger('click')
    await confirmButton(w).trigger('click')
    await flush()
    expect(sentPaths()).toEqual(['POST /rest/user/cancel'])
    expect(getToken()).toBe('')
    // Signing out leaves an empty record and a false flag in storage rather than removing the two
    // keys.
    expect(fake().storage.get('USERINFO')).toEqual({})
    expect(fake().storage.get('AUTOLOGIN')).toBe(false)
    expect(fake().modals).toEqual([{ title: '注销成功', showCancel: false }])
    expect(router.calls).toEqual([{ kind: 'switchTab', url: '/pages/index/index' }])
    // Unlike the Mine tab's flow: no toast and no app-wide event.
    expect(fake().toasts).toEqual([])
    expect(emitted).toEqual([])
    expect(w.find('.tv-about__cancel').exists()).toBe(false)
    spy.mockRestore()
  })

  test('refused by the server: still signed in with the server\'s message, no modal', async () => {
    signInLocally()
    serve({ 'POST /rest/user/cancel': { code: 500, msg: '注销失败，请稍后再试' } })
    const { wrapper: w } = await openPage(About)
    await w.find('.tv-about__cancel').trigger('click')
    await w.find('.van-checkbox').trigger('click')
    await confirmButton(w).trigger('click')
    await flush()
    // A refusal must leave token and user record untouched; clearing the session before the reply
    // arrives would fail here.
    expect(getToken()).toBe('token-1')
    expect(useGetters().userInfo.id).toBe('1790000000000000001')
    expect(fake().toasts.map((t) => t.title)).toEqual(['注销失败，请稍后再试'])
    expect(fake().modals).toEqual([])
    expect(router.calls).toEqual([])
  })
})

describe('UnsubscribePopup', () => {
  test('cancel closes; the tick stays between openings; two quick confirms emit once', async () => {
    // Attached to the document because isVisible() is only reliable for mounted elements that are
    // part of it.
    const w = mount(UnsubscribePopup, { props: { title: 't', content: 'c', confirmText: '注销' }, attachTo: document.body })
    // open() is called on the component instance, as a parent would through a ref; the cast is
    // needed because the wrapper's type does not list it.
    const open = () => (w.vm as unknown as { open(): void }).open()
    open()
    await flush()
    await w.find('.van-checkbox').trigger('click')
    await w.find('.tv-unsubscribe__button--cancel').trigger('click')
    expect(w.find('.tv-unsubscribe').isVisible()).toBe(false)
    open()
    await flush()
    // Enabled without a new tap on the checkbox: the tick made before the cancel is still there.
    expect(confirmButton(w).attributes('disabled')).toBeUndefined()
    const now = clock
    // From here the time is frozen. With clock at 5000 both confirms read 5100, so 0 ms lie
    // between them and the second counts as a repeat.
    vi.mocked(Date.now).mockImplementation(() => now + 100)
    await confirmButton(w).trigger('click')
    // Opened again so that the second tap meets an open dialog and is stopped by the short
    // interval, not by a hidden button.
    open()
    await flush()
    await confirmButton(w).trigger('click')
    // One inner array means one event, and its being empty means the event carries no arguments.
    expect(w.emitted('confirm')).toEqual([[]])
  })
})

describe('result page', () => {
  test('shows the decoded query; a text that does not decode stays as it is', async () => {
    // "100%" travels as "100%25" and must be decoded just once, since a second pass would fail on
    // the bare percent sign. The subtitle is a cut-off escape sequence, on which
    // decodeURIComponent throws, so the page has to catch that and show the raw text.
    const { wrapper: w } = await openPage(SuccessPage, {
      title: encodeURIComponent('反馈'),
      successTitle: encodeURIComponent('提交成功 100%'),
      subtitle: '%E0%A4%A',
    })
    expect(w.find('.tv-navbar__title').text()).toBe('反馈')
    expect(w.find('.tv-success__headline').text()).toBe('提交成功 100%')
    expect(w.find('.tv-success__subtitle').text()).toBe('%E0%A4%A')
    // This query has no buttonText, so the button falls back to its default label.
    expect(w.find('.tv-success__button').text()).toBe('返回')
  })

  // With one page open there is nothing to go back to, so the button switches to the home tab;
  // with a page beneath, it goes back.
  test.each([
    [1, { kind: 'switchTab', url: '/pages/index/index' }],
    [2, { kind: 'navigateBack' }],
  ])('with %i page(s) open the button goes to %j', async (count, call) => {
    // the result page opens on count − 1 others
    router.setPages(Array.from({ length: count - 1 }, () => 'pages/index/index'))
    const { wrapper: w } = await openPage(SuccessPage, { buttonText: encodeURIComponent('知道了') })
    expect(w.find('.tv-success__button').text()).toBe('知道了')
    await w.find('.tv-success__button').trigger('click')
    expect(router.calls).toEqual([call])
  })
})

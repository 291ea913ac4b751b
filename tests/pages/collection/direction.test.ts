/*
 * Checks the explanation page from its query to the screen: the id leads to one detail request,
 * and the explanation in the reply passes the sanitiser before it is shown. Tests call answer()
 * before open(), because the request goes out while the page loads and has to find its handler.
 * The sanitiser is mocked, so these tests prove that the page hands it the raw text and renders
 * what it returns. An empty, absent or refused explanation ends in the same notice, and the
 * feedback link carries the source title on.
 */
import { describe, expect, test, vi } from 'vitest'
import Direction from '@/pages/collection/direction.vue'
import { usePlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import type { HttpRequest } from '@/platform/types'
import { sanitizeHtml } from '@/utils/richText'
import { mountPage, router } from '../../support'

// What the sanitiser keeps is checked in chromium (e2e): happy-dom's DOM does not carry DOMPurify faithfully.
vi.mock('@/utils/richText', () => ({ sanitizeHtml: vi.fn((html: unknown) => (typeof html === 'string' ? html.replace(/<script>.*?<\/script>/g, '') : '')) }))

const fake = () => usePlatform() as FakePlatform

/**
 * Answers each request with the same body and returns the list of requests. That list is filled
 * later, as the page sends them, so a test can take it first and check it after open().
 */
function answer(reply: { code: number; msg?: string; data?: unknown }) {
  const seen: HttpRequest[] = []
  fake().httpHandler = async (req) => {
    seen.push(req)
    // msg comes first so that a reply with its own msg replaces the empty default.
    return { statusCode: 200, data: { msg: '', ...reply }, header: {} }
  }
  return seen
}

async function open(query: Record<string, string>) {
  const pg = mountPage(Direction, 'pages/collection/direction')
  await pg.load(query)
  return pg.wrapper
}

describe('explanation page', () => {
  test('fetches the detail by id and shows its explanation through the sanitiser', async () => {
    const seen = answer({ code: 0, data: { collection: false, explain: '说明文字<script>x</script>' } })
    const w = await open({ id: '1783675306347855872', sketchTitle: encodeURIComponent('H型钢-算重量-材料密度') })
    expect(seen).toHaveLength(1)
    expect(seen[0].url).toContain('/rest/formula/formula/detail')
    expect(seen[0].data).toEqual({ formulaId: '1783675306347855872' })
    // The first argument still holds the script, so the page has not altered the text beforehand.
    // The second one gives the host for images in the explanation.
    expect(sanitizeHtml).toHaveBeenLastCalledWith('说明文字<script>x</script>', { imageHost: 'http://fake.local/cdn/' })
    expect(w.find('.tv-rich').html()).toBe('<div class="tv-rich">说明文字</div>')
    expect(w.text()).not.toContain('暂无内容')
    expect(w.text()).toContain('没有找到所需公式，点击反馈')
  })

  test.each([
    ['an empty explanation', { code: 0, data: { collection: false, explain: '' } }],
    ['a detail without one', { code: 0, data: null }],
    ['a refused request', { code: 500, msg: '服务异常' }],
  ])('%s shows "暂无内容" once loading ends', async (_, reply) => {
    answer(reply)
    // Silences console.warn for these cases and puts it back at the end, so the spy does not reach
    // later tests.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const w = await open({ id: '1' })
    expect(w.find('.tv-no-data').text()).toContain('暂无内容')
    expect(w.find('.tv-loading-view').exists()).toBe(false)
    warn.mockRestore()
  })

  test('without an id nothing is fetched', async () => {
    // The reply holds an explanation, so the "暂无内容" below can come only from the request not being
    // made.
    const seen = answer({ code: 0, data: { explain: '<p>x</p>' } })
    const w = await open({})
    expect(seen).toHaveLength(0)
    expect(w.text()).toContain('暂无内容')
  })

  test('the feedback link passes the decoded source title on, encoded once, one tap per 500 ms', async () => {
    answer({ code: 0, data: { explain: '' } })
    const w = await open({ id: '1', sketchTitle: encodeURIComponent('H型钢-算重量-材料密度') })
    const link = w.find('.tv-direction__link')
    await link.trigger('click')
    // Follows the first click with no pause, well within 500 ms, so it must not open a second
    // page.
    await link.trigger('click')
    expect(router.callsOf('navigateTo')).toEqual([{ kind: 'navigateTo', url: '/pages/mine/feedback/feedback?sketchTitle=' + encodeURIComponent('H型钢-算重量-材料密度') }])
  })

  test('a source title that does not decode is used as it stands', async () => {
    answer({ code: 0, data: { explain: '' } })
    // '100%' ends in an incomplete escape, on which decodeURIComponent throws. The page keeps the
    // raw text and encodes it once for the link, giving '100%25'.
    const w = await open({ sketchTitle: '100%' })
    await w.find('.tv-direction__link').trigger('click')
    expect(router.callsOf('navigateTo')).toContainEqual({ kind: 'navigateTo', url: '/pages/mine/feedback/feedback?sketchTitle=100%25' })
  })
})

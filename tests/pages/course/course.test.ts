// Tutorials: the list and its failure, the detail request for plain and hostile ids, and what of the content shows.
import { beforeEach, describe, expect, test } from 'vitest'
import CourseIndex from '@/pages/course/index.vue'
import CourseDetail from '@/pages/course/detail.vue'
import { fake, openPage, router, type Reply } from '../../support'

/**
 * Both bodies are read when a request arrives, so a test sets them before it opens the page.
 */
let list: Reply
let detail: Reply

beforeEach(() => {
  list = { code: 0, data: [{ id: '1791000000000000001', title: '如何开始' }, { id: '1791000000000000002', title: '钢管&型材 100%' }] }
  detail = { code: 0, data: { videoUrl: '', content: '<p>说明</p>' } }
  fake().httpHandler = async (req) => {
    // Strips scheme and host where there are any, so absolute and relative addresses are matched
    // alike.
    const path = req.url.replace(/^https?:\/\/[^/]+/, '')
    // The list is matched exactly and a tutorial by the trailing slash, so the two cannot be
    // confused. Other paths get code 404 in the body.
    const body = path === '/rest/anno/help' ? list : path.startsWith('/rest/anno/help/') ? detail : { code: 404, msg: '接口不存在' }
    // The body is spread last and overrides the defaults: a failure without data gets null, a
    // success without a message gets ''. The HTTP status is 200 even then; only the code tells a
    // failure.
    return { statusCode: 200, data: { msg: '', data: null, ...body }, header: {} }
  }
})

/**
 * Returns the addresses exactly as the page sent them, so the encoding can be compared character
 * by character.
 */
const requested = () => fake().calls.filter((c) => c.name === 'request').map((c) => (c.args[0] as { url: string }).url)

describe('tutorial list', () => {
  test('rows in order; a tap opens the tutorial with its id and title encoded', async () => {
    const { wrapper: w } = await openPage(CourseIndex, {}, 'pages/course/index')
    // The leading digit is the row's number, counted from 1, and not part of the title.
    expect(w.findAll('.tv-course__row').map((r) => r.text())).toEqual(['1如何开始', '2钢管&型材 100%'])
    expect(w.find('.tv-course__footer').attributes('data-status')).toBe('nomore')
    // A count of 0 means that the loading indicator is no longer held by a request.
    expect(fake().loading.count).toBe(0)
    await w.findAll('.tv-course__row')[1].trigger('click')
    expect(router.urls()).toEqual(['/pages/course/detail?id=1791000000000000002&title=' + encodeURIComponent('钢管&型材 100%')])
  })

  test('a failed list ends the spinner and shows the empty state', async () => {
    list = { code: 500, msg: '服务器错误' }
    const { wrapper: w } = await openPage(CourseIndex, {}, 'pages/course/index')
    expect(w.find('.tv-course__spinner').exists()).toBe(false)
    expect(w.text()).toContain('当前暂无数据')
  })
})

describe('tutorial page', () => {
  // An id has to stay a single path segment: "/" becomes %2F and "?" becomes %3F, so neither can
  // change the route. '007' keeps its zeros because ids are treated as text.
  test.each([
    ['1791000000000000001', '/rest/anno/help/1791000000000000001'],
    ['../x', '/rest/anno/help/..%2Fx'],
    ['1?y=2', '/rest/anno/help/1%3Fy%3D2'],
    ['007', '/rest/anno/help/007'],
  ])('id %s asks %s', async (id, path) => {
    await openPage(CourseDetail, { id: encodeURIComponent(id), title: 't' }, 'pages/course/detail')
    // Exactly one level of encoding is expected; a second would turn %2F into %252F.
    expect(requested()).toEqual([path])
  })

  test('without an id nothing is asked; the title is decoded once', async () => {
    const title = '钢管&型材 100%'
    // The title is encoded twice, so one decode leaves it encoded once, which is the text looked
    // for below. A second decode would show the plain title instead.
    const { wrapper: w } = await openPage(CourseDetail, { title: encodeURIComponent(encodeURIComponent(title)) }, 'pages/course/detail')
    expect(requested()).toEqual([])
    expect(w.text()).toContain(encodeURIComponent(title))
  })

  test('the video card shows only with a video address', async () => {
    detail = { code: 0, data: { videoUrl: '/cdn/video/a.mp4', content: '<p>x</p>' } }
    const withVideo = (await openPage(CourseDetail, { id: '1', title: 'a' }, 'pages/course/detail')).wrapper
    expect(withVideo.find('video').attributes('src')).toBe('/cdn/video/a.mp4')
    // The reply is swapped between two separate pages, so the second starts without anything from
    // the first.
    detail = { code: 0, data: { videoUrl: '', content: '<p>x</p>' } }
    const without = (await openPage(CourseDetail, { id: '2', title: 'b' }, 'pages/course/detail')).wrapper
    expect(without.find('video').exists()).toBe(false)
    expect(without.find('.tv-rich').text()).toBe('x')
  })

  // What the sanitiser drops is checked in the browser, whose parser it relies on.
  test('markup and runs of spaces stay', async () => {
    detail = { code: 0, data: { videoUrl: '', content: '<p>第一步：<b>选择</b>   公式</p>' } }
    const { wrapper: w } = await openPage(CourseDetail, { id: '1', title: 'a' }, 'pages/course/detail')
    const rich = w.find('.tv-rich')
    expect(rich.find('b').text()).toBe('选择')
    // Of the three spaces the first stays ordinary and the other two become non-breaking, because
    // HTML would otherwise collapse the run into one.
    expect(rich.text()).toBe('第一步：选择 \u00a0\u00a0公式')
  })
})

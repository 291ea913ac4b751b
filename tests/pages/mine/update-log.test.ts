// The update log: paging, marking read, pull-to-refresh and failures, against scripted answers.
import { beforeEach, describe, expect, test } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { HttpRequest } from '@/platform'
import UpdateLog from '@/pages/mine/update-log/update-log.vue'
import { mountPage, scrollToEnd, sent, serve } from '../../support'

/**
 * total, failing and hold steer the scripted server. They are read while a request is answered, so
 * a test can change them between two scrolls.
 */
let total = 25
let failing = new Set<number>()
/**
 * When set, it receives a function that releases the answer, and the test decides when to call it.
 * While null, answers come at once.
 */
let hold: ((go: () => void) => void) | null = null

const entry = (i: number) => ({ title: '第' + i + '条', createTime: '2024-12-0' + ((i % 9) + 1) + ' 10:00:00', content: '内容' + i + '\n第二行' })

function page(req: HttpRequest) {
  const { current, size } = req.data as { current: number; size: number }
  if (failing.has(current)) return { code: 500, msg: '服务器错误' }
  // The last page is cut short and a page past the end is empty. With 25 notes and size 10, page 3
  // gives min(10, 25 - 20) = 5 records, numbered 21 to 25; page 4 gives max(0, -5) = 0.
  const records = Array.from({ length: Math.max(0, Math.min(size, total - (current - 1) * size)) }, (_, k) => entry((current - 1) * size + k + 1))
  return { code: 0, data: { records, total } }
}

beforeEach(() => {
  total = 25
  failing = new Set()
  hold = null
  // A held answer is built only when it is released, so it reflects total and failing at that
  // moment.
  serve({
    'GET /rest/msg/updateLog': (req) => (hold ? new Promise((r) => hold!(() => r(page(req)))) : page(req)),
    'POST /rest/msg/mark': { code: 0 },
  })
})

/**
 * The page numbers in the order they were requested, including requests that failed.
 */
const pages = () => sent('GET', '/rest/msg/updateLog').map((r) => (r.data as { current: number }).current)
const titles = (w: VueWrapper) => w.findAll('.tv-log-item__title').map((t) => t.text())
const footer = (w: VueWrapper) => w.find('.tv-update-log__footer').attributes('data-status')

/**
 * Content of 1000 in a window of 600 leaves 400 to scroll before the end is reached.
 */
const scrollToBottom = (w: VueWrapper) => scrollToEnd(w, '.tv-update-log', { scrollHeight: 1000, clientHeight: 600 })

async function open() {
  const pg = mountPage(UpdateLog, 'pages/mine/update-log/update-log')
  await flushPromises()
  return pg.wrapper
}

describe('update log', () => {
  // The pages hold 10, 10 and 5 notes. After the third the footer says nomore, and the fourth
  // scroll must not send anything, hence exactly three requests and three marks.
  test('25 notes come in three pages; each page marks read; the first note is highlighted', async () => {
    const w = await open()
    expect(titles(w)).toHaveLength(10)
    expect(w.findAll('.tv-log-item')[0].classes()).toContain('tv-log-item--checked')
    expect(w.findAll('.tv-log-item--checked')).toHaveLength(1)
    expect(w.find('.tv-log-item__content').text()).toBe('内容1\n第二行')
    expect(footer(w)).toBe('loadmore')
    await scrollToBottom(w)
    expect(footer(w)).toBe('loadmore')
    await scrollToBottom(w)
    expect(titles(w)).toHaveLength(25)
    expect(footer(w)).toBe('nomore')
    await scrollToBottom(w)
    expect(pages()).toEqual([1, 2, 3])
    expect(sent('POST', '/rest/msg/mark')).toHaveLength(3)
    expect(sent('GET', '/rest/msg/updateLog')[0].data).toEqual({ current: 1, size: 10 })
  })

  // With 10 notes the first page is full, so its length alone cannot tell that it was the last;
  // the total has to. The scroll proves that no page 2 is requested.
  test.each([
    [10, 'nomore'],
    [0, 'empty'],
  ])('%i notes in all: one request, then %s', async (n, end) => {
    total = n
    const w = await open()
    await scrollToBottom(w)
    expect(pages()).toEqual([1])
    if (end === 'empty') expect(w.find('.tv-no-data__text').text()).toBe('当前暂无内容')
    else expect(footer(w)).toBe('nomore')
  })

  // The page number may only move on after a success. If it moved on failure, the retry would ask
  // for page 3 and notes 11 to 20 would be lost.
  test('a failed page leaves the notes and "loadmore"; the next scroll asks for the same page again', async () => {
    const w = await open()
    failing.add(2)
    await scrollToBottom(w)
    expect(titles(w)).toHaveLength(10)
    expect(footer(w)).toBe('loadmore')
    failing.clear()
    await scrollToBottom(w)
    expect(pages()).toEqual([1, 2, 2])
    expect(titles(w)).toHaveLength(20)
  })

  // Notes that never arrived must not be marked as read.
  test('a failed first page shows the empty state', async () => {
    failing.add(1)
    const w = await open()
    expect(w.find('.tv-no-data__text').text()).toBe('当前暂无内容')
    expect(sent('POST', '/rest/msg/mark')).toHaveLength(0)
  })

  test('pull-to-refresh empties the list, starts at page 1 and drops the answer it overtook', async () => {
    const w = await open()
    const waiting: (() => void)[] = []
    // Index 0 is the scroll's request for page 2, index 1 the refresh's request for page 1, in the
    // order they were sent.
    hold = (go) => waiting.push(go)
    await scrollToBottom(w)
    w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await flushPromises()
    expect(titles(w)).toEqual([])
    // The newer answer is released first and the overtaken one after it. If the late page 2 were
    // still appended, the list would hold 20 titles instead of 10.
    waiting[1]()
    await flushPromises()
    waiting[0]()
    await flushPromises()
    expect(pages()).toEqual([1, 2, 1])
    expect(titles(w)[0]).toBe('第1条')
    expect(titles(w)).toHaveLength(10)
    expect(footer(w)).toBe('loadmore')
  })
})

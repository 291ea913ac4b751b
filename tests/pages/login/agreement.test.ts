import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import Agreement from '@/pages/login/agreement/agreement.vue'
import { emptyHooks, PAGE_KEY, runPageHook, type PageContext } from '@/router/hooks'

async function open(query: Record<string, string>) {
  const titles: string[] = []
  const ctx: PageContext = { id: 1, path: 'pages/login/agreement/agreement', query, hooks: emptyHooks(), setTitle: (t) => void titles.push(t) }
  const w = mount(Agreement, { global: { provide: { [PAGE_KEY as symbol]: ctx } } })
  runPageHook(ctx, 'onLoad', null, query)
  await w.vm.$nextTick()
  return { w, titles }
}

describe('agreement page', () => {
  test.each([
    ['protocol', '用户协议', 'agreement/protocol.html'],
    ['policy', '隐私政策', 'agreement/policy.html'],
    // Names every object has are no documents.
    ['constructor', '', null],
    ['__proto__', '', null],
    ['toString', '', null],
    ['other', '', null],
  ])('type %s: title "%s", document %s', async (type, title, src) => {
    const { w, titles } = await open({ type })
    expect(titles).toEqual([title])
    const frame = w.find('iframe')
    expect(frame.exists() ? frame.attributes('src') : null).toBe(src)
  })
})

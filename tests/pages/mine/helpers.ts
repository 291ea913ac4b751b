// Shared set-up of the account page tests: a page mounted as the page stack mounts it, scripted server answers,
// and a signed-in user in storage and store.
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { usePlatform, type HttpRequest, type HttpResponse } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { PAGE_KEY, emptyHooks, runPageHook, type PageContext } from '@/router/hooks'
import { useLoginStore } from '@/store'
import { setRefreshToken, setToken } from '@/utils/common'

export const fake = () => usePlatform() as FakePlatform

export type Answer = { code: number; msg?: string; data?: unknown } | (() => { code: number; msg?: string; data?: unknown })

/** Answers "METHOD /path" with an envelope; anything else is a 404 envelope. */
export function serve(routes: Record<string, Answer>): void {
  fake().httpHandler = async (req: HttpRequest): Promise<HttpResponse> => {
    const a = routes[(req.method ?? 'GET').toUpperCase() + ' ' + req.url.split('?')[0]]
    const body = a === undefined ? { code: 404, msg: '接口不存在' } : typeof a === 'function' ? a() : a
    return { statusCode: 200, data: { msg: '', data: null, ...body }, header: {} }
  }
}

/** "METHOD /path" of every request sent, in order. */
export const sentPaths = () =>
  fake()
    .calls.filter((c) => c.name === 'request')
    .map((c) => {
      const r = c.args[0] as HttpRequest
      return (r.method ?? 'GET').toUpperCase() + ' ' + r.url.split('?')[0]
    })

export const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0))
}

export function signInLocally(record: Record<string, unknown> = { id: '1790000000000000001', nickname: '老周', avatar: '', mobile: '13800000000' }) {
  setToken('token-1')
  setRefreshToken('refresh-1')
  usePlatform().storage.set('CODETIMESTAMP', 1)
  useLoginStore().SET_USERINFO(record)
  useLoginStore().SET_AUTO_LOGIN(true)
}

export async function openPage(page: Component, query: Record<string, string> = {}) {
  const ctx: PageContext = { id: 1, path: 'p', query, hooks: emptyHooks(), setTitle: () => undefined }
  const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: ctx }, render: () => h(page) })
  const w = mount(Host, { attachTo: document.body })
  await nextTick()
  runPageHook(ctx, 'onLoad', null, { ...query })
  runPageHook(ctx, 'onShow', null)
  await flush()
  return { w, show: async () => (runPageHook(ctx, 'onShow', null), await flush()) }
}

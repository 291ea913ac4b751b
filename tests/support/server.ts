// Scripted server answers on the fake platform, what was sent to it, and a user signed in without the server.
import { usePlatform, type HttpRequest } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { useLoginStore } from '@/store'
import { setRefreshToken, setToken } from '@/utils/common'

export const fake = () => usePlatform() as FakePlatform

export type Reply = { code: number; msg?: string; data?: unknown }
export type Route = Reply | ((req: HttpRequest) => Reply | Promise<Reply>)

const pathOf = (req: HttpRequest) => req.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0]
const keyOf = (req: HttpRequest) => (req.method ?? 'GET').toUpperCase() + ' ' + pathOf(req)

/** Answers "METHOD /path" with an envelope (or a function giving one); anything else is a 404 envelope. */
export function serve(routes: Record<string, Route>): void {
  fake().httpHandler = async (req) => {
    const route = routes[keyOf(req)]
    const body = route === undefined ? { code: 404, msg: '接口不存在', data: null } : typeof route === 'function' ? await route(req) : route
    return { statusCode: 200, data: { msg: '', data: null, ...body }, header: {} }
  }
}

const requests = () =>
  fake()
    .calls.filter((c) => c.name === 'request').map((c) => c.args[0] as HttpRequest)

/** The requests sent to one path, in order. */
export function sent(method: string, path: string): HttpRequest[] {
  return requests().filter((r) => keyOf(r) === method + ' ' + path)
}

/** "METHOD /path" of every request sent, in order. */
export const sentPaths = () => requests().map(keyOf)

/** Lets answers, timers of 0 ms and the updates they cause run out. */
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

// Scripted server answers for the fake platform: "METHOD /path" to a reply envelope (or a function giving one).
import type { FakePlatform } from '@/platform/fake'
import type { HttpRequest } from '@/platform'

export type Reply = { code: number; msg?: string; data?: unknown }
export type Route = Reply | ((req: HttpRequest) => Reply | Promise<Reply>)

export function serve(p: FakePlatform, routes: Record<string, Route>): void {
  p.httpHandler = async (req) => {
    const path = req.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0]
    const route = routes[(req.method ?? 'GET').toUpperCase() + ' ' + path]
    const body = route === undefined ? { code: 404, msg: '接口不存在', data: null } : typeof route === 'function' ? await route(req) : route
    return { statusCode: 200, data: { msg: '', data: null, ...body }, header: {} }
  }
}

/** The requests sent to one path, in order. */
export function sent(p: FakePlatform, method: string, path: string): HttpRequest[] {
  return p.calls
    .filter((c) => c.name === 'request')
    .map((c) => c.args[0] as HttpRequest)
    .filter((r) => (r.method ?? 'GET').toUpperCase() === method && r.url.replace(/^https?:\/\/[^/]+/, '').split('?')[0] === path)
}

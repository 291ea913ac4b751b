/*
 * Tests the route guard and the navigation error hook with their effects passed in as functions,
 * so no toast is shown, no time passes and nothing quits. The guard answers true or a redirect to
 * the sign-in page; the error hook works on a stack reduced to releaseLock.
 */
import { describe, expect, test, vi } from 'vitest'
import { createErrorHook, createGuard } from '@/router/guard'
import { pages } from '@/router/pages'
import { resolveUrl, type PageStack } from '@/router/stack'

function guardWith(token: string) {
  const toasts: [string, boolean][] = []
  const waits: number[] = []
  const guard = createGuard({
    getToken: () => token,
    showToast: (t, m) => void toasts.push([t, m]),
    // Resolves at once and only notes the delay, so the 1500 ms can be asserted without waiting.
    wait: async (ms) => void waits.push(ms),
  })
  return { guard, toasts, waits }
}

describe('route guard', () => {
  const open = new Set([
    'pages/index/index',
    'pages/index/collect/collect',
    'pages/index/mine/mine',
    'pages/login/login',
    'pages/login/quick-login/quick-login',
    'pages/login/binding-phone/binding-phone',
    'pages/login/agreement/agreement',
    'pages/mine/update-log/update-log',
    'pages/mine/about/about',
    'pages/mine/service/service',
  ])

  test('without a token only the white list opens; every other page gets the notice and the sign-in page', async () => {
    expect(pages).toHaveLength(37)
    for (const p of pages) {
      // A fresh guard for each page keeps toasts and waits to that page's own.
      const { guard, toasts, waits } = guardWith('')
      // The query must not matter: the open set holds bare paths.
      const verdict = await guard(resolveUrl('/' + p.path + '?x=1'))
      if (open.has(p.path)) {
        expect(verdict, p.path).toBe(true)
        expect(toasts).toEqual([])
      } else {
        expect(verdict, p.path).toEqual({ redirect: '/pages/login/login', animationType: 'pop-in', animationDuration: 200 })
        expect(toasts).toEqual([['登录已过期,请重新登录', true]])
        expect(waits).toEqual([1500])
      }
    }
  })

  test('with a token every page opens at once', async () => {
    for (const p of pages) expect(await guardWith('t').guard(resolveUrl('/' + p.path))).toBe(true)
  })

  test('the error hook quits on type 3 and always frees the lock 6 s later', () => {
    const quit = vi.fn()
    const scheduled: number[] = []
    const stack = { releaseLock: vi.fn() } as unknown as PageStack
    const hook = createErrorHook(quit, (fn, ms) => {
      scheduled.push(ms)
      // Runs the delayed work immediately, so its effects are visible when hook() returns.
      fn()
    })
    hook({ type: 3, message: '' }, stack)
    hook({ type: 0, message: '' }, stack)
    expect(quit).toHaveBeenCalledTimes(1)
    expect(scheduled).toEqual([6000, 6000])
    // Three releases for two errors: one error frees the lock more than once, so releaseLock() has
    // to bear repeated calls.
    expect(stack.releaseLock).toHaveBeenCalledTimes(3)
  })
})

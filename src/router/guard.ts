// The route guard: a page opens with a stored token or from the white list; otherwise the sign-in page.
import { whiteList } from '@/utils/constants'
import type { GuardVerdict, NavError, PageStack, Target } from './stack'

export const LOGIN_URL = '/pages/login/login'
export const GUARD_HOLD_MS = 1500
export const ERROR_RELEASE_MS = 6000

export interface GuardDeps {
  getToken(): string
  showToast(text: string, mask: boolean): void
  wait(ms: number): Promise<void>
}

export function createGuard(deps: GuardDeps) {
  return async (to: Target): Promise<GuardVerdict> => {
    if (deps.getToken()) return true
    if (whiteList.includes('/' + to.path)) return true
    deps.showToast('登录已过期,请重新登录', true)
    await deps.wait(GUARD_HOLD_MS)
    return { redirect: LOGIN_URL, animationType: 'pop-in', animationDuration: 200 }
  }
}

/** A back press on a tab page leaves the app; any failed change frees the lock after 6 s at the latest. */
export function createErrorHook(quit: () => void, schedule: (fn: () => void, ms: number) => unknown = setTimeout) {
  return (err: NavError, stack: PageStack) => {
    if (err.type === 3) {
      stack.releaseLock()
      quit()
    }
    schedule(() => stack.releaseLock(), ERROR_RELEASE_MS)
  }
}

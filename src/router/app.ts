// The app's router: the page stack over the platform's history, with the guard, the error hook and the page groups.
import { usePlatform } from '@/platform'
import { getToken, showToast } from '@/utils/common'
import { createErrorHook, createGuard } from './guard'
import { resolveComponent } from './groups'
import { PageStack } from './stack'
import { installRouter } from './index'

export function createAppRouter(): PageStack {
  const p = usePlatform()
  return installRouter(
    new PageStack({
      history: p.history,
      resolveComponent,
      guard: createGuard({ getToken, showToast, wait: (ms) => new Promise((r) => setTimeout(r, ms)) }),
      afterEach: (to, kind) => console.log('[router]', kind, to.url),
      onError: createErrorHook(() => p.app.quit()),
    }),
  )
}

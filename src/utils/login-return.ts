// Where the app goes after a successful sign-in that was asked to return somewhere.
import { switchTab, redirectTo } from '@/router'
import { HOME_PATH, findPage, tabBar } from '@/router/pages'

/** Decodes a text twice (callers encode the return path twice); a text that does not decode stays. */
export function decodeTwice(text: string): string {
  let out = text
  for (let i = 0; i < 2; i++) {
    try {
      out = decodeURIComponent(out)
    } catch {
      break
    }
  }
  return out
}

/** The home tab without a return path; a tab path switches to that tab; any other page of the table replaces the current page. */
export function goAfterSignIn(returnUrl: string): Promise<void> {
  const url = '/' + String(returnUrl ?? '').replace(/^\/+/, '')
  const path = url.slice(1).split('?')[0]
  if (!path) return switchTab({ url: '/' + HOME_PATH })
  if (tabBar.some((t) => t.pagePath === path)) return switchTab({ url: '/' + path })
  if (findPage(path)) return redirectTo({ url })
  return switchTab({ url: '/' + HOME_PATH })
}

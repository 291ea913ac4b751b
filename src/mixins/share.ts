// Sharing from the app's screens: the card a shared page shows, the in-app share to a chat, and the sign-in prompt
// that comes with them.
import { usePlatform } from '@/platform'
import { navigateTo } from '@/router'
import { checkToken, showToast } from '@/utils/common'
import { bivrakIndexBaseUrl, webUrl, wxMiniId } from '@/utils/constants'

export const SHARE_TITLE = 'Tavrin-工程施工的得力助手'
export const SHARE_PATH = '/pages/index/index'
export const SHARE_IMAGE = bivrakIndexBaseUrl + 'TVRM-fenxiangtu@3x.png'
export const NO_SHARE_SERVICE = '当前环境不支持微信操作'

/** What a host page may set; no page sets either, so every card opens the home tab. */
export interface ShareHost {
  sharePath?: string
  shareImage?: string
}

export interface ShareCard {
  title: string
  path: string
  imageUrl: string
}

/** The card shown when a page is shared to a chat or to the timeline. */
export function shareCard(host: ShareHost = {}): ShareCard {
  return { title: SHARE_TITLE, path: host.sharePath || SHARE_PATH, imageUrl: host.shareImage || SHARE_IMAGE }
}

/** The in-app share; without a share service the user is told so; the outcome is only logged. */
export async function appShare(host: ShareHost = {}): Promise<void> {
  const p = usePlatform()
  if (!p.sharing.available()) {
    showToast(NO_SHARE_SERVICE)
    return
  }
  const card = shareCard(host)
  const link = webUrl || p.app.origin() + '/'
  const done = await p.sharing.share({
    title: 'Tavrin',
    text: SHARE_TITLE,
    url: link,
    card: { path: card.path, imageUrl: card.imageUrl, miniProgramId: wxMiniId, miniProgramType: 0 },
  })
  console.log('[share]', done ? 'shared' : 'not shared')
}

/** "请先登录" for 1500 ms, then the sign-in page. */
export function toLogin(): void {
  usePlatform().notices.toast({ title: '请先登录', icon: 'warning', duration: 1500, onClose: () => void navigateTo({ url: '/pages/login/login' }) })
}

/** The share behaviour of a host page. */
export function useShare(host: ShareHost = {}) {
  return {
    shareCard: () => shareCard(host),
    appShare: () => appShare(host),
    toLogin,
    checkToken,
  }
}

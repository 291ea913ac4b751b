// Reaching customer service: the chat of the messaging app (or its web address) where the build has one, a QR
// picture elsewhere.
import type { Platform } from '@/platform'

export const NO_MESSAGING_APP = '当前环境不支持微信操作'
export const SERVICES_UNREADABLE = '获取服务失败，不支持该操作。'

/** Builds "4" (the phone App) and "1" (the mini-program) open the chat; the others show the QR picture. */
export const serviceVariant = (platform: string): 'chat' | 'qr' => (platform === '4' || platform === '1' ? 'chat' : 'qr')

/**
 * Opens the service chat when the phone has the messaging app's share service; without it, the chat's web address
 * of the build in a new tab when there is one; otherwise tells the user why not.
 */
export async function openServiceChat(p: Platform): Promise<void> {
  let providers: string[]
  try {
    providers = await p.messaging.shareProviders()
  } catch (err) {
    p.notices.toast({ title: SERVICES_UNREADABLE + JSON.stringify(err), icon: 'none' })
    return
  }
  if (!providers.includes('weixin')) {
    const address = p.build.serviceChat.url
    if (!address || !p.app.openLink(address)) p.notices.toast({ title: NO_MESSAGING_APP, icon: 'fail' })
    return
  }
  try {
    await p.messaging.openServiceChat({ ...p.build.serviceChat })
    console.log('[service] chat opened')
  } catch (err) {
    console.log('[service] chat not opened', err)
  }
}

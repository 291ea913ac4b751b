// Sharing the app from a formula screen: the phone's share service with the product's card.
import { usePlatform } from '@/platform'
import { webUrl } from '@/utils/constants'

export const SHARE_TITLE = 'Tavrin-工程施工的得力助手'

/** The in-app share; its outcome is only logged. */
export async function appShare(): Promise<void> {
  const p = usePlatform()
  const done = await p.sharing.share({ title: 'Tavrin', text: SHARE_TITLE, url: webUrl || p.app.origin() + '/' })
  console.log('[share]', done ? 'shared' : 'not shared')
}

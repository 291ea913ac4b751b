// What the root component does at launch: system information, the update check, the network watch
// and the silent sign-in of the builds that sign in without asking.
import { buildValues, usePlatform } from '@/platform'
import { bus } from '@/platform/bus'
import { useLoginStore } from '@/store/login'
import { checkToken } from './common'

/** The application id this app reports; the development shell of the screen kit reports its own. */
export const APP_ID = 'tavrin'

/** Signs in without asking on build "1" and on the phone App on iOS, when no token is stored. */
export function autoLogin(): void {
  const { platform, isIOS } = buildValues()
  const silent = platform === '1' || (platform === '4' && isIOS)
  if (!silent || checkToken()) return
  useLoginStore()
    .Auto_login()
    .then(
      () => console.log('[app] signed in silently'),
      (err) => console.log('[app] silent sign-in failed', err),
    )
}

export async function onLaunch(): Promise<void> {
  const p = usePlatform()
  const login = useLoginStore()
  await login.Get_system_info()
  if (login.systemInfo?.appId === APP_ID) p.checkUpdate()
  let type: string
  try {
    type = await p.network.getNetworkType()
  } catch (err) {
    console.log('[app] network type unknown', err)
    return
  }
  if (type !== 'none') {
    autoLogin()
    return
  }
  // Started offline: every reconnection announces itself and tries the silent sign-in again.
  p.network.onStatusChange((status) => {
    if (status.isConnected) {
      bus.emit('is_connected')
      autoLogin()
    } else console.log('[app] network lost')
  })
}

// The notice a tool page shows before it first uses the microphone or the camera. iOS asks by itself, so there the
// notice is skipped; elsewhere the user's yes is stored and the notice not shown again.
import { usePlatform } from '@/platform'

export interface DeviceNotice {
  /** Storage key that holds true once the user accepted. */
  key: string
  title: string
  content: string
}

/** Resolves true when the tool may go on, false when the user declined. */
export async function passDeviceNotice(notice: DeviceNotice, isIOS: boolean): Promise<boolean> {
  const p = usePlatform()
  if (isIOS || p.storage.get(notice.key) === true) return true
  const answer = await p.notices.modal({ title: notice.title, content: notice.content })
  if (!answer.confirm) return false
  p.storage.set(notice.key, true)
  return true
}

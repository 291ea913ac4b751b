// Which avatars invite the user to set an own picture.
import { wxAvatarHost } from '@/utils/constants'

function onHost(address: string, host: string): boolean {
  try {
    const h = new URL(address).hostname.toLowerCase()
    const want = host.toLowerCase()
    return h === want || h.endsWith('.' + want)
  } catch {
    return false
  }
}

/** True for a signed-in user whose avatar is empty, the messaging app's profile picture or a packaged one. */
export function invitesOwnAvatar(signedIn: boolean, avatar: unknown): boolean {
  if (!signedIn) return false
  const a = typeof avatar === 'string' ? avatar : ''
  return a === '' || onHost(a, wxAvatarHost) || a.includes('/mine/')
}

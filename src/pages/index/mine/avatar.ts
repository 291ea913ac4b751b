// The avatar picture a screen shows, and which avatars invite the user to set an own picture.
import { computed, ref, type ComputedRef } from 'vue'
import { bivrakIndexBaseUrl, wxAvatarHost } from '@/utils/constants'

export const DEFAULT_AVATAR = bivrakIndexBaseUrl + 'TVRM-denglutouxiang@3x.png'

/**
 * The picture of an avatar: the user's own, or the default one while there is none or the user's own failed to
 * load (gone from the storage, say) — never a broken picture. `onError` is the picture element's error handler.
 */
export function useAvatarPicture(avatar: () => unknown): { src: ComputedRef<string>; onError: () => void } {
  const failed = ref('')
  const src = computed(() => {
    const a = avatar()
    return typeof a === 'string' && a !== '' && a !== failed.value ? a : DEFAULT_AVATAR
  })
  const onError = () => {
    if (src.value !== DEFAULT_AVATAR) failed.value = src.value
  }
  return { src, onError }
}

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

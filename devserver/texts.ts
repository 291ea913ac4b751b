// Caps and rules for the texts a client may make the stand-in keep, so that no request can grow its state
// without bound or store what a screen cannot show.

export const MAX_DEVICE_ID = 128
/** The app's own nickname limit, counted in 16-bit units as its input page counts. */
export const MAX_NICKNAME = 10
export const MAX_AVATAR = 1000
/** A messaging-app sign-in code; real ones are a few dozen characters. */
export const MAX_SIGN_IN_CODE = 256

// Control characters, and the bidirectional embeddings, overrides and isolates that reorder what follows them.
const UNSHOWABLE = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u

/** The nickname to keep, or the message that refuses it. */
export function checkNickname(v: string): { ok: string } | { refused: string } {
  const name = v.trim()
  if (!name || name.length > MAX_NICKNAME) return { refused: '昵称长度不正确' }
  if (UNSHOWABLE.test(name)) return { refused: '昵称含有不支持的字符' }
  return { ok: name }
}

/**
 * An avatar is an http(s) address or a path on this server (where an uploaded picture lands); empty clears it.
 * The refusal message, or null for an avatar to keep.
 */
export function avatarRefusal(avatar: string): string | null {
  if (avatar === '') return null
  if (avatar.length > MAX_AVATAR) return '头像地址过长'
  if (/[\s\p{Cc}]/u.test(avatar)) return '头像地址无效'
  if (avatar.startsWith('/') && !avatar.startsWith('//')) return null
  try {
    const u = new URL(avatar)
    return u.protocol === 'http:' || u.protocol === 'https:' ? null : '头像地址无效'
  } catch {
    return '头像地址无效'
  }
}

/** A device identifier to sign in with, or null when it is missing, too long or not plain text. */
export function deviceIdOf(v: string): string | null {
  return v && v.length <= MAX_DEVICE_ID && !UNSHOWABLE.test(v) ? v : null
}

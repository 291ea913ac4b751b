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
const LONE_SURROGATE = /\p{Cs}/u
// Letters, digits, punctuation and symbols, less the fillers that render as nothing.
const VISIBLE = /(?![\u115F\u1160\u2800\u3164\uFFA0])[\p{L}\p{N}\p{P}\p{S}]/u

/** Why a name cannot be kept: its length, a character no screen can show, or a lone surrogate half. */
export type NameFault = 'length' | 'characters' | 'malformed'

/**
 * A name a screen can show (nickname, category), trimmed; or what is wrong with it. Formats, zero-width and tag
 * characters may stand in it but not alone: at least one character must be visible.
 */
export function checkName(v: string, max: number): { ok: string } | { fault: NameFault } {
  // Stored as UTF-8, a lone surrogate half would turn into U+FFFD and grow the name threefold.
  if (LONE_SURROGATE.test(v)) return { fault: 'malformed' }
  const name = v.trim()
  if (!name || name.length > max) return { fault: 'length' }
  if (UNSHOWABLE.test(name) || !VISIBLE.test(name)) return { fault: 'characters' }
  return { ok: name }
}

/** The envelope code and message of a refused name. */
export function nameRefusal(fault: NameFault, what: string, code: number): { code: number; msg: string } {
  if (fault === 'malformed') return { code: 400, msg: `${what}含有无效的字符编码` }
  if (fault === 'length') return { code, msg: `${what}长度不正确` }
  return { code, msg: `${what}含有不支持的字符` }
}

export const NICKNAME_REFUSED = 10009

/** The nickname to keep, or the code and message that refuse it. */
export function checkNickname(v: string): { ok: string } | { refused: { code: number; msg: string } } {
  const name = checkName(v, MAX_NICKNAME)
  return 'ok' in name ? name : { refused: nameRefusal(name.fault, '昵称', NICKNAME_REFUSED) }
}

/**
 * An avatar is an https address or the address of a picture in this server's upload storage (below
 * `uploadPrefix`); empty clears it. The refusal message, or null for an avatar to keep.
 */
export function avatarRefusal(avatar: string, uploadPrefix: string): string | null {
  if (avatar === '') return null
  if (avatar.length > MAX_AVATAR) return '头像地址过长'
  if (/[\s\p{Cc}\\]/u.test(avatar)) return '头像地址无效'
  if (avatar.startsWith('/')) return storedPicture(avatar, uploadPrefix) ? null : '头像地址无效'
  try {
    return new URL(avatar).protocol === 'https:' ? null : '头像地址无效'
  } catch {
    return '头像地址无效'
  }
}

/** A path below the upload prefix that stays there: no query, no fragment, no dot segments, even encoded ones. */
function storedPicture(path: string, prefix: string): boolean {
  if (!path.startsWith(prefix) || path.length === prefix.length || /[?#]/.test(path)) return false
  let decoded: string
  try {
    decoded = decodeURIComponent(path)
  } catch {
    return false
  }
  return !decoded.split('/').some((segment) => segment === '.' || segment === '..')
}

/** A device identifier to sign in with, or null when it is missing, too long or not plain text. */
export function deviceIdOf(v: string): string | null {
  return v && v.length <= MAX_DEVICE_ID && !UNSHOWABLE.test(v) ? v : null
}

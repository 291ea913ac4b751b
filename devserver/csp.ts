// The Content-Security-Policy of the app's page, made from the build's settings: its own scripts and styles,
// pictures from itself and the configured picture hosts, connections to the configured API and object storage,
// and no framing; and the policy of every other HTML answer.
import { loadEnv } from 'vite'

export type BuildEnv = Record<string, string | undefined>

/** The settings the built app was made with (.env files and VITE_ variables, as the build reads them). */
export function readBuildEnv(root: string, mode = 'production'): BuildEnv {
  return loadEnv(mode, root, 'VITE_')
}

/** The origin of an absolute http(s) address; nothing for a relative one, which is the app's own origin. */
function originOf(address: string | undefined): string[] {
  if (!address) return []
  try {
    const u = new URL(address)
    return u.protocol === 'http:' || u.protocol === 'https:' ? [u.origin] : []
  } catch {
    return []
  }
}

/** A bare host name (the messaging app's picture host is set that way), with its subdomains. */
function hostOf(host: string | undefined): string[] {
  const h = host?.trim().toLowerCase() ?? ''
  return /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(h) ? [h, '*.' + h] : originOf(host)
}

const DEFAULT_AVATAR_HOST = 'thirdwx.qlogo.cn'

export function appPolicy(env: BuildEnv): string {
  const unique = (xs: string[]) => [...new Set(xs)].join(' ')
  const pictures = [
    ...originOf(env.VITE_QN_BASE_URL),
    ...originOf(env.VITE_QN_ASSET_URL),
    ...originOf(env.VITE_ICON_HOST),
    ...originOf(env.VITE_EXPLAIN_IMAGE_HOST),
    ...hostOf(env.VITE_WX_AVATAR_HOST || DEFAULT_AVATAR_HOST),
  ]
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    // Chosen and cropped pictures are shown from blob: and data: addresses.
    `img-src ${unique(["'self'", 'data:', 'blob:', ...pictures])}`,
    "font-src 'self' data:",
    "media-src 'self' blob:",
    `connect-src ${unique(["'self'", ...originOf(env.VITE_API_URL), ...originOf(env.VITE_UPLOAD_URL)])}`,
    `frame-src ${unique(["'self'", ...originOf(env.VITE_PROTOCOL_URL), ...originOf(env.VITE_POLICY_URL)])}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ]
  return directives.join('; ')
}

/**
 * Every other HTML answer (the agreement pages, a gateway's error page): its own inline styles and pictures from
 * this server, nothing that runs, and framed only by the app's own pages (the agreement page shows them so).
 */
export const DOCUMENT_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self' data:",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ')

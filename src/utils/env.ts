// The environment record: fixed at build time from Vite's env, created before anything reads it.
export interface UniEnv {
  apiUrl: string
  qn_base_url: string
  qn_asset_url: string
  /** Upload address of the object-storage service (form posts of pictures). */
  uploadUrl: string
  argoDebugMode: number
  version: string
  node_env: string
  versionName: string
}

function trimEnd(url: string): string {
  return url.replace(/\/+$/, '')
}

function withSlash(url: string): string {
  return trimEnd(url) + '/'
}

/** The object-storage stand-in's upload path on the server that served the app. */
export const DEFAULT_UPLOAD_URL = '/object-storage/upload'

export function makeEnv(file: Partial<Record<string, string>>): UniEnv {
  // Defaults first, then the build's keys win over them.
  const env: UniEnv = {
    node_env: 'prod',
    versionName: 'v1.0.0',
    apiUrl: '',
    qn_base_url: '/cdn/image/',
    qn_asset_url: '/cdn/',
    uploadUrl: DEFAULT_UPLOAD_URL,
    argoDebugMode: 0,
    version: 'v1.0.0',
  }
  if (file.VITE_API_URL !== undefined) env.apiUrl = trimEnd(file.VITE_API_URL)
  if (file.VITE_QN_BASE_URL) env.qn_base_url = withSlash(file.VITE_QN_BASE_URL)
  if (file.VITE_QN_ASSET_URL) env.qn_asset_url = withSlash(file.VITE_QN_ASSET_URL)
  if (file.VITE_UPLOAD_URL?.trim()) env.uploadUrl = file.VITE_UPLOAD_URL.trim()
  if (file.VITE_NODE_ENV) env.node_env = file.VITE_NODE_ENV
  if (file.VITE_VERSION_NAME) env.versionName = file.VITE_VERSION_NAME
  return Object.freeze(env)
}

// Outside the bundler (the stand-in server reads the catalogue) there is no import.meta.env: defaults apply.
export const uniEnv: UniEnv = makeEnv((import.meta.env ?? {}) as unknown as Record<string, string>)

/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // Props are typed as a bare object, so a plain TypeScript pass does not check what callers hand
  // to a component.
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * Merges with Vite's own interface, which works while the file has no import or export at its top
 * level. Values arrive as text, so "false" is truthy; a name marked with ? may be undefined.
 */
interface ImportMetaEnv {
  readonly VITE_API_URL: string
  readonly VITE_QN_BASE_URL: string
  readonly VITE_QN_ASSET_URL: string
  readonly VITE_UPLOAD_URL?: string
  readonly VITE_PLATFORM: string
  readonly VITE_CHANNEL: string
  readonly VITE_IS_IOS: string
  readonly VITE_SERVICE_CORP_ID?: string
  readonly VITE_SERVICE_CHAT_URL?: string
  readonly VITE_WEB_URL: string
  readonly VITE_WX_MINI_ID: string
  readonly VITE_APPID: string
  readonly VITE_SHARE_INDEX_URL: string
  readonly VITE_SHARE_SKETCH_URL: string
  readonly VITE_SHARE_PRICE_URL: string
  readonly VITE_ICON_HOST: string
  readonly VITE_ICP_NUMBER: string
  readonly VITE_ICP_URL: string
  readonly VITE_COMPANY_NAME: string
  readonly VITE_WX_AVATAR_HOST: string
  readonly VITE_EXPLAIN_IMAGE_HOST?: string
}

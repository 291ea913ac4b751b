// The phone's authorisation services: the messaging-app sign-in code, the one-at-a-time confirmation
// dialog, and the prompts that send the user to the location or permission settings.
import { usePlatform, type PlatformUserProfile } from '@/platform'

export const IOS_LOCATION_SETTINGS = 'App-Prefs:root=Privacy&path=LOCATION'
/** Error code of the sign-in service when the messaging app is not installed. */
export const APP_MISSING = -8

function errCodeOf(err: unknown): number | undefined {
  if (!err || typeof err !== 'object') return undefined
  const e = err as { errCode?: unknown; code?: unknown }
  const c = e.errCode ?? e.code
  return typeof c === 'number' ? c : undefined
}

/** A messaging-app authorisation code for signing in. */
export async function wxLogin(): Promise<string> {
  const p = usePlatform()
  let answer: { code?: string; errMsg?: string }
  try {
    answer = await p.signIn.login({ provider: 'weixin', onlyAuthorize: true })
  } catch (err) {
    const content = errCodeOf(err) === APP_MISSING ? '请先安装微信客户端' : '登录失败'
    if (p.build.platform === '4') void p.notices.modal({ content, showCancel: false })
    throw err
  }
  if (answer?.code) return answer.code
  void p.notices.modal({ content: answer?.errMsg ?? '', showCancel: false })
  throw answer
}

export interface ShowModalOptions {
  content?: string
  showCancel?: boolean
  callback?: () => void
  fail?: () => void
}

let modalPending = false

/** One dialog of this helper at a time: while one is pending or open, further calls return false. */
export function showModal(o: ShowModalOptions = {}): false | undefined {
  if (modalPending) return false
  modalPending = true
  const { content = '检测到您没打开获取位置信息功能权限，是否去设置打开？', showCancel = true, callback, fail } = o
  setTimeout(() => {
    usePlatform()
      .notices.modal({ content, showCancel, confirmText: '确认', cancelText: '取消' })
      .then((res) => {
        modalPending = false
        if (res.confirm) {
          if (typeof callback === 'function') callback()
        } else {
          console.log('[auth] dialog cancelled')
          if (typeof fail === 'function') fail()
        }
      })
      .catch(() => {
        modalPending = false
      })
  }, 1)
  return undefined
}

export interface OpenSettingOptions {
  callback?: () => void
  scope?: string
  fail?: () => void
}

export function openSetting(o: OpenSettingOptions = {}): void {
  const { callback, scope = 'scope.userLocation', fail } = o
  usePlatform()
    .signIn.openSetting()
    .then((granted) => {
      if (granted[scope]) {
        if (typeof callback === 'function') callback()
      } else if (typeof fail === 'function') fail()
    })
    .catch(() => {
      if (typeof fail === 'function') fail()
    })
}

export async function openGps(): Promise<void> {
  const p = usePlatform()
  const os = p.system.getInfo().platform
  if (os !== 'android' && os !== 'ios') return
  if (await p.location.enabled()) return
  await p.notices.modal({ title: '提示', content: '请打开定位服务功能', showCancel: false })
  p.location.openSettings(os === 'ios' ? IOS_LOCATION_SETTINGS : undefined)
}

/** Resolves once saving to the photo album is authorised; a refusal prompts for the settings and rejects. */
export async function getWritePhotosAlbum(): Promise<void> {
  const scope = 'scope.writePhotosAlbum'
  try {
    await usePlatform().signIn.authorize(scope)
  } catch (err) {
    showModal({ content: '检测到您没打开保存照片到相册权限，是否去设置打开？', callback: () => openSetting({ scope }) })
    throw err
  }
}

/** The platform's user profile; a refusal prompts for the settings and rejects without a value. */
export async function getUserinfo(callback?: () => void): Promise<PlatformUserProfile> {
  const p = usePlatform()
  const scope = 'scope.userInfo'
  try {
    await p.signIn.authorize(scope)
  } catch {
    console.log('[auth] profile not authorised')
    showModal({ content: '检测到您没打开获取用户信息功能权限，是否去设置打开？', callback: () => openSetting({ scope, callback }) })
    throw undefined
  }
  return p.signIn.getUserInfo()
}

export async function authorizeUserinfo(scope = 'scope.userInfo'): Promise<PlatformUserProfile> {
  const p = usePlatform()
  await p.signIn.authorize(scope)
  return p.signIn.getUserInfo()
}

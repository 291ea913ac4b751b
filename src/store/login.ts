// Store module "login": the signed-in user, the sign-in channel, the build and the system information,
// with the one sign-in operation every sign-in road shares.
import { defineStore } from 'pinia'
import { buildValues, usePlatform, type SystemInfo } from '@/platform'
import { bus } from '@/platform/bus'
import { userAuthLogin } from '@/api/login'
import { getUserInfo, type UserRecord } from '@/api/user'
import { wxLogin } from '@/utils/auth'
import { clearUnread } from '@/utils/unread'
import type { ReplyEnvelope } from '@/utils/request'
import {
  getAutoLogin,
  getChannel,
  getUserinfo,
  removeCodeTimetamp,
  removeRefreshToken,
  removeTimetamp,
  removeToken,
  removeUserinfo,
  setAutoLogin,
  setChannel,
  setRefreshToken,
  setToken,
  setUserinfo,
  showToast,
} from '@/utils/common'

export interface ChannelRecord {
  loginChannel?: string
  authType?: string
}

export type SignInParams = Record<string, unknown>

function text(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)
}

/** The sign-in kind a build sends unless the caller sets one. */
export function authTypeOf(platform: string, ios: boolean): string {
  if (platform === '1') return 'WX'
  if (platform === '4') return ios ? 'DID' : 'WX'
  return ''
}

export const useLoginStore = defineStore('login', {
  state: () => {
    const channel = getChannel() as ChannelRecord
    return {
      platform: buildValues().platform,
      loginChannel: text(channel.loginChannel),
      authType: text(channel.authType),
      autoLogin: getAutoLogin(),
      userInfo: getUserinfo() as UserRecord,
      scene: null as number | null,
      showPublic: false,
      sceneList: [1011, 1017, 1025, 1047, 1124],
      systemInfo: null as SystemInfo | null,
      isIOS: false,
    }
  },
  actions: {
    // --- mutations: synchronous, each lasting value written to storage in the same step

    SET_USERINFO(record: UserRecord) {
      this.userInfo = record
      setUserinfo(record)
    },
    SET_SCENE(scene: number) {
      this.scene = scene
      this.showPublic = this.sceneList.includes(scene)
    },
    SET_SYSTEM_INFO(info: SystemInfo) {
      this.systemInfo = info
    },
    SET_IS_IOS(flag: boolean) {
      this.isIOS = flag
    },
    SET_CHANNEL(payload: ChannelRecord) {
      const merged = { ...(getChannel() as ChannelRecord), ...payload }
      this.loginChannel = text(merged.loginChannel)
      this.authType = text(merged.authType)
      setChannel(merged as Record<string, unknown>)
    },
    SET_AUTO_LOGIN(flag: boolean) {
      this.autoLogin = flag
      setAutoLogin(flag)
    },

    // --- actions: each gives a promise of its result

    async Set_scene(scene: number) {
      this.SET_SCENE(scene)
    },
    async Set_auto_login(flag: boolean) {
      this.SET_AUTO_LOGIN(flag)
    },
    async Get_system_info() {
      const info = usePlatform().system.getInfo()
      this.SET_SYSTEM_INFO(info)
      this.SET_IS_IOS(info.platform === 'ios')
    },

    /** Resolves when the phone offers the messaging-app sign-in. */
    async App_get_provider(): Promise<void> {
      const p = usePlatform()
      let providers: string[]
      try {
        providers = await p.signIn.getProviders('oauth')
      } catch (err) {
        p.notices.hideLoading()
        throw err
      }
      if (providers.includes('weixin')) return
      p.notices.hideLoading()
      showToast('不支持微信登录')
      throw { errMsg: 'no messaging-app sign-in provider' }
    },

    /** Signs in and stores the tokens; resolves with the sign-in reply. */
    async Auto_login(params?: SignInParams): Promise<ReplyEnvelope> {
      try {
        const info = usePlatform().system.getInfo()
        const ios = info.platform === 'ios'
        // Only the phone App on iOS signs in by device identifier; other builds on an iPhone use their own code.
        const byDevice = this.platform === '4' && ios
        let code: string
        if (byDevice) code = info.deviceId ?? ''
        else if (params && params.account) code = ''
        else code = await wxLogin()
        const body: SignInParams = { authType: authTypeOf(this.platform, ios), loginChannel: buildValues().channel, code, ...params }
        const reply = await userAuthLogin(body)
        const token = reply.data?.token
        if (typeof token !== 'string' || token === '') throw { msg: '登录失败' }
        this.SET_CHANNEL({ loginChannel: text(body.loginChannel), authType: text(body.authType) })
        setToken(token)
        bus.emit('login-success')
        setRefreshToken(text(reply.data.refreshToken))
        await this.Set_auto_login(true)
        try {
          await this.Get_UserInfo()
        } catch {
          // Signed in all the same: the tabs fetch the record again when they show.
          console.log('[login] user record not fetched after sign-in')
        }
        return reply
      } catch (err) {
        const msg = (err as { msg?: unknown } | null)?.msg
        if (typeof msg === 'string' && msg !== '') showToast(msg)
        throw err
      }
    },

    /** Fetches the user record into the store and storage; resolves with the reply. */
    async Get_UserInfo(): Promise<ReplyEnvelope<UserRecord>> {
      let reply: ReplyEnvelope<UserRecord>
      try {
        reply = await getUserInfo()
      } catch (err) {
        console.log('[login] user record not fetched', err)
        throw undefined
      }
      const record = reply.data
      if (!record || typeof record !== 'object' || Array.isArray(record)) {
        console.log('[login] user record missing in the answer')
        throw undefined
      }
      this.SET_USERINFO(record)
      return reply
    },

    /** Ends the local session; the channel, settings and histories stay. */
    async LogOut() {
      removeToken()
      removeUserinfo()
      this.SET_AUTO_LOGIN(false)
      this.SET_USERINFO({})
      removeTimetamp()
      removeCodeTimetamp()
      removeRefreshToken()
      // The last user's unread count and the tab's dot go with the session.
      clearUnread()
    },
  },
})

export type LoginStore = ReturnType<typeof useLoginStore>

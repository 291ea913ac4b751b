// Binding a phone number to the signed-in account: from the phone-and-code page, or from the messaging
// app's phone-number consent. Both store the tokens the server returns for the bound account.
import { usePlatform, type PhoneNumberGrant } from '@/platform'
import { userBindMobile } from '@/api/login'
import type { ReplyEnvelope } from './request'
import { getChannel, setRefreshToken, setToken, showToast } from './common'

type BindReply = ReplyEnvelope<{ token?: unknown; refreshToken?: unknown } | null>

/** Stores the tokens of a binding reply; false when the reply carries no token. */
function storeTokens(reply: BindReply): boolean {
  const token = reply?.data?.token
  if (typeof token !== 'string' || token === '') return false
  setToken(token)
  const next = reply.data?.refreshToken
  if (typeof next === 'string' && next !== '') setRefreshToken(next)
  return true
}

/** Binds with phone and code; resolves with the reply, rejects when the reply carries no token. */
export async function bindPhone(fields: Record<string, unknown>): Promise<BindReply> {
  const channel = getChannel()
  const reply = (await userBindMobile({ ...fields, loginChannel: channel.loginChannel, authType: channel.authType })) as BindReply
  if (!storeTokens(reply)) throw reply
  return reply
}

function errMsgOf(v: unknown): string {
  const m = (v as { errMsg?: unknown } | null)?.errMsg
  return typeof m === 'string' ? m : ''
}

/** Binds with what the phone-number consent handed over; runs done after a success. */
export async function wxBindPhone(event: PhoneNumberGrant, done: () => void = () => undefined): Promise<void> {
  const p = usePlatform()
  const detail = event?.detail ?? {}
  const alert = (content: string, title?: string) => void p.notices.modal({ title, content, showCancel: false })
  if ((errMsgOf(event) + ' ' + errMsgOf(detail)).includes('user deny')) {
    alert('未授权不能完成该操作', '提示')
    return
  }
  if (!detail.code && !detail.encryptedData) {
    alert('获取手机信息失败', '提示')
    return
  }
  let code = ''
  try {
    const answer = await p.signIn.login({})
    if (answer?.code) code = answer.code
    else {
      p.notices.hideLoading()
      alert(answer?.errMsg ?? '')
    }
  } catch {
    p.notices.hideLoading()
    alert('登录失败')
    return
  }
  let reply: BindReply
  try {
    reply = (await userBindMobile({
      encryptedData: detail.encryptedData,
      iv: detail.iv,
      code,
      mobileCode: detail.code,
      authType: 'WX',
      loginChannel: getChannel().loginChannel,
    })) as BindReply
  } catch (err) {
    // The server's own message; a transport failure's text is the runtime's, not the user's language.
    const msg = (err as { msg?: unknown } | null)?.msg
    showToast(typeof msg === 'string' && msg !== '' ? msg : '获取手机号授权码失败')
    return
  }
  if (storeTokens(reply)) done()
  else showToast('绑定手机号失败')
}

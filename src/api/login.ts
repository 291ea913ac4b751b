// The three server calls of signing in.
import request from '@/utils/request'

export interface TokenPair {
  token: string
  refreshToken: string
}

/** The body of a refusal with 40011: a messaging-app identity that needs a phone number first. */
export interface NeedsPhoneData {
  openId?: string
  unionId?: string
  loginChannel?: { code?: string }
  authType?: { code?: string }
}

export const NEEDS_PHONE_CODE = 40011

export const sendCode = (params: { mobile: string }) =>
  request<boolean>({ url: '/anno/mobile/sendCode', method: 'GET', data: params })

export const userAuthLogin = (payload: Record<string, unknown>) =>
  request<TokenPair>({ url: '/app/unify/v2/authorization', method: 'POST', data: payload, noLoading: true })

export const userBindMobile = (payload: Record<string, unknown>) =>
  request<Partial<TokenPair> | null>({ url: '/app/unify/v2/bindMobile', method: 'POST', data: payload, noLoading: true })

// The one road to the REST server: bearer token, loading notice, the reply envelope turned into a
// resolved or rejected promise, sign-out on a refused token, and the token renewed after 7 hours while
// the requests that arrive meanwhile wait in order.
import { usePlatform } from '@/platform'
import { navigateTo, getCurrentPages } from '@/router'
import { useLoginStore } from '@/store/login'
import { uniEnv } from './env'
import { responseWhiteList } from './constants'
import { checkCodeTimetamp, checkToken, getRefreshToken, getTimetamp, getToken, setRefreshToken, setToken, showToast } from './common'

export interface RequestOptions {
  url: string
  method?: string
  data?: unknown
  header?: Record<string, string>
  responseType?: string
  noLoading?: boolean
  /** Accepted and ignored: every request goes to the API root. */
  noBase?: boolean
}

export interface ReplyEnvelope<T = any> {
  code: number
  msg: string
  data: T
  timestamp?: number
}

export const JSON_TYPE = 'application/json;charset=utf-8'
export const REFRESH_URL = '/app/unify/refresh'
export const LOGIN_PAGE = '/pages/login/login'
/** Code of the envelope a request rejects with when the answer was not an envelope at all. */
export const BAD_REPLY_CODE = -1
export const BAD_REPLY_MSG = '服务器响应异常'
/** A request that got no answer (offline, or timed out). */
export const NO_ANSWER_MSG = '网络请求失败，请检查网络'
/** Code the server uses for failures the user is not shown. */
const SILENT_CODE = 23001
const LOGOUT_DELAY_MS = 1500

/** The rejection of a request dropped after a failed token refresh: it carries no message to show. */
export class RequestDroppedError extends Error {
  readonly dropped = true
  constructor() {
    super('request dropped: the token could not be renewed')
    this.name = 'RequestDroppedError'
  }
}

interface Waiting {
  send(): void
  drop(): void
}

// Read once, when the module is first loaded.
const apiRoot = uniEnv.apiUrl
let subscribers: Waiting[] = []
let refreshFree = true

function hasHeader(header: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase()
  return Object.keys(header).some((k) => k.toLowerCase() === lower)
}

function isEnvelope(body: unknown): body is ReplyEnvelope {
  return !!body && typeof body === 'object' && !Array.isArray(body) && 'code' in body
}

function openLoginPage(animated: boolean): void {
  try {
    // Several refused answers in a row open the sign-in page once.
    const pages = getCurrentPages()
    if (pages[pages.length - 1]?.path === LOGIN_PAGE.slice(1)) return
    void navigateTo(animated ? { url: LOGIN_PAGE, animationType: 'pop-in' } : { url: LOGIN_PAGE })
  } catch (e) {
    console.warn('[request] the sign-in page could not be opened', e)
  }
}

function logOut(): void {
  void useLoginStore().LogOut()
}

async function send<T>(options: RequestOptions): Promise<ReplyEnvelope<T>> {
  const method = options.method ?? 'GET'
  const header = options.header ?? { 'Content-type': JSON_TYPE }
  if (method.toUpperCase() === 'POST' && !hasHeader(header, 'Content-type')) header['Content-type'] = JSON_TYPE
  header.token = 'Bearer ' + getToken()
  const notices = usePlatform().notices
  if (!options.noLoading) notices.showLoading({ title: '加载中', mask: true })
  let body: unknown
  try {
    const res = await usePlatform().http.request({
      url: apiRoot + options.url,
      method,
      data: options.data,
      header,
      responseType: options.responseType ?? 'text',
    })
    body = res.data
  } catch (err) {
    notices.hideLoading()
    showToast(NO_ANSWER_MSG)
    throw err
  }
  if (isEnvelope(body) && body.code === 0) {
    if (!options.noLoading) notices.hideLoading()
    return body as ReplyEnvelope<T>
  }
  notices.hideLoading()
  if (!isEnvelope(body)) {
    // A gateway's error page or an empty answer: a readable failure instead of an undefined message.
    if (checkToken()) showToast(BAD_REPLY_MSG)
    throw { code: BAD_REPLY_CODE, msg: BAD_REPLY_MSG, data: null } satisfies ReplyEnvelope<null>
  }
  if (body.code === 401 || body.code === 403) {
    logOut()
    openLoginPage(false)
    throw body
  }
  if (responseWhiteList.some((p) => options.url.includes(p))) return body as ReplyEnvelope<T>
  if (body.code !== SILENT_CODE && checkToken() && typeof body.msg === 'string' && body.msg !== '') showToast(body.msg)
  throw body
}

function releaseQueue(replay: boolean): void {
  const waiting = subscribers
  subscribers = []
  refreshFree = true
  for (const w of waiting) {
    if (replay) w.send()
    else w.drop()
  }
}

async function refreshTokenRequst(): Promise<void> {
  const refreshToken = getRefreshToken()
  let reply: ReplyEnvelope<{ token?: unknown; refreshToken?: unknown } | null>
  try {
    reply = await send({ url: REFRESH_URL, method: 'POST', header: { 'R-Authorization': refreshToken }, noLoading: true })
    const token = reply.data?.token
    if (typeof token !== 'string' || token === '') throw { code: BAD_REPLY_CODE, msg: 'refresh answered without a token', data: null }
    setToken(token)
    const next = reply.data?.refreshToken
    if (typeof next === 'string' && next !== '') setRefreshToken(next)
  } catch (err) {
    // The refresh token is a secret: it never reaches a log.
    console.warn('refreshTokenRequst=>params: ', { 'R-Authorization': '[redacted]' })
    console.warn('refreshTokenRequst=>err: ', err)
    const refused = isEnvelope(err) && (err.code === 401 || err.code === 403)
    if (refused) {
      // The answer itself signed the user out and opened the sign-in page.
      releaseQueue(false)
      return
    }
    openLoginPage(true)
    setTimeout(() => {
      logOut()
      releaseQueue(false)
    }, LOGOUT_DELAY_MS)
    return
  }
  releaseQueue(true)
}

/** Sends a request below the API root; resolves with the envelope on code 0, rejects otherwise. */
export function request<T = any>(options: RequestOptions): Promise<ReplyEnvelope<T>> {
  if (!getToken()) return send<T>(options)
  if (getTimetamp() === '' || checkCodeTimetamp()) return send<T>(options)
  if (refreshFree) {
    refreshFree = false
    void refreshTokenRequst()
  }
  return new Promise<ReplyEnvelope<T>>((resolve, reject) => {
    subscribers.push({
      send: () => void send<T>(options).then(resolve, reject),
      drop: () => reject(new RequestDroppedError()),
    })
  })
}

export default request

// The one road to the REST server. (First form: bearer token and envelope; the token refresh comes next.)
import { usePlatform } from '@/platform'
import { uniEnv } from './env'
import { getToken } from './common'

export interface RequestOptions {
  url: string
  method?: string
  data?: unknown
  header?: Record<string, string>
  responseType?: string
  noLoading?: boolean
  noBase?: boolean
}

export interface ReplyEnvelope<T = any> {
  code: number
  msg: string
  data: T
  timestamp?: number
}

export async function request<T = any>(options: RequestOptions): Promise<ReplyEnvelope<T>> {
  const header = options.header ?? { 'Content-type': 'application/json;charset=utf-8' }
  header.token = 'Bearer ' + getToken()
  const res = await usePlatform().http.request({
    url: uniEnv.apiUrl + options.url,
    method: options.method ?? 'GET',
    data: options.data,
    header,
    responseType: options.responseType ?? 'text',
  })
  const body = res.data as ReplyEnvelope<T>
  if (body && Number(body.code) === 0) return body
  throw body
}

export default request

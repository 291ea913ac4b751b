// The reply envelope of every answer: {code, msg, data}.
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
  timestamp?: number
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: 0, msg, data, timestamp: Date.now() }
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data, timestamp: Date.now() }
}

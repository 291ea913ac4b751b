// Stored sign-in state and settings, the token-age rule, and small helpers every screen shares.
import { usePlatform } from '@/platform'
import { TIMETAMP, codeTimestamp, token as TOKEN_KEY, userinfo as USERINFO_KEY } from './constants'

/** A token counts as fresh for 7 hours after it was stored. */
export const TOKEN_FRESH_MS = 25200000

const store = () => usePlatform().storage

function isEmpty(v: unknown): boolean {
  return v === '' || v === undefined || v === null
}

function readText(key: string): string {
  const v = store().get(key)
  return isEmpty(v) ? '' : typeof v === 'string' ? v : String(v)
}

function readObject(key: string): Record<string, unknown> {
  const v = store().get(key)
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
}

function readList<T>(key: string): T[] {
  const v = store().get(key)
  return Array.isArray(v) ? (v as T[]) : []
}

// --- token and sign-in state

export function getToken(): string {
  return readText(TOKEN_KEY)
}

export function checkToken(): boolean {
  return getToken() !== ''
}

export function setToken(value: string): void {
  store().set(TOKEN_KEY, value)
  setTimetamp()
}

export function removeToken(): void {
  store().remove(TOKEN_KEY)
  store().remove(TIMETAMP)
  store().remove(USERINFO_KEY)
}

export function getTimetamp(): number | '' {
  const v = store().get(TIMETAMP)
  return typeof v === 'number' && Number.isFinite(v) ? v : ''
}

export function setTimetamp(date?: Date | number | string): void {
  store().set(TIMETAMP, date === undefined ? usePlatform().app.now() : getTime(date))
}

export function removeTimetamp(): void {
  store().remove(TIMETAMP)
}

/** True while the stored token is at most 7 hours old; false with no stamp. */
export function checkCodeTimetamp(): boolean {
  const stamp = getTimetamp()
  if (stamp === '') return false
  return usePlatform().app.now() - stamp <= TOKEN_FRESH_MS
}

export function getCodeTimetamp(): number | '' {
  const v = store().get(codeTimestamp)
  return typeof v === 'number' ? v : ''
}

export function setCodeTimetamp(): void {
  store().set(codeTimestamp, usePlatform().app.now())
}

export function removeCodeTimetamp(): void {
  store().remove(codeTimestamp)
}

export function getRefreshToken(): string {
  return readText('REFRESH-TOKEN')
}

export function setRefreshToken(value: string): void {
  store().set('REFRESH-TOKEN', value)
}

export function removeRefreshToken(): void {
  store().remove('REFRESH-TOKEN')
}

export function getUserinfo(): Record<string, unknown> {
  return readObject(USERINFO_KEY)
}

export function setUserinfo(record: Record<string, unknown>): void {
  store().set(USERINFO_KEY, record)
}

export function removeUserinfo(): void {
  store().remove(USERINFO_KEY)
}

// --- settings and histories

/** Decimals of results: 2 when nothing is stored; a stored "0" is 0. */
export function getAccuracy(): number {
  const v = store().get('ACCURACY')
  if (isEmpty(v)) return 2
  const n = Number(v)
  return Number.isFinite(n) ? n : 2
}

export function setAccuracy(value: number | string): void {
  store().set('ACCURACY', value)
}

export function removeAccuracy(): void {
  store().remove('ACCURACY')
}

export function getAutoLogin(): boolean {
  return store().get('AUTOLOGIN') === true
}

export function setAutoLogin(flag: boolean): void {
  store().set('AUTOLOGIN', flag)
}

export function getChannel(): Record<string, unknown> {
  return readObject('CHANNEL')
}

export function setChannel(value: Record<string, unknown>): void {
  store().set('CHANNEL', value)
}

export function getSearchHistory(): string[] {
  return readList<string>('SEARCH-HISTORY')
}

export function setSearchHistory(list: string[]): void {
  store().set('SEARCH-HISTORY', list)
}

export function getDecibelHistory<T = unknown>(): T[] {
  return readList<T>('DECIBEL-HISTORY')
}

/** Newest first; the list settles at 101 entries. */
export function setDecibelHistory(entry: unknown): void {
  const list = getDecibelHistory()
  if (list.length > 100) list.pop()
  list.unshift(entry)
  store().set('DECIBEL-HISTORY', list)
}

export function deleteDecibelHistory(index: number): void {
  const list = getDecibelHistory()
  list.splice(index, 1)
  store().set('DECIBEL-HISTORY', list)
}

// --- screen helpers

export function showToast(text: string, mask = false): void {
  usePlatform().notices.toast({ title: text, icon: 'none', mask })
}

/** A copy of lists and plain objects; a value met again inside itself maps to its one copy. */
export function deepClone<T>(value: T): T {
  if (!value) throw new Error('error arguments')
  const seen = new WeakMap<object, unknown>()
  const copy = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return v
    const known = seen.get(v)
    if (known) return known
    const out: Record<string, unknown> | unknown[] = Array.isArray(v) ? [] : {}
    seen.set(v, out)
    for (const k of Object.keys(v)) (out as Record<string, unknown>)[k] = copy((v as Record<string, unknown>)[k])
    return out
  }
  return copy(value) as T
}

const IOS_DASHED = /^\d{4}-\d{1,2}-\d{1,2}( \d{1,2}:\d{1,2}(:\d{1,2})?)?$/

/** Milliseconds of a date, a number or a date text; iOS reads "yyyy-mm-dd hh:mm:ss" only with slashes. */
export function getTime(value: Date | number | string): number {
  if (value instanceof Date) return value.getTime()
  if (typeof value === 'number') return value
  let text = String(value)
  // A bare calendar day is that day's local midnight on every system (a browser would read it as UTC, a day early
  // west of Greenwich).
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim())
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime()
  if (usePlatform().system.getInfo().platform === 'ios' && IOS_DASHED.test(text.trim())) {
    text = text.trim().replace(/-/g, '/')
  }
  return new Date(text).getTime()
}

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n))

const DEFAULT_PATTERN = '{y}-{m}-{d} {h}:{i}:{s}'
const DEFAULT_FORM = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/

/**
 * A date text by pattern: {y} {m} {d} {h} {i} {s} {a} (weekday).
 * Without a pattern: "yyyy-mm-dd hh:mm:ss". Numeric texts and 10-digit seconds are accepted.
 * A text this formatter wrote is read by its fields, never by the engine's date parser (which not every engine
 * has for it), and comes back as it stands when the default pattern is asked for again.
 */
export function parseTime(time: Date | number | string | null | undefined, pattern?: string): string | null {
  if (time === null || time === undefined || time === '') return null
  const fmt = pattern || DEFAULT_PATTERN
  let date: Date
  const own = typeof time === 'string' ? DEFAULT_FORM.exec(time) : null
  if (own) {
    if (fmt === DEFAULT_PATTERN) return own[0]
    const [y, m, d, h, i, s] = own.slice(1).map(Number)
    date = new Date(y, m - 1, d, h, i, s)
  } else if (time instanceof Date) date = time
  else {
    let t: number | string = time
    if (typeof t === 'string' && /^\d+$/.test(t)) t = parseInt(t, 10)
    if (typeof t === 'number' && String(t).length === 10) t = t * 1000
    date = new Date(typeof t === 'number' ? t : getTime(t))
  }
  if (Number.isNaN(date.getTime())) return null
  const parts: Record<string, number> = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
    a: date.getDay(),
  }
  return fmt.replace(/\{([ymdhisa])+\}/g, (_, key: string) => {
    const v = parts[key]
    if (key === 'a') return ['日', '一', '二', '三', '四', '五', '六'][v]
    if (key === 'y') return String(v)
    return pad2(v)
  })
}

export function isIos(): boolean {
  const ua = usePlatform().app.userAgent()
  return ua.includes('iPhone') || ua.includes('Mac OS')
}

// --- formatters

function plainText(n: number): string {
  const s = String(n)
  if (!/e/i.test(s)) return s
  return n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
}

/** Two decimals, half up on the third. */
export function formatCount(value: number | string | null | undefined): string {
  const n = value === '' || value === null || value === undefined ? 0 : Number(value)
  const text = Number.isFinite(n) ? plainText(n) : '0'
  const dot = text.indexOf('.')
  if (dot < 0) return text + '.00'
  const cut = text.slice(0, dot + 3)
  const third = text.charAt(dot + 3)
  if (third !== '' && third >= '5') return formatCount(Number(cut) + 0.01)
  const decimals = cut.length - dot - 1
  return cut + '0'.repeat(2 - decimals)
}

export function keepTwoDecimalFull(value: unknown): string {
  if (value === '' || value === undefined || value === null) return '0.00'
  const n = parseFloat(String(value))
  if (Number.isNaN(n)) {
    console.log('传递参数错误，请检查！')
    return '0.00'
  }
  const text = String(Math.round(n * 100) / 100)
  const dot = text.indexOf('.')
  if (dot < 0) return text + '.00'
  return text + '0'.repeat(Math.max(0, 2 - (text.length - dot - 1)))
}

function cutTwo(text: string): string {
  const dot = text.indexOf('.')
  return dot < 0 ? text : text.slice(0, dot + 3)
}

export function keepWFull(value: number | string): string {
  const n = Number(value)
  if (n > 10000) {
    const cut = cutTwo(plainText(n / 10000))
    const dot = cut.indexOf('.')
    const shown = dot < 0 ? cut + '.00' : cut + '0'.repeat(2 - (cut.length - dot - 1))
    return shown + '万'
  }
  const cut = cutTwo(Number.isFinite(n) ? plainText(n) : String(value))
  return cut.includes('.') ? cut.replace(/0+$/, '').replace(/\.$/, '') : cut
}

export function myFilter(value: unknown, options: unknown, field = 'label'): unknown {
  if (!Array.isArray(options)) return value
  const hit = options.find((o) => o && (o as Record<string, unknown>).value === value)
  return hit ? (hit as Record<string, unknown>)[field] : value
}

export function get_suffix(name: string, dropDot?: boolean): string {
  const at = name.lastIndexOf('.')
  if (at < 0) return ''
  return name.slice(dropDot ? at + 1 : at)
}

// --- permission prompt

export async function getSetting(
  permission: string,
  message: string,
  granted: () => void,
  refused: (result?: unknown) => void = () => undefined,
): Promise<void> {
  const p = usePlatform()
  const prompt = async () => {
    const res = await p.notices.modal({ content: message, confirmText: '去设置', cancelText: '取消' })
    if (res.confirm) p.permissions.openSettings()
    else refused(res)
  }
  if (p.system.getInfo().platform === 'ios') {
    if (await p.permissions.isGranted(permission)) granted()
    else await prompt()
    return
  }
  let answer: number
  try {
    answer = await p.permissions.request(permission)
  } catch (e) {
    console.log('permission request failed', e)
    return
  }
  if (answer === 1) granted()
  else if (answer === 0) refused(0)
  else await prompt()
}

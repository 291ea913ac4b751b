// Pictures go straight to the object storage as form posts, with an upload token from our server, under a key
// made from the time, a random fraction and the file's name; the key joined to the file host is the address.
import { usePlatform, type HttpResponse, type ImageSource, type PickedImage } from '@/platform'
import { getQiNiuToken } from '@/api/file'
import { uniEnv } from './env'
import { UPLOAD_FILE_HOST } from './constants'
import { wellFormed } from './query'

/** A local picture to upload: its local address, its own file name and its bytes. A picked picture is one. */
export interface LocalFile {
  url: string
  name: string
  file: Blob
}

/** One stored file: its storage key and the local address it was uploaded from. */
export interface UploadResult {
  key: string
  url: string
}

/** 0 the camera only, 1 the album only, 2 the album or the camera (the user chooses). */
export type PhotoSource = 0 | 1 | 2

/** How the key text is made: `upload` (with a duration or a fixed key), or with a picture's size. */
export type KeyRule = { duration?: number; fixedKey?: string; size?: undefined } | { size: { width: number; height: number } }

export const KEY_FOLDER = 'upload-image/'
export const UPLOADING_TEXT = '上传中...'
/** What a screen tells the user when a picture could not be uploaded. */
export const UPLOAD_FAILED = '图片上传失败，请重试'
export const NO_KEY = '图片上传失败：存储服务没有返回图片的地址'
export const NO_FILE = '图片上传失败：没有可上传的文件'
export const NO_TOKEN = '图片上传失败：没有拿到上传凭证'

/** The storage service's upload address. */
export const uploadUrl = uniEnv.uploadUrl

/** A failed upload; `status` is the storage's HTTP status when it answered. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message)
    this.name = 'UploadError'
  }
}

/** The decimal text of the time in milliseconds plus a random fraction. */
export function timeAndRandom(): string {
  return String(usePlatform().app.now() + Math.random())
}

/**
 * The key text of a file named `fileName` (without the folder): the stamp followed by the name's last "/"-segment
 * without "=" (or, with a size, without "_"); only the last dot kept; then the duration or the size put before it.
 * A fixed key replaces all of that.
 */
export function keyText(fileName: string, stamp: string, rule: KeyRule = {}): string {
  if (!rule.size && rule.fixedKey) return rule.fixedKey
  const segment = fileName.slice(fileName.lastIndexOf('/') + 1)
  let text = stamp + segment.replace(rule.size ? /_/g : /=/g, '')
  const last = text.lastIndexOf('.')
  if (last >= 0) text = text.slice(0, last).replace(/\./g, '') + text.slice(last)
  if (rule.size) {
    const { width, height } = rule.size
    return text.replace('.', () => `_${width}_${height}_.`)
  }
  if (rule.duration !== undefined) {
    const ms = rule.duration * 1000
    return text.replace('.', () => `durationTime=${ms}.`)
  }
  return text
}

/** The path part of a key: what a URL path cannot hold as it stands is percent-encoded, "/" stays. */
export function keyPath(key: string): string {
  // A form field is sent as UTF-8, where a lone surrogate becomes U+FFFD: the address names the key as stored.
  const sent = wellFormed(key)
  return encodeURI(sent).replace(/[#?]/g, (c) => encodeURIComponent(c))
}

/** The public address of a stored file. */
export function fileAddress(key: string): string {
  return UPLOAD_FILE_HOST + keyPath(key)
}

function errMsgOf(e: unknown): string {
  const m = (e as { errMsg?: unknown; message?: unknown } | null)?.errMsg ?? (e as { message?: unknown } | null)?.message
  return typeof m === 'string' && m ? m : 'uploadFile:fail'
}

/**
 * The stored key of a storage answer; anything else is a failure with a message a person can read. The storage's
 * own reason is in its language, not the user's: it goes to the log only.
 */
function storedKey(res: HttpResponse): string {
  const body = res.data && typeof res.data === 'object' ? (res.data as { key?: unknown; src?: unknown; error?: unknown }) : null
  if (res.statusCode !== 200) {
    if (typeof body?.error === 'string' && body.error) console.warn('[upload] the storage refused:', res.statusCode, body.error)
    throw new UploadError(`图片上传失败（${res.statusCode}）`, res.statusCode)
  }
  if (typeof body?.key === 'string' && body.key) return body.key
  if (typeof body?.src === 'string' && body.src) return body.src
  throw new UploadError(NO_KEY)
}

/** Posts the upload form of one file under an object key; resolves with the stored key. */
async function post(file: LocalFile, objectKey: string, token: string): Promise<string> {
  if (!file?.file) throw new UploadError(NO_FILE)
  let res: HttpResponse
  try {
    res = await usePlatform().http.upload({
      url: uploadUrl,
      file: file.file,
      name: 'file',
      fileName: file.name,
      formData: { token, key: objectKey },
    })
  } catch (e) {
    console.warn('[upload] no answer from the storage:', errMsgOf(e))
    throw new UploadError(UPLOAD_FAILED)
  }
  return storedKey(res)
}

const objectKey = (file: LocalFile, rule: KeyRule) => KEY_FOLDER + keyText(file.name ?? '', timeAndRandom(), rule)

/** Uploads one file; resolves with the stored key. */
export function upload(file: LocalFile, token: string, duration?: number, fixedKey?: string): Promise<string> {
  return Promise.resolve().then(() => post(file, objectKey(file, { duration, fixedKey }), token))
}

/**
 * Sends every file at once; resolves with {key, url} in the order the uploads completed, or rejects with the first
 * failure (the others go on, their results are dropped). An empty list resolves at once with none.
 */
export function inCompletionOrder(files: LocalFile[], send: (file: LocalFile) => Promise<string>): Promise<UploadResult[]> {
  if (!files.length) return Promise.resolve([])
  return new Promise((resolve, reject) => {
    const done: UploadResult[] = []
    let failed = false
    for (const f of files) {
      Promise.resolve()
        .then(() => send(f))
        .then(
          (key) => {
            if (failed) return
            done.push({ key, url: f.url })
            if (done.length === files.length) resolve(done)
          },
          (e) => {
            if (failed) return
            failed = true
            reject(e)
          },
        )
    }
  })
}

export function uploads(files: LocalFile[], token: string): Promise<UploadResult[]> {
  return inCompletionOrder(files, (f) => upload(f, token))
}

export function sourcesOf(source: PhotoSource | number): ImageSource[] {
  if (source === 0) return ['camera']
  if (source === 1) return ['album']
  return ['album', 'camera']
}

function pick(count: number, source: PhotoSource | number): Promise<PickedImage[]> {
  return usePlatform().images.choose({ count, sourceType: sourcesOf(source), sizeType: ['original', 'compressed'] })
}

/**
 * Lets the user pick pictures and uploads them; resolves with the keys and local addresses in the order of
 * completion. A cancelled pick rejects with the picker's error; the notice is hidden whatever the outcome.
 */
export async function getPhoto(
  token: string,
  source: PhotoSource = 2,
  count = 1,
  showNotice = true,
): Promise<{ key: string[]; files: string[] }> {
  const picked = await pick(count, source)
  const notices = usePlatform().notices
  if (showNotice) notices.showLoading({ title: UPLOADING_TEXT, mask: true })
  try {
    const done = await uploads(picked, token)
    return { key: done.map((d) => d.key), files: done.map((d) => d.url) }
  } finally {
    if (showNotice) notices.hideLoading()
  }
}

/** Picks one picture and uploads it under a key that carries its width and height; resolves with the stored key. */
export async function uploadOneWHPhoto(
  token: string,
  source: PhotoSource = 2,
  onKey?: (localUrl: string, keyText: string) => void,
): Promise<string> {
  const [picked] = await pick(1, source)
  const size = await usePlatform().images.getInfo(picked.url)
  const text = keyText(picked.name, timeAndRandom(), { size })
  onKey?.(picked.url, text)
  return post(picked, KEY_FOLDER + text, token)
}

/** Asks our server for an upload token; rejects when the answer holds none. */
export async function requestToken(): Promise<string> {
  const reply = await getQiNiuToken()
  if (typeof reply.data !== 'string' || !reply.data) throw new UploadError(NO_TOKEN)
  return reply.data
}

/**
 * Uploads with a token it looks after: it asks for one when it has none, and when the storage refuses a token it
 * asks for a new one and sends that file once more.
 */
export interface UploadSession {
  /** The token held now; '' while there is none. */
  readonly token: string
  /** Asks for a token now; a failed request leaves none (the request client has told the user why). */
  fetchToken(): Promise<string>
  upload(file: LocalFile, duration?: number, fixedKey?: string): Promise<string>
  /** As `uploads`: results in the order of completion, the first failure rejects. */
  uploads(files: LocalFile[]): Promise<UploadResult[]>
}

const refusedToken = (e: unknown) => e instanceof UploadError && e.status === 401

export function uploadSession(fetchToken: () => Promise<string> = requestToken): UploadSession {
  let token = ''
  let asking: Promise<string> | null = null

  // Files refused together share one new token.
  const obtain = (): Promise<string> =>
    (asking ??= fetchToken()
      .then((t) => {
        if (typeof t !== 'string' || !t) throw new UploadError(NO_TOKEN)
        token = t
        return t
      })
      .finally(() => {
        asking = null
      }))

  async function send(file: LocalFile, key: string): Promise<string> {
    const used = token || (await obtain())
    try {
      return await post(file, key, used)
    } catch (e) {
      if (!refusedToken(e)) throw e
      const fresh = token && token !== used ? token : await obtain()
      return post(file, key, fresh)
    }
  }

  const one = (file: LocalFile, rule: KeyRule) => Promise.resolve().then(() => send(file, objectKey(file, rule)))

  return {
    get token() {
      return token
    },
    fetchToken: () => obtain().catch(() => ''),
    upload: (file, duration, fixedKey) => one(file, { duration, fixedKey }),
    uploads: (files) => inCompletionOrder(files, (f) => one(f, {})),
  }
}

export default { uploadUrl, upload, uploads, getPhoto, uploadOneWHPhoto }

// The platform as a browser page serves it: Vant for notices, localStorage, fetch, the URL hash.
import {
  allowMultipleToast,
  showConfirmDialog,
  showDialog,
  showLoadingToast,
  type ToastWrapperInstance,
} from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type {
  AudioPlayOptions,
  AudioPlayer,
  BuildInfo,
  ChooseImageOptions,
  CropEngine,
  CropOptions,
  HistoryEntry,
  HttpRequest,
  HttpResponse,
  NetworkType,
  PickedImage,
  Platform,
  SignInAnswer,
  SystemInfo,
  UploadRequest,
} from './types'
import { DirectContext, startPicture } from './canvas'
import { createBrowserRecorder } from './recorder'
import { createToastHost } from './toast-host'
import { createBrowserAccelerometer } from './accelerometer'
import { createBrowserCamera } from './camera'

const DEFAULT_TIMEOUT = 60000

function buildInfo(): BuildInfo {
  const env = import.meta.env
  return {
    platform: env.VITE_PLATFORM || '4',
    channel: env.VITE_CHANNEL ?? '',
    isIOS: env.VITE_IS_IOS === 'true',
    serviceChat: { corpId: env.VITE_SERVICE_CORP_ID ?? '', url: env.VITE_SERVICE_CHAT_URL ?? '' },
  }
}

function platformName(ua: string): string {
  if (/iPhone|iPad|iPod/.test(ua)) return 'ios'
  if (/Android/.test(ua)) return 'android'
  if (/Windows/.test(ua)) return 'windows'
  if (/Mac OS/.test(ua)) return 'mac'
  return 'linux'
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

async function readBody(res: Response): Promise<unknown> {
  const text = await res.text()
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function queryString(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined || v === null) continue
    parts.push(encodeURIComponent(k) + '=' + encodeURIComponent(typeof v === 'object' ? JSON.stringify(v) : String(v)))
  }
  return parts.join('&')
}

async function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctl = new AbortController()
  const timer = setTimeout(() => ctl.abort(), ms)
  try {
    return await run(ctl.signal)
  } catch (e) {
    throw { errMsg: ctl.signal.aborted ? 'request:fail timeout' : 'request:fail ' + String((e as Error)?.message ?? e) }
  } finally {
    clearTimeout(timer)
  }
}

async function httpRequest(o: HttpRequest): Promise<HttpResponse> {
  const method = (o.method || 'GET').toUpperCase()
  let url = o.url
  let body: string | undefined
  if (method === 'GET') {
    const qs = queryString(o.data)
    if (qs) url += (url.includes('?') ? '&' : '?') + qs
  } else if (o.data !== undefined) {
    body = typeof o.data === 'string' ? o.data : JSON.stringify(o.data)
  }
  return withTimeout(o.timeout ?? DEFAULT_TIMEOUT, async (signal) => {
    const res = await fetch(url, { method, headers: o.header, body, signal })
    return { statusCode: res.status, data: await readBody(res), header: headersOf(res) }
  })
}

async function httpUpload(o: UploadRequest): Promise<HttpResponse> {
  const form = new FormData()
  for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, v)
  form.append(o.name, o.file, o.fileName ?? 'file')
  return withTimeout(DEFAULT_TIMEOUT, async (signal) => {
    const res = await fetch(o.url, { method: 'POST', headers: o.header, body: form, signal })
    return { statusCode: res.status, data: await readBody(res), header: headersOf(res) }
  })
}

function connectionType(): NetworkType {
  if (!navigator.onLine) return 'none'
  const c = (navigator as unknown as { connection?: { type?: string; effectiveType?: string } }).connection
  const t = c?.type
  if (t === 'wifi' || t === 'ethernet') return t
  const e = c?.effectiveType
  if (e === '2g' || e === '3g' || e === '4g') return e
  return 'unknown'
}

function findCanvas(id: string, scope?: ParentNode | null): HTMLCanvasElement | null {
  return (scope ?? document).querySelector<HTMLCanvasElement>(`canvas[data-canvas-id="${CSS.escape(id)}"]`)
}

/** A page that paints no frames (hidden, or a busy phone) runs its frame work after this long all the same. */
const FRAME_FALLBACK_MS = 300

/** Runs fn in the task right after the next frame is painted. */
function afterPaint(fn: () => void): () => void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    cancelAnimationFrame(raf)
    clearTimeout(timer)
    fn()
  }
  const raf = requestAnimationFrame(() => {
    // A message posted in the frame lands after its paint, before any timer.
    const ch = new MessageChannel()
    ch.port1.onmessage = run
    ch.port2.postMessage(0)
  })
  const timer = setTimeout(run, FRAME_FALLBACK_MS)
  return () => {
    done = true
    cancelAnimationFrame(raf)
    clearTimeout(timer)
  }
}

let measureContext: CanvasRenderingContext2D | null = null

function measureText(font: string, text: string): number {
  measureContext ??= document.createElement('canvas').getContext('2d')
  if (!measureContext) return text.length * 6
  measureContext.font = font
  return measureContext.measureText(text).width
}

const DEVICE_KEY = 'DEVICE-ID'

/** A browser has no device identifier: one random id is made per browser and kept. */
function deviceId(): string {
  try {
    const known = window.localStorage.getItem(DEVICE_KEY)
    if (known) return JSON.parse(known) as string
    const id = crypto.randomUUID()
    window.localStorage.setItem(DEVICE_KEY, JSON.stringify(id))
    return id
  } catch {
    return ''
  }
}

function keyboardHeight(): number {
  const vv = window.visualViewport
  if (!vv) return 0
  const h = Math.round(window.innerHeight - vv.height - vv.offsetTop)
  // Small differences are the browser's own bars, not a keyboard.
  return h > 80 ? h : 0
}

function hashUrl(): string {
  const h = window.location.hash.replace(/^#/, '')
  return h
}

function playAudio(o: AudioPlayOptions): AudioPlayer {
  const el = new Audio()
  el.preload = 'auto'
  el.src = o.src
  const start = o.startTime ?? 0
  if (start > 0) {
    // Seeking needs the clip's length; until then the start stands as the default start position.
    el.currentTime = start
    el.addEventListener('loadedmetadata', () => {
      if (el.currentTime < start) el.currentTime = start
    })
  }
  let released = false
  const ended = () => {
    if (released) return
    released = true
    o.onEnded?.()
  }
  el.addEventListener('ended', ended)
  el.addEventListener('error', ended)
  // A refused or failed start (no user gesture yet, no codec) leaves the key silent; it is not an error of the app.
  el.play().catch(ended)
  return {
    stop() {
      if (released) return
      released = true
      el.pause()
      el.removeAttribute('src')
      el.load()
    },
  }
}

/** The cropping engine loads with the first picture cropped. */
function lazyCropEngine(o: CropOptions): CropEngine {
  const engine = import('./cropper').then((m) => m.createCropEngine(o))
  let destroyed = false
  return {
    load: (src) => engine.then((e) => (destroyed ? undefined : e.load(src))),
    export: (x) => engine.then((e) => e.export(x)),
    destroy() {
      destroyed = true
      void engine.then((e) => e.destroy())
    },
  }
}

const CANCELLED = { errMsg: 'chooseImage:fail cancel' }

/**
 * The page's file chooser as the phone's picture picker: "capture" asks for the camera when only the camera may be
 * used; the album alone cannot be forced, the browser offers what it has. A browser hands over the original file.
 */
function chooseImages(o: ChooseImageOptions = {}): Promise<PickedImage[]> {
  const count = Math.max(1, Math.floor(Number(o.count ?? 9)) || 1)
  const sources = o.sourceType?.length ? o.sourceType : ['album', 'camera']
  // A browser shows its chooser only right after a tap; without one it would neither open nor answer.
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation
  if (activation && !activation.isActive) return Promise.reject({ errMsg: 'chooseImage:fail no user gesture' })
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    document.body.appendChild(input)
    input.addEventListener(
      'change',
      () => {
        const all = [...(input.files ?? [])]
        input.remove()
        // The chooser may offer every file; only pictures are handed over.
        const files = all.filter((f) => f.type.startsWith('image/')).slice(0, count)
        if (!files.length) return reject(all.length ? { errMsg: 'chooseImage:fail not an image' } : CANCELLED)
        resolve(files.map((f) => ({ url: URL.createObjectURL(f), name: f.name, file: f, size: f.size })))
      },
      { once: true },
    )
    input.addEventListener(
      'cancel',
      () => {
        input.remove()
        reject(CANCELLED)
      },
      { once: true },
    )
    input.click()
  })
}

function imageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight })
    img.onerror = () => reject({ errMsg: 'getImageInfo:fail the picture cannot be read' })
    img.src = url
  })
}

export function createBrowserPlatform(): Platform {
  allowMultipleToast(true)
  const toasts = createToastHost()
  let loadingHandle: ToastWrapperInstance | null = null

  const build = buildInfo()
  return {
    build,
    app: {
      quit: () => undefined,
      openLink(url) {
        // The opened page gets no handle back to the app.
        window.open(url, '_blank', 'noopener,noreferrer')
        return true
      },
      userAgent: () => navigator.userAgent,
      origin: () => window.location.origin,
      now: () => Date.now(),
    },
    notices: {
      toast: (o) => toasts.show(o),
      prepare: () => toasts.prepare(),
      hideToast: () => toasts.hide(),
      async modal(o) {
        const opts = {
          title: o.title || undefined,
          message: o.content ?? '',
          confirmButtonText: o.confirmText ?? '确定',
          cancelButtonText: o.cancelText ?? '取消',
        }
        try {
          if (o.showCancel === false) await showDialog(opts)
          else await showConfirmDialog(opts)
          return { confirm: true, cancel: false }
        } catch {
          return { confirm: false, cancel: true }
        }
      },
      showLoading(o) {
        loadingHandle?.close()
        loadingHandle = showLoadingToast({
          message: o?.title ?? '',
          forbidClick: o?.mask ?? false,
          duration: 0,
          className: 'tv-loading',
        })
      },
      hideLoading() {
        loadingHandle?.close()
        loadingHandle = null
      },
    },
    storage: {
      get(key) {
        let raw: string | null
        try {
          raw = window.localStorage.getItem(key)
        } catch {
          return ''
        }
        if (raw === null) return ''
        try {
          return JSON.parse(raw)
        } catch {
          return ''
        }
      },
      set(key, value) {
        try {
          window.localStorage.setItem(key, JSON.stringify(value === undefined ? '' : value))
        } catch {
          // A full or blocked storage loses the write; the app goes on.
        }
      },
      remove(key) {
        try {
          window.localStorage.removeItem(key)
        } catch {
          // as above
        }
      },
      keys() {
        try {
          return Object.keys(window.localStorage)
        } catch {
          return []
        }
      },
    },
    http: { request: httpRequest, upload: httpUpload },
    audio: { play: playAudio },
    recorder: createBrowserRecorder(),
    accelerometer: createBrowserAccelerometer(build.platform),
    camera: createBrowserCamera(),
    system: {
      getInfo(): SystemInfo {
        const ua = navigator.userAgent
        return {
          windowWidth: window.innerWidth,
          windowHeight: window.innerHeight,
          screenWidth: window.screen?.width ?? window.innerWidth,
          screenHeight: window.screen?.height ?? window.innerHeight,
          statusBarHeight: 0,
          pixelRatio: window.devicePixelRatio || 1,
          platform: platformName(ua),
          model: '',
          system: ua,
          appId: 'tavrin',
          safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
          deviceId: deviceId(),
        }
      },
    },
    network: {
      getNetworkType: async () => connectionType(),
      onStatusChange(listener) {
        const on = () => listener({ isConnected: true, networkType: connectionType() })
        const off = () => listener({ isConnected: false, networkType: 'none' })
        window.addEventListener('online', on)
        window.addEventListener('offline', off)
        return () => {
          window.removeEventListener('online', on)
          window.removeEventListener('offline', off)
        }
      },
    },
    permissions: {
      async isGranted(permission) {
        const name = permission.includes('camera') ? 'camera' : permission.includes('record') || permission.includes('micro') ? 'microphone' : ''
        if (!name || !navigator.permissions) return true
        try {
          const st = await navigator.permissions.query({ name: name as PermissionName })
          return st.state !== 'denied'
        } catch {
          return true
        }
      },
      async request(permission) {
        return (await this.isGranted(permission)) ? 1 : -1
      },
      // A browser page cannot open the system settings.
      openSettings: () => false,
    },
    canvas: {
      getContext(canvasId, size, scope) {
        return new DirectContext(() => {
          const el = findCanvas(canvasId, scope)
          return el ? startPicture(el, size, window.devicePixelRatio || 1) : null
        }, measureText)
      },
    },
    frames: { afterPaint },
    // A browser is a phone without the messaging app: no provider, no phone-number grant.
    signIn: {
      available: () => false,
      getProviders: async () => [],
      login: (o) =>
        Promise.reject<SignInAnswer>(
          o.provider === 'weixin' ? { errCode: -8, errMsg: 'login:fail app not installed' } : { errMsg: 'login:fail not supported' },
        ),
      getPhoneNumber: async () => ({ errMsg: 'getPhoneNumber:fail not supported', detail: { errMsg: 'getPhoneNumber:fail not supported' } }),
      // Saving a picture is a download, which needs no grant; other scopes do not exist here.
      authorize: (scope) => (scope === 'scope.writePhotosAlbum' ? Promise.resolve() : Promise.reject({ errMsg: 'authorize:fail not supported' })),
      getUserInfo: () => Promise.reject({ errMsg: 'getUserInfo:fail not supported' }),
      // No host app hands a profile to a plain page.
      getUserProfile: () => Promise.reject({ errMsg: 'getUserProfile:fail not supported' }),
      openSetting: async () => ({ 'scope.writePhotosAlbum': true }),
    },
    location: {
      // A page cannot see the system's location switch; the browser asks by itself when a page locates.
      enabled: async () => true,
      openSettings: () => undefined,
    },
    keyboard: {
      onHeightChange(listener) {
        const vv = window.visualViewport
        if (!vv) return () => undefined
        const fn = () => listener(keyboardHeight())
        vv.addEventListener('resize', fn)
        vv.addEventListener('scroll', fn)
        return () => {
          vv.removeEventListener('resize', fn)
          vv.removeEventListener('scroll', fn)
        }
      },
    },
    checkUpdate: () => undefined,
    imageViewer: {
      preview(o) {
        // The viewer loads only when a picture is first opened full screen.
        void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([m]) =>
          m.showImagePreview({ images: o.urls, startPosition: o.current ?? 0, closeable: true }),
        )
      },
    },
    images: { choose: chooseImages, getInfo: imageSize },
    cropper: { create: lazyCropEngine },
    sharing: {
      available: () => typeof (navigator as { share?: unknown }).share === 'function',
      async share(d) {
        const nav = navigator as { share?: (d: { title?: string; text?: string; url?: string }) => Promise<void> }
        if (typeof nav.share !== 'function') return false
        try {
          await nav.share({ title: d.title, text: d.text, url: d.url })
          return true
        } catch {
          return false
        }
      },
    },
    // No share service of the messaging app in a browser, so no chat to open either.
    messaging: {
      shareProviders: async () => [],
      openServiceChat: () => Promise.reject({ errMsg: 'openCustomerServiceChat:fail not supported' }),
    },
    diagnostics: {
      // The browser's console stands in for the runtime's log; an entry is information, never a page error.
      write: (filter, entry) => console.info('[diagnostics] ' + filter, entry),
    },
    history: {
      current(): HistoryEntry | null {
        const url = hashUrl()
        if (!url) return null
        const depth = Number((window.history.state as { depth?: unknown } | null)?.depth)
        return Number.isFinite(depth) ? { url, depth } : { url, depth: 0, fresh: true }
      },
      push(e) {
        window.history.pushState({ depth: e.depth }, '', '#' + e.url)
      },
      replace(e) {
        window.history.replaceState({ depth: e.depth }, '', '#' + e.url)
      },
      back(delta) {
        window.history.go(-delta)
      },
      onPop(listener) {
        const fn = (ev: PopStateEvent) => {
          const url = hashUrl()
          const depth = Number((ev.state as { depth?: unknown } | null)?.depth)
          if (!url) return listener(null)
          listener(Number.isFinite(depth) ? { url, depth } : { url, depth: 0, fresh: true })
        }
        window.addEventListener('popstate', fn)
        return () => window.removeEventListener('popstate', fn)
      },
    },
  }
}

// An in-memory platform for tests: it records what the app asked of it and lets a test play every answer.
import type {
  AudioPlayOptions,
  HistoryEntry,
  HttpRequest,
  HttpResponse,
  ModalOptions,
  ModalResult,
  NetworkStatus,
  NetworkType,
  Platform,
  SystemInfo,
  ToastOptions,
  UploadRequest,
  LoadingOptions,
  CanvasSize,
  CropOptions,
  PhoneNumberGrant,
  PickedImage,
  PlatformUserProfile,
  RecorderEvent,
  RecorderFailure,
  RecorderFrame,
  RecorderOptions,
  RecorderStopped,
  ServiceError,
  SignInAnswer,
  MotionAccess,
  MotionReading,
  CameraOptions,
  CameraFacing,
} from './types'
import { RecordingContext, type CanvasOp } from './canvas'

/** What the fake keeps of one canvas: its last size and every picture put on it, oldest first. */
export interface FakeCanvas {
  size: CanvasSize
  frames: CanvasOp[][]
  /** Pixel ratio the picture would be drawn at. */
  pixelRatio: number
}

/** A stand-in for text measuring: 0.6 of the font's pixel size per character. */
export function fakeMeasure(font: string, text: string): number {
  const px = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10)
  return text.length * px * 0.6
}

export interface FakePlatform extends Platform {
  calls: { name: string; args: unknown[] }[]
  toasts: ToastOptions[]
  modals: ModalOptions[]
  loading: { shown: boolean; count: number; last?: LoadingOptions }
  /** Answers of the next modals, in order; confirm when the list is empty. */
  modalAnswers: ModalResult[]
  store: Map<string, string>
  httpHandler: (req: HttpRequest) => Promise<HttpResponse>
  uploadHandler: (req: UploadRequest) => Promise<HttpResponse>
  systemInfo: SystemInfo
  networkType: NetworkType
  setNetwork(status: NetworkStatus): void
  historyEntries: HistoryEntry[]
  historyIndex: number
  /** Plays a back press of the browser or phone. */
  pressBack(): void
  /** Plays a followed link or a typed address: the browser adds an entry the page stack did not write. */
  followLink(url: string): void
  clock: { now: number }
  permission: { granted: boolean; requestAnswer: number | Error }
  canvases: Map<string, FakeCanvas>
  /** Work waiting for the next frame to be painted, in the order it was asked for. */
  frameQueue: (() => void)[]
  /** Paints one frame and runs the work asked for before it; work asked for meanwhile waits for the next frame. Answers how much ran. */
  paintFrame(): number
  /** Plays frames until no work waits (at most 100), answering how many were played. */
  paintFrames(): number
  /** The phone's sign-in services as a test plays them; a ServiceError value makes the call reject. */
  signInPlay: {
    /** Whether the runtime has the messaging app's sign-in at all (a phone App build); false plays a browser. */
    available: boolean
    providers: string[] | ServiceError
    login: (options: { provider?: string; onlyAuthorize?: boolean }) => Promise<SignInAnswer>
    phoneGrant: PhoneNumberGrant
    /**
     * In-process hook for the phone-number consent: when set, the consent hands over the code it gives (a test
     * wires it to a stand-in server, which issues a single-use grant ticket) in place of phoneGrant's.
     */
    phoneGrantCode?: () => string | Promise<string>
    /** Scopes that authorize() grants. */
    scopes: Record<string, boolean>
    profile: PlatformUserProfile | ServiceError
    /** Scopes granted when the user comes back from the settings page. */
    afterSettings: Record<string, boolean>
  }
  locationOn: boolean
  setKeyboardHeight(height: number): void
  /** Every sound played, with the time (Date.now(), fake timers included) it started and was stopped. */
  plays: FakePlay[]
  microphone: FakeMicrophone
  /** Answer of the share service. */
  shareAnswer: boolean
  /** Whether the fake runtime has a share service. */
  shareAvailable: boolean
  motion: FakeMotion
  cameraPlay: FakeCamera
  /** Answers of the next picture choices, in order: the pictures picked, or a ServiceError; with none left the user cancels. */
  imagePicks: (PickedImage[] | ServiceError)[]
  /** Sizes of local pictures by address; a picture not listed cannot be read. */
  imageSizes: Map<string, { width: number; height: number }>
  /** The phone's share services as a test plays them, and whether the service chat opens. */
  messagingPlay: { providers: string[] | ServiceError; chat: 'ok' | ServiceError }
  /** Every entry written to the diagnostic log, oldest first. */
  diagnosticEntries: { filter: string; entry: Record<string, unknown> }[]
  /** The cropping engines made, newest last, with what was asked of them. */
  crops: FakeCrop[]
  /** The error the next exports reject with; none: they succeed. */
  cropError: { message: string } | null
}

export interface FakeCrop {
  options: CropOptions
  loaded: string[]
  exports: { width: number; height: number; fileType: string }[]
  destroyed: boolean
}

/** The accelerometer as a test plays it. */
export interface FakeMotion {
  /**
   * What requestPermission() answers, in turn; the last answer stands for every later request. Silence (granted but
   * no reading) is played by sending nothing.
   */
  permissionAnswers: MotionAccess[]
  permissionRequests: number
  /** Sends a reading (in g, the phone's signs) to every listener. */
  send(reading: MotionReading): void
  listenerCount(): number
}

/** One preview the fake camera started. */
export interface FakePreview {
  options: CameraOptions
  facing: CameraFacing
  switches: number
  stopped: boolean
}

/** The camera as a test plays it. */
export interface FakeCamera {
  /** The camera the next preview starts on; an Error makes start() reject with it. */
  startFacing: CameraFacing | Error
  previews: FakePreview[]
  /** Snapshot addresses handed out and those given up again. */
  snapshots: string[]
  released: string[]
}

let fakeImages = 0

/** A picked picture for the fake: its bytes are the name's, its local address a fake object URL. */
export function fakeImage(name: string, bytes: string = 'picture ' + name): PickedImage {
  const type = /\.png$/i.test(name) ? 'image/png' : 'image/jpeg'
  const file = new Blob([bytes], { type })
  return { url: `blob:fake/${++fakeImages}`, name, file, size: file.size }
}

/** One recording the fake recorder accepted, and how far it came. */
export interface FakeRecording {
  recording: number
  options: RecorderOptions
  /** The start event went out. */
  started: boolean
  /** stop() was called, or the limit was reached. */
  stopped: boolean
  /** Stopped while it still waited for the microphone: it sends no event. */
  dropped: boolean
}

/** The microphone as a test plays it. */
export interface FakeMicrophone {
  /** Every recording accepted, oldest first. */
  recordings: FakeRecording[]
  /** "now": a start is answered by its start event at once (after the caller's turn); "wait": by startRecording(). */
  startAnswer: 'now' | 'wait'
  /** "now": a stop is answered by its stop event at once; "wait": by finishRecording(). */
  stopAnswer: 'now' | 'wait'
  /** Sends the start event of a recording (the latest when not named). */
  startRecording(recording?: number): void
  /** Sends a frame of these samples (16-bit, as they are) for a recording (the running one when not named). */
  playFrame(samples: ArrayLike<number>, recording?: number): void
  /** Sends the stop event of a recording (the latest when not named). */
  finishRecording(recording?: number): void
  failRecording(errMsg: string, recording?: number): void
  /** Subscriptions still held on the recorder. */
  listenerCount(): number
}

export interface FakePlay extends AudioPlayOptions {
  at: number
  stoppedAt?: number
}

const isServiceError = (v: unknown): v is ServiceError => !!v && typeof v === 'object' && 'errMsg' in v

export function defaultSystemInfo(): SystemInfo {
  return {
    windowWidth: 375,
    windowHeight: 667,
    screenWidth: 375,
    screenHeight: 667,
    statusBarHeight: 20,
    pixelRatio: 2,
    platform: 'android',
    model: 'fake',
    system: 'Android 14',
    appId: 'tavrin',
    safeAreaInsets: { top: 20, bottom: 0, left: 0, right: 0 },
    deviceId: 'fake-device-id',
  }
}

/** A frame buffer holding these samples as the recorder delivers them. */
export function pcmFrame(samples: ArrayLike<number>): ArrayBuffer {
  const view = new DataView(new ArrayBuffer(samples.length * 2))
  for (let i = 0; i < samples.length; i++) view.setInt16(i * 2, samples[i], true)
  return view.buffer
}

function createFakeRecorder() {
  const starts = new Set<(e: RecorderEvent) => void>()
  const stops = new Set<(e: RecorderStopped) => void>()
  const errors = new Set<(e: RecorderFailure) => void>()
  const frames = new Set<(e: RecorderFrame) => void>()
  const emit = <E>(set: Set<(e: E) => void>, e: E) => [...set].forEach((fn) => fn(e))
  const subscribe = <E>(set: Set<(e: E) => void>) => (fn: (e: E) => void) => {
    set.add(fn)
    return () => void set.delete(fn)
  }
  const startedAt = new Map<number, number>()
  const limits = new Map<number, ReturnType<typeof setTimeout>>()
  let active: FakeRecording | null = null

  const find = (recording?: number) => {
    const found = recording === undefined ? mic.recordings.at(-1) : mic.recordings.find((r) => r.recording === recording)
    if (!found) throw new Error('the fake recorder has no such recording')
    return found
  }
  const sendStart = (r: FakeRecording) => {
    if (r.started || r.dropped) return
    r.started = true
    startedAt.set(r.recording, Date.now())
    limits.set(
      r.recording,
      setTimeout(() => {
        if (active === r) end(r)
      }, r.options.duration),
    )
    emit(starts, { recording: r.recording })
  }
  const sendStop = (r: FakeRecording) =>
    emit(stops, { recording: r.recording, tempFilePath: 'blob:fake/recording-' + r.recording, duration: Date.now() - (startedAt.get(r.recording) ?? Date.now()) })
  const end = (r: FakeRecording) => {
    if (active === r) active = null
    r.stopped = true
    clearTimeout(limits.get(r.recording))
    if (mic.stopAnswer === 'now') queueMicrotask(() => sendStop(r))
  }

  const mic: FakeMicrophone = {
    recordings: [],
    startAnswer: 'now',
    stopAnswer: 'now',
    startRecording: (recording) => sendStart(find(recording)),
    playFrame(samples, recording) {
      const r = recording === undefined ? active : find(recording)
      if (!r) throw new Error('the fake recorder is not recording')
      emit(frames, { recording: r.recording, frameBuffer: pcmFrame(samples) })
    },
    finishRecording: (recording) => sendStop(find(recording)),
    failRecording(errMsg, recording) {
      const r = find(recording)
      if (active === r) active = null
      emit(errors, { recording: r.recording, errMsg })
    },
    listenerCount: () => starts.size + stops.size + errors.size + frames.size,
  }

  const recorder = {
    start(options: RecorderOptions) {
      if (active) return null
      const r: FakeRecording = { recording: mic.recordings.length + 1, options: { ...options }, started: false, stopped: false, dropped: false }
      mic.recordings.push(r)
      active = r
      if (mic.startAnswer === 'now') queueMicrotask(() => sendStart(r))
      return r.recording
    },
    stop() {
      const r = active
      if (!r) return
      if (!r.started) {
        active = null
        r.stopped = true
        r.dropped = true
        return
      }
      end(r)
    },
    onStart: subscribe(starts),
    onStop: subscribe(stops),
    onError: subscribe(errors),
    onFrameRecorded: subscribe(frames),
  }
  return { recorder, mic }
}

function createFakeMotion() {
  const listeners = new Set<(r: MotionReading) => void>()
  const motion: FakeMotion = {
    permissionAnswers: ['granted'],
    permissionRequests: 0,
    send: (r) => [...listeners].forEach((fn) => fn({ ...r })),
    listenerCount: () => listeners.size,
  }
  const accelerometer = {
    async requestPermission(): Promise<MotionAccess> {
      const answers = motion.permissionAnswers
      motion.permissionRequests++
      return (answers.length > 1 ? answers.shift() : answers[0]) ?? 'granted'
    },
    onChange(fn: (r: MotionReading) => void) {
      listeners.add(fn)
      return () => void listeners.delete(fn)
    },
  }
  return { motion, accelerometer }
}

function createFakeCamera() {
  const play: FakeCamera = { startFacing: 'back', previews: [], snapshots: [], released: [] }
  const camera = {
    async start(_video: HTMLVideoElement | null, options: CameraOptions) {
      const facing = play.startFacing
      if (facing instanceof Error) throw facing
      const preview: FakePreview = { options: { ...options }, facing, switches: 0, stopped: false }
      play.previews.push(preview)
      return {
        facing: () => preview.facing,
        async switchCamera() {
          preview.switches++
          preview.facing = preview.facing === 'back' ? 'front' : 'back'
        },
        async snapshot() {
          const address = 'blob:fake/snapshot-' + (play.snapshots.length + 1)
          play.snapshots.push(address)
          return address
        },
        stop() {
          preview.stopped = true
        },
      }
    },
    releaseSnapshot: (address: string) => void play.released.push(address),
  }
  return { play, camera }
}

export function createFakePlatform(): FakePlatform {
  const popListeners = new Set<(e: HistoryEntry | null) => void>()
  const netListeners = new Set<(s: NetworkStatus) => void>()
  const keyListeners = new Set<(h: number) => void>()
  let codes = 0
  const { recorder, mic } = createFakeRecorder()
  const { motion, accelerometer } = createFakeMotion()
  const { play: cameraPlay, camera } = createFakeCamera()
  const p: FakePlatform = {
    recorder,
    microphone: mic,
    accelerometer,
    motion,
    camera,
    cameraPlay,
    calls: [],
    toasts: [],
    modals: [],
    loading: { shown: false, count: 0 },
    modalAnswers: [],
    store: new Map(),
    httpHandler: async () => ({ statusCode: 200, data: { code: 0, msg: '', data: null }, header: {} }),
    uploadHandler: async () => ({ statusCode: 200, data: {}, header: {} }),
    systemInfo: defaultSystemInfo(),
    networkType: 'wifi',
    historyEntries: [],
    historyIndex: -1,
    clock: { now: 1_700_000_000_000 },
    permission: { granted: true, requestAnswer: 1 },
    canvases: new Map(),
    frameQueue: [],
    paintFrame() {
      const due = p.frameQueue.splice(0)
      for (const fn of due) fn()
      return due.length
    },
    paintFrames() {
      let n = 0
      while (p.frameQueue.length && n < 100) {
        p.paintFrame()
        n++
      }
      return n
    },
    frames: {
      afterPaint(fn) {
        const w = () => fn()
        p.frameQueue.push(w)
        return () => {
          const at = p.frameQueue.indexOf(w)
          if (at >= 0) p.frameQueue.splice(at, 1)
        }
      },
    },
    canvas: {
      getContext(canvasId, size) {
        p.calls.push({ name: 'canvas.getContext', args: [canvasId, { ...size }] })
        return new RecordingContext({
          measure: fakeMeasure,
          flush(ops) {
            const c = p.canvases.get(canvasId) ?? { size: { ...size }, frames: [], pixelRatio: p.systemInfo.pixelRatio }
            c.size = { ...size }
            c.pixelRatio = p.systemInfo.pixelRatio
            c.frames.push(ops)
            p.canvases.set(canvasId, c)
          },
        })
      },
    },
    plays: [],
    audio: {
      play(o) {
        const play: FakePlay = { ...o, at: Date.now() }
        p.plays.push(play)
        return {
          stop() {
            if (play.stoppedAt === undefined) play.stoppedAt = Date.now()
          },
        }
      },
    },
    signInPlay: {
      available: true,
      providers: ['weixin'],
      login: async () => ({ code: 'wx-code-' + ++codes }),
      phoneGrant: { errMsg: 'getPhoneNumber:ok', detail: { code: 'phone-code', encryptedData: 'enc', iv: 'iv' } },
      scopes: {},
      profile: { nickName: 'fake', avatarUrl: '' },
      afterSettings: {},
    },
    signIn: {
      available: () => p.signInPlay.available,
      async getProviders(kind) {
        p.calls.push({ name: 'signIn.getProviders', args: [kind] })
        const a = p.signInPlay.providers
        if (isServiceError(a)) throw a
        return [...a]
      },
      login(o) {
        p.calls.push({ name: 'signIn.login', args: [o] })
        return p.signInPlay.login(o)
      },
      async getPhoneNumber() {
        p.calls.push({ name: 'signIn.getPhoneNumber', args: [] })
        const hook = p.signInPlay.phoneGrantCode
        if (!hook) return p.signInPlay.phoneGrant
        const grant = p.signInPlay.phoneGrant
        return { ...grant, detail: { ...grant.detail, code: await hook() } }
      },
      async authorize(scope) {
        p.calls.push({ name: 'signIn.authorize', args: [scope] })
        if (!p.signInPlay.scopes[scope]) throw { errMsg: 'authorize:fail auth deny' }
      },
      async getUserInfo() {
        p.calls.push({ name: 'signIn.getUserInfo', args: [] })
        const a = p.signInPlay.profile
        if (isServiceError(a)) throw a
        return a
      },
      async getUserProfile(purpose) {
        p.calls.push({ name: 'signIn.getUserProfile', args: [purpose] })
        const a = p.signInPlay.profile
        if (isServiceError(a)) throw a
        return a
      },
      async openSetting() {
        p.calls.push({ name: 'signIn.openSetting', args: [] })
        return { ...p.signInPlay.afterSettings }
      },
    },
    locationOn: true,
    location: {
      enabled: async () => p.locationOn,
      openSettings: (address) => void p.calls.push({ name: 'location.openSettings', args: [address] }),
    },
    keyboard: {
      onHeightChange(listener) {
        keyListeners.add(listener)
        return () => keyListeners.delete(listener)
      },
    },
    setKeyboardHeight(h) {
      for (const l of [...keyListeners]) l(h)
    },
    checkUpdate: () => void p.calls.push({ name: 'checkUpdate', args: [] }),
    shareAnswer: true,
    shareAvailable: true,
    imageViewer: {
      preview: (o) => void p.calls.push({ name: 'previewImage', args: [o] }),
    },
    imagePicks: [],
    imageSizes: new Map(),
    crops: [],
    cropError: null,
    cropper: {
      create(options) {
        const crop: FakeCrop = { options, loaded: [], exports: [], destroyed: false }
        p.crops.push(crop)
        return {
          async load(src) {
            crop.loaded.push(src)
          },
          async export(o) {
            crop.exports.push({ ...o })
            if (p.cropError) throw p.cropError
            const picture = fakeImage('cropped.' + o.fileType)
            return { url: picture.url, name: picture.name, file: picture.file }
          },
          destroy() {
            crop.destroyed = true
          },
        }
      },
    },
    images: {
      async choose(o = {}) {
        p.calls.push({ name: 'chooseImage', args: [o] })
        const a = p.imagePicks.shift() ?? { errMsg: 'chooseImage:fail cancel' }
        if (isServiceError(a)) throw a
        return a.slice(0, o.count ?? 9)
      },
      async getInfo(url) {
        p.calls.push({ name: 'getImageInfo', args: [url] })
        const size = p.imageSizes.get(url)
        if (!size) throw { errMsg: 'getImageInfo:fail the picture cannot be read' }
        return { ...size }
      },
    },
    sharing: {
      available: () => p.shareAvailable,
      async share(d) {
        p.calls.push({ name: 'share', args: [d] })
        return p.shareAnswer
      },
    },
    messagingPlay: { providers: ['weixin'], chat: 'ok' },
    messaging: {
      async shareProviders() {
        p.calls.push({ name: 'messaging.shareProviders', args: [] })
        const a = p.messagingPlay.providers
        if (isServiceError(a)) throw a
        return [...a]
      },
      async openServiceChat(target) {
        p.calls.push({ name: 'messaging.openServiceChat', args: [target] })
        if (isServiceError(p.messagingPlay.chat)) throw p.messagingPlay.chat
      },
    },
    diagnosticEntries: [],
    diagnostics: {
      write: (filter, entry) => void p.diagnosticEntries.push({ filter, entry: { ...entry } }),
    },
    permissions: {
      async isGranted(name) {
        p.calls.push({ name: 'permission.isGranted', args: [name] })
        return p.permission.granted
      },
      async request(name) {
        p.calls.push({ name: 'permission.request', args: [name] })
        const a = p.permission.requestAnswer
        if (a instanceof Error) throw a
        return a
      },
      openSettings: () => {
        p.calls.push({ name: 'openSettings', args: [] })
        return true
      },
    },
    build: { platform: '4', channel: 'APP', isIOS: false, serviceChat: { corpId: 'ww-fake-corp', url: 'https://service.fake/kf' } },
    app: {
      quit: () => void p.calls.push({ name: 'quit', args: [] }),
      openLink(url) {
        p.calls.push({ name: 'openLink', args: [url] })
        return true
      },
      userAgent: () => 'Mozilla/5.0 (Linux; Android 14) fake',
      origin: () => 'http://fake.local',
      now: () => p.clock.now,
    },
    notices: {
      toast(o) {
        p.calls.push({ name: 'toast', args: [o] })
        p.toasts.push(o)
      },
      hideToast() {
        p.calls.push({ name: 'hideToast', args: [] })
      },
      prepare() {
        p.calls.push({ name: 'prepareToast', args: [] })
      },
      async modal(o) {
        p.calls.push({ name: 'modal', args: [o] })
        p.modals.push(o)
        return p.modalAnswers.shift() ?? { confirm: true, cancel: false }
      },
      showLoading(o) {
        p.calls.push({ name: 'showLoading', args: [o] })
        p.loading = { shown: true, count: p.loading.count + 1, last: o }
      },
      hideLoading() {
        p.calls.push({ name: 'hideLoading', args: [] })
        p.loading.shown = false
      },
    },
    storage: {
      get(key) {
        const raw = p.store.get(key)
        if (raw === undefined) return ''
        try {
          return JSON.parse(raw)
        } catch {
          return ''
        }
      },
      set(key, value) {
        p.store.set(key, JSON.stringify(value === undefined ? '' : value))
      },
      remove(key) {
        p.store.delete(key)
      },
      keys: () => [...p.store.keys()],
    },
    http: {
      request: (req) => {
        p.calls.push({ name: 'request', args: [req] })
        return p.httpHandler(req)
      },
      upload: (req) => {
        p.calls.push({ name: 'upload', args: [req] })
        return p.uploadHandler(req)
      },
    },
    system: { getInfo: () => ({ ...p.systemInfo }) },
    network: {
      getNetworkType: async () => p.networkType,
      onStatusChange(listener) {
        netListeners.add(listener)
        return () => netListeners.delete(listener)
      },
    },
    setNetwork(status) {
      p.networkType = status.networkType
      for (const l of [...netListeners]) l(status)
    },
    history: {
      current: () => p.historyEntries[p.historyIndex] ?? null,
      push(e) {
        p.historyEntries = p.historyEntries.slice(0, p.historyIndex + 1)
        p.historyEntries.push(e)
        p.historyIndex++
      },
      replace(e) {
        if (p.historyIndex < 0) p.historyIndex = 0
        p.historyEntries[p.historyIndex] = e
      },
      back(delta) {
        const target = Math.max(0, p.historyIndex - delta)
        if (target === p.historyIndex) return
        p.historyIndex = target
        const entry = p.historyEntries[target] ?? null
        queueMicrotask(() => popListeners.forEach((l) => l(entry)))
      },
      onPop(listener) {
        popListeners.add(listener)
        return () => popListeners.delete(listener)
      },
    },
    pressBack() {
      p.history.back(1)
    },
    followLink(url) {
      const entry: HistoryEntry = { url, depth: 0, fresh: true }
      p.history.push(entry)
      queueMicrotask(() => popListeners.forEach((l) => l(entry)))
    },
  }
  return p
}

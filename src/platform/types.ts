// The one interface between the app and the phone's page runtime and services.
// The browser implementation serves a real page; the fake lets tests play every answer.

export type ToastIcon = 'none' | 'success' | 'warning' | 'fail'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Block touches while the notice shows. */
  mask?: boolean
  /** Milliseconds; the runtime's default is 1500. */
  duration?: number
  onClose?: () => void
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

export interface Notices {
  toast(options: ToastOptions): void
  /** Makes the notice ready ahead of its first use, so showing it later costs only the showing. */
  prepare(): void
  hideToast(): void
  modal(options: ModalOptions): Promise<ModalResult>
  showLoading(options?: LoadingOptions): void
  hideLoading(): void
}

export interface KeyValueStorage {
  /** A missing key, or a value that does not parse, reads as "". */
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
  keys(): string[]
}

export interface HttpRequest {
  url: string
  method?: string
  data?: unknown
  header?: Record<string, string>
  responseType?: string
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** Parsed JSON when the body is JSON, otherwise the body text. */
  data: unknown
  header: Record<string, string>
}

export interface UploadRequest {
  url: string
  file: Blob
  name: string
  fileName?: string
  formData?: Record<string, string>
  header?: Record<string, string>
}

export interface Http {
  /** Resolves with any HTTP answer; rejects with {errMsg} when no answer came. */
  request(options: HttpRequest): Promise<HttpResponse>
  upload(options: UploadRequest): Promise<HttpResponse>
}

export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  pixelRatio: number
  /** "ios", "android", "windows", "mac", "linux" or "devtools". */
  platform: string
  model: string
  system: string
  appId: string
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
  /** The phone's device identifier, used by the silent sign-in of the iOS App. */
  deviceId?: string
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

export interface Network {
  getNetworkType(): Promise<NetworkType>
  onStatusChange(listener: (status: NetworkStatus) => void): () => void
}

/** Where the page stack keeps its place so a reload or a shared link reopens the top page. */
export interface HistoryEntry {
  url: string
  depth: number
  /** The entry was not written by the page stack (a typed address or link). */
  fresh?: boolean
}

export interface PageHistory {
  current(): HistoryEntry | null
  push(entry: HistoryEntry): void
  replace(entry: HistoryEntry): void
  /** Moves back; the resulting pop is reported to the listener like a back press. */
  back(delta: number): void
  onPop(listener: (entry: HistoryEntry | null) => void): () => void
}

/** Build settings of this build of the app. */
export interface BuildInfo {
  /** "1" mini-program build, "2" and "3" further builds, "4" the phone App. */
  platform: string
  channel: string
  isIOS: boolean
  /** The customer-service chat of the messaging app: the corporation identifier and the account's address in it. */
  serviceChat: { corpId: string; url: string }
}

export interface PlatformApp {
  /** The application-quit routine of a back press on a tab page. */
  quit(): void
  /** Opens a web address outside the app (a new browser tab); false where none could be opened. */
  openLink(url: string): boolean
  userAgent(): string
  origin(): string
  now(): number
}

/** The permission component: an iOS check, an Android request (1 granted, 0 refused now, -1 refused for good). */
export interface Permissions {
  isGranted(permission: string): Promise<boolean>
  request(permission: string): Promise<number>
  /** Opens the phone's settings page of this app; false where there is none to open. */
  openSettings(): boolean
}

export interface CanvasSize {
  /** CSS pixels. */
  width: number
  height: number
}

export interface TextMetricsLike {
  width: number
}

/**
 * A 2D drawing context of one canvas. Calls are recorded; draw() puts everything recorded since the last
 * draw() on the canvas in place of its previous picture, at the screen's pixel density.
 */
export interface DrawingContext {
  beginPath(): void
  closePath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void
  arc(x: number, y: number, r: number, startRad: number, endRad: number, anticlockwise?: boolean): void
  stroke(): void
  fill(): void
  fillText(text: string, x: number, y: number): void
  measureText(text: string): TextMetricsLike
  setLineDash(segments: number[]): void
  setStrokeStyle(paint: string): void
  setFillStyle(paint: string): void
  setLineWidth(width: number): void
  setFont(font: string): void
  setTextAlign(align: 'left' | 'right' | 'center' | 'start' | 'end'): void
  setTextBaseline(baseline: 'alphabetic' | 'top' | 'middle' | 'bottom' | 'hanging' | 'ideographic'): void
  save(): void
  restore(): void
  translate(x: number, y: number): void
  rotate(rad: number): void
  clearRect(x: number, y: number, w: number, h: number): void
  draw(): void
}

/**
 * The page's frames. Work that tells the user about a change (a notice, a request) goes after the frame that
 * paints the change, so the change shows first. A page that paints no frames (hidden) still runs the work, later.
 */
export interface Frames {
  /** Runs `fn` once the next frame is painted; answers the function that cancels it. */
  afterPaint(fn: () => void): () => void
}

export interface Canvases {
  /**
   * The context of the canvas element whose canvas-id is `canvasId`, looked up inside `scope` (a page's root
   * element) when given; `size` is the canvas's size in CSS pixels.
   */
  getContext(canvasId: string, size: CanvasSize, scope?: ParentNode | null): DrawingContext
}

export interface AudioPlayOptions {
  /** A packaged sound file, e.g. "/static/sound/1.mp3". */
  src: string
  /** Seconds into the clip where playback starts. */
  startTime?: number
  /** Whether the phone's mute switch silences it; a browser has no such switch. */
  obeyMuteSwitch?: boolean
  /** Called once when the sound ends by itself or cannot be played; never after stop(). */
  onEnded?: () => void
}

/** One playing sound: stopping it also releases it. */
export interface AudioPlayer {
  stop(): void
}

export interface AudioPlayback {
  play(options: AudioPlayOptions): AudioPlayer
}

/** Options of one recording, as the phone's recorder takes them. */
export interface RecorderOptions {
  /** Longest recording in ms: the recorder stops by itself then. */
  duration: number
  /** Samples per second of the frames. */
  sampleRate: number
  numberOfChannels: number
  /** Bits per second of the kept recording. */
  encodeBitRate: number
  format: string
  /** KB of samples in each frame event. */
  frameSize: number
}

/** Every recorder event names its recording: the number that start() answered. */
export interface RecorderEvent {
  recording: number
}

export interface RecorderFrame extends RecorderEvent {
  /** 16-bit signed samples, little-endian, the channels interleaved. */
  frameBuffer: ArrayBuffer
}

export interface RecorderStopped extends RecorderEvent {
  /** Address of the finished recording, playable by the audio player; "" when nothing was kept. */
  tempFilePath: string
  /** Length of the recording in ms. */
  duration: number
}

export interface RecorderFailure extends RecorderEvent {
  errMsg: string
}

/** The microphone recorder: one recording at a time, its events delivered to every subscriber. */
export interface Recorder {
  /**
   * Starts a recording and answers its number; the start event follows once the microphone delivers. While a
   * recording runs or waits for the microphone, a start is refused with null.
   */
  start(options: RecorderOptions): number | null
  /**
   * Ends the recording: its stop event hands over the finished recording. A recording still waiting for the
   * microphone is dropped without any event.
   */
  stop(): void
  onStart(listener: (event: RecorderEvent) => void): () => void
  onStop(listener: (event: RecorderStopped) => void): () => void
  onError(listener: (event: RecorderFailure) => void): () => void
  onFrameRecorded(listener: (event: RecorderFrame) => void): () => void
}

/** A refusal or failure of a phone service; errCode -8 means the messaging app is not installed. */
export interface ServiceError {
  errMsg: string
  errCode?: number
}

export interface SignInAnswer {
  code?: string
  errMsg?: string
}

/** What the messaging app's phone-number consent hands over. */
export interface PhoneNumberGrant {
  errMsg?: string
  detail: { errMsg?: string; code?: string; encryptedData?: string; iv?: string }
}

export interface PlatformUserProfile {
  nickName?: string
  avatarUrl?: string
  [key: string]: unknown
}

/** Sign-in through a messaging app, its phone-number grant, and the authorisation scopes. */
export interface SignInServices {
  /** Whether this runtime can sign in through the messaging app at all; a browser cannot. */
  available(): boolean
  /** Names of the sign-in providers of a kind ("oauth"); rejects when the question fails. */
  getProviders(kind: string): Promise<string[]>
  /** An authorisation code; without provider the platform's default service. Rejects with a ServiceError. */
  login(options: { provider?: string; onlyAuthorize?: boolean }): Promise<SignInAnswer>
  /** Asks the user for the phone number; resolves with what the consent hands over. */
  getPhoneNumber(): Promise<PhoneNumberGrant>
  /** Resolves when the scope is granted; rejects with a ServiceError when refused. */
  authorize(scope: string): Promise<void>
  getUserInfo(): Promise<PlatformUserProfile>
  /** Asks the user for the host's public profile, telling what it is for; rejects with a ServiceError when refused. */
  getUserProfile(purpose: string): Promise<PlatformUserProfile>
  /** Opens the app's authorisation settings; resolves, when the user comes back, with the scopes granted. */
  openSetting(): Promise<Record<string, boolean>>
}

export interface LocationService {
  /** Whether the system's location service (the GPS provider on Android) is on. */
  enabled(): Promise<boolean>
  /** Opens the system's location settings; iOS takes the settings address. */
  openSettings(address?: string): void
}

/** Keyboard height in px as it changes; 0 when it is down. */
export interface Keyboard {
  onHeightChange(listener: (height: number) => void): () => void
}

/** The full-screen picture viewer. */
export interface ImageViewer {
  preview(options: { urls: string[]; current?: number }): void
}

/** Where a picture may come from: the phone's album or its camera. */
export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  /** Most pictures to hand over; 9 when left out. */
  count?: number
  /** Both sources (the user chooses) when left out. */
  sourceType?: ImageSource[]
  /** "original" and/or "compressed"; a runtime without compression hands over the original. */
  sizeType?: ('original' | 'compressed')[]
}

/** A picture the user picked: its local address (an object URL in a browser), its own file name and its bytes. */
export interface PickedImage {
  url: string
  name: string
  file: Blob
  size: number
}

/** Choosing pictures and reading a local picture's size. */
export interface ImagePicker {
  /**
   * Lets the user pick pictures; resolves with at least one, or rejects with a ServiceError
   * ("chooseImage:fail cancel" when the user let it go).
   */
  choose(options?: ChooseImageOptions): Promise<PickedImage[]>
  /** Width and height in pixels of the picture at a local address; rejects with a ServiceError when unreadable. */
  getInfo(url: string): Promise<{ width: number; height: number }>
}

/** The square to cut, in px of the crop area. */
export interface CropRect {
  x: number
  y: number
  width: number
  height: number
}

export interface CropOptions {
  /** The crop area: the engine draws in it and takes its touches. */
  el: HTMLElement
  /** Size of the crop area in px. */
  width: number
  height: number
  pixelRatio: number
  /** Largest magnification over the size at which the picture just covers the square. */
  scale: number
  /** Pinch sensitivity, 0 to 10. */
  zoom: number
  cut: CropRect
  bound: { lineWidth: number; mask: string; color: string }
}

/** A picture cut out: its local address, a file name with the type's extension, and its bytes. */
export interface CroppedImage {
  url: string
  name: string
  file: Blob
}

/**
 * A picture under a fixed square: one finger moves it, two zoom it, and it always covers the square. Export
 * rejects with an error that carries a `message`.
 */
export interface CropEngine {
  load(src: string): Promise<void>
  export(o: { width: number; height: number; fileType: string }): Promise<CroppedImage>
  destroy(): void
}

export interface ImageCropping {
  create(options: CropOptions): CropEngine
}

export interface ShareData {
  title: string
  text?: string
  url?: string
  /** The card a phone shell shares to a chat as a mini-program; a browser shares title, text and link only. */
  card?: { path: string; imageUrl: string; miniProgramId: string; miniProgramType: number }
}

/** The phone's share service; resolves false when there is none or the user let it go. */
export interface Sharing {
  /** Whether this runtime has a share service at all. */
  available(): boolean
  share(data: ShareData): Promise<boolean>
}

/** The messaging app's services beside sign-in: its share services and its customer-service chat. */
export interface Messaging {
  /** Names of the phone's share services ("weixin" for the messaging app); rejects with a ServiceError when unreadable. */
  shareProviders(): Promise<string[]>
  /** Opens the customer-service chat; rejects with a ServiceError when it cannot. */
  openServiceChat(target: { corpId: string; url: string }): Promise<void>
}

/** The runtime's diagnostic log, kept outside the app: a filter text naming the case and the entry's fields. */
export interface DiagnosticLog {
  write(filter: string, entry: Record<string, unknown>): void
}

/** One accelerometer reading in g (1 is the pull of gravity), in the sign convention of the phone platform. */
export interface MotionReading {
  x: number
  y: number
  z: number
}

/**
 * The runtime's answer to a request for the motion sensors: "granted" when readings may come (also where the runtime
 * never asks), "needs-tap" when it answers only a request made from a user's tap, "denied" when refused.
 */
export type MotionAccess = 'granted' | 'needs-tap' | 'denied'

export interface Accelerometer {
  /** Asks for the motion sensors; may be called at once, and again from a tap when the answer was "needs-tap". */
  requestPermission(): Promise<MotionAccess>
  /** Every reading as it comes; the answer stops this listener. */
  onChange(listener: (reading: MotionReading) => void): () => void
}

/** Which camera a preview shows; "unknown" when the device does not say (most desktop cameras). */
export type CameraFacing = 'back' | 'front' | 'unknown'

export interface CameraOptions {
  /** Width and height of the picture wanted, as "w:h" in lowest terms. */
  aspect: string
  /** The window's size in CSS pixels. */
  width: number
  height: number
}

/** A running camera preview, without sound. */
export interface CameraPreview {
  facing(): CameraFacing
  /** Changes to the other camera. */
  switchCamera(): Promise<void>
  /** A still of the picture as it stands, as an address an image can show; give it up with releaseSnapshot. */
  snapshot(): Promise<string>
  /** Ends the preview and lets go of the camera. */
  stop(): void
}

export interface Camera {
  /** Starts the back camera's preview in the video element; rejects when there is no camera or no grant. */
  start(video: HTMLVideoElement | null, options: CameraOptions): Promise<CameraPreview>
  releaseSnapshot(address: string): void
}

export interface Platform {
  build: BuildInfo
  app: PlatformApp
  notices: Notices
  storage: KeyValueStorage
  http: Http
  system: { getInfo(): SystemInfo }
  network: Network
  history: PageHistory
  permissions: Permissions
  canvas: Canvases
  frames: Frames
  audio: AudioPlayback
  recorder: Recorder
  accelerometer: Accelerometer
  camera: Camera
  signIn: SignInServices
  location: LocationService
  keyboard: Keyboard
  /** The update check of the runtime; its outcome never reaches the app. */
  checkUpdate(): void
  imageViewer: ImageViewer
  images: ImagePicker
  cropper: ImageCropping
  sharing: Sharing
  messaging: Messaging
  diagnostics: DiagnosticLog
}

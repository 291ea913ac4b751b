// The microphone recorder of a browser page: getUserMedia for the sound, an audio worklet that makes the frames,
// MediaRecorder for the recording handed over at the end.
import type { Recorder, RecorderEvent, RecorderFailure, RecorderFrame, RecorderOptions, RecorderStopped } from './types'
import { PCM_PROCESSOR } from './pcm'
// A file of the build, so the page's script policy (its own origin only) lets the worklet load.
import workletUrl from './pcm-worklet?worker&url'

class Listeners<E> {
  private set = new Set<(e: E) => void>()
  add(fn: (e: E) => void): () => void {
    this.set.add(fn)
    return () => void this.set.delete(fn)
  }
  emit(e: E) {
    for (const fn of [...this.set]) fn(e)
  }
}

interface Session {
  id: number
  options: RecorderOptions
  /** The start event went out: frames count and a stop hands over the recording. */
  started: boolean
  /** Dropped or ended: whatever is still on its way is thrown away. */
  closed: boolean
  startedAt: number
  stream?: MediaStream
  context?: AudioContext
  node?: AudioWorkletNode
  media?: MediaRecorder
  chunks: Blob[]
  limit?: ReturnType<typeof setTimeout>
}

const errorText = (e: unknown) => String((e as Error)?.message ?? e)

export function createBrowserRecorder(): Recorder {
  const started = new Listeners<RecorderEvent>()
  const stopped = new Listeners<RecorderStopped>()
  const failed = new Listeners<RecorderFailure>()
  const frames = new Listeners<RecorderFrame>()
  let active: Session | null = null
  let lastId = 0
  /** The previous recording's address, given up when the next one is handed over. */
  let handedOver = ''

  /** Lets go of the microphone and the audio graph; the recording itself ends in finish(). */
  function release(s: Session) {
    s.closed = true
    if (s.limit !== undefined) clearTimeout(s.limit)
    if (s.node) {
      s.node.port.onmessage = null
      s.node.disconnect()
    }
    s.stream?.getTracks().forEach((t) => t.stop())
    void s.context?.close().catch(() => undefined)
  }

  function fail(s: Session, e: unknown) {
    if (active === s) active = null
    if (s.media && s.media.state !== 'inactive') {
      s.media.onstop = null
      s.media.stop()
    }
    release(s)
    failed.emit({ recording: s.id, errMsg: 'start:fail ' + errorText(e) })
  }

  function finish(s: Session) {
    if (active === s) active = null
    const duration = Date.now() - s.startedAt
    const media = s.media
    const hand = () => {
      let url = ''
      if (s.chunks.length) {
        url = URL.createObjectURL(new Blob(s.chunks, { type: media?.mimeType || 'audio/webm' }))
        if (handedOver) URL.revokeObjectURL(handedOver)
        handedOver = url
      }
      stopped.emit({ recording: s.id, tempFilePath: url, duration })
    }
    if (media && media.state !== 'inactive') {
      media.onstop = hand
      media.stop()
    } else {
      queueMicrotask(hand)
    }
    release(s)
  }

  async function open(s: Session) {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        // A level meter wants the sound as it is, without the call processing of a phone call.
        audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
      })
      s.stream = stream
      if (s.closed) return release(s)
      const context = (s.context ??= new AudioContext())
      await context.audioWorklet.addModule(workletUrl)
      if (s.closed) return release(s)
      const node = new AudioWorkletNode(context, PCM_PROCESSOR, {
        processorOptions: {
          sampleRate: s.options.sampleRate,
          channels: s.options.numberOfChannels,
          frameBytes: s.options.frameSize * 1024,
        },
      })
      s.node = node
      node.port.onmessage = (ev: MessageEvent<ArrayBuffer>) => {
        if (!s.closed && s.started) frames.emit({ recording: s.id, frameBuffer: ev.data })
      }
      // The node's output is silence; joining the destination keeps the graph pulling it.
      context.createMediaStreamSource(stream).connect(node)
      node.connect(context.destination)
      if (typeof MediaRecorder !== 'undefined') {
        const media = new MediaRecorder(stream, { audioBitsPerSecond: s.options.encodeBitRate })
        media.ondataavailable = (ev) => {
          if (ev.data.size) s.chunks.push(ev.data)
        }
        s.media = media
        media.start()
      }
      // A context the browser keeps suspended still records; its frames follow once it runs.
      void context.resume().catch(() => undefined)
      // The microphone ending by itself (unplugged, taken by the system) ends the recording.
      stream.getTracks().forEach((t) => t.addEventListener('ended', () => active === s && finish(s)))
      s.started = true
      s.startedAt = Date.now()
      s.limit = setTimeout(() => active === s && finish(s), s.options.duration)
      started.emit({ recording: s.id })
    } catch (e) {
      if (!s.closed) fail(s, e)
    }
  }

  return {
    start(options) {
      if (active) return null
      if (!navigator.mediaDevices?.getUserMedia || typeof AudioWorkletNode === 'undefined') {
        const id = ++lastId
        queueMicrotask(() => failed.emit({ recording: id, errMsg: 'start:fail no microphone in this browser' }))
        return id
      }
      const s: Session = { id: ++lastId, options, started: false, closed: false, startedAt: Date.now(), chunks: [] }
      active = s
      try {
        // Made while the user's tap still counts, so the browser lets the sound run.
        s.context = new AudioContext()
      } catch {
        // made again once the microphone is there
      }
      void open(s)
      return s.id
    },
    stop() {
      const s = active
      if (!s) return
      active = null
      if (s.started) finish(s)
      else release(s)
    },
    onStart: (fn) => started.add(fn),
    onStop: (fn) => stopped.add(fn),
    onError: (fn) => failed.add(fn),
    onFrameRecorded: (fn) => frames.add(fn),
  }
}

// The camera preview of a browser page: getUserMedia into a video element, stills drawn from the video.
import type { Camera, CameraFacing, CameraOptions, CameraPreview } from './types'

/**
 * Reads what the first video track reports, not what was asked for; a null stream or a camera that
 * names no facing gives 'unknown'.
 */
function facingOf(stream: MediaStream | null): CameraFacing {
  const mode = stream?.getVideoTracks()[0]?.getSettings().facingMode
  if (mode === 'environment') return 'back'
  if (mode === 'user' || mode === 'left' || mode === 'right') return 'front'
  return 'unknown'
}

/**
 * '3:4' gives 0.75. A missing, zero or non-numeric side fails the comparison, as NaN does, and
 * gives undefined, so no ratio is requested.
 */
function ratioOf(aspect: string): number | undefined {
  const [a, b] = aspect.split(':').map(Number)
  return a > 0 && b > 0 ? a / b : undefined
}

/**
 * With `exact` the request fails if no camera has that facing; otherwise facing is a preference
 * and another camera may answer.
 */
function constraints(facing: 'environment' | 'user', options: CameraOptions, exact: boolean): MediaStreamConstraints {
  const aspectRatio = ratioOf(options.aspect)
  return {
    audio: false,
    video: {
      facingMode: exact ? { exact: facing } : { ideal: facing },
      // The full-HD picture, in the window's proportions where the camera offers them.
      width: { ideal: 1920 },
      height: { ideal: 1080 },
      ...(aspectRatio ? { aspectRatio: { ideal: aspectRatio } } : {}),
    },
  }
}

const stopTracks = (stream: MediaStream | null) => stream?.getTracks().forEach((t) => t.stop())

export function createBrowserCamera(): Camera {
  return {
    async start(video, options) {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera in this browser')
      let stream: MediaStream | null = await navigator.mediaDevices.getUserMedia(constraints('environment', options, false))
      let stopped = false

      const show = async (s: MediaStream) => {
        if (!video) return
        // Browsers commonly refuse unmuted autoplay, and iPhones go full screen without
        // playsInline, so both are set before play().
        video.muted = true
        video.playsInline = true
        video.srcObject = s
        await video.play().catch(() => undefined)
      }
      await show(stream)

      const preview: CameraPreview = {
        facing: () => facingOf(stream),
        async switchCamera() {
          if (stopped) return
          // Only a known back camera switches to the front; 'unknown' asks for the back one.
          const want = facingOf(stream) === 'back' ? 'user' : 'environment'
          // The old stream runs on until the new one is granted, so a refusal rejects here and
          // leaves the preview as it was.
          const next = await navigator.mediaDevices.getUserMedia(constraints(want, options, true))
          // stop() may have run during the wait and could not reach this stream, so its tracks end
          // here.
          if (stopped) return stopTracks(next)
          stopTracks(stream)
          stream = next
          await show(next)
        },
        async snapshot() {
          // Both sizes are 0 until the video's metadata has loaded; the still takes the stream's
          // own resolution, not the element's.
          const w = video?.videoWidth ?? 0
          const h = video?.videoHeight ?? 0
          if (!video || !w || !h) throw new Error('the preview has no picture yet')
          const canvas = document.createElement('canvas')
          canvas.width = w
          canvas.height = h
          const ctx = canvas.getContext('2d')
          if (!ctx) throw new Error('no 2D canvas')
          ctx.drawImage(video, 0, 0, w, h)
          const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92))
          if (!blob) throw new Error('the still could not be made')
          // The address holds the picture in memory until it is passed to releaseSnapshot().
          return URL.createObjectURL(blob)
        },
        stop() {
          stopped = true
          stopTracks(stream)
          stream = null
          if (video) video.srcObject = null
        },
      }
      return preview
    },
    releaseSnapshot(address) {
      if (address.startsWith('blob:')) URL.revokeObjectURL(address)
    },
  }
}

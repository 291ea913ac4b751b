// Turns the microphone's float blocks at the device rate into the recorder's frames: 16-bit signed samples at the
// asked rate, channels interleaved, a fixed number of bytes each. It runs inside the audio worklet.

/** The name the worklet registers its processor under. */
export const PCM_PROCESSOR = 'tv-pcm-frames'

export interface PcmFramer {
  /** One block of the device, a Float32Array per input channel. */
  push(block: readonly Float32Array[]): void
}

/**
 * `fromRate` is the device rate, `toRate` the frames' rate (at most the device rate). Each output sample is the mean
 * of the input samples that fall within its period, which also keeps what lies above the new rate's limit out.
 * `emit` receives each full frame's buffer, which it may keep.
 */
export function createPcmFramer(
  fromRate: number,
  toRate: number,
  channels: number,
  frameBytes: number,
  emit: (frame: ArrayBuffer) => void,
): PcmFramer {
  const step = fromRate / toRate
  const perFrame = Math.max(channels, Math.floor(frameBytes / 2 / channels) * channels)
  const sums = new Float64Array(channels)
  let counted = 0
  let phase = 0
  let frame = new Int16Array(perFrame)
  let filled = 0

  const scaled = (v: number) => {
    const s = v > 1 ? 1 : v < -1 ? -1 : v
    return s < 0 ? Math.round(s * 32768) : Math.round(s * 32767)
  }

  const put = () => {
    for (let c = 0; c < channels; c++) {
      frame[filled++] = scaled(sums[c] / counted)
      sums[c] = 0
    }
    counted = 0
    if (filled === perFrame) {
      emit(frame.buffer)
      frame = new Int16Array(perFrame)
      filled = 0
    }
  }

  return {
    push(block) {
      const inputs = block.length
      if (!inputs) return
      const length = block[0].length
      for (let i = 0; i < length; i++) {
        // A mono microphone feeds every channel asked for.
        for (let c = 0; c < channels; c++) sums[c] += block[c < inputs ? c : inputs - 1][i]
        counted++
        phase += 1
        if (phase >= step) {
          phase -= step
          put()
        }
      }
    },
  }
}

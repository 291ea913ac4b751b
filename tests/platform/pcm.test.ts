import { describe, expect, test } from 'vitest'
import { createPcmFramer } from '@/platform/pcm'

/** Feeds `seconds` of a constant or a function of the sample index, in 128-sample blocks as the worklet gets them. */
function frames(fromRate: number, channels: number, inputs: ((i: number) => number)[], seconds: number) {
  const out: Int16Array[] = []
  const framer = createPcmFramer(fromRate, 8000, channels, 1024, (b) => out.push(new Int16Array(b)))
  const total = Math.round(fromRate * seconds)
  for (let at = 0; at < total; at += 128) {
    framer.push(inputs.map((f) => Float32Array.from({ length: 128 }, (_, k) => f(at + k))))
  }
  return out
}

describe('recorder frames from the device sound', () => {
  test('1 KB frames of 16-bit samples at 8000 Hz: 48000 Hz for 1 s gives 8000 stereo samples = 31 full frames', () => {
    const out = frames(48000, 2, [() => 0.5], 1)
    // 8000 samples × 2 channels × 2 bytes = 32000 bytes; 1024 bytes a frame → 31 full frames (31.25)
    expect(out).toHaveLength(31)
    expect(out.every((f) => f.byteLength === 1024)).toBe(true)
    // 0.5 of full scale: 0.5 × 32767 = 16383.5 → 16384
    expect(new Set(out.flatMap((f) => [...f]))).toEqual(new Set([16384]))
  })

  test('a device rate that is no multiple of 8000 keeps the frame rate: 44100 Hz for 2 s gives 16000 samples a channel', () => {
    const out = frames(44100, 1, [() => -0.25], 2)
    // 16000 mono samples × 2 bytes = 32000 bytes → 31 frames of 512 samples (31.25)
    expect(out).toHaveLength(31)
    // −0.25 × 32768 = −8192
    expect(out[30][511]).toBe(-8192)
  })

  test('full scale and beyond are held at the 16-bit limits, each channel keeps its own input', () => {
    const out = frames(8000, 2, [() => 1.5, () => -1], 0.1)
    expect([...out[0].slice(0, 4)]).toEqual([32767, -32768, 32767, -32768])
  })

  test('a mono microphone feeds both channels; each output sample is the mean of its six input samples', () => {
    // 48000 / 8000 = 6 input samples per output sample: a ramp 0, 1/600, …, averaged over each six
    const out = frames(48000, 2, [(i) => (i % 6) / 600], 0.1)
    // (0 + 1 + 2 + 3 + 4 + 5) / 6 / 600 = 2.5 / 600 = 0.0041667 → × 32767 = 136.53 → 137
    expect([...out[0].slice(0, 4)]).toEqual([137, 137, 137, 137])
  })
})

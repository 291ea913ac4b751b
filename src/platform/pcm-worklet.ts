// The audio worklet that turns the microphone's blocks into the recorder's frames and posts each to the page.
import { PCM_PROCESSOR, createPcmFramer, type PcmFramer } from './pcm'

// The worklet scope's own names, which the page's type library does not describe.
declare const sampleRate: number
declare class AudioWorkletProcessor {
  readonly port: MessagePort
  constructor(options?: unknown)
}
declare function registerProcessor(name: string, processor: new (options: { processorOptions: FramerOptions }) => AudioWorkletProcessor): void

interface FramerOptions {
  sampleRate: number
  channels: number
  frameBytes: number
}

registerProcessor(
  PCM_PROCESSOR,
  class extends AudioWorkletProcessor {
    private framer: PcmFramer
    constructor(options: { processorOptions: FramerOptions }) {
      super()
      const o = options.processorOptions
      this.framer = createPcmFramer(sampleRate, o.sampleRate, o.channels, o.frameBytes, (frame) => this.port.postMessage(frame, [frame]))
    }
    process(inputs: Float32Array[][]): boolean {
      const input = inputs[0]
      if (input && input.length) this.framer.push(input)
      return true
    }
  },
)

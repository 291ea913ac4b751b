// The resend countdown of SMS codes: its end time is kept in storage under its key, so it goes on
// while its page is closed (or the app reloads) and a reopened page shows the time left.
import { usePlatform } from '@/platform'

export interface CountdownEvents {
  start?(): void
  end?(): void
  change?(label: string): void
}

export const LABEL_FIRST = '获取验证码'
export const LABEL_AGAIN = '重新获取'
export const labelCounting = (seconds: number) => `${seconds}秒后重新获取`

export class CodeCountdown {
  private timer: ReturnType<typeof setInterval> | null = null
  private started = false
  private last = ''

  constructor(
    readonly keyName: string,
    readonly seconds: number,
    private readonly events: CountdownEvents,
  ) {}

  private endTime(): number {
    const v = usePlatform().storage.get(this.keyName)
    return typeof v === 'number' && Number.isFinite(v) ? v : 0
  }

  /** Whole seconds left, 0 when no countdown runs. */
  left(): number {
    const ms = this.endTime() - usePlatform().app.now()
    // A stored end further away than one full countdown is not ours (a clock set back): ignore it.
    if (ms <= 0 || ms > this.seconds * 1000) return 0
    return Math.ceil(ms / 1000)
  }

  get running(): boolean {
    return this.left() > 0
  }

  /** Picks up a countdown still running from an earlier visit; reports the label either way. */
  resume(): void {
    if (this.running) {
      this.started = true
      this.events.start?.()
      this.tick()
      this.follow()
    } else this.events.change?.(this.endTime() ? LABEL_AGAIN : LABEL_FIRST)
  }

  start(): void {
    if (this.running) return
    usePlatform().storage.set(this.keyName, usePlatform().app.now() + this.seconds * 1000)
    this.started = true
    this.events.start?.()
    this.tick()
    this.follow()
  }

  /** Stops following the clock; the countdown itself goes on in storage. */
  stop(): void {
    if (this.timer) clearInterval(this.timer)
    this.timer = null
  }

  private follow() {
    this.stop()
    this.timer = setInterval(() => this.tick(), 250)
  }

  private tick() {
    const s = this.left()
    if (s > 0) {
      const label = labelCounting(s)
      if (label !== this.last) {
        this.last = label
        this.events.change?.(label)
      }
      return
    }
    this.stop()
    if (this.started) {
      this.started = false
      this.last = LABEL_AGAIN
      this.events.change?.(LABEL_AGAIN)
      this.events.end?.()
    }
  }
}

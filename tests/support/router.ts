// The navigator every unit test runs with: it records each call and keeps a plain stack of the pages it opened,
// so a test reads where a screen went without a page stack, a history or page groups.
import type { Navigator } from '@/router'
import type { NavOptions } from '@/router/stack'

export type NavKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack'

/** One call as the screen made it: its kind and exactly the options it passed. */
export interface NavCall {
  kind: NavKind
  url?: string
  animationType?: string
  animationDuration?: number
  delta?: number
}

export interface OpenPage {
  id: number
  path: string
}

const pathOf = (url: string) => url.replace(/^\/+/, '').split('?')[0]

export class RecordingRouter implements Navigator {
  calls: NavCall[] = []
  pages: OpenPage[] = []
  private nextId = 1

  reset(): void {
    this.calls = []
    this.pages = []
    this.nextId = 1
  }

  /** Puts a page on top, as the page stack does when it mounts one; gives its id. */
  open(path: string): OpenPage {
    const page = { id: this.nextId++, path: pathOf(path) }
    this.pages.push(page)
    return page
  }

  /** Sets the open pages, bottom first. */
  setPages(paths: string[]): void {
    this.pages = []
    for (const p of paths) this.open(p)
  }

  /** The calls of one kind, in order. */
  callsOf(kind: NavKind): NavCall[] {
    return this.calls.filter((c) => c.kind === kind)
  }

  /** The urls of the calls of one kind, in order. */
  urls(kind: NavKind = 'navigateTo'): (string | undefined)[] {
    return this.callsOf(kind).map((c) => c.url)
  }

  navigateTo(o: NavOptions): Promise<void> {
    this.record('navigateTo', o)
    this.open(o.url)
    return Promise.resolve()
  }

  redirectTo(o: NavOptions): Promise<void> {
    this.record('redirectTo', o)
    this.pages.pop()
    this.open(o.url)
    return Promise.resolve()
  }

  switchTab(o: NavOptions): Promise<void> {
    this.record('switchTab', o)
    this.setPages([o.url])
    return Promise.resolve()
  }

  reLaunch(o: NavOptions): Promise<void> {
    this.record('reLaunch', o)
    this.setPages([o.url])
    return Promise.resolve()
  }

  navigateBack(o: { delta?: number } = {}): Promise<void> {
    this.record('navigateBack', o)
    const n = Math.max(1, Math.floor(Number(o.delta) || 1))
    this.pages.splice(Math.max(1, this.pages.length - n))
    return Promise.resolve()
  }

  getCurrentPages(): OpenPage[] {
    return [...this.pages]
  }

  private record(kind: NavKind, o: object) {
    this.calls.push({ kind, ...o })
  }
}

/** The navigator of the running test; the set-up resets and installs it before each test. */
export const router = new RecordingRouter()

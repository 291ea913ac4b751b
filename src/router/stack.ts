// The page stack: every open page stays mounted; tab pages live beside the stack once opened.
// The top page and its query stand in the history (the URL hash), so a reload or a link reopens it,
// and a back press of the browser pops the stack.
// As on a phone's page runtime, at most MAX_PAGES pages are mounted: a page opened beyond that takes the top
// page's place, so the stack and the history stay as deep as each other and back always walks down to the root.
import { markRaw, reactive, type Component } from 'vue'
import type { HistoryEntry, PageHistory } from '@/platform'
import { HOME_PATH, findPage, type PageDef } from './pages'
import { emptyHooks, runPageHook, type HookName, type PageContext } from './hooks'

export interface Target {
  def: PageDef
  path: string
  /** "/" + path + "?" + raw query */
  url: string
  /** Query values exactly as the caller wrote them: the receiving page decodes. */
  query: Record<string, string>
}

export interface PageEntry extends PageContext {
  def: PageDef
  url: string
  component: Component
  title: string
  /** The mounted page component, kept out of reactivity. */
  raw: { instance: unknown }
  /** Slide-in of a pushed page. */
  animation: { type: string; duration: number } | null
  mounted: Promise<void>
  markMounted(): void
}

export type NavKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack'

export interface NavOptions {
  url: string
  animationType?: string
  animationDuration?: number
}

export type GuardVerdict = true | { redirect: string; animationType?: string; animationDuration?: number }

export interface NavError {
  type: number
  message: string
}

export interface StackOptions {
  history: PageHistory
  resolveComponent(def: PageDef): Promise<Component>
  guard?(to: Target, kind: NavKind): GuardVerdict | Promise<GuardVerdict>
  afterEach?(to: Target, kind: NavKind): void
  onError?(err: NavError, stack: PageStack): void
  /** Resolve page mounting at once (no component host is rendering the stack). */
  headless?: boolean
  defaultAnimation?: { type: string; duration: number }
}

/** Splits "/pages/x?a=1&b" into the page and its raw query; "/" and paths off the table give the home page. */
export function resolveUrl(url: string): Target {
  const raw = String(url ?? '')
  const q = raw.indexOf('?')
  const pathPart = (q < 0 ? raw : raw.slice(0, q)).replace(/^\/+/, '')
  const queryPart = q < 0 ? '' : raw.slice(q + 1)
  const query: Record<string, string> = {}
  for (const pair of queryPart.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    if (!key) continue
    query[key] = eq < 0 ? '' : pair.slice(eq + 1)
  }
  const def = findPage(pathPart) ?? findPage(HOME_PATH)!
  const known = def.path === pathPart
  return { def, path: def.path, query: known ? query : {}, url: '/' + def.path + (known && queryPart ? '?' + queryPart : '') }
}

export class NavigationLockedError extends Error {}

/** The browser may hand back an address with its characters percent-encoded. */
function sameUrl(a: string, b: string): boolean {
  const norm = (u: string) => {
    try {
      return decodeURI(u)
    } catch {
      return u
    }
  }
  return norm(a) === norm(b)
}

/** Pages mounted at once, the tab pages included. */
export const MAX_PAGES = 10

export class PageStack {
  readonly state = reactive({ tabs: [] as PageEntry[], stack: [] as PageEntry[] })
  private nextId = 1
  private base = 0
  private locked = false
  private lockTimer: ReturnType<typeof setTimeout> | null = null
  private unlisten: (() => void) | null = null
  /** The entry to write over the one a back step of the stack's own is about to land on. */
  private rewriteOnPop: HistoryEntry | null = null

  constructor(private readonly opts: StackOptions) {}

  get top(): PageEntry | undefined {
    return this.state.stack[this.state.stack.length - 1]
  }

  /** Pages that stay mounted: the tab pages once opened and every page of the stack. */
  get mountedEntries(): PageEntry[] {
    const out = [...this.state.tabs]
    for (const e of this.state.stack) if (!out.includes(e)) out.push(e)
    return out
  }

  getCurrentPages(): PageEntry[] {
    return [...this.state.stack]
  }

  isLocked(): boolean {
    return this.locked
  }

  releaseLock(): void {
    this.locked = false
    if (this.lockTimer) clearTimeout(this.lockTimer)
    this.lockTimer = null
  }

  /** Opens the page the history names (a reload or a link), else the home page, and follows back presses. */
  async start(): Promise<void> {
    this.unlisten?.()
    this.unlisten = this.opts.history.onPop((e) => void this.onPop(e))
    const cur = this.opts.history.current()
    this.base = cur?.depth ?? 0
    const target = resolveUrl(cur?.url || '/' + HOME_PATH)
    await this.run('reLaunch', { url: target.url }, { keepBase: true })
  }

  stop(): void {
    this.unlisten?.()
    this.unlisten = null
  }

  navigateTo(o: NavOptions) {
    return this.run('navigateTo', o)
  }
  redirectTo(o: NavOptions) {
    return this.run('redirectTo', o)
  }
  switchTab(o: NavOptions) {
    return this.run('switchTab', o)
  }
  reLaunch(o: NavOptions) {
    return this.run('reLaunch', o)
  }

  async navigateBack(o: { delta?: number } = {}): Promise<void> {
    const delta = Math.max(1, Math.floor(Number(o.delta) || 1))
    const n = Math.min(delta, this.state.stack.length - 1)
    if (n <= 0) {
      const top = this.top
      if (top && top.def.tab) {
        this.fail({ type: 3, message: 'navigateBack: back leaves the app' })
        return
      }
      // A page opened by a link has nothing below it: back leads home.
      await this.run('reLaunch', { url: '/' + HOME_PATH })
      return
    }
    this.popTo(this.state.stack.length - 1 - n)
    this.opts.history.back(n)
  }

  setTitle(entry: PageEntry, title: string) {
    entry.title = title
  }

  private fail(err: NavError) {
    this.opts.onError?.(err, this)
  }

  private async run(kind: NavKind, o: NavOptions, flags: { keepBase?: boolean; fromPop?: boolean; stampHistory?: boolean } = {}): Promise<void> {
    if (this.locked) throw new NavigationLockedError(kind + ':fail navigation in progress')
    this.locked = true
    try {
      let target = resolveUrl(o.url)
      let anim = this.animationOf(o)
      const verdict = this.opts.guard ? await this.opts.guard(target, kind) : true
      if (verdict !== true) {
        target = resolveUrl(verdict.redirect)
        anim = this.animationOf(verdict)
        kind = this.state.stack.length ? 'navigateTo' : 'reLaunch'
      }
      if (target.def.tab && (kind === 'navigateTo' || kind === 'redirectTo')) kind = 'switchTab'
      await this.perform(kind, target, anim, flags)
      this.opts.afterEach?.(target, kind)
    } catch (e) {
      this.fail({ type: 0, message: e instanceof Error ? e.message : String(e) })
      throw e
    } finally {
      this.releaseLock()
    }
  }

  private animationOf(o: { animationType?: string; animationDuration?: number }) {
    const d = this.opts.defaultAnimation ?? { type: 'pop-in', duration: 300 }
    return { type: o.animationType ?? d.type, duration: o.animationDuration ?? d.duration }
  }

  private async createEntry(target: Target, animation: PageEntry['animation']): Promise<PageEntry> {
    const component = markRaw(await this.opts.resolveComponent(target.def)) as Component
    let markMounted!: () => void
    const mounted = new Promise<void>((r) => (markMounted = r))
    const entry = reactive({
      id: this.nextId++,
      path: target.path,
      query: target.query,
      hooks: markRaw(emptyHooks()),
      def: target.def,
      url: target.url,
      component,
      title: target.def.title,
      raw: markRaw({ instance: null as unknown }),
      animation,
      mounted: markRaw(mounted),
      markMounted,
      setTitle: (t: string) => {
        entry.title = t
      },
    }) as unknown as PageEntry
    if (this.opts.headless) markMounted()
    return entry
  }

  private hook(entry: PageEntry | undefined, name: HookName, arg?: unknown) {
    if (entry) runPageHook(entry, name, entry.raw.instance, arg)
  }

  private async open(entry: PageEntry) {
    await entry.mounted
    this.hook(entry, 'onLoad', { ...entry.query })
    this.hook(entry, 'onShow')
  }

  private depthOfTop() {
    return this.base + this.state.stack.length - 1
  }

  private async perform(kind: NavKind, target: Target, anim: { type: string; duration: number }, flags: { keepBase?: boolean; fromPop?: boolean; stampHistory?: boolean }) {
    const h = this.opts.history
    const st = this.state
    const writeHistory = (mode: 'push' | 'replace') => {
      if (flags.fromPop) return
      const e = { url: target.url, depth: this.depthOfTop() }
      // The browser already moved to a fresh entry: give it the stack's depth.
      if (mode === 'push' && !flags.stampHistory) h.push(e)
      else h.replace(e)
    }
    if (kind === 'navigateTo') {
      const entry = await this.createEntry(target, anim)
      if (this.mountedEntries.length >= MAX_PAGES && st.stack.length > 1) {
        // Full: the new page replaces the top one (never a tab: tabs only stand at the root).
        this.hook(st.stack.pop(), 'onUnload')
        st.stack.push(entry)
        writeHistory('replace')
        if (flags.stampHistory) {
          // A followed link added an entry after the replaced page's: step back onto that one and write the new
          // page over it, so the history grows no deeper than the stack.
          this.rewriteOnPop = { url: target.url, depth: this.depthOfTop() }
          h.back(1)
        }
      } else {
        this.hook(this.top, 'onHide')
        st.stack.push(entry)
        writeHistory('push')
      }
      await this.open(entry)
      return
    }
    if (kind === 'redirectTo') {
      const entry = await this.createEntry(target, null)
      const old = st.stack.pop()
      if (old) this.hook(old, old.def.tab ? 'onHide' : 'onUnload')
      st.stack.push(entry)
      writeHistory('replace')
      await this.open(entry)
      return
    }
    // switchTab and reLaunch leave one page.
    if (!flags.keepBase && !flags.fromPop) this.base = h.current()?.depth ?? this.base
    if (kind === 'switchTab') {
      const existing = st.tabs.find((t) => t.path === target.path)
      if (existing && this.top === existing && st.stack.length === 1) return
      // Pages under the top are hidden already; tab pages are never closed.
      const top = this.top
      for (const e of [...st.stack].reverse()) {
        if (e === existing) continue
        if (!e.def.tab) this.hook(e, 'onUnload')
        else if (e === top) this.hook(e, 'onHide')
      }
      if (existing) {
        st.stack.splice(0, st.stack.length, existing)
        writeHistory('replace')
        this.hook(existing, 'onShow')
        return
      }
      const entry = await this.createEntry(target, null)
      st.tabs.push(entry)
      st.stack.splice(0, st.stack.length, entry)
      writeHistory('replace')
      await this.open(entry)
      return
    }
    // reLaunch: every page closes.
    const entry = await this.createEntry(target, null)
    const closing = [...st.stack].reverse()
    for (const t of st.tabs) if (!closing.includes(t)) closing.push(t)
    for (const e of closing) this.hook(e, 'onUnload')
    st.tabs.splice(0, st.tabs.length)
    if (target.def.tab) st.tabs.push(entry)
    st.stack.splice(0, st.stack.length, entry)
    writeHistory('replace')
    await this.open(entry)
  }

  /** Closes pages above index i and shows the one at i. */
  private popTo(i: number) {
    const st = this.state
    if (i < 0 || i >= st.stack.length - 1) return
    while (st.stack.length - 1 > i) {
      const e = st.stack.pop()!
      this.hook(e, e.def.tab ? 'onHide' : 'onUnload')
    }
    this.hook(this.top, 'onShow')
  }

  private async onPop(e: { url: string; depth: number; fresh?: boolean } | null) {
    const rewrite = this.rewriteOnPop
    this.rewriteOnPop = null
    if (rewrite) {
      this.opts.history.replace(rewrite)
      return
    }
    if (!e) return
    if (e.fresh) {
      // A typed address or a followed link: open it on top, as a navigation would.
      try {
        await this.run('navigateTo', { url: e.url }, { stampHistory: true })
      } catch {
        // refused by the lock; the error hook has been told
      }
      return
    }
    const index = e.depth - this.base
    const topIndex = this.state.stack.length - 1
    if (index === topIndex) {
      // A full stack whose history still names the replaced page at this depth (a link's entry that was not
      // written over): back to it shows that page again in the top's place.
      if (this.mountedEntries.length < MAX_PAGES || sameUrl(e.url, this.top?.url ?? '')) return
      try {
        await this.run('redirectTo', { url: e.url }, { fromPop: true })
      } catch {
        // A locked stack ignores the press; the error hook has been told.
      }
      return
    }
    if (index >= 0 && index < topIndex) {
      this.popTo(index)
      return
    }
    // The history names a page this stack no longer holds (before a reload, or forward).
    try {
      if (index < 0) {
        this.base = e.depth
        await this.run('reLaunch', { url: e.url }, { fromPop: true })
      } else {
        await this.run('navigateTo', { url: e.url }, { fromPop: true })
      }
    } catch {
      // A locked stack ignores the press; the error hook has been told.
    }
  }
}

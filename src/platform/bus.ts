// The app-wide event bus: pages hand results back to their openers through it.
import mitt, { type Handler } from 'mitt'

type Events = Record<string, unknown>
const emitter = mitt<Events>()
// once() wraps its listener; off(name, fn) must find the wrapper.
const wrappers = new WeakMap<Handler<unknown>, Handler<unknown>>()

export const bus = {
  on(name: string, fn: Handler<unknown>) {
    emitter.on(name, fn)
  },
  once(name: string, fn: Handler<unknown>) {
    const wrap: Handler<unknown> = (payload) => {
      emitter.off(name, wrap)
      wrappers.delete(fn)
      fn(payload)
    }
    wrappers.set(fn, wrap)
    emitter.on(name, wrap)
  },
  off(name: string, fn: Handler<unknown>) {
    emitter.off(name, fn)
    const wrap = wrappers.get(fn)
    if (wrap) emitter.off(name, wrap)
  },
  offAll(name: string) {
    emitter.all.delete(name)
  },
  emit(name: string, payload?: unknown) {
    emitter.emit(name, payload)
  },
  /** Count of listeners of one event; tests use it to check that pages clean up. */
  count(name: string): number {
    return emitter.all.get(name)?.length ?? 0
  },
}

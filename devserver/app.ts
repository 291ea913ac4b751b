// The stand-in with every path the app calls.
import { DevServer, ok, type DevServerOptions } from './server'

export function createStandIn(opts: DevServerOptions = {}): DevServer {
  const s = new DevServer(opts)
  s.route('GET', '/anno/ping', () => ok({ now: Date.now() }))
  return s
}

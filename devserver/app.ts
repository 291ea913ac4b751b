// The stand-in with every path the app calls. Each feature adds its paths in its own module under routes/.
import { DevServer, ok, type DevServerOptions } from './server'
import { AuthStore } from './auth'
import { register as registerAuth } from './routes/auth'
import { register as registerFormula } from './routes/formula'
import { register as registerMsg } from './routes/msg'
import { register as registerAccount } from './routes/account'

export interface StandIn extends DevServer {
  auth: AuthStore
}

export function createStandIn(opts: DevServerOptions = {}): StandIn {
  const s = new DevServer(opts) as StandIn
  s.auth = new AuthStore()
  s.route('GET', '/anno/ping', () => ok({ now: Date.now() }))
  registerAuth(s)
  registerFormula(s)
  registerMsg(s)
  registerAccount(s)
  return s
}

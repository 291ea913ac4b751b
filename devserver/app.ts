// The stand-in with every path the app calls. Each feature adds its paths in its own module under routes/ and
// its tables under storage/tables/.
import { join } from 'node:path'
import { DevServer, ok, type DevServerOptions } from './server'
import { AuthStore, type AuthOptions } from './auth'
import { IN_MEMORY, openDatabase, type Db } from './storage/db'
import { FEATURES } from './storage/tables'
import { appPolicy, readBuildEnv } from './csp'
import { limitsOf, type Limits } from './limits'
import { register as registerAuth } from './routes/auth'
import { register as registerFormula } from './routes/formula'
import { register as registerMsg } from './routes/msg'
import { register as registerAccount } from './routes/account'
import { filePrefixOf, register as registerUpload } from './routes/upload'
import { register as registerFeedback } from './routes/feedback'
import { register as registerHelp } from './routes/help'
import { register as registerMeasure } from './routes/measure'
import { makeEnv } from '../src/utils/env'

export interface StandIn extends DevServer {
  auth: AuthStore
  db: Db
  limits: Limits
}

export interface StandInOptions extends DevServerOptions, AuthOptions {
  /** The database file; an in-memory database of its own when left out. */
  dbFile?: string
  /** How long an upload token is good for. */
  uploadTokenTtlMs?: number
  /** Bounds on what clients may make the stand-in keep; the defaults where left out. */
  limits?: Partial<Limits>
}

const root = join(import.meta.dirname, '..')

export function createStandIn(opts: StandInOptions = {}): StandIn {
  const buildEnv = readBuildEnv(root)
  const pagePolicy = opts.pagePolicy ?? appPolicy(buildEnv)
  const limits = limitsOf(opts.limits)
  const s = new DevServer({ ...opts, pagePolicy, bodyTimeoutMs: limits.bodyTimeoutMs }) as StandIn
  s.limits = limits
  s.db = openDatabase(opts.dbFile ?? IN_MEMORY, FEATURES)
  s.onClose(() => void s.db.close())
  s.auth = new AuthStore(s.db, opts, limits)
  s.authenticate = (headers) => s.auth.userOfHeaders(headers)
  s.onSweep(() => s.auth.sweep())
  s.route('GET', '/anno/ping', () => ok({ now: Date.now() }), { access: 'public' })
  // The object storage answers where the built app posts its files and serves them where it looks for them.
  const built = makeEnv(buildEnv)
  const filePrefix = filePrefixOf(built.qn_asset_url)
  registerAuth(s, { uploadPrefix: filePrefix })
  registerFormula(s)
  registerMsg(s)
  registerAccount(s)
  registerFeedback(s)
  registerHelp(s)
  registerMeasure(s)
  registerUpload(s, { uploadPath: built.uploadUrl, filePrefix, tokenTtlMs: opts.uploadTokenTtlMs })
  return s
}

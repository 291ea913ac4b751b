// The stand-in's storage: one SQLite file (or an in-memory database for tests), its tables made and moved
// forward on opening, feature by feature.
import Database from 'better-sqlite3'
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'

export type Db = Database.Database

/** A database that lives only as long as its server: each test server gets its own. */
export const IN_MEMORY = ':memory:'

/** Where `npm start` keeps its data unless `TAVRIN_DB` says otherwise. */
export const DEFAULT_DB_FILE = join(import.meta.dirname, '..', '..', 'data', 'tavrin.db')

export function dbFileFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  return env.TAVRIN_DB?.trim() || DEFAULT_DB_FILE
}

/** One step of a feature's tables: SQL, or code for a change SQL alone cannot make. */
export type Migration = string | ((db: Db) => void)

/**
 * The tables of one feature and their history. Entry i takes the feature from version i to i + 1; a later
 * change appends an entry and never edits one that has landed, so a database made by any earlier stand-in
 * moves forward on its next start.
 */
export interface Feature {
  /** Stable name: its version is kept under it. */
  name: string
  migrations: readonly Migration[]
}

export class SchemaError extends Error {}

/**
 * Runs a transaction that takes the write lock at its start. A deferred one that reads and then writes cannot
 * wait for another process's write to end (its snapshot is stale by then) and fails at once; this one waits for
 * the lock within the busy timeout instead.
 */
export function write<T>(db: Db, fn: () => T): T {
  return db.transaction(fn).immediate()
}

/** Brings every feature's tables to their newest version, each step in its own transaction. */
export function migrate(db: Db, features: readonly Feature[]): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (feature TEXT PRIMARY KEY, version INTEGER NOT NULL) STRICT')
  const versionOf = db.prepare<[string], number>('SELECT version FROM schema_version WHERE feature = ?').pluck()
  const setVersion = db.prepare(
    'INSERT INTO schema_version (feature, version) VALUES (?, ?) ON CONFLICT (feature) DO UPDATE SET version = excluded.version',
  )
  const names = new Set<string>()
  for (const f of features) {
    if (names.has(f.name)) throw new SchemaError(`two features are named ${f.name}`)
    names.add(f.name)
    const check = () => {
      const have = versionOf.get(f.name) ?? 0
      if (have > f.migrations.length) {
        throw new SchemaError(`the database holds ${f.name} at version ${have}, newer than this stand-in knows (${f.migrations.length})`)
      }
      return have
    }
    for (let v = check(); v < f.migrations.length; v++) {
      write(db, () => {
        // Another process on the same file may have taken this step meanwhile.
        if (check() > v) return
        const step = f.migrations[v]
        if (typeof step === 'string') db.exec(step)
        else step(db)
        setVersion.run(f.name, v + 1)
      })
    }
  }
}

/** The version each feature's tables are at. */
export function schemaVersions(db: Db): Record<string, number> {
  const rows = db.prepare<[], { feature: string; version: number }>('SELECT feature, version FROM schema_version').all()
  return Object.fromEntries(rows.map((r) => [r.feature, r.version]))
}

/** Opens (making it when missing) the database and brings its tables up to date. */
export function openDatabase(file: string, features: readonly Feature[]): Db {
  if (file !== IN_MEMORY) mkdirSync(dirname(file), { recursive: true })
  const db = new Database(file)
  try {
    // Set first: switching to WAL and every write wait for another process's lock instead of failing.
    db.pragma('busy_timeout = 5000')
    // WAL lets readers go on while a write commits; NORMAL is durable across a crash of the process.
    if (file !== IN_MEMORY) {
      db.pragma('journal_mode = WAL')
      db.pragma('synchronous = NORMAL')
    }
    db.pragma('foreign_keys = ON')
    migrate(db, features)
  } catch (e) {
    db.close()
    throw e
  }
  return db
}

// Upload tokens of the object-storage stand-in, kept as digests like the access tokens. The files themselves
// live in memory only.
import type { Feature } from '../db'

export const uploads: Feature = {
  name: 'uploads',
  migrations: [
    `CREATE TABLE upload_tokens (
       digest TEXT PRIMARY KEY,
       user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       bucket TEXT NOT NULL,
       expires INTEGER NOT NULL
     ) STRICT;
     CREATE INDEX upload_tokens_expires ON upload_tokens (expires);`,
  ],
}

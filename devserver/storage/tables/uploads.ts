// The object-storage stand-in: upload tokens, kept as digests like the access tokens, and the stored files with
// their uploader, so a restart keeps them and a cancelled account takes its files along.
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
    `CREATE TABLE stored_files (
       key TEXT PRIMARY KEY,
       user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       type TEXT NOT NULL,
       size INTEGER NOT NULL,
       body BLOB NOT NULL,
       created_at INTEGER NOT NULL
     ) STRICT;
     CREATE INDEX stored_files_user ON stored_files (user_id);`,
  ],
}

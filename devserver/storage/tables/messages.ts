// Which update-log notes each user has read. The notes themselves are the stand-in's own content.
import type { Feature } from '../db'

export const messages: Feature = {
  name: 'messages',
  migrations: [
    `CREATE TABLE read_marks (
       user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       entry_id TEXT NOT NULL,
       PRIMARY KEY (user_id, entry_id)
     ) STRICT, WITHOUT ROWID;`,
  ],
}

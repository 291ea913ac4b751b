// What users sent as feedback, kept as the body they posted.
import type { Feature } from '../db'

export const feedback: Feature = {
  name: 'feedback',
  migrations: [
    `CREATE TABLE feedback (
       id INTEGER PRIMARY KEY,
       user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       body TEXT NOT NULL,
       created_at INTEGER NOT NULL
     ) STRICT;`,
    'CREATE INDEX feedback_user ON feedback (user_id, created_at);',
  ],
}

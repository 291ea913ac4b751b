// Each user's measure categories, in the user's order. seq only grows; id is the text the app sees.
import type { Feature } from '../db'

export const measures: Feature = {
  name: 'measures',
  migrations: [
    `CREATE TABLE measure_types (
       seq INTEGER PRIMARY KEY,
       id TEXT NOT NULL UNIQUE,
       user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       name TEXT NOT NULL,
       position INTEGER NOT NULL
     ) STRICT;
     CREATE INDEX measure_types_user ON measure_types (user_id, position);`,
  ],
}

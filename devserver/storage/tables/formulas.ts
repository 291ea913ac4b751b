// Each user's favourite formulas and calculation runs. seq and id only grow, so they order by age.
import type { Feature } from '../db'

export const formulas: Feature = {
  name: 'formulas',
  migrations: [
    `CREATE TABLE favourites (
       seq INTEGER PRIMARY KEY,
       user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       formula_id TEXT NOT NULL,
       UNIQUE (user_id, formula_id)
     ) STRICT;
     CREATE INDEX favourites_user ON favourites (user_id, seq);
     CREATE TABLE runs (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       formula_id TEXT NOT NULL,
       data_json TEXT NOT NULL,
       created_at INTEGER NOT NULL
     ) STRICT;
     CREATE INDEX runs_user_formula ON runs (user_id, formula_id, id);`,
  ],
}

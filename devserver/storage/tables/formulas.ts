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
    // Each user's characters of run text, kept up to date by every insert and delete (a cancelled account's too),
    // so the cap on them costs no scan of the runs.
    `CREATE TABLE run_totals (
       user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
       chars INTEGER NOT NULL
     ) STRICT, WITHOUT ROWID;
     INSERT INTO run_totals (user_id, chars) SELECT user_id, sum(length(data_json)) FROM runs GROUP BY user_id;
     CREATE TRIGGER runs_added AFTER INSERT ON runs BEGIN
       INSERT INTO run_totals (user_id, chars) VALUES (new.user_id, length(new.data_json))
         ON CONFLICT (user_id) DO UPDATE SET chars = chars + excluded.chars;
     END;
     CREATE TRIGGER runs_dropped AFTER DELETE ON runs BEGIN
       UPDATE run_totals SET chars = chars - length(old.data_json) WHERE user_id = old.user_id;
     END;
     CREATE INDEX runs_user ON runs (user_id, id);`,
    // Each user's runs of each formula, counted the same way, so the bound on them costs no scan either.
    `CREATE TABLE run_counts (
       user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       formula_id TEXT NOT NULL,
       n INTEGER NOT NULL,
       PRIMARY KEY (user_id, formula_id)
     ) STRICT, WITHOUT ROWID;
     INSERT INTO run_counts (user_id, formula_id, n) SELECT user_id, formula_id, count(*) FROM runs GROUP BY user_id, formula_id;
     CREATE TRIGGER runs_counted AFTER INSERT ON runs BEGIN
       INSERT INTO run_counts (user_id, formula_id, n) VALUES (new.user_id, new.formula_id, 1)
         ON CONFLICT (user_id, formula_id) DO UPDATE SET n = n + 1;
     END;
     CREATE TRIGGER runs_uncounted AFTER DELETE ON runs BEGIN
       UPDATE run_counts SET n = n - 1 WHERE user_id = old.user_id AND formula_id = old.formula_id;
     END;`,
  ],
}

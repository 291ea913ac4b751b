// Users and their tokens. Tokens are kept as their SHA-256 digests: the database never holds one that works.
import type { Feature } from '../db'

/**
 * Sets up the tables for users and for the access and refresh tokens issued to them, in a single
 * migration. Both token tables cascade from users, so deleting a user drops its tokens too.
 * access_digest has no foreign key, so a refresh row can outlive the access token it names. The
 * UNIQUE sign-in columns are nullable, and SQLite lets many rows hold NULL there.
 */
export const accounts: Feature = {
  name: 'accounts',
  migrations: [
    `CREATE TABLE users (
       id TEXT PRIMARY KEY,
       phone TEXT UNIQUE,
       device_id TEXT UNIQUE,
       union_id TEXT UNIQUE,
       nickname TEXT NOT NULL,
       avatar TEXT NOT NULL DEFAULT '',
       created_at INTEGER NOT NULL
     ) STRICT;
     CREATE TABLE access_tokens (
       digest TEXT PRIMARY KEY,
       user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       expires INTEGER NOT NULL
     ) STRICT;
     CREATE INDEX access_tokens_user ON access_tokens (user_id);
     CREATE INDEX access_tokens_expires ON access_tokens (expires);
     CREATE TABLE refresh_tokens (
       digest TEXT PRIMARY KEY,
       user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       access_digest TEXT NOT NULL,
       expires INTEGER NOT NULL
     ) STRICT;
     CREATE INDEX refresh_tokens_user ON refresh_tokens (user_id);
     CREATE INDEX refresh_tokens_expires ON refresh_tokens (expires);`,
  ],
}

// What signing in needs besides the users: the SMS codes sent, the sends and wrong tries that the limits
// count (per phone and per address), the accounts device sign-ins made, and the single-use grant tickets (digests only, as for tokens).
import type { Feature } from '../db'

export const signIn: Feature = {
  name: 'sign-in',
  migrations: [
    `CREATE TABLE sms_codes (
       phone TEXT PRIMARY KEY,
       code TEXT NOT NULL,
       sent_at INTEGER NOT NULL,
       wrong_tries INTEGER NOT NULL DEFAULT 0
     ) STRICT;
     CREATE INDEX sms_codes_sent ON sms_codes (sent_at);
     CREATE TABLE sms_sends (
       phone TEXT NOT NULL,
       sent_at INTEGER NOT NULL
     ) STRICT;
     CREATE INDEX sms_sends_phone ON sms_sends (phone, sent_at);
     CREATE INDEX sms_sends_sent ON sms_sends (sent_at);
     CREATE TABLE wrong_codes (
       address TEXT NOT NULL,
       at INTEGER NOT NULL
     ) STRICT;
     CREATE INDEX wrong_codes_address ON wrong_codes (address, at);
     CREATE INDEX wrong_codes_at ON wrong_codes (at);
     CREATE TABLE grant_tickets (
       digest TEXT PRIMARY KEY,
       kind TEXT NOT NULL,
       value TEXT NOT NULL,
       expires INTEGER NOT NULL
     ) STRICT;
     CREATE INDEX grant_tickets_expires ON grant_tickets (expires);`,
    // The address each code was sent for, and the accounts device-id sign-ins made per address: both are limited.
    `ALTER TABLE sms_sends ADD COLUMN address TEXT NOT NULL DEFAULT '';
     CREATE INDEX sms_sends_address ON sms_sends (address, sent_at);
     CREATE TABLE device_accounts (
       address TEXT NOT NULL,
       at INTEGER NOT NULL
     ) STRICT;
     CREATE INDEX device_accounts_address ON device_accounts (address, at);
     CREATE INDEX device_accounts_at ON device_accounts (at);`,
  ],
}

// The bounds on what clients can make the stand-in keep or hold, in one place. Each is a setting with a default
// fit for `npm start`; tests pass small ones (with their own clock) to reach them quickly.

export interface Limits {
  /** Feedback posts one user may send in 24 hours. */
  feedbackPerDay: number
  /** New accounts that device-id sign-ins may make from one address in an hour. */
  deviceAccountsPerAddressHour: number
  /** Token pairs one user holds; a sign-in past it revokes the oldest. */
  tokenPairsPerUser: number
  /** Characters of run records one user keeps over all formulas; the oldest runs go first. */
  runTextPerUser: number
  /** SMS codes sent on behalf of one address in an hour, whatever the phones. */
  codesPerAddressHour: number
  /** Bytes of one uploaded file. */
  uploadFileBytes: number
  /** Files and bytes one user may keep in the object storage. */
  uploadFilesPerUser: number
  uploadBytesPerUser: number
  /** Bytes all stored files may take together. */
  storedBytes: number
  /** Bytes of upload bodies being received at once; a post past it is answered at once without being read. */
  uploadBytesInFlight: number
  /** How long a request body may take to arrive in full. */
  bodyTimeoutMs: number
}

const MB = 1024 * 1024

export const DEFAULT_LIMITS: Readonly<Limits> = Object.freeze({
  feedbackPerDay: 20,
  deviceAccountsPerAddressHour: 10,
  tokenPairsPerUser: 20,
  runTextPerUser: 5_000_000,
  codesPerAddressHour: 20,
  uploadFileBytes: 10 * MB,
  uploadFilesPerUser: 200,
  uploadBytesPerUser: 100 * MB,
  storedBytes: 1024 * MB,
  uploadBytesInFlight: 64 * MB,
  bodyTimeoutMs: 30_000,
})

export function limitsOf(given: Partial<Limits> = {}): Limits {
  return { ...DEFAULT_LIMITS, ...given }
}

// Route texts: callers percent-encode each value once, pages decode once; JSON handed through a route is outside input.

/** Decodes a route value once; a text that does not decode is used as it stands. */
export function decodeOnce(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value)
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The parsed JSON of a text, or undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

export function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/**
 * The parameters of a page: with `query`, the decoded JSON record it holds (values kept as they are there);
 * otherwise every value decoded once. A `query` that is not a JSON record is ignored.
 */
export function pageParams(query: Record<string, string> | undefined): Record<string, unknown> {
  const q = query ?? {}
  if (q.query !== undefined) {
    const parsed = parseJson(decodeOnce(q.query))
    if (isPlainRecord(parsed)) return parsed
    console.warn('[route] query is not a JSON record; ignored')
  }
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(q)) if (k !== 'query') out[k] = decodeOnce(v)
  return out
}

/** A value of a page's parameters as text ("" when missing). */
export function paramText(params: Record<string, unknown>, key: string): string {
  const v = params[key]
  return v === undefined || v === null ? '' : typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v)
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/** The text with every lone half of a surrogate pair replaced by U+FFFD, as UTF-8 would carry it. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD')
}

/** Percent-encodes a route value; never throws (a lone surrogate is sent as U+FFFD). */
export function encodeValue(v: unknown): string {
  return encodeURIComponent(wellFormed(v === undefined || v === null ? '' : String(v)))
}

/** "/path?a=…&b=…" with every value percent-encoded once; empty values are kept. */
export function buildUrl(path: string, params: Record<string, unknown>): string {
  const parts = Object.entries(params).map(([k, v]) => k + '=' + encodeValue(v))
  return parts.length ? path + '?' + parts.join('&') : path
}

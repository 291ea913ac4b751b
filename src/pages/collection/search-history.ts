// The search history: newest first, each text once (compared exactly, never trimmed), at most nine.
export const HISTORY_KEPT = 9

/** The history after a search for `keyword`; an empty text changes nothing. */
export function historyAfterSearch(history: readonly string[], keyword: string): string[] {
  if (keyword === '') return [...history]
  return [keyword, ...history.filter((h) => h !== keyword)].slice(0, HISTORY_KEPT)
}

// Which texts a sketch must show for a field: the letters its label names ("a" of "a边长", "L1" of
// "第一阶楼梯长(L1)", both of "a边长、c边长"), or, for a label without one, the label's own short name.

const TOKEN = /[A-Za-z][A-Za-z0-9]*/g

export function fieldLetters(label: string): string[] {
  const tokens = label.match(TOKEN)
  if (tokens) return tokens
  const short = label.replace(/[\s()（）]/g, '')
  return short ? [short] : []
}

/**
 * Whether a sketch whose texts are `texts` shows `letter`: as a letter of one of its texts, or, for a name made of
 * point names ("AC", "ABC"), with each of those points named; a short name may stand before the letter it is
 * drawn by ("踏步高度R").
 */
export function shows(texts: string[], letter: string): boolean {
  const tokens = new Set(texts.flatMap((t) => t.match(TOKEN) ?? []))
  if (!/^[A-Za-z]/.test(letter)) return texts.some((t) => t === letter || t.startsWith(letter))
  if (tokens.has(letter)) return true
  const names = letter.match(/[A-Z][0-9]*/g) ?? []
  return names.length > 1 && names.join('') === letter && names.every((c) => tokens.has(c))
}

/** The texts of the letters drawn on a sketch's SVG (accent-coloured text elements). */
export function svgLetters(svg: string, accent: string): string[] {
  const out: string[] = []
  for (const m of svg.matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g)) {
    if (m[1].includes(`fill="${accent}"`)) out.push(m[2].replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&'))
  }
  return out
}

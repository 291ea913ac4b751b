// Unexpected console errors and Vue warnings fail the test that caused them. A test that provokes one on purpose
// says so with expectConsole before it does; the app's own console.warn and console.log lines pass.
import { format } from 'node:util'

type Level = 'error' | 'warn'

interface Expected {
  level: Level
  match: string | RegExp
  seen: boolean
}

let expected: Expected[] = []
let unexpected: string[] = []
const original = { error: console.error, warn: console.warn }

const matches = (m: string | RegExp, text: string) => (typeof m === 'string' ? text.includes(m) : m.test(text))

function guarded(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args)
    const hit = expected.find((e) => e.level === level && matches(e.match, text))
    if (hit) hit.seen = true
    else if (level === 'error' || text.startsWith('[Vue warn]')) unexpected.push(`console.${level}: ${text}`)
    original[level].apply(console, args)
  }
}

/** Declares a console line this test provokes on purpose: every line it matches passes, and one must appear. */
export function expectConsole(level: Level, match: string | RegExp): void {
  expected.push({ level, match, seen: false })
}

export function watchConsole(): void {
  expected = []
  unexpected = []
  console.error = guarded('error')
  console.warn = guarded('warn')
}

/** Puts the console back and fails on what was unexpected, or on an expected line that never came. */
export function checkConsole(): void {
  console.error = original.error
  console.warn = original.warn
  const missing = expected.filter((e) => !e.seen).map((e) => `console.${e.level} matching ${String(e.match)} never came`)
  const problems = [...unexpected, ...missing]
  expected = []
  unexpected = []
  if (problems.length) throw new Error('the test left console problems:\n' + problems.join('\n'))
}

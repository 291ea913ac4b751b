// The calculator's key checker: keeps the typed expression as one token per accepted key, refuses keys that may not
// follow what stands before them, adds the multiplications the user leaves out, and writes the display text and the
// evaluation text.

export type KeyType = 'func' | 'op' | 'num' | 'bracket' | 'var'

export interface CalculatorKey {
  value: string
  type: KeyType | ''
  text: string
  /** Style name overriding the type's style. */
  key?: 'square' | 'zero' | 'equal'
}

export type TokenState = 'null' | 'int' | 'float' | 'var' | 'operator' | 'minus' | 'sqrt'

/** A one-element list holding a multiplication the user left out. */
export type ImpliedTimes = [string]
export type TokenPart = string | ImpliedTimes

export interface CalculatorToken {
  value: TokenState
  strs: string | TokenPart[]
  bracket: number
  btn: CalculatorKey
  /**
   * The sign in front of a result that was entered again: it belongs to its number, so the evaluation text writes
   * it as the number's own sign ("−") and "-5" squared is 25.
   */
  numberSign?: boolean
}

/** The evaluation text's sign of a number, bound tighter than any operator. */
export const NUMBER_SIGN = '−'

const IMPLIED: ImpliedTimes = ['×']
const FUNCTIONS = new Set(['sin', 'cos', 'tan', 'ln', 'lg'])
const SPACED = new Set(['+', '-', '×', '÷'])
const DIGITS = /^[0-9]$/

const START: CalculatorToken = { value: 'null', strs: '', bracket: 0, btn: { value: '', type: '', text: '' } }

function k(value: string, type: KeyType, key?: CalculatorKey['key']): CalculatorKey {
  return key ? { value, type, text: value, key } : { value, type, text: value }
}

export const layout: CalculatorKey[][] = [
  [k('AC', 'func'), k('DEL', 'func'), k('^', 'op'), k('^2', 'func', 'square'), k('√', 'op')],
  [k('sin', 'func'), k('(', 'bracket'), k(')', 'bracket'), k('π', 'var'), k('÷', 'op')],
  [k('cos', 'func'), k('7', 'num'), k('8', 'num'), k('9', 'num'), k('×', 'op')],
  [k('tan', 'func'), k('4', 'num'), k('5', 'num'), k('6', 'num'), k('-', 'op')],
  [k('ln', 'func'), k('1', 'num'), k('2', 'num'), k('3', 'num'), k('+', 'op')],
  [k('lg', 'func'), k('0', 'num', 'zero'), k('.', 'num'), k('=', 'func', 'equal')],
]

const isOperand = (s: TokenState) => s === 'int' || s === 'float' || s === 'var'

function numberToken(prev: CalculatorToken, key: CalculatorKey): CalculatorToken | null {
  const s = prev.value
  const v = key.value
  const make = (value: TokenState, strs: CalculatorToken['strs'], extra: Partial<CalculatorToken> = {}) => ({
    value,
    strs,
    bracket: prev.bracket,
    btn: key,
    ...extra,
  })
  if (v === '.') {
    if (s === 'float') return null
    // A point after π or ")" starts a new factor, as a digit there does.
    return make('float', s === 'var' ? [IMPLIED, '.'] : '.')
  }
  if (DIGITS.test(v)) {
    if (s === 'float') return make('float', v)
    if (s === 'var') return make('int', [IMPLIED, v])
    return make('int', v)
  }
  // The remaining characters come only from a result entered again: its sign, the exponent letter and its sign.
  if (v === 'e') return s === 'int' || s === 'float' ? make('float', 'e') : null
  if (v === '-' || v === '+') {
    if (prev.btn.value === 'e') return make('float', [v])
    if (v === '-' && s === 'null') return make('minus', '-', { numberSign: true })
  }
  return null
}

function operatorToken(prev: CalculatorToken, key: CalculatorKey): CalculatorToken | null {
  const s = prev.value
  const v = key.value
  let value: TokenState
  if (isOperand(s)) value = 'operator'
  else if (v === '-' && s === 'null') value = 'minus'
  else if (v === '√' && s !== 'sqrt') value = 'sqrt'
  else return null
  return { value, strs: v, bracket: prev.bracket, btn: key }
}

/** The token that `key` makes after `prev`, or null when the key may not follow it. */
export function deriveToken(prev: CalculatorToken, key: CalculatorKey): CalculatorToken | null {
  const s = prev.value
  const v = key.value
  switch (key.type) {
    case 'func':
      if (!FUNCTIONS.has(v)) return null
      return {
        value: 'null',
        // After a sign or a root the function is their operand: no multiplication goes in between.
        strs: s === 'null' || s === 'operator' || s === 'minus' || s === 'sqrt' ? [v, '('] : [IMPLIED, v, '('],
        bracket: prev.bracket + 1,
        btn: key,
      }
    case 'bracket':
      if (v === '(') return { value: 'null', strs: isOperand(s) ? [IMPLIED, '('] : '(', bracket: prev.bracket + 1, btn: key }
      if (v === ')' && s !== 'null' && s !== 'operator' && s !== 'minus' && s !== 'sqrt' && prev.bracket > 0) {
        return { value: 'var', strs: ')', bracket: prev.bracket - 1, btn: key }
      }
      return null
    case 'num':
      return numberToken(prev, key)
    case 'op':
      return operatorToken(prev, key)
    case 'var':
      if (v !== 'π') return null
      return { value: 'var', strs: isOperand(s) ? [IMPLIED, 'π'] : 'π', bracket: prev.bracket, btn: key }
    default:
      return null
  }
}

function charCount(t: CalculatorToken): number {
  if (typeof t.strs === 'string') return t.strs.length ? 1 : 0
  let n = 0
  for (const part of t.strs) if (typeof part === 'string') n += part.length
  return n
}

export class Checker {
  private list: CalculatorToken[] = []
  private cursor = -1

  /** The tokens, for reading only. */
  get tokens(): readonly CalculatorToken[] {
    return this.list
  }

  get cursorIndex(): number {
    return this.cursor
  }

  /** Takes one key; false when it was refused, and then nothing has changed. "=" is never given here. */
  input(key: CalculatorKey): boolean {
    switch (key.value) {
      case 'AC':
        this.list = []
        this.cursor = -1
        return true
      case 'DEL':
        return this.deleteAtCursor()
      case '^2': {
        const before = { list: this.list, cursor: this.cursor }
        if (!this.insertAtCursor(k('^', 'op'))) return false
        if (this.insertAtCursor(k('2', 'num'))) return true
        this.list = before.list
        this.cursor = before.cursor
        return false
      }
      case '√': {
        const last = this.list.length ? this.list[this.list.length - 1].value : 'null'
        if (last !== 'null' && last !== 'operator') this.insertAtCursor(k('×', 'op'))
        return this.insertAtCursor(key)
      }
      default:
        return this.insertAtCursor(key)
    }
  }

  /** The display text (flag true or left out) or the evaluation text (flag false). */
  toString(display = true): string {
    let out = ''
    for (const t of this.list) {
      if (typeof t.strs === 'string') {
        const text = !display && t.numberSign ? NUMBER_SIGN : t.strs
        out += SPACED.has(text) ? ` ${text} ` : text
      } else {
        for (const part of t.strs) {
          if (typeof part === 'string') out += part
          else if (!display) out += part[0]
        }
      }
    }
    if (display || !out) return out
    const last = this.list[this.list.length - 1]
    out += ')'.repeat(last.bracket)
    return out.replace('()', '(0)')
  }

  /** Replaces the expression with the characters of the number's text. A number that is not finite changes nothing. */
  reset(value: number): void {
    if (!Number.isFinite(value)) return
    while (this.cursor > -1 && this.deleteAtCursor()) {
      // deleting back to the start
    }
    for (const ch of String(value)) this.input({ value: ch, type: 'num', text: ch })
  }

  setCursor(index: number): void {
    this.cursor = Math.max(-1, Math.min(this.list.length - 1, Math.trunc(index)))
  }

  cursorEnd(): boolean {
    return this.cursor === this.list.length - 1
  }

  /**
   * Without a count (or with -1): the cursor goes after the last token and the character count of the whole
   * expression is returned. With a count: the cursor goes to the first token boundary at or past that many
   * characters, and the characters up to it are returned.
   */
  justifyCursorCharcnt(count = -1): number {
    if (count === -1) {
      this.cursor = this.list.length - 1
      return this.list.reduce((n, t) => n + charCount(t), 0)
    }
    if (!this.list.length) return 0
    let sum = 0
    let i = -1
    while (sum < count && i < this.list.length - 1) {
      i++
      sum += charCount(this.list[i])
    }
    this.cursor = i
    return sum
  }

  private rederive(from: CalculatorToken, rest: CalculatorToken[]): CalculatorToken[] | null {
    const out: CalculatorToken[] = []
    let prev = from
    for (const t of rest) {
      const next = deriveToken(prev, t.btn)
      if (!next) return null
      out.push(next)
      prev = next
    }
    return out
  }

  private insertAtCursor(key: CalculatorKey): boolean {
    const prev = this.cursor >= 0 ? this.list[this.cursor] : START
    const token = deriveToken(prev, key)
    if (!token) return false
    const after = this.rederive(token, this.list.slice(this.cursor + 1))
    if (!after) return false
    this.list = [...this.list.slice(0, this.cursor + 1), token, ...after]
    this.cursor++
    return true
  }

  private deleteAtCursor(): boolean {
    if (this.cursor < 0) return false
    const prev = this.cursor >= 1 ? this.list[this.cursor - 1] : START
    const after = this.rederive(prev, this.list.slice(this.cursor + 1))
    if (!after) return false
    this.list = [...this.list.slice(0, this.cursor), ...after]
    this.cursor--
    return true
  }
}

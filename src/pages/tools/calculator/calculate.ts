// The calculator's evaluation: cut the evaluation text into tokens, nest the bracketed runs, order the operators
// of each run by grade into a tree, and compute the tree. Our own parser; nothing is ever run as code.
import { NUMBER_SIGN } from './checker'

export type LexToken =
  | { type: 'paren'; value: '(' | ')' }
  | { type: 'Number'; value: number }
  | { type: 'Function'; value: string }
  | { type: 'Operator'; value: string; grade: number }

export interface Group {
  type: 'CallExpression'
  params: Item[]
}

export interface Application {
  type: 'Function'
  value: string
  expression: Item | undefined
}

/** A prefix operator already joined with its operand while a stretch is read. */
export interface PrefixNode {
  type: 'BinaryOperator'
  value: string
  params: [undefined, TreeNode | null]
}

/** What a group holds: lexical tokens, nested groups, function applications, and joined prefix operators. */
export type Item = LexToken | Group | Application | PrefixNode

export type TreeNode =
  | { type: 'Number'; value: number }
  | { type: 'Function'; value: string; expression: TreeNode | null }
  | { type: 'BinaryOperator'; value: string; params: [TreeNode | null | undefined, TreeNode | null | undefined] }
  /** A bare operator standing where an operand belongs; it has no value. */
  | { type: 'Operator'; value: string; grade: number }

const GRADES: Record<string, number> = { '+': 1, '-': 1, '×': 2, '÷': 2, '^': 3, '√': 3, [NUMBER_SIGN]: 3 }

/** Operators that act on the operand after them when nothing operand-like stands before them. */
const PREFIX = new Set(['√', NUMBER_SIGN])

const isDigitOrPoint = (c: string) => (c >= '0' && c <= '9') || c === '.'
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z')

/**
 * Reads a number at `i`: digits and points, then an exponent when "e" is followed by digits (a result entered again
 * in exponent form, such as 1e+21 or 5e-7). Returns the value and the position after it.
 */
function readNumber(text: string, i: number): [number, number] {
  let j = i
  while (j < text.length && isDigitOrPoint(text[j])) j++
  const run = text.slice(i, j)
  const lead = /^\d*\.?\d*/.exec(run)?.[0] ?? ''
  let end = j
  let literal = lead
  const exp = /^[eE][+-]?\d+/.exec(text.slice(j))
  if (exp && run === lead && /\d/.test(lead)) {
    literal += exp[0]
    end = j + exp[0].length
  }
  return [/\d/.test(literal) ? Number(literal) : NaN, end]
}

export function tokenizeExpression(input: string, names?: Record<string, number>): LexToken[] {
  const text = input.replace(/\s/g, '')
  const out: LexToken[] = []
  let i = 0
  while (i < text.length) {
    const c = text[i]
    if (c === '(' || c === ')') {
      out.push({ type: 'paren', value: c })
      i++
    } else if (isDigitOrPoint(c)) {
      const [value, end] = readNumber(text, i)
      out.push({ type: 'Number', value })
      i = end
    } else if (isLetter(c) || c === 'π') {
      let j = i + 1
      while (j < text.length && isLetter(text[j])) j++
      const name = text.slice(i, j)
      if (names && Object.prototype.hasOwnProperty.call(names, name)) out.push({ type: 'Number', value: names[name] })
      else if (name === 'e') out.push({ type: 'Number', value: Math.E })
      else if (name === 'π') out.push({ type: 'Number', value: Math.PI })
      else out.push({ type: 'Function', value: name })
      i = j
    } else if (c in GRADES) {
      out.push({ type: 'Operator', value: c, grade: GRADES[c] })
      i++
    } else {
      throw new Error('I dont know what this character is: ' + c)
    }
  }
  return out
}

export function groupParentheses(tokens: LexToken[]): Group {
  let pos = 0
  const readItem = (): Item | undefined => {
    const t = tokens[pos++]
    if (!t) return undefined
    if (t.type === 'Function') return { type: 'Function', value: t.value, expression: readItem() }
    if (t.type === 'paren' && t.value === '(') return readGroup(true)
    return t
  }
  const readGroup = (inner: boolean): Group => {
    const params: Item[] = []
    while (pos < tokens.length) {
      const t = tokens[pos]
      if (inner && t.type === 'paren' && t.value === ')') {
        pos++
        break
      }
      const item = readItem()
      if (item) params.push(item)
    }
    return { type: 'CallExpression', params }
  }
  return readGroup(false)
}

const isOperatorToken = (x: Item | undefined): x is { type: 'Operator'; value: string; grade: number } =>
  !!x && x.type === 'Operator'

/** A stray ")" with no "(" before it is an item no stretch can use. */
const isStrayParen = (x: Item) => x.type === 'paren'

function treeOfItem(item: Item): TreeNode | null {
  switch (item.type) {
    case 'CallExpression':
      return buildOperatorTree(item)
    case 'Function': {
      // Inside a group a "Function" item is always an application made by the grouping.
      const arg = (item as Application).expression
      return { type: 'Function', value: item.value, expression: arg ? treeOfItem(arg) : null }
    }
    case 'paren':
      return null
    default:
      return item
  }
}

/**
 * A root sign (or a re-entered number's sign) with no operand before it takes the one operand after it first, so
 * that 2 ^ √9 is 2 ^ 3 and −5 ^ 2 is (−5)².
 */
function foldPrefixes(items: Item[]): Item[] {
  const out: Item[] = []
  for (let i = items.length - 1; i >= 0; i--) {
    const it = items[i]
    const before = items[i - 1]
    const next = out[0]
    if (isOperatorToken(it) && PREFIX.has(it.value) && (before === undefined || isOperatorToken(before)) && next && !isOperatorToken(next)) {
      out[0] = { type: 'BinaryOperator', value: it.value, params: [undefined, treeOfItem(next)] }
    } else {
      out.unshift(it)
    }
  }
  return out
}

function buildStretch(items: Item[]): TreeNode | null {
  if (items.length === 0) return null
  if (items.length === 1) return treeOfItem(items[0])
  let at = -1
  let grade = Infinity
  items.forEach((it, i) => {
    if (isOperatorToken(it) && it.grade <= grade) {
      grade = it.grade
      at = i
    }
  })
  if (at < 0) return null
  const left = items.slice(0, at)
  const right = items.slice(at + 1)
  return {
    type: 'BinaryOperator',
    value: (items[at] as { value: string }).value,
    params: [left.length ? buildStretch(left) : undefined, right.length ? buildStretch(right) : undefined],
  }
}

export function buildOperatorTree(group: Group): TreeNode | null {
  if (group.params.some(isStrayParen)) return null
  return buildStretch(foldPrefixes(group.params))
}

const RAD = Math.PI / 180

/** Sines of the angles whose sine is rational, so that 2sin(30) is 1 and not 0.9999999999999999. */
const EXACT_SIN: Record<number, number> = { 0: 0, 30: 0.5, 90: 1, 150: 0.5, 180: 0, 210: -0.5, 270: -1, 330: -0.5 }
const EXACT_TAN: Record<number, number> = { 0: 0, 45: 1, 135: -1, 180: 0, 225: 1, 315: -1 }

/** Sine, cosine and tangent of an angle in degrees; tan 90° and tan 270° have no value. */
export function degreeFunction(name: 'sin' | 'cos' | 'tan', deg: number): number {
  if (!Number.isFinite(deg)) return NaN
  const turn = (d: number) => ((d % 360) + 360) % 360
  if (name === 'sin') {
    const r = turn(deg)
    return r in EXACT_SIN ? EXACT_SIN[r] : Math.sin(r * RAD)
  }
  if (name === 'cos') {
    // cos d = sin(90° − d), reduced first so that a large angle loses nothing.
    const r = turn(90 - turn(deg))
    return r in EXACT_SIN ? EXACT_SIN[r] : Math.cos(turn(deg) * RAD)
  }
  const r = turn(deg)
  if (r === 90 || r === 270) return NaN
  return r in EXACT_TAN ? EXACT_TAN[r] : Math.tan(r * RAD)
}

function applyFunction(name: string, x: number): number | undefined {
  switch (name) {
    case 'sin':
    case 'cos':
    case 'tan':
      return degreeFunction(name, x)
    case 'ln':
      return Math.log(x)
    case 'lg':
      return Math.log10(x)
    default:
      return undefined
  }
}

function evaluate(node: TreeNode | null | undefined): number | undefined {
  if (!node) return undefined
  switch (node.type) {
    case 'Number':
      return node.value
    case 'Function': {
      const x = evaluate(node.expression)
      return x === undefined ? undefined : applyFunction(node.value, x)
    }
    case 'BinaryOperator': {
      const [l, r] = node.params
      const b = evaluate(r)
      if (b === undefined) return undefined
      if (l === undefined) {
        if (node.value === '-' || node.value === NUMBER_SIGN) return -b
        if (node.value === '√') return Math.sqrt(b)
        return undefined
      }
      const a = evaluate(l)
      if (a === undefined) return undefined
      switch (node.value) {
        case '+':
          return a + b
        case '-':
          return a - b
        case '×':
          return a * b
        case '÷':
          return a / b
        case '^':
          return Math.pow(a, b)
        default:
          return undefined
      }
    }
    default:
      // A bare operator standing where an operand belongs.
      return undefined
  }
}

/**
 * The value of an evaluation text, or undefined when it has none (an empty text, an operator without its operand,
 * two operands side by side, a character it does not know). Not-a-number and infinite values are returned as they
 * are; the caller decides how to show them.
 */
export function calculate(text: string): number | undefined {
  try {
    return evaluate(buildOperatorTree(groupParentheses(tokenizeExpression(text))))
  } catch {
    return undefined
  }
}

/*
 * Follows the calculator from key presses to a number: keys from the layout go into a Checker,
 * which takes or refuses each one and writes the expression as display text and as evaluation
 * text, and calculate turns the latter into a value. Later groups edit at the cursor, feed a
 * result back through reset, and run calculate, tokenizeExpression and roundDecimals on their own.
 * Angles are in degrees throughout. Text that cannot be evaluated gives undefined, whereas NaN and
 * the infinities are returned as values.
 */
import { describe, expect, test } from 'vitest'
import { Checker, layout, type CalculatorKey } from '@/pages/tools/calculator/checker'
import { calculate, tokenizeExpression } from '@/pages/tools/calculator/calculate'
import { roundDecimals } from '@/utils/decimals'

/**
 * Looks keys up by value in the real layout, so the sequences below press the same key objects as
 * the page does.
 */
const KEYS: Record<string, CalculatorKey> = Object.fromEntries(layout.flat().map((k) => [k.value, k]))

/** Presses the keys written space-separated ("x²" stands for the square key); returns what each press answered. */
function press(c: Checker, seq: string): boolean[] {
  // An empty sequence presses nothing and returns an empty list, for which every(Boolean) is true.
  // Cases that start from an empty expression depend on that.
  return seq
    .split(' ')
    .filter(Boolean)
    .map((v) => c.input(KEYS[v === 'x²' ? '^2' : v]))
}

/**
 * Types into a fresh Checker. toString() gives the display text, toString(false) the evaluation
 * text.
 */
function typed(seq: string) {
  const c = new Checker()
  const taken = press(c, seq)
  return { c, taken, display: c.toString(), evaluation: c.toString(false) }
}

describe('key layout', () => {
  test('six rows in the keyboard order, each label its value, style names on 0, = and the square key', () => {
    expect(layout.map((r) => r.map((k) => k.value).join(' '))).toEqual([
      'AC DEL ^ ^2 √',
      'sin ( ) π ÷',
      'cos 7 8 9 ×',
      'tan 4 5 6 -',
      'ln 1 2 3 +',
      'lg 0 . =',
    ])
    expect(layout.flat().every((k) => k.text === k.value)).toBe(true)
    expect(layout.flat().filter((k) => k.key).map((k) => `${k.value}:${k.key}`)).toEqual(['^2:square', '0:zero', '=:equal'])
    expect(layout[0].map((k) => k.type)).toEqual(['func', 'func', 'op', 'func', 'op'])
  })
})

// The evaluation text makes explicit what the display leaves open: an implied × and the missing
// closing brackets. So 2 sin 3 0 shows 2sin(30 but evaluates 2×sin(30), and a function without an
// argument gets 0. An implied × has no spaces around it, except before a root, where it appears in
// both texts as a typed one would.
describe('accepted key sequences: display text, evaluation text and value', () => {
  // Values worked out by hand; angles in degrees.
  test.each([
    ['2 + 3 × 4', '2 + 3 × 4', '2 + 3 × 4', 14],
    ['2 sin 3 0', '2sin(30', '2×sin(30)', 1], // 2 × 0.5
    ['( 1 + 2 ) π', '(1 + 2)π', '(1 + 2)×π', 3 * Math.PI],
    ['sin', 'sin(', 'sin(0)', 0],
    ['2 √ 9', '2 × √9', '2 × √9', 6],
    ['3 x²', '3^2', '3^2', 9],
    ['π 2', 'π2', 'π×2', 2 * Math.PI],
    ['sin ( (', 'sin(((', 'sin(((0)))', 0],
    ['2 ( 3', '2(3', '2×(3)', 6],
    ['( 2 ) 3', '(2)3', '(2)×3', 6],
    ['.', '.', '.', NaN],
    ['. 5 + 1', '.5 + 1', '.5 + 1', 1.5],
    ['- 5', ' - 5', ' - 5', -5],
    ['√ 1 6', '√16', '√16', 4],
    ['2 ^ 3 ^ 2', '2^3^2', '2^3^2', 64], // (2³)² = 8² = 64
    ['( 2 ^ √ 9', '(2^√9', '(2^√9)', 8], // 2³
    ['- sin 3 0', ' - sin(30', ' - sin(30)', -0.5],
    ['√ sin 9 0', '√sin(90', '√sin(90)', 1],
    ['π . 5', 'π.5', 'π×.5', Math.PI / 2],
    ['( 1 + 2 ) . 5', '(1 + 2).5', '(1 + 2)×.5', 1.5],
    ['1 . 2 + . 5', '1.2 + .5', '1.2 + .5', 1.7],
    ['cos 6 0 × tan 4 5', 'cos(60 × tan(45', 'cos(60 × tan(45))', 0.5], // cos(60 × 1) = 0.5
    ['cos 6 0 ) × tan 4 5', 'cos(60) × tan(45', 'cos(60) × tan(45)', 0.5],
    ['ln ( 1', 'ln((1', 'ln((1))', 0],
    ['lg 1 0 0 0', 'lg(1000', 'lg(1000)', 3],
    ['8 ÷ 2 ÷ 2', '8 ÷ 2 ÷ 2', '8 ÷ 2 ÷ 2', 2],
    ['- 2 x²', ' - 2^2', ' - 2^2', -4],
    ['2 √', '2 × √', '2 × √', undefined],
    ['2 +', '2 + ', '2 + ', undefined],
  ])('%s → "%s" / "%s" = %s', (seq, display, evaluation, value) => {
    const r = typed(seq)
    // Each key must have been accepted; otherwise the texts could match although a press was
    // silently dropped.
    expect(r.taken.every(Boolean)).toBe(true)
    expect(r.display).toBe(display)
    expect(r.evaluation).toBe(evaluation)
    const got = calculate(r.evaluation)
    // undefined and NaN need checks of their own, because toBeCloseTo compares by difference and
    // cannot match either.
    if (value === undefined) expect(got).toBeUndefined()
    else if (Number.isNaN(value)) expect(got).toBeNaN()
    else expect(got).toBeCloseTo(value, 12)
  })
})

// The second column may hold several keys, of which only the last is refused. For "-" then "√ √",
// the first root is still taken as the root of a negative term.
describe('refused keys leave the expression as it was', () => {
  test.each([
    ['', '+'],
    ['', '×'],
    ['', '÷'],
    ['', '^'],
    ['', ')'],
    ['', 'x²'],
    ['', 'DEL'],
    ['5 ×', '-'],
    ['5 -', '-'],
    ['√', '√'],
    ['√', '+'],
    ['-', '√ √'],
    ['1 . 2', '.'],
    ['5', ')'],
    ['(', ')'],
    ['sin', ')'],
    ['( 2 +', ')'],
    ['( -', ')'],
    ['√', ')'],
    ['-', 'x²'],
    ['2 +', 'x²'],
  ])('after "%s" the key %s is refused', (before, key) => {
    const c = new Checker()
    expect(press(c, before).every(Boolean)).toBe(true)
    const keys = key.split(' ')
    const last = keys.pop()!
    expect(press(c, keys.join(' ')).every(Boolean)).toBe(true)
    // The token count is compared too, so a leftover token that prints as nothing would still be
    // noticed.
    const shown = [c.toString(), c.toString(false), c.tokens.length]
    expect(press(c, last)).toEqual([false])
    expect([c.toString(), c.toString(false), c.tokens.length]).toEqual(shown)
  })

  test('taken on an empty expression: - as a sign, √ as a root, the point as a number', () => {
    expect(typed('-').display).toBe(' - ')
    expect(typed('√').display).toBe('√')
    expect(typed('.').display).toBe('.')
  })

  // The rule of one point applies to each number and not to the whole expression.
  test('after an operator a new number has its own point', () => {
    expect(typed('1 . 2 + . 3').taken.every(Boolean)).toBe(true)
  })

  test('the root after a minus sign follows it directly; after a root both the × and the root are refused', () => {
    expect(typed('- √ 4').evaluation).toBe(' - √4')
    const c = new Checker()
    press(c, '√')
    expect(c.input(KEYS['√'])).toBe(false)
    expect(c.toString()).toBe('√')
  })
})

describe('DEL, AC and cursor', () => {
  // Digits are tokens of their own while sin( is one, which is why a single DEL takes the function
  // with its bracket but only one digit of 234.
  test('DEL removes whole tokens: sin( goes at once, a number digit by digit', () => {
    const c = new Checker()
    press(c, '2 sin')
    expect(press(c, 'DEL')).toEqual([true])
    expect(c.toString()).toBe('2')
    press(c, '3 4')
    press(c, 'DEL')
    expect(c.toString()).toBe('23')
    press(c, 'DEL DEL')
    expect(c.toString()).toBe('')
    expect(press(c, 'DEL')).toEqual([false])
  })

  // One press of the square key adds two tokens, ^ and 2, so undoing it takes two presses of DEL.
  test('DEL of the square key takes its 2 first, then its ^', () => {
    const c = new Checker()
    press(c, '3 x² DEL')
    expect(c.toString()).toBe('3^')
  })

  test('AC empties the expression', () => {
    const c = new Checker()
    press(c, '( 1 + 2')
    expect(press(c, 'AC')).toEqual([true])
    expect(c.toString()).toBe('')
    expect(c.toString(false)).toBe('')
  })

  // The cursor is the index of the token it stands behind, so setCursor(0) puts the 5 after the 2
  // and makes 25. The tokens are then 2, 5, + and 3, and the cursor at 2 stands behind the plus
  // sign.
  test('a key inserted inside the expression re-derives the rest; a clash refuses it whole', () => {
    const c = new Checker()
    press(c, '2 + 3')
    c.setCursor(0)
    expect(c.cursorEnd()).toBe(false)
    expect(press(c, '5')).toEqual([true])
    expect(c.toString()).toBe('25 + 3')
    // "×" after 25 would leave the "+" behind it following an operator: refused whole.
    c.setCursor(1)
    expect(press(c, '×')).toEqual([false])
    expect(c.toString()).toBe('25 + 3')
    // "(" before the 3 shifts it inside the bracket.
    c.setCursor(2)
    expect(press(c, '(')).toEqual([true])
    expect(c.toString(false)).toBe('25 + (3)')
  })

  test('character counts: a function counts its name and bracket, an implied × nothing, spaces never', () => {
    const c = new Checker()
    expect(c.justifyCursorCharcnt(3)).toBe(0)
    press(c, '2 sin 3 0 +')
    expect(c.justifyCursorCharcnt()).toBe(8) // 2 s i n ( 3 0 +
    expect(c.cursorEnd()).toBe(true)
    // A position inside a function name moves to the end of that token: 2 counts 1 and sin( counts
    // 4, so asking for 3 lands on 5, behind token 1. Position 0 gives index -1, in front of the
    // first token.
    expect(c.justifyCursorCharcnt(3)).toBe(5) // 2 then sin( reaches 5
    expect(c.cursorIndex).toBe(1)
    expect(c.justifyCursorCharcnt(0)).toBe(0)
    expect(c.cursorIndex).toBe(-1)
  })
})

describe('a result entered again', () => {
  // Types 99 before the reset, so the tests also show whether reset replaced the old expression
  // or, for a value that is not finite, left it alone.
  function after(value: number, seq = '') {
    const c = new Checker()
    press(c, '9 9')
    c.reset(value)
    press(c, seq)
    return c
  }

  test('-0.5 becomes the tokens -, 0, point, 5; the display shows the sign with spaces', () => {
    const c = after(-0.5)
    expect(c.tokens.map((t) => t.btn.value)).toEqual(['-', '0', '.', '5'])
    expect(c.toString()).toBe(' - 0.5')
    expect(calculate(c.toString(false))).toBe(-0.5)
  })

  // An entered result acts as one operand together with its sign: -5 squared is 25, whereas the
  // typed keys - 2 x² give -4. A root typed after it is multiplied, so -2 then √ 4 gives -2 × 2 =
  // -4.
  test.each([
    [12, '3', 123],
    [-5, 'x²', 25], // (−5)²
    [-5, '^ 3', -125],
    [-5, '+ 3', -2],
    [-5, '× 2', -10],
    [-2, '√ 4', -4], // −2 × √4
    [5e-7, '× 2', 1e-6],
    [1e21, '+ 1', 1e21], // 1e21 + 1 is not representable apart from 1e21
    [1e21, '÷ 1 0', 1e20],
    [-1.5e-7, '× 2', -3e-7],
    [2.5, '.', undefined], // refused: the number already has its point
  ])('%s then %s gives %s', (value, seq, expected) => {
    const c = after(value)
    const taken = press(c, seq)
    if (expected === undefined) {
      expect(taken).toContain(false)
      return
    }
    expect(taken.every(Boolean)).toBe(true)
    // With 20 digits the difference must stay below 5e-21, which leaves no room for error in
    // results of ordinary size and is still strict for the tiny ones.
    expect(calculate(c.toString(false))).toBeCloseTo(expected, 20)
  })

  // The e-7 already ends the number, so a point after it would have no meaning.
  test('a result in exponent form refuses a point and reads back as itself', () => {
    const c = after(5e-7)
    expect(c.toString()).toBe('5e-7')
    expect(press(c, '.')).toEqual([false])
    expect(calculate(c.toString(false))).toBe(5e-7)
  })

  test('a value that is not finite is never entered', () => {
    const c = after(Infinity)
    expect(c.toString()).toBe('99')
  })
})

// Two minus signs are told apart. The hyphen is an operator, weaker than the power, so -2^2 is
// -(2²) = -4; the sign − belongs to its number, so −5^2 is (−5)² = 25. Powers group from the left,
// a root binds before a power, and an exponent is read even with spaces around its sign, as in 1e
// + 21.
describe('evaluation', () => {
  // Worked out by hand; angles in degrees.
  test.each([
    ['2 + 3 × 4', 14],
    ['(2 + 3) × 4', 20],
    ['8 - 2 - 2', 4],
    ['8 ÷ 2 ÷ 2', 2],
    ['2 ^ 3 ^ 2', 64],
    ['-2^2', -4],
    ['√4×2', 4],
    ['√(16)', 4],
    ['2 × √9', 6],
    ['2 ^ √9', 8],
    ['√9^2', 9],
    ['sin(0)', 0],
    ['sin(30)', 0.5],
    ['sin(-90)', -1],
    ['cos(60)', 0.5],
    ['cos(180)', -1],
    ['cos(90)', 0],
    ['tan(45)', 1],
    ['tan(135)', -1],
    ['sin(390)', 0.5],
    ['lg(100)', 2],
    ['ln(1)', 0],
    ['.5 + 1', 1.5],
    ['1e + 21', 1e21],
    ['5e - 7 × 2', 1e-6],
    ['−5^2', 25],
    ['2 - −3', 5],
    ['(0)', 0],
    ['10 - 2 × 3 ^ 2 ÷ 6', 7], // 10 − 2·9/6 = 10 − 3
  ])('%s = %s', (text, value) => {
    expect(calculate(text)).toBeCloseTo(value, 12)
  })

  // The tolerance here is 5e-16, tighter than in the table above, so the conversion from degrees
  // may add almost no error.
  test('sin(45) and ln(e) against their exact values', () => {
    expect(calculate('sin(45)')).toBeCloseTo(Math.SQRT1_2, 15)
    expect(calculate('ln(e)')).toBe(1)
  })

  // These are values, not failures: calculate returns them and leaves the refusal to its caller.
  // tan(90) must be NaN, although Math.tan of π/2 gives a very large finite number.
  test.each([
    ['√(-4)', NaN],
    ['ln(-1)', NaN],
    ['0 ÷ 0', NaN],
    ['tan(90)', NaN],
    ['1 ÷ 0', Infinity],
    ['ln(0)', -Infinity],
    ['10 ^ 400', Infinity],
  ])('%s gives %s, which the page refuses', (text, value) => {
    expect(calculate(text)).toBe(value)
  })

  // An implied × is written by the Checker and not understood here, so 2π and (2)(3) have no
  // value. The words Infinity and NaN are not accepted as numbers either.
  test.each(['', '2 + ', '2π', '(2)(3)', '×sin(30)', 'sin', 'Infinity', 'NaN', ')', '2)', '2 + ×3', '√', 'x + 1', '2 ^ √'])(
    '"%s" has no value',
    (text) => {
      expect(calculate(text)).toBeUndefined()
    },
  )

  // The tokenizer throws, and calculate turns that into undefined, so its callers need no handling
  // of their own.
  test('an unknown character stops the tokenizer with its message; calculate answers no value', () => {
    expect(() => tokenizeExpression('2 # 3')).toThrow('I dont know what this character is: #')
    expect(calculate('2 # 3')).toBeUndefined()
  })

  // π is known without the map, while x gets its number from it; without the map, x + 1 has no
  // value, as the list above shows.
  test('the optional map of names gives numbers', () => {
    expect(tokenizeExpression('x+π', { x: 2 })).toEqual([
      { type: 'Number', value: 2 },
      { type: 'Operator', value: '+', grade: 1 },
      { type: 'Number', value: Math.PI },
    ])
  })

  test('deep brackets give a value or none, never an exception', () => {
    expect(calculate('('.repeat(200) + '1' + ')'.repeat(200))).toBe(1)
    // Deep enough to exhaust the call stack of a recursive evaluator, so running out of stack must
    // also end in an ordinary return.
    expect(() => calculate('('.repeat(100000) + '1')).not.toThrow()
  })
})

// Halves go towards +∞, so 1.0000000005 rises to 1.000000001 while -1.0000000005 becomes -1.
// Numbers as large as 1e300 must come back unchanged, so scaling by 10^9 may not cost them digits.
describe('rounding to 9 decimals', () => {
  test.each([
    [0.30000000000000004, 0.3], // 0.1 + 0.2
    [4194304.03, 4194304.03],
    [2 ** 22 + 0.03, 4194304.03],
    [0.9999999999999999, 1],
    [1.0000000005, 1.000000001], // half upwards
    [-1.0000000005, -1], // towards +∞
    [-1.0000000006, -1.000000001],
    [1.0000000004, 1],
    [5e-10, 1e-9],
    [4e-10, 0],
    [-4e-10, 0],
    [1e-11, 0],
    [5e-7, 5e-7],
    [123.456, 123.456],
    [1e21, 1e21],
    [2.9e94, 2.9e94],
    [1e300, 1e300],
    [-0, 0],
  ])('%s → %s', (x, expected) => {
    const r = roundDecimals(x, 9)
    expect(r).toBe(expected)
    // A small negative such as -4e-10 rounds to zero and must lose its sign on the way.
    expect(Object.is(r, -0)).toBe(false)
  })

  test('not-finite values pass through for the caller to refuse', () => {
    expect(roundDecimals(Infinity, 9)).toBe(Infinity)
    expect(roundDecimals(NaN, 9)).toBeNaN()
  })
})

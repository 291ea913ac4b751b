// Rounding to a number of decimals done on the decimal digits of the number's text, so that no binary tail comes
// back (4194304.03 stays 4194304.03) and no large result overflows: the calculator's results and unit conversion.

/** The number's text as sign, digits and the place of the decimal point within the digits. */
function decimalParts(x: number): { negative: boolean; digits: string; point: number } {
  const text = String(Math.abs(x))
  const [mantissa, exp = '0'] = text.split('e')
  const [int, frac = ''] = mantissa.split('.')
  return { negative: x < 0, digits: int + frac, point: int.length + Number(exp) }
}

/**
 * x rounded to `decimals` places, halves upwards (towards positive infinity), as multiplying by 10^decimals,
 * rounding to a whole number and dividing again would give in exact arithmetic. Not-finite values are returned
 * as they are.
 */
export function roundDecimals(x: number, decimals: number): number {
  if (!Number.isFinite(x) || x === 0) return x === 0 ? 0 : x
  const { negative, digits, point } = decimalParts(x)
  const keep = point + decimals
  if (keep >= digits.length) return x
  if (keep < 0) return 0
  const kept = digits.slice(0, keep)
  const dropped = digits.slice(keep)
  // Towards +∞: a positive number goes up from a half on, a negative one only above a half.
  const up = negative ? dropped[0] > '5' || (dropped[0] === '5' && /[1-9]/.test(dropped.slice(1))) : dropped[0] >= '5'
  let whole = BigInt(kept || '0')
  if (up) whole += 1n
  const text = whole.toString().padStart(decimals + 1, '0')
  const plain = text.slice(0, text.length - decimals) + '.' + text.slice(text.length - decimals)
  const value = Number(plain)
  return value === 0 ? 0 : negative ? -value : value
}

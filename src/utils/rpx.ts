// Layout units of the phone runtime: 750 rpx span the screen's width.
export function rpx(value: number | string | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  if (!Number.isFinite(n)) return String(value)
  return `calc(${n} * var(--rpx))`
}

/** Style values written in rpx ("32rpx") become CSS the browser understands. */
export function rpxStyle(style: Record<string, unknown> | undefined | null): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(style ?? {})) {
    if (v === undefined || v === null) continue
    const s = String(v)
    out[k] = s.replace(/(-?\d*\.?\d+)rpx/g, (_, n) => `calc(${n} * var(--rpx))`)
  }
  return out
}

/**
 * Lengths that pages hand to components as properties end up in inline styles,
 * which the build's rpx step never sees: rpx is turned into vw here (750 rpx = the
 * screen width) and a bare number is read as px.
 */
export function cssLength(value: string | number | undefined): string | undefined {
  if (value === undefined || value === '') return undefined
  const text = String(value).trim()
  if (/^-?\d*\.?\d+$/.test(text)) return `${text}px`
  return text.replace(/(-?\d*\.?\d+)rpx\b/g, (_match, amount: string) => `${round(Number(amount) / 7.5)}vw`)
}

/** A length in rpx (a bare number counts as rpx) as px on a window of the given width. */
export function rpxToPx(value: string | number, windowWidth: number): number {
  const amount = parseFloat(String(value))
  return Number.isFinite(amount) ? (amount * windowWidth) / 750 : 0
}

function round(value: number): number {
  return Math.round(value * 10000) / 10000
}

import type { Plugin } from 'postcss'

/** 750 rpx is the screen width: N rpx becomes N / 7.5 vw. */
export function rpxToVw(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => `${trim(Number(n) / 7.5)}vw`)
}

function trim(n: number): string {
  return String(Number(n.toFixed(5)))
}

export function rpx(): Plugin {
  return {
    postcssPlugin: 'rpx-to-vw',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToVw(decl.value)
    },
  }
}
rpx.postcss = true

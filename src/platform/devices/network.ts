import { fail } from './support'

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'none' | 'unknown'

export interface NetworkTypeResult {
  networkType: NetworkType
}

export interface NetworkService {
  getNetworkType(): Promise<NetworkTypeResult>
}

/** The part of the Network Information API we read; most browsers outside Chromium lack it. */
export interface ConnectionInfo {
  type?: string
  effectiveType?: string
}

/**
 * Maps what the browser tells to the runtime's network types. Offline wins; a known link kind comes next
 * (cable counts as wifi: both are fast and not metered); a mobile link is judged by its measured speed.
 * Browsers give no "5g": their speed classes end at 4g.
 */
export function networkTypeOf(onLine: boolean, connection?: ConnectionInfo): NetworkType {
  if (!onLine) return 'none'
  if (!connection) return 'unknown'
  const { type, effectiveType } = connection
  if (type === 'none') return 'none'
  if (type === 'wifi' || type === 'ethernet') return 'wifi'
  if (type && type !== 'cellular' && type !== 'unknown') return 'unknown'
  if (effectiveType === 'slow-2g' || effectiveType === '2g') return '2g'
  if (effectiveType === '3g') return '3g'
  if (effectiveType === '4g') return '4g'
  return 'unknown'
}

export class BrowserNetwork implements NetworkService {
  async getNetworkType(): Promise<NetworkTypeResult> {
    const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection
    return { networkType: networkTypeOf(navigator.onLine !== false, connection) }
  }
}

export class FakeNetwork implements NetworkService {
  networkType: NetworkType = 'wifi'
  /** When set, the type cannot be read and the call fails with this reason. */
  failure = ''

  async getNetworkType(): Promise<NetworkTypeResult> {
    if (this.failure) return fail('getNetworkType', this.failure)
    return { networkType: this.networkType }
  }
}

/*
 * Pins down how the online flag and the browser's connection details become one network type, and
 * that the fake service answers with the type set on it or rejects with its failure.
 */
import { describe, expect, it } from 'vitest'
import { FakeNetwork, networkTypeOf, type ConnectionInfo, type NetworkType } from './network'

describe('networkTypeOf', () => {
  // Being offline outweighs everything else. A known link type comes before speed, so slow wifi
  // stays wifi and bluetooth stays unknown despite "4g"; effectiveType decides for cellular links
  // or where no type is given.
  it.each<[string, boolean, ConnectionInfo | undefined, NetworkType]>([
    ['offline, whatever the link says', false, { type: 'wifi', effectiveType: '4g' }, 'none'],
    ['no connection information', true, undefined, 'unknown'],
    ['wifi even when it is slow', true, { type: 'wifi', effectiveType: '3g' }, 'wifi'],
    ['cable', true, { type: 'ethernet' }, 'wifi'],
    ['no link', true, { type: 'none' }, 'none'],
    ['mobile, slow 2g', true, { type: 'cellular', effectiveType: 'slow-2g' }, '2g'],
    ['mobile, 3g', true, { type: 'cellular', effectiveType: '3g' }, '3g'],
    ['speed only (desktop Chromium)', true, { effectiveType: '4g' }, '4g'],
    ['bluetooth', true, { type: 'bluetooth', effectiveType: '4g' }, 'unknown'],
  ])('%s → %s', (_case, onLine, connection, expected) => {
    expect(networkTypeOf(onLine, connection)).toBe(expected)
  })
})

describe('FakeNetwork', () => {
  it('answers the type set, or fails when the type cannot be read', async () => {
    const network = new FakeNetwork()
    network.networkType = '3g'
    await expect(network.getNetworkType()).resolves.toEqual({ networkType: '3g' })
    // The type is still "3g" here, so this also shows that a failure takes precedence.
    network.failure = 'no network service'
    await expect(network.getNetworkType()).rejects.toEqual({ errMsg: 'getNetworkType:fail no network service' })
  })
})

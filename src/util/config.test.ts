/*
 * Checks how the server addresses are derived, first through the pure functions and then through
 * the values the module exports. The pure functions take versions, domains and overrides as
 * arguments, so their cases need no storage. The exported values are fixed while the module loads,
 * so those tests prepare storage, drop the cached module and import it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { builtInDomain, computeServerConfig, type AddressOverrides, type ServerConfig } from './config'

const domains = { production: 'https://prod.example', test: 'https://test.example' }

describe('built-in domain', () => {
  // The greater text is split at the dots: "1.0.1" beats "1.0" and has three parts, so test; "2.9"
  // beats "2.10" as text and has two, so production. "3" and the empty text each give one part, so
  // test.
  it.each<[string, string, string]>([
    ['1.0', '1.0.1', domains.test],
    ['2.9', '2.10', domains.production],
    ['2.13', '2.13', domains.production],
    ['3', '', domains.test],
    ['', '', domains.test],
  ])('package %s and resources %s', (appVersion, appWgtVersion, expected) => {
    expect(builtInDomain({ appVersion, appWgtVersion }, domains)).toBe(expected)
  })

  it('is the page origin in the demo, whatever the version', () => {
    expect(
      builtInDomain({ appVersion: '1.0.1', appWgtVersion: '' }, { ...domains, pageOrigin: 'http://127.0.0.1:4173' }),
    ).toBe('http://127.0.0.1:4173')
  })
})

describe('server configuration', () => {
  // Two parts, so the production domain is the default in the cases below.
  const release = { appVersion: '2.13', appWgtVersion: '2.13' }

  it('joins the default paths to the chosen domain', () => {
    expect(computeServerConfig(release, domains, {})).toEqual<ServerConfig>({
      currentDomain: 'https://prod.example',
      currentServiceName: '/enterprise',
      currentSsoName: '/sso',
      currentAiName: '/ai',
      currentFileName: '/common-file',
      apiUrl: 'https://prod.example/enterprise',
      ssoUrl: 'https://prod.example/sso',
      aiUrl: 'https://prod.example/ai',
      fileUrl: 'https://prod.example/common-file',
      aiSocket: 'wss://prod.example/ai',
      preview_url: 'https://prod.example/preview/onlinePreview?url=',
    })
  })

  // Only a path containing "://" escapes the domain prefix. Any other text is appended as it is,
  // so "sso" without a slash runs into the host name. The preview address follows the domain, not
  // the service override.
  it.each<[string, AddressOverrides, Partial<ServerConfig>]>([
    [
      'a complete service address is used as it stands',
      { 'service-name': 'http://10.0.0.5:8080/biz' },
      { apiUrl: 'http://10.0.0.5:8080/biz', preview_url: 'https://prod.example/preview/onlinePreview?url=' },
    ],
    [
      'an http domain gives a ws socket',
      { 'api-config': 'http://192.168.1.9', 'ai-name': '/assistant' },
      {
        currentDomain: 'http://192.168.1.9',
        aiUrl: 'http://192.168.1.9/assistant',
        aiSocket: 'ws://192.168.1.9/assistant',
      },
    ],
    [
      'empty overrides count as absent',
      { 'api-config': '', 'file-name': '' },
      { fileUrl: 'https://prod.example/common-file' },
    ],
    ['overrides are not validated', { 'sso-name': 'sso' }, { ssoUrl: 'https://prod.examplesso' }],
  ])('%s', (_, overrides, expected) => {
    expect(computeServerConfig(release, domains, overrides)).toMatchObject(expected)
  })
})

describe('values at load', () => {
  afterEach(() => {
    localStorage.clear()
    vi.resetModules()
  })

  it('takes the page origin in the demo build', async () => {
    // The static import above has already loaded the module; without a reset this would return
    // that same instance.
    vi.resetModules()
    const config = await import('./config')
    expect([config.currentDomain, config.apiUrl]).toEqual([location.origin, location.origin + '/enterprise'])
  })

  it('reads the stored overrides once, when first loaded', async () => {
    // Stored as JSON text, the form the storage layer reads back. This override also wins over the
    // page origin, which is only the fallback.
    localStorage.setItem('api-config', JSON.stringify('https://dev.example'))
    localStorage.setItem('service-name', JSON.stringify('/biz'))
    vi.resetModules()
    const config = await import('./config')
    expect([config.currentDomain, config.apiUrl, config.ssoUrl]).toEqual([
      'https://dev.example',
      'https://dev.example/biz',
      'https://dev.example/sso',
    ])
    localStorage.setItem('service-name', JSON.stringify('/other'))
    // No reset before this import, so the cached module answers and the new value goes unseen.
    expect((await import('./config')).apiUrl).toBe('https://dev.example/biz')
  })
})

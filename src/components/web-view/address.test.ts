/*
 * Checks how an address becomes what a web view shows: nothing for a blank one, a sandboxed frame
 * for an http(s) page, a refusal for the rest. Each case resolves against one fixed app page, so
 * the result depends on the address alone.
 */
import { describe, expect, it } from 'vitest'
import { OUTSIDE_SANDBOX, OWN_ORIGIN_SANDBOX, webViewAddress } from './address'

const APP = 'https://app.test/index.html#/pages/webview-page/index'

describe('webViewAddress', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    [undefined, { kind: 'empty' }],
    [
      'https://docs.example.com/terms',
      { kind: 'frame', url: 'https://docs.example.com/terms', sandbox: OUTSIDE_SANDBOX },
    ],
    [
      'http://docs.example.com/a?b=1',
      { kind: 'frame', url: 'http://docs.example.com/a?b=1', sandbox: OUTSIDE_SANDBOX },
    ],
    // The app's own origin must not get scripts and same-origin together: the page could reach the login token.
    [
      '/preview/onlinePreview?url=aGk=',
      { kind: 'frame', url: 'https://app.test/preview/onlinePreview?url=aGk=', sandbox: OWN_ORIGIN_SANDBOX },
    ],
  ])('%j', (src, expected) => {
    expect(webViewAddress(src, APP)).toEqual(expected)
  })

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'blob:https://app.test/x',
    'http://',
  ])('refuses %j', (src) => {
    expect(webViewAddress(src, APP).kind).toBe('refused')
  })
})

/*
 * Checks the pure decision behind the upgrade prompt and the address test for packages. Each table
 * row feeds one server reply, or one address, straight to the function, with no component or
 * device involved. Replies are judged against one fixed installed version, so a row's outcome
 * depends on its reply alone.
 */
import { describe, expect, it } from 'vitest'
import { decideUpgrade, isTrustedPackage } from './decide'

const installed = { versionCode: 132, appVersion: '3.46', appWgtVersion: '3.46.1' }

describe('decideUpgrade', () => {
  // Order matters among the cases: the full package row also carries resource version "9" and
  // still gives "full". Versions compare as text, so "3.100" loses to "3.46" because "1" sorts
  // before "4".
  it.each([
    ['an empty reply', null, 'none'],
    ['no update type and nothing newer', { number: 132, appWgtVersion: '3.46.1' }, 'none'],
    ['the black list', { updateType: 0, number: 999, filePath: 'https://x/a.apk' }, 'blacklisted'],
    ['an update type given as text', { updateType: '0', appWgtVersion: '3.46.1' }, 'none'],
    ['a newer full package', { number: 133, filePath: 'https://x/a.apk', appWgtVersion: '9' }, 'full'],
    ['a newer code without a file', { number: 133, filePath: '', appWgtVersion: '3.46.2' }, 'resource'],
    ['a newer resource version', { appWgtVersion: '3.46.2', wgtPath: 'g1' }, 'resource'],
    ['the installed resource version', { appWgtVersion: '3.46.1' }, 'none'],
    ['a version only higher as a number', { appWgtVersion: '3.100' }, 'none'],
  ])('%s gives %s', (_name, record, kind) => {
    expect(decideUpgrade(record, installed).kind).toBe(kind)
  })

  it('hands over what the step needs', () => {
    // "3.5" counts as newer than "3.46.1", since "5" sorts after "4".
    expect(decideUpgrade({ appWgtVersion: '3.5', wgtPath: 'g1', appWgtContent: '修复' }, installed)).toEqual({
      kind: 'resource',
      wgtPath: 'g1',
      description: '修复',
    })
  })
})

describe('isTrustedPackage', () => {
  const service = 'https://app.example.com/common-file'
  // "/common-filex" shares the prefix but lacks the slash after the root.
  it.each([
    ['https://app.example.com/common-file/file/1.wgt', true],
    ['http://app.example.com/common-file/file/1.wgt', false],
    ['https://evil.example.com/common-file/file/1.wgt', false],
    ['https://app.example.com/common-filex/1.wgt', false],
    ['not an address', false],
  ])('%s → %s', (address, trusted) => {
    expect(isTrustedPackage(address, service)).toBe(trusted)
  })
})

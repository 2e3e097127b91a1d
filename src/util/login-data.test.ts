/*
 * Checks the signed-in user's record from both sides, through its functions and straight in
 * localStorage, which also pins how it is stored: as JSON under 'loginData'.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getLoginData, getLoginItem, setLoginData, setLoginItem } from './login-data'

beforeEach(() => localStorage.clear())

describe('login data', () => {
  it.each<[string, unknown, string, unknown]>([
    ['a field that is set', { name: '张伟' }, 'name', '张伟'],
    ['a field holding 0', { companyId: 0 }, 'companyId', ''],
    ['a field holding false', { flag: false }, 'flag', ''],
    ['an absent field', { name: '张伟' }, 'myCompanyId', ''],
    ['no record at all', undefined, 'token', ''],
    ['a stored value that is not a record', 'garbage', 'token', ''],
  ])('reads %s', (_, stored, field, expected) => {
    // Written past setLoginData, which would remove the key for 'garbage' instead of storing it.
    if (stored !== undefined) localStorage.setItem('loginData', JSON.stringify(stored))
    expect(getLoginItem(field)).toBe(expected)
  })

  it('replaces the whole record, and an empty value clears it (logout)', () => {
    setLoginData({ token: 't1', userId: 1, name: 'a' })
    setLoginData({ token: 't2', userId: 2 })
    // The first record's name must be gone: the record is replaced, not merged.
    expect(getLoginData()).toEqual({ token: 't2', userId: 2 })
    setLoginData('')
    expect(getLoginItem('token')).toBe('')
    expect(localStorage.getItem('loginData')).toBeNull()
  })

  it('sets one field, creating the record when there is none', () => {
    // The first call starts from an empty record; the second reads that one back and must keep
    // companyName.
    setLoginItem('companyName', '示例公司')
    setLoginItem('companyId', 5)
    expect(JSON.parse(localStorage.getItem('loginData') ?? '')).toEqual({ companyName: '示例公司', companyId: 5 })
  })
})

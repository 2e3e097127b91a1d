import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  clearStorageSync,
  getStorage,
  getStorageInfoSync,
  getStorageSync,
  removeStorageSync,
  setStorage,
  setStorageSync,
} from './storage'

afterEach(() => {
  // The stub has to go first: clear() on a throwing store would fail this hook and leave the real
  // store filled for the next test.
  vi.unstubAllGlobals()
  localStorage.clear()
})

/** A store whose every call throws, as browsers do with storage turned off or full. */
function throwingStore(error: Error): Storage {
  const fail = () => {
    throw error
  }
  // length is a plain 0, so a loop over the keys ends before it calls key.
  return { length: 0, key: fail, getItem: fail, setItem: fail, removeItem: fail, clear: fail }
}

describe('storage', () => {
  // 0 and false are here because a falsy value must come back as itself, not as the '' that means
  // nothing stored.
  it.each([
    ['a record', { token: 't1', userId: 7, deptList: [{ id: 1 }] }],
    ['a text', 'hello'],
    ['zero', 0],
    ['false', false],
  ])('keeps %s as JSON under the bare key', (_, value) => {
    setStorageSync('loginData', value)
    expect(localStorage.getItem('loginData')).toBe(JSON.stringify(value))
    expect(getStorageSync('loginData')).toEqual(value)
  })

  it.each([
    ['missing', null],
    ['not JSON', '{broken'],
  ])('reads a %s value as the empty text', (_, raw) => {
    // null means store nothing; setItem would turn it into the text "null", which parses to null
    // and not to ''.
    if (raw !== null) localStorage.setItem('k', raw)
    expect(getStorageSync('k')).toBe('')
  })

  it('reads as empty and does not throw when localStorage itself throws', () => {
    // Stored in the real store before the stub replaces it, so the '' below comes from the failing
    // read and not from a missing key.
    localStorage.setItem('loginData', '{"token":"t"}')
    vi.stubGlobal('localStorage', throwingStore(new Error('SecurityError')))
    expect(getStorageSync('loginData')).toBe('')
    expect(() => removeStorageSync('loginData')).not.toThrow()
    expect(getStorageInfoSync()).toEqual({ keys: [] })
  })

  it('throws a clear error when the store is full, and the async form rejects', async () => {
    vi.stubGlobal('localStorage', throwingStore(new DOMException('quota', 'QuotaExceededError')))
    // The capital Quota matches the exception's name, which the error text puts before its
    // message: "QuotaExceededError: quota".
    expect(() => setStorageSync('user-action-log', [1])).toThrow(/setStorageSync:fail storage is full.*Quota/)
    await expect(setStorage({ key: 'k', data: 1 })).rejects.toEqual({
      errMsg: expect.stringMatching(/^setStorage:fail storage is full/),
    })
  })

  it('removes, lists and clears keys', () => {
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    removeStorageSync('a')
    expect(getStorageInfoSync().keys).toEqual(['b'])
    clearStorageSync()
    expect(getStorageInfoSync().keys).toEqual([])
  })

  it('gives stored data asynchronously and fails for a missing key', async () => {
    setStorageSync('CONFIRM_IGNORE', { 'ignore-task-1': '2024-05-06' })
    await expect(getStorage({ key: 'CONFIRM_IGNORE' })).resolves.toEqual({
      data: { 'ignore-task-1': '2024-05-06' },
    })
    const fail = vi.fn()
    await expect(getStorage({ key: 'nothing', fail })).rejects.toEqual({ errMsg: 'getStorage:fail data not found' })
    expect(fail).toHaveBeenCalledWith({ errMsg: 'getStorage:fail data not found' })
  })
})

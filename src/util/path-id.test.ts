/*
 * Checks how an id is made ready for a request: trimmed, encoded for a path or left plain for a
 * query, and refused with a message and a MissingIdError when it is unusable. byId then carries
 * that refusal into the promise a caller already handles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so the mock it uses must be created by vi.hoisted to exist
 * by then.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/util/feedback', () => ({ showError: toast }))

import { AbortablePromise } from './abortable-promise'
import { MissingIdError, byId, missingIdText, pathId, queryId } from './path-id'

beforeEach(() => toast.mockClear())

describe('pathId', () => {
  it.each([
    [12, '12'],
    [0, '0'],
    ['A-7', 'A-7'],
    [' 42 ', '42'],
    ['a/b?c=1&d', 'a%2Fb%3Fc%3D1%26d'],
    ['1.5', '1.5'],
    ['单据', '%E5%8D%95%E6%8D%AE'],
  ])('%j → %s', (value, segment) => {
    expect(pathId(value)).toBe(segment)
    expect(toast).not.toHaveBeenCalled()
  })

  // '.' and '..' are refused though not empty: percent-encoding leaves dots alone, and a URL would
  // resolve them as path steps.
  it.each([[undefined], [null], [''], ['   '], [Number.NaN], [{}], ['..'], ['.']])(
    'refuses %j with a message',
    (value) => {
      expect(() => pathId(value)).toThrow(MissingIdError)
      expect(toast).toHaveBeenCalledWith(missingIdText)
    },
  )
})

describe('queryId', () => {
  it('leaves the encoding to the gateway and refuses what pathId refuses', () => {
    expect(queryId(' a/b ')).toBe('a/b')
    expect(queryId(7)).toBe('7')
    expect(() => queryId('')).toThrow(MissingIdError)
    expect(toast).toHaveBeenCalledWith(missingIdText)
  })
})

describe('byId', () => {
  it('hands back the call itself, so it can still be aborted', () => {
    // toBe asks for the same object, since a promise derived with then() would be a different one.
    const call = AbortablePromise.resolve(1)
    expect(byId(() => call)).toBe(call)
  })

  it('turns a refused id into a rejection, not a throw', async () => {
    const call = byId(() => AbortablePromise.resolve(`/x/${pathId('')}`))
    await expect(call).rejects.toBeInstanceOf(MissingIdError)
    expect(toast).toHaveBeenCalledWith(missingIdText)
  })
})

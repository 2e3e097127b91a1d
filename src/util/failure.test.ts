/*
 * Checks which console level reportFailure picks for each kind of rejection. Both levels are spied
 * on in every case, so a reason must be written exactly once and only at the expected level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reportFailure } from './failure'
import { MissingIdError } from './path-id'

describe('reporting a failure that ended a page step', () => {
  afterEach(() => vi.restoreAllMocks())

  // An object counts as already shown when it has a code and is not an Error. The device failure
  // carries only errMsg, so it is written as an error.
  it.each([
    ['the server reply body', { code: 500, message: '单据不存在', data: null }, 'debug'],
    ['the text of a call that got no reply', 'request:fail timeout', 'debug'],
    ['an expired login', 403, 'debug'],
    ['a refusal without a reason', undefined, 'debug'],
    ['an id that names nothing', new MissingIdError(), 'debug'],
    ['a fault in the page', new TypeError("Cannot read properties of undefined (reading 'id')"), 'error'],
    ['a device failure', { errMsg: 'scanCode:fail cancel' }, 'error'],
  ] as const)('writes %s down as %s', (_name, reason, level) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    reportFailure(reason, 'the load')
    expect((level === 'debug' ? debug : error).mock.calls).toEqual([[expect.stringContaining('the load'), reason]])
    expect((level === 'debug' ? error : debug).mock.calls).toEqual([])
  })
})

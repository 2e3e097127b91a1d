/*
 * Tests the sign-in, the cached reads, the push client id and several thin calls at the level of
 * request options, with request itself mocked. Before each test the mocks and the storage are
 * emptied, the fake network goes back to wifi and user 7 is signed in. A test then changes the
 * network, plants a stored copy or sets replies by url, makes its call and reads back what was
 * sent, returned or stored. The network fake is one shared object, so a test steers it by setting
 * its fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeNetwork, type NetworkType } from '@/platform/devices/network'
import { FakePush } from '@/platform/devices/push'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { systemLog } from '@/util/action-log'
import { showError } from '@/util/feedback'
import { setLoginData } from '@/util/login-data'
import { request, type RequestOptions } from '@/util/request'
import { getMyapp } from './app-config'
import { isDisconnected, offlineCacheKeys } from './offline'
import {
  getMyCompany,
  getMyPermissions,
  getPushClientId,
  getSmscode,
  getStaffList,
  getTaskCount,
  login,
  loginBysms,
  reportClientId,
  userInfo,
} from './user'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/action-log', () => ({ systemLog: { add: vi.fn() } }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

const network = new FakeNetwork()
const sent = () => vi.mocked(request).mock.calls.map(([options]) => options)

/**
 * Gives replies by url. A listed url resolves even when its value is '' or null, which lets a test
 * send an empty success; an unlisted one rejects with { code: 500 }, so answer({}) makes every
 * request fail.
 */
function answer(byUrl: Record<string, unknown>) {
  vi.mocked(request).mockImplementation(((options: RequestOptions) =>
    options.url in byUrl
      ? Promise.resolve(byUrl[options.url])
      : Promise.reject({ code: 500 })) as unknown as typeof request)
}

beforeEach(() => {
  vi.resetAllMocks()
  localStorage.clear()
  network.networkType = 'wifi'
  network.failure = ''
  installDevices({ network })
  // Copies are matched as text, so userId 7 owns those stored under '7'. The myCompanyId of 3 is
  // what getStaffList is expected to add to its body.
  setLoginData({ token: 'tok-7', userId: 7, id: 7, myCompanyId: 3 })
})

afterEach(() => resetDevices())

describe('what the thin calls send', () => {
  it.each<[string, () => unknown, Partial<RequestOptions>]>([
    [
      'getSmscode writes both values into the path, encoded',
      () => getSmscode('138 0000&1', 'reset'),
      { url: '/login-user/sms/code?mobile=138%200000%261&tempKey=reset', base: 'sso', method: 'GET' },
    ],
    [
      'getMyCompany without an id asks for the signed-in user, in body and query',
      () => getMyCompany(),
      { url: '/organization/top/dept', data: { userId: 7 }, params: { userId: 7 } },
    ],
    [
      'getMyCompany with an id asks for that user',
      () => getMyCompany(12),
      { data: { userId: 12 }, params: { userId: 12 } },
    ],
    [
      'getStaffList adds the company of the login data',
      () => getStaffList({ name: '张', pageNum: 1, pageSize: 10 }),
      { url: '/staff/page/list', data: { name: '张', pageNum: 1, pageSize: 10, myCompanyId: 3 } },
    ],
    [
      'getTaskCount sends its values in body and query and takes the raw reply',
      () => getTaskCount({ msgType: 1 }),
      { url: '/sys-task/get/task/count', data: { msgType: 1 }, params: { msgType: 1 }, noStatus: true },
    ],
  ])('%s', (_name, call, expected) => {
    vi.mocked(request).mockReturnValue(Promise.resolve() as unknown as ReturnType<typeof request>)
    // The call is not awaited and the options are read at once: a thin call that waited for
    // something before its request would leave sent()[0] undefined here.
    call()
    expect(sent()[0]).toMatchObject(expected)
  })

  it('getMyCompany sends an empty id when nobody is signed in', () => {
    setLoginData('')
    vi.mocked(request).mockReturnValue(Promise.resolve() as unknown as ReturnType<typeof request>)
    getMyCompany()
    expect(sent()[0]).toMatchObject({ data: { userId: '' }, params: { userId: '' } })
  })
})

describe('sign-in', () => {
  // The id 42 differs from the signed-in 7, so a test can tell whether a copy is filed under the
  // id in the reply or under the login data.
  const record = { id: 42, name: '张伟', mobile: '13800000001' }

  it.each([
    ['password', () => login({ mobile: '13800000001', password: 'cipher', codeKey: 'k', captcha: 'abcd' })],
    ['SMS', () => loginBysms({ mobile: '13800000001', smsCode: '123456' })],
  ])(
    '%s: asks the record with the new token even on a poor network, and hands it back with token and userId',
    async (_mode, signIn) => {
      // Login data still names user 7 and a copy for '7' is planted below, so a plain cached read
      // on 3g would return the previous user's record. Sign-in has to go to the server in spite of
      // the network.
      network.networkType = '3g'
      setStorageSync(offlineCacheKeys.user, { userId: '7', data: { id: 7, name: '前一位' } })
      answer({
        '/login-user/login/app': 'new-token',
        '/login-user/login/sms': 'new-token',
        '/login-user/getLoginUserInfo': record,
      })

      await expect(signIn()).resolves.toEqual({ ...record, token: 'new-token', userId: 42 })
      // The new token has to travel in the header explicitly, since the login data was set up with
      // tok-7.
      expect(sent()[1]).toMatchObject({ url: '/login-user/getLoginUserInfo', header: { 'x-token': 'new-token' } })
      // The copy now belongs to the new user, ready for their first slow network.
      expect(getStorageSync(offlineCacheKeys.user)).toEqual({ userId: '42', data: record })
    },
  )

  it('sends the four sign-in fields and nothing else, with the loading mask', async () => {
    answer({ '/login-user/login/app': 't', '/login-user/getLoginUserInfo': record })
    await login({ mobile: 'm', password: 'p', codeKey: 'k', captcha: 'c', extra: 'x' } as never)
    expect(sent()[0]).toMatchObject({
      base: 'sso',
      loading: true,
      data: { mobile: 'm', password: 'p', codeKey: 'k', captcha: 'c' },
    })
    // toMatchObject lets additional fields through, so the absence of extra needs its own check.
    expect(sent()[0].data).not.toHaveProperty('extra')
  })

  // The last value is the number of requests: an empty token stops the sign-in after the first,
  // while a null record is only noticed after the second.
  it.each([
    ['no token', { '/login-user/login/sms': '', '/login-user/getLoginUserInfo': record }, 1],
    ['a record without id', { '/login-user/login/sms': 't', '/login-user/getLoginUserInfo': null }, 2],
  ])('a success reply with %s is refused with the gateway message', async (_case, replies, calls) => {
    answer(replies)
    await expect(loginBysms({ mobile: 'm', smsCode: '1' })).rejects.toBeDefined()
    expect(showError).toHaveBeenCalledWith('请求错误')
    expect(sent()).toHaveLength(calls)
  })

  it('fails as the gateway fails and stores nothing', async () => {
    answer({})
    await expect(loginBysms({ mobile: 'm', smsCode: '1' })).rejects.toEqual({ code: 500 })
    expect(getStorageSync(offlineCacheKeys.user)).toBe('')
  })
})

describe('the offline caches', () => {
  // The three calls are held to the same offline rules, so the same cases run for each with its
  // own storage key and url.
  const cached: Array<[string, () => Promise<unknown>, string, string]> = [
    ['userInfo', () => userInfo(), offlineCacheKeys.user, '/login-user/getLoginUserInfo'],
    ['getMyPermissions', () => getMyPermissions(), offlineCacheKeys.permission, '/os-permission/permission/my'],
    ['getMyapp', () => getMyapp(), offlineCacheKeys.appConfig, '/os-user-app-config/my/app'],
  ]

  describe.each(cached)('%s', (_name, call, key, url) => {
    it('on 3g answers from this user’s copy without a request', async () => {
      network.networkType = '3g'
      setStorageSync(key, { userId: '7', data: { id: 7, mine: true } })
      await expect(call()).resolves.toEqual({ id: 7, mine: true })
      expect(request).not.toHaveBeenCalled()
    })

    it('on a poor network never hands over another user’s copy, nor an empty one', async () => {
      network.networkType = '2g'
      setStorageSync(key, { userId: '8', data: { id: 8 } })
      await expect(call()).resolves.toBe('')
      localStorage.clear()
      // Signing user 7 in again makes the second '' come from the missing copy, because
      // readOfflineCopy also gives '' when there is no user.
      setLoginData({ userId: 7 })
      await expect(call()).resolves.toBe('')
      expect(request).not.toHaveBeenCalled()
    })

    it('on a good network asks the server and refreshes the copy; a failure leaves it', async () => {
      setStorageSync(key, { userId: '7', data: { id: 7, old: true } })
      answer({ [url]: { id: 7, fresh: true } })
      await expect(call()).resolves.toEqual({ id: 7, fresh: true })
      expect(getStorageSync(key)).toEqual({ userId: '7', data: { id: 7, fresh: true } })

      // Every request now fails; the rejection leaves cachedCall before its write, so the fresh
      // copy from the step above stays.
      answer({})
      await expect(call()).rejects.toEqual({ code: 500 })
      expect(getStorageSync(key)).toEqual({ userId: '7', data: { id: 7, fresh: true } })
    })

    it('asks the server when the network type cannot be read', async () => {
      network.failure = 'no network service'
      answer({ [url]: { id: 7 } })
      await expect(call()).resolves.toEqual({ id: 7 })
    })
  })
})

describe('isDisconnected', () => {
  // Only the three listed slow types count as disconnected, so 'unknown' is treated like wifi.
  it.each<[NetworkType, boolean]>([
    ['2g', true],
    ['3g', true],
    ['none', true],
    ['4g', false],
    ['wifi', false],
    ['unknown', false],
  ])('%s gives %s', async (type, expected) => {
    network.networkType = type
    await expect(isDisconnected()).resolves.toBe(expected)
  })

  it('rejects with the platform error when the type cannot be read', async () => {
    // Here the error comes through, whereas cachedCall catches it and goes on as if connected.
    network.failure = 'no network service'
    await expect(isDisconnected()).rejects.toMatchObject({ errMsg: expect.stringContaining('getNetworkType:fail') })
  })
})

describe('push client id', () => {
  it('gives the empty text when the platform fails', async () => {
    const push = new FakePush()
    push.getClientId = () => Promise.reject(new Error('no push'))
    installDevices({ push })
    await expect(getPushClientId()).resolves.toBe('')
  })

  it('reportClientId logs the id first and resolves even when the post fails', async () => {
    // The post rejects, yet the call has to resolve and the log entry has to be there, so a failed
    // report does not disturb the caller.
    vi.mocked(request).mockReturnValue(Promise.reject({ errMsg: 'request:fail timeout' }) as never)
    await expect(reportClientId('cid-1')).resolves.toBeUndefined()
    expect(systemLog.add).toHaveBeenCalledWith('上报cid：cid-1')
    expect(sent()[0]).toMatchObject({
      url: '/login-user/staff/store/clientId',
      params: { clientId: 'cid-1' },
      noStatus: true,
    })
  })
})

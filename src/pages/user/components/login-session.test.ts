import { beforeEach, describe, expect, it, vi } from 'vitest'
import { userInfo, type LoginResult } from '@/api/user'
import { reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { systemLog } from '@/util/action-log'
import { getLoginData } from '@/util/login-data'
import { request } from '@/util/request'
import { completeSignIn, rememberMobile, rememberedMobile } from './login-session'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/api/user', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/user')>()),
  userInfo: vi.fn(),
}))
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(() => Promise.resolve({ errMsg: 'reLaunch:ok' })) }))
vi.mock('@/util/action-log', () => ({ systemLog: { add: vi.fn() } }))

const result: LoginResult = { id: 1001, userId: 1001, token: 'new-token', name: '张伟', mobile: '13800000001' }

describe('completeSignIn', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    localStorage.clear()
  })

  it('fetches with the new token, then stores one record where the sign-in result wins, and goes home', async () => {
    vi.mocked(request).mockResolvedValue({ id: 1, name: 'Kelvra 电力服务' } as never)
    vi.mocked(userInfo).mockResolvedValue({
      id: 1001,
      name: '旧名',
      mobile: '13800000001',
      token: 'stale',
      deptList: [],
    })
    await completeSignIn(result, '13800000001', '13800000002')

    expect(vi.mocked(request).mock.calls[0][0]).toMatchObject({
      url: '/organization/top/dept',
      data: { userId: 1001 },
      params: { userId: 1001 },
      header: { 'x-token': 'new-token' },
    })
    expect(userInfo).toHaveBeenCalledWith({ 'x-token': 'new-token' })
    expect(getLoginData()).toEqual({ ...result, deptList: [], companyId: 1, companyName: 'Kelvra 电力服务' })
    expect(systemLog.add).toHaveBeenCalledWith('登录成功，原账号：13800000002，新账号：13800000001')
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })

  it('logs an empty former account on a first sign-in', async () => {
    vi.mocked(request).mockResolvedValue({ id: 1, name: 'c' } as never)
    vi.mocked(userInfo).mockResolvedValue('')
    await completeSignIn(result, '13800000001', '')
    expect(systemLog.add).toHaveBeenCalledWith('登录成功，原账号：，新账号：13800000001')
  })

  it.each([
    ['the company fetch', () => vi.mocked(request).mockRejectedValue({ code: 500 } as never)],
    ['the user record fetch', () => vi.mocked(userInfo).mockRejectedValue({ code: 500 })],
  ])(
    'keeps the sign-in result without the company, the number and the log line, and stays when %s fails',
    async (_case, fail) => {
      vi.mocked(request).mockResolvedValue({ id: 1, name: 'c' } as never)
      vi.mocked(userInfo).mockResolvedValue({ id: 1001, name: 'n', mobile: 'm' })
      fail()
      await expect(completeSignIn(result, '13800000001', '13800000002')).rejects.toBeDefined()
      expect(getLoginData()).toEqual(result)
      expect(rememberedMobile()).toBe('13800000001')
      expect(systemLog.add).toHaveBeenCalledWith('登录成功，原账号：13800000002，新账号：13800000001')
      expect(reLaunch).not.toHaveBeenCalled()
    },
  )
})

describe('the remembered login', () => {
  beforeEach(() => localStorage.clear())

  it.each<[string, unknown, string]>([
    ['nothing stored', undefined, ''],
    ['a stored number', { mobile: '13800000001' }, '13800000001'],
    ['a record without a number', { other: 1 }, ''],
    ['a broken value', 'text', ''],
  ])('%s', (_case, stored, expected) => {
    if (stored !== undefined) setStorageSync('enterprise-login', stored)
    expect(rememberedMobile()).toBe(expected)
  })

  it('holds the number alone', () => {
    rememberMobile('13800000001')
    expect(getStorageSync('enterprise-login')).toEqual({ mobile: '13800000001' })
  })
})

/*
 * Pins the method, path, query and body of the requests the user calls send, without looking at
 * successful results. The first table handles calls that make one request: a row gives the call,
 * the expected request and, where needed, the answer to reply with. The two sign-ins stand apart
 * because they send two requests in a row, so they are checked against the full list the wire stub
 * recorded. No login data is set here, so values taken from it are expected as empty text.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  checkReset,
  login,
  loginBysms,
  downloadPackage,
  getLatestVersion,
  getMyCompany,
  getMyCustoms,
  getMyPermissions,
  getOtherStaffList,
  getPushWhiteList,
  getSmscode,
  getStaffById,
  getStaffList,
  getTaskCount,
  logout,
  repassword,
  reportClientId,
  resetPassword,
  userInfo,
} from './user'

const wire = stubWire()

// The place of a value is part of what is pinned: repassword and getStaffById send theirs in the
// query with an empty body, getStaffList sends a body alone, and getMyCompany and getTaskCount
// send the same values in both. Numbers turn into text in the query but stay numbers in the body,
// so getMyCompany(5) gives '5' and 5.
it.each([
  [
    'getSmscode',
    () => getSmscode('13800000000', 'login'),
    { method: 'GET', path: '/@sso/login-user/sms/code', query: { mobile: '13800000000', tempKey: 'login' } },
  ],
  [
    'checkReset',
    () => checkReset({ mobile: '13800000000', smsCode: '1234' }),
    {
      method: 'POST',
      path: '/@sso/login-user/check/reset/code',
      query: {},
      body: { mobile: '13800000000', smsCode: '1234' },
    },
  ],
  [
    'resetPassword',
    () => resetPassword(record({ mobile: '13800000000', password: 'x', key: 'k' })),
    {
      method: 'POST',
      path: '/@sso/login-user/reset/password',
      query: {},
      body: { mobile: '13800000000', password: 'x', key: 'k' },
    },
  ],
  [
    'repassword',
    () => repassword(record({ oldPassword: 'a', newPassword: 'b' })),
    { method: 'POST', path: '/@sso/login-user/up/password', query: { oldPassword: 'a', newPassword: 'b' }, body: {} },
  ],
  ['logout', () => logout(), { method: 'POST', path: '/login-user/logout', query: {}, body: {} }],
  [
    'userInfo',
    () => userInfo(),
    { method: 'POST', path: '/login-user/getLoginUserInfo', query: {}, body: {} },
    { id: 1, name: '李' },
  ],
  [
    'getMyPermissions',
    () => getMyPermissions(),
    { method: 'POST', path: '/os-permission/permission/my', query: {}, body: {} },
  ],
  [
    'getMyCompany',
    () => getMyCompany(5),
    { method: 'POST', path: '/organization/top/dept', query: { userId: '5' }, body: { userId: 5 } },
  ],
  ['getMyCustoms', () => getMyCustoms(), { method: 'POST', path: '/organization/my/list', query: {}, body: {} }],
  ['getStaffById', () => getStaffById(9), { method: 'POST', path: '/staff/info', query: { id: '9' }, body: {} }],
  [
    'getStaffList',
    () => getStaffList(record({ name: '王' })),
    { method: 'POST', path: '/staff/page/list', query: {}, body: { name: '王', myCompanyId: '' } },
  ],
  [
    'getOtherStaffList',
    () => getOtherStaffList(record({ name: '王' })),
    { method: 'POST', path: '/user-frequent-contacts/user/list', query: {}, body: { name: '王', myCompanyId: '' } },
  ],
  [
    'getTaskCount',
    () => getTaskCount(record({ sourceType: 'WMS' })),
    { method: 'POST', path: '/sys-task/get/task/count', query: { sourceType: 'WMS' }, body: { sourceType: 'WMS' } },
  ],
  ['getLatestVersion', () => getLatestVersion(), { method: 'POST', path: '/sys-config/get', query: {}, body: {} }],
  [
    'downloadPackage',
    () => downloadPackage('https://dl.test/app.wgt'),
    { method: 'GET', path: 'https://dl.test/app.wgt', query: {} },
  ],
  [
    'getPushWhiteList',
    () => getPushWhiteList(),
    { method: 'GET', path: '/push-app-device-white-list/list', query: {} },
  ],
  [
    'reportClientId',
    () => reportClientId('cid-1'),
    { method: 'POST', path: '/login-user/staff/store/clientId', query: { clientId: 'cid-1' }, body: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})

it.each([
  [
    'login',
    () => login({ mobile: '13800000000', password: 'sealed', codeKey: 'k1', captcha: 'ab12' }),
    { mobile: '13800000000', password: 'sealed', codeKey: 'k1', captcha: 'ab12' },
    '/@sso/login-user/login/app',
  ],
  [
    'loginBysms',
    () => loginBysms({ mobile: '13800000000', smsCode: '1234' }),
    { mobile: '13800000000', smsCode: '1234' },
    '/@sso/login-user/login/sms',
  ],
])('%s asks the sign-in service, then reads the user the token names', async (_, call, body, path) => {
  // Both answers are the token: the user read then finds no record and the sign-in fails, after both requests.
  await expect(wire.sent(call, 'token-1')).rejects.toBe('token-1')
  // The list is compared whole and in order: the token request comes first because the user read
  // needs its token, and a third request or a swapped pair would fail. The first body repeats the
  // sign-in fields, the second is empty.
  expect(wire.requests).toEqual([
    { method: 'POST', path, query: {}, body },
    { method: 'POST', path: '/login-user/getLoginUserInfo', query: {}, body: {} },
  ])
})

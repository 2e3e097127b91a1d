// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { captchaFor, encryptPassword, reply } from '../testing.ts'
import { DEMO_USERS, SMS_CODE } from './data/people.ts'

// The password reset test changes the first demo user's password in the store; without this reset,
// later sign-ins with his seed password would fail.
beforeEach(async () => {
  await reply('/__mock__/reset')
})

/**
 * Signs in as the first demo user with a fresh captcha under a random key. The options replace the
 * point marker of the cipher text or the captcha answer, so that a case can spoil one thing at a
 * time.
 */
async function signIn(password: string, options: { marker?: string; captcha?: string } = {}) {
  const codeKey = `k${Math.random().toString(36).slice(2, 14)}`
  // The captcha is drawn even when the caller brings its own answer. Otherwise the key would be
  // unknown and the refusal would be the one for an expired captcha, not for a wrong one.
  const drawn = await captchaFor(codeKey)
  const captcha = options.captcha ?? drawn
  return reply('/sso/login-user/login/app', {
    json: { mobile: '13800000001', password: encryptPassword(password, options.marker), codeKey, captcha },
  })
}

describe('password sign-in', () => {
  it.each([
    ['with the point marker', '04'],
    ['without the point marker', ''],
  ])('accepts the right password %s and the token opens the user record', async (_label, marker) => {
    const login = await signIn(DEMO_USERS[0].password, { marker })
    expect(login.code).toBe(200)
    const user = await reply('/enterprise/login-user/getLoginUserInfo', { token: String(login.data) })
    expect(user.data).toMatchObject({ id: 1001, name: '张伟', mobile: '13800000001' })
    expect(user.data).not.toHaveProperty('password')
  })

  // Each case breaks one input only: the password differs in its last character, and "????" can
  // never match because the captcha alphabet has no question mark.
  it.each([
    ['a wrong password', () => signIn('Demo@124'), '账号或密码错误'],
    ['a wrong captcha', () => signIn(DEMO_USERS[0].password, { captcha: '????' }), '验证码错误'],
  ])('refuses %s like the real server', async (_label, attempt, msg) => {
    const login = await attempt()
    // A refusal is still HTTP 200; the failure shows only in the body's code, unlike the 403 of a
    // missing login.
    expect(login).toMatchObject({ status: 200, code: 500, msg, data: null })
  })

  it('takes a captcha for one attempt only', async () => {
    const captcha = await captchaFor('once')
    // The first attempt has the right captcha and a wrong password, so it fails after the captcha
    // is used up. The second corrects the password, which leaves the spent captcha as the only
    // reason to refuse.
    const body = { mobile: '13800000001', password: encryptPassword('Demo@124'), codeKey: 'once', captcha }
    await reply('/sso/login-user/login/app', { json: body })
    const second = await reply('/sso/login-user/login/app', {
      json: { ...body, password: encryptPassword(DEMO_USERS[0].password) },
    })
    expect(second.code).toBe(500)
  })
})

describe('SMS sign-in', () => {
  it.each([
    [SMS_CODE, 200],
    ['654321', 500],
  ])('with code %s answers %i', async (smsCode, code) => {
    const login = await reply('/sso/login-user/login/sms', { json: { mobile: '13800000002', smsCode } })
    expect(login.code).toBe(code)
  })

  it('sends no code to a number nobody has', async () => {
    // The number is well formed, so the request passes the format check and is refused by the
    // staff lookup.
    const r = await reply('/sso/login-user/sms/code?mobile=13999999999&tempKey=login', { method: 'GET' })
    expect(r).toMatchObject({ code: 500, msg: '该手机号未注册' })
  })
})

describe('login required', () => {
  it('answers HTTP 403 without a token, with an unknown one and after logout', async () => {
    expect((await reply('/enterprise/os-permission/permission/my')).status).toBe(403)
    expect((await reply('/ai/ocr/page/list', { method: 'GET', token: 'forged' })).status).toBe(403)
    const token = String(
      (await reply('/sso/login-user/login/sms', { json: { mobile: '13800000001', smsCode: SMS_CODE } })).data,
    )
    expect((await reply('/enterprise/os-permission/permission/my', { token })).status).toBe(200)
    await reply('/enterprise/login-user/logout', { token })
    expect((await reply('/enterprise/os-permission/permission/my', { token })).status).toBe(403)
  })
})

describe('password reset', () => {
  it('sets the new password behind its random prefix after the SMS test', async () => {
    const check = await reply('/sso/login-user/check/reset/code', {
      json: { mobile: '13800000001', smsCode: SMS_CODE },
    })
    // The first five characters are dropped, so this compares New@2026 with New@2027. The refusal
    // must leave the check valid, because the next request uses the same one.
    const mismatch = await reply('/sso/login-user/reset/password', {
      json: { checkUid: check.data, newPassWord: 'aB3xYNew@2026', confirmPassWord: 'Qw9zzNew@2027' },
    })
    expect(mismatch).toMatchObject({ code: 500, msg: '两次密码不一致' })
    // The two prefixes differ on purpose; only what follows them has to agree.
    const reset = await reply('/sso/login-user/reset/password', {
      json: { checkUid: check.data, newPassWord: 'aB3xYNew@2026', confirmPassWord: 'Qw9zzNew@2026' },
    })
    expect(reset.data).toBe(1)
    expect((await signIn('New@2026')).code).toBe(200)
    expect((await signIn(DEMO_USERS[0].password)).code).toBe(500)
  })
})

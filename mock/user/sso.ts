/*
 * Answers the sign-in requests from the shared db: captcha images, sign-in by password or SMS
 * code, password reset and password change. A password sign-in needs a captcha drawn earlier under
 * the same codeKey, and both kinds of sign-in end by storing a random token with the staff id in
 * db.sessions. A reset takes two calls: the SMS code is exchanged for a checkUid, which the second
 * call spends on the new password. Failures go through refuse, and the lines after such a call
 * rely on it not returning.
 */
import { createHash, randomInt } from 'node:crypto'
import { HttpResponse } from 'msw'
import smCrypto from 'sm-crypto'
import { DEMO_SM2 } from './data/keys.ts'
import { SMS_CODE } from './data/people.ts'
import { db, randomHex, type Staff } from '../db.ts'
import { publicRoute, refuse, route, str } from '../lib/http.ts'

const { sm2 } = smCrypto

/** The digest the app sends for a password: MD5, upper-case hexadecimal. */
export function passwordDigest(password: string): string {
  return createHash('md5').update(password, 'utf8').digest('hex').toUpperCase()
}

/**
 * Decrypts a C1C3C2 cipher text of the demo key. The app may or may not put the "04" point marker
 * before C1 (a setting), so both forms are tried; a wrong text gives "".
 */
export function decryptPassword(cipher: string): string {
  const hex = cipher.trim().toLowerCase()
  // A text that starts with "04" is ambiguous, since C1 without a marker may begin with the same
  // digits. It is tried with the two digits cut off first, then whole.
  const forms = hex.startsWith('04') ? [hex.slice(2), hex] : [hex]
  for (const form of forms) {
    try {
      // The last argument selects the C1C3C2 order. sm-crypto gives an empty text when the hash
      // inside does not match, so an empty result moves on to the next form just as an exception
      // does.
      const plain = sm2.doDecrypt(form, DEMO_SM2.privateKey, 1)
      if (plain) return plain
    } catch {
      // not this form
    }
  }
  return ''
}

function staffByMobile(mobile: unknown): Staff | undefined {
  const m = str(mobile).trim()
  return m ? db.staff.find((s) => s.mobile === m) : undefined
}

/**
 * Adds a token without removing earlier ones, so one person can hold several sessions at once.
 */
export function signIn(staff: Staff): string {
  const token = randomHex()
  db.sessions.set(token, staff.id)
  return token
}

/**
 * I, L, O, Z, 0, 1 and 2 are left out. Letters must stay upper case, because the sign-in converts
 * the typed answer to upper case before comparing.
 */
const CAPTCHA_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXY3456789'
const CAPTCHA_KEEP = 500

function newCaptcha(codeKey: string): string {
  const text = Array.from({ length: 4 }, () => CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)]).join('')
  // A Map keeps the old position of a key that is set again. Deleting it first moves a redrawn
  // captcha to the end, so the first key is really the oldest.
  db.captchas.delete(codeKey)
  db.captchas.set(codeKey, text)
  db.lastCaptchaKey = codeKey
  // Each call adds at most one entry, so removing one is enough: 501 goes back to 500.
  if (db.captchas.size > CAPTCHA_KEEP) {
    const oldest = db.captchas.keys().next().value
    if (oldest !== undefined) db.captchas.delete(oldest)
  }
  return text
}

function captchaSvg(text: string): string {
  const letters = [...text]
    .map((ch, i) => {
      // Four letters land at x 16, 42, 68 and 94, inside the width of 120. randomInt excludes its
      // upper bound, so y runs from 26 to 34 and the turn from -25 to 25 degrees.
      const x = 16 + i * 26
      const y = 30 + randomInt(-4, 5)
      const turn = randomInt(-25, 26)
      const colour = ['#006d69', '#8a4b08', '#24527a', '#7a2453'][i % 4]
      return `<text x="${x}" y="${y}" transform="rotate(${turn} ${x} ${y})" fill="${colour}">${ch}</text>`
    })
    .join('')
  const noise = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [randomInt(0, 40), randomInt(0, 44), randomInt(80, 120), randomInt(0, 44)]
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#9bb" stroke-width="1"/>`
  }).join('')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="44" viewBox="0 0 120 44">' +
    '<rect width="120" height="44" fill="#eef6f5"/>' +
    `<g font-family="Arial, sans-serif" font-size="24" font-weight="bold">${letters}</g>${noise}</svg>`
  )
}

const MOBILE = /^1\d{10}$/

/** The reset rule: 8 to 20 characters without spaces, neither digits alone nor letters alone. */
function acceptablePassword(password: string): boolean {
  return /^\S{8,20}$/.test(password) && !/^\d+$/.test(password) && !/^[a-zA-Z]+$/.test(password)
}

/** New passwords arrive behind five random characters. */
function withoutPrefix(value: unknown): string {
  // "aB3xYNew@2026" becomes "New@2026". Five characters or fewer leave an empty text, which
  // acceptablePassword rejects.
  return str(value).slice(5)
}

export const ssoHandlers = [
  publicRoute('/sso', '/login-user/captcha', ({ params }) => {
    const codeKey = str(params.codeKey)
    if (!codeKey) return new HttpResponse('codeKey is required', { status: 400 })
    // Each request replaces the text stored for the key, so a cached image would show letters that
    // no longer match.
    return new HttpResponse(captchaSvg(newCaptcha(codeKey)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    })
  }),

  publicRoute('/sso', '/login-user/login/app', ({ params }) => {
    if (!str(params.mobile)) refuse('账号不能为空')
    const codeKey = str(params.codeKey)
    const expected = db.captchas.get(codeKey)
    // A captcha answers one attempt only, right or wrong.
    db.captchas.delete(codeKey)
    // Nothing is found when the key was never drawn, was already used or was pushed out by newer
    // captchas.
    if (!expected) refuse('验证码已过期，请刷新验证码')
    if (str(params.captcha).trim().toUpperCase() !== expected) refuse('验证码错误')
    const staff = staffByMobile(params.mobile)
    // The encrypted content is the MD5 digest of the password, not the password itself, so digests
    // are compared, both in upper case.
    const digest = decryptPassword(str(params.password)).toUpperCase()
    // Staff with an empty password can sign in by SMS code only; without that test the digest of
    // an empty text would let them in here.
    if (!staff || !staff.password || digest !== passwordDigest(staff.password)) refuse('账号或密码错误')
    return signIn(staff)
  }),

  publicRoute('/sso', '/login-user/login/sms', ({ params }) => {
    const staff = staffByMobile(params.mobile)
    if (!staff || str(params.smsCode).trim() !== SMS_CODE) refuse('账号或验证码错误')
    return signIn(staff)
  }),

  publicRoute('/sso', '/login-user/sms/code', ({ params }) => {
    const mobile = str(params.mobile).trim()
    if (!MOBILE.test(mobile)) refuse('手机号格式不正确')
    if (!staffByMobile(mobile)) refuse('该手机号未注册')
    if (!str(params.tempKey)) refuse('短信模板不能为空')
    return null
  }),

  publicRoute('/sso', '/login-user/check/reset/code', ({ params }) => {
    const staff = staffByMobile(params.mobile)
    if (!staff || str(params.smsCode).trim() !== SMS_CODE) refuse('验证码错误')
    const checkUid = randomHex()
    db.resetChecks.set(checkUid, staff.id)
    return checkUid
  }),

  publicRoute('/sso', '/login-user/reset/password', ({ params }) => {
    const checkUid = str(params.checkUid)
    // An unknown checkUid yields undefined, which equals no staff id, so the lookup finds nobody.
    const staff = db.staff.find((s) => s.id === db.resetChecks.get(checkUid))
    if (!staff) refuse('验证已失效，请重新获取验证码')
    const password = withoutPrefix(params.newPassWord)
    if (password !== withoutPrefix(params.confirmPassWord)) refuse('两次密码不一致')
    if (!acceptablePassword(password)) refuse('密码必须为8~20位，至少需要包含一个数字和一个字母')
    staff.password = password
    // Removed only after success, so a mismatched or unacceptable password can be corrected with
    // the same checkUid.
    db.resetChecks.delete(checkUid)
    return 1
  }),

  route('/sso', '/login-user/up/password', ({ params, user }) => {
    // The old password arrives as a plain digest, without the encryption of the sign-in or the
    // prefix of the new password.
    if (!user.password || str(params.oldPassWord).toUpperCase() !== passwordDigest(user.password)) refuse('原密码错误')
    const password = withoutPrefix(params.newPassWord)
    if (!acceptablePassword(password)) refuse('新密码必须为8~20位、包含数字和字母')
    user.password = password
    return null
  }),
]

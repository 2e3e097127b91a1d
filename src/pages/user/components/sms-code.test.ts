/*
 * Drives the SMS button logic without a component, with the request mocked. The tests follow one
 * tap through its outcomes: sent and counting down, refused before any request, or failed and open
 * for another try.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { getSmscode } from '@/api/user'
import { useSmsCode } from './sms-code'

vi.mock('@/api/user', () => ({ getSmscode: vi.fn() }))

describe('useSmsCode', () => {
  beforeEach(() => {
    // The countdown runs on a timer; fake ones keep its label at the first second and make
    // getTimerCount usable below.
    vi.useFakeTimers()
    // The countdown's page hooks have no page here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    vi.mocked(getSmscode).mockReset()
  })

  it('sends the code for its purpose to the number as it is now, and counts down meanwhile', async () => {
    vi.mocked(getSmscode).mockResolvedValue(null as never)
    const mobile = ref('')
    const sms = useSmsCode({ mobile: () => mobile.value, purpose: 'reset' })
    // An empty number disables the button but raises no warning; a malformed one does the
    // opposite.
    expect(sms.disabled.value).toBe(true)
    mobile.value = '13800000002'
    expect([sms.disabled.value, sms.mobileWarning.value]).toEqual([false, false])
    await sms.send()
    expect(getSmscode).toHaveBeenCalledWith('13800000002', 'reset')
    expect([sms.text.value, sms.disabled.value]).toEqual(['59秒', true])
    // The countdown is still running, so this second send returns before it reaches the request.
    await sms.send()
    expect(getSmscode).toHaveBeenCalledTimes(1)
  })

  it('warns about a number that is not a mobile one and sends nothing for it', async () => {
    const sms = useSmsCode({ mobile: () => '13800', purpose: 'login' })
    expect([sms.disabled.value, sms.mobileWarning.value]).toEqual([false, true])
    await sms.send()
    expect(getSmscode).not.toHaveBeenCalled()
    expect(sms.text.value).toBe('获取验证码')
  })

  it('lets the user ask again at once when the request fails', async () => {
    vi.mocked(getSmscode).mockRejectedValue(new Error('该手机号未注册'))
    const sms = useSmsCode({ mobile: () => '19900000000', purpose: 'login' })
    await sms.send()
    expect([sms.text.value, sms.disabled.value]).toEqual(['获取验证码', false])
    // The label alone could be reset while the timer ran on; zero pending timers shows the
    // countdown was really stopped.
    expect(vi.getTimerCount()).toBe(0)
  })
})

import { computed } from 'vue'
import { getSmscode, type SmsPurpose } from '@/api/user'
import { isMobileNumber } from '@/util/password'
import { useSmsCountdown } from './login-countdown'

export interface UseSmsCodeOptions {
  /** The number the code goes to, read at each use. */
  mobile: () => string
  /** What the server sends the code for. */
  purpose: SmsPurpose
}

/** The SMS code button of a sign-in form: when it may be tapped, its label, and the request it sends. */
export function useSmsCode({ mobile, purpose }: UseSmsCodeOptions) {
  const countdown = useSmsCountdown()

  const mobileWarning = computed(() => mobile() !== '' && !isMobileNumber(mobile()))
  const disabled = computed(() => countdown.running.value || mobile() === '')

  async function send(): Promise<void> {
    if (disabled.value || mobileWarning.value) return
    countdown.start()
    try {
      await getSmscode(mobile(), purpose)
    } catch {
      // The gateway has shown why; the user may ask again at once.
      countdown.stop()
    }
  }

  return { text: countdown.text, disabled, mobileWarning, send }
}

import { computed, ref } from 'vue'
import { onHide, onShow, onUnload } from '@/platform/lifecycle'

const IDLE_TEXT = '获取验证码'
const SECONDS = 60

/**
 * The label and state of an SMS code button. The label follows the time since the tap (59 for the first two
 * seconds, then down to 1, idle again 60 s after the tap), so a page that was hidden meanwhile catches up
 * when it shows again instead of counting the hidden time twice.
 */
export function useSmsCountdown() {
  const text = ref(IDLE_TEXT)
  const startedAt = ref<number | null>(null)
  let timer: ReturnType<typeof setInterval> | undefined

  const running = computed(() => startedAt.value !== null)

  function update(): void {
    if (startedAt.value === null) return
    const ticks = Math.round((Date.now() - startedAt.value) / 1000)
    if (ticks >= SECONDS) {
      stop()
      return
    }
    text.value = `${Math.min(SECONDS - 1, SECONDS - ticks)}秒`
  }

  function pause(): void {
    clearInterval(timer)
    timer = undefined
  }

  function resume(): void {
    if (startedAt.value === null || timer !== undefined) return
    timer = setInterval(update, 1000)
  }

  function start(): void {
    pause()
    startedAt.value = Date.now()
    update()
    resume()
  }

  function stop(): void {
    pause()
    startedAt.value = null
    text.value = IDLE_TEXT
  }

  onShow(() => {
    update()
    resume()
  })
  onHide(pause)
  onUnload(pause)

  return { text, running, start, stop }
}

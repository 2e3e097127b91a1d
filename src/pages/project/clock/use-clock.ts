import dayjs from 'dayjs'
import { onScopeDispose, ref } from 'vue'

/** The phone's time as "HH:mm:ss", ticking every second while started; one timer at most. */
export function useClock() {
  const time = ref(dayjs().format('HH:mm:ss'))
  let timer: ReturnType<typeof setInterval> | undefined

  function start(): void {
    stop()
    time.value = dayjs().format('HH:mm:ss')
    timer = setInterval(() => (time.value = dayjs().format('HH:mm:ss')), 1000)
  }

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  onScopeDispose(stop)
  return { time, start, stop }
}

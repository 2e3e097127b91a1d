import { afterAll, vi } from 'vitest'

// Some Vant components (safe-area bars) measure themselves in timers up to 300 ms after mounting. Let those run
// while the test DOM still exists, instead of firing into a torn-down environment after the file's last test.
afterAll(async () => {
  vi.useRealTimers()
  await new Promise<void>((resolve) => setTimeout(resolve, 350))
})

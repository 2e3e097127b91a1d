/*
 * Opens three photo-taking pages on top of a list, leaves each while the camera is still busy, and
 * checks that the late photo has no effect. Requests are counted on the double, offline records in
 * their store. The order is the point of the test: tap, go back, and only then release the camera.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeFileStore } from '@/platform/devices/file-store'
import { DEMO_PLACE, FakeLocation } from '@/platform/devices/location'
import { getOfflineClock } from '@/store/modules/offline-clock'
import { useDouble } from '@/testing/double'
import { openFormStack } from '@/testing/form-stack'
import { SlowCamera } from '@/testing/slow-camera'
import ClockPage from './clock.vue'
import OfflineClockPage from './offline-clock.vue'
import RegisterPage from './register.vue'

vi.mock('@/api/user/offline', () => ({ isDisconnected: () => Promise.resolve(false) }))
// The rest of the module stays real, so the pages' own navigation helpers run; only the position
// is fixed.
vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  getLocation: () => Promise.resolve({ ...DEMO_PLACE, address: '天安门广场' }),
}))

const double = useDouble()

const LIST = 'pages/project/clock/project'
const camera = new SlowCamera()
beforeEach(() => installDevices({ camera, location: new FakeLocation(), fileStore: new FakeFileStore() }))
afterEach(resetDevices)

const clockIns = () => double.sent('/pms/clock-in-record/create').length

// The last column is a function because the count must be read after the page has been left, not
// when the table is built.
it.each<[string, string, Component, string, () => number]>([
  ['clock', 'type=PROJECT', ClockPage, '.clock-button', clockIns],
  ['offline-clock', 'type=PROJECT', OfflineClockPage, '.clock-button', () => getOfflineClock().length],
  ['register', '', RegisterPage, '.face-register__button', () => double.sent('/face/upload').length],
])(
  'the %s page left while its photo is taken records nothing, and the list under it stays',
  async (name, query, page, button, made) => {
    const form = await openFormStack({ form: [`pages/project/clock/${name}`, page], query, list: LIST, others: [] })
    await new Promise((resolve) => setTimeout(resolve, 100))
    await double.settled()
    await form.host.find(button).trigger('click')
    await flushPromises()
    await form.router.pressBack()
    // The photo arrives only now, when its page is already gone from the stack.
    camera.release()
    await double.settled()
    // Real timers run here. A step back scheduled by the late photo would fire within this wait
    // and take the list off the stack, which the last check would catch.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await flushPromises()
    expect(made()).toBe(0)
    expect(form.stack().at(-1)).toBe(LIST)
  },
)

/*
 * Runs the clock-in page in a real page stack against the server double, with the camera, location
 * and confirmation replaced. One test follows an unrecognised face to the staff page and back; the
 * other leaves the page during the photo. Both judge by the requests the double received and the
 * page left on top.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeCamera } from '@/platform/devices/camera'
import { $emit } from '@/platform/events'
import { navigateBack } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { openFormStack, type FormStack } from '@/testing/form-stack'
import { SlowCamera } from '@/testing/slow-camera'
import ClockPage from './clock.vue'

vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  getLocation: vi.fn(() => Promise.resolve({ longitude: 118.8, latitude: 32.05, address: '城东大道' })),
  confirm: vi.fn(() => Promise.resolve(true)),
}))

const double = useDouble()

const FORM = 'pages/electric-work/clock/clock'
const STAFF = 'pages/electric-work/clock/sub-staff'

/** The staff page as it answers: the member picked, then back. */
const staffPage = defineComponent({
  setup: () => () =>
    h('button', {
      class: 'pick',
      // The member is sent before going back, so the clock-in page has its answer by the time it
      // shows again.
      onClick: () => {
        $emit('setStaff', { id: 9103, name: '刘大勇' })
        navigateBack().catch(() => undefined)
      },
    }),
})

let form: FormStack

async function open(): Promise<void> {
  form = await openFormStack({
    form: [FORM, ClockPage],
    query: 'id=8103&projectId=502',
    list: 'pages/electric-work/detail',
    others: [STAFF],
    components: { [STAFF]: staffPage },
  })
  // Real timers run here, so this waits out the delayed camera start before a test taps the
  // button.
  await new Promise((resolve) => setTimeout(resolve, 100))
  await double.settled()
}

function clockIn(): Promise<void> {
  return form.host.find('.clock-button').trigger('click')
}

beforeEach(() => {
  const camera = new FakeCamera()
  // The same text is expected as img in the requests.
  camera.photo = 'QUJD'
  installDevices({ camera })
})
afterEach(resetDevices)

it('a face bound on the staff page is clocked in from this page once it is on top again', async () => {
  await open()
  await clockIn()
  await double.settled()
  await flushPromises()
  expect(form.stack().at(-1)).toBe(STAFF)
  await form.host.find('.pick').trigger('click')
  await double.settled()
  await flushPromises()
  expect(form.stack().at(-1)).toBe(FORM)
  // The array must match in length too, so exactly two posts: the first try, then the same photo
  // again with the picked member's id.
  expect(double.sent('/pms/clock-in-record/create').map((call) => call.body)).toMatchObject([
    { img: 'QUJD' },
    { img: 'QUJD', clockInUser: 9103 },
  ])
  expect(form.host.text()).toContain('本次已打卡：刘大勇1人')
})

it('left while the photo is taken, the page sends nothing and the page under stays', async () => {
  const slow = new SlowCamera()
  slow.photo = 'QUJD'
  // Takes the place of the camera from beforeEach, and must do so before the page opens and starts
  // it.
  installDevices({ camera: slow })
  await open()
  await clockIn()
  await flushPromises()
  await form.router.pressBack()
  // The photo arrives after the page has gone, which is the moment a late post or a second step
  // back could happen.
  slow.release()
  await double.settled()
  await flushPromises()
  expect(double.sent('/pms/clock-in-record/create')).toHaveLength(0)
  expect(form.stack().at(-1)).toBe('pages/electric-work/detail')
})

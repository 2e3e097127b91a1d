/*
 * Mounts the usage report page against the test double and checks that mistyped text in the
 * discount box leaves the earlier figure standing. Both bad entries run through the same steps:
 * sign in, load, type a valid rate, then the bad one.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it } from 'vitest'
import { signInToDouble, useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import ReportPage from './update.vue'

const double = useDouble()
// 刘洋's request of the double whose use waits for its report.
const request = 6603

beforeEach(() => setActivePinia(createPinia()))

it.each([
  ['"8O" is no number', '8O'],
  ['"-20" is below 0', '-20'],
])('a discount mistyped as %s keeps the rate the line held', async (_, typed) => {
  await signInToDouble('13800000004')
  const { wrapper } = mountPage(ReportPage, 'pages/project/special-car/update', {
    options: { id: String(request) },
    global: { stubs: { Uploader: true, ApplyContact: true, ApprovalLogProject: true } },
  })
  await double.settled()
  const discount = wrapper
    .findAll('.form-item')
    .find((row) => row.text().startsWith('折扣比率(%)'))!
    .get('input')
  // A blank line starts at 100, so getting 80 back shows that the last valid entry was kept, not a
  // default restored.
  await typeNumber(discount, '80')
  expect(await typeNumber(discount, typed)).toBe('80')
})

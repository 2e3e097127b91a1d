import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it } from 'vitest'
import { signInToDouble, useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import LabourDetail from './detail.vue'

const double = useDouble()
// The double's request in approval, at the step where 陈静, its approver, enters the actual labour.
const request = 6703

beforeEach(() => setActivePinia(createPinia()))

it.each([
  ['实际用工人数', '3', '3O'],
  ['实际用工人数', '3', '-3'],
  ['实际工作天数', '2.5', '2,5'],
])('%s at %s mistyped as %j keeps the figure: the actual labour cost is not made 0', async (label, before, typed) => {
  await signInToDouble('13800000005')
  const { wrapper, hooks } = mountPage(LabourDetail, 'pages/project/temporary-worker/detail', {
    options: { id: String(request) },
    global: { stubs: { Uploader: true, ApplyContact: true, ApprovalLogProject: true } },
  })
  // The page reads the request each time it is shown.
  hooks.call('show')
  await double.settled()
  const box = wrapper
    .findAll('.form-item')
    .find((row) => row.text().startsWith(label))!
    .get('input')
  await typeNumber(box, before)
  expect(await typeNumber(box, typed)).toBe(before)
})

/*
 * Runs the report form against the double and taps its submit button twice while the approval
 * question is opening. It then counts the update requests sent and the questions shown, which must
 * be one each.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { openAskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import { db } from '../../../../mock/db.ts'
import ReportForm from './update.vue'

// 刘洋, whose request waits for its usage report.
const double = useDouble('13800000004')

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

it('提交报审 tapped again while the approval flow opens saves the report once and asks once', async () => {
  // The report of 6603 with one line filled in, as the finished request's is.
  const requests = db.operations.vehicleRequests
  // The clone keeps the two requests from sharing line objects, so changes to the lines of 6603
  // cannot reach those of 6601.
  requests.find((r) => r.id === 6603)!.details = structuredClone(requests.find((r) => r.id === 6601)!.details)
  const form = await openAskingForm(double, {
    form: ['pages/project/special-car/update', ReportForm],
    list: 'pages/project/special-car/detail',
    query: 'id=6603',
  })
  await form.tapTwice('提交报审')
  // Counting at the double catches a second save even if the page shows nothing of it.
  expect(double.sent('/pms/special-vehicle/update')).toHaveLength(1)
  expect(form.questions()).toBe(1)
  expect(form.question()).toContain('确认审批流程')
})

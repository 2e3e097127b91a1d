/*
 * Taps 报备 twice on the form of an unsent request and checks that the second tap adds neither
 * another save nor another question. The page runs against the shared double, which records what
 * was sent.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { openAskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import RequestForm from './add.vue'

// 刘洋, who made the unsent request.
const double = useDouble('13800000004')

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

it('报备 tapped again while the approval flow opens saves the request once and asks once', async () => {
  const form = await openAskingForm(double, {
    form: ['pages/project/special-car/add', RequestForm],
    list: 'pages/project/special-car/list',
    others: ['pages/project/special-car/detail'],
    query: 'id=6602',
  })
  await form.tapTwice('报备')
  // A second update here would mean the first tap did not block the next one.
  expect(double.sent('/pms/special-vehicle/update')).toHaveLength(1)
  expect(form.questions()).toBe(1)
  expect(form.question()).toContain('确认审批流程')
})

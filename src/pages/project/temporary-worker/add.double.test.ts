import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { openAskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import LabourForm from './add.vue'

// 刘洋, who made the unsent request.
const double = useDouble('13800000004')

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

it('提交审批 tapped again while the approval flow opens saves the request once and asks once', async () => {
  const form = await openAskingForm(double, {
    form: ['pages/project/temporary-worker/add', LabourForm],
    list: 'pages/project/temporary-worker/list',
    others: ['pages/project/temporary-worker/detail'],
    query: 'id=6701',
  })
  await form.tapTwice('提交审批')
  expect(double.sent('/pms/temporary-worker/update')).toHaveLength(1)
  expect(form.questions()).toBe(1)
  expect(form.question()).toContain('确认审批流程')
})

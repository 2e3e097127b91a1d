/*
 * Opens the transfer form against the test double and taps submit twice, to hold that one save and
 * one approval question come of it.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { openAskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import TransferForm from './add.vue'

const double = useDouble()

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

it('提交审批 tapped again while the approval flow opens saves once, asks once and tells no save', async () => {
  const form = await openAskingForm(double, {
    form: ['pages/project/transfer/add', TransferForm],
    list: 'pages/project/transfer/list',
    others: ['pages/project/transfer/detail'],
    query: 'id=8101',
  })
  await form.tapTwice('提交审批')
  // The form is opened with an id, so its save goes to the update address.
  expect(double.sent('/pms/project-conversion/update')).toHaveLength(1)
  expect(form.questions()).toBe(1)
  expect(form.question()).toContain('确认审批流程')
  expect(document.body.textContent).not.toContain('保存成功')
})

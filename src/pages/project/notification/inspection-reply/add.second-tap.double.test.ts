/*
 * Taps 提交审批 twice while the approval question is still opening and checks that the second tap has
 * no effect. The form is filled in completely first, since an incomplete reply would be refused
 * and neither count would reach one.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { ElDatePicker } from '@/components/date-picker'
import { Uploader } from '@/components/uploader'
import { openAskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import { GROUPS } from '../../../../../mock/files/data/files.ts'
import ReplyForm from './add.vue'

// The project's manager, who rectifies the notice that waits for it.
const double = useDouble('13800000019')

beforeEach(() => {
  setActivePinia(createPinia())
  // The empty implementation keeps debug output quiet; a bare spy would still call the real
  // method.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

it('提交审批 tapped again while the approval flow opens sends the reply once and asks once', async () => {
  const form = await openAskingForm(double, {
    form: ['pages/project/notification/inspection-reply/add', ReplyForm],
    list: 'pages/project/notification/inspection-problem/detail',
    query: 'id=8202',
  })
  for (const picker of form.host.findAllComponents(ElDatePicker)) picker.vm.$emit('update:modelValue', '2026-12-29')
  for (const field of form.host.findAll('textarea')) await field.setValue('已整改')
  for (const photos of form.host.findAllComponents(Uploader).filter((one) => !one.props('disabled'))) {
    photos.vm.$emit('update:modelValue', GROUPS.demandScan)
  }
  await form.tapTwice('提交审批')
  // Reply and question are counted separately, because a guard around the question alone would
  // still let the reply go out twice.
  expect(double.sent('/pms/question-notify/notify/reply')).toHaveLength(1)
  expect(form.questions()).toBe(1)
  expect(form.question()).toContain('确认审批流程')
})

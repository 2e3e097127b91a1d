/*
 * Opens the stored log 7602 in its form, fills the rows it lacks, taps 提交审批 twice and counts the
 * update requests and the questions that follow.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { openAskingForm } from '@/testing/asking-form'
import { useDouble } from '@/testing/double'
import LogForm from './add.vue'

// 刘洋, who wrote the unsent log.
const double = useDouble('13800000004')

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

it('提交审批 tapped again while the approval flow opens saves the log once and asks once', async () => {
  const form = await openAskingForm(double, {
    form: ['pages/project/construction-log/add', LogForm],
    list: 'pages/project/construction-log/list',
    others: ['pages/project/construction-log/detail'],
    query: 'id=7602',
  })
  // What the unsent log still lacks for its submission.
  const rows = [
    '天气情况',
    '风力',
    '最高温度',
    '最低温度',
    '施工内容及完成情况',
    '施工方案执行情况',
    '质量工作记录',
    '安全工作记录',
  ]
  // Rows are found by how their text starts, and the first input or textarea in each gets 10, a
  // value that serves for temperatures and for free text alike.
  for (const row of form.host
    .findAll('.form-item')
    .filter((item) => rows.some((label) => item.text().startsWith(label)))) {
    await row.find('input, textarea').setValue('10')
  }
  await form.tapTwice('提交审批')
  // The log already has an id, so saving goes to the update path; a second entry here would mean
  // the second tap got through.
  expect(double.sent('/pms/construction-log/update')).toHaveLength(1)
  expect(form.questions()).toBe(1)
  expect(form.question()).toContain('确认审批流程')
})

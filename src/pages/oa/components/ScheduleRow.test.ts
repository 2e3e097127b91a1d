import { mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import { expect, it } from 'vitest'
import type { ScheduleEntry } from '@/api/oa'
import { useDouble } from '@/testing/double'
import ScheduleRow from './ScheduleRow.vue'

const double = useDouble()

it('keeps the type badge and "今天" whole before a title typed as one unbroken run', async () => {
  const title = 'A'.repeat(5000)
  const today = dayjs().format('YYYY-MM-DD')
  await double.ask('/oa/schedule/add', {
    title,
    content: '',
    scheduleDate: today,
    startTime: '09:00',
    endTime: '17:00',
  })
  const rows = await double.ask<ScheduleEntry[]>('/oa/schedule/get/month/list', {}, { method: 'GET' })
  const item = rows.find((row) => row.title === title)!

  const row = mount(ScheduleRow, { props: { item } })
  // The part of the line that never breaks: the title, not the day name, is cut at the end of the second line.
  const whole = row.get('.schedule-row__title .schedule-row__day')
  expect(whole.find('.todo-type').text()).toBe('日程')
  expect(whole.text().replace(/\s/g, '')).toBe('日程今天')
  expect(row.get('.schedule-row__title').text()).toContain(title)
})

/*
 * Mounts a record row with the router replaced by a mock, so that a tap is observed as the address
 * asked for. The icon, the day with its status and the points are read from the rendered text.
 */
import { mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import RecordRow from './RecordRow.vue'

vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve({})) }))

it.each([
  ['CHALLENGE', '挑战答题'],
  ['DAILY_PRACTICE', '每日一练'],
  ['WRONG', '错题挑战'],
  ['SOMETHING_ELSE', '错题挑战'],
])('a %s row shows %s stacked', (type, chars) => {
  // Whitespace is stripped because the characters are stacked; an unknown type falls back to the
  // wrong-question text.
  const row = mount(RecordRow, { props: { item: { id: 1, type } } })
  expect(row.find('.record-row__icon').text().replace(/\s/g, '')).toBe(chars)
})

it('shows the day, status and points, and opens the result without the answering flag', async () => {
  const row = mount(RecordRow, {
    props: { item: { id: 'r 1', type: 'CHALLENGE', status: 'INCOMPLETE', beginDt: '2024-06-03 08:00:00', score: 4 } },
  })
  expect(row.find('.record-row__day').text()).toBe('06-03 未完成')
  expect(row.find('.record-row__score').text()).toBe('+4')
  // The id "r 1" has a space, so the address must carry it as r%201.
  await row.trigger('click')
  expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/online-study/challenge/result?answerRecordId=r%201' })
})

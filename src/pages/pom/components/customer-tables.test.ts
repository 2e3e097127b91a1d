/*
 * Runs the customer tables through the shared badge helpers, so a wrong id, name or colour in a
 * table shows up here. Values without an entry must give an empty name and grey.
 */
import { expect, it } from 'vitest'
import { statusBadgeConfig, textStatusBadgeConfig } from '@/util/status'
import { customerGrades, customerProjectStatuses, customerUserStatuses } from './customer-tables'

it.each<[unknown, string, string]>([
  ['II级', 'II级', '#009f4d'],
  ['VI级', '', '#999999'],
  [null, '', '#999999'],
])('the customer grade %j', (grade, name, color) => {
  expect(textStatusBadgeConfig(customerGrades, grade)).toMatchObject({ name, color })
})

// The text "1" finds the numeric id 1, while 2 has no entry.
it.each<[unknown, string, string]>([
  ['1', '开工', '#f0ad4e'],
  [2, '', '#999999'],
  [7, '', '#999999'],
])('the customer project state %j', (status, name, color) => {
  expect(statusBadgeConfig(customerProjectStatuses, status)).toMatchObject({ name, color })
})

it('tints the user state badge in its own colour', () => {
  // The tints are #f0ad4e written as 240,173,78 with two opacities.
  expect(statusBadgeConfig(customerUserStatuses, 1)).toEqual({
    name: '停用',
    color: '#f0ad4e',
    bgColor: 'rgba(240,173,78,0.06)',
    borderColor: 'rgba(240,173,78,0.12)',
  })
})

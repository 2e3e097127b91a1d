import { expect, it } from 'vitest'
import { badgeRow, examStatusTable, signStatusTable, standardStatusTable, type BadgeTable } from './badges'

it.each([
  [examStatusTable, 1, '待参考'],
  [examStatusTable, '2', '已参考'],
  [examStatusTable, 3, '缺考'],
  // Sign-up open is the sign-up badge's to tell: the exam badge stays empty.
  [examStatusTable, 4, undefined],
  [examStatusTable, null, undefined],
  [examStatusTable, '', undefined],
  [signStatusTable, 0, '未报名'],
  [signStatusTable, 1, '已报名'],
  [standardStatusTable, 0, '未达标'],
  [standardStatusTable, 1, '达标'],
] as [BadgeTable, unknown, string | undefined][])('code %# reads %s', (table, code, label) => {
  expect(badgeRow(table, code)?.label).toBe(label)
})

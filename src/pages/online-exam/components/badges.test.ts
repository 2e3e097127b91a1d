import { expect, it } from 'vitest'
import { statusEntry, type StatusEntry } from '@/util/status'
import { examStatusTable, signStatusTable, standardStatusTable } from './badges'

// Read as the exam badges read them: an empty status is no code at all.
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
] as [readonly StatusEntry[], unknown, string | undefined][])('code %# reads %s', (table, code, label) => {
  expect(statusEntry(table, code)?.name).toBe(label)
})

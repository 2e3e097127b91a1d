/*
 * Checks what each exam function puts on a stubbed wire: a table covers method, path, query and
 * body, and a last test covers the order of the history query. All of these calls are POSTs,
 * including those that just read. Replies are not examined.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import {
  cancelExam,
  getExamDetail,
  getExamList,
  getExamPaper,
  getExamRecords,
  getHistoryPaper,
  postExampaper,
  signExam,
} from './index'

const wire = stubWire()

/**
 * Stands both as the argument of `postExampaper` and as the expected body, since the transcript
 * must go out with no field renamed, dropped or converted, empty strings included.
 */
const transcript = {
  etId: 7,
  startTime: '2024-06-01 09:00:00',
  userId: 1001,
  userName: '张伟',
  categoryName: '',
  questionBankName: '',
  questionList: [{ questionId: 1, answerId: '' }],
}

// List calls pass their paging once, as data, yet it is expected twice: as text in the query ('1',
// '19') and as numbers in the body. The id '7&x=1' must arrive as a single `etId`; joined in
// unencoded, it would split into `etId=7` and `x=1`. `getHistoryPaper` renames its input, so
// `userId` is sent as `staffId` and `etId` as `examTaskId`.
it.each([
  [
    'getExamList',
    () => getExamList({ pageNum: 1, pageSize: 19, examStatus: 1, examName: '' }),
    {
      method: 'POST',
      path: '/online/examination/getList',
      query: { pageNum: '1', pageSize: '19' },
      body: { pageNum: 1, pageSize: 19, examStatus: 1, examName: '' },
    },
  ],
  [
    'getExamDetail encodes the id',
    () => getExamDetail('7&x=1'),
    { method: 'POST', path: '/online/examination/getOne', query: { etId: '7&x=1' }, body: {} },
  ],
  [
    'signExam',
    () => signExam({ oetId: 7, userList: [{ userId: 1001 }] }),
    {
      method: 'POST',
      path: '/online/exam-task-user/addSaveBatchExamTaskUsers',
      query: {},
      body: { oetId: 7, userList: [{ userId: 1001 }] },
    },
  ],
  [
    'cancelExam',
    () => cancelExam({ oetId: 7, userId: 1001 }),
    {
      method: 'POST',
      path: '/online/exam-task-user/cancelRegistration',
      query: {},
      body: { oetId: 7, userId: 1001 },
    },
  ],
  [
    'getExamPaper',
    () => getExamPaper({ userId: 1001, epId: 3, endDatetime: '2024-06-30 18:00:00', id: 7, specialty: '' }),
    {
      method: 'POST',
      path: '/online/paper/getExamPaper',
      query: {},
      body: { userId: 1001, epId: 3, endDatetime: '2024-06-30 18:00:00', id: 7, specialty: '' },
    },
  ],
  [
    'postExampaper',
    () => postExampaper(transcript),
    { method: 'POST', path: '/online/historyPaper/transcriptList', query: {}, body: transcript },
  ],
  [
    'getExamRecords',
    () => getExamRecords({ pageNum: 1, pageSize: 19, etId: 7, epId: 3, userId: 1001, examPass: '' }),
    {
      method: 'POST',
      path: '/online/grade/list',
      query: { pageNum: '1', pageSize: '19' },
      body: { pageNum: 1, pageSize: 19, etId: 7, epId: 3, userId: 1001, examPass: '' },
    },
  ],
  [
    'getHistoryPaper',
    () => getHistoryPaper({ userId: 1001, etId: 7, ogId: 12 }),
    {
      method: 'POST',
      path: '/online/historyPaper/list',
      query: { staffId: '1001', examTaskId: '7', ogId: '12' },
      body: {},
    },
  ],
])('%s', async (_name, call, expected) => {
  expect(await wire.sent(call)).toEqual(expected)
})

// Needs a test of its own because `toEqual` ignores the order of keys, so the table row would pass
// with the parameters in any order.
it('sends the history query in the order staffId, examTaskId, ogId', async () => {
  await wire.sent(() => getHistoryPaper({ userId: 1, etId: 2, ogId: 3 }))
  // Object keys of this kind keep the order in which they were added. Index 0 must be this test's
  // own request, so the record may not still hold one from an earlier test.
  expect(Object.keys(wire.requests[0]!.query)).toEqual(['staffId', 'examTaskId', 'ogId'])
})

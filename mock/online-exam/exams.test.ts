// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'
import { EXAM_IDS } from './data/exams.ts'

let token = ''

// Sign-ups and hand-ins change the stored tasks, so each test starts from fresh data. The default
// sign-in is the user 1001 that the requests below name as their own.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const post = (path: string, json: unknown = {}) => reply(`/enterprise${path}`, { token, json })

/**
 * A hand-in for the rules exam, by the signed-in user unless another id is given. The fixed start
 * uses a space between date and time, the form the handler has to parse.
 */
const transcript = (questionList: { questionId: number; answerId: string }[], userId = 1001) => ({
  etId: EXAM_IDS.rules,
  startTime: '2024-06-01 09:00:00',
  userId,
  userName: '张伟',
  categoryName: '',
  questionBankName: '',
  questionList,
})

it('sends the paper without its right options', async () => {
  const paper = await post('/online/paper/getExamPaper', {
    userId: 1001,
    epId: 501,
    id: EXAM_IDS.rules,
    endDatetime: '',
    specialty: '',
  })
  // Searching the serialised text finds the field at any depth, whatever sections the paper has.
  expect(JSON.stringify(paper.data)).not.toContain('correctAnswer')
})

// The first case also has no answers, yet the ownership message is expected, which fixes the order
// of the checks. The second answers one of the five questions.
it.each([
  ['another user', transcript([], 1002), '无权操作他人的考试'],
  ['a paper missing questions', transcript([{ questionId: 5011, answerId: '50111' }]), '试卷题目不完整'],
])('refuses a hand-in for %s', async (_name, body, msg) => {
  expect(await post('/online/historyPaper/transcriptList', body)).toMatchObject({ code: 500, msg })
})

it('grades a hand-in in option order and lists it as taken', async () => {
  // 5013 has both right options but in reverse order, so it counts as wrong. 5015 is blank, which
  // is wrong too but still counts as present. That leaves 3 of 5, a score of 60, exactly the pass
  // mark.
  const answers = [
    { questionId: 5011, answerId: '50111' },
    { questionId: 5012, answerId: '50121' },
    { questionId: 5013, answerId: '50132,50131' },
    { questionId: 5014, answerId: '50141' },
    { questionId: 5015, answerId: '' },
  ]
  expect((await post('/online/historyPaper/transcriptList', transcript(answers))).code).toBe(200)
  const grades = await post('/online/grade/list', { pageNum: 1, pageSize: 10, etId: EXAM_IDS.rules, userId: 1001 })
  expect((grades.data as { records: unknown[] }).records).toEqual([
    expect.objectContaining({ correctNumber: 3, score: 60, examPass: 1 }),
  ])
  // The stored task remains open; the 2 comes from this user having handed in.
  const task = await reply(`/enterprise/online/examination/getOne?etId=${EXAM_IDS.rules}`, { token })
  expect(task.data).toMatchObject({ examStatus: 2 })
})

it('signs up only during sign-up, once, and cancels only an own sign-up', async () => {
  const sign = (oetId: number) =>
    post('/online/exam-task-user/addSaveBatchExamTaskUsers', { oetId, userList: [{ userId: 1001 }] })
  expect((await sign(EXAM_IDS.rules)).msg).toBe('该考试不在报名时间内')
  expect((await sign(EXAM_IDS.signUp)).code).toBe(200)
  expect((await sign(EXAM_IDS.signUp)).msg).toBe('您已报名该考试')
  const cancel = (userId: number) =>
    post('/online/exam-task-user/cancelRegistration', { oetId: EXAM_IDS.signedUpcoming, userId })
  // User 1002 is refused for not being the signed-in user, before any sign-up is looked up.
  expect((await cancel(1002)).msg).toBe('无权操作他人的考试')
  expect((await cancel(1001)).code).toBe(200)
})

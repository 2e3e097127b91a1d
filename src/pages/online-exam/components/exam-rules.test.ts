/*
 * Checks the exam rules as plain functions, without mounting a page: building and timing the
 * paper, limiting departures, parsing a task's conf, judging answers and choosing where a tap or a
 * start leads. Most tests are tables whose rows sit on both sides of a boundary. The conf tests
 * chain functions as the launch does, with parseRules feeding leaveLimit, appsBlock and
 * launchDataOf.
 */
import { describe, expect, it } from 'vitest'
import type { ExamQuestion, ExamTask } from '@/api/online-exam'
import {
  NO_LIMIT,
  appsBlock,
  banksOf,
  countdownText,
  durationText,
  heightBreaksRule,
  judgeAnswer,
  launchDataOf,
  leaveLimit,
  leaveWarning,
  leftTooOften,
  listTarget,
  notesAction,
  offersRetake,
  paperOf,
  parseRules,
  startPlan,
  transcriptOf,
} from './exam-rules'

const q = (id: number, extra: Partial<ExamQuestion> = {}): ExamQuestion => ({ id, ...extra })

it('puts the paper together: numbered members ascending, then the others in reply order', () => {
  // The named members b and a stay in the order they were written, giving 4 before 5, and are not
  // sorted by name.
  const paper = { '2': [q(3)], '1': [q(1), q(2)], b: [q(4)], a: [q(5)] }
  expect(paperOf(paper).map((question) => question.id)).toEqual([1, 2, 3, 4, 5])
  // The numbered names compare as numbers: as text, "10" would come before "9". The null member
  // adds no question.
  expect(paperOf({ '10': [q(2)], '9': [q(1)], x: null })).toEqual([q(1), q(2)])
})

// 3661 is 1 hour, 1 minute and 1 second; 90000 is 25 hours, which wraps at 24 to one hour.
it.each([
  [3661, '01:01:01'],
  [90000, '01:00:00'],
  [59, '00:00:59'],
  [0, '00:00:00'],
])('shows %i seconds left as %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text)
})

describe('the leave limit', () => {
  it('with a limit of 2 warns after the first and second departures and hands in on the third', () => {
    expect([1, 2].map((count) => leaveWarning(count, 2))).toEqual([
      '您已切屏了1次，最多允许切屏2次，请注意超出最大切屏次数系统将自动提交试卷！',
      '您已切屏了2次，最多允许切屏2次，请注意超出最大切屏次数系统将自动提交试卷！',
    ])
    // A count equal to the limit is still allowed, so with a limit of 2 the third departure is the
    // first one over.
    expect([1, 2, 3].map((count) => leftTooOften(count, 2))).toEqual([false, false, true])
  })

  it('hands in on the first departure with a limit of 0, and never warns without rules', () => {
    expect(leftTooOften(1, 0)).toBe(true)
    expect(leaveWarning(3, NO_LIMIT)).toBe('')
    // Even a count that reaches NO_LIMIT passes, because the comparison is strict.
    expect(leftTooOften(NO_LIMIT, NO_LIMIT)).toBe(false)
  })
})

// The tolerance of 50 is itself allowed: 667 to 617 differs by 50 and passes, 616 differs by 51
// and breaks the rule. Growing counts as well, since 720 is 53 above the start.
it.each([
  [667, 616, true, true],
  [667, 617, true, false],
  [667, 720, true, true],
  [667, 300, false, false],
])('a height of %i then %i under fullScreen %s hands in: %s', (start, now, fullScreen, breaks) => {
  expect(heightBreaksRule(start, now, fullScreen)).toBe(breaks)
})

describe('the rules of a task', () => {
  const enabled = JSON.stringify({
    APP: {
      enabled: true,
      switchScreen: '3',
      fullScreen: false,
      appBlackList: [{ appName: '某搜题', appPackage: 'a.b' }],
    },
  })
  // The limit of 3 and the one blacklist entry are still parsed here; leaveLimit and appsBlock
  // ignore them because enabled is false.
  const off = JSON.stringify({ APP: { enabled: false, switchScreen: 3, fullScreen: true, appBlackList: [{}] } })

  it.each([
    ['empty', ''],
    ['missing', null],
    ['unreadable', '{APP:'],
    ['without APP', '{"PC":{}}'],
  ])('%s conf means no rules', (_name, conf) => {
    const rules = parseRules(conf)
    expect(leaveLimit(rules)).toBe(NO_LIMIT)
    expect(rules.fullScreen).toBe(false)
  })

  // switchScreen arrives as the text "3" and must come out as a number, since it is compared with
  // a count.
  it('reads the limit as a whole number when enabled, and lets installed apps block', () => {
    const rules = parseRules(enabled)
    expect(leaveLimit(rules)).toBe(3)
    expect(appsBlock(rules, [true])).toBe(true)
    expect(appsBlock(rules, [false])).toBe(false)
  })

  it('off: no limit, fullScreen kept, an installed forbidden app does not block', () => {
    const rules = parseRules(off)
    const task: ExamTask = { id: 7, epId: 3, examTime: 30, endDatetime: 'x' }
    // fullScreen is copied straight from the rules, while switchScreen goes through leaveLimit, so
    // disabling the rules lifts only the latter.
    expect(launchDataOf(task, rules, 2, { specialty: '', categoryName: '', questionBankName: '' })).toMatchObject({
      switchScreen: NO_LIMIT,
      fullScreen: true,
      backDelta: 2,
    })
    expect(appsBlock(rules, [true])).toBe(false)
  })
})

// Question 2 has no answerId at all and question 3 an empty one; both are sent alike, so the list
// stays as long as the paper.
it('sends every question of the paper, unanswered ones as ""', () => {
  const paper = [q(1, { answerId: '11,12' }), q(2), q(3, { answerId: '' })]
  const launch = { id: 7, professionList: { specialty: 's', categoryName: '配电', questionBankName: '运检' } }
  expect(transcriptOf(paper, launch, { userId: 1001, userName: '张伟' }, '2024-06-01 09:00:00')).toEqual({
    etId: 7,
    startTime: '2024-06-01 09:00:00',
    userId: 1001,
    userName: '张伟',
    categoryName: '配电',
    questionBankName: '运检',
    questionList: [
      { questionId: 1, answerId: '11,12' },
      { questionId: 2, answerId: '' },
      { questionId: 3, answerId: '' },
    ],
  })
})

// Ids are compared position by position after the lengths: "5,3" has the right length but fails at
// the first place, and "3,5,7" fails on length alone.
it.each([
  ['3,5', true],
  ['5,3', false],
  ['3', false],
  ['3,5,7', false],
  ['', false],
  [undefined, false],
])('with the right options [3,5] the answer %j is right: %s', (myAnswer, right) => {
  const details = [3, 4, 5, 7].map((id) => ({ id, correctAnswer: id === 3 || id === 5 ? 1 : 0 }))
  expect(judgeAnswer(q(1, { details, myAnswer }))).toBe(right)
})

it.each([
  [125, '2分5秒'],
  [60, '1分0秒'],
  [59, '59秒'],
  [0, '-'],
  [-4, '-'],
  [undefined, '-'],
  [null, '-'],
])('an answering time of %j reads %s', (seconds, text) => {
  expect(durationText(seconds)).toBe(text)
})

// Entering or retaking needs APP among the comma-separated platforms, while signing up and
// cancelling work for a PC-only exam too.
it.each([
  [{ examStatus: 1, platform: 'APP,PC' }, '加入考试'],
  [{ examStatus: 1, platform: 'PC' }, undefined],
  [{ examStatus: 2, status: 2, platform: 'APP' }, '进入重考'],
  [{ examStatus: 2, status: 1, platform: 'APP' }, undefined],
  [{ examStatus: 2, status: 2, platform: 'PC' }, undefined],
  [{ examStatus: 4, userEnrollStatus: 0, platform: 'PC' }, '报名'],
  [{ examStatus: 4, userEnrollStatus: 1, platform: 'APP' }, undefined],
  [{ examStatus: 0, userEnrollStatus: 1, platform: 'PC' }, '取消报名'],
  [{ examStatus: 0, userEnrollStatus: 0, platform: 'APP' }, undefined],
  [{ examStatus: 3, platform: 'APP' }, undefined],
])('the notes footer of %j is %s', (task, action) => {
  expect(notesAction({ id: 1, ...task })).toBe(action)
})

// The number of assists matters only for examType 2, where exactly one leads straight to the
// paper; examType 1 gets an empty profession even with no assists.
it.each([
  [{ examType: 1, assistList: [] }, 'paper', ''],
  [
    { examType: 2, assistList: [{ itemBank: 1, specialty: '配电', categoryName: 'c', questionBankName: 'b' }] },
    'paper',
    '配电',
  ],
  [{ examType: 2, assistList: [{ itemBank: 1 }, { itemBank: 2 }] }, 'major', undefined],
  [{ examType: 2, assistList: [] }, 'major', undefined],
])('a start of %j goes to the %s', (task, kind, specialty) => {
  const plan = startPlan({ id: 1, ...task })
  expect(plan.kind).toBe(kind)
  // Only a paper plan carries a profession, so this check also narrows the type; the major rows
  // leave the third column unused.
  if (plan.kind === 'paper') expect(plan.profession.specialty).toBe(specialty)
})

// Entries are grouped by itemBank: the third joins the first, and bank 2 stays ahead of bank 1
// because it was met first.
it('lists each bank once, in the order of its first entry', () => {
  const banks = banksOf([
    { itemBank: 2, questionBankName: '变电', categoryName: 'a' },
    { itemBank: 1, questionBankName: '配电', categoryName: 'b' },
    { itemBank: 2, questionBankName: '变电', categoryName: 'c' },
  ])
  expect(banks.map((bank) => [bank.name, bank.entries.map((entry) => entry.categoryName)])).toEqual([
    ['变电', ['a', 'c']],
    ['配电', ['b']],
  ])
})

// Only examStatus 2 leads to the records, which also need the epId; 5 is an unknown status and
// opens nothing.
it.each([
  [2, '/pages/online-exam/paperRecords?id=7&epId=3'],
  [0, '/pages/online-exam/examTips?id=7'],
  [1, '/pages/online-exam/examTips?id=7'],
  [3, '/pages/online-exam/examTips?id=7'],
  [4, '/pages/online-exam/examTips?id=7'],
  [5, undefined],
])('a tap on a task with examStatus %i opens %s', (examStatus, url) => {
  expect(listTarget({ id: 7, epId: 3, examStatus })).toBe(url)
})

// Each refused row breaks one of the two conditions, so neither is enough alone.
it.each([
  [1, 2, true],
  [1, 1, false],
  [0, 2, false],
])('examRepeat %i with status %i offers a retake: %s', (examRepeat, status, offered) => {
  expect(offersRetake({ examRepeat, status })).toBe(offered)
})

/*
 * Builds the starting data of the online exams: tasks in different stages, two papers and two
 * graded attempts of the demo user. A task points to its paper by epId, a grade points to its task
 * by etId, and a grade's answers are keyed by question id. Option ids are computed from question
 * ids, so the answers written out in the grades depend on the order of the options in the papers.
 * Dates are relative to the current day, which keeps open exams open whenever the data is built.
 */
import type { ExamGradeRecord, ExamPaper, ExamQuestion, ExamTask } from '@/api/online-exam/types'
import { daysAgo } from '../../lib/time.ts'

/** A task as the double keeps it: who signed up and who took it are per user. */
export interface StoredTask extends ExamTask {
  /**
   * These fields are declared as plain numbers because the handlers find tasks and papers by
   * strict comparison on them.
   */
  id: number
  epId: number
  examStatus: number
  /** Staff ids signed up. */
  enrolled: number[]
  /** Staff ids that have handed a paper in. */
  takenBy: number[]
}

/**
 * One row per attempt, so a user can have several for the same exam. The grade list strips staffId
 * and answers before sending; the answers are read again when an attempt is reopened.
 */
export interface StoredGrade extends ExamGradeRecord {
  id: number
  etId: number
  staffId: number
  /** The answer per question id, as handed in. */
  answers: Record<string, string>
}

export interface OnlineExamData {
  tasks: StoredTask[]
  papers: Record<number, ExamPaper>
  grades: StoredGrade[]
}

const DEMO = 1001

/**
 * One id per situation a user can meet, so tests can name the case they need. The matching tasks
 * are set up in sampleOnlineExam.
 */
export const EXAM_IDS = {
  rules: 6101,
  majors: 6102,
  oneMajor: 6103,
  taken: 6104,
  signedUpcoming: 6105,
  missed: 6106,
  signUp: 6107,
  signedUp: 6108,
  pcOnly: 6109,
} as const

export const FORBIDDEN_APP = { appName: '搜题助手', appPackage: 'com.sample.searchquiz', appScheme: 'searchquiz://' }

/**
 * A task keeps its rules as JSON text under the APP key, not as an object, so a reader has to
 * parse conf first. A task without rules has an empty string there.
 */
const rules = (app: Record<string, unknown>) => JSON.stringify({ APP: app })

/**
 * Option ids are the question id times ten plus the position from one: the third option of 5013 is
 * 50133. Reordering options changes which id is right. An eleventh option of 5011 would get 50121,
 * the id of the first option of 5012.
 */
function question(id: number, type: string, name: string, options: [string, boolean][], analysis = ''): ExamQuestion {
  return {
    id,
    type,
    name,
    problemAnalysis: analysis,
    details: options.map(([content, right], at) => ({ id: id * 10 + at + 1, content, correctAnswer: right ? 1 : 0 })),
  }
}

function papers(): Record<number, ExamPaper> {
  // Papers are keyed by id, then by section. JavaScript lists integer-like keys first in ascending
  // order, so section 1 of paper 501 comes before section 2 although it is written after it, and
  // the named sections follow as written. A section does not fix the question type: section 1 of
  // 502 mixes single and multiple choice.
  return {
    501: {
      '2': [
        question(
          5013,
          '多选',
          '<p>高处作业必须做到哪些？</p>',
          [
            ['系好安全带', true],
            ['戴好安全帽', true],
            ['穿硬底鞋', false],
          ],
          '高处作业须系安全带、戴安全帽。',
        ),
      ],
      '1': [
        question(
          5011,
          '单选',
          '<p>工作票由谁签发？</p>',
          [
            ['工作票签发人', true],
            ['工作负责人', false],
            ['值班员', false],
          ],
          '工作票由工作票签发人签发。',
        ),
        question(5012, '单选', '<p>安全电压一般不超过多少伏？</p>', [
          ['36V', true],
          ['110V', false],
          ['220V', false],
        ]),
      ],
      判断: [
        question(5014, '判断', '<p>停电作业前必须验电。</p>', [
          ['正确', true],
          ['错误', false],
        ]),
      ],
      附加: [
        question(5015, '判断', '<p>可以约时停送电。</p>', [
          ['正确', false],
          ['错误', true],
        ]),
      ],
    },
    502: {
      '1': [
        question(5021, '单选', '<p>配电线路巡视周期一般为？</p>', [
          ['每月一次', true],
          ['每年一次', false],
        ]),
        question(5022, '多选', '<p>属于一次设备的有？</p>', [
          ['断路器', true],
          ['隔离开关', true],
          ['继电保护装置', false],
        ]),
      ],
      '2': [
        question(5023, '判断', '<p>倒闸操作应由两人进行。</p>', [
          ['正确', true],
          ['错误', false],
        ]),
      ],
    },
  }
}

/**
 * Starts from an exam that is open now, needs no sign-up and uses paper 501. The extras are spread
 * last, so they replace any default, including the two staff lists.
 */
function task(id: number, examName: string, examStatus: number, extra: Partial<StoredTask> = {}): StoredTask {
  return {
    id,
    epId: 501,
    examName,
    examStatus,
    userEnrollStatus: 0,
    status: 1,
    examRepeat: 0,
    examType: 1,
    assistList: [],
    platform: 'APP,PC',
    conf: '',
    questionNumber: 5,
    allScores: 100,
    passingScore: 60,
    integral: 5,
    examTime: 30,
    startDatetime: daysAgo(1, 8, 0),
    endDatetime: daysAgo(-7, 18, 0),
    examNotes: '',
    enrolled: [],
    takenBy: [],
    ...extra,
  }
}

/**
 * Goes together with paper 502, which has three questions: at 90 marks each is worth 30, so two
 * right answers give 60 and just pass. Grading counts the questions in the paper, so
 * questionNumber has to be kept equal to it by hand.
 */
const ONE_PAPER_502 = { epId: 502, questionNumber: 3, allScores: 90 }

export function sampleOnlineExam(): OnlineExamData {
  // Negative days lie ahead, so the signed-up exam starts in three days. The taken exam has status
  // 2, which lets it be sat again after a hand-in. The exam with several majors lists bank 71
  // twice, so a major is told apart by its specialty and not by its bank.
  const tasks: StoredTask[] = [
    task(EXAM_IDS.rules, '安全工作规程季度考试', 1, {
      conf: rules({ enabled: true, switchScreen: 2, fullScreen: false, appBlackList: [FORBIDDEN_APP] }),
      examNotes: '考试期间请勿切换应用，超过次数将自动交卷。',
    }),
    task(EXAM_IDS.majors, '专业技能分专业考试', 1, {
      ...ONE_PAPER_502,
      examType: 2,
      assistList: [
        { itemBank: 71, questionBankName: '配电专业题库', categoryName: '配电运检', specialty: 'PD-YJ' },
        { itemBank: 72, questionBankName: '变电专业题库', categoryName: '变电运维', specialty: 'BD-YW' },
        { itemBank: 71, questionBankName: '配电专业题库', categoryName: '配电抢修', specialty: 'PD-QX' },
      ],
    }),
    task(EXAM_IDS.oneMajor, '变电运维单专业考试', 1, {
      ...ONE_PAPER_502,
      examType: 2,
      assistList: [{ itemBank: 72, questionBankName: '变电专业题库', categoryName: '变电运维', specialty: 'BD-YW' }],
      conf: rules({ enabled: false, switchScreen: 0, fullScreen: true, appBlackList: [FORBIDDEN_APP] }),
    }),
    task(EXAM_IDS.taken, '安全生产法知识考试', 2, { status: 2, examRepeat: 1, takenBy: [DEMO] }),
    task(EXAM_IDS.signedUpcoming, '年度消防知识考试', 0, {
      ...ONE_PAPER_502,
      enrolled: [DEMO],
      startDatetime: daysAgo(-3, 9, 0),
    }),
    task(EXAM_IDS.missed, '带电作业资格复审考试', 3, { endDatetime: daysAgo(2, 18, 0) }),
    task(EXAM_IDS.signUp, '新员工入职安全考试', 4, { ...ONE_PAPER_502, platform: 'PC' }),
    task(EXAM_IDS.signedUp, '有限空间作业考试', 4, { ...ONE_PAPER_502, enrolled: [DEMO] }),
    task(EXAM_IDS.pcOnly, '电脑端专项考试', 1, { ...ONE_PAPER_502, platform: 'PC' }),
  ]
  // The scores agree with the answers at 20 marks a question. The first attempt misses only 5015,
  // so 4 right give 80. In the second, 5012 is blank and 5013 has one of its two right options,
  // which counts as wrong, leaving 5014 alone right for 20.
  const grades: StoredGrade[] = [
    {
      id: 6201,
      etId: EXAM_IDS.taken,
      staffId: DEMO,
      examPass: 1,
      startDatetime: daysAgo(3, 9, 0),
      endDatetime: daysAgo(3, 9, 12),
      correctNumber: 4,
      score: 80,
      examSeconds: 725,
      answers: { 5011: '50111', 5012: '50121', 5013: '50131,50132', 5014: '50141', 5015: '50151' },
    },
    {
      id: 6202,
      etId: EXAM_IDS.taken,
      staffId: DEMO,
      examPass: 0,
      startDatetime: daysAgo(5, 14, 0),
      endDatetime: daysAgo(5, 14, 2),
      correctNumber: 1,
      score: 20,
      examSeconds: 0,
      answers: { 5011: '50112', 5012: '', 5013: '50131', 5014: '50141', 5015: '50151' },
    },
  ]
  return { tasks, papers: papers(), grades }
}

/*
 * Builds the starting data of online study: question banks, categories, questions, practice
 * records, wrong questions, documents and points. Category ids tie banks, questions and records
 * together, and records and wrong questions refer to questions by id. The records give a few staff
 * members different states of today's daily practice, so each outcome of that requirement has
 * someone to sign in as. Ids of records and their answers come from one counter, which
 * sampleOnlineStudy restarts before building, so each seed yields the same ids.
 */
import type {
  AnswerRecord,
  AnswerRecordDetail,
  PointsRecord,
  QuestionBankNode,
  SecurityDocument,
  SpecialityCategory,
  StudyQuestion,
} from '@/api/online-study/types'
import { daysAgo } from '../../lib/time.ts'

export interface StoredQuestion extends StudyQuestion {
  id: number
  categoryId: number
}

/**
 * One answered question of a record: recordId points back to the record and exercisesId to the
 * question.
 */
export interface StoredDetail extends AnswerRecordDetail {
  id: number
  recordId: number
  exercisesId: number
}

/**
 * Carries its answers with it in details; the counts and the pass flag beside them are worked out
 * once by record and do not follow later changes to the details by themselves.
 */
export interface StoredRecord extends AnswerRecord {
  id: number
  staffId: number
  type: string
  status: string
  categoryId: number
  details: StoredDetail[]
}

/**
 * Ties a staff member to a question he got wrong. The question itself is looked up by exercisesId
 * and not copied.
 */
export interface StoredWrong {
  id: number
  staffId: number
  exercisesId: number
}

export interface StoredDocument extends SecurityDocument {
  id: number
  /** Staff ids that confirmed studying it. */
  learnedBy: number[]
}

export interface StoredPoints extends PointsRecord {
  staffId: number
  createDt: string
  score: number
}

export interface OnlineStudyData {
  banks: QuestionBankNode[]
  categories: SpecialityCategory[]
  questions: StoredQuestion[]
  records: StoredRecord[]
  wrongs: StoredWrong[]
  documents: StoredDocument[]
  points: StoredPoints[]
  /** Staff that must pass a daily practice each day. */
  dailyRequired: number[]
}

/** Today's daily practice per staff: 1001 free, 1002 none yet, 1003 started, 1004 failed, 1005 passed. */
export const GATE_STAFF = { free: 1001, none: 1002, doing: 1003, failed: 1004, passed: 1005 } as const

/**
 * Shared by banks, categories, questions and records, so a category keeps the same id in all of
 * them.
 */
export const CATEGORY_IDS = { lineCheck: 7311, lineLive: 7312, substation: 7321, bilingual: 7331 } as const

/**
 * Right answers needed to pass a practice, out of DAILY_TOTAL questions: two of three.
 */
export const PASS_NUM = 2
export const DAILY_TOTAL = 3
/** Points a staff may earn a day before the cap question is asked. */
export const DAILY_POINTS_CAP = 20

/**
 * Builds a question worth one point, with option ids made from the question id: the second option
 * of 8401 is 84012. The second language is optional, and without it those fields are empty
 * strings. Its options are matched by position, so they must be in the same order as the first
 * language's.
 */
function q(
  id: number,
  categoryId: number,
  type: string,
  name: string,
  options: [string, boolean][],
  analysis: string,
  second?: { lang: string; name: string; type: string; options: string[]; analysis: string },
): StoredQuestion {
  return {
    id,
    categoryId,
    type,
    name,
    score: 1,
    problemAnalysis: analysis,
    multiLanguageType: second?.lang ?? '',
    multiLanguage: second?.name ?? '',
    typeMultiLanguage: second?.type ?? '',
    problemAnalysisMultiLanguage: second?.analysis ?? '',
    details: options.map(([content, right], at) => ({
      id: id * 10 + at + 1,
      content,
      correctAnswer: right ? 1 : 0,
      multiLanguage: second?.options[at] ?? '',
      exercisesId: id,
    })),
  }
}

function questions(): StoredQuestion[] {
  // Only the lineCheck category has enough questions, four, to fill a daily practice of three; the
  // others have two each.
  const { lineCheck, lineLive, substation, bilingual } = CATEGORY_IDS
  return [
    q(
      8101,
      lineCheck,
      '单选',
      '<p>线路巡视时发现导线断落地面，应离开落地点多远？</p>',
      [
        ['8米以外', true],
        ['2米', false],
        ['4米', false],
      ],
      '室外应距落地点8米以外。',
    ),
    q(
      8102,
      lineCheck,
      '判断',
      '<p>登杆前应检查杆根、拉线是否牢固。</p>',
      [
        ['正确', true],
        ['错误', false],
      ],
      '登杆前必须检查杆根。',
    ),
    q(
      8103,
      lineCheck,
      '多选',
      '<p>验电时应做到哪些？</p>',
      [
        ['使用合格验电器', true],
        ['戴绝缘手套', true],
        ['单人进行', false],
      ],
      '验电应使用合格验电器并戴绝缘手套。',
    ),
    q(
      8104,
      lineCheck,
      '单选',
      '<p>挂接地线的顺序是？</p>',
      [
        ['先接接地端后接导线端', true],
        ['先接导线端', false],
      ],
      '先接接地端，后接导线端。',
    ),
    q(
      8201,
      lineLive,
      '单选',
      '<p>带电作业应在何种天气下进行？</p>',
      [
        ['良好天气', true],
        ['雷雨天气', false],
      ],
      '雷雨天气不得进行带电作业。',
    ),
    q(
      8202,
      lineLive,
      '判断',
      '<p>带电作业必须设专人监护。</p>',
      [
        ['正确', true],
        ['错误', false],
      ],
      '带电作业应设专责监护人。',
    ),
    q(
      8301,
      substation,
      '单选',
      '<p>倒闸操作票由谁填写？</p>',
      [
        ['操作人', true],
        ['监护人', false],
      ],
      '操作票由操作人填写。',
    ),
    q(
      8302,
      substation,
      '判断',
      '<p>雷雨天气可以巡视室外高压设备。</p>',
      [
        ['正确', false],
        ['错误', true],
      ],
      '雷雨天气需要巡视时应穿绝缘靴，不得靠近避雷器。',
    ),
    q(
      8401,
      bilingual,
      '单选',
      '<p>进入作业现场应戴什么？</p>',
      [
        ['安全帽', true],
        ['草帽', false],
      ],
      '进入现场必须戴安全帽。',
      {
        lang: 'wei',
        name: '<p>خىزمەت مەيدانىغا كىرگەندە نېمە كىيىش كېرەك؟</p>',
        type: 'يەككە تاللاش',
        options: ['بىخەتەرلىك قالپىقى', 'سامان قالپاق'],
        analysis: 'مەيدانغا كىرگەندە چوقۇم بىخەتەرلىك قالپىقى كىيىش كېرەك.',
      },
    ),
    q(
      8402,
      bilingual,
      '判断',
      '<p>工作前应进行安全交底。</p>',
      [
        ['正确', true],
        ['错误', false],
      ],
      '工作前必须进行安全交底。',
      {
        lang: 'wei',
        name: '<p>خىزمەتتىن بۇرۇن بىخەتەرلىك چۈشەندۈرۈشى ئېلىپ بېرىش كېرەك.</p>',
        type: 'ھۆكۈم',
        options: ['توغرا', 'خاتا'],
        analysis: 'خىزمەتتىن بۇرۇن چوقۇم بىخەتەرلىك چۈشەندۈرۈشى ئېلىپ بېرىش كېرەك.',
      },
    ),
  ]
}

/**
 * Two shapes occur on purpose of coverage: the substation bank holds its children in categoryList,
 * the other two in childrenList, so a reader must handle both. The bilingual bank and its child
 * also carry a second name and language code.
 */
function banks(): QuestionBankNode[] {
  return [
    {
      id: 7310,
      name: '线路专业题库',
      childrenList: [
        { id: CATEGORY_IDS.lineCheck, name: '线路运检' },
        { id: CATEGORY_IDS.lineLive, name: '带电作业', toughieCompletionStatus: 1 },
      ],
    },
    { id: 7320, name: '变电专业题库', categoryList: [{ id: CATEGORY_IDS.substation, name: '变电运维' }] },
    {
      id: 7330,
      name: '双语安全题库',
      multiLanguage: 'قوش تىللىق بىخەتەرلىك',
      multiLanguageType: 'wei',
      language: 'wei',
      childrenList: [
        {
          id: CATEGORY_IDS.bilingual,
          name: '现场安全',
          multiLanguage: 'مەيدان بىخەتەرلىكى',
          multiLanguageType: 'wei',
          language: 'wei',
        },
      ],
    },
  ]
}

/**
 * A flat list in which parentId 0 marks a top entry and pathName spells out the whole path. The
 * bilingual category is not in it, and 7340 has neither children nor questions here.
 */
function categories(): SpecialityCategory[] {
  return [
    { id: 7310, parentId: 0, pathName: '线路' },
    { id: CATEGORY_IDS.lineCheck, parentId: 7310, pathName: '线路/线路运检' },
    { id: CATEGORY_IDS.lineLive, parentId: 7310, pathName: '线路/带电作业' },
    { id: 7320, parentId: 0, pathName: '变电' },
    { id: CATEGORY_IDS.substation, parentId: 7320, pathName: '变电/变电运维' },
    { id: 7340, parentId: 0, pathName: '全专业通用安规' },
  ]
}

/**
 * Shared by records and their details, so their ids never coincide within one seed.
 */
let serial = 9000

/**
 * Works out the counts, score and pass flag from the answers, so a sample cannot contradict itself
 * unless an extra, spread last, overrides a field. Each answer is the question id, the chosen
 * option ids and whether that choice is right; the last is taken as given and not checked against
 * the question.
 */
function record(
  staffId: number,
  type: string,
  status: string,
  categoryId: number,
  beginDt: string,
  answers: [number, string, 0 | 1][],
  extra: Partial<StoredRecord> = {},
): StoredRecord {
  // The record takes its number before its details do: the first record is 9001, its three answers
  // 9002 to 9004, and the next record 9005.
  const id = ++serial
  const details = answers.map(([exercisesId, selectResults, correctAnswer]): StoredDetail => ({
    id: ++serial,
    recordId: id,
    exercisesId,
    selectResults,
    correctAnswer: selectResults ? correctAnswer : '',
  }))
  // An unanswered question has an empty correctAnswer, so it counts neither here nor among the
  // errors.
  const correctNum = details.filter((d) => d.correctAnswer === 1).length
  // An unfinished record has no end; otherwise the minutes and seconds of the start are replaced,
  // so 08:00:00 ends at 08:12:30. A challenge has no fixed length, hence total 0. Passing needs
  // both the COMPLETED status and enough right answers.
  return {
    id,
    staffId,
    type,
    status,
    categoryId,
    beginDt,
    endDt: status === 'DOING' ? '' : beginDt.replace(/:\d\d:\d\d$/, ':12:30'),
    totalNum: type === 'CHALLENGE' ? 0 : DAILY_TOTAL,
    passNum: PASS_NUM,
    correctNum,
    errorNum: details.filter((d) => d.correctAnswer === 0).length,
    score: correctNum,
    pass: status === 'COMPLETED' && correctNum >= PASS_NUM,
    details,
    ...extra,
  }
}

function records(): StoredRecord[] {
  const { lineCheck, substation, bilingual } = CATEGORY_IDS
  // The failed sample has one right answer of three and the passed one two, on either side of
  // PASS_NUM. The staff member under none gets no record at all, which is what makes his case.
  const { doing, failed, passed } = GATE_STAFF
  return [
    // The demo user's month: a completed practice, an unfinished challenge, a bilingual challenge left open.
    record(1001, 'DAILY_PRACTICE', 'COMPLETED', lineCheck, daysAgo(2, 8, 0), [
      [8101, '81011', 1],
      [8102, '81021', 1],
      [8103, '81031', 0],
    ]),
    record(1001, 'CHALLENGE', 'INCOMPLETE', substation, daysAgo(1, 19, 0), [[8301, '83012', 0]]),
    record(1001, 'CHALLENGE', 'DOING', bilingual, daysAgo(0, 7, 0), [[8401, '84011', 1]]),
    record(doing, 'DAILY_PRACTICE', 'DOING', lineCheck, daysAgo(0, 8, 0), [[8101, '81011', 1]]),
    record(failed, 'DAILY_PRACTICE', 'COMPLETED', lineCheck, daysAgo(0, 8, 0), [
      [8101, '81012', 0],
      [8102, '81022', 0],
      [8103, '81031,81032', 1],
    ]),
    record(passed, 'DAILY_PRACTICE', 'COMPLETED', lineCheck, daysAgo(0, 8, 0), [
      [8101, '81011', 1],
      [8102, '81021', 1],
      [8103, '81031', 0],
    ]),
  ]
}

/**
 * learnedNum is a figure of its own and not the length of learnedBy: the second document shows 30
 * learners but lists one. User 1001 has confirmed that one and not the first.
 */
function documents(): StoredDocument[] {
  return [
    {
      id: 9501,
      title: '关于加强夏季高温作业安全管理的通知',
      createName: '安全监察部',
      createDt: daysAgo(3, 10, 0),
      content: '<p>各单位：</p><p>入夏以来气温持续升高，请合理安排作业时间，做好防暑降温。</p>',
      groupId: '',
      learnedNum: 12,
      learnedBy: [],
    },
    {
      id: 9502,
      title: '电力安全工作规程（线路部分）学习材料',
      createName: '安全监察部',
      createDt: daysAgo(10, 9, 0),
      content: '<p>本材料摘录线路部分的重点条款，供班组学习。</p>',
      groupId: '',
      learnedNum: 30,
      learnedBy: [1001],
    },
  ]
}

/**
 * Staff later in the list get more rows and more points per row, so their totals all differ: 1001
 * has 3 rows of 2, making 6, and 1018 has 9 rows of 8, making 72. Rows lie nine days apart, which
 * spreads them over several months, and each person's first row is dated today.
 */
function points(): StoredPoints[] {
  const rows: StoredPoints[] = []
  const staff = [1001, 1002, 1003, 1004, 1005, 1008, 1018]
  staff.forEach((staffId, at) => {
    for (let day = 0; day < 3 + at; day++) {
      rows.push({
        staffId,
        content: day % 2 ? '挑战答题' : '每日一练',
        createDt: daysAgo(day * 9, 9, 0),
        score: 2 + at,
      })
    }
  })
  return rows
}

export function sampleOnlineStudy(): OnlineStudyData {
  // Must run before records is called below; otherwise a second seed would continue the numbering
  // and the record ids would change.
  serial = 9000
  const { none, doing, failed, passed } = GATE_STAFF
  // The first two wrong questions match wrong answers in the records of 1001, while 8302 appears
  // in none of them. User 1001 is left out of dailyRequired, so the daily practice does not bind
  // him.
  return {
    banks: banks(),
    categories: categories(),
    questions: questions(),
    records: records(),
    wrongs: [
      { id: 9601, staffId: 1001, exercisesId: 8103 },
      { id: 9602, staffId: 1001, exercisesId: 8301 },
      { id: 9603, staffId: 1001, exercisesId: 8302 },
    ],
    documents: documents(),
    points: points(),
    dailyRequired: [none, doing, failed, passed],
  }
}

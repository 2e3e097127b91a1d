/*
 * Holds the one lost-create case of the online exam: handing in a transcript. The paper is fetched
 * first and turned into a transcript by the page's own rules, under the logged-in user.
 */
import dayjs from 'dayjs'
import { getExamPaper, postExampaper, type ExamTranscript } from '@/api/online-exam'
import { paperOf, transcriptOf } from '@/pages/online-exam/components/exam-rules'
import { keptHandIn } from '@/pages/online-exam/components/kept-hand-in'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

// The quarterly rules exam the demo user may take now, one paper for everyone.
const EXAM = { id: 6101, epId: 501 }
/**
 * Transcript times go out as text to the second; the row's earlier attempt uses the same format.
 */
const at = (time: dayjs.Dayjs) => time.format('YYYY-MM-DD HH:mm:ss')

async function handIn(): Promise<ExamTranscript> {
  // One userId serves both the paper request and the transcript, so the two belong to the same
  // person.
  const userId = getLoginItem('userId')
  const paper = paperOf(await getExamPaper({ userId, epId: EXAM.epId, id: EXAM.id, endDatetime: '', specialty: '' }))
  const launch = { id: EXAM.id, professionList: { specialty: '', categoryName: '', questionBankName: '' } }
  // The start is set twenty minutes back: a body built at 10:00 starts at 09:40.
  return transcriptOf(
    paper,
    launch,
    { userId, userName: String(getLoginItem('name')) },
    at(dayjs().subtract(20, 'minute')),
  )
}

export const rows = [
  lostCreate<ExamTranscript>({
    page: 'pages/online-exam/examination',
    body: handIn,
    create: postExampaper,
    find: keptHandIn,
    takenOnce: 'an exam is sat once',
    // Yesterday's attempt started yesterday.
    earlier: (body) => ({ ...body, startTime: at(dayjs(body.startTime).subtract(1, 'day')) }),
  }),
]

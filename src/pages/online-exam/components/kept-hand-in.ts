import { getExamRecords, type ExamGradeRecord, type ExamTranscript } from '@/api/online-exam'
import { sentText } from '@/composables/useNewDocument'

/**
 * The grade of the attempt a hand-in without reply handed in: the user's own grades of the exam name the start of
 * the attempt they grade, and each attempt starts at its own second.
 */
export async function keptHandIn(sent: ExamTranscript): Promise<ExamGradeRecord | undefined> {
  const page = await getExamRecords({
    pageNum: 1,
    pageSize: 20,
    etId: sent.etId,
    epId: '',
    userId: sent.userId,
    examPass: '',
  })
  return (page?.records ?? []).find(
    (grade) =>
      sentText(grade.etId) === sentText(sent.etId) && sentText(grade.startDatetime) === sentText(sent.startTime),
  )
}

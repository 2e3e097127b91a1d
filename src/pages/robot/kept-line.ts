import { getRecordPage, type AssistantRecord, type NewRecord } from '@/api/robot'
import { madeSince, notThereBefore, sameTexts } from '@/composables/useNewDocument'

/**
 * The line of the user's history that a send without reply added: the newest page holds only the user's own lines,
 * with their time, so an earlier line of the same words is not it; a file is told by its uid.
 */
export const keptLine = notThereBefore(async function keptLine(
  sent: NewRecord,
  sentAt: number,
): Promise<AssistantRecord | undefined> {
  const page = await getRecordPage(1)
  const records = Array.isArray(page?.records) ? page.records : []
  const field = sent.type === 'TEXT' ? 'content' : 'fileUid'
  return records.find(
    (record) => record.type === sent.type && sameTexts(record, sent, [field]) && madeSince(record.createDt, sentAt),
  )
})

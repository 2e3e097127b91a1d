import { getConstructionLogList, type ConstructionLog, type Id } from '@/api/project'
import { madeSince, notThereBefore, sentDocument } from '@/composables/useNewDocument'
import { COPIED_FIELDS } from '../construction-log/log-rules'

/**
 * The day's log of this project by me with the very texts sent: a create without reply that was kept stands among
 * my logs of that day, and an earlier log of the day differs in what was written or was made before this send.
 */
const SENT_FIELDS = [
  'projectId',
  'logDt',
  'createName',
  'weatherStatus',
  'windPower',
  'maxTemperature',
  'minTemperature',
  ...COPIED_FIELDS,
]

export const keptLog = notThereBefore(async function keptLog(
  sent: ConstructionLog,
  sentAt: number,
): Promise<Id | undefined> {
  const page = await getConstructionLogList({
    pageNum: 1,
    pageSize: 10,
    number: '',
    status: '',
    beginDate: String(sent.logDt ?? ''),
    endDate: String(sent.logDt ?? ''),
    createName: String(sent.createName ?? ''),
    projectName: '',
  })
  const since = (page?.records ?? []).filter((row) => madeSince(row.createDt, sentAt))
  return sentDocument(since, sent, SENT_FIELDS)?.id as Id | undefined
})

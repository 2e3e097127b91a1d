import {
  getInspections,
  getScrapList,
  getToolList,
  toolInspectDetail,
  type ToolInspection,
  type ToolRecord,
  type ToolScrapApplication,
  updateTool,
} from '@/api/ims'
import {
  linesText,
  madeSince,
  notThereBefore,
  sameTexts,
  sentDocument,
  storedDocument,
} from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

const me = () => String(getLoginItem('userId') ?? '')

/**
 * The draft of mine with the very tools and remark the form sent, made since the create without reply went: a
 * draft of the same tools from before is not it.
 */
export const keptScrap = notThereBefore(async function keptScrap(
  sent: ToolScrapApplication,
  sentAt: number,
): Promise<ToolScrapApplication | undefined> {
  const page = await getScrapList({ pageNum: 1, pageSize: 50, number: '' })
  const tools = (list: ToolScrapApplication['scrapList'] | undefined) => linesText(list, ['toolId'])
  return (page?.records ?? []).find(
    (row) =>
      Number(row.status) === 0 &&
      String(row.createBy ?? '') === me() &&
      madeSince(row.createDt, sentAt) &&
      sameTexts(row, sent, ['remark']) &&
      tools(row.scrapList) === tools(sent.scrapList),
  )
})

/**
 * A tool entered without reply stands in the ledger under its code, entered by me since the create went: a
 * colleague given the same free number, or a tool of that number from before, is not it.
 */
export async function keptTool(
  sent: ToolRecord & { submitStatus: number },
  sentAt: number,
): Promise<ToolRecord | undefined> {
  const page = await getToolList({
    pageNum: 1,
    pageSize: 10,
    nameOrCode: String(sent.toolCode ?? ''),
    checkStatus: '',
    inspectionMark: '',
    selectStatus: '',
  })
  const mine = (page?.records ?? []).filter(
    (row) => String(row.createBy ?? '') === me() && madeSince(row.createDt, sentAt),
  )
  return sentDocument(mine, sent, ['toolCode', 'categoryId'])
}

/**
 * My draft with the completion date and tools sent, made since the create without reply went: a draft of the same
 * date and tools from before is not it.
 */
export const keptInspection = notThereBefore(async function keptInspection(
  sent: ToolInspection,
  sentAt: number,
): Promise<ToolInspection['id'] | undefined> {
  const tools = (doc: Pick<ToolInspection, 'details'>) => linesText(doc?.details, ['toolId'])
  const page = await getInspections({ pageNum: 1, pageSize: 20, number: '', createBy: me() })
  const drafts = (page?.records ?? []).filter(
    (row) =>
      Number(row.status) === 0 &&
      madeSince(row.createDt, sentAt) &&
      row.expectedInspectionDate === sent.expectedInspectionDate,
  )
  const kept = await storedDocument(
    drafts,
    (row) => toolInspectDetail(row.id ?? ''),
    (stored) => tools(stored) === tools(sent),
  )
  return kept?.id
})

/**
 * The other button's save of a tool kept without reply: the kept tool is updated, not entered again, as submitted,
 * since one of the two sends submitted it and a submitted tool is not saved back (its "仅保存" is not offered).
 */
export function fromKeptTool(kept: unknown, body: ToolRecord & { submitStatus: number }) {
  return updateTool({ ...body, id: (kept as ToolRecord).id, submitStatus: 1 })
}

import { getSiteInboundDetail, getSiteInboundList, type SiteInboundBody } from '@/api/project/wms'
import { linesText, madeSince, notThereBefore, sameTexts, storedDocument } from '@/composables/useNewDocument'
import type { receivingForm } from './inbound-rules'

/** The receiving form the inbound was sent from: its plan, its receiver and its lines' names. */
type ReceivingForm = Pick<ReturnType<typeof receivingForm>, 'number' | 'projectId' | 'createName' | 'details'>

/**
 * The user's inbound of the plan made since the send, with the remark sent, whose booked lines are the materials and
 * counts taken in (a refused line books nothing): one takes in the same count of a plan more than once. List rows
 * carry no lines, and name their receiver only by name.
 */
export function keptInbound(form: ReceivingForm) {
  return notThereBefore(async (sent: SiteInboundBody, sentAt: number) => {
    const page = await getSiteInboundList({
      pageNum: 1,
      pageSize: 10,
      content: form.number ?? '',
      projectId: form.projectId,
    })
    const mine = (page?.records ?? []).filter(
      (row) =>
        String(row.purchaseId) === String(sent.resourceId) &&
        row.inUserName === form.createName &&
        madeSince(row.operDt, sentAt) &&
        sameTexts(row, sent, ['remark']),
    )
    const names = new Map(form.details.map((line) => [String(line.id), line.materialName]))
    const booked = sent.details
      .filter((line) => Number(line.basicNumber) > 0)
      .map((line) => ({ materialName: names.get(String(line.id)), basicNumber: line.basicNumber }))
    const fields = ['materialName', 'basicNumber']
    return storedDocument(
      mine,
      (row) => getSiteInboundDetail(row.id),
      (stored) => linesText(stored?.details, fields) === linesText(booked, fields),
    )
  })
}

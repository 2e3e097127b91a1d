import { entry, type ViolationComplaint } from '@/api/violation'
import { linesText, madeSince, notThereBefore, sameTexts } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'
import { isRectification, parseRows } from './violation-rules'

const PHOTO_FIELDS = ['violationPic', 'rectifyPic', 'rectifyRemark']

/**
 * My complaint of the kind sent on the entry, with the text and photos sent, made since the send, when a create
 * without reply made it: its id. The entry's complaints name who submitted them and when.
 */
export const keptComplaint = notThereBefore(async function keptComplaint(
  sent: ViolationComplaint,
  sentAt: number,
): Promise<ViolationComplaint['id'] | undefined> {
  const complaints = await entry.getComplaintList(sent.entryId)
  const mine = { ...sent, submitter: getLoginItem('name') }
  const photos = linesText(sent.violationRectifyList, PHOTO_FIELDS)
  return (Array.isArray(complaints) ? complaints : []).find(
    (complaint) =>
      isRectification(complaint.complaintStatus) === isRectification(sent.complaintStatus) &&
      sameTexts(complaint, mine, ['submitter', 'contentComplaint']) &&
      madeSince(complaint.createDt, sentAt) &&
      linesText(parseRows(complaint.complaintAttachment), PHOTO_FIELDS) === photos,
  )?.id
})

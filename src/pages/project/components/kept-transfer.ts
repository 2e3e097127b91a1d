import { getProjectTransferPage, type ProjectTransfer } from '@/api/project'
import { mineSince, notThereBefore, sameTexts } from '@/composables/useNewDocument'

/**
 * The user's unsubmitted application of this project made since the send, with the target and content sent: an
 * earlier draft of the same content is not the lost one.
 */
export const keptTransfer = notThereBefore(async function keptTransfer(sent: ProjectTransfer, sentAt: number) {
  // The list comes newest first: the new one heads it.
  const page = await getProjectTransferPage({
    pageNum: 1,
    pageSize: 10,
    number: '',
    status: 0,
    projectId: sent.projectId ?? '',
  })
  const fields = ['nextProjectId', 'stage', 'description', 'inspectionBasis', 'inspectionItem', 'inspectionProgram']
  return (page?.records ?? []).find((row) => mineSince(row, sentAt) && sameTexts(row, sent, fields))?.id
})

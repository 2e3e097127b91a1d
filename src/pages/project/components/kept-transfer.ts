import { getProjectTransferPage, type ProjectTransfer } from '@/api/project'
import { sentDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/** The user's newest unsubmitted application of this project with the target and content sent. */
export async function keptTransfer(sent: ProjectTransfer) {
  const page = await getProjectTransferPage({
    pageNum: 1,
    pageSize: 10,
    number: '',
    status: 0,
    projectId: sent.projectId ?? '',
  })
  const mine = (page?.records ?? []).filter((row) => String(row.createBy) === String(getLoginItem('userId')))
  const fields = ['nextProjectId', 'stage', 'description', 'inspectionBasis', 'inspectionItem', 'inspectionProgram']
  return sentDocument(mine, sent, fields)?.id
}

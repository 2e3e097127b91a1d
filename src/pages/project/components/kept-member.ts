import { getProjectWorkerList, type ProjectWorker } from '@/api/project'
import { sentDocument } from '@/composables/useNewDocument'

/** The project's member for the staff chosen, with the position and remark sent; the list comes oldest first. */
export async function keptMember(sent: ProjectWorker) {
  const members = await getProjectWorkerList(sent.projectId)
  const newestFirst = (Array.isArray(members) ? members : []).slice().reverse()
  return sentDocument(newestFirst, sent, ['staffId', 'jobPosition', 'remark'])
}

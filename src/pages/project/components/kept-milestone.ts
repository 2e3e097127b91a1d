import { getMilestoneList, type MilestoneCreate } from '@/api/project'
import { notThereBefore, sentDocument } from '@/composables/useNewDocument'

/**
 * The project's item of the level and parent sent (a milestone, or a node or an event under its parent), with the
 * name (as the server keeps it, trimmed), period and manager sent. Items carry no author and no time, and the list
 * comes oldest first.
 */
export const keptMilestone = notThereBefore(async function keptMilestone(sent: MilestoneCreate) {
  const listed = await getMilestoneList(sent.projectId, sent.parentId, sent.type)
  const newestFirst = (Array.isArray(listed) ? listed : []).slice().reverse()
  return sentDocument(newestFirst, sent, ['name', 'planStartDt', 'planEndDt', 'managerId', 'type', 'parentId'])
})

import type { ActivityForm } from '@/api/before-after-meeting'
import { notThereBefore, sameTexts } from '@/composables/useNewDocument'
import type { ActivityFamily } from './families'

/**
 * The newest record of the group and day with the file group this form uploaded and the text it sent, when a create
 * without reply made it: the records name no creator, the file group is the user's own.
 */
export function keptRecord(family: ActivityFamily) {
  return notThereBefore(async (sent: ActivityForm): Promise<unknown> => {
    const query = { pageNum: 1, pageSize: 10, organizationId: sent.organizationId }
    const page = await family.api.getActivityList({ ...query, beginDate: sent.executeDt, endDate: sent.executeDt })
    const newest = [...(page?.records ?? [])].sort((a, b) => Number(b.id) - Number(a.id))
    const fields = ['uploaderBy', 'organizationId', 'executeDt', 'fileGroupId', family.text.field]
    const compared = family.project ? [...fields, 'projectId'] : fields
    return newest.find((row) => sameTexts(row, sent, compared))
  })
}

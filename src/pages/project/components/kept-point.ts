import { getWorkPointList, type WorkPointForm } from '@/api/project'
import { notThereBefore, sentDocument } from '@/composables/useNewDocument'

/**
 * The project's point with the name (as the server keeps it, trimmed) and the position sent. Points carry no author:
 * the position, to the digit as located, tells the lost point from one made by hand. The list comes oldest first.
 */
export const keptPoint = notThereBefore(async function keptPoint(sent: WorkPointForm) {
  const points = await getWorkPointList(sent.projectId)
  const newestFirst = (Array.isArray(points) ? points : []).slice().reverse()
  return sentDocument(newestFirst, sent, ['name', 'positionLongitude', 'positionLatitude', 'address'])
})

import { getSpecialVehicle, getSpecialVehiclePage, type Id, type SpecialVehicleRequest } from '@/api/project'
import { linesText, mineSince, notThereBefore, sameTexts, storedDocument } from '@/composables/useNewDocument'

/**
 * The user's unsubmitted request of this project made since the send, with the use and the vehicles sent: an
 * earlier draft of the same use is not the lost one.
 */
export const keptRequest = notThereBefore(async function keptRequest(
  sent: SpecialVehicleRequest,
  sentAt: number,
): Promise<Id | undefined> {
  // The list comes newest first: the new one heads it.
  const page = await getSpecialVehiclePage({
    pageNum: 1,
    pageSize: 10,
    number: '',
    status: 0,
    projectId: sent.projectId ?? '',
  })
  const fields = ['contractId', 'rentalUnitId', 'beginDt', 'endDt', 'location', 'content']
  const heads = (page?.records ?? []).filter((row) => mineSince(row, sentAt) && sameTexts(row, sent, fields))
  // List rows need not carry the vehicles: the request read back tells.
  const vehicles = (request: SpecialVehicleRequest | undefined) => linesText(request?.modelDetails, ['typeId', 'num'])
  const kept = await storedDocument(
    heads,
    (row) => getSpecialVehicle(row.id ?? ''),
    (stored) => vehicles(stored) === vehicles(sent),
  )
  return kept?.id
})

import { getSpecialVehicle, getSpecialVehiclePage, type Id, type SpecialVehicleRequest } from '@/api/project'
import { linesText, sentDocument, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/** The user's newest unsubmitted request of this project with the use and the vehicles sent. */
export async function keptRequest(sent: SpecialVehicleRequest): Promise<Id | undefined> {
  const page = await getSpecialVehiclePage({
    pageNum: 1,
    pageSize: 10,
    number: '',
    status: 0,
    projectId: sent.projectId ?? '',
  })
  const fields = ['contractId', 'rentalUnitId', 'beginDt', 'endDt', 'location', 'content']
  const heads = (page?.records ?? []).filter(
    (row) => String(row.createBy) === String(getLoginItem('userId')) && sentDocument([row], sent, fields),
  )
  // List rows need not carry the vehicles: the request read back tells.
  const vehicles = (request: SpecialVehicleRequest | undefined) => linesText(request?.modelDetails, ['typeId', 'num'])
  const kept = await storedDocument(
    heads,
    (row) => getSpecialVehicle(row.id ?? ''),
    (stored) => vehicles(stored) === vehicles(sent),
  )
  return kept?.id
}

/*
 * Covers the requests for special vehicle records and for the lists of contracts, rental units,
 * vehicle types and vehicles used alongside them. Each table row holds a name, a deferred call and
 * the request expected from it, and a single test body compares them. The paths do not all share a
 * prefix: the contract list lies under /oms, the others under /pms.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createSpecialVehicle,
  deleteSpecialVehicle,
  getMachineryContracts,
  getRentalUnits,
  getRentalVehicles,
  getSpecialVehicle,
  getSpecialVehiclePage,
  getVehicleTypes,
  updateSpecialVehicle,
} from './special-vehicle'
import type { SpecialVehicleRequest } from './types'

const wire = stubWire()

/**
 * Passed to both create and update, so the rows show that either function posts the record as it
 * stands, id included. The type argument gives these few fields the type the functions require.
 */
const car = record<SpecialVehicleRequest>({ id: 3, modelDetails: [], operateType: 1 })
/**
 * The same object is the argument and the expected body, while the query repeats only its pageNum
 * and pageSize, as text.
 */
const page = { pageNum: 1, pageSize: 20, number: 'TZ', status: '', projectId: 5011 }

// The delete row uses an id containing & to make sure the query encodes it; a plain number would
// not reveal a broken encoding.
it.each([
  [
    'getSpecialVehiclePage',
    () => getSpecialVehiclePage(page),
    { method: 'POST', path: '/pms/special-vehicle/page/list', query: { pageSize: '20', pageNum: '1' }, body: page },
  ],
  [
    'getSpecialVehicle',
    () => getSpecialVehicle(3),
    { method: 'GET', path: '/pms/special-vehicle/info', query: { id: '3' } },
  ],
  [
    'createSpecialVehicle',
    () => createSpecialVehicle(car),
    { method: 'POST', path: '/pms/special-vehicle/create', query: {}, body: car },
  ],
  [
    'updateSpecialVehicle',
    () => updateSpecialVehicle(car),
    { method: 'POST', path: '/pms/special-vehicle/update', query: {}, body: car },
  ],
  [
    'deleteSpecialVehicle',
    () => deleteSpecialVehicle('7&x'),
    { method: 'POST', path: '/pms/special-vehicle/delete', query: { id: '7&x' }, body: {} },
  ],
  [
    'getMachineryContracts',
    () => getMachineryContracts(),
    { method: 'GET', path: '/oms/subpackage-contract/get/machinery/cost/contract/list', query: { projectId: '' } },
  ],
  ['getRentalUnits', () => getRentalUnits(), { method: 'POST', path: '/pms/rental-unit/list', query: {}, body: {} }],
  [
    'getVehicleTypes',
    () => getVehicleTypes(8),
    { method: 'POST', path: '/pms/special-vehicle-type/list', query: {}, body: { rentalUnitId: 8 } },
  ],
  [
    'getRentalVehicles',
    () => getRentalVehicles(),
    { method: 'GET', path: '/pms/special-vehicle/vehicle/list', query: { vehicleNumber: '' } },
  ],
])('%s', async (_, call, sent) => {
  // The row's name only labels the test through %s, so the callback ignores it.
  expect(await wire.sent(call)).toEqual(sent)
})

/*
 * Gives typed access to special vehicle records and to the lists a form needs: contracts, rental
 * units, vehicle types and vehicles. A record is read by id, and the same type is posted back
 * whole on create and update. Ids for single records travel in the query, while the list filters
 * of the POST calls travel in the body.
 */
import { request } from '@/util/request'
import type {
  Id,
  MachineryContract,
  PageResult,
  RentalUnit,
  RentalVehicle,
  SpecialVehicleQuery,
  SpecialVehicleRequest,
  VehicleType,
} from './types'

export function getSpecialVehiclePage(query: SpecialVehicleQuery) {
  return request<PageResult<SpecialVehicleRequest>>({ url: '/pms/special-vehicle/page/list', data: query })
}

export function getSpecialVehicle(id: Id) {
  return request<SpecialVehicleRequest>({ url: '/pms/special-vehicle/info', method: 'GET', params: { id } })
}

/** Answers the new record's id. */
export function createSpecialVehicle(record: SpecialVehicleRequest) {
  // The result may be null, so a caller that goes on with the new id has to check it first.
  return request<Id | null>({ url: '/pms/special-vehicle/create', data: record, loading: true })
}

/** Answers the id, or nothing. */
export function updateSpecialVehicle(record: SpecialVehicleRequest) {
  return request<Id | null>({ url: '/pms/special-vehicle/update', data: record, loading: true })
}

/**
 * The id goes into params, not data: the request is a POST with an empty object as body and the id
 * in its query.
 */
export function deleteSpecialVehicle(id: Id) {
  return request<unknown>({ url: '/pms/special-vehicle/delete', params: { id } })
}

/** The machinery rental contracts; the server picks them for the empty project id. */
export function getMachineryContracts() {
  return request<MachineryContract[]>({
    url: '/oms/subpackage-contract/get/machinery/cost/contract/list',
    method: 'GET',
    params: { projectId: '' },
  })
}

/**
 * Passing neither params nor data still sends a POST, with {} as the body.
 */
export function getRentalUnits() {
  return request<RentalUnit[]>({ url: '/pms/rental-unit/list' })
}

/**
 * Depends on a rental unit being known: for unit 8 the body is { rentalUnitId: 8 }, so the list
 * has to be fetched again when the unit changes.
 */
export function getVehicleTypes(rentalUnitId: Id) {
  return request<VehicleType[]>({ url: '/pms/special-vehicle-type/list', data: { rentalUnitId } })
}

export function getRentalVehicles() {
  return request<RentalVehicle[]>({
    url: '/pms/special-vehicle/vehicle/list',
    method: 'GET',
    params: { vehicleNumber: '' },
  })
}

import type { RequestHandler } from 'msw'
import { sampleVehicles, type VehicleData } from './data/vehicles.ts'
import { vehicleHandlers } from './vehicles.ts'

/** Vehicles: requests, dispatch bills, trips, maintenance, fuel applications and records, common addresses. */
export interface VehicleState {
  vehicles: VehicleData
}

export const handlers: RequestHandler[] = vehicleHandlers

export function seed(): VehicleState {
  return { vehicles: sampleVehicles() }
}

export { approval } from './approval.ts'

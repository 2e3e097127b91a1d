import type { RequestHandler } from 'msw'
import type {
  CustomerRecord,
  CustomerUserRecord,
  DefectRecord,
  DeviceData,
  PomDevice,
  ProjectStatusApply,
  WorkOrder,
  WorkOrderEvaluation,
  WorkOrderHistory,
  WorkOrderStep,
} from '../../src/api/pom/types.ts'
import { sampleApplies } from './approval.ts'
import { customerHandlers } from './customers.ts'
import {
  sampleCustomers,
  sampleCustomerUsers,
  sampleDefects,
  sampleDeviceData,
  sampleDevices,
  sampleProjects,
  type StoredProject,
} from './data/records.ts'
import { sampleEvaluations, sampleHistory, sampleSteps, sampleWorkOrders } from './data/work-orders.ts'
import { defectHandlers } from './defects.ts'
import { workOrderHandlers } from './work-orders.ts'

export { approval } from './approval.ts'

/** Operations work orders: the orders with their steps, operation records and evaluations, and the projects. */
export interface PomState {
  pom: {
    workOrders: WorkOrder[]
    /** Every step of every order; a step with `status` 0 is still to be done. */
    steps: WorkOrderStep[]
    history: (WorkOrderHistory & { workId: number })[]
    evaluations: (WorkOrderEvaluation & { workOrderId: number })[]
    projects: StoredProject[]
    /** Distribution room id → its devices, as the monitoring system relays them. */
    devices: Record<number, PomDevice[]>
    deviceData: Record<number, DeviceData>
    customers: CustomerRecord[]
    defects: DefectRecord[]
    applies: ProjectStatusApply[]
    customerUsers: (CustomerUserRecord & { customerId: number })[]
  }
}

export const handlers: RequestHandler[] = [...workOrderHandlers, ...customerHandlers, ...defectHandlers]

export function seed(): PomState {
  return {
    pom: {
      workOrders: sampleWorkOrders(),
      steps: sampleSteps(),
      history: sampleHistory(),
      evaluations: sampleEvaluations(),
      projects: sampleProjects(),
      customers: sampleCustomers(),
      applies: sampleApplies(),
      defects: sampleDefects(),
      customerUsers: sampleCustomerUsers(),
      devices: sampleDevices(),
      deviceData: sampleDeviceData(),
    },
  }
}

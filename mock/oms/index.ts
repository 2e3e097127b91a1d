import type { RequestHandler } from 'msw'
import { sampleOms, type OmsData } from './data/oms.ts'
import { omsHandlers } from './oms.ts'

/** The contract and cost service: the documents its approvers see on the phone. */
export interface OmsState {
  oms: OmsData
}

export const handlers: RequestHandler[] = omsHandlers

export function seed(): OmsState {
  return { oms: sampleOms() }
}

export { approval } from './approval.ts'

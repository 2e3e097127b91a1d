import type { RequestHandler } from 'msw'
import { sampleIms, type ImsData } from './data/ims.ts'
import { imsHandlers } from './ims.ts'

/** The tools service: the ledger, inspections, scrap applications and their disposal. */
export interface ImsState {
  ims: ImsData
}

export const handlers: RequestHandler[] = imsHandlers

export function seed(): ImsState {
  return { ims: sampleIms() }
}

export { approval } from './approval.ts'

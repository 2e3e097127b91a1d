import type { RequestHandler } from 'msw'
import { sampleProjectData, type ProjectData } from './data/project.ts'
import { locationHandlers } from './location.ts'
import { pmsHandlers } from './pms.ts'
import { samplePlanData, type PlanData } from './data/plans.ts'
import { planHandlers } from './plans.ts'
import { sampleLogData, type LogData } from './data/logs.ts'
import { logHandlers } from './logs.ts'
import { sampleOperationsData, type OperationsData } from './data/operations.ts'
import { operationsHandlers } from './operations.ts'
import { sampleViewData, type ViewData } from './data/views.ts'
import { viewHandlers } from './views.ts'
import { sampleTransferData, type TransferData } from './data/transfers.ts'
import { transferHandlers } from './transfers.ts'
import { sampleNoticeData, type NoticeData } from './data/notices.ts'
import { noticeHandlers } from './notices.ts'
import { sampleSiteWmsData, type SiteWmsData } from './data/wms.ts'
import { siteWmsHandlers } from './wms.ts'
import { qualityPhotoHandlers, sampleQualityPhotoData, type QualityPhotoData } from './quality-photos.ts'
import {
  sampleStocktakingData,
  stocktakingHandlers,
  stocktakingLabelHandlers,
  type StocktakingData,
} from './stocktaking.ts'

/** The project service: members, units, work points, documents, clock-ins and face photos. */
export interface ProjectState {
  pms: ProjectData
  plans: PlanData
}

export const handlers: RequestHandler[] = [...pmsHandlers, ...locationHandlers, ...planHandlers]

export function seed(): ProjectState {
  return {
    pms: sampleProjectData(),
    plans: samplePlanData(),
    logs: sampleLogData(),
    operations: sampleOperationsData(),
    views: sampleViewData(),
    projectTransfers: sampleTransferData(),
    inspectionNotices: sampleNoticeData(),
    siteWms: sampleSiteWmsData(),
    qualityPhotos: sampleQualityPhotoData(),
    siteStocktaking: sampleStocktakingData(),
  }
}

// Construction logs, their change records and the site figures a log is written from.
export interface ProjectState {
  logs: LogData
}
handlers.push(...logHandlers)

// Special vehicles and temporary labour, and the documents approved through the read-only views.
export interface ProjectState {
  operations: OperationsData
  views: ViewData
}
handlers.push(...operationsHandlers, ...viewHandlers)

// Transfers of the work to a sibling project.
export interface ProjectState {
  projectTransfers: TransferData
}
handlers.push(...transferHandlers)

// Inspection notices and their rectification replies.
export interface ProjectState {
  inspectionNotices: NoticeData
}
handlers.push(...noticeHandlers)

export { approval } from './approval.ts'

// The project-site warehouse: purchase plans, inbound, outbound by label and the label stock.
export interface ProjectState {
  siteWms: SiteWmsData
}
handlers.push(...siteWmsHandlers)

// Watermarked quality photos of the site.
export interface ProjectState {
  qualityPhotos: QualityPhotoData
}
handlers.push(...qualityPhotoHandlers)

// Stocktaking of the site warehouses. Its label look-up also says where a label lies, so it answers first.
export interface ProjectState {
  siteStocktaking: StocktakingData
}
handlers.unshift(...stocktakingLabelHandlers)
handlers.push(...stocktakingHandlers)

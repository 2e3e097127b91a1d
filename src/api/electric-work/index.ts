import { byId, queryId } from '@/util/path-id'
import { request } from '@/util/request'
import type {
  BallCamera,
  CameraBinding,
  ClockInCorrection,
  ClockInSummary,
  ClockInUpdateLog,
  ClockSummaryQuery,
  CompleteThingsBody,
  DetectionType,
  Id,
  LiveWorkPlan,
  PageQuery,
  PageResult,
  PlanClockInBody,
  PlanClockInRecord,
  PlanClockInReply,
  PrepareBody,
  PrepareRecord,
  RiskFactor,
  SpotCheckItem,
  SubpackageUnit,
  StageBody,
  StartWorkBody,
  StopWorkBody,
  SurveyRecord,
  ToolPhotoAnalysis,
  ToolRow,
  WorkListQuery,
  WorkStartRecord,
} from './types'

export * from './types'

// ---- plans ----

export function getWorkList(query: PageQuery & WorkListQuery) {
  return request<PageResult<LiveWorkPlan>>({ url: '/security-control/live-work-plan/page/list', data: query })
}

export function getWorkDetail(id: unknown) {
  // The time makes every read a new request, so no cache answers with an old state.
  return byId(() =>
    request<LiveWorkPlan>({
      url: '/security-control/live-work-plan/work/plan/get/detail',
      params: { id: queryId(id), _t: Date.now() },
    }),
  )
}

export function addWork(plan: LiveWorkPlan) {
  return request<Id>({ url: '/security-control/live-work-plan/add/casual', data: plan, loading: true })
}

export function updateWork(plan: LiveWorkPlan) {
  return request<unknown>({ url: '/security-control/live-work-plan/update', data: plan, loading: true })
}

export function delWork(query: { id: unknown }) {
  return byId(() =>
    request<unknown>({
      url: '/security-control/live-work-plan/delete/by',
      params: { id: queryId(query.id) },
      loading: true,
    }),
  )
}

// ---- stages ----

/** A survey with its photos; `{ planId }` alone skips it. */
export function setReconnaissance(record: StageBody & { groupId?: string }) {
  return request<unknown>({ url: '/security-control/live-work-survey/add', data: record, loading: true })
}

export function setPrepare(record: PrepareBody) {
  return request<unknown>({ url: '/security-control/live-work-prepare/add', data: record, loading: true })
}

export function addMeeting(record: StageBody & { fileGroupId: string }) {
  return request<unknown>({ url: '/security-control/live-work-plan/meeting/work/add', data: record, loading: true })
}

export function addTicket(record: StageBody & { fileGroupId: string }) {
  return request<unknown>({ url: '/security-control/live-work-ticket/add', data: record })
}

export function startWork(record: StartWorkBody) {
  return request<unknown>({
    url: '/security-control/live-work-plan/work/start',
    data: record,
    loading: true,
    changes: true,
  })
}

export function checkElectric(record: StageBody & { fileGroupId: string }) {
  return request<unknown>({ url: '/security-control/live-work-plan/inspect/video', data: record, changes: true })
}

export function addCompletion(record: StageBody) {
  return request<unknown>({ url: '/security-control/live-work-plan/material/work/add', data: record, loading: true })
}

/** Cancels, ends or delays a plan. */
export function stopWork(record: StopWorkBody) {
  return request<unknown>({ url: '/security-control/live-work-stop/stop', data: record, changes: true })
}

/**
 * The tools the server recognises on each photo. Its readings are kept as `oldName` and `oldNum`, so a later
 * correction can be told from them, and its "other" rows are dropped. A failure (already shown) gives nothing,
 * and the caller marks the photos as failed.
 */
export function analyseImgs(fileIds: string[]): PromiseLike<ToolPhotoAnalysis[] | undefined> {
  return request<ToolPhotoAnalysis[] | null>({
    url: '/security-control/live-work-prepare/analyse',
    data: fileIds,
  }).then(
    (reply) =>
      (Array.isArray(reply) ? reply : []).map((entry) => ({
        ...entry,
        detailList: Array.isArray(entry.detailList)
          ? entry.detailList
              .map((row): ToolRow => ({ ...row, oldNum: row.num, oldName: row.name }))
              .filter((row) => row.name !== 'other')
          : undefined,
      })),
    () => {
      console.error('analyse failed:' + fileIds.join(','))
      return undefined
    },
  )
}

/** Stores the user's corrections of the recognised tools. */
export function updateAnalyse(list: ToolPhotoAnalysis[]) {
  return request<unknown>({ url: '/security-control/live-work-prepare/analyse/update', data: list })
}

export function getReconnaissance(planId: unknown) {
  return byId(() =>
    request<SurveyRecord>({ url: '/security-control/live-work-survey/get/deail', params: { planId: queryId(planId) } }),
  )
}

export function getPrepare(planId: unknown) {
  return byId(() =>
    request<PrepareRecord>({
      url: '/security-control/live-work-prepare/get/deail',
      params: { planId: queryId(planId) },
    }),
  )
}

export function getWorkStartDetail(planId: unknown) {
  return byId(() =>
    request<WorkStartRecord>({
      url: '/security-control/live-work-start/get/detail',
      params: { planId: queryId(planId) },
    }),
  )
}

export function confirmReconnaissance(query: Record<string, unknown>) {
  return request<unknown>({ url: '/security-control/live-work-survey/update/state', params: query })
}

export function getAddress(body: Record<string, unknown>) {
  return request<unknown>({
    url: '/security-control/live-work-plan/get/address',
    data: body,
    loading: true,
    changes: false,
  })
}

// ---- 事务类 plans ----

export function startThings(id: unknown) {
  return byId(() =>
    request<unknown>({
      url: '/security-control/live-work-plan/start-things',
      method: 'GET',
      params: { id: queryId(id) },
      changes: true,
    }),
  )
}

export function completeThings(body: CompleteThingsBody) {
  return request<unknown>({ url: '/security-control/live-work-plan/complete', data: body })
}

// ---- spot checks ----

/** The items due for the plan now. */
export function getSpotCheckList(planId: unknown) {
  return byId(() =>
    request<SpotCheckItem[] | null>({
      url: '/security-control/live-work-spot-check/get-check-list',
      method: 'GET',
      params: { planId: queryId(planId) },
      loading: true,
    }),
  )
}

/** Every item of the plan, in stage order. */
export function getAllSpotChecks(planId: unknown) {
  return byId(() =>
    request<SpotCheckItem[] | null>({
      url: '/security-control/live-work-spot-check/get-all-list',
      method: 'GET',
      params: { planId: queryId(planId) },
    }),
  )
}

export function saveSpotChecks(body: { planId: Id; list: SpotCheckItem[] }) {
  return request<unknown>({ url: '/security-control/live-work-spot-check/save', data: body })
}

// ---- ball cameras ----

export function getDetectionTypes() {
  return request<DetectionType[] | null>({ url: '/security-control/ai-typical-violation/list' })
}

export function getOnlineCameras() {
  return request<BallCamera[] | null>({ url: '/security-control/live-work-ball-camera/list-of-online', method: 'GET' })
}

/** Binds a camera to a plan; the binding popup shows the mask while it runs. */
export function addBandCamera(body: CameraBinding, loading = false) {
  return request<unknown>({
    url: '/security-control/live-work-ball-camera/associatedPlan',
    data: body,
    loading,
    changes: true,
  })
}

export function getPage(body: Record<string, unknown>) {
  return request<PageResult<BallCamera>>({
    url: '/security-control/live-work-ball-camera/getPage?pageNum=1&pageSize=1000',
    data: body,
  })
}

export function removeBandCamera(body: Record<string, unknown>) {
  return request<unknown>({ url: '/security-control/live-work-ball-camera/unbindingPlan', data: body, changes: true })
}

// ---- clock-ins on a plan ----

export function getClockSummaryList(query: ClockSummaryQuery) {
  return request<PageResult<ClockInSummary>>({ url: '/pms/clock-in-summary/page/list', data: query })
}

/**
 * A face clock-in on the plan. A failure reply is handed to `onError` (the page shows it as a notice) in place of
 * the gateway's toast; the promise still rejects.
 */
export function createPlanClockIn(body: PlanClockInBody, onError?: (body: unknown) => void) {
  return request<PlanClockInReply>({
    url: '/pms/clock-in-record/create',
    data: body,
    loading: body.clockInUser === undefined ? '正在识别' : '正在注册',
    onError,
  })
}

export function getPlanClockInRecords(summaryId: Id) {
  return request<PlanClockInRecord[] | null>({ url: '/pms/clock-in-record/list', data: { summaryId } })
}

export function getClockInUpdateLogs(summaryId: Id) {
  return request<ClockInUpdateLog[] | null>({
    url: '/pms/clock-in-update-log/list',
    data: { summaryId },
    changes: false,
  })
}

export function createClockInUpdateLog(body: ClockInCorrection) {
  return request<unknown>({ url: '/pms/clock-in-update-log/create', data: body, loading: true })
}

// ---- the plan form's pickers ----

export function getRiskFactors() {
  return request<RiskFactor[] | null>({ url: '/security-control/live-work-risk-factors/list', method: 'GET' })
}

export function getSubpackageUnits(query: PageQuery & { name: string }) {
  return request<PageResult<SubpackageUnit>>({ url: '/pms/subpackage-unit/page/list', data: query })
}

/*
 * Answers the live-work requests from the in-memory store in db.liveWork. A 工程类 plan moves through
 * 待勘察, 已勘察, 已就绪, 进行中, 已传票, 已开工, 已验电 and 完工, and a 事务类 plan through 未开始, 已开始 and 已完成. Most stage
 * handlers get their plan from stageOf, which checks state, leader and spot checks, then write a
 * record on it and set the next state. The helper refuse does not return, so whatever follows it
 * can rely on the rule it guards. Plans are changed in place, so checks have to come before the
 * writes.
 */
import type { RequestHandler } from 'msw'
import type { SpotCheckItem, ToolPhotoAnalysis } from '../../src/api/electric-work/types.ts'
import { db, nextId } from '../db.ts'
import { findFile } from '../files/file.ts'
import { contains, int, isRecord, paged, refuse, route, str, type SignedInCtx } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { sampleElectricWorkData, type ElectricWorkData, type StoredPlan } from './data/plans.ts'
import { clockHandlers } from './clock.ts'
import { sampleClockData, type LiveWorkClockData } from './data/clock.ts'

/** The live-line work service: plans and their stage records, spot checks, ball cameras, clock-in summaries. */
export interface ElectricWorkState {
  liveWork: ElectricWorkData
  /** The plan form's catalogues and the clock-in trail. */
  liveWorkClock: LiveWorkClockData
}

/**
 * The two keys are the ones the handlers read back as db.liveWork and db.liveWorkClock, so they
 * have to match.
 */
export function seed(): ElectricWorkState {
  return { liveWork: sampleElectricWorkData(), liveWorkClock: sampleClockData() }
}

/**
 * Looked up on each call, so a handler works on whatever db.liveWork holds at that moment, even
 * after it has been replaced.
 */
const data = () => db.liveWork
/**
 * Holds the ends of both kinds of plan. 已延期 is left out, so a delayed plan can still be given a
 * camera.
 */
const FINAL = ['完工', '已完成', '已取消', '已终结']
/** The states a 工程类 plan can be cancelled or ended from. */
const STOPPABLE = ['待勘察', '已勘察', '已就绪', '进行中', '已传票', '已开工', '已验电']
/** The actions that wait for the spot checks due now. */
const GATED_FROM = ['已勘察', '已就绪', '进行中', '已传票', '已开工', '已验电']

function findPlan(id: unknown): StoredPlan {
  // Gives the stored object itself, not a copy, so what a handler assigns to it is kept. An id
  // that is missing or not a number matches no plan and is refused like an unknown one.
  return data().plans.find((p) => p.id === int(id)) ?? refuse('计划不存在')
}

const isManager = (plan: StoredPlan, userId: number) => plan.manager === userId

/**
 * The phone offers cancelling, ending and editing a plan still to be surveyed to everyone; the server leaves it to
 * the plan's leader and its creator, and once surveyed to the leader alone.
 */
function mayChangePlan(plan: StoredPlan, userId: number): void {
  if (isManager(plan, userId)) return
  // The creator's right ends with the survey. The refusal below follows the same split, so it
  // names the creator only while the creator would have been let through.
  if (plan.state === '待勘察' && plan.createBy === userId) return
  refuse(plan.state === '待勘察' ? '只有现场负责人或创建人可以操作' : '只有现场负责人可以操作')
}

/** The stage of the spot checks the server asks for in each state. */
function dueStage(plan: StoredPlan): string | undefined {
  // Checks are asked before the action they belong to, so the stage can be ahead of the state: a
  // plan in 已传票 must answer the 已开工 checks before it can start. In 已勘察, 已就绪 and 进行中 the stage has
  // the same name as the state. Other states give undefined, which means nothing is due.
  if (plan.state === '已传票') return '已开工'
  if (plan.state === '已开工' || plan.state === '已验电') return '完工'
  return ['已勘察', '已就绪', '进行中'].includes(plan.state) ? plan.state : undefined
}

/**
 * Answered checks are included too, so a caller that wants the open ones has to test checkState
 * itself.
 */
function dueChecks(plan: StoredPlan): SpotCheckItem[] {
  const stage = dueStage(plan)
  return stage ? data().spotChecks.filter((c) => c.planId === plan.id && c.checkStage === stage) : []
}

/** A stage record of the plan's manager in the state that offers it, once its spot checks are answered. */
function stageOf(ctx: SignedInCtx, states: string[], gated = true): StoredPlan {
  // The order of the checks decides which message the user sees: kind of plan, then state, then
  // leader, then spot checks. The plan comes back with its state unchanged, and the caller moves
  // it on once its own checks have passed.
  const plan = findPlan(ctx.params.planId)
  if (plan.planType !== '工程类') refuse('事务类计划没有此环节')
  if (!states.includes(plan.state)) refuse(`计划${plan.state}，不能提交该记录`)
  // A plan in 待勘察 skips this test, so any signed-in user can record or skip its survey.
  if (plan.state !== '待勘察' && !isManager(plan, ctx.user.id)) refuse('只有现场负责人可以提交')
  if (gated && GATED_FROM.includes(plan.state) && dueChecks(plan).some((c) => Number(c.checkState) === 0)) {
    refuse('请先检查点检项')
  }
  return plan
}

/**
 * Draws a new id on each call, so it is called once for each record.
 */
const stamp = (ctx: SignedInCtx) => ({ id: nextId(), createDt: now(), createBy: ctx.user.id })

function groupOf(ctx: SignedInCtx, key: string, message = '请上传文件'): string {
  // An empty group id is refused as well as a missing one. Callers use this while building a
  // record, so a refusal comes before anything is assigned to the plan.
  return str(ctx.params[key]) || refuse(message)
}

/**
 * '2026-12-29 09:30:00' becomes '2026-12-29'. Dates in this form sort correctly as plain text.
 */
const day = (text: string) => text.slice(0, 10)

/** 待完成 is every plan still to be done; 已完成 either kind's end. */
function matchesState(plan: StoredPlan, word: string): boolean {
  // No word means no filter. 已延期 has to be added to FINAL below, since a delayed plan is not
  // finished but should not be listed as 待完成 either.
  if (!word) return true
  if (word === '待完成') return ![...FINAL, '已延期'].includes(plan.state)
  if (word === '已完成') return plan.state === '完工' || plan.state === '已完成'
  return plan.state === word
}

/** What the recognition sees on a stored photo: two tools and something it cannot name. */
function analyse(fileId: string): ToolPhotoAnalysis | undefined {
  // An unknown file gives undefined, which the analyse route filters out of its answer.
  const file = findFile(fileId)
  if (!file) return undefined
  return {
    fileId: file.id,
    detailList: [
      { name: '绝缘手套', num: 2 },
      { name: '验电器', num: 1 },
      { name: 'other', num: 3 },
    ],
  }
}

/** The catalogue entries of the names the form chose, in the order chosen. */
function riskFactorList(text: string) {
  let names: unknown = []
  try {
    // The form sends the names as JSON text, such as '["高处坠落","触电"]'. Empty text means none
    // chosen, while text that does not parse is refused.
    names = text ? JSON.parse(text) : []
  } catch {
    refuse('作业风险点不正确')
  }
  const chosen = Array.isArray(names) ? names.map(str) : []
  // Looping over the chosen names, not the catalogue, is what keeps their order. A name the
  // catalogue lacks adds nothing.
  return chosen.flatMap((name) => db.liveWorkClock.riskFactors.filter((factor) => factor.name === name))
}

/** Every field the plan form sends, kept as sent: what the detail shows comes back as it was typed. */
function editableFields(params: Record<string, unknown>) {
  const text = (key: string) => str(params[key])
  // A missing count becomes 0 and is refused below, as are fractions and text that is not a
  // number.
  const workers = Number(params.workers ?? 0)
  if (!Number.isInteger(workers) || workers <= 0) refuse('作业人数不能为0')
  const riskFactors = text('riskFactors')
  // The leader's id is added only when the form carries one. With an undefined manager in the
  // result, the Object.assign of an update would wipe the leader the plan has.
  return {
    planType: (text('planType') || '工程类') as StoredPlan['planType'],
    projectName: text('projectName'),
    workContent: text('workContent') || refuse('请填写工作内容'),
    workNature: text('workNature'),
    beginDate: text('beginDate') || refuse('请选择工作时间'),
    endDate: text('endDate') || refuse('请选择结束时间'),
    workPlace: text('workPlace'),
    mainReference: text('mainReference'),
    workRiskGrade: text('workRiskGrade'),
    workScope: text('workScope'),
    isElectrify: text('isElectrify') || '是',
    workGroup: text('workGroup'),
    filingUnit: text('filingUnit'),
    managementUnit: text('managementUnit'),
    professionalSubcontractUnit: text('professionalSubcontractUnit'),
    remark: text('remark'),
    dutyPersonnelId: text('dutyPersonnelId'),
    dutyPersonnel: text('dutyPersonnel'),
    dutyPersonnelPhone: text('dutyPersonnelPhone'),
    managerName: text('managerName'),
    managerPhone: text('managerPhone'),
    workers,
    riskFactors,
    riskFactorList: riskFactorList(riskFactors),
    ...(int(params.manager) === undefined ? {} : { manager: int(params.manager) }),
  }
}

const SC = '/security-control'

/**
 * Values from the query string and from a JSON body both arrive in params. Routes that are sent a
 * bare array read body instead.
 */
export const handlers: RequestHandler[] = [
  route('/enterprise', `${SC}/live-work-plan/page/list`, ({ params }) => {
    const begin = str(params.beginDate)
    const end = str(params.endDate)
    const states = Array.isArray(params.pcWorkState) ? params.pcWorkState.map(str) : []
    // One search word is tried on both the work content and the project name. The filters build a
    // new array, so sorting it leaves the stored order alone. The latest begin date comes first,
    // and plans that begin together are ordered by id.
    const rows = data()
      .plans.filter((p) => contains(p.workContent, params.workContent) || contains(p.projectName, params.workContent))
      .filter((p) => !str(params.workGroup) || p.workGroup === str(params.workGroup))
      .filter((p) => matchesState(p, str(params.workState)))
      .filter((p) => !str(params.planType) || p.planType === str(params.planType))
      .filter((p) => !states.length || states.includes(p.state))
      // A plan counts for the days it runs.
      .filter((p) => (!begin || day(p.endDate) >= begin) && (!end || day(p.beginDate) <= end))
      .sort((a, b) => b.beginDate.localeCompare(a.beginDate) || a.id - b.id)
    return paged(rows, params)
  }),

  route('/enterprise', `${SC}/live-work-plan/work/plan/get/detail`, ({ params }) => findPlan(params.id)),

  route('/enterprise', `${SC}/live-work-plan/add/casual`, ({ params, user }) => {
    const id = nextId()
    const fields = editableFields(params)
    // The form's fields are spread first so that the lines after them win: an empty managerName or
    // managerPhone gives way to the signed-in user's own. With type 0 the plan needs a voltage
    // check before it can be completed.
    data().plans.unshift({
      ...fields,
      id,
      type: 0,
      state: fields.planType === '事务类' ? '未开始' : '待勘察',
      manager: int(params.manager) ?? user.id,
      managerName: str(params.managerName) || user.name,
      managerPhone: str(params.managerPhone) || user.mobile,
      createBy: user.id,
      createDt: now(),
      subpackageId: int(params.subpackageId) ?? null,
      ballCameraId: null,
      ballStatus: null,
      meetings: [],
      workStart: [],
      thingsInfos: [],
    })
    return id
  }),

  route('/enterprise', `${SC}/live-work-plan/update`, ({ params, user }) => {
    const plan = findPlan(params.id)
    if (plan.state !== '待勘察') refuse('只有待勘察的计划可以修改')
    mayChangePlan(plan, user.id)
    // The fields are checked in full before any is copied, so a refused form leaves the plan as it
    // was. The id, state and creator are not among them and cannot be changed this way.
    Object.assign(plan, editableFields(params))
    return null
  }),

  route('/enterprise', `${SC}/live-work-plan/delete/by`, ({ params, user }) => {
    const plan = findPlan(params.id)
    // Being the leader is not enough here, unlike for an update.
    if (plan.createBy !== user.id) refuse('只有创建人可以删除')
    if (plan.state !== '待勘察') refuse('只有待勘察的计划可以删除')
    // findPlan gave the stored object, so comparing by identity removes exactly that plan.
    data().plans = data().plans.filter((p) => p !== plan)
    return null
  }),

  route('/enterprise', `${SC}/live-work-survey/add`, (ctx) => {
    const plan = stageOf(ctx, ['待勘察'], false)
    // Without photos the survey is skipped: recorded, but with nothing to show.
    plan.surveys = { ...stamp(ctx), groupId: str(ctx.params.groupId) }
    plan.state = '已勘察'
    return null
  }),

  route('/enterprise', `${SC}/live-work-prepare/add`, (ctx) => {
    const plan = stageOf(ctx, ['已勘察'])
    const group = (key: string) => str(ctx.params[key])
    // These calls are made only for their refusals. A type 1 plan may leave the photos out.
    if (plan.type === 0) {
      groupOf(ctx, 'measureJDXGroupId', '请上传接地线照片')
      groupOf(ctx, 'measureWLGroupId', '请上传围栏照片')
      groupOf(ctx, 'utensilJYGroupId', '请上传安全、施工器具检查照片')
    }
    // Entries that are not objects are dropped, and the loading flag of the others is removed
    // before they are stored.
    const analysed = Array.isArray(ctx.params.analyseContent) ? ctx.params.analyseContent.filter(isRecord) : []
    plan.prepares = {
      ...stamp(ctx),
      measureWLGroupId: group('measureWLGroupId'),
      measureJDXGroupId: group('measureJDXGroupId'),
      measureZTGroupId: group('measureZTGroupId'),
      utensilJYGroupId: group('utensilJYGroupId'),
      inspectionGroupId: plan.type === 1 ? group('inspectionGroupId') : '',
      aiList: analysed.map(({ loading: _loading, ...entry }) => entry as ToolPhotoAnalysis),
    }
    plan.state = '已就绪'
    return null
  }),

  route('/enterprise', `${SC}/live-work-plan/meeting/work/add`, (ctx) => {
    const plan = stageOf(ctx, ['已就绪'])
    const at = now()
    // The group is checked while the new list is being built, so without a video both the meetings
    // and the state stay as they were.
    plan.meetings = [
      ...(plan.meetings ?? []),
      { ...stamp(ctx), fileGroupId: groupOf(ctx, 'fileGroupId'), uploaderDt: at },
    ]
    plan.state = '进行中'
    return null
  }),

  route('/enterprise', `${SC}/live-work-ticket/add`, (ctx) => {
    const plan = stageOf(ctx, ['进行中'])
    plan.tickets = {
      ...stamp(ctx),
      fileGroupId: groupOf(ctx, 'fileGroupId'),
      onSiteWorker: '',
      filingUnit: plan.filingUnit,
    }
    plan.state = '已传票'
    return null
  }),

  route('/enterprise', `${SC}/live-work-plan/work/start`, (ctx) => {
    const plan = stageOf(ctx, ['已传票'])
    // A missing coordinate turns into NaN and is refused. Testing for a finite number, not for a
    // truthy one, lets a coordinate of 0 through.
    const longitude = Number(ctx.params.longitude)
    const latitude = Number(ctx.params.latitude)
    if (!str(ctx.params.address) || !Number.isFinite(longitude) || !Number.isFinite(latitude)) refuse('请先定位')
    // Accepts minutes but no seconds: '2026-12-29 09:05' passes and '2026-12-29 09:05:00' does
    // not. Only the shape is tested, not whether the date exists.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(str(ctx.params.startDate))) refuse('开工时间不正确')
    // Delays, cancels and ends are added to this list as well, so type is what marks a record as
    // the start.
    plan.workStart = [
      ...(plan.workStart ?? []),
      {
        ...stamp(ctx),
        type: '已开工',
        address: str(ctx.params.address),
        longitude,
        latitude,
        startDate: str(ctx.params.startDate),
        userName: ctx.user.name,
      },
    ]
    plan.state = '已开工'
    return null
  }),

  route('/enterprise', `${SC}/live-work-plan/inspect/video`, (ctx) => {
    // Not gated, because the checks due in 已开工 are those for 完工. Gating would ask for the
    // completion checks before the voltage check.
    const plan = stageOf(ctx, ['已开工'], false)
    if (plan.type === 1) refuse('该计划无需验电')
    plan.videos = { ...stamp(ctx), fileGroupId: groupOf(ctx, 'fileGroupId') }
    plan.state = '已验电'
    return null
  }),

  route('/enterprise', `${SC}/live-work-plan/material/work/add`, (ctx) => {
    const plan = stageOf(ctx, ['已开工', '已验电'])
    // A type 1 plan has no voltage check, so it completes from 已开工. Any other type must have
    // reached 已验电 first.
    if (plan.state === '已开工' && plan.type !== 1) refuse('请先验电')
    plan.materials = stamp(ctx)
    plan.state = '完工'
    return null
  }),

  route('/enterprise', `${SC}/live-work-stop/stop`, (ctx) => {
    // Does not use stageOf, since a plan can be stopped from many states, with open spot checks,
    // and in some cases by its creator.
    const plan = findPlan(ctx.params.planId)
    const type = str(ctx.params.type)
    const remark = str(ctx.params.remark)
    if (plan.planType !== '工程类') refuse('事务类计划不能取消或终结')
    if (type === '已延期') {
      // A delay is left to the leader even in 待勘察, where the creator may cancel or end the plan.
      if (!isManager(plan, ctx.user.id)) refuse('只有现场负责人可以延期')
      if (!STOPPABLE.includes(plan.state)) refuse(`计划${plan.state}，不能延期`)
      const from = str(ctx.params.delayBeginDate)
      const to = str(ctx.params.delayEndDate)
      // The times are compared as text, which works while both use the same year-first format. A
      // window that ends when it begins is accepted.
      if (!from || !to || to < from) refuse('延期时间不正确')
      if (!remark) refuse('请填写原因')
      plan.workStart = [
        ...(plan.workStart ?? []),
        {
          ...stamp(ctx),
          type,
          remark,
          stopDate: day(from),
          delayBeginDate: from,
          delayEndDate: to,
          userName: ctx.user.name,
        },
      ]
      plan.state = type
      return null
    }
    // type is written to the plan as its state further down, so nothing but these two words may
    // pass.
    if (type !== '已取消' && type !== '已终结') refuse('操作类型不正确')
    // slice(1) drops the 已, so for 已取消 on a finished plan the message reads 计划完工，不能取消.
    if (!STOPPABLE.includes(plan.state)) refuse(`计划${plan.state}，不能${type.slice(1)}`)
    mayChangePlan(plan, ctx.user.id)
    plan.workStart = [...(plan.workStart ?? []), { ...stamp(ctx), type, remark, userName: ctx.user.name }]
    plan.state = type
    return null
  }),

  route('/enterprise', `${SC}/live-work-plan/start-things`, ({ params, user }) => {
    const plan = findPlan(params.id)
    // A 事务类 plan has its own short path: 未开始, 已开始, 已完成. It has no survey, ticket or spot checks,
    // and its log is kept in thingsInfos.
    if (plan.planType !== '事务类' || plan.state !== '未开始') refuse('计划不能开始')
    if (!isManager(plan, user.id)) refuse('只有负责人可以开始')
    plan.thingsInfos = [
      ...(plan.thingsInfos ?? []),
      { type: '开始', createName: user.name, createDt: now(), content: '' },
    ]
    plan.state = '已开始'
    return null
  }),

  route('/enterprise', `${SC}/live-work-plan/complete`, ({ params, user }) => {
    const plan = findPlan(params.id)
    if (plan.planType !== '事务类' || plan.state !== '已开始') refuse('计划不能完成')
    if (!isManager(plan, user.id)) refuse('只有负责人可以完成')
    // Both values are required before the log or the state is touched.
    const content = str(params.completedContent) || refuse('请填写完成内容')
    const groupId = str(params.completedFile) || refuse('请上传附件')
    plan.thingsInfos = [
      ...(plan.thingsInfos ?? []),
      { type: '完成', createName: user.name, createDt: now(), content, groupId },
    ]
    plan.state = '已完成'
    return null
  }),

  route('/enterprise', `${SC}/live-work-prepare/analyse`, ({ body }) => {
    // The body is a bare array of file ids. Ids with no stored file are skipped, so the answer can
    // be shorter than the request.
    if (!Array.isArray(body)) refuse('请选择图片')
    return body
      .map(str)
      .map(analyse)
      .filter((entry) => entry !== undefined)
  }),

  route('/enterprise', `${SC}/live-work-prepare/analyse/update`, ({ body }) => {
    if (!Array.isArray(body)) refuse('识别结果不正确')
    for (const entry of body.filter(isRecord)) {
      const rows = Array.isArray(entry.detailList) ? entry.detailList.filter(isRecord) : []
      // Written as a negated comparison so that a num which is not a number is refused too: NaN >
      // 0 is false.
      if (rows.some((row) => !str(row.name) || !(Number(row.num) > 0))) refuse('工器具名称和数量不能为空')
      // The request names no plan, so the photo is looked for in each one. A plan without
      // prepares, or without this photo, gives -1 and is passed over.
      for (const plan of data().plans) {
        const list = plan.prepares?.aiList
        const at = list?.findIndex((a) => a?.fileId === str(entry.fileId)) ?? -1
        if (list && at >= 0) list[at] = { ...(entry as ToolPhotoAnalysis), loading: undefined }
      }
    }
    return null
  }),

  route('/enterprise', `${SC}/live-work-survey/get/deail`, ({ params }) => findPlan(params.planId).surveys ?? null),
  route('/enterprise', `${SC}/live-work-prepare/get/deail`, ({ params }) => findPlan(params.planId).prepares ?? null),
  route('/enterprise', `${SC}/live-work-start/get/detail`, ({ params }) => {
    // The list also holds delays and cancels, so the start is picked by type. A plan that has not
    // started gives null.
    return (findPlan(params.planId).workStart ?? []).find((r) => r.type === '已开工') ?? null
  }),
  route('/enterprise', `${SC}/live-work-survey/update/state`, ({ params }) => {
    // Only checks that the plan exists; nothing is changed.
    findPlan(params.planId)
    return null
  }),
  route('/enterprise', `${SC}/live-work-plan/get/address`, ({ params }) => findPlan(params.planId).workPlace ?? ''),

  route('/enterprise', `${SC}/live-work-spot-check/get-check-list`, ({ params }) => dueChecks(findPlan(params.planId))),

  route('/enterprise', `${SC}/live-work-spot-check/get-all-list`, ({ params }) => {
    const plan = findPlan(params.planId)
    // Follows the order of the work, which sorting the names as text would not give. Checks of the
    // same stage keep their stored order.
    const order = ['已勘察', '已就绪', '进行中', '已开工', '完工']
    return data()
      .spotChecks.filter((c) => c.planId === plan.id)
      .sort((a, b) => order.indexOf(a.checkStage) - order.indexOf(b.checkStage))
  }),

  route('/enterprise', `${SC}/live-work-spot-check/save`, ({ params, user }) => {
    const plan = findPlan(params.planId)
    if (!isManager(plan, user.id)) refuse('只有现场负责人可以点检')
    const list = Array.isArray(params.list) ? params.list.filter(isRecord) : []
    for (const answer of list) {
      // The plan is matched as well as the id, so a leader cannot answer a check of another plan
      // through his own.
      const item = data().spotChecks.find((c) => c.id === int(answer.id) && c.planId === plan.id)
      if (!item) refuse('点检项不存在')
      // An answer without a checkState counts as 0, which leaves the check open, or opens it
      // again.
      const state = int(answer.checkState) ?? 0
      if (state < 0 || state > 3) refuse('点检结果不正确')
      Object.assign(item, { checkState: state, remark: str(answer.remark), fileGroupId: str(answer.fileGroupId) })
    }
    return null
  }),

  route('/enterprise', `${SC}/ai-typical-violation/list`, () => data().detectionTypes),

  route('/enterprise', `${SC}/live-work-ball-camera/list-of-online`, () =>
    data()
      .cameras.filter((c) => c.online)
      .map(({ online: _online, ...camera }) => camera),
  ),

  route('/enterprise', `${SC}/live-work-ball-camera/associatedPlan`, ({ params }) => {
    const camera = data().cameras.find((c) => c.ballCameraId === str(params.ballCameraId)) ?? refuse('布控球不存在')
    // Order of the tests: camera, detection type, then plan. An offline camera is therefore
    // reported whatever the plan is.
    if (!camera.online) refuse('布控球已离线')
    if (!data().detectionTypes.some((t) => t.algorithmName === str(params.workRiskType))) refuse('请选择检测类型')
    const plan = findPlan(params.associatedPlanId)
    if (plan.planType !== '工程类' || FINAL.includes(plan.state)) refuse('该计划不能绑定布控球')
    // The link is stored on the plan, and the camera keeps just its detection type. The getPage
    // route finds associatedPlanId by searching the plans.
    plan.ballCameraId = camera.ballCameraId
    plan.ballStatus = 1
    camera.workRiskType = str(params.workRiskType)
    return null
  }),

  route('/enterprise', `${SC}/live-work-ball-camera/getPage`, ({ params }) =>
    paged(
      data().cameras.map((camera) => ({
        ...camera,
        associatedPlanId: data().plans.find((p) => p.ballCameraId === camera.ballCameraId)?.id ?? null,
      })),
      params,
    ),
  ),

  route('/enterprise', `${SC}/live-work-ball-camera/unbindingPlan`, ({ params }) => {
    // Looked up from the plan, where the link is kept. There is no test for being online, so an
    // offline camera can be unbound.
    const plan = data().plans.find((p) => p.ballCameraId === str(params.ballCameraId)) ?? refuse('布控球未绑定计划')
    plan.ballCameraId = null
    plan.ballStatus = null
    const camera = data().cameras.find((c) => c.ballCameraId === str(params.ballCameraId))
    // Removes the property altogether, so an unbound camera shows no detection type.
    if (camera) delete camera.workRiskType
    return null
  }),

  route('/enterprise', '/pms/clock-in-summary/page/list', ({ params }) =>
    paged(
      data().clockSummaries.filter((s) => s.planId === int(params.planId)),
      params,
    ),
  ),
  ...clockHandlers,
]

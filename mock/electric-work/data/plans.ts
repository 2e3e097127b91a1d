/*
 * Builds the sample live-work plans with their spot checks, cameras, detection types and day
 * summaries. plan() supplies a complete default plan, and small builders add the survey,
 * preparation, meeting, ticket and start that a plan has behind it at its state. Dates are
 * computed relative to the current day on each call of sampleElectricWorkData, so a reseed gives
 * new objects and current dates. The ids are fixed because other sample data and the tests refer
 * to them.
 */
import { GROUPS } from '../../files/data/files.ts'
import { daysAgo } from '../../lib/time.ts'
import type {
  BallCamera,
  ClockInSummary,
  DetectionType,
  LiveWorkPlan,
  SpotCheckItem,
} from '../../../src/api/electric-work/types.ts'

/** A plan as the double keeps it: the fields its rules read are always there. */
export interface StoredPlan extends LiveWorkPlan {
  /**
   * The clock-in handlers compare this strictly with a converted number, so it has to be numeric.
   */
  id: number
  planType: '工程类' | '事务类'
  type: number
  state: string
  /**
   * The user id of the plan's leader; an attendance correction is refused to everyone else.
   */
  manager: number
  createBy: number
  beginDate: string
  endDate: string
}

export interface StoredCamera extends BallCamera {
  online: boolean
  /** What the camera's picture is checked for while bound. */
  workRiskType?: string
}

/**
 * The summaries sit beside the plans here, while the clock-ins behind them are kept in the clock
 * data and point back by summaryId.
 */
export interface ElectricWorkData {
  plans: StoredPlan[]
  spotChecks: SpotCheckItem[]
  cameras: StoredCamera[]
  detectionTypes: DetectionType[]
  clockSummaries: ClockInSummary[]
}

/** The demo user leads most plans, so that each stage can be walked from the phone. */
export const DEMO_MANAGER = 1001

/** A group of the file service's samples holding one photo, and that photo's file id. */
const TOOL_PHOTOS = 'fg-robot-1'
/**
 * Has to name the photo inside TOOL_PHOTOS, because prepared() uses the group for the tools and
 * this id for the recognition result.
 */
const TOOL_PHOTO_ID = '90007'

/**
 * Keeps the first ten characters, the date without the time. A negative number looks ahead:
 * day(-2) is the day after tomorrow.
 */
const day = (days: number) => daysAgo(days).slice(0, 10)

/**
 * Only the id and state must be given. The given fields are spread last and replace defaults
 * whole: a list such as meetings is not merged with the default one.
 */
function plan(fields: Partial<StoredPlan> & Pick<StoredPlan, 'id' | 'state'>): StoredPlan {
  // The pole number in workContent comes from the id, so 8101 reads as pole 1 and 8116 as pole 16.
  // The default subcontractor matters to the clock-in: it is refused without one, and a known
  // member of another unit is reported as abnormal.
  return {
    planType: '工程类',
    type: 0,
    manager: DEMO_MANAGER,
    managerName: '张伟',
    managerPhone: '13800000001',
    implementManager: '吴强',
    createBy: DEMO_MANAGER,
    createDt: daysAgo(1, 16, 0),
    projectName: '10kV 城东配网改造工程',
    projectId: 502,
    workContent: `10kV 城东线 ${fields.id - 8100}号杆带电作业`,
    workNature: '计划',
    beginDate: daysAgo(0, 8, 30),
    endDate: daysAgo(0, 17, 30),
    workPlace: '南京市玄武区城东大道 201 号',
    mainReference: '城东变电站北侧',
    workRiskGrade: '四级',
    workScope: '10kV',
    isElectrify: '是',
    workers: 6,
    riskFactors: '["触电"]',
    riskFactorList: [{ id: 1, name: '触电', content: '作业前验电、装设接地线，保持安全距离。' }],
    workGroup: '运维检修部',
    filingUnit: '配网不停电作业中心',
    managementUnit: '运维检修部',
    professionalSubcontractUnit: '南京华能带电作业有限公司',
    subpackageId: 7001,
    remark: '',
    ballCameraId: null,
    ballStatus: null,
    thingsInfos: [],
    surveys: null,
    prepares: null,
    meetings: [],
    tickets: null,
    videos: null,
    materials: null,
    workStart: [],
    ...fields,
  }
}

/**
 * Common id, time and author of a stage's record. The builders below pass rising hours, so a
 * plan's stages read in order: survey at 7, preparation at 8, ticket at 9, start at 10.
 */
const stamp = (id: number, days: number, hour: number, createBy = DEMO_MANAGER) => ({
  id,
  createDt: daysAgo(days, hour, 0),
  createBy,
})

/**
 * The days argument shifts the record back with its plan; plan 8109 ran two days ago and passes 2
 * throughout.
 */
const survey = (id: number, days = 0) => ({ ...stamp(id, days, 7), groupId: GROUPS.bulletinSafety })

/**
 * Some groups are left empty, so the sample shows filled and missing attachments side by side. The
 * recognised name and count equal their old values, which stands for a result nobody has
 * corrected.
 */
const prepared = (id: number, days = 0) => ({
  ...stamp(id, days, 8),
  measureWLGroupId: GROUPS.bulletinSafety,
  measureJDXGroupId: GROUPS.bulletinSafety,
  measureZTGroupId: '',
  utensilJYGroupId: TOOL_PHOTOS,
  inspectionGroupId: '',
  aiList: [{ fileId: TOOL_PHOTO_ID, detailList: [{ name: '绝缘手套', num: 2, oldName: '绝缘手套', oldNum: 2 }] }],
})

/**
 * The upload time is twenty minutes after the record's own time. The id is 0, as it is for the
 * entries made by started().
 */
const meeting = (days: number) => ({
  fileGroupId: 'fg-none',
  uploaderDt: daysAgo(days, 8, 20),
  ...stamp(0, days, 8),
})

const ticket = (id: number, days = 0) => ({
  ...stamp(id, days, 9),
  fileGroupId: GROUPS.bulletinSafety,
  onSiteWorker: '孙浩、谢宇',
  filingUnit: '',
})

/**
 * One entry of a plan's workStart list. Later events follow it there in the same list, as on plan
 * 8110, started at 10 and cancelled at 11.
 */
const started = (days: number) => ({
  type: '已开工',
  address: '江苏省南京市玄武区城东大道 201 号',
  longitude: 118.8421,
  latitude: 32.0612,
  userName: '张伟',
  ...stamp(0, days, 10),
})

/**
 * The plans cover the stages from survey to completion, then the cancelled, terminated and
 * postponed ends, and last the plans of the other planType. Record ids extend the plan's id: 81021
 * belongs to 8102. Plan 8103 is the one with day summaries, so clock-ins can be tried on it. Plans
 * 8108 and 8116 have other managers, so the demo user is refused attendance corrections there.
 */
export function sampleElectricWorkData(): ElectricWorkData {
  return {
    plans: [
      plan({ id: 8101, state: '待勘察' }),
      plan({ id: 8102, state: '已勘察', surveys: survey(81021) }),
      plan({
        id: 8103,
        state: '已就绪',
        filingUnit: '变电项目部',
        workRiskGrade: '三级',
        dutyPersonnel: '黄磊',
        dutyPersonnelPhone: '13800000008',
        surveys: survey(81031),
        prepares: prepared(81032),
      }),
      plan({
        id: 8104,
        state: '进行中',
        ballCameraId: 'BK-0001',
        ballStatus: 1,
        surveys: survey(81041),
        prepares: prepared(81042),
        meetings: [meeting(0)],
      }),
      plan({
        id: 8105,
        state: '已传票',
        surveys: { ...survey(81051), groupId: '' },
        prepares: prepared(81052),
        meetings: [meeting(0)],
        tickets: ticket(81053),
      }),
      // Begins on the day of the project's construction log still to be written.
      plan({
        id: 8106,
        state: '已开工',
        type: 1,
        projectName: '青龙山扩建一期（主变）',
        projectId: 5011,
        workContent: '110kV 青龙山变 2号主变间隔带电接引',
        beginDate: daysAgo(3, 8, 30),
        endDate: daysAgo(-1, 17, 30),
        prepares: {
          ...prepared(81062, 3),
          measureWLGroupId: '',
          measureJDXGroupId: '',
          utensilJYGroupId: '',
          aiList: [],
        },
        meetings: [meeting(3)],
        tickets: ticket(81063, 3),
        workStart: [started(3)],
      }),
      plan({ id: 8107, state: '已开工', surveys: survey(81071), workStart: [started(0)] }),
      plan({ id: 8108, state: '已验电', manager: 1010, managerName: '吴强', createBy: 1010 }),
      plan({
        id: 8109,
        state: '完工',
        beginDate: daysAgo(2, 8, 30),
        endDate: daysAgo(2, 17, 30),
        surveys: survey(81091, 2),
        prepares: prepared(81092, 2),
        meetings: [meeting(2)],
        tickets: ticket(81093, 2),
        workStart: [started(2)],
        videos: { ...stamp(81094, 2, 11), fileGroupId: 'fg-none' },
        materials: stamp(81095, 2, 16),
      }),
      plan({
        id: 8110,
        state: '已取消',
        workStart: [started(0), { type: '已取消', remark: '现场风力超标', userName: '张伟', ...stamp(0, 0, 11) }],
      }),
      plan({
        id: 8111,
        state: '已终结',
        workStart: [{ type: '已终结', remark: '线路改由停电检修', userName: '张伟', ...stamp(0, 0, 9) }],
      }),
      plan({
        id: 8112,
        state: '已延期',
        workStart: [{ type: '已延期', remark: '雷雨天气', stopDate: day(-2), userName: '张伟', ...stamp(0, 0, 9) }],
      }),
      plan({ id: 8113, state: '未开始', planType: '事务类', type: 1, workContent: '带电作业工器具月度检查' }),
      plan({
        id: 8114,
        state: '已开始',
        planType: '事务类',
        type: 1,
        workContent: '绝缘斗臂车年检送修',
        thingsInfos: [{ type: '开始', createName: '张伟', createDt: daysAgo(0, 8, 0), content: '' }],
      }),
      plan({ id: 8115, state: '已完成', planType: '事务类', type: 1, workContent: '带电作业班安全学习' }),
      // Another team's plan whose subcontractor is not in the system.
      plan({
        id: 8116,
        state: '待勘察',
        manager: 1012,
        managerName: '孙浩',
        createBy: 1012,
        subpackageId: null,
        workContent: '10kV 城东线 16号杆带电消缺',
      }),
    ] satisfies StoredPlan[],
    spotChecks: [
      check(1, 8102, '已勘察', '人员', 1),
      check(2, 8103, '已勘察', '人员', 1),
      check(3, 8103, '已就绪', '交底', 1),
      check(4, 8105, '已勘察', '人员', 1),
      check(5, 8105, '已就绪', '交底', 1),
      check(6, 8105, '进行中', '票面', 1),
      check(7, 8105, '已开工', '现场', 0),
      check(8, 8105, '已开工', '工器具', 0),
      check(9, 8106, '完工', '清场', 1),
    ],
    cameras: [
      { ballCameraId: 'BK-0001', name: '1号布控球', online: true },
      { ballCameraId: 'BK-0002', name: '2号布控球', online: true },
      { ballCameraId: 'BK-0003', name: '3号布控球', online: false },
    ] satisfies StoredCamera[],
    detectionTypes: [
      { name: '未佩戴安全帽', algorithmName: 'helmet' },
      { name: '未系安全带', algorithmName: 'safety_belt' },
    ] satisfies DetectionType[],
    clockSummaries: [
      summary(8601, 8103, 9101, '钱师傅', daysAgo(0, 7, 55), daysAgo(0, 12, 5), 250),
      summary(8602, 8103, 9102, '孙师傅', daysAgo(0, 8, 10), '', 0),
    ],
  }
}

/**
 * Keyed by the checkType of the spot checks. It may stand below the sample builder because it is
 * read only when that builder is called, after the module has loaded.
 */
const QUESTIONS: Record<string, string> = {
  人员: '作业人员是否持证上岗？',
  交底: '是否进行了安全技术交底？',
  票面: '工作票填写是否规范？',
  现场: '现场安全围栏是否设置到位？',
  工器具: '绝缘工器具是否在检验有效期内？',
  清场: '作业结束后是否清理现场？',
}

/**
 * The short number is offset by 8700, so check(1, ...) gets id 8701, clear of the plan ids and of
 * the day summaries at 8601 and 8602.
 */
function check(id: number, planId: number, checkStage: string, checkType: string, checkState: number): SpotCheckItem {
  // A type with no question of its own falls back to the type's name, so checkContent is not left
  // undefined.
  return {
    id: 8700 + id,
    planId,
    checkStage,
    checkType,
    checkContent: QUESTIONS[checkType] ?? checkType,
    checkState,
    remark: '',
    fileGroupId: '',
  } satisfies SpotCheckItem
}

/**
 * The duration is passed in, not computed, so it must fit the two times: 07:55 to 12:05 is 250
 * minutes, and an empty end goes with 0.
 */
function summary(
  id: number,
  planId: number,
  userId: number,
  userName: string,
  workDt: string,
  offWorkDt: string,
  workDuration: number,
): ClockInSummary {
  // The date is cut from the start time because a clock-in looks for its summary by plan, member
  // and date. Member 9101 clocking in today on plan 8103 therefore extends 8601 instead of
  // starting a new row. The project and subcontractor names repeat the defaults of plan() and have
  // to change with them.
  return {
    id,
    userId,
    userName,
    subpackageName: '南京华能带电作业有限公司',
    projectName: '10kV 城东配网改造工程',
    planId,
    date: workDt.slice(0, 10),
    workDt,
    offWorkDt,
    workDuration,
  } satisfies ClockInSummary
}

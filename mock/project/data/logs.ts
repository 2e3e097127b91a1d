/*
 * Builds the in-memory starting data for construction logs, their change requests and the figures
 * around them. sampleLogData assembles the set through small builders that fill in defaults, and
 * each call returns new lists with dates counted back from the current day. The parts point at one
 * another by id: a log's detail line names an item and a row of the volume plans, and its
 * materials and crew name rows of the site materials and the subcontractor staff. planCheckOf
 * stands apart and picks a fixed answer from a number of days.
 */
import { GROUPS } from '../../files/data/files.ts'
import { daysAgo } from '../../lib/time.ts'
import type {
  ConstructionLog,
  CrewGroup,
  LogChange,
  LogMaterialLine,
  ProjectMaterialUse,
  SubpackageStaff,
} from '../../../src/api/project/types.ts'

/** A log as the double keeps it: the names its lines and badges show are worked out when it is read. */
export interface StoredLog extends ConstructionLog {
  id: number
  projectId: number
  createBy: number
  materials: LogMaterialLine[]
  supervisorSignStatus: number
  ownerSignStatus: number
}

/**
 * A change request carries two snapshots of a log as JSON text, originalData and newData, so a
 * later edit of the log itself leaves both as they were. A reader has to parse them before
 * comparing.
 */
export interface StoredLogChange extends LogChange {
  id: number
  projectId: number
  status: number
}

/** A planned quantity line of a project, with what was built of it before the logs the double keeps. */
export interface VolumePlan {
  id: number
  itemId: number
  itemName: string
  unit: string
  quantity: number
  builtBefore: number
}

export interface LogData {
  logs: StoredLog[]
  logChanges: StoredLogChange[]
  /**
   * Keyed by project id, as is siteMaterials. The sample fills only 5011, so a lookup for another
   * project gives undefined at run time.
   */
  volumePlans: Record<number, VolumePlan[]>
  siteMaterials: Record<number, ProjectMaterialUse[]>
  subpackageStaff: SubpackageStaff[]
}

/**
 * Keeps the first ten characters, the date, and counts into the past: 6 means six days ago.
 */
const day = (days: number) => daysAgo(days).slice(0, 10)
/** The subcontractor of the live-line plans, whose members clock in on them. */
const HUANENG = '南京华能带电作业有限公司'

/**
 * Members get their ids by position, 9101 for the first name and 9102 for the second, so names
 * must come in the order of subpackageStaff. The pair in log 7601 yields exactly the ids those two
 * have there; swapping them would tie each name to the other's id. `satisfies` checks the groups
 * before they become text that the compiler can no longer check.
 */
const crew = (team: string[]): string =>
  JSON.stringify([
    { groupName: '工作负责人', users: [{ type: 1, name: '刘洋', clock_in_user_id: 1004, has_clock: 0 }] },
    { groupName: '安全负责人', users: [] },
    {
      groupName: '班组成员',
      users: team.map((name, i) => ({ type: 2, name, clock_in_user_id: 9101 + i, has_clock: 1 })),
    },
    { groupName: '其它', users: [] },
  ] satisfies CrewGroup[])

/**
 * Completes a log from the few fields each sample must give. createDt, recorder and number are
 * derived from them, so id 7601 becomes SGRZ-7601 with recorder 1004. The given fields are spread
 * last and win over every default, the derived ones included.
 */
function log(
  fields: Partial<StoredLog> & Pick<StoredLog, 'id' | 'logDt' | 'createBy' | 'createName' | 'status'>,
): StoredLog {
  return {
    projectId: 5011,
    projectName: '青龙山扩建一期（主变）',
    createDt: `${fields.logDt} 18:30:00`,
    recorder: fields.createBy,
    managerIds: '1004',
    weatherStatus: '',
    windPower: '',
    maxTemperature: '',
    minTemperature: '',
    constructionQuantity: '',
    buildersDetails: '',
    importantRisks: '',
    implementationStatus: '',
    qualityWorkRecord: '',
    safeWorkRecord: '',
    workerEquipmentUsage: '',
    mechanicalUsage: '',
    meetingGroupIds: '',
    classMeetingRecord: '',
    otherDescribe: '',
    remark: '',
    groupId: '',
    annexId: '',
    subpackageId: '',
    subpackageName: '',
    settlementStatus: 0,
    logVersion: 2,
    constructionDetail: [],
    materials: [],
    number: `SGRZ-${fields.id}`,
    supervisorSignStatus: 0,
    ownerSignStatus: 0,
    logSign: null,
    ownerLogSign: null,
    logSignList: [],
    ...fields,
  }
}

/**
 * Several numbers here belong together. Log 7601 uses 50 of material 9301, which is the
 * useQuantity of that site row, and builds 20 of item 11 on top of the 80 in builtBefore, making
 * 100 of the 120 planned. Change request 7651 raises that 20 to 22 and adds 15 of item 10.
 */
export function sampleLogData(): LogData {
  return {
    logs: [
      log({
        id: 7601,
        logDt: day(6),
        createBy: 1004,
        createName: '刘洋',
        status: 10,
        weatherStatus: '晴',
        windPower: '2级',
        maxTemperature: '9℃',
        minTemperature: '-1℃',
        constructionQuantity: '2号主变基础钢筋绑扎完成，模板安装完成80%。',
        buildersDetails: crew(['钱师傅', '孙师傅']),
        importantRisks: '基坑开挖深度超过3米，已设置临边防护。',
        implementationStatus: '按施工方案执行，无偏差。',
        qualityWorkRecord: '钢筋隐蔽验收合格。',
        safeWorkRecord: '开工前召开站班会，检查安全带及临边防护。',
        otherDescribe: '无',
        remark: '监理现场旁站。',
        constructionDetail: [
          { itemId: 11, itemName: '主变基础浇筑', unit: 'm³', dayQuantity: 20, milestoneNodeDetailId: 8802 },
        ],
        materials: [
          {
            projectMaterialId: 9301,
            materialId: 3101,
            materialName: '电力电缆',
            materialSpec: 'YJV22-3×240',
            materialUnit: '米',
            inventoryQuantity: 300,
            useQuantity: 0,
            ineffectiveQuantity: 0,
            dayQuantity: 50,
          },
        ],
        supervisorSignStatus: 2,
        ownerSignStatus: 2,
        logSign: {
          id: 76011,
          supervisorUserName: '周明',
          supervisorPhone: '13912340001',
          status: '通过',
          supervisorSignDt: daysAgo(5, 10, 0),
          createDt: daysAgo(5, 9, 0),
        },
        ownerLogSign: {
          id: 76012,
          supervisorUserName: '钱卫东',
          supervisorPhone: '13912340002',
          status: '通过',
          supervisorSignDt: daysAgo(5, 15, 0),
          createDt: daysAgo(5, 10, 0),
        },
      }),
      log({ id: 7602, logDt: day(4), createBy: 1004, createName: '刘洋', status: 0, weatherStatus: '阴' }),
      // Made by the server for the completion of a live-line work plan, waiting for anyone of the project.
      log({ id: 7603, logDt: day(3), createBy: 0, createName: '', status: -1 }),
      log({ id: 7604, logDt: day(5), createBy: 1001, createName: '张伟', status: 8, supervisorSignStatus: 4 }),
    ],
    logChanges: [
      {
        id: 7651,
        projectId: 5011,
        number: 'RZBG-7651',
        createName: '刘洋',
        createDt: daysAgo(1, 16, 0),
        status: 6,
        originalData: JSON.stringify({
          projectName: '青龙山扩建一期（主变）',
          logDt: day(6),
          weatherStatus: '',
          windPower: '2级',
          constructionDetail: [{ itemId: 11, itemName: '主变基础浇筑', unit: 'm³', dayQuantity: 20 }],
        }),
        newData: JSON.stringify({
          projectName: '青龙山扩建一期（主变）',
          logDt: day(6),
          weatherStatus: '晴',
          windPower: '2级',
          constructionDetail: [
            { itemId: 11, itemName: '主变基础浇筑', unit: 'm³', dayQuantity: 22 },
            { itemId: 10, itemName: '电缆敷设', unit: 'm', dayQuantity: 15 },
          ],
        }),
      },
    ],
    volumePlans: {
      5011: [
        { id: 8801, itemId: 10, itemName: '电缆敷设', unit: 'm', quantity: 500, builtBefore: 120 },
        { id: 8802, itemId: 11, itemName: '主变基础浇筑', unit: 'm³', quantity: 120, builtBefore: 80 },
        { id: 8803, itemId: 12, itemName: '接地网敷设', unit: '处', quantity: 8, builtBefore: 8 },
      ],
    },
    siteMaterials: {
      5011: [
        site(9301, 3101, '电力电缆', 'YJV22-3×240', '米', 300, 50),
        site(9302, 3102, '镀锌螺栓', 'M16×60', '套', 200, 20),
        site(9303, 3103, '接地扁钢', '-40×4', '米', 80, 0),
      ],
    },
    subpackageStaff: [
      { id: 9101, name: '钱师傅', mobile: '13900009101', subpackageUnitName: HUANENG, faceImg: 'RkFDRTkxMDE=' },
      { id: 9102, name: '孙师傅', mobile: '13900009102', subpackageUnitName: HUANENG, faceImg: 'RkFDRTkxMDI=' },
      { id: 9103, name: '刘大勇', mobile: '13900009103', subpackageUnitName: HUANENG, faceImg: '' },
      { id: 9104, name: '周小军', mobile: '13900009104', subpackageUnitName: HUANENG, faceImg: '' },
      {
        id: 9105,
        name: '吴建国',
        mobile: '13900009105',
        subpackageUnitName: '江苏电建安装有限公司',
        faceImg: 'RkFDRTkxMDU=',
      },
    ],
  }
}

/**
 * Arguments go by position, and the last two are both plain numbers: 300, 50 means 300 received
 * and 50 used.
 */
function site(
  id: number,
  materialId: number,
  materialName: string,
  materialSpec: string,
  materialUnit: string,
  receiveOutQuantity: number,
  useQuantity: number,
): ProjectMaterialUse {
  return {
    id,
    materialId,
    materialName,
    materialSpec,
    materialUnit,
    type: '甲供物资',
    receiveOutQuantity,
    useQuantity,
    useNoEffectiveQuantity: 0,
  }
}

/** What the live-line plans of a project's day say: today may be written, yesterday's plans are open, the day
 * before had none although its work needed one. */
export function planCheckOf(daysBack: number) {
  // The answers differ in shape: planList exists for 0 and 1 only, meetings and clockUsers for 0
  // only, so a caller has to allow for their absence.
  if (daysBack === 1) return { needPlan: true, noPlan: false, allComplete: false, planList: [{ manager: '1004' }] }
  if (daysBack === 2) return { needPlan: true, noPlan: true, allComplete: false }
  if (daysBack === 0) {
    // User 9101 is listed twice, so clockUsers has three rows for two people and a head count
    // needs distinct ids.
    return {
      needPlan: true,
      noPlan: false,
      allComplete: true,
      meetings: [{ fileGroupId: GROUPS.bulletinSafety }],
      clockUsers: [
        { userId: 9101, name: '钱师傅' },
        { userId: 9101, name: '钱师傅' },
        { userId: 9102, name: '孙师傅' },
      ],
      planList: [{ manager: '1004' }, { manager: '1003' }],
    }
  }
  // Reached from three days back onwards and also for negative numbers. noPlan is true here as it
  // is for 2, but needPlan is false, so the two flags have to be read together.
  return { needPlan: false, noPlan: true, allComplete: false }
}

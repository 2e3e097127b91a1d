/*
 * Defines the stored shapes of violation entries and complaints and builds the sample rows the
 * mock service starts from. The entry helper fills in a complete default entry, and
 * sampleViolations overrides what differs and adds matching complaints and library records. Dates
 * are worked out through daysAgo when the rows are built. Ids and statuses are matched by hand
 * across entries, complaints and the sample approvals, so a change to one usually needs a change
 * to the others.
 */
import type {
  ComplaintPhotoRow,
  TypicalViolation,
  ViolationComplaint,
  ViolationEntry,
} from '../../../src/api/violation/types.ts'
import { VIOLATION_GROUPS } from '../../files/data/files.ts'
import { daysAgo } from '../../lib/time.ts'

/** An entry as the server keeps it: every field the screens read is there. */
export type StoredEntry = ViolationEntry & {
  id: number
  /**
   * 0 is not yet reported, 6 in approval, 7 waiting for an answer, 8 being handled, 9 rectified,
   * 10 appealed and 99 rejected.
   */
  status: number
  /**
   * Compared with the signed-in user's id before an entry is edited or deleted.
   */
  createBy: number
  /**
   * Only the user with this id may add a complaint to the entry.
   */
  chargePersonId: number
  violationNum: string
  /**
   * Its length sets how many photo rows a complaint about this entry must carry.
   */
  violationPicList: { violationPic: string }[]
}

/** A complaint as the server keeps it, with who submitted it. */
export type StoredComplaint = Omit<ViolationComplaint, 'complaintAttachment'> & {
  id: number
  /**
   * Links to the entry by id only, so readers have to cope with an entry that is no longer there.
   */
  entryId: number
  /**
   * 1 is a rectification (approval task type 5), 0 an appeal (task type 4).
   */
  complaintStatus: 0 | 1
  /**
   * 0 is undecided, 1 passed and 2 rejected. 0 covers both a complaint just added and one in
   * approval, so the running flow has to be checked to tell them apart.
   */
  status: 0 | 1 | 2
  /**
   * Used for the ownership check on deletion and stripped from the complaint lists sent back.
   */
  submitterId: number
  /**
   * Kept as an array here; getComplaintList sends it as JSON text under complaintAttachment, the
   * field omitted above.
   */
  violationRectifyList: ComplaintPhotoRow[]
}

export interface ViolationData {
  /**
   * Deleting replaces this array and the complaints array, so a reference held across requests can
   * go stale.
   */
  entries: StoredEntry[]
  complaints: StoredComplaint[]
  typical: (TypicalViolation & { id: number })[]
}

/** Entries are found by 张伟 and answered by 吴强, the leader of the live-line team. */
export const INSPECTOR = 1001
export const RESPONSIBLE = 1010
/** Who the seeded approvals wait for, so the first demo user's own to-dos stay as they are. */
export const AUDITOR = 1003

/**
 * Two pictures, so a default entry needs two photo rows in each complaint.
 */
const PHOTOS = [VIOLATION_GROUPS[0], VIOLATION_GROUPS[1]]

/**
 * The fields argument is spread last and so wins over every default, even with an explicit
 * undefined, as planNum does for entry 9008. The rectification deadline is days - 3, three days
 * after the inspection; for days below 3 the argument turns negative.
 */
function entry(id: number, status: number, days: number, fields: Partial<StoredEntry> = {}): StoredEntry {
  // The number joins WZ, the date without dashes and the last three digits of the id: entry 9002
  // found on 2026-03-05 would be WZ20260305002.
  return {
    id,
    violationNum: `WZ${daysAgo(days).slice(0, 10).replaceAll('-', '')}${String(id).slice(-3)}`,
    status,
    createBy: INSPECTOR,
    inspectionTime: daysAgo(days, 10, 15),
    inspectionPerson: String(INSPECTOR),
    inspectionPersonName: '张伟',
    inspectionUnit: '华东电力服务有限公司',
    inspectionUnitId: 1,
    inspectionUnitName: '华东电力服务有限公司',
    inspectionPlace: '南京市玄武区城东大道 201 号',
    violationSource: 2,
    planName: '10kV 城东配网改造工程',
    planNum: 8102,
    noPlanDescription: '',
    managementUnit: '运维检修部',
    implementingUnit: '南京华能带电作业有限公司',
    chargePerson: '吴强',
    chargePersonId: RESPONSIBLE,
    rectificationPeriod: daysAgo(days - 3).slice(0, 10),
    violationClause: '作业人员进入作业现场应正确佩戴安全帽',
    violationType: '安全防护',
    violationNature: '一般违章',
    violationPerson: '刘某',
    violationPicList: PHOTOS.map((violationPic) => ({ violationPic })),
    violationDescription: '杆上作业人员未系安全带',
    rectificationRequirement: '立即停止作业，系好安全带后方可继续',
    clauseInfoList: [],
    ...fields,
  }
}

/**
 * Yields one row per default photo, the same count addComplaint demands, with one shared picture
 * as the rectified state.
 */
const rows = (kind: string): ComplaintPhotoRow[] =>
  PHOTOS.map((violationPic) => ({
    violationPic,
    rectifyPic: VIOLATION_GROUPS[2],
    rectifyGroupId: '',
    rectifyRemark: `${kind}说明`,
  }))

/**
 * Each call builds new rows, so changes made to earlier ones do not carry over. A complaint's id
 * is its entry's id plus 100: 9104 belongs to 9004.
 */
export function sampleViolations(): ViolationData {
  // Each entry's status must fit its complaint: pending 9104 and 9109 keep their entries at 8,
  // passed 9105 and 9106 give 9 and 10, and rejected 9108 puts 9008 back at 7. Entry 9003 is at 7
  // with no complaint, which leaves it free for tests that add one.
  return {
    entries: [
      entry(9001, 0, 0, { violationDescription: '地线未可靠接地', violationPicList: [{ violationPic: PHOTOS[0] }] }),
      entry(9002, 6, 1, { violationDescription: '未设置安全围栏' }),
      entry(9003, 7, 2, { violationDescription: '绝缘手套未做检查' }),
      entry(9004, 8, 3, { violationDescription: '工器具摆放混乱' }),
      entry(9005, 9, 6, { violationDescription: '现场无专人监护' }),
      entry(9006, 10, 8, { violationDescription: '作业票填写不完整' }),
      entry(9007, 99, 5, { violationDescription: '安全交底记录缺失' }),
      entry(9008, 7, 4, {
        violationDescription: '登高未使用防坠器',
        planName: '',
        planNum: undefined,
        noPlanDescription: '日常巡查发现',
      }),
      entry(9009, 8, 2, { violationDescription: '验电器未校验', chargePerson: '孙浩', chargePersonId: 1012 }),
    ],
    complaints: [
      {
        id: 9104,
        entryId: 9004,
        complaintStatus: 1,
        status: 0,
        submitterId: RESPONSIBLE,
        submitter: '吴强',
        createDt: daysAgo(1, 15, 20),
        violationDescription: '工器具摆放混乱',
        contentComplaint: '已按定置图重新摆放工器具',
        violationRectifyList: rows('整改'),
      },
      {
        id: 9105,
        entryId: 9005,
        complaintStatus: 1,
        status: 1,
        submitterId: RESPONSIBLE,
        submitter: '吴强',
        createDt: daysAgo(5, 11, 0),
        violationDescription: '现场无专人监护',
        contentComplaint: '已指派专职监护人',
        violationRectifyList: rows('整改'),
        auditName: '王建国',
        auditReview: '整改到位',
        auditTime: daysAgo(4, 9, 10),
      },
      {
        id: 9106,
        entryId: 9006,
        complaintStatus: 0,
        status: 1,
        submitterId: RESPONSIBLE,
        submitter: '吴强',
        createDt: daysAgo(7, 14, 0),
        violationDescription: '作业票填写不完整',
        contentComplaint: '作业票完整，缺页系拍照遗漏',
        violationRectifyList: rows('申诉'),
        auditName: '王建国',
        auditReview: '申诉属实',
        auditTime: daysAgo(6, 16, 30),
      },
      {
        id: 9108,
        entryId: 9008,
        complaintStatus: 0,
        status: 2,
        submitterId: RESPONSIBLE,
        submitter: '吴强',
        createDt: daysAgo(3, 9, 40),
        violationDescription: '登高未使用防坠器',
        contentComplaint: '现场已使用防坠器，照片角度未拍到',
        violationRectifyList: rows('申诉'),
        auditName: '王建国',
        auditReview: '照片可见未使用，驳回',
        auditTime: daysAgo(2, 10, 0),
      },
      {
        id: 9109,
        entryId: 9009,
        complaintStatus: 0,
        status: 0,
        submitterId: 1012,
        submitter: '孙浩',
        createDt: daysAgo(1, 10, 5),
        violationDescription: '验电器未校验',
        contentComplaint: '验电器在校验有效期内，附校验报告',
        violationRectifyList: rows('申诉'),
      },
    ],
    typical: [
      {
        id: 9301,
        specialty: '配电',
        process: '登杆作业',
        vclass: '高处作业、安全防护',
        level: '严重违章',
        content: '高处作业未系安全带',
        clause: '《安规》第 9.2.3 条：高处作业应正确使用安全带',
        enableStatus: 1,
      },
      {
        id: 9302,
        specialty: '配电',
        process: '验电接地',
        vclass: '安全防护,工器具',
        level: '一般违章',
        content: '验电前未检查验电器',
        clause: '《安规》第 7.3.2 条：验电前应先在有电设备上确证验电器良好',
        enableStatus: 1,
      },
      {
        id: 9303,
        specialty: '输电',
        process: '现场勘察',
        vclass: '组织管理',
        level: '一般违章',
        content: '未按规定开展现场勘察',
        clause: '《安规》第 5.2.1 条：工作前应进行现场勘察',
        enableStatus: 1,
      },
      {
        id: 9304,
        specialty: '输电',
        process: '登杆作业',
        vclass: '高处作业',
        level: '严重违章',
        content: '攀登杆塔未检查脚钉',
        clause: '《安规》第 9.1.4 条（已废止）',
        enableStatus: 0,
      },
    ],
  } satisfies ViolationData
}

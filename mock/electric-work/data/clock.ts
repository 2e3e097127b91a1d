/*
 * Defines and seeds what the attendance calls read besides the plans: risk factors, subcontractor
 * units, single clock-ins and the trail of corrections. Clock-ins and trail entries carry a
 * summaryId pointing at the day summaries seeded with the plans, so the ids in both seeds must
 * agree.
 */
import type {
  ClockInUpdateLog,
  PlanClockInRecord,
  RiskFactor,
  SubpackageUnit,
} from '../../../src/api/electric-work/types.ts'
import { daysAgo } from '../../lib/time.ts'

/** A clock-in photo as the double keeps it: under its summary. */
export interface StoredClockIn extends PlanClockInRecord {
  id: number
  /**
   * The link to the day summary; the list route filters by it and strips it from the answer.
   */
  summaryId: number
}

export interface StoredUpdateLog extends ClockInUpdateLog {
  id: number
  /**
   * Names the corrected summary, and is likewise left out of what the list route returns.
   */
  summaryId: number
}

/** The plan form's catalogues and the trail behind the clock-in summaries. */
export interface LiveWorkClockData {
  riskFactors: RiskFactor[]
  subpackageUnits: SubpackageUnit[]
  clockIns: StoredClockIn[]
  updateLogs: StoredUpdateLog[]
}

/** A sample photo group of the file service, standing for every clock-in photo. */
export const CLOCK_PHOTOS = 'fg-robot-1'

/**
 * Builds new objects on each call, so additions made while running are gone after a reseed. The
 * two clock-ins under summary 8601, at 07:55 and 12:05, match its start and end; the one under
 * 8602 is a start without an end.
 */
export function sampleClockData(): LiveWorkClockData {
  return {
    riskFactors: [
      { id: 1, name: '触电', content: '作业前验电、装设接地线，保持安全距离。' },
      { id: 2, name: '高处坠落', content: '系好安全带，登高前检查杆根。' },
      { id: 3, name: '物体打击', content: '设置围栏，作业下方禁止站人。' },
      { id: 4, name: '机械伤害', content: '斗臂车作业范围内禁止通行。' },
    ],
    subpackageUnits: [
      { id: 7001, name: '南京华能带电作业有限公司', level: 1, disabled: false },
      { id: 7002, name: '华能带电作业一分公司', level: 2, disabled: false },
      { id: 7003, name: '江苏电建安装有限公司', level: 1, disabled: false },
      { id: 7004, name: '金陵输变电工程有限公司（停用）', level: 1, disabled: true },
    ],
    clockIns: [
      {
        id: 8651,
        summaryId: 8601,
        createDt: daysAgo(0, 7, 55),
        createName: '钱师傅',
        groupId: CLOCK_PHOTOS,
        positionDes: '南京市玄武区城东大道 201 号',
      },
      {
        id: 8652,
        summaryId: 8601,
        createDt: daysAgo(0, 12, 5),
        createName: '钱师傅',
        groupId: CLOCK_PHOTOS,
        positionDes: '南京市玄武区城东大道 201 号',
      },
      {
        id: 8653,
        summaryId: 8602,
        createDt: daysAgo(0, 8, 10),
        createName: '孙师傅',
        groupId: CLOCK_PHOTOS,
        positionDes: '南京市玄武区城东大道 201 号',
      },
    ],
    updateLogs: [],
  }
}

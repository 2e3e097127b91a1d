/*
 * Gathers the office part of the mock: its state type, its seed, its request handlers and its
 * approval hooks. The handlers change the seeded rows in place, so a clean start needs a newly
 * built state.
 */
import type { RequestHandler } from 'msw'
import type {
  CompanyRuleRecord,
  MeetingReservation,
  SealApplyRecord,
  SealBorrowRecord,
  WorkRecord,
} from '@/api/oa/types'
import {
  sampleCompanyRules,
  sampleLetters,
  sampleMeetings,
  sampleRooms,
  sampleSchedules,
  sampleSealApplies,
  sampleSealBorrows,
  sampleWorkRecords,
  type StoredLetter,
  type StoredSchedule,
} from './data/office.ts'
import { officeHandlers } from './office.ts'

/** Office services: letters, rules and guides, the schedule, work logs, meeting rooms and seals. */
export interface OfficeState {
  letters: StoredLetter[]
  companyRules: CompanyRuleRecord[]
  schedules: StoredSchedule[]
  workRecords: (WorkRecord & { createBy: number })[]
  /**
   * Taken from the sample's return type to keep managerId, which MeetingRoom alone doesn't declare
   * here.
   */
  rooms: ReturnType<typeof sampleRooms>
  meetings: MeetingReservation[]
  sealApplies: SealApplyRecord[]
  sealBorrows: SealBorrowRecord[]
}

export const handlers: RequestHandler[] = officeHandlers

/**
 * Builds every list anew, so edits made to an earlier state don't carry over.
 */
export function seed(): OfficeState {
  return {
    letters: sampleLetters(),
    companyRules: sampleCompanyRules(),
    schedules: sampleSchedules(),
    workRecords: sampleWorkRecords(),
    rooms: sampleRooms(),
    meetings: sampleMeetings(),
    sealApplies: sampleSealApplies(),
    sealBorrows: sampleSealBorrows(),
  }
}

export { approval } from './approval.ts'

/*
 * Builds the sample history the assistant starts with, covering all four record types. The rows
 * must stay oldest first, since the list handler only reverses them.
 */
import type { AssistantRecord as AppAssistantRecord } from '@/api/robot'
import { daysAgo, minutesAgo } from '../../lib/time.ts'
import { SEED_UIDS, sampleFiles } from '../../files/data/files.ts'

export interface AssistantRecord {
  id: number
  /** Whose record it is; not sent. */
  ownerId: number
  type: 'TEXT' | 'IMAGE' | 'OCR' | 'FILE'
  content: string
  fileUid: string
  createDt: string
}

/**
 * Taken from the sample photo itself, so the OCR record in the history matches what recognising
 * that photo returns.
 */
const formLines = sampleFiles().find((f) => f.uid === SEED_UIDS.formPhoto)?.ocrLines ?? []

/** The first demo user's assistant history, oldest first. */
export function sampleAssistantRecords(): AssistantRecord[] {
  const rows: Omit<AssistantRecord, 'id' | 'ownerId'>[] = [
    {
      type: 'TEXT',
      content: '明天 8:30 青龙山变电站班前会，带好安全帽和验电器',
      fileUid: '',
      createDt: daysAgo(2, 17, 40),
    },
    { type: 'FILE', content: '', fileUid: SEED_UIDS.requirementPdf, createDt: daysAgo(2, 17, 42) },
    { type: 'IMAGE', content: '', fileUid: SEED_UIDS.formPhoto, createDt: daysAgo(1, 8, 10) },
    { type: 'OCR', content: JSON.stringify(formLines), fileUid: SEED_UIDS.formPhoto, createDt: daysAgo(1, 8, 11) },
    { type: 'TEXT', content: '工作票编号 GZP-2026-0318', fileUid: '', createDt: minutesAgo(25) },
  ]
  // Numbers the rows from 8001 to 8005 and gives them all to user 1001. satisfies also checks them
  // against the app's own record type.
  return rows.map((row, i) => ({ ...row, id: 8001 + i, ownerId: 1001 })) satisfies (AssistantRecord &
    AppAssistantRecord)[]
}

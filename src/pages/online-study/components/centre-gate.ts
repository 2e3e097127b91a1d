import type { DailyPracticeCheck } from '@/api/online-study'

/** Where the gate sends the user, and what it tells them first. */
export interface GateStep {
  notice: string
  url: string
}

const MAJOR_CHOICE = '/pages/online-study/challenge/major?type=DAILY_PRACTICE'

/**
 * The gate's answer to today's check: nothing while the centre is free to use, else the notice and the page
 * that must be finished first. An unfinished practice resumes where it stopped; a failed one starts over.
 */
export function gateStep(check: DailyPracticeCheck | null | undefined): GateStep | undefined {
  if (!check?.dailyPractice) return undefined
  const record = check.answerRecord
  if (!record) return { notice: '您需要先完成安全知识每日一练后，才可继续使用。', url: MAJOR_CHOICE }
  if (record.status === 'DOING') {
    return {
      notice: '您有安全知识每日一练尚未完成，完成后才可继续使用。',
      url: `/pages/online-study/challenge/answer?answerRecordId=${encodeURIComponent(String(record.id))}`,
    }
  }
  if (!record.pass) return { notice: '您安全知识每日一练尚未通过，通过后才可继续使用。', url: MAJOR_CHOICE }
  return undefined
}

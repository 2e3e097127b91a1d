/*
 * Runs the daily-practice gate through its outcomes: no step when nothing is asked or the practice
 * is passed, otherwise a notice with the page to go to. The rows also cover 1 and 0 in place of
 * booleans.
 */
import { describe, expect, it } from 'vitest'
import type { DailyPracticeCheck } from '@/api/online-study'
import { gateStep } from './centre-gate'

/**
 * Written out rather than imported, so a change to the gate's address makes these cases fail.
 */
const MAJOR = '/pages/online-study/challenge/major?type=DAILY_PRACTICE'

describe('gateStep', () => {
  it.each<[string, DailyPracticeCheck | null, ReturnType<typeof gateStep>]>([
    ['no reply', null, undefined],
    ['no practice asked, no record', { dailyPractice: false, answerRecord: null }, undefined],
    [
      'no practice asked, whatever the record',
      { dailyPractice: 0, answerRecord: { id: 1, status: 'DOING' } },
      undefined,
    ],
    [
      'none started',
      { dailyPractice: true, answerRecord: null },
      { notice: '您需要先完成安全知识每日一练后，才可继续使用。', url: MAJOR },
    ],
    [
      'one started resumes on its own attempt',
      { dailyPractice: true, answerRecord: { id: 'a/7', status: 'DOING', pass: false } },
      {
        notice: '您有安全知识每日一练尚未完成，完成后才可继续使用。',
        url: '/pages/online-study/challenge/answer?answerRecordId=a%2F7',
      },
    ],
    [
      'ended and failed starts over',
      { dailyPractice: true, answerRecord: { id: 9, status: 'COMPLETED', pass: false } },
      { notice: '您安全知识每日一练尚未通过，通过后才可继续使用。', url: MAJOR },
    ],
    ['ended and passed', { dailyPractice: 1, answerRecord: { id: 9, status: 'COMPLETED', pass: true } }, undefined],
  ])('%s', (_, check, step) => {
    // The id 'a/7' must arrive as a%2F7, since a raw slash would show that the encoding was lost.
    expect(gateStep(check)).toEqual(step)
  })
})

import dayjs from 'dayjs'
import { getStorageSync, setStorageSync } from '@/platform/storage'

export const BIRTHDAY_MARKS_KEY = '_dorvel_birthday_popup_'

export function birthdayDateText(day: Date): string {
  return dayjs(day).format('YYYY 年 MM 月 DD 日')
}

/** Taken once when the app starts: a greeting seen before midnight still counts for the day the app started. */
const startDay = birthdayDateText(new Date())

type Marks = Record<string, Record<string, boolean>>

function readMarks(): Marks {
  const stored = getStorageSync(BIRTHDAY_MARKS_KEY)
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Marks) : {}
}

export function isGreeted(userId: unknown, day = startDay): boolean {
  return readMarks()[day]?.[String(userId)] === true
}

/** Keeps only the given day's marks: earlier days are of no further use. */
export function markGreeted(userId: unknown, day = startDay): void {
  const today = readMarks()[day] ?? {}
  try {
    setStorageSync(BIRTHDAY_MARKS_KEY, { [day]: { ...today, [String(userId)]: true } })
  } catch (error) {
    // The greeting was seen; at worst it shows once more.
    console.error(error)
  }
}

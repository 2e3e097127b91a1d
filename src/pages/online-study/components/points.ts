import type { StudyStatistics } from '@/api/online-study'

const countOf = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : value)

/** The six statistics of the study user page, in order; empty values show as 0 ("0%" for the accuracy). */
export function statisticRows(stats: StudyStatistics): { key: keyof StudyStatistics; label: string; value: string }[] {
  const accuracy = countOf(stats.accuracy)
  return [
    { key: 'courseNum', label: '我的课程', value: String(countOf(stats.courseNum)) },
    { key: 'score', label: '我的积分', value: String(countOf(stats.score)) },
    { key: 'accuracy', label: '答题正确率', value: `${accuracy}%` },
    { key: 'learningCourses', label: '已学习课程', value: String(countOf(stats.learningCourses)) },
    { key: 'evaluateNum', label: '我的评价', value: String(countOf(stats.evaluateNum)) },
    { key: 'passRate', label: '考试合格率', value: String(countOf(stats.passRate)) },
  ]
}

/** The podium of a ranking: second on the left, first in the middle, third on the right; places left empty stay out. */
export function podiumOf<T>(rows: readonly T[]): { row: T; place: 1 | 2 | 3 }[] {
  const order: (1 | 2 | 3)[] = [2, 1, 3]
  return order.filter((place) => rows[place - 1] !== undefined).map((place) => ({ row: rows[place - 1]!, place }))
}

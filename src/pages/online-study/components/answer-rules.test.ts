/*
 * Checks the pure rules behind the answering pages: the padded question map and its colours, the
 * right and wrong counts, whether another question may be fetched, the merging of a judged reply,
 * and the shuffle.
 */
import { describe, expect, it } from 'vitest'
import type { AnswerRecordDetail } from '@/api/online-study'
import { judged, mapMark, moreOnOpen, questionMap, rightCountOf, shuffled, wrongCountOf } from './answer-rules'

/**
 * Builds one question per mark with ids from 1; an empty mark also leaves the selection empty,
 * which makes the question unanswered.
 */
const fetched = (marks: (0 | 1 | '')[]): AnswerRecordDetail[] =>
  marks.map((mark, at) => ({ id: at + 1, selectResults: mark === '' ? '' : '1', correctAnswer: mark }))

describe('the question map', () => {
  it.each([
    ['total 10, 3 fetched', fetched([1, 0, '']), 10, 10, ['right', 'wrong', '', '', '', '', '', '', '', '']],
    ['no total: only the fetched', fetched([1, 0]), 0, 2, ['right', 'wrong']],
    ['more fetched than the total', fetched([1, 1, 1]), 2, 3, ['right', 'right', 'right']],
  ])('%s', (_, list, total, length, marks) => {
    const map = questionMap(list, total)
    expect(map).toHaveLength(length)
    expect(map.slice(0, list.length)).toEqual(list)
    expect(map.map(mapMark)).toEqual(marks)
  })

  it('counts only answered questions as right or wrong', () => {
    // The last entry carries the mark 0 but no selection, so it must not raise the wrong count to
    // 2.
    const list = [...fetched([1, 1, 0]), { id: 9, selectResults: '', correctAnswer: 0 }]
    expect([rightCountOf(list), wrongCountOf(list)]).toEqual([2, 1])
  })
})

it.each([
  [0, 0, true],
  [3, 10, true],
  [10, 10, false],
  [2, 0, true],
])('%i answered of %i: another may be fetched: %s', (answered, total, more) => {
  expect(moreOnOpen(answered, total)).toBe(more)
})

it('marks the judged answer on the options as they were shown, in their order', () => {
  const shown: AnswerRecordDetail = {
    id: 4,
    selectResults: '',
    exercisesBank: { name: 'q', details: [{ id: 13 }, { id: 11 }, { id: 12 }] },
  }
  const reply: AnswerRecordDetail = {
    id: 4,
    selectResults: '11',
    correctAnswer: 0,
    correctAnswerList: [12],
    exercisesBank: { name: 'q', details: [{ id: 11 }, { id: 12 }, { id: 13 }] },
  }
  // The shown order 13, 11, 12 must survive although the reply lists 11, 12, 13.
  const detail = judged(shown, reply)
  expect(detail.selectResults).toBe('11')
  expect(detail.exercisesBank?.details?.map((o) => [o.id, o.correctAnswer])).toEqual([
    [13, false],
    [11, false],
    [12, true],
  ])
})

it('shuffles by the random source given, keeping every option', () => {
  // With 0 each step swaps with the first item: [4,2,3,1], [3,2,4,1], then [2,3,4,1]. With 0.999
  // each item swaps with itself.
  expect(shuffled([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1])
  expect(shuffled([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4])
})

/*
 * Lists two lost-create cases for starting a practice attempt, a challenge in a category and a run
 * through wrong answers. Both use the same create and find functions.
 */
import { createAnswerRecord } from '@/api/online-study'
import { keptAttempt, type NewAttempt } from '@/pages/online-study/components/kept-attempt'
import { lostCreate } from '../lost-create'

// Leaf categories of the demo's question banks.
const LINE_CHECK = 7311
/**
 * Serves only as the other category, so that a challenge there differs from the built one by
 * categoryId alone.
 */
const LINE_LIVE = 7312

export const rows = [
  lostCreate<NewAttempt>({
    page: 'pages/online-study/challenge/major',
    // The variants change one field each, category or type.
    body: () => ({ type: 'CHALLENGE', categoryId: LINE_CHECK }),
    create: createAnswerRecord,
    find: keptAttempt,
    answersAsCreate: true,
    colleague: '13800000002',
    others: [
      { what: 'in another category', body: (body) => ({ ...body, categoryId: LINE_LIVE }) },
      { what: 'a daily practice of the same category', body: (body) => ({ ...body, type: 'DAILY_PRACTICE' }) },
    ],
  }),
  lostCreate<NewAttempt>({
    page: 'pages/online-study/wrongs/index',
    // Carries no categoryId; the challenge variant replaces the whole body instead of spreading
    // it.
    body: () => ({ type: 'WRONG' }),
    create: createAnswerRecord,
    find: keptAttempt,
    answersAsCreate: true,
    // An earlier one left unfinished an hour ago is not the lost one either.
    earlierBy: 60 * 60_000,
    others: [{ what: 'a challenge of a category', body: () => ({ type: 'CHALLENGE', categoryId: LINE_CHECK }) }],
  }),
]

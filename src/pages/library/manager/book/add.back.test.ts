/*
 * Saves an existing book while the user has already gone back to the list, and expects the page
 * stack to end at that list. The test sets the shared run, and the hook after it unmounts the page
 * even when an assertion fails.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { db } from '../../../../../mock/db.ts'
import { backDuringSave, type BackDuringSave } from '@/testing/back-during-save'
import { useDouble } from '@/testing/double'
import BookAdd from './add.vue'

const double = useDouble()
let run: BackDuringSave | undefined

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))
afterEach(() => run?.unmount())

it('a book saved while the user went back to the list goes back no further', async () => {
  // Prefers a book that is neither a 丛书 nor has a parent; without one, the first row serves.
  const book = db.library.books.find((b) => b.type !== '丛书' && !b.parentId) ?? db.library.books[0]
  run = await backDuringSave(double, {
    list: 'pages/library/manager/book/list',
    form: { route: 'pages/library/manager/book/add', component: BookAdd, query: `id=${book.id}` },
  })
  await run.save('/oa/book-ledger/update', () => run!.host.find('.page-footer button').trigger('click'))
  expect(run.stack()).toEqual(['pages/index/index', 'pages/library/manager/book/list'])
})

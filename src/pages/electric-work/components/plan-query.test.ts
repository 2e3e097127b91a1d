/*
 * Mounts a small page around `usePlanQuery` and feeds it address options, checking the plan id it
 * yields, the error for a missing one and the options handed through. The page prints the id as
 * its text and the date as an attribute, so both can be read from the rendered output.
 */
import { defineComponent, h } from 'vue'
import { beforeEach, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import { missingIdText } from '@/util/path-id'
import { usePlanQuery } from './plan-query'

vi.mock('@/util/page-helpers', () => ({ $error: vi.fn() }))

const StagePage = defineComponent(() => {
  const { planId, options } = usePlanQuery()
  return () => h('i', { 'data-date': options.value.date ?? '' }, planId.value)
})

// The `$error` mock is shared by the whole module; without clearing, a call from one case would
// break a later `not.toHaveBeenCalled`.
beforeEach(() => vi.clearAllMocks())

it.each([
  ['a plan id', { id: '8104' }, '8104'],
  ['an id with blanks around it', { id: ' 8104 ' }, '8104'],
  ['no id', {}, ''],
  ['an empty id', { id: '' }, ''],
  ['a blank id', { id: '  ' }, ''],
])('a stage page opened with %s works on plan %o', (_, options, planId) => {
  const { wrapper } = mountPage(StagePage, 'pages/electric-work/ticket', { options })
  expect(wrapper.text()).toBe(planId)
  if (planId) expect($error).not.toHaveBeenCalled()
  else expect($error).toHaveBeenCalledWith(missingIdText)
})

it('keeps the rest of the address for the page, as the delay page reads its day', () => {
  const options = { id: '8104', date: '2026-12-31' }
  const { wrapper } = mountPage(StagePage, 'pages/electric-work/delay', { options })
  expect(wrapper.find('i').attributes('data-date')).toBe('2026-12-31')
})

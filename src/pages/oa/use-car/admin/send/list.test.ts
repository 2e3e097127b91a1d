/*
 * Runs the dispatch list against the double and checks which cards carry the abnormal mark. The
 * driver's report is made before the page mounts, so the list already loads it. The rows are then
 * asked for again with the page's own last query, so that cards and records can be compared one to
 * one.
 */
import { expect, it } from 'vitest'
import type { CarDispatch } from '@/api/vehicles'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { sampleStaff } from '../../../../../../mock/user/data/people.ts'
import RecordCard from '../../components/RecordCard.vue'
import List from './list.vue'

const double = useDouble()
const LIST = '/oa/car/dispatch/page/list'

/** A bill under way whose driver reports an abnormal situation, and a done one whose end mileage the photo refuted. */
const REPORTED = 802
const REFUTED = 804

it('marks "存在异常" on a bill whose driver reported an abnormal situation or whose end mileage was refuted', async () => {
  const driver = sampleStaff().find((staff) => staff.name === '马超')!
  await double.ask(`/oa/car/dispatch/abnormal/status?id=${REPORTED}`, undefined, {
    method: 'GET',
    token: await double.signIn(driver.mobile),
  })

  const { wrapper } = mountPage(List, 'pages/oa/use-car/admin/send/list', { ready: true })
  await double.settled()

  const { records } = await double.ask<{ records: CarDispatch[] }>(LIST, double.sent(LIST).at(-1)?.body)
  const bill = (id: number) => records.find((row) => Number(row.id) === id)
  // Each bill has just one of the two flags set, so either flag is shown to raise the mark by
  // itself.
  expect(bill(REPORTED)).toMatchObject({ abnormalStatus: 1, aiMileageAbnormal: 0 })
  expect(bill(REFUTED)).toMatchObject({ abnormalStatus: 0, aiMileageAbnormal: 1 })
  const cards = wrapper.findAllComponents(RecordCard)
  expect(cards.map((card) => card.props('id'))).toEqual(records.map((row) => row.id))
  const marked = cards.filter((card) => card.text().includes('存在异常')).map((card) => Number(card.props('id')))
  // sort() compares numbers as text, which gives the same order for ids of equal length.
  expect(marked.sort()).toEqual([REPORTED, REFUTED])
})

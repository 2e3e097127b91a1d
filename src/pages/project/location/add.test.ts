/*
 * Mounts the add page with its API, locator and look-up mocked, and follows a first create that
 * rejects with outcomeUnknownText. The page then asks keptPoint whether the record exists: a found
 * one ends the submit as a success, while undefined leaves the form ready for a second submit.
 * Both routes must end with the refresh event and the success message.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createWorkPoint } from '@/api/project'
import { $emit } from '@/platform/events'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { getLocation } from '@/util/fn'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptPoint } from '../components/kept-point'
import AddPage from './add.vue'

vi.mock('@/api/project', () => ({ createWorkPoint: vi.fn() }))
vi.mock('../components/kept-point', () => ({ keptPoint: vi.fn() }))
vi.mock('@/util/fn', () => ({ getLocation: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))

const place = { latitude: 39.91512, longitude: 116.40427, address: '青龙山路' }

beforeEach(() => {
  vi.clearAllMocks()
  // The fresh pinia must be active before useProjectStore is called, because the store binds to
  // whichever pinia is active.
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: 'P' }
  vi.mocked(getLocation).mockResolvedValue(place as never)
  // The kept case never uses the second queued answer. mockReset drops such leftovers, which
  // clearAllMocks, wiping only recorded calls, may leave for the next case.
  vi.mocked(createWorkPoint).mockReset().mockRejectedValueOnce(outcomeUnknownText).mockResolvedValueOnce(null)
})

// What the look-up matches is held against the double's own points in the lost-create table.
it.each([
  ['kept: the point is not made twice', { id: 803 }, true],
  ['not kept: the form sends again', undefined, false],
])('a point whose create timed out, %s', async (_, found, kept) => {
  vi.mocked(keptPoint).mockResolvedValue(found as never)
  const { wrapper } = mountPage(AddPage, 'pages/project/location/add')
  await wrapper.find('input').setValue('N3')
  await wrapper.find('.work-point-add__locate').trigger('click')
  await flushPromises()
  const submit = () => wrapper.find('.page-footer button').trigger('click')
  await submit()
  await flushPromises()
  expect(keptPoint).toHaveBeenCalledWith(expect.objectContaining({ projectId: 5011, name: 'N3' }), expect.any(Number))
  // Without a kept record, success must stay unreported until the second submit, which takes the
  // queued null answer and brings the creates to two.
  if (!kept) {
    expect($success).not.toHaveBeenCalled()
    await submit()
    await flushPromises()
  }
  expect(createWorkPoint).toHaveBeenCalledTimes(kept ? 1 : 2)
  expect($emit).toHaveBeenCalledWith('refresh')
  expect($success).toHaveBeenCalledWith('操作成功')
})

it('takes a name of any length, as the server keeps it', () => {
  const { wrapper } = mountPage(AddPage, 'pages/project/location/add')
  expect(wrapper.find('input').attributes('maxlength')).toBeUndefined()
})

/*
 * Drives the food category page against the shared double and checks that adding a category ends
 * with one new record, whether the reply or the create itself is lost. The tests open the page,
 * break the connection at a chosen point, add through the page's own buttons, then ask the double
 * what it holds. Names may repeat, so records are told apart by id or by count, and a listed
 * category of the same name must not pass for the one being added.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import type { StoreMaterialType } from '@/api/storeroom'
import { showToast } from '@/platform/ui'
import { useDouble } from '@/testing/double'
import { tapWithReplyLost } from '@/testing/lost-reply'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { connectionLostText } from '@/util/request'
import FoodTypes from './index.vue'

vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const double = useDouble()

beforeEach(() => vi.clearAllMocks())

/**
 * Keeps exact matches only, so a category that merely resembles the name cannot upset the counts
 * below.
 */
const named = async (name: string) =>
  (await double.ask<StoreMaterialType[]>('/canteen/canteen-material-type/list', { name })).filter(
    (type) => type.name === name,
  )

async function open() {
  const { wrapper, hooks } = mountPage(FoodTypes, 'pages/kitchen/food-info/index')
  hooks.call('show')
  await double.settled()
  return wrapper
}

async function add(wrapper: VueWrapper, name: string) {
  await double.tap(wrapper, '添加分类')
  await wrapper.get('.food-types__input input').setValue(name)
  await double.tap(wrapper, '确定')
  await flushPromises()
}

it.each([false, true])(
  'a category added whose reply dropped is made once and listed (the look-up drops too: %s)',
  async (lookUpDrops) => {
    const name = '腌腊制品'
    const wrapper = await open()
    // Ids taken before the add separate the new category from ones already holding this name.
    const before = (await named(name)).map((type) => type.id)
    await tapWithReplyLost(double, {
      write: '/canteen-material-type/create',
      lookUp: '/canteen-material-type/list',
      lookUpDrops,
      tap: () => add(wrapper, name),
    })
    const made = (await named(name)).filter((type) => !before.includes(type.id))
    expect(made).toHaveLength(1)
    // The page has to show the new category as well, next to any earlier ones of that name: one
    // row more than before.
    expect(wrapper.findAll('.food-types__name').filter((row) => row.text() === name)).toHaveLength(before.length + 1)
  },
)

it('a category of a listed name whose create never arrived is not taken for the listed one', async () => {
  const wrapper = await open()
  const before = (await named('蔬菜')).map((type) => type.id)
  // The phone loses its network before the create reaches the server.
  const through = globalThis.fetch
  // Only the first create fails. Once this is set, later requests pass through, so the second
  // attempt can succeed.
  let lost = false
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    // A Request turned into a string does not give its address, so its url is read instead.
    if (lost || !String(input instanceof Request ? input.url : input).includes('/canteen-material-type/create'))
      return through(input, init)
    lost = true
    return Promise.reject(new TypeError('Failed to fetch'))
  })
  await add(wrapper, '蔬菜')
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  expect(showToast).not.toHaveBeenCalled()
  // The second add has to send a real create, since the first left nothing on the server.
  await add(wrapper, '蔬菜')
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '添加成功' }))
  expect((await named('蔬菜')).filter((type) => !before.includes(type.id))).toHaveLength(1)
})

it("a colleague's category of the name, added after the list loaded, is not taken for mine that never arrived", async () => {
  const wrapper = await open()
  const token = await double.signIn('13800000002')
  // Made under another user's token once the page has its list, so the page has not seen this
  // category when its own create fails.
  await double.ask('/canteen/canteen-material-type/create', { name: '腌腊制品' }, { token })
  double.cut('/canteen-material-type/create')
  await add(wrapper, '腌腊制品')
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  expect(showToast).not.toHaveBeenCalled()
  await add(wrapper, '腌腊制品')
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '添加成功' }))
  // One is the colleague's and one comes from the second attempt; a single one would mean the
  // colleague's was mistaken for mine.
  expect(await named('腌腊制品')).toHaveLength(2)
})

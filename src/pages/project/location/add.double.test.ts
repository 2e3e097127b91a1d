/*
 * Drives the work point form against a test double of the server while replies get lost, to check
 * that a point is neither stored twice nor wrongly reported as saved. `loseCreate` spoils the
 * reply to the create, `openForm` fills the form and hands back a `submit` that waits for the
 * traffic to end, and `named` asks the double what it holds. A fault has to be set up before the
 * tap it is meant for. Location and messages are mocked, but the request code is real.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import type { WorkPoint } from '@/api/project'
import { useProjectStore } from '@/store'
import { earlierContentKeptText } from '@/composables/useNewDocument'
import { fetchFromDouble, useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { getLocation } from '@/util/fn'
import { $success } from '@/util/page-helpers'
import { connectionLostText, offlineText } from '@/util/request'
import AddPage from './add.vue'

vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), getLocation: vi.fn() }))
vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))
vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))

const double = useDouble()
const place = { latitude: 39.91512, longitude: 116.40427, address: '青龙山路' }
// A project of the demo user's that is under way, so its points may change.
const projectId = 5011

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: projectId, name: 'P' }
  vi.mocked(getLocation).mockResolvedValue(place as never)
})

/**
 * Asks the double and not the page, and matches the exact name, so the length of the result is the
 * number of copies stored.
 */
const named = async (name: string) =>
  (await double.ask<WorkPoint[]>('/pms/project-tower/list', { projectId })).filter((point) => point.name === name)

const createPath = '/pms/project-tower/create'

/**
 * The page's fetch, with the create's reply lost as `how` says: its connection drops once the server has stored the
 * point; a proxy in front of the server answers with its own error page; or the server stores the point only a
 * moment after the page has looked for it, its connection dropped meanwhile.
 */
function loseCreate(how: 'dropped' | 'proxy' | 'late') {
  if (how === 'dropped') return double.drop(createPath)
  // Taken before the stub goes in, so the stub can pass requests on; reading the global inside it
  // would call the stub again without end.
  const page = globalThis.fetch
  let late: Request | undefined
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // Joining both arguments into one Request gives a single place to read the address from,
    // whichever way fetch was called.
    const request = new Request(input, init)
    if (!request.url.includes(createPath)) {
      const reply = await page(request)
      // The other request already has its reply, so a look-up has just missed the point. Only now
      // is the held create delivered, and clearing `late` keeps it from being delivered again.
      if (late) await fetchFromDouble(late.clone())
      late = undefined
      return reply
    }
    if (how === 'late') {
      late = request
      throw new TypeError('Failed to fetch')
    }
    // The create is carried out and its real reply thrown away; the page sees only a 502 with
    // HTML.
    await page(request)
    return new Response('<html><body><h1>502 Bad Gateway</h1></body></html>', {
      status: 502,
      headers: { 'content-type': 'text/html' },
    })
  })
}

async function openForm(name: string) {
  const { wrapper } = mountPage(AddPage, 'pages/project/location/add')
  await wrapper.find('input').setValue(name)
  await wrapper.find('.work-point-add__locate').trigger('click')
  await flushPromises()
  const submit = async () => {
    await wrapper.find('.page-footer button').trigger('click')
    // The requests have to finish first; the flush then lets the page act on their replies.
    await double.settled()
    await flushPromises()
  }
  return { wrapper, submit }
}

it.each([
  ['its connection dropped, the look-up after it finds the point', 'dropped', false],
  ['its connection dropped, the look-up fails as well: the next tap finds the point', 'dropped', true],
  ["a proxy's error page came in its place, the look-up after it finds the point", 'proxy', false],
  ["a proxy's error page came in its place, the look-up fails as well: the next tap finds it", 'proxy', true],
  ['the server stored it only after the look-up at once: the next tap finds the point', 'late', false],
] as const)('a point kept by the server without its reply: %s', async (_, how, lookUpDrops) => {
  const { submit } = await openForm('N3')
  loseCreate(how)
  // Tied to the create, so that the look-up following it fails and the one made by the next tap
  // gets through.
  if (lookUpDrops) double.drop('/pms/project-tower/list', { after: createPath })
  await submit()
  // What the user reads is that the outcome is unknown, not the failure of the look-up's own read.
  expect(vi.mocked(showError).mock.calls).toEqual([[connectionLostText]])
  // In these rows the first tap cannot find the point, so success may be told only after a second
  // one.
  if (lookUpDrops || how === 'late') {
    expect($success).not.toHaveBeenCalled()
    await submit()
  }
  expect($success).toHaveBeenCalledWith('操作成功')
  // Even where two taps were needed, one create was sent: the second tap only looked the point up.
  expect(double.sent(createPath)).toHaveLength(1)
  expect(await named('N3')).toHaveLength(1)
})

it('a point kept under the name the form held before the user corrected it is not told as saved', async () => {
  const { wrapper, submit } = await openForm('N8')
  // With both the create's reply and the look-up lost, the page cannot know after the first tap
  // that N8 is stored.
  double.drop(createPath)
  double.drop('/pms/project-tower/list', { after: createPath })
  await submit()
  await wrapper.find('input').setValue('N9')
  await submit()
  expect(showError).toHaveBeenLastCalledWith(earlierContentKeptText)
  expect($success).not.toHaveBeenCalled()
  expect((wrapper.find('input').element as HTMLInputElement).value).toBe('N9')
  // N8 was stored by the first tap. The second tap found it and stopped with the message, so N9
  // has not been sent yet.
  expect([(await named('N8')).length, (await named('N9')).length]).toEqual([1, 0])
  // Told, the user taps again: the form is sent as it stands.
  await submit()
  expect($success).toHaveBeenCalledWith('操作成功')
  expect([(await named('N8')).length, (await named('N9')).length]).toEqual([1, 1])
})

it('on a phone known to be offline says so, keeps the form as typed and sends nothing', async () => {
  const { wrapper, submit } = await openForm('N3')
  // `onLine` is a getter and is spied on as one. It is restored in `finally`, because a failing
  // tap would otherwise leave the tests after it offline too.
  const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
  try {
    await submit()
  } finally {
    online.mockRestore()
  }
  // Comparing the whole list of calls shows that this message came alone, without the one about a
  // lost connection.
  expect(vi.mocked(showError).mock.calls).toEqual([[offlineText]])
  expect($success).not.toHaveBeenCalled()
  expect(double.sent(createPath)).toEqual([])
  expect((wrapper.find('input').element as HTMLInputElement).value).toBe('N3')
})

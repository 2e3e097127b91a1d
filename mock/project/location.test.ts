// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { gcj02ToWgs84 } from '@/platform/devices/coordinates'
import { DEMO_PLACE } from '@/platform/devices/location'
import { call, reply, signInAs } from '../testing.ts'

/**
 * Shared by the tests and read by points when it is called, so the helper uses the token of the
 * running test.
 */
let token = ''

// The tests move projects and delete work points, so the data is reset before each one. Signing in
// comes after the reset, which gives every test a token issued against the fresh state.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

/**
 * Returns only the names, in the order of the answer, so the expectations below check order as
 * well as content.
 */
const points = async (projectId: number) =>
  ((await reply('/enterprise/pms/project-tower/list', { token, json: { projectId } })).data as { name: string }[]).map(
    (point) => point.name,
  )

it.each([
  ['a project under way', 5011, 200, ''],
  ['a completed one', 5012, 500, '当前项目状态不允许修改定位信息'],
])('moves the position of %s only while it may change', async (_, id, code, msg) => {
  const json = { id, positionLongitude: 116.5, positionLatitude: 39.8, address: '' }
  const answer = await reply(`/enterprise/pms/project/update/location?id=${id}`, { token, json })
  // The message is compared only for a refusal; on success it is replaced by an empty text to
  // match the table row.
  expect([answer.code, answer.code === 200 ? '' : answer.msg]).toEqual([code, msg])
  const project = (await reply(`/enterprise/pms/project/info?id=${id}`, { token, method: 'GET' })).data
  // Reads the project back, since the code alone does not prove what was stored. Project 5011 must
  // show the new 116.5, while 5012 must keep its seeded 118.9.
  expect((project as { positionLongitude: number }).positionLongitude).toBe(code === 200 ? 116.5 : 118.9)
})

it('adds and deletes work points of an editable project, and refuses one without a name or a position', async () => {
  const point = { projectId: 5011, name: 'N3', positionLongitude: 116.405, positionLatitude: 39.916, address: '' }
  // A name of one space is refused, so blank text counts as missing.
  expect((await reply('/enterprise/pms/project-tower/create', { token, json: { ...point, name: ' ' } })).msg).toBe(
    '请填写工作点名称',
  )
  // The longitude is still present here, which shows that half a position is not enough.
  expect(
    (await reply('/enterprise/pms/project-tower/create', { token, json: { ...point, positionLatitude: '' } })).msg,
  ).toBe('请定位工作点')
  expect((await reply('/enterprise/pms/project-tower/create', { token, json: point })).code).toBe(200)
  // N3 appears once, so neither refused request left a point behind.
  expect(await points(5011)).toEqual(['N1', 'N2', 'N3'])

  // 801 is the id of N1, as the list that follows shows.
  expect((await reply('/enterprise/pms/project-tower/delete?id=801', { token })).code).toBe(200)
  expect(await points(5011)).toEqual(['N2', 'N3'])
  // Point 803 cannot be deleted, and the list of project 5012 still holds J1 afterwards.
  expect((await reply('/enterprise/pms/project-tower/delete?id=803', { token })).code).toBe(500)
  expect(await points(5012)).toEqual(['J1'])
})

it('serves a blank map tile without a sign-in', async () => {
  // Uses call instead of reply because the check needs the raw status and content type. No token
  // is passed, so the tile must be served without one.
  const tile = await call('/common-file/map-tile/16/54000/24800.png', { method: 'GET' })
  expect([tile.status, tile.headers.get('content-type')]).toEqual([200, 'image/png'])
})

it('the demo phone stands at the work points of a demo project, and the double names the place', async () => {
  const here = { positionLongitude: DEMO_PLACE.longitude, positionLatitude: DEMO_PLACE.latitude }
  const near = (path: string) => reply(`/enterprise${path}`, { token, json: here })
  expect(((await near('/pms/project-tower/list/location')).data as { name: string }[]).map((t) => t.name)).toEqual([
    'N1',
    'N2',
  ])
  expect(((await near('/pms/project/list/location')).data as { name: string }[]).length).toBeGreaterThan(0)
  // DEMO_PLACE is in GCJ-02, the shifted system of Chinese maps, and the address look-up is given
  // WGS-84, so the pair is converted first. The point searches above take the GCJ-02 values
  // unchanged.
  const [longitude, latitude] = gcj02ToWgs84(DEMO_PLACE.longitude, DEMO_PLACE.latitude)
  const address = await reply(`/enterprise/sys/location/get/location?longitude=${longitude}&latitude=${latitude}`, {
    token,
    method: 'GET',
  })
  // Only the city is checked, leaving the rest of the address free to change.
  expect(address.data).toMatchObject({ formattedAddress: expect.stringContaining('南京市') })
})

/*
 * Pins the requests of the staff calls, running each through the stubbed wire and comparing
 * method, path, query and body.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import {
  getAccountApplication,
  getJobs,
  getOrgInfo,
  getOrganizationApplication,
  getPushType,
  updatePushType,
} from './index'

const wire = stubWire()

// Apart from getPushType, the calls here are POSTs that carry their values in the query and leave
// the body empty. The ids '1,2' must stay one query value and not be split. The changes: false
// option of getOrganizationApplication leaves no trace in the request.
it.each([
  [
    'getAccountApplication',
    () => getAccountApplication('21'),
    { method: 'POST', path: '/staff/user-account-apply/info', query: { id: '21' }, body: {} },
  ],
  [
    'getOrganizationApplication',
    () => getOrganizationApplication('22'),
    { method: 'POST', path: '/staff/organization-update-apply/info', query: { id: '22' }, body: {} },
  ],
  ['getJobs', () => getJobs('1,2'), { method: 'POST', path: '/staff/sso-job-info', query: { ids: '1,2' }, body: {} }],
  ['getOrgInfo', () => getOrgInfo(5), { method: 'POST', path: '/staff/sso-org-info', query: { orgId: '5' }, body: {} }],
  ['getPushType', () => getPushType(), { method: 'GET', path: '/staff/get/pushType', query: {} }],
  [
    'updatePushType',
    () => updatePushType('SMS'),
    { method: 'POST', path: '/staff/update/pushType', query: { pushType: 'SMS' }, body: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})

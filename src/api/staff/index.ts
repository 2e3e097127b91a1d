import type { Id } from '@/api/user/types'
import { request } from '@/util/request'
import type { AccountApplication, JobRecord, OrganizationApplication, OrgRecord, PushType } from './types'

export * from './types'

export function getAccountApplication(id: string) {
  return request<AccountApplication | null>({ url: '/staff/user-account-apply/info', params: { id } })
}

export function getOrganizationApplication(id: string) {
  return request<OrganizationApplication | null>({
    url: '/staff/organization-update-apply/info',
    params: { id },
    changes: false,
  })
}

/** The jobs of the ids, as text joined by ",". */
export function getJobs(ids: string) {
  return request<JobRecord[] | null>({ url: '/staff/sso-job-info', params: { ids } })
}

export function getOrgInfo(orgId: Id | null | undefined) {
  return request<OrgRecord | null>({ url: '/staff/sso-org-info', params: { orgId } })
}

/** The user's choice of how to-dos reach them: "SMS", "APP", or empty when never chosen. */
export function getPushType() {
  return request<unknown>({ url: '/staff/get/pushType', method: 'GET' })
}

/** The channel as the dialog holds it: "SMS" or "APP" once chosen; the server refuses any other. */
export function updatePushType(pushType: PushType | '') {
  return request<unknown>({ url: '/staff/update/pushType', params: { pushType } })
}

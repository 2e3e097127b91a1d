import { request } from '@/util/request'
import type {
  ContactForm,
  CostApplication,
  DownContractRecord,
  DownSupplementRecord,
  Id,
  IndirectApplication,
  IndirectSharing,
  InvoiceApplication,
  InvoiceReversal,
  OmsProject,
  OrgProject,
  OverheadSharing,
  PriceLimitRecord,
  PriceLimitTransferRecord,
  ProjectBudget,
  SettleApplication,
  SettleAudit,
  SigningDelayRecord,
  SubjectBudget,
  UpContractRecord,
  UpSupplementRecord,
} from './types'

export type * from './types'

export function getProjectBudget(id: Id) {
  return request<ProjectBudget>({ url: '/oms/project-budget/info/by-id', method: 'GET', params: { id } })
}

export function getCostApply(id: Id) {
  return request<CostApplication>({ url: '/oms/cost-apply/get/info', method: 'GET', params: { id } })
}

export function getOmsProject(projectId: Id) {
  return request<OmsProject>({ url: '/oms/project/get/project/info', method: 'GET', params: { projectId } })
}

export function getSubjectBudget(projectId: Id, templateId: Id) {
  return request<SubjectBudget>({
    url: '/oms/subpackage-contract/get/project/Contract/money',
    method: 'GET',
    params: { projectId, templateId },
  })
}

export function getInvoiceApply(id: Id) {
  return request<InvoiceApplication>({ url: '/oms/invoice-apply/info', method: 'GET', params: { id } })
}

export function getInvoiceReversal(id: Id) {
  return request<InvoiceReversal>({
    url: '/oms/invoice-apply-update/info',
    method: 'GET',
    params: { id },
    changes: false,
  })
}

export function getSettleApply(id: Id) {
  return request<SettleApplication>({ url: '/oms-settle-apply/info', method: 'GET', params: { id } })
}

export function getDownSettleAudits(projectId: Id) {
  return request<SettleAudit[]>({ url: '/oms/settle-auth/contract/list', params: { projectId }, data: {} })
}

export function getUpSettleAudits(projectId: Id) {
  return request<SettleAudit[]>({ url: '/oms/settle-auth/list', data: { projectId, type: '上游审定' } })
}

export function getOverheadSharing(id: Id) {
  return request<OverheadSharing>({ url: '/oms/overhead-cost-apply/get/detail/info', method: 'GET', params: { id } })
}

export function getOrgProjects(organId: Id) {
  return request<OrgProject[]>({ url: '/oms/project/page/org/list', data: { organId } })
}

export function getContactForm(id: Id) {
  return request<ContactForm>({ url: '/oms/contact-form/get/info', method: 'GET', params: { id } })
}

export function getIndirectApply(id: Id) {
  return request<IndirectApplication>({
    url: '/oms/overhead-org-submit-apply/info',
    method: 'GET',
    params: { id },
    changes: false,
  })
}

export function getIndirectSharing(orgSourceId: Id) {
  return request<IndirectSharing>({
    url: '/oms/overhead-cost-apply/get/org-source-info',
    method: 'GET',
    params: { orgSourceId },
  })
}

export function getDownContract(id: Id) {
  return request<DownContractRecord>({ url: '/oms/subpackage-contract/get/info', method: 'GET', params: { id } })
}

export function getDownSupplement(id: Id) {
  return request<DownSupplementRecord>({
    url: '/oms/subpackage-contract-restock/get/info',
    method: 'GET',
    params: { id },
  })
}

export function getUpSupplement(id: Id) {
  return request<UpSupplementRecord>({ url: '/pms/supplementary-contract/info', method: 'GET', params: { id } })
}

export function getUpContract(id: Id) {
  return request<UpContractRecord>({ url: '/oms/project-contract/info', method: 'GET', params: { id } })
}

export function getSigningDelay(id: Id) {
  return request<SigningDelayRecord>({ url: '/pms/task/delay-info', params: { id }, data: {} })
}

export function getPriceLimit(id: Id) {
  return request<PriceLimitRecord>({
    url: '/pms/project-price-limit/info',
    method: 'GET',
    params: { id },
    loading: true,
  })
}

export function getPriceLimitTransfer(id: Id) {
  return request<PriceLimitTransferRecord>({
    url: '/pms/project-price-limit-transfer/info',
    method: 'GET',
    params: { id },
    loading: true,
  })
}

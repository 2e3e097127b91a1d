import { request } from '@/util/request'

/** 0 or empty none, 1 awaiting review, 2 rejected, 3 approved. */
export type SignatureAuditStatus = 0 | 1 | 2 | 3

export interface SignatureAuditRecord {
  /** The file group of the current signature picture; empty when there is none. */
  signFileUid?: string | null
  signatureAuditStatus?: number | null
  /** Why the reviewer sent it back. */
  unqualifiedReason?: string | null
  [field: string]: unknown
}

/** The signed-in user's signature and its review state. */
export function getSignatureStatus() {
  return request<SignatureAuditRecord | null>({ url: '/signature/audit/getCurrentSignatureStatus' })
}

/** Hands the picture in the given file group in for review. */
export function submitSignature(signFileUid: string) {
  return request<unknown>({ url: '/signature/audit/uploadSignature', data: { signFileUid }, changes: true })
}

/** Makes the picture in the given file group the user's avatar. */
export function updateAvatar(avatarFileId: string) {
  return request<unknown>({ url: '/signature/audit/updateAvatar', data: { avatarFileId } })
}

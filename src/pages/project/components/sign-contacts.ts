import { isBlank, isMobile } from '@/util/fn/data'

/** The supervisor's and the owner's names and mobile numbers, to whom signature notices go. */
export interface SignContactValues {
  supervisorUserName: string
  supervisorPhone: string
  ownerUserName: string
  ownerPhone: string
}

export interface SignContacts extends SignContactValues {
  /** Closes the popup, once the caller is done with the values. */
  close: () => void
}

export interface SignContactsOpen extends Partial<SignContactValues> {
  /** 2: the supervisor has signed, so the supervisor's fields stay as they are. */
  supervisorSignStatus?: number | string | null
}

/** The first thing missing or wrong, in the order the popup checks them; '' when all is well. */
export function signContactsError(values: SignContactValues): string {
  if (isBlank(values.supervisorUserName)) return '请填写监理姓名'
  if (isBlank(values.supervisorPhone)) return '请填写监理手机号'
  if (isBlank(values.ownerUserName)) return '请填写业主姓名'
  if (isBlank(values.ownerPhone)) return '请填写业主手机号'
  if (!isMobile(values.supervisorPhone) || !isMobile(values.ownerPhone)) return '请填写正确的手机号'
  return ''
}

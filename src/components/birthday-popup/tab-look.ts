import { ref } from 'vue'

export type UserTabLook = 'normal' | 'birthday'

/**
 * The look of the user centre's tab: after a greeting it carries the birthday icon until the next start. The tab
 * bar reads it; nothing else may set it.
 */
export const userTabLook = ref<UserTabLook>('normal')

export function setUserTabLook(look: UserTabLook): void {
  userTabLook.value = look
}

/*
 * Joins the popup, its greeting marks and the tab look under one import path.
 */
import BirthdayPopup from './BirthdayPopup.vue'

export { BirthdayPopup }
export { BIRTHDAY_MARKS_KEY, birthdayDateText, isGreeted, markGreeted } from './marks'
export { setUserTabLook, userTabLook, type UserTabLook } from './tab-look'

/**
 * The shared helpers every page and service module may import. The entry installs some of them as page
 * helpers: `$confirm` = `confirm`, `$error` = `showError`, `$success` = `successAndBack`, `$event_on` = `$on`,
 * `$event_once` = `$once`; every page's unload calls `$off_by_page`.
 */
export { showError } from '@/util/feedback'
export { confirm, isIgnoredToday, type ConfirmOptions, type ConfirmResult } from './fn/confirm'
export {
  backToPage,
  doneHere,
  getPageParams,
  getRoute,
  isOnTop,
  prompt,
  setNavigationBarTitle,
  stepPage,
  success,
  successAndBack,
  whileOnTop,
} from './fn/navigation'
export {
  base64ToFile,
  downloadAndSaveFile,
  getAddressByPoint,
  getLocation,
  isAndroid,
  isIOS,
  makePhoneCall,
  scanCode,
  uniPreviewImg,
  type AddressDetail,
  type LocatedAddress,
} from './fn/device'
export { $off_by_page, $off_owned, $on, $on_by_page, $once, rereadOnRefresh, type Reread } from './fn/events'
export {
  accSub,
  addUrlParam,
  base64_encode,
  checkID,
  convertToRGB,
  debounce,
  deepClone,
  distinctArray,
  flatArray,
  formatCurrency,
  formatTime,
  getSmallestDate,
  hasValue,
  isBlank,
  isMobile,
  objectToUrlParams,
  randomString,
  sleep,
  splitArrayByGroup,
  today,
  type FlatFields,
  type FlatMap,
  type FlatNode,
  type Group,
  type RGB,
} from './fn/data'
export { I18n, dictionaries, langTranslateBilingual, type Dictionary } from './fn/i18n'

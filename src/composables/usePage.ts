import { ref, shallowRef } from 'vue'
import type { EventChannel } from '@/platform/event-channel'
import { onLoad, onReachBottom, type CurrentPage, type PageOptions } from '@/platform/lifecycle'
import { getCurrentPages } from '@/platform/router'
import { getLoginItem } from '@/util/login-data'

/**
 * What every page carries: its load options, its own page object, the signed-in user's id and the channel of
 * the page that opened it. The page's listeners noted by `$event_once` are removed for every page on unload by
 * the entry, whether or not the page calls this.
 */
export function usePage() {
  const pageOptions = ref<PageOptions>({})
  const currentPage = shallowRef<CurrentPage>()
  const channel = shallowRef<EventChannel>()
  // Read when the page is created, like the rest of the page's data: 0 while nobody is signed in.
  const myUserId = Number(getLoginItem('userId')) || 0

  onLoad((options) => {
    pageOptions.value = options
    const pages = getCurrentPages()
    currentPage.value = pages[pages.length - 1]
    channel.value = currentPage.value?.getOpenerEventChannel()
  })
  // Every page listens for the bottom; the paged list brings its own handling.
  onReachBottom(() => undefined)

  return { pageOptions, currentPage, myUserId, channel }
}

import { onShow } from '@/platform/lifecycle'
import { $off_owned } from '@/util/fn'

/**
 * On every return to the page: the listeners the exam pages above left for "refresh" and "updateState" go (the
 * lists' own listeners on the bus stay, so the to-do tab still reloads after approvals), then page 1 reloads.
 * The first show is the opening, whose load the list makes itself.
 */
export function useShowReload(reload: () => void): void {
  let opened = false
  onShow(() => {
    $off_owned('refresh')
    $off_owned('updateState')
    if (opened) reload()
    opened = true
  })
}

import { getReceivedLetters, getSentLetters, type MailBoxLetter } from '@/api/oa'
import { usePage } from '@/composables/usePage'
import { useTableList } from '@/composables/useTableList'
import { navigateTo } from '@/platform/router'

/** The letters received by the signed-in user, or sent by them; called from the page's own setup. */
export function useLetterList(sent: boolean) {
  usePage()
  const { tableData, loading, getTableData } = useTableList<MailBoxLetter>({ getData })

  function getData(page?: number): Promise<void> {
    return getTableData(page, sent ? getSentLetters : getReceivedLetters)
  }

  function open(row: MailBoxLetter): void {
    void navigateTo({ url: `/pages/oa/boss-mail/detail?id=${encodeURIComponent(row.id)}` })
  }

  return { tableData, loading, open }
}

import { ref } from 'vue'
import { downloadLabelCodes } from '@/api/materials/inbound'
import type { Id } from '@/api/materials/types'
import { devices, saveFile } from '@/platform/devices'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { showError } from '@/util/fn'

/**
 * The label export of an inbound document: downloaded, kept on the phone, opened in the document viewer. The mask
 * closes whatever happens; a second tap while one runs does nothing.
 */
export function useLabelExport() {
  const exporting = ref(false)

  async function exportLabels(id: Id | undefined | null): Promise<void> {
    if (id === undefined || id === null || id === '' || exporting.value) return
    exporting.value = true
    void showLoading({ title: '导出中', mask: true }).catch(() => undefined)
    let filePath = ''
    try {
      const reply = await downloadLabelCodes(id)
      if (reply.statusCode !== 200) throw new Error(String(reply.statusCode))
      filePath = reply.tempFilePath
      await saveFile({ filePath, fileName: `入库标签码_${id}` })
    } catch {
      hideLoading()
      exporting.value = false
      void showToast({ title: '导出失败', icon: 'none', duration: 2000 }).catch(() => undefined)
      return
    }
    try {
      await devices.fileViewer.openDocument({ filePath })
    } catch {
      showError('该入库单无标签')
    } finally {
      hideLoading()
      exporting.value = false
    }
  }

  return { exporting, exportLabels }
}

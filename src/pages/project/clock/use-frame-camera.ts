import { computed, useTemplateRef } from 'vue'
import { useCameraPreview } from '@/pages/electric-work/clock/camera-preview'

/** The camera preview inside the page's `CameraFrame`, bound with ref="frame". */
export function useFrameCamera() {
  const frame = useTemplateRef<{ host: HTMLElement | null }>('frame')
  const host = computed(() => frame.value?.host)
  return useCameraPreview({ host })
}

import { afterEach, expect, it, vi } from 'vitest'
import { prevPdfByFileId } from '@/api/uploader'
import { showError } from '@/util/feedback'

vi.mock('@/api/uploader', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/uploader')>()),
  prevPdfByFileId: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/feedback')>()),
  showError: vi.fn(),
}))

afterEach(() => {
  vi.unstubAllEnvs()
  vi.clearAllMocks()
})

async function openWith(publicWeb: string): Promise<void> {
  vi.stubEnv('VITE_PUBLIC_WEB_URL', publicWeb)
  vi.resetModules()
  const { openToolNorm } = await import('./recognise')
  openToolNorm()
}

it('opens the photographing rules on the public web server', async () => {
  await openWith('https://www.example.com/')
  expect(prevPdfByFileId).toHaveBeenCalledWith('https://www.example.com/storage/ims_norm.pdf')
})

it('says the address is not set, rather than previewing the app itself, when the build names no server', async () => {
  await openWith('')
  expect(prevPdfByFileId).not.toHaveBeenCalled()
  expect(showError).toHaveBeenCalledWith('未配置网页地址')
})

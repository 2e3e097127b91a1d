/**
 * The phone's services as pages use them: scanning labels, the position and its address, dialling, saving
 * files and pictures. Each asks its permission first through the permission gate.
 */
import { requestPermission } from '@/platform/devices/request-permission'
import { devices, loadCoordinates, type PreviewImageOptions } from '@/platform/devices'
import { TYPED_CODE } from '@/platform/devices/support'
import { downloadFile } from '@/platform/http'
import { getSystemInfoSync } from '@/platform/system'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { aiUrl, apiUrl, fileUrl, ssoUrl } from '@/util/config'
import { showError } from '@/util/feedback'
import { getLoginItem } from '@/util/login-data'
import { request } from '@/util/request'

const osName = getSystemInfoSync().osName

export const isAndroid: boolean = osName === 'android'
export const isIOS: boolean = osName === 'ios'

function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as { errMsg?: unknown }).errMsg === 'string') {
    return (error as { errMsg: string }).errMsg
  }
  return error instanceof Error ? error.message : ''
}

/** Ends a step the way the user sees it: a vibration and a toast, then a rejection without a reason. */
function failWith(message: string): Promise<never> {
  showError(message)
  return Promise.reject()
}

// ---- scanning ----

/**
 * Scans a code with the camera. Mode "json" reads the scanned text as JSON and gives its field `key` (the
 * whole value when the key is empty); mode "text" gives the text as it is. Every failure has been shown when
 * the promise rejects.
 */
export async function scanCode<T = string>(
  key: string | null = 'labelCode',
  mode: 'json' | 'text' = 'json',
): Promise<T> {
  await requestPermission('camera', '我们需要访问您的相机才能完成扫码，若不授权则无法正常使用。', [
    'android.permission.CAMERA',
  ])
  let text: string
  let typed: boolean
  try {
    const scanned = await devices.scanner.scan({ onlyFromCamera: true })
    text = scanned.result
    typed = scanned.scanType === TYPED_CODE
  } catch (error) {
    // Closed by the user (its 取消, the back key): nothing went wrong, so nothing is said.
    if (errorMessage(error).endsWith(':fail cancel')) return Promise.reject()
    return failWith('扫码失败')
  }
  if (!text) return failWith('解析失败')
  if (mode === 'text') return text as T
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    // A typed code is the label's own code, printed under its QR code, not the JSON inside it.
    if (typed && key) return text as T
    return failWith('非法二维码')
  }
  if (key === null || key === '') return parsed as T
  const value = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>)[key] : undefined
  if (value === undefined || value === null || value === '') {
    if (typed) return text as T
    return failWith('非法二维码')
  }
  return value as T
}

// ---- position and address ----

export interface AddressDetail {
  province: string
  city: string
  district: string
  street: string
  streetNum: string
  poiName: string
}

export interface LocatedAddress {
  /** GCJ-02, as measured or given. */
  longitude: number
  latitude: number
  addr: string
  address: string
  addressDetail: AddressDetail
}

interface AddressReply {
  formattedAddress?: string
  province?: string
  city?: string
  county?: string
  address?: string
  poi?: string
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

function located(point: { longitude: number; latitude: number }, reply: unknown): LocatedAddress {
  const data: AddressReply = typeof reply === 'object' && reply !== null ? reply : {}
  const formatted = text(data.formattedAddress)
  return {
    longitude: point.longitude,
    latitude: point.latitude,
    addr: formatted,
    address: formatted,
    addressDetail: {
      province: text(data.province),
      city: text(data.city),
      district: text(data.county),
      street: '',
      streetNum: text(data.address),
      poiName: text(data.poi),
    },
  }
}

/**
 * The address of a GCJ-02 point, from the server (which reads WGS-84). Rejects with no call sent when the point
 * cannot be converted; a failed look-up has been shown by the gateway when the promise rejects.
 */
export async function getAddressByPoint(point: { longitude: number; latitude: number }): Promise<LocatedAddress> {
  const { gcj02ToWgs84 } = await loadCoordinates()
  return addressAt(point, gcj02ToWgs84(point.longitude, point.latitude))
}

function addressAt(point: { longitude: number; latitude: number }, [longitude, latitude]: [number, number]) {
  return request<AddressReply>({
    url: '/sys/location/get/location',
    method: 'GET',
    params: { longitude, latitude },
    loading: '位置解析中',
  }).then((reply) => located(point, reply))
}

/** The phone's position with its address. */
export async function getLocation(type: 'gcj02' | 'wgs84' = 'gcj02'): Promise<LocatedAddress> {
  await requestPermission('getLocation', '我们需要访问您的位置信息才能成功定位，定位数据不会关联您的个人信息')
  void showLoading({ title: '正在获取定位' }).catch(() => undefined)
  let position: { longitude: number; latitude: number }
  try {
    position = await devices.location.getLocation({ type })
  } catch (error) {
    showError('定位失败：' + errorMessage(error))
    throw error
  } finally {
    hideLoading()
  }
  const point = { longitude: position.longitude, latitude: position.latitude }
  const { gcj02ToWgs84 } = await loadCoordinates()
  let wgs84: [number, number]
  try {
    wgs84 = gcj02ToWgs84(point.longitude, point.latitude)
  } catch {
    // The position is still worth having without its address.
    return located(point, {})
  }
  return addressAt(point, wgs84)
}

// ---- phone ----

/** The gate only explains: once the user agrees, the system asks for the call right itself when dialling. */
export async function makePhoneCall(phoneNumber: string | number): Promise<void> {
  await requestPermission('makePhoneCall', 'APP需要您授权拨号权限才能使用此功能，若不授权则无法正常使用。')
  await devices.phone.makePhoneCall(String(phoneNumber))
}

// ---- files and pictures ----

/** Whether an address lies below one of the app's own services: only those ever see the login token. */
function isOwnService(address: string): boolean {
  const target = absolute(address)
  if (!target) return false
  return [apiUrl, ssoUrl, aiUrl, fileUrl].some((base) => {
    const own = absolute(base)
    if (!own || own.origin !== target.origin) return false
    const root = own.pathname.replace(/\/+$/, '')
    return target.pathname === root || target.pathname.startsWith(root + '/')
  })
}

function absolute(address: string): URL | null {
  try {
    return new URL(address, globalThis.location?.href)
  } catch {
    return null
  }
}

function fileNameOf(path: string): string {
  const last = path.split(/[?#]/)[0].split('/').pop() ?? ''
  return /\.[0-9a-z]+$/i.test(last) ? last : `download_${Date.now()}.png`
}

/** Hands the file to the browser's downloads, the phone's place for files a user keeps. */
function saveToPhone(tempFilePath: string, name: string): void {
  const link = document.createElement('a')
  link.href = tempFilePath
  link.download = name
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
}

/**
 * Downloads a file of the business service (a generated picture), keeps it on the phone and offers to open
 * it. Never rejects: every failure is shown to the user.
 */
export async function downloadAndSaveFile(path: string): Promise<void> {
  void showLoading({ title: '正在下载...', mask: true }).catch(() => undefined)
  try {
    const url = apiUrl + path
    const header: Record<string, string> = { 'x-api-source': 'APP' }
    if (isOwnService(url)) header['x-token'] = String(getLoginItem('token'))
    let tempFilePath: string
    try {
      const reply = await downloadFile({ url, header })
      if (reply.statusCode !== 200) throw new Error('')
      tempFilePath = reply.tempFilePath
      saveToPhone(tempFilePath, fileNameOf(path))
    } finally {
      // The question below must not sit under a spinning mask.
      hideLoading()
    }
    const answer = await showModal({
      title: '下载成功',
      content: '立即查看？',
      confirmText: '查看',
      cancelText: '关闭',
    })
    if (!answer.confirm) return
    await devices.fileViewer.openDocument({ filePath: tempFilePath, fileType: 'png' }).catch(() => {
      void showToast({ title: '文件打开失败', icon: 'none' }).catch(() => undefined)
    })
  } catch (error) {
    await showModal({
      title: '操作失败',
      content: errorMessage(error) || '文件下载或保存失败',
      showCancel: false,
    }).catch(() => undefined)
  } finally {
    hideLoading()
  }
}

function base64Bytes(data: string): Uint8Array {
  const body = data.replace(/^data:[^,]*;base64,/i, '').replace(/\s+/g, '')
  if (!body) throw new Error('empty image data')
  const binary = atob(body)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/**
 * Keeps a base64 picture as a PNG file ("clock_<ms>.png") in the app's file store, so it outlives a restart,
 * and gives its path.
 */
export async function base64ToFile(data: string): Promise<string> {
  let bytes: Uint8Array
  try {
    bytes = base64Bytes(String(data ?? ''))
  } catch {
    return failWith('转码失败')
  }
  try {
    return await devices.fileStore.save(`clock_${Date.now()}.png`, new Blob([bytes as BlobPart], { type: 'image/png' }))
  } catch {
    return failWith('保存图片文件失败')
  }
}

/** The pictures full-screen. */
export function uniPreviewImg(options: PreviewImageOptions): Promise<void> {
  return devices.media.previewImage(options)
}

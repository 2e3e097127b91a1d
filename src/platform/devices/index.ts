import { BrowserApp, type AppService } from './app'
import { BrowserAudio, type AudioService } from './audio'
import { BrowserCamera, type CameraService } from './camera'
import { BrowserCanvas, type CanvasService } from './canvas'
import { BrowserClipboard, type ClipboardService } from './clipboard'
import { BrowserFilePicker, type FilePickerService } from './file-picker'
import { BrowserFileViewer, type FileViewerService } from './file-viewer'
import { BrowserLocation, type LocationService } from './location'
import { BrowserMapHandoff, type MapHandoffService } from './map-handoff'
import { BrowserMedia, type MediaService } from './media'
import { BrowserNetwork, type NetworkService } from './network'
import { BrowserPermissions, type PermissionsService } from './permissions'
import { BrowserPhone, type PhoneService } from './phone'
import { BrowserPush, type PushService } from './push'
import { BrowserRfid, type RfidService } from './rfid'
import { BrowserScanner, type ScannerService } from './scanner'
import { BrowserSocket, type SocketOptions, type SocketService, type SocketTask } from './socket'
import { BrowserVibrate, type VibrateService } from './vibrate'
import { BrowserVideoUpload, type VideoUploadService } from './video-upload'

export interface Devices {
  app: AppService
  audio: AudioService
  camera: CameraService
  canvas: CanvasService
  clipboard: ClipboardService
  filePicker: FilePickerService
  fileViewer: FileViewerService
  location: LocationService
  mapHandoff: MapHandoffService
  media: MediaService
  network: NetworkService
  permissions: PermissionsService
  phone: PhoneService
  push: PushService
  rfid: RfidService
  scanner: ScannerService
  socket: SocketService
  vibrate: VibrateService
  videoUpload: VideoUploadService
}

function browserDevices(): Devices {
  return {
    app: new BrowserApp(),
    audio: new BrowserAudio(),
    camera: new BrowserCamera(),
    canvas: new BrowserCanvas(),
    clipboard: new BrowserClipboard(),
    filePicker: new BrowserFilePicker(),
    fileViewer: new BrowserFileViewer(),
    location: new BrowserLocation(),
    mapHandoff: new BrowserMapHandoff(),
    media: new BrowserMedia(),
    network: new BrowserNetwork(),
    permissions: new BrowserPermissions(),
    phone: new BrowserPhone(),
    push: new BrowserPush(),
    rfid: new BrowserRfid(),
    scanner: new BrowserScanner(),
    socket: new BrowserSocket(),
    vibrate: new BrowserVibrate(),
    videoUpload: new BrowserVideoUpload(),
  }
}

/**
 * The device services in use. Read a field when you need it (`devices.scanner.scan()`), never keep one
 * from import time: tests put fakes in their place.
 */
export const devices: Devices = browserDevices()

export function installDevices(replacements: Partial<Devices>): void {
  Object.assign(devices, replacements)
}

/** Back to the browser's own services. */
export function resetDevices(): void {
  Object.assign(devices, browserDevices())
}

export function connectSocket(options: SocketOptions): SocketTask {
  return devices.socket.connectSocket(options)
}

export type * from './app'
export type * from './audio'
export type * from './camera'
export type * from './canvas'
export type * from './clipboard'
export type * from './file-picker'
export type * from './file-viewer'
export type * from './location'
export type * from './map-handoff'
export type * from './media'
export type * from './network'
export type * from './permissions'
export type * from './phone'
export type * from './push'
export type * from './rfid'
export type * from './scanner'
export type * from './socket'
export type * from './vibrate'
export type * from './video-upload'
export { gcj02ToWgs84, wgs84ToGcj02 } from './location'
export { localFile, localFileName, registerLocalFile } from './local-files'

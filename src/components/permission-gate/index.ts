export { requestPermission, type PermissionAction } from './request-permission'

/**
 * The helpers every page reaches by a "$" name: imported in `<script setup>`, and global properties for templates.
 */
import { usePermissionStore } from '@/store/modules/permission'
import { confirm, showError, successAndBack, $on, $once } from './fn'
import { request } from './request'
import { systemLog } from './action-log'

export const $req = request
export const $confirm = confirm
export const $error = showError
export const $success = successAndBack
export const $log = systemLog
export const $event_on = $on
export const $event_once = $once

/** Whether the signed-in user holds a permission key; an empty key is always granted. */
export function $has(key?: string | null): boolean {
  return usePermissionStore().has(key ?? '')
}

export const pageHelpers = { $req, $confirm, $error, $success, $log, $has, $event_on, $event_once }

/** Test support: mounts a page as the runtime would, with its own load options and opener channel. */
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { EventChannel } from '@/platform/event-channel'
import { PageHooks, PageProvider, type CurrentPage, type PageOptions } from '@/platform/lifecycle'

let pages: CurrentPage[] = []

/** What the mocked `getCurrentPages` hands out: the page mounted last. */
export function harnessPages(): CurrentPage[] {
  return pages
}

export function mountPage(component: Component, route: string, options: PageOptions = {}) {
  const opener = new EventChannel()
  const page: CurrentPage = {
    route,
    options,
    $page: { id: 1, fullPath: `/${route}` },
    getOpenerEventChannel: () => opener,
  }
  pages = [page]
  const hooks = new PageHooks()
  const wrapper = mount(PageProvider, {
    props: { context: { hooks, page }, component, onLoad: () => hooks.call('load', options) },
    attachTo: document.body,
  })
  return { wrapper, hooks, opener }
}

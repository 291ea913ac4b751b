// The formula lists of the favourites tab and the search results: server rows joined with the catalogue, the one
// rule that opens a joined row on its own screen, and the list's loading, refreshing and star.
import { ref } from 'vue'
import { navigateTo } from '@/router'
import { formulaCollection } from '@/api/formula'
import { checkToken, showToast } from '@/utils/common'
import { buildUrl } from '@/utils/query'
import { toLogin } from '@/mixins/share'
import type { JoinedRow } from '@/utils/options/collection/columnOptions'

/** A server formula row as the lists read it; its other members pass through the join unchanged. */
export interface ServerFormulaRow extends Record<string, unknown> {
  id: string
  name?: string
  collection?: boolean
}

export type FormulaRow = JoinedRow<ServerFormulaRow>

/** Joins a reply's rows with the catalogue, which is loaded with the first list that needs it, not at start-up. */
export async function joinFormulaRows(data: unknown): Promise<FormulaRow[]> {
  const { joinCatalogue } = await import('@/utils/options/collection/columnOptions')
  return joinCatalogue(Array.isArray(data) ? (data as ServerFormulaRow[]) : [])
}

export interface DetailTarget {
  path: string
  query: Record<string, string>
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The screen of a joined row and its query: sheet metal unfolds, conversions convert, the rest calculate. */
export function detailTarget(row: FormulaRow): DetailTarget {
  const base = {
    menuKey: text(row.menuKey),
    submenuKey: text(row.submenuKey),
    // Sheet-metal rows have no model file: the type travels as an empty text.
    type: text(row.type),
    id: text(row.id),
    isCollection: row.collection === true ? 'true' : 'false',
  }
  if (row.menuKey === 'banjin') return { path: '/pages/banjin/zhankai', query: { ...base, title: text(row.name) || text(row.label) } }
  if (row.submenuKey === 'conversion') return { path: '/pages/collection/conversion', query: { ...base, title: text(row.name) + '换算' } }
  return { path: '/pages/collection/calculation', query: base }
}

/** Opens a joined row's screen; signed out, the sign-in prompt instead. */
export function toDetailPage(row: FormulaRow): void {
  if (!checkToken()) return toLogin()
  const t = detailTarget(row)
  void navigateTo({ url: buildUrl(t.path, t.query) })
}

export type LoadStatus = 'loading' | 'nomore'

export interface FormulaListOptions {
  /** Asks the server for the list, whole. */
  fetch(): Promise<{ data?: unknown } | undefined>
  /** Runs after the server took a star toggle, before its notice. */
  toggled?(): void
}

const REFRESH_END_MS = 500
const SIGNED_OUT_REFRESH_END_MS = 1500

/** The state and behaviour of a whole formula list with pull-to-refresh and stars; the page wires the hooks. */
export function useFormulaList(o: FormulaListOptions) {
  const records = ref<FormulaRow[]>([])
  const loading = ref(false)
  const loadStatus = ref<LoadStatus>('loading')
  const freshing = ref(false)
  const triggered = ref(false)
  // The list is fetched whole, so it is always page 1.
  const current = ref(1)
  // Emptying the list (signed out) drops the answers still on their way: they belong to the previous session.
  let session = 0
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function endRefresh(ms: number) {
    const t = setTimeout(() => {
      timers.delete(t)
      freshing.value = false
      triggered.value = false
    }, ms)
    timers.add(t)
  }

  async function getList() {
    const mine = session
    loading.value = true
    try {
      const res = await o.fetch()
      const rows = await joinFormulaRows(res?.data)
      if (mine !== session) return
      records.value = rows
      loadStatus.value = 'nomore'
    } catch {
      // The request client has shown its message; the rows shown are still a whole list.
      if (mine === session && records.value.length) loadStatus.value = 'nomore'
    } finally {
      if (mine === session) {
        loading.value = false
        endRefresh(REFRESH_END_MS)
      }
    }
  }

  function empty() {
    session++
    records.value = []
    loading.value = false
    endRefresh(SIGNED_OUT_REFRESH_END_MS)
  }

  function reload() {
    if (!checkToken()) return empty()
    current.value = 1
    loadStatus.value = 'loading'
    void getList()
  }

  function onRefresh() {
    if (freshing.value) return
    freshing.value = true
    reload()
  }

  /** The show rule: load only while the list is empty (and no load runs); signed out, empty it. */
  function checkLogin() {
    if (!checkToken()) return empty()
    if (!records.value.length && !loading.value) void getList()
  }

  /** A star tap: flips at once, and flips back when the server refuses. The row stays until the next load. */
  function handleSelectContact(info: FormulaRow) {
    const row = records.value.find((r) => r.id === info?.id)
    if (!row) return
    row.collection = !row.collection
    const now = row.collection
    formulaCollection({ id: row.id }).then(
      () => {
        o.toggled?.()
        showToast(now ? '收藏成功' : '取消收藏', true)
      },
      () => {
        row.collection = !row.collection
      },
    )
  }

  function handleSelectCell(info: FormulaRow) {
    toDetailPage(info)
  }

  /** The page is gone: no timer fires and no answer lands any more. */
  function stop() {
    session++
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }

  return { records, loading, loadStatus, freshing, triggered, current, getList, reload, empty, onRefresh, checkLogin, handleSelectContact, handleSelectCell, stop }
}

export type FormulaList = ReturnType<typeof useFormulaList>

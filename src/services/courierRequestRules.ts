/** Active courier requests: those whose `IsCanceled` is exactly the text "0". */
export function countActiveRequests(requests: readonly { IsCanceled?: unknown }[] | null | undefined): number {
  return Array.isArray(requests) ? requests.filter((r) => r?.IsCanceled === '0').length : 0;
}

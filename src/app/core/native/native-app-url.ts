/** The address through which the native app loads a page: its own page file, then the route. */
export function toNativeAppUrl(url: string | null | undefined): string {
  return (url ?? '').replace('/it/', '/index-native.html#/it/');
}

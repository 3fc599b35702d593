// The navigator as older and stricter browsers have it. The DOM's types declare every API present, yet some browsers
// lack Web Share's canShare, the Permissions API or the Storage API (or its file system), and outside a browser there
// is no navigator at all: each use checks for what it needs.

export type OptionalNavigator = Partial<Omit<Navigator, "storage">> & { storage?: Partial<StorageManager> };

export function optionalNavigator(): OptionalNavigator {
  return (globalThis as { navigator?: Navigator }).navigator ?? {};
}

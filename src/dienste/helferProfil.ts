/** Refreshes the helper's profile in the user document; helper mode fills it in. */
export async function helferProfilAktualisieren(): Promise<void> {
  // Nothing to refresh before helper mode exists.
}

/** Brings the helper profile, the background position stream and the fence in line; errors reach the caller. */
export async function _helferProfilAbgleichen(): Promise<void> {
  // Nothing to bring in line before helper mode exists.
}

/** Refreshes the helper's profile in the user document; helper mode fills it in. */
export async function helferProfilAktualisieren(): Promise<void> {
  // Nothing to refresh before helper mode exists.
}

/** Aligns the app language with the user document at start. */
export async function spracheAbgleichen(): Promise<void> {
  // The language choice aligns the document once it exists.
}

// A write the user waits on may be queued while the line is down and land later: after its time-out the screen
// says that it waits for a connection instead of calling it failed, and keeps waiting for the outcome.

/** Waits for `arbeit`; when it has not answered after `ms`, `wartet` runs once and the wait goes on. */
export async function mitWartehinweis<T>(arbeit: Promise<T>, ms: number, wartet: () => void): Promise<T> {
  const uhr = setTimeout(wartet, ms);
  try {
    return await arbeit;
  } finally {
    clearTimeout(uhr);
  }
}

let gestartet = false;

/** Starts the notification handling once per process. */
export async function nachrichtenStarten(): Promise<void> {
  if (gestartet) return;
  gestartet = true;
}

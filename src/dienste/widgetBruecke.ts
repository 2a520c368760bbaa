let gestartet = false;

/** Answers the home-screen widget once per process; only a phone build has the widget. */
export async function widgetBrueckeStarten(): Promise<void> {
  if (gestartet) return;
  gestartet = true;
}

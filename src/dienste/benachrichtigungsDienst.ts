// The app's local alarm notifications: the two alarm channels, showing and cancelling by number, and the
// full-screen alarm permission. Bodies follow with the notifications port.
import { type PushDaten, benachrichtigungsNummer, nutzdatenLesen } from "../daten/pushDaten";

export { benachrichtigungsNummer, nutzdatenLesen };

export type TapHandler = (daten: Record<string, unknown>) => void;

let tapHandler: TapHandler | null = null;

/** Idempotent set-up of the notifications facility and the alarm channels; a given tap handler is always stored. */
export async function benachrichtigungenEinrichten(
  optionen: { tapHandler?: TapHandler } = {},
): Promise<void> {
  if (optionen.tapHandler) tapHandler = optionen.tapHandler;
}

/** Shows the alarm notification of a help call or of an emergency contact; other kinds return at once. */
export async function alarmBenachrichtigungZeigen(_daten: PushDaten): Promise<void> {}

/** Cancels the local notification of that data; never fails. */
export async function benachrichtigungEntfernen(_daten: Readonly<Record<string, unknown>>): Promise<void> {}

/** Asks for the full-screen alarm permission; true where the platform does not ask. */
export async function vollbildErlaubnisAnfordern(): Promise<boolean> {
  return true;
}

/** The once-only full-screen question after start-up; ends quietly on every error. */
export async function _vollbildEinmalFragen(): Promise<void> {}

// Steps that several browser tests take.
import type { Page } from "playwright-core";

import { de } from "../src/texte/sprachen/de";

export const WARTEN = { timeout: 20_000 };

/** Signs in through the fields as a screen reader names them, with the code from the simulated SMS. */
export async function anmelden(seite: Page, nummer: string): Promise<void> {
  await seite.getByLabel(de.handynummerBeschriftung, { exact: true }).fill(nummer);
  await seite.getByRole("button", { name: de.codePerSmsSenden }).click();
  const sms = seite.getByTestId("simulierte-sms-text");
  await sms.waitFor(WARTEN);
  const code = /\d{6}/.exec((await sms.textContent()) ?? "")?.[0];
  if (!code) throw new Error("no code in the simulated SMS");
  // Tapping the message puts it away, as on a phone.
  await seite.getByTestId("simulierte-sms").click();
  await seite.getByLabel(de.smsCodeBeschriftung, { exact: true }).fill(code);
  await seite.getByRole("button", { name: de.bestaetigenKnopf }).click();
}

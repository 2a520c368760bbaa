/*
 * Takes fresh phone windows through sign-in and checks where each one lands: the start screen, the
 * blocked notice, the welcome screen or the SMS for a foreign number. Each test signs in with a
 * number of its own. anmelden and ersteSchritte do the common steps; the last test fills in the
 * form itself, since it picks a country before the number.
 */
import { de } from "../src/texte/sprachen/de";
import type { E2eTest } from "./run";
import { anmelden, ersteSchritte } from "./schritte";

export const tests: E2eTest[] = [
  {
    name: "a new user signs in with the code from the simulated SMS and reaches the start screen",
    async lauf(u) {
      const { seite } = await u.telefon();
      await anmelden(seite, "0151 2000 0001");
      await ersteSchritte(seite, { standort: false });
      // A reload keeps this window's sign-in.
      await seite.reload();
      await seite.getByText(de.einTippBenachrichtigtHelfer).waitFor({ timeout: 20_000 });
    },
  },
  {
    name: "a blocked user sees the reason and can reach support",
    async lauf(u) {
      // Blocked before signing in, so the notice has to follow the code directly. The spaced
      // number typed below is this same number.
      await u.steuern({ aktion: "sperren", telefon: "+4915120000002", grund: "Fehlalarme" });
      const { seite } = await u.telefon();
      await anmelden(seite, "+49 151 20000002");
      await seite.getByText("Dein Konto ist gesperrt").waitFor({ timeout: 20_000 });
      await seite.getByText("Grund: Fehlalarme").waitFor();
      await seite.getByRole("button", { name: "Support kontaktieren" }).click();
      await seite.getByText(de.anliegenBeschreibenHinweis).first().waitFor({ timeout: 20_000 });
    },
  },
  {
    name: "two windows are two phones with their own sign-in",
    async lauf(u) {
      const a = await u.telefon();
      // The first window is signed in before the second opens; a shared sign-in would carry the
      // second past the number screen.
      await anmelden(a.seite, "0151 2000 0003");
      await a.seite.getByText(de.willkommenTitel).first().waitFor({ timeout: 20_000 });
      const b = await u.telefon();
      await b.seite.getByText(de.handynummerBestaetigen).waitFor({ timeout: 20_000 });
    },
  },
  {
    name: "a country chosen from the list sends the number with its prefix",
    async lauf(u) {
      const { seite } = await u.telefon();
      await seite.getByRole("button", { name: de.landBeschriftung }).click();
      await seite.getByRole("radio", { name: /Italia \(\+39\)/ }).click();
      // The country list must be gone before the number field behind it is filled.
      await seite.getByRole("radio").first().waitFor({ state: "detached" });
      await seite.getByLabel(de.handynummerBeschriftung).fill("06 1234 5678");
      await seite.getByText("+39", { exact: true }).waitFor();
      await seite.getByRole("button", { name: de.codePerSmsSenden }).click();
      // Only the spaces go: 06 1234 5678 under +39 keeps its leading zero and becomes
      // +390612345678.
      await seite.getByText("SMS an +390612345678").waitFor({ timeout: 20_000 });
      await seite.getByText("+390612345678", { exact: true }).waitFor();
    },
  },
];

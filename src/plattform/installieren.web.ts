/*
 * Installs the browser's platform set; the task function is empty, so an entry file can call both
 * alike.
 */
import { plattformSetzen } from "./index";
import { webPlattformBauen } from "./lokal/webPlattform";
import { appPaket } from "../konfiguration";

export function plattformInstallieren(): void {
  plattformSetzen(webPlattformBauen(appPaket));
}

// The browser runs no background tasks.
export function hintergrundAufgabenDefinieren(): void {}

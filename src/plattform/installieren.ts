// Resolved per platform: installieren.native.ts on a phone, installieren.web.ts in the browser.
export declare function plattformInstallieren(): void;
/** Defines the platform's background tasks; called synchronously at the top level of the entry file. */
export declare function hintergrundAufgabenDefinieren(): void;

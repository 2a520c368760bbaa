// Resolved per platform: installieren.native.ts on a phone, installieren.web.ts in the browser.
export declare function plattformInstallieren(): void;

import { DeviceEventEmitter, NativeModules, Platform } from "react-native";

/** The channel between the app and the home-screen widget's native side. */
export const WIDGET_KANAL = "de.sorvani/widget";

export interface MethodenAufruf {
  readonly method: string;
  readonly arguments?: unknown;
}

/** The native side has no handler for the channel or the method. */
export class FehlendeImplementierung extends Error {
  override name = "MissingPluginException";
}

export interface WidgetKanal {
  /** Replaces the handler of calls from the native side; each call is answered with the handler's result. */
  setMethodCallHandler(handler: (aufruf: MethodenAufruf) => Promise<unknown>): void;
  invokeMethod(methode: string, argumente?: unknown): Promise<unknown>;
}

/**
 * The phone's channel: the native module `SorvaniWidget` answers the app's calls as promises and sends the widget's
 * calls as `de.sorvani/widget` events carrying `{ method, arguments }`.
 */
export class GeraeteWidgetKanal implements WidgetKanal {
  private abo: { remove(): void } | null = null;

  setMethodCallHandler(handler: (aufruf: MethodenAufruf) => Promise<unknown>): void {
    this.abo?.remove();
    this.abo = DeviceEventEmitter.addListener(WIDGET_KANAL, (ereignis: unknown) => {
      const method = (ereignis as { method?: unknown } | null)?.method;
      if (typeof method === "string") void handler({ method });
    });
  }

  async invokeMethod(methode: string): Promise<unknown> {
    const modul = (NativeModules as Record<string, Record<string, unknown> | undefined>).SorvaniWidget;
    const funktion = modul?.[methode];
    if (typeof funktion !== "function")
      throw new FehlendeImplementierung(`No implementation for ${methode}.`);
    return (await (funktion as () => Promise<unknown>).call(modul)) as unknown;
  }
}

/** A widget of its own for tests and the web build: a pending start request and taps sent on demand. */
export class LokalerWidgetKanal implements WidgetKanal {
  /** The answer to `startAktionAbholen`; an Error is thrown instead, null means no native handler. */
  startAktion: boolean | Error | null = false;
  private handler: ((aufruf: MethodenAufruf) => Promise<unknown>) | null = null;

  setMethodCallHandler(handler: (aufruf: MethodenAufruf) => Promise<unknown>): void {
    this.handler = handler;
  }

  async invokeMethod(methode: string): Promise<unknown> {
    if (methode !== "startAktionAbholen" || this.startAktion === null) {
      throw new FehlendeImplementierung(`No implementation for ${methode}.`);
    }
    if (this.startAktion instanceof Error) throw this.startAktion;
    const antwort = this.startAktion;
    this.startAktion = false;
    return antwort;
  }

  /** Sends a call as the widget's native side would; resolves with the app's answer. */
  async senden(method: string): Promise<unknown> {
    return this.handler ? await this.handler({ method }) : undefined;
  }
}

let aktiv: WidgetKanal | null = null;

/** The active channel: the native module on a phone, a local widget in the browser, or the one a test set. */
export function widgetKanal(): WidgetKanal {
  aktiv ??= Platform.OS === "web" ? new LokalerWidgetKanal() : new GeraeteWidgetKanal();
  return aktiv;
}

export function widgetKanalSetzen(kanal: WidgetKanal): void {
  aktiv = kanal;
}

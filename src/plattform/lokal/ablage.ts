// The simulated phone's key-value storage, and the preferences and secure storage on it.
import type { PreferencesPort, SecureStorePort } from "../ports";

/** A small key-value store; the web build backs it with sessionStorage, tests with memory. */
export interface Ablage {
  get(schluessel: string): string | null;
  set(schluessel: string, wert: string): void;
  remove(schluessel: string): void;
}

export function speicherAblage(): Ablage & { inhalt: Map<string, string> } {
  const inhalt = new Map<string, string>();
  return {
    inhalt,
    get: (k) => inhalt.get(k) ?? null,
    set: (k, v) => void inhalt.set(k, v),
    remove: (k) => void inhalt.delete(k),
  };
}

export function ablagePort(ablage: Ablage, praefix: string): PreferencesPort {
  return {
    getItem: async (k) => ablage.get(praefix + k),
    setItem: async (k, v) => ablage.set(praefix + k, v),
    removeItem: async (k) => ablage.remove(praefix + k),
  };
}

export function sicherePort(ablage: Ablage): SecureStorePort {
  const p = ablagePort(ablage, "sicher.");
  return { getItemAsync: p.getItem, setItemAsync: p.setItem, deleteItemAsync: p.removeItem };
}

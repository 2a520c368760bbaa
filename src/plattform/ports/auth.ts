// Phone sign-in.
import type { Unsubscribe } from "../firestoreTypen";

export interface AuthNutzer {
  readonly uid: string;
  readonly phoneNumber: string | null;
}

/**
 * Opaque to the app: built by `credential` or handed over by the platform. A number the platform verified by
 * itself may come without a verification id or code (null).
 */
export interface PhoneAuthCredential {
  readonly verificationId: string | null;
  readonly code: string | null;
}

export interface AuthFehlerInfo {
  readonly code: string;
  readonly message: string;
}

export interface VerifizierungsRueckrufe {
  verificationCompleted(credential: PhoneAuthCredential): void;
  verificationFailed(fehler: AuthFehlerInfo): void;
  codeSent(verificationId: string, resendToken: string | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export class AuthFehler extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "AuthFehler";
  }
}

export interface AuthPort {
  currentUser(): AuthNutzer | null;
  /** Calls back with the current state first, then on every change. */
  onAuthStateChanged(rueckruf: (nutzer: AuthNutzer | null) => void): Unsubscribe;
  verifyPhoneNumber(telefonnummer: string, timeoutSekunden: number, rueckrufe: VerifizierungsRueckrufe): void;
  credential(verificationId: string, code: string): PhoneAuthCredential;
  signInWithCredential(credential: PhoneAuthCredential): Promise<AuthNutzer>;
  signOut(): Promise<void>;
}

/*
 * Offers Firestore's functions to the rest of the program and passes each call to the `firestore`
 * object of the current platform. `plattform()` is asked anew on each call, so importing this
 * module does not need a platform yet. Only batches hold state here: they gather operations and
 * hand them over together on commit. The Firestore types are exported again, so callers need just
 * this one import.
 */
import {
  type BatchOp,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
  type Unsubscribe,
} from "./firestoreTypen";
import { plattform } from "./index";

export * from "./firestoreTypen";

export function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
  return plattform().firestore.getDoc(ref);
}

export function getDocs(abfrage: Query | CollectionReference): Promise<QuerySnapshot> {
  return plattform().firestore.getDocs(abfrage);
}

export function setDoc(
  ref: DocumentReference,
  daten: DocumentData,
  optionen?: { merge?: boolean },
): Promise<void> {
  return plattform().firestore.setDoc(ref, daten, optionen);
}

export function updateDoc(ref: DocumentReference, daten: DocumentData): Promise<void> {
  return plattform().firestore.updateDoc(ref, daten);
}

export function addDoc(ref: CollectionReference, daten: DocumentData): Promise<DocumentReference> {
  return plattform().firestore.addDoc(ref, daten);
}

export function deleteDoc(ref: DocumentReference): Promise<void> {
  return plattform().firestore.deleteDoc(ref);
}

export function onSnapshot(
  ref: DocumentReference,
  next: (snapshot: DocumentSnapshot) => void,
  error?: (fehler: Error) => void,
): Unsubscribe;
export function onSnapshot(
  abfrage: Query | CollectionReference,
  next: (snapshot: QuerySnapshot) => void,
  error?: (fehler: Error) => void,
): Unsubscribe;
/**
 * The overloads tie the snapshot type to the target; inside, that link is lost, so the casts below
 * rely on `typ` to pick the matching callback.
 */
export function onSnapshot(
  ziel: DocumentReference | Query | CollectionReference,
  next: ((snapshot: DocumentSnapshot) => void) | ((snapshot: QuerySnapshot) => void),
  error?: (fehler: Error) => void,
): Unsubscribe {
  const fs = plattform().firestore;
  return ziel.typ === "doc"
    ? fs.onDocSnapshot(ziel, next as (s: DocumentSnapshot) => void, error)
    : fs.onQuerySnapshot(ziel, next as (s: QuerySnapshot) => void, error);
}

export interface WriteBatch {
  set(ref: DocumentReference, daten: DocumentData, optionen?: { merge?: boolean }): WriteBatch;
  update(ref: DocumentReference, daten: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export function writeBatch(): WriteBatch {
  // Belongs to this one batch. The data objects are kept by reference, so changing one before the
  // commit changes what is written.
  const ops: BatchOp[] = [];
  const batch: WriteBatch = {
    set(ref, daten, optionen) {
      // Always stores a boolean, so a missing option means replacing the document.
      ops.push({ art: "set", ref, daten, merge: optionen?.merge === true });
      return batch;
    },
    update(ref, daten) {
      ops.push({ art: "update", ref, daten });
      return batch;
    },
    delete(ref) {
      ops.push({ art: "delete", ref });
      return batch;
    },
    // Nothing reaches the platform before this call; the operations go over in the order they were
    // added.
    commit: () => plattform().firestore.commitBatch(ops),
  };
  return batch;
}

/** A fresh auto id, as Firestore's doc(collection) gives. */
export function neueDokumentId(): string {
  return plattform().firestore.newId();
}

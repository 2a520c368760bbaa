// The document store, in Firestore's own words.
import type {
  BatchOp,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  Unsubscribe,
} from "../firestoreTypen";

export interface FirestorePort {
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(abfrage: Query | CollectionReference): Promise<QuerySnapshot>;
  /**
   * Without `merge` the given data replaces the whole document; with `merge: true` fields that are
   * not named keep their values.
   */
  setDoc(ref: DocumentReference, daten: DocumentData, optionen?: { merge?: boolean }): Promise<void>;
  /**
   * Fails when the document does not exist, where `setDoc` would create it.
   */
  updateDoc(ref: DocumentReference, daten: DocumentData): Promise<void>;
  addDoc(ref: CollectionReference, daten: DocumentData): Promise<DocumentReference>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  onDocSnapshot(
    ref: DocumentReference,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (fehler: Error) => void,
  ): Unsubscribe;
  onQuerySnapshot(
    abfrage: Query | CollectionReference,
    next: (snapshot: QuerySnapshot) => void,
    error?: (fehler: Error) => void,
  ): Unsubscribe;
  /**
   * The writes take effect together or not at all.
   */
  commitBatch(ops: readonly BatchOp[]): Promise<void>;
  /**
   * Synchronous: the id is made on the device, before any write.
   */
  newId(): string;
}

/** Key-fob start-up of the main isolate; the key-fob service fills it in. */
export async function anhaengerStarten(): Promise<void> {
  // No key fob support yet.
}

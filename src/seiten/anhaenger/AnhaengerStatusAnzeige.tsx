/** The key-fob badge of the start screen; without a paired fob it shows nothing. */
export function AnhaengerStatusAnzeige() {
  return null;
}

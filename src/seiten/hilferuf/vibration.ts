/** The short vibration of a tap on the help button. */
export async function tippVibration(): Promise<void> {
  // Vibration comes with the countdown screen.
}

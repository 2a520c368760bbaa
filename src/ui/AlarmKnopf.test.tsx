/*
 * Renders the button through the alarmKnopf helper inside a PaperProvider, finds it by role and
 * accessible name, and checks when a press reaches the callback.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";

import { alarmKnopf } from "./AlarmKnopf";

describe("alarmKnopf", () => {
  it("is a button named by its label that runs its action", () => {
    const gedrueckt = jest.fn();
    render(<PaperProvider>{alarmKnopf("Abbrechen", gedrueckt)}</PaperProvider>);
    fireEvent.press(screen.getByRole("button", { name: "Abbrechen" }));
    expect(gedrueckt).toHaveBeenCalledTimes(1);
  });

  // Each option is passed alone, because AlarmKnopf disables the button for either one; `laedt`
  // has to block presses without `deaktiviert`.
  it.each([
    ["disabled", { deaktiviert: true }],
    ["busy", { laedt: true }],
  ])("does nothing while %s", (_fall, optionen) => {
    const gedrueckt = jest.fn();
    render(<PaperProvider>{alarmKnopf("Erneut versuchen", gedrueckt, optionen)}</PaperProvider>);
    const knopf = screen.getByRole("button", { name: "Erneut versuchen" });
    expect(knopf).toBeDisabled();
    fireEvent.press(knopf);
    expect(gedrueckt).not.toHaveBeenCalled();
  });
});

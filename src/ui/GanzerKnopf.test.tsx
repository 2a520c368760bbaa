/*
 * Checks that GanzerKnopf blocks presses while busy without losing its accessible name, and takes
 * them again afterwards.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";

import { GanzerKnopf } from "./GanzerKnopf";

describe("GanzerKnopf", () => {
  it("while busy keeps its name, says it is busy and takes no tap", () => {
    const gedrueckt = jest.fn();
    const knopf = (beschaeftigt: boolean) => (
      <PaperProvider>
        <GanzerKnopf mode="contained" beschaeftigt={beschaeftigt} onPress={gedrueckt}>
          Code per SMS senden
        </GanzerKnopf>
      </PaperProvider>
    );
    const { rerender } = render(knopf(true));
    const name = { name: "Code per SMS senden" };
    expect(screen.getByRole("button", name)).toBeBusy();
    // The spinner has replaced the label, so the name found above comes from the accessibility
    // label and not from drawn text.
    expect(screen.queryByText("Code per SMS senden")).toBeNull();
    fireEvent.press(screen.getByRole("button", name));
    expect(gedrueckt).not.toHaveBeenCalled();

    // The mock is the same, so a count of one also shows that the press made while busy was not
    // delivered late.
    rerender(knopf(false));
    fireEvent.press(screen.getByRole("button", name));
    expect(gedrueckt).toHaveBeenCalledTimes(1);
  });
});

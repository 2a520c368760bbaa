/*
 * Tests UmrissFeld as an editable field, as a disabled one and as a plain display without a change
 * handler.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { PaperProvider } from "react-native-paper";

import { UmrissFeld } from "./UmrissFeld";

function Nummer({ deaktiviert = false }: { deaktiviert?: boolean }) {
  // The field is controlled, so typed text shows only because this state feeds it back as `wert`.
  // It starts empty, which puts the label inside the field at first.
  const [wert, setWert] = useState("");
  return (
    <PaperProvider>
      <UmrissFeld
        label="Handynummer"
        wert={wert}
        onAendern={setWert}
        platzhalter="0151 12345678"
        vorsatz="+49 "
        deaktiviert={deaktiviert}
      />
    </PaperProvider>
  );
}

describe("UmrissFeld", () => {
  it("shows its prefix and hint only once focused, and keeps the prefix while it holds a number", () => {
    render(<Nummer />);
    const feld = screen.getByLabelText("Handynummer");
    // Empty and without focus, the label takes the line where prefix and hint would stand.
    expect(screen.queryByText("+49")).toBeNull();
    expect(feld).not.toHaveProp("placeholder", "0151 12345678");

    fireEvent(feld, "focus");
    // Testing Library trims texts before comparing, so `+49` finds the prefix given as `+49 `.
    expect(screen.getByText("+49")).toBeTruthy();
    expect(feld).toHaveProp("placeholder", "0151 12345678");

    fireEvent.changeText(feld, "0151 2345678");
    // With the focus gone, the value alone keeps the label up and the prefix shown. The prefix
    // never enters the value.
    fireEvent(feld, "blur");
    expect(screen.getByText("+49")).toBeTruthy();
    expect(feld).toHaveProp("value", "0151 2345678");
  });

  it("takes no typing while disabled", () => {
    render(<Nummer deaktiviert />);
    expect(screen.getByLabelText("Handynummer")).toHaveProp("editable", false);
  });

  it("without a change handler only shows its value, for a control around it to name", () => {
    render(
      <PaperProvider>
        <UmrissFeld label="Land" wert="Deutschland (+49)" />
      </PaperProvider>,
    );
    expect(screen.getByText("Deutschland (+49)")).toBeTruthy();
    // The label is still drawn, but as decoration; the name has to come from the control around
    // it, as in AuswahlFeld.
    expect(screen.queryByLabelText("Land")).toBeNull();
  });
});

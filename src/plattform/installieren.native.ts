import { geraetePlattformBauen } from "./geraet/geraetePlattform";
import { plattformSetzen } from "./index";

export function plattformInstallieren(): void {
  plattformSetzen(geraetePlattformBauen());
}

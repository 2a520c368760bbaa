import { main } from "./src/main";
import { plattformInstallieren } from "./src/plattform/installieren";

plattformInstallieren();
void main();

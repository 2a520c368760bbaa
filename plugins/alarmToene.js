// Config plugin: puts the alarm sounds into the Android package as raw resources, so that the notification
// channels can name them ("alarm", "alarm_kontakt").
const fs = require("node:fs");
const path = require("node:path");
const { withDangerousMod } = require("expo/config-plugins");

const TOENE = ["alarm.wav", "alarm_kontakt.wav"];
const QUELLE = "assets/toene";

function alarmToene(config) {
  return withDangerousMod(config, [
    "android",
    async (c) => {
      const ziel = path.join(c.modRequest.platformProjectRoot, "app", "src", "main", "res", "raw");
      fs.mkdirSync(ziel, { recursive: true });
      for (const datei of TOENE) {
        fs.copyFileSync(path.join(c.modRequest.projectRoot, QUELLE, datei), path.join(ziel, datei));
      }
      return c;
    },
  ]);
}

module.exports = alarmToene;

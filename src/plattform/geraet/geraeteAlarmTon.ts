import { NativeModules } from "react-native";

import { logger } from "../../log";
import type { AlarmTonPort } from "../ports";

const log = logger("geraet.alarmTon");

export const ALARM_KANAL = "de.sorvani/alarm";

interface AlarmModul {
  alarmStoppen?: () => unknown;
}

/** The native module of the alarm channel; the app ships none of its own, so without one a stop does nothing. */
export function geraeteAlarmTon(module: Record<string, unknown> = NativeModules): AlarmTonPort {
  return {
    async stop() {
      const modul = module[ALARM_KANAL] as AlarmModul | undefined;
      if (typeof modul?.alarmStoppen !== "function") {
        log.info("kein-alarm-modul");
        return;
      }
      await modul.alarmStoppen();
    },
  };
}

import type { DateTime } from "../../storage/date-time.ts";
import type { ReminderNotificationService } from "./reminder-service.ts";

// setTimeout fires at once for a delay beyond a signed 32-bit count of milliseconds (about 24.8
// days); a later reminder is reached in steps of at most this.
export const longestTimerDelay = 2 ** 31 - 1;

export interface TimerHost {
  readonly now: () => DateTime;
  readonly setTimeout: (run: () => void, delay: number) => number;
  readonly clearTimeout: (timer: number) => void;
}

/** A page's one timer, for the earliest reminder of the schedule. */
export interface ReminderTimer {
  /** Fires what is due and arms the timer for the next entry; call when the schedule changed. */
  rearm(): Promise<void>;
  stop(): void;
}

export function startReminderTimer(
  service: Pick<ReminderNotificationService, "fireDueReminders" | "nextDue">,
  host: TimerHost,
  onError: (error: unknown) => void,
): ReminderTimer {
  let timer: number | undefined;
  // Re-arms can overlap (another page's change while this one wakes up): the last one wins.
  let generation = 0;
  const clear = () => {
    if (timer !== undefined) host.clearTimeout(timer);
    timer = undefined;
  };
  const rearm = async () => {
    const own = ++generation;
    clear();
    await service.fireDueReminders();
    const next = await service.nextDue();
    if (own !== generation || next === undefined) return;
    const delay = Math.min(Math.max(0, next - host.now()), longestTimerDelay);
    timer = host.setTimeout(() => {
      timer = undefined;
      rearm().catch(onError);
    }, delay);
  };
  return {
    rearm,
    stop: () => {
      generation++;
      clear();
    },
  };
}

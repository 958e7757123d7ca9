import type {
  NotificationContent,
  NotificationPermission,
  Notifications,
} from "./notifications.ts";

/** The browser's notifications of one origin, as a user would see them. */
export class FakeNotifications implements Notifications {
  /** Every show, in order. */
  readonly shows: { readonly tag: string; readonly content: NotificationContent }[] = [];
  /** What is on screen now, by tag. */
  readonly open = new Map<string, NotificationContent>();

  constructor(public current: NotificationPermission = "granted") {}

  permission = () => this.current;
  requestPermission = () => Promise.resolve(this.current);
  show = async (tag: string, content: NotificationContent) => {
    this.shows.push({ tag, content });
    this.open.set(tag, content);
  };
  close = async (tag?: string) => {
    if (tag === undefined) this.open.clear();
    else this.open.delete(tag);
  };
}

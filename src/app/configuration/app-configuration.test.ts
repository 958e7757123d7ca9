import { describe, expect, it } from "vitest";
import { configurationOf, type ConfigurationVariables } from "./app-configuration.ts";

const origin = "http://localhost:8080";
const defaults = {
  messagingLink: "https://talvo-bookmarks.example/telegram",
  feedbackAddress: "feedback@talvo-bookmarks.example",
  storeHost: "https://play.google.com",
  webAddress: origin,
};

describe("configurationOf", () => {
  it.each<[string, ConfigurationVariables, typeof defaults]>([
    ["nothing set gives the defaults and the own origin", {}, defaults],
    ["blank values count as unset", { VITE_STORE_HOST: "  ", VITE_WEB_ADDRESS: "" }, defaults],
    [
      "each variable set gives its value, trimmed",
      {
        VITE_MESSAGING_LINK: "https://t.me/maker",
        VITE_FEEDBACK_ADDRESS: " mail@maker.example ",
        VITE_STORE_HOST: "https://store.example",
        VITE_WEB_ADDRESS: "https://bookmarks.maker.example",
      },
      {
        messagingLink: "https://t.me/maker",
        feedbackAddress: "mail@maker.example",
        storeHost: "https://store.example",
        webAddress: "https://bookmarks.maker.example",
      },
    ],
  ])("%s", (_, variables, expected) => {
    expect({ ...configurationOf(variables, () => origin) }).toEqual(expected);
  });

  it("asks for the own origin only when the web address is read without a variable", () => {
    const noOrigin = () => {
      throw new Error("no origin here");
    };
    const configured = configurationOf({}, noOrigin);
    expect(configured.storeHost).toBe(defaults.storeHost);
    expect(() => configured.webAddress).toThrow("no origin here");
    expect(configurationOf({ VITE_WEB_ADDRESS: origin }, noOrigin).webAddress).toBe(origin);
  });
});

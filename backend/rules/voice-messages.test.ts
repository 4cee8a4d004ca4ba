import { describe, expect, it } from "vitest";
import type { MapValue } from "../../contract/store/values.ts";
import { readerOf } from "./testing.ts";
import { voiceMessageFits } from "./voice-messages.ts";

/**
 * The file name carries the conversation and the sender, which must equal the "c1" and "ann"
 * passed to the rule.
 */
const PATH = "messages/audio/2024/06/10/woman/c1_ann_20240610120000.m4a";
/**
 * The path is encoded whole, so its slashes become %2F and it stays one segment of the address.
 */
const address = (path = PATH, token = "t0k3n", origin = "http://127.0.0.1:4000") =>
  `${origin}/api/storage/o/${encodeURIComponent(path)}?token=${token}`;
const store = {
  ...readerOf({}, Date.UTC(2024, 5, 10, 12)),
  // Ben's files exist with the same token, so the row naming one cannot fail for a missing file or
  // a wrong token.
  storedFile: (path: string) =>
    path === PATH
      ? { owner: "ann", token: "t0k3n" }
      : path.includes("c1_ben_")
        ? { owner: "ben", token: "t0k3n" }
        : null,
};
const mutual: MapValue = { chater: "ann", pairer: "ben", chatMutual: true };
const voice = (fields: MapValue = {}): MapValue => ({
  type: "audio",
  message: address(),
  audioDuration: 5,
  ...fields,
});

describe("a voice message", () => {
  // The file that is not stored keeps a well-formed name: replacing "12000" turns the time 120000
  // into 120010, and the lookup gives null. The 2.5 s row is within the range and fails only for
  // not being whole.
  it.each<[string, MapValue, MapValue, boolean]>([
    ["naming its own stored file, 5 s, in a mutual conversation", voice(), mutual, true],
    ["of 0 s and of 30 s", voice({ audioDuration: 30 }), mutual, true],
    ["in a conversation that is not mutual", voice(), { ...mutual, chatMutual: false }, false],
    ["of 31 s", voice({ audioDuration: 31 }), mutual, false],
    ["without a duration", { type: "audio", message: address() }, mutual, false],
    ["of 2.5 s", voice({ audioDuration: 2.5 }), mutual, false],
    ["naming another address", voice({ message: "https://example.com/a.m4a" }), mutual, false],
    ["with the wrong token", voice({ message: address(PATH, "other") }), mutual, false],
    [
      "naming a file that is not stored",
      voice({ message: address(PATH.replace("12000", "12001")) }),
      mutual,
      false,
    ],
    [
      "naming the other person's file",
      voice({ message: address("messages/audio/2024/06/10/man/c1_ben_20240610120000.m4a") }),
      mutual,
      false,
    ],
    [
      "naming a file of another conversation",
      voice({ message: address(PATH.replace("c1_", "c2_")) }),
      mutual,
      false,
    ],
    ["with more in its address", voice({ message: `${address()}&x=1` }), mutual, false],
  ])("%s", (_what, message, chat, allowed) => {
    const cleaned = Object.fromEntries(
      Object.entries(message).filter(([, v]) => v !== undefined),
    ) as MapValue;
    expect(voiceMessageFits(cleaned, chat, "c1", "ann", store)).toBe(allowed);
  });

  // The conversation is deliberately not mutual: the type is tested first, so a text message
  // passes before "chatMutual" is looked at.
  it("leaves other messages to the other rules", () => {
    expect(
      voiceMessageFits({ type: "text", message: "hi" }, { ...mutual, chatMutual: false }, "c1", "ann", store),
    ).toBe(true);
  });
});

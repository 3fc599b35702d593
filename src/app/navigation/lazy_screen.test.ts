import { Suspense, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { lazyScreen } from "./lazy_screen.tsx";
import { present } from "../../contracts/present.ts";

function Languages(): null {
  return null;
}

describe("lazyScreen", () => {
  it("waits behind a fallback until fetched, then draws the screen itself with its props", async () => {
    const screen = lazyScreen<{ title: string }>(() => Promise.resolve(Languages));
    expect((screen({ title: "a" }) as ReactElement).type).toBe(Suspense);
    await screen.preload();
    const drawn = screen({ title: "b" }) as ReactElement<{ title: string }>;
    expect(drawn.type).toBe(Languages);
    expect(drawn.props.title).toBe("b");
  });

  it("fetches once however often it is asked, and again after a failed fetch", async () => {
    const outcomes = [Promise.reject(new Error("offline")), Promise.resolve(Languages)];
    let fetches = 0;
    const screen = lazyScreen(() => present(outcomes[fetches++], "a scripted fetch"));
    await expect(Promise.all([screen.preload(), screen.preload()])).rejects.toThrow("offline");
    expect(fetches).toBe(1);
    await screen.preload();
    await screen.preload();
    expect(fetches).toBe(2);
    expect((screen({}) as ReactElement).type).toBe(Languages);
  });
});

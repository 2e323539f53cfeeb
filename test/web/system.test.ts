/** The device the page runs on, from the navigator: OS kind, phone or tablet, iPad. */
import { describe, expect, it } from "vitest";
import { sys } from "../../src/engine";
import { detectDevice } from "../../src/web/system";

/**
 * iPadOS sends a Mac's user agent, so the iPadOS entry serves both the iPad row and the Mac row
 * below.
 */
const UA = {
  iPadOld: "Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  iPadOS:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
  iPhone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  android:
    "Mozilla/5.0 (Linux; Android 13; SM-A135F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  androidTablet:
    "Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
  linux: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
};

describe("detectDevice", () => {
  // Each row holds a title, a user agent, a touch point count and the expected device. Rows two
  // and three share one user agent and differ only in touch points: 5 makes it an iPad, 0 a Mac.
  // The Android phone and tablet differ in the word "Mobile", yet both must come out as mobile.
  it.each([
    ["an iPad of iOS 12", UA.iPadOld, 5, { os: "iOS", isMobile: true, isIPad: true }],
    ["an iPad of iPadOS, with its Mac user agent", UA.iPadOS, 5, { os: "iOS", isMobile: true, isIPad: true }],
    ["a Mac (no touch)", UA.iPadOS, 0, { os: "other", isMobile: false, isIPad: false }],
    ["an iPhone", UA.iPhone, 5, { os: "iOS", isMobile: true, isIPad: false }],
    ["an Android phone", UA.android, 5, { os: "Android", isMobile: true, isIPad: false }],
    ["an Android tablet", UA.androidTablet, 10, { os: "Android", isMobile: true, isIPad: false }],
    ["a desktop browser", UA.linux, 0, { os: "other", isMobile: false, isIPad: false }],
  ])("%s", (_what, userAgent, maxTouchPoints, want) => {
    // The whole object is compared, so an extra field with a value would fail as well as a wrong
    // one.
    expect(detectDevice({ userAgent, maxTouchPoints })).toEqual(want);
  });

  it("headless, the engine says it is no iPad", () => {
    // Read from the engine as it stands, with no navigator handed in.
    expect(sys.isIPad).toBe(false);
  });
});

/**
 * A Chromium console message read as the tests read a headless line (test/consoleLines.ts): by the page's own
 * words, its string arguments, never an error's message or stack passed with them.
 */
import type { ConsoleMessage } from "playwright-core";

/** A console message's own words: its string arguments joined by spaces; its text when it has none. */
export async function ownWordsOf(m: ConsoleMessage): Promise<string> {
  const args = m.args();
  if (args.length === 0) return m.text();
  try {
    const parts = await Promise.all(args.map((a) => a.evaluate((v) => (typeof v === "string" ? v : null))));
    return parts.filter((p): p is string => p !== null).join(" ");
  } catch {
    // The page went away under the message (a reload): its whole text, as Chromium gave it.
    return m.text();
  }
}

/** Chromium's own lines for a fetch that failed: the page handles those and logs its own line where it matters. */
export const BROWSER_LINES: readonly RegExp[] = [/^Failed to load resource: /, /net::ERR_/];

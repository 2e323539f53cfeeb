/**
 * The configuration request: one HTTP GET of the configuration URL, with a time-out. Whatever the HTTP status,
 * a body that parses to a JSON object is a configuration document; anything else (an empty body, text that is
 * not JSON, JSON that is not an object) is not, and neither is a network failure or a time-out.
 */

export type ConfigAnswer =
  /** The body parsed to a JSON object. */
  | { kind: "document"; status: number; document: Record<string, unknown> }
  /** An answer came, but its body is no configuration. */
  | { kind: "unusable"; status: number; reason: string }
  /** No answer: network failure, refused connection or time-out. */
  | { kind: "failed"; reason: string };

/** Sends the request; never rejects. `timeoutMs` 0 or less waits without a limit. */
export async function fetchConfig(url: string, timeoutMs: number): Promise<ConfigAnswer> {
  const abort = new AbortController();
  const timer = timeoutMs > 0 ? setTimeout(() => abort.abort(), timeoutMs) : null;
  try {
    const res = await fetch(url, {
      method: "GET",
      headers: { "content-type": "application/json; charset=utf-8" },
      signal: abort.signal,
    });
    const body = await res.text();
    return parseConfigBody(res.status, body);
  } catch (e) {
    const reason = abort.signal.aborted ? `no answer within ${timeoutMs} ms` : String((e as Error)?.message ?? e);
    return { kind: "failed", reason };
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

/** Classifies a response body. */
export function parseConfigBody(status: number, body: string): ConfigAnswer {
  if (!body) return { kind: "unusable", status, reason: "empty body" };
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return { kind: "unusable", status, reason: "body is not JSON" };
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    return {
      kind: "unusable",
      status,
      reason: `JSON body is ${value === null ? "null" : Array.isArray(value) ? "an array" : typeof value}, not an object`,
    };
  }
  return { kind: "document", status, document: value as Record<string, unknown> };
}

/**
 * The configuration-fault rows: a start-up on a channel that fetches its configuration, from a loopback
 * server that answers badly, then a visit of every built mode. Each row answers whether the home screen
 * opened and the visit went through with no error.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { PlatformList } from "../../src/hosts/channelList";
import { runSession } from "./session";

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

const json =
  (body: string): Handler =>
  (_req, res) =>
    res.writeHead(200, { "content-type": "application/json", connection: "close" }).end(body);

/** One byte a second of a document that never ends, until the client gives up. */
const trickle: Handler = (req, res) => {
  res.writeHead(200, { "content-type": "application/json", "content-length": "100000" });
  const body = '{"celue":{"chapingTime":5},"pad":"';
  let i = 0;
  const timer = setInterval(() => res.write(body[i++ % body.length] ?? "x"), 1000);
  res.write("{");
  const stop = () => clearInterval(timer);
  req.on("close", stop);
  res.on("close", stop);
};

const FIVE_MB = 5 * 1024 * 1024;

export const CONFIG_ROWS: readonly [string, Handler][] = [
  ["a slow trickle, one byte a second", trickle],
  ["a 5 MB document", json(JSON.stringify({ celue: { chapingTime: 30 }, pad: "x".repeat(FIVE_MB) }))],
  ["a 5 MB body that is not JSON", json(`{${"[".repeat(FIVE_MB)}`)],
  [
    "an object of wrong types",
    json(
      JSON.stringify({
        modelInfo: "every mode",
        celue: 7,
        kaishiyouxi: "1,2,3",
        tuisong: ["a", "b"],
        jiesuan: [null, "x", {}],
        zanting: "no",
        fanhui: [true],
        isShowHand: "half",
        TingYunGongGao: "today",
      }),
    ),
  ],
  [
    "an object whose records are of wrong types",
    json(
      JSON.stringify({
        modelInfo: [null, 3, "x", { name: 5, isShow: "yes", isLock: "no" }],
        celue: { chapingTime: "soon", APKTime: null, jiesuancishu: -1 },
        kaishiyouxi: [[1], "2"],
      }),
    ),
  ],
];

export interface ConfigRow {
  row: string;
  home: boolean;
  requests: number;
  faults: string[];
}

/** Runs one row on `channel` (default 头条, which fetches), from `seed`. */
export async function configRow(
  row: string,
  handler: Handler,
  seed = 1,
  channel = PlatformList.头条,
): Promise<ConfigRow> {
  let requests = 0;
  const server = createServer((req, res) => {
    requests++;
    handler(req, res);
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const r = await runSession(seed, {
      tour: true,
      channel,
      storageSetup: "consented",
      agree: true,
      configOrigin: origin,
    });
    return { row, home: r.reachedHome, requests, faults: r.faults.map((f) => f.message) };
  } finally {
    server.closeAllConnections();
    await new Promise<void>((r) => server.close(() => r()));
  }
}

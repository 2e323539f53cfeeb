/**
 * How the tests and fuzz runs read a console.error line. A line is judged by the project's own words (the text
 * it passed), never by the text of an error passed with it: an exception whose message happens to read
 * "record" or "storage" is still an exception. A line the engine logs for a callback that threw is always a
 * fault; a known bad-input line is matched exactly, as the project logs it.
 *
 *   ownWords(["tween: a call() callback threw", new TypeError("x.recordDays")])  // "tween: a call() callback threw"
 *   isCallbackFailure("hostTimers: a timer callback failed")                      // true
 *   isKnownBadInput("签到: 第 2 天的金币未能入账, 该天可再次领取")                      // true
 */

/** The text arguments of a logged line, joined by spaces; errors and other objects passed with them are left out. */
export function ownWords(args: readonly unknown[]): string {
  return args
    .filter((a): a is string | number | boolean => ["string", "number", "boolean"].includes(typeof a))
    .map(String)
    .join(" ");
}

/**
 * The engine's and the page's lines for a callback that threw (a tween's step or call(), a scheduled or host
 * timer, a collision or physics contact callback, the physics step, an input or page listener, a frame, a
 * load's callback): a fault whatever the error says.
 */
export const CALLBACK_FAILED: readonly RegExp[] = [
  /^tween: a call\(\) callback threw$/,
  /^tween: a step threw; the tween is stopped$/,
  /^hostTimers: a timer callback failed$/,
  /^on(CollisionEnter|CollisionStay|CollisionExit|BeginContact|EndContact|PreSolve|PostSolve) of .* failed$/,
  /^physics step failed$/,
  /^input: a .* listener threw$/,
  /^page (hide|show): a listener threw$/,
  /^frame: a frame failed \(\d+ so far\)$/,
  /^page: start-up failed$/,
  /^resources: the .* callback threw$/,
  /^subpackages: the callback for ".*" threw$/,
  /^loadScene: building ".*" failed$/,
  /^模式 \d+ 的场景 ".*" 初始化出错$/,
];

/**
 * The lines the collection logs on bad input (a broken record, a refused write, a missing configuration, a
 * build without a mode's scenes), each matched against the whole of a line's own words.
 */
export const KNOWN_BAD_INPUT: readonly RegExp[] = [
  // A coin balance storage would not give: the change is not made.
  /^金币余额读取失败, 本次金币变动 -?\d+ 未执行$/,
  // A claimed sign-in day whose coins storage would not keep: it can be claimed again.
  /^签到: 第 \d+ 天的金币未能入账, 该天可再次领取$/,
  // An app record without the channel's record: the configuration address is incomplete.
  /^应用记录缺少渠道记录 \S+, 配置地址不完整$/,
  // Mode 18's file cache: a stored file that does not parse is kept aside.
  /^FileCache readData error !!! \S+ 无法读取, 原文另存于 \S+$/,
  // A mode whose scenes this build does not have yet.
  /^找不到模式 \d+ 的场景/,
];

export function isCallbackFailure(line: string): boolean {
  return CALLBACK_FAILED.some((re) => re.test(line));
}

/** Whether a line's own words are a known bad-input line (and not a callback that threw). */
export function isKnownBadInput(line: string): boolean {
  return !isCallbackFailure(line) && KNOWN_BAD_INPUT.some((re) => re.test(line));
}
